/*
 * Shows a picture with a mark that is hidden until the icon is selected, and swells briefly on
 * selection.
 */
import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";
import { Tween } from "../../../platform/Tween";

/** One icon of a row, centred on its origin, with the mark of a right press. */
export class Icon extends Container {
  readonly type: number;
  readonly img: Sprite;
  readonly mark: Sprite;
  isSelected = false;

  constructor(type: number) {
    super();
    this.label = "Icon";
    this.type = type;
    this.img = Display.bmpCentered(`g_clear_icon${type}_png`, "img");
    this.mark = Display.bmpCentered("g_clear_icon_selected_png", "mark");
    this.mark.visible = false;
    this.addChild(this.img, this.mark);
  }

  setSelected(on: boolean): void {
    this.isSelected = on;
    this.mark.visible = on;
    // The swell runs on the scale object, so that is the target to clear; resetting to 1 keeps an
    // interrupted swell from leaving the icon enlarged.
    Tween.removeTweens(this.scale);
    this.scale.set(1);
    if (on) Tween.get(this.scale).to({ x: 1.5, y: 1.5 }, 100).wait(100).to({ x: 1, y: 1 }, 100);
  }
}
