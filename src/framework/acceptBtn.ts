import { Container, type Sprite } from "pixi.js";
import { Display } from "../platform/Display";

/** The policy page's tick box: a frame with a tick that shows while the box is ticked. */
export class acceptBtn extends Container {
  readonly bg: Sprite;
  readonly dui: Sprite;

  constructor() {
    super();
    this.label = "acceptBtn";
    this.bg = Display.bmpCentered("selectscene_button_ok_bg_png", "bg");
    this.dui = Display.bmpCentered("selectscene_button_ok_sgin_sel_png", "dui");
    this.addChild(this.bg, this.dui);
    this.eventMode = "static";
    this.cursor = "pointer";
  }

  setDui(on: boolean): void {
    this.dui.visible = on;
  }
}
