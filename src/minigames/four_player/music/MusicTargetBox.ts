import { Sprite, Texture } from "pixi.js";
import { Display } from "../../../platform/Display";

/**
 * A box's target frame, the one thing of the game that takes taps. A frame still wholly
 * transparent takes none: a tap there reaches whatever lies beneath instead.
 */
export class MusicTargetBox extends Sprite {
  constructor() {
    super(Texture.EMPTY);
    this.label = "MusicTargetBox";
    Display.setTexture(this, "four_music_target_box_png");
    this.anchor.set(0.5);
    this.setAlpha(0);
  }

  setAlpha(a: number): void {
    this.alpha = a;
    this.eventMode = a > 0 ? "static" : "none";
  }
}
