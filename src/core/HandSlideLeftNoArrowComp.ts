import type { Sprite } from "pixi.js";
import { Tween } from "../platform/Tween";
import { HandBaseComp } from "./HandBaseComp";

/** Push hint of the left half, without arrows: the hand moves left. */
export class HandSlideLeftNoArrowComp extends HandBaseComp {
  private readonly hand: Sprite;

  constructor(side: number) {
    super(side);
    this.label = "handSlideLeftNoArrow";
    this.hand = this.addHand(-220, -25);
    Tween.get(this.hand, { loop: true }).to({ x: -270 }, 600).wait(500);
  }

  override stopAnim(): void {
    Tween.removeTweens(this.hand);
  }
}
