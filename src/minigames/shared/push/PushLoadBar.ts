import { Container, type NineSliceSprite, type Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";
import { Tween } from "../../../platform/Tween";

/**
 * The small reload bar a cannon shows while it cannot fire: it pops up, fills from the left
 * (1) or from the right (2) over its time, shrinks away and removes itself. Its caller
 * neither keeps nor removes it.
 */
export class PushLoadBar extends Container {
  readonly bg: Sprite;
  readonly bar: NineSliceSprite;
  dir = 1;
  t = 1000;
  /** The fill's full width. */
  private readonly barW: number;

  static showBar(parent: Container, x: number, y: number, dir: number, ms: number): void {
    const b = new PushLoadBar(dir, ms);
    b.position.set(x, y);
    parent.addChild(b);
    b.setAnim();
  }

  constructor(dir = 1, ms = 1000) {
    super();
    this.label = "PushLoadBar";
    this.dir = dir;
    this.t = ms;
    this.bg = Display.bmp("g_push_load_bg_png", "bg");
    const tex = Display.texture("g_push_load_bar_png");
    this.barW = tex.width || 160;
    this.bar = Display.nineSlice("g_push_load_bar_png", this.barW, tex.height || 19, {
      left: 10,
      top: 0,
      right: Math.max(0, this.barW - 150),
      bottom: 0,
    });
    this.bar.label = "bar";
    this.bar.position.set(2, 2);
    this.bar.scale.x = 0;
    this.addChild(this.bg, this.bar);
    this.pivot.set(this.bg.width / 2, this.bg.height / 2);
  }

  setAnim(): void {
    this.scale.set(0);
    Tween.get(this)
      .to({ scaleX: 1, scaleY: 1 }, 100)
      .call(() => this.loadingAnim());
  }

  loadingAnim(): void {
    if (this.dir === 2) {
      // anchored at its right end, so it grows leftwards
      this.bar.pivot.x = this.barW;
      this.bar.x = this.bg.width - 2;
    }
    Tween.get(this.bar)
      .to({ scaleX: 1 }, Math.max(0, this.t - 100))
      .call(() => this.animHide());
  }

  animHide(): void {
    Tween.get(this)
      .to({ scaleX: 0, scaleY: 0 }, 100)
      .call(() => this.animOver());
  }

  animOver(): void {
    Display.removeSelf(this);
  }
}
