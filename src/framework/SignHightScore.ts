import { type BitmapText, Container, type Sprite } from "pixi.js";
import { DataManager } from "../core/DataManager";
import { Display } from "../platform/Display";

/** The best-score badge of the detail panel. */
export class SignHightScore extends Container {
  readonly bar: Sprite;
  readonly tf: BitmapText;

  constructor() {
    super();
    this.label = "SignHightScore";
    this.bar = Display.bmp("customize_record_bar_png", "bar");
    this.bar.position.set(30, 25);
    this.tf = Display.bitmapText("tfScore_fnt", "0");
    this.tf.label = "tf";
    this.tf.scale.set(0.4);
    this.tf.y = 47;
    this.addChild(this.bar, this.tf);
  }

  init(gameId: number): void {
    this.tf.text = String(DataManager.ins.getMiniRecord(gameId));
    // Centred in a field (bar width - 120) wide, scaled, starting at x 130.
    this.tf.x = 130 + (this.bar.width - 120 - this.tf.width) / 2;
  }
}
