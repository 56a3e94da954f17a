import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";
import { Tween } from "../../../platform/Tween";

/**
 * A black hole: a blinking warning mark, then a turning hole that grows, stays and shrinks
 * away. Only the open hole is dangerous; its reach is the picture's width less its 400 px
 * swirl halo, scaled with the hole.
 */
export class BlackHoll extends Container {
  static readonly HALO = 400;
  /** -1 made, 0 warning, 1 open, 2 over. */
  hollStatus = -1;
  readonly holl: Sprite;
  readonly tip: Sprite;

  constructor() {
    super();
    this.label = "BlackHoll";
    this.holl = Display.bmpCentered("g_holl_black_holl_png", "holl");
    this.tip = Display.bmpCentered("g_holl_tip_png", "tip");
    this.holl.visible = this.tip.visible = false;
    this.addChild(this.holl, this.tip);
  }

  startHoll(): void {
    this.hollStatus = 0;
    this.tip.visible = true;
    this.tip.alpha = 1;
    Tween.get(this.tip)
      .to({ alpha: 0 }, 300)
      .to({ alpha: 1 }, 300)
      .to({ alpha: 0 }, 300)
      .wait(300)
      .call(() => this.showHoll());
  }

  showHoll(): void {
    Tween.removeTweens(this.tip);
    this.tip.visible = false;
    const holl = this.holl;
    holl.visible = true;
    holl.scale.set(0);
    holl.angle = 0;
    this.hollStatus = 1;
    Tween.get(holl, { loop: true }).set({ angle: 0 }).to({ angle: 360 }, 2000);
    Tween.get(holl)
      .to({ scaleX: 1, scaleY: 1 }, 2000)
      .wait(1000)
      .to({ scaleX: 0, scaleY: 0 }, 2000)
      .call(() => this.endHoll());
  }

  endHoll(): void {
    Tween.removeTweens(this.holl);
    this.hollStatus = 2;
    this.holl.visible = false;
  }

  /** The dangerous diameter now. */
  getHollWidth(): number {
    return (this.holl.texture.width - BlackHoll.HALO) * this.holl.scale.x;
  }

  clearHoll(): void {
    Tween.removeTweens(this.holl);
    Tween.removeTweens(this.tip);
    Display.removeSelf(this);
  }
}
