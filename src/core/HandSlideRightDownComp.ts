import type { Sprite } from "pixi.js";
import { Tween } from "../platform/Tween";
import { HandBaseComp } from "./HandBaseComp";

/** Diagonal pull hint of the right half: down and to the right. */
export class HandSlideRightDownComp extends HandBaseComp {
  private readonly hand: Sprite;

  constructor(side: number) {
    super(side);
    this.label = "handSlideRightDown";
    this.addCentred("help_arrow_up_png", "helpArrow", 100, 0, 135);
    this.hand = this.addHand(60, -25);
    Tween.get(this.hand, { loop: true }).to({ x: 110, y: 25 }, 600).wait(500);
  }

  override stopAnim(): void {
    Tween.removeTweens(this.hand);
  }
}
