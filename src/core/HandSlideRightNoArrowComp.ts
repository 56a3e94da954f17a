import type { Sprite } from "pixi.js";
import { Tween } from "../platform/Tween";
import { HandBaseComp } from "./HandBaseComp";

/** Push hint of the right half, without arrows: the hand moves right. */
export class HandSlideRightNoArrowComp extends HandBaseComp {
  private readonly hand: Sprite;

  constructor(side: number) {
    super(side);
    this.label = "handSlideRightNoArrow";
    this.hand = this.addHand(-30, -25);
    Tween.get(this.hand, { loop: true }).to({ x: 20 }, 600).wait(500);
  }

  override stopAnim(): void {
    Tween.removeTweens(this.hand);
  }
}
