import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { Tween } from "../../../../platform/Tween";
import { BombState, FLICKER_MS } from "./PassBombRules";

const FRAMES = ["g_passbomb_bomb1_png", "g_passbomb_bomb2_png"] as const;

/**
 * The lit bomb. Its fuse sparks while quiet and it blinks once it is about to blow; its own
 * flicker goes on whatever the play does (also in a pause), until it explodes or is removed.
 */
export class PBomb extends Container {
  cstate: number = BombState.Quiet;
  /** The figure it sits on. */
  pHeadIndex = 0;
  /** Resting on a head: only then can it be passed. */
  isLanded = true;
  readonly img: Sprite;
  readonly effect: Sprite;
  private frame = 0;
  private lastFlicker = GameClock.now();
  private offFrame: (() => void) | null;

  constructor() {
    super({ label: "PBomb" });
    this.img = Display.bmpCentered(FRAMES[0], "img");
    this.effect = Display.bmpCentered("g_passbomb_bomb_bang_png", "effect");
    this.effect.visible = false;
    this.addChild(this.img, this.effect);
    this.offFrame = GameClock.onFrame(() => this.flicker());
  }

  setBombState(state: number): void {
    this.cstate = state;
  }

  /**
   * It explodes where it is: whatever it was doing stops (a pass under way goes no further),
   * the bomb swells and vanishes into the blast, and it leaves.
   */
  setBombBang(): void {
    this.stopFlicker();
    this.cstate = BombState.Bang;
    Tween.removeTweensOfTree(this);
    this.img.alpha = 1;
    Tween.get(this.img).to({ scaleX: 2, scaleY: 2 }, 100).to({ alpha: 0 }, 5);
    this.effect.visible = true;
    this.effect.scale.set(0.3);
    this.effect.alpha = 1;
    Tween.get(this.effect)
      .wait(100)
      .to({ scaleX: 2, scaleY: 2 }, 100)
      .to({ alpha: 0 }, 100)
      .call(() => this.removeSelf());
  }

  removeSelf(): void {
    this.stopFlicker();
    Tween.removeTweensOfTree(this);
    Display.removeSelf(this);
  }

  private flicker(): void {
    const now = GameClock.now();
    if (now - this.lastFlicker < FLICKER_MS) return;
    this.lastFlicker = now;
    if (this.cstate === BombState.Quiet) {
      this.frame = 1 - this.frame;
      Display.setTexture(this.img, FRAMES[this.frame]);
    } else if (this.cstate === BombState.Blinking) this.img.alpha = this.img.alpha === 1 ? 0.5 : 1;
  }

  private stopFlicker(): void {
    this.offFrame?.();
    this.offFrame = null;
  }
}
