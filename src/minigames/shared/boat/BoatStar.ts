import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";
import { Scope } from "../../../platform/Scope";

/** A star on the river, over its shadow; a collected star pops and leaves. */
export class BoatStar extends Container {
  readonly bg: Sprite;
  readonly star: Sprite;

  constructor() {
    super();
    this.label = "BoatStar";
    this.bg = Display.bmpCentered("g_boat_star_bg_png", "bg");
    this.bg.y = 36;
    this.star = Display.bmpCentered("g_boat_star_png", "star");
    this.addChild(this.bg, this.star);
  }

  /** The pop of a collected star: it swells, shrinks away fading, then leaves its parent. */
  clearAnim(): void {
    this.bg.visible = false;
    Scope.of(this)
      .tween(this.star)
      .to({ scaleX: 1.3, scaleY: 1.3 }, 150)
      .to({ scaleX: 0, scaleY: 0, alpha: 0 }, 200)
      .call(() => this.DestroySelf());
  }

  DestroySelf(): void {
    Display.removeSelf(this);
  }
}
