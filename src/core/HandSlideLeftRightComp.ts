import type { Sprite } from "pixi.js";
import { Tween } from "../platform/Tween";
import { HandBaseComp } from "./HandBaseComp";

/** Sideways slide hint between two arrows; turned a quarter for up and down. */
export class HandSlideLeftRightComp extends HandBaseComp {
  private readonly hand: Sprite;

  constructor(side: number) {
    super(side);
    this.label = "handSlideLeftRight";
    const left = this.addCentred("help_arrow_up_png", "helpArrowLeft", 0, -30, -90);
    const right = this.addCentred("help_arrow_up_png", "helpArrowRight", 0, -30, 90);
    // Spaced by the arrow's own height: turned sideways, that is its length along the slide.
    const h = left.getLocalBounds().height;
    left.x = -(h / 2 + 50);
    right.x = h / 2 + 50;
    const x0 = side === 1 ? -290 : -80;
    this.hand = this.addHand(x0, 0);
    Tween.get(this.hand, { loop: true })
      .to({ x: side === 1 ? -190 : 20 }, 600)
      .wait(500)
      .to({ x: x0 }, 600)
      .wait(500);
  }

  override stopAnim(): void {
    Tween.removeTweens(this.hand);
  }
}
