import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";
import { Tween } from "../../../platform/Tween";

/** A coin lying in the arena, flipping over every 1.7 s. */
export class HollGold extends Container {
  readonly img: Sprite;

  constructor() {
    super();
    this.label = "HollGold";
    this.img = Display.bmpCentered("g_jumpbox_gold_png", "img");
    this.addChild(this.img);
    Tween.get(this.img, { loop: true }).set({ scaleX: 1 }).to({ scaleX: -1 }, 200).wait(1500);
  }

  /** Its width now, as it flips: what `width` measures, without walking the bounds. */
  coinWidth(): number {
    return Math.abs(this.img.scale.x * this.scale.x) * this.img.bounds.width;
  }

  removeSelf(): void {
    Tween.removeTweens(this.img);
    Display.removeSelf(this);
  }
}
