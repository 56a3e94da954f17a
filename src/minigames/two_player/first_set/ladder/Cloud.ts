import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";

const W = 224;
const H = 48;

/** A cloud of the cloud ladder; its first landing dims it and flashes a copy of it outwards. */
export class Cloud extends Container {
  readonly cloud: Sprite;
  effect: Sprite | null;
  isScore = false;
  /** Horizontal px per frame, set and reversed by the climb that moves it. */
  speed = 0;

  constructor() {
    super();
    this.label = "Cloud";
    // the flash copy lies beneath the cloud, covering it exactly until it grows out
    const effect = Display.bmpCentered("g_ladder_cloud_png", "effect");
    effect.position.set(W / 2, H / 2);
    this.effect = effect;
    this.cloud = Display.bmp("g_ladder_cloud_png", "cloud");
    this.addChild(effect, this.cloud);
  }

  setIsLanded(): void {
    this.isScore = true;
    this.alpha = 0.5;
    const effect = this.effect;
    if (!effect) return;
    Tween.get(effect)
      .to({ scaleX: 1.4, scaleY: 1.4, alpha: 0 }, 300)
      .call(() => this.effectOver());
  }

  effectOver(): void {
    Display.removeSelf(this.effect);
    this.effect = null;
  }

  /** Stops the flash and takes the cloud away. */
  removeSelf(): void {
    if (this.effect) Tween.removeTweens(this.effect);
    Display.removeSelf(this);
  }
}
