/*
 * Takes one apple through waiting, falling and lying on the ground. During the fall the container
 * stays put and only the picture inside it moves, its negative y being the height still to fall.
 * The game's frame handler calls cooldown until the wait has run out, then fallDown until fallStep
 * reports the landing, and only then may a picker take the apple.
 */
import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { FRAME_WAIT_MS } from "../../../shared/late_sets/LateSetRules";
import { COOL_MS, FALL_FROM, fallStep } from "./FallAppleRules";

export enum AppleState {
  Waiting = 0,
  Falling = 1,
  Landed = 2,
}

/** An apple shaken off the tree; the container stands at its landing point on the meadow. */
export class FallApple extends Container {
  appleState = AppleState.Waiting;
  /** The wait before it falls, ms. */
  coolTime = Rand.range(0, COOL_MS);
  readonly shad: Sprite;
  readonly img: Sprite;

  constructor() {
    super();
    this.label = "FallApple";
    this.shad = Display.bmpCentered("g_fallapple_apple_shadow_png", "shad");
    this.img = Display.bmpCentered("g_fallapple_apple_png", "img");
    this.img.y = -FALL_FROM;
    this.img.scale.set(2);
    this.shad.visible = false;
    this.img.visible = false;
    this.addChild(this.shad, this.img);
  }

  cooldown(): void {
    this.coolTime -= FRAME_WAIT_MS;
    if (this.coolTime > 0) return;
    this.appleState = AppleState.Falling;
    this.img.visible = true;
    this.shad.visible = true;
  }

  fallDown(): void {
    if (this.appleState === AppleState.Landed) return;
    const f = fallStep(-this.img.y);
    this.img.y = -f.height;
    // The landing frame sets no scale, so the picture keeps the one from the frame before.
    if (f.landed) this.appleState = AppleState.Landed;
    else this.img.scale.set(f.scale);
  }

  hideShad(): void {
    this.shad.visible = false;
  }

  removeSelf(): void {
    Display.removeSelf(this);
  }
}
