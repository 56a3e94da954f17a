/*
 * Shows one grid cell as two stacked sprites: a fixed frame and a paint layer above it. setState
 * keeps the number and the picture together, so writing state directly would leave the old paint
 * showing. The cell takes no touches itself.
 */
import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";
import { Scope } from "../../../platform/Scope";
import type { PaintCell } from "./ColorFourRules";

const PAINT = [
  null,
  "g_color_blue_rect_box_png",
  "g_color_red_rect_box_png",
  "four_color_green_rect_box_png",
  "four_color_yellow_rect_box_png",
];

/** One cell of the grid: its frame, and the paint of the player who owns it. */
export class FourColorBox extends Container implements PaintCell {
  state = 0;
  readonly board: Sprite;
  readonly paint: Sprite;

  constructor() {
    super();
    this.label = "FourColorBox";
    this.eventMode = "none";
    this.board = Display.bmpCentered("g_color_rect_box_board_png", "board");
    this.paint = Display.bmpCentered(null, "paint");
    this.addChild(this.board, this.paint);
  }

  setState(state: number): void {
    this.state = state;
    // The texture is set before the range test, so state 0 clears the paint at once and runs no
    // tween.
    Display.setTexture(this.paint, PAINT[state] ?? null);
    if (state < 1 || state > 4) return;
    const scope = Scope.of(this);
    this.paint.scale.set(0.3);
    scope.tween(this.paint.scale, { override: true }).to({ x: 1, y: 1 }, 300);
  }
}
