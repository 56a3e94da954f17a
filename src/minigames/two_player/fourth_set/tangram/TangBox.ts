import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";

/** A player's box: the outline of the solved square, with a place for each of the seven shapes. */
export class TangBox extends Container {
  readonly pType: 0 | 1;
  readonly bg: Sprite;

  constructor(type: 0 | 1) {
    super();
    this.label = "TangBox";
    this.pType = type;
    this.bg = Display.bmp("g_tangram_box_png", "bg");
    this.addChild(this.bg);
  }
}
