/*
 * Loops one ring from full size to three times that while it fades out, beneath a still ring and a
 * still hand.
 */
import type { Sprite } from "pixi.js";
import { Tween } from "../platform/Tween";
import { HandBaseComp } from "./HandBaseComp";

/** Tap hint: a ring pulses out under the hand every 800 ms. */
export class HandTapComp extends HandBaseComp {
  private readonly pulse: Sprite;

  constructor(side: number) {
    super(side);
    this.label = "handTap";
    // Added first, so the still ring and the hand are drawn over it.
    this.pulse = this.addCentred("help_round_png", "helpRingPulse");
    this.addCentred("help_round_png", "helpRing");
    this.addHand(side === 1 ? -220 : -30, -25);
    Tween.get(this.pulse, { loop: true }).to({ scaleX: 3, scaleY: 3, alpha: 0 }, 300).wait(500);
  }

  override stopAnim(): void {
    Tween.removeTweens(this.pulse);
  }
}
