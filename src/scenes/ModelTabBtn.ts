import { Container, type Sprite } from "pixi.js";
import { SceneArt } from "./SceneArt";

/** One tab of the mode scene's tab bar: its ground, its icon and a red point for news. */
export class ModelTabBtn extends Container {
  /** The tab's index, 0 to 6. */
  readonly bType: number;
  readonly ground: Sprite;
  readonly icon: Sprite;
  readonly redPoint: Sprite;

  constructor(i: number) {
    super();
    this.label = "ModelTabBtn";
    this.bType = i;
    this.ground = SceneArt.bmp("modescene_tab_btn_up_png", "ground", false, () => this.place());
    this.icon = SceneArt.bmp(`modescene_tab_btn_icon${i}_png`, "icon", true);
    this.redPoint = SceneArt.bmp("modescene_tab_btn_redpoint_png", "redPoint", true);
    this.redPoint.visible = false;
    this.addChild(this.ground, this.icon, this.redPoint);
    this.place();
    this.eventMode = "static";
    this.cursor = "pointer";
  }

  private place(): void {
    // A ground already loaded answers during construction, before the other parts exist.
    if (!this.icon || !this.redPoint) return;
    const { width, height } = this.ground;
    this.icon.position.set(width / 2, height / 2);
    this.redPoint.position.set(width - this.redPoint.width / 2, this.redPoint.height / 2);
  }

  setOn(on: boolean): void {
    SceneArt.setTexture(this.ground, on ? "modescene_tab_btn_down_png" : "modescene_tab_btn_up_png", () =>
      this.place(),
    );
  }

  setRed(on: boolean): void {
    this.redPoint.visible = on;
  }
}
