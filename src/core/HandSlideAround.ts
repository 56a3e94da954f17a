/*
 * Lays a hand over two still images and loops it 67 pixels upward in 500 ms, followed by a pause
 * of 500 ms.
 */
import type { Sprite } from "pixi.js";
import { Tween } from "../platform/Tween";
import { HandBaseComp } from "./HandBaseComp";

/** Circling hint; no show operation builds it yet. */
export class HandSlideAround extends HandBaseComp {
  private readonly hand: Sprite;

  constructor() {
    super();
    this.label = "handSlideAround";
    this.addCentred("help_circular_png", "helpCircular");
    this.addCentred("help_round_png", "helpRing");
    // The key is given because the default would be built from the side, which is 1 here.
    this.hand = this.addHand(-60, 0, "help_hand_png");
    Tween.get(this.hand, { loop: true }).to({ y: -67 }, 500).wait(500);
  }

  override stopAnim(): void {
    Tween.removeTweens(this.hand);
  }
}
