import { Sprite, Texture } from "pixi.js";
import { Display } from "../../../platform/Display";

/**
 * A box's target frame, the one thing of the game that takes taps. It takes them from its
 * launch on, also while it is still wholly transparent: a player may tap early and get nothing.
 */
export class MusicTargetBox extends Sprite {
  constructor() {
    super(Texture.EMPTY);
    this.label = "MusicTargetBox";
    Display.setTexture(this, "four_music_target_box_png");
    this.anchor.set(0.5);
    this.eventMode = "static";
    this.alpha = 0;
  }
}
