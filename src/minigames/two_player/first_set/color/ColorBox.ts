/*
 * Stacks a blue and a red picture on one board picture and shows at most one of them, picked by
 * the state number.
 */
import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Tween } from "../../../../platform/Tween";

/** One cell of the grid: empty, blue (player 1's) or red (player 2's). */
export class ColorBox extends Container {
  state = 0;
  readonly board: Sprite;
  readonly blue: Sprite;
  readonly red: Sprite;

  constructor() {
    super();
    this.label = "ColorBox";
    this.board = Display.bmpCentered("g_color_rect_box_board_png", "board");
    this.blue = Display.bmpCentered("g_color_blue_rect_box_png", "blue");
    this.red = Display.bmpCentered("g_color_red_rect_box_png", "red");
    this.addChild(this.board, this.blue, this.red);
    this.blue.visible = this.red.visible = false;
  }

  /**
   * The state changes at once, so rules can read it while the picture still pops up from 0.3 to
   * full size over 500 ms.
   */
  setState(s: number, pop = true): void {
    this.state = s;
    this.blue.visible = s === 1;
    this.red.visible = s === 2;
    const shown = s === 1 ? this.blue : s === 2 ? this.red : null;
    if (!shown) return;
    // A cell can change hands again within those 500 ms; the old tween would go on moving the
    // scale.
    Tween.removeTweens(shown.scale);
    if (!pop) {
      shown.scale.set(1);
      return;
    }
    shown.scale.set(0.3);
    Tween.get(shown.scale).to({ x: 1, y: 1 }, 500, Ease.backOut);
  }
}
