import { Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";

/** A piece of the cannon minigame's middle column: 1 a stone (scores), 2 a brick (stops balls). */
export class PushBox extends Sprite {
  bType: number;

  constructor(type: number) {
    super(Display.texture(type === 2 ? "g_push_box_brick_png" : "g_push_box_stone_png"));
    this.label = "PushBox";
    this.bType = type;
    this.anchor.set(0.5);
  }

  /** Fades out, then leaves its parent. */
  distroyBox(): void {
    Tween.removeTweens(this);
    Tween.get(this)
      .to({ alpha: 0 }, 200)
      .call(() => this.removeSelf());
  }

  removeSelf(): void {
    Display.removeSelf(this);
  }
}
