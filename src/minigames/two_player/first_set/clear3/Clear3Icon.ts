/*
 * Draws one icon from the picture of its kind and can flash a box over itself.
 */
import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { Display } from "../../../../platform/Display";

/** One icon of a match-three board; `px`, `py` its column and row. */
export class Clear3Icon extends Container {
  readonly img: Sprite;
  px = 0;
  py = 0;
  isChecked = false;

  constructor(readonly id: number) {
    super();
    this.label = "Clear3Icon";
    this.img = Display.bmp(`g_3clear_box${id}_png`, "img");
    this.addChild(this.img);
  }

  /**
   * The flash gets the icon's global position, so it lands right wherever the board stands.
   */
  showEff(): void {
    const p = this.getGlobalPosition();
    AnimateManager.ins.playFlashBox(p.x, p.y, this.img.width, this.img.height);
  }
}
