import type { Sprite } from "pixi.js";
import { Tween } from "../platform/Tween";
import { HandBaseComp } from "./HandBaseComp";

/** Diagonal pull hint of the left half: down and to the left. */
export class HandSlideLeftDownComp extends HandBaseComp {
  private readonly hand: Sprite;

  constructor(side: number) {
    super(side);
    this.label = "handSlideLeftDown";
    this.addCentred("help_arrow_up_png", "helpArrow", 0, 0, -135);
    this.hand = this.addHand(-220, -25);
    Tween.get(this.hand, { loop: true }).to({ x: -270, y: 25 }, 600).wait(500);
  }

  override stopAnim(): void {
    Tween.removeTweens(this.hand);
  }
}
