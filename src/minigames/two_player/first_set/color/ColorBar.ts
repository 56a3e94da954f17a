/*
 * Shows both scores as one share by scaling the blue strip: 1 is an even split, 2 all blue.
 */
import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import { barScale } from "./ColorRules";

/** The share bar: the blue part is player 1's share of the coloured cells over a red ground. */
export class ColorBar extends Container {
  readonly bg: Sprite;
  readonly blue: Sprite;
  readonly arrow: Sprite;

  constructor() {
    super();
    this.label = "ColorBar";
    this.bg = Display.bmp("g_color_bar_redbg_png", "bg");
    this.blue = Display.bmp("g_color_bar_blue_png", "blue");
    this.blue.position.set(8, 8);
    this.arrow = Display.bmp("g_color_bar_arrow_png", "arrow");
    this.arrow.position.set(this.bg.width / 2 - 12, -10);
    this.addChild(this.bg, this.blue, this.arrow);
  }

  /**
   * Jumps back to the even split; a slide still running would overwrite the 1.
   */
  showBar(): void {
    Tween.removeTweens(this.blue.scale);
    this.blue.scale.x = 1;
  }

  /**
   * Slides there in 100 ms, 3 to 1 giving 1.5. The older slide is removed first, so quick takes do
   * not pull against each other.
   */
  setBarValue(a: number, b: number): void {
    Tween.removeTweens(this.blue.scale);
    Tween.get(this.blue.scale).to({ x: barScale(a, b) }, 100);
  }
}
