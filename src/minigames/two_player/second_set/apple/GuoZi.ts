import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";

/** The glow's ring: from its size to twice it, fading, in this long, three times over. */
const RING_MS = 200;
const RINGS = 3;

/** The apple on the field, over its glow. */
export class GuoZi extends Container {
  readonly light1: Sprite;
  readonly light2: Sprite;
  readonly apple: Sprite;

  constructor() {
    super();
    this.label = "GuoZi";
    this.light1 = Display.bmpCentered("g_apple_applelight_png", "light1");
    this.light2 = Display.bmpCentered("g_apple_applelight_png", "light2");
    this.light1.visible = this.light2.visible = false;
    this.apple = Display.bmpCentered("g_apple_apple_png", "apple");
    this.addChild(this.light1, this.light2, this.apple);
  }

  /** The glow as the apple comes: a ring grows out of it three times, then the glow goes. */
  showAppleLight(): void {
    this.light1.visible = this.light2.visible = true;
    const ring = Scope.of(this).tween(this.light2, { override: true });
    for (let k = 0; k < RINGS; k++)
      ring.set({ scaleX: 1, scaleY: 1, alpha: 1 }).to({ scaleX: 2, scaleY: 2, alpha: 0 }, RING_MS);
    ring.call(() => {
      this.light1.visible = this.light2.visible = false;
    });
  }

  /** Eaten or left over: the glow stops and the apple leaves the field. */
  clearApple(): void {
    Tween.removeTweens(this.light2);
    Display.removeSelf(this);
  }
}
