import { type BitmapText, Container, type Sprite } from "pixi.js";
import { DataManager } from "../core/DataManager";
import { Display } from "../platform/Display";
import { SceneArt } from "./SceneArt";

const TEXT_BOX_W = 440;

/** The points balance at the top right of the mode scene. */
export class GoldBar extends Container {
  /** Sent once the ground's picture is in, when the bar's width is known. */
  static readonly SIZED = "sized";

  readonly bg: Sprite;
  readonly tfGold: BitmapText;

  constructor() {
    super();
    this.label = "GoldBar";
    this.bg = SceneArt.bmp("modescene_gold_bar_png", "bg", false, () => this.emit(GoldBar.SIZED));
    this.tfGold = Display.bitmapText("tfScore_fnt", "0");
    this.tfGold.label = "tfGold";
    this.tfGold.scale.set(0.35);
    this.tfGold.y = 22;
    this.addChild(this.bg, this.tfGold);
    this.refreshVal();
  }

  refreshVal(): void {
    this.tfGold.text = String(DataManager.ins.getGamePoint());
    // Right-aligned: the last digit keeps its place as the number grows.
    this.tfGold.x = 7 + TEXT_BOX_W - this.tfGold.width;
  }
}
