import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";

/** A log drifting along its lane. */
export class WoodBar extends Container {
  lineNum = 0;
  /** Px a frame, signed: its lane's direction. */
  speed = 0;
  readonly wood: Sprite;

  constructor(lineNum = 0, speed = 0) {
    super();
    this.label = "WoodBar";
    this.lineNum = lineNum;
    this.speed = speed;
    this.wood = Display.bmpCentered("g_rive_wood_png", "wood");
    this.addChild(this.wood);
  }

  /** A figure landed: the log dips and a ripple spreads under it. */
  showDownEff(): void {
    Tween.removeTweens(this.wood);
    Tween.get(this.wood).to({ y: 10, scaleY: 0.98 }, 200).to({ y: 0, scaleY: 1 }, 200);
    const ripple = Display.bmpCentered("g_rive_wood_eff_png", "ripple");
    ripple.y = 20;
    this.addChildAt(ripple, 0);
    Tween.get(ripple)
      .to({ scaleX: 1.2, scaleY: 1.2, alpha: 0 }, 300)
      .call(() => Display.removeSelf(ripple));
  }

  removeSelf(): void {
    Tween.removeTweens(this.wood);
    Display.removeSelf(this);
  }
}
