/*
 * A button that pairs the number it shows with the side it belongs to; being interactive, it can
 * be the target of a touch.
 */
import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";

/** A number button of an answer panel, in its player's colour (side 0 player 1, 1 player 2). */
export class CountBtn extends Container {
  readonly pTpye: number;
  val: number;
  readonly bg: Sprite;
  readonly num: Sprite;

  constructor(side: number, value: number) {
    super();
    this.label = "CountBtn";
    this.pTpye = side;
    this.val = value;
    this.bg = Display.bmpCentered(`g_count_btn${side}_png`, "bg");
    this.num = Display.bmpCentered(`g_count_tf${value}_png`, "num");
    this.addChild(this.bg, this.num);
    this.eventMode = "static";
  }

  /**
   * Value and picture change together, so the number read on a touch is the one shown.
   */
  setVal(v: number): void {
    this.val = v;
    this.num.texture = Display.texture(`g_count_tf${v}_png`);
  }
}
