/*
 * Loops two tweens side by side, one scaling the ring from 0.5 to 1.5 and one flattening the hand
 * to 0.8 of its height.
 */
import type { Sprite } from "pixi.js";
import { Tween } from "../platform/Tween";
import { HandBaseComp } from "./HandBaseComp";

/** Hold hint: the hand presses while the ring grows, every 2 seconds. */
export class HandHoldComp extends HandBaseComp {
  private readonly ring: Sprite;
  private readonly hand: Sprite;

  constructor(side: number) {
    super(side);
    this.label = "handHold";
    this.ring = this.addCentred("help_round_png", "helpRing");
    this.ring.scale.set(0.5);
    this.hand = this.addHand(side === 1 ? -220 : -30, -25);
    // Both loops last 2000 ms, 500 + 1000 + 500 here and 500 + 100 + 1400 below, which keeps the
    // press in step with the ring.
    Tween.get(this.ring, { loop: true }).wait(500).to({ scaleX: 1.5, scaleY: 1.5 }, 1000).wait(500);
    Tween.get(this.hand, { loop: true }).wait(500).to({ scaleY: 0.8 }, 100).wait(1400);
  }

  override stopAnim(): void {
    Tween.removeTweens(this.ring);
    Tween.removeTweens(this.hand);
  }
}
