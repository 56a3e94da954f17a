import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";
import { GameClock } from "../../../platform/GameClock";
import { Rand } from "../../../platform/Rand";
import { Scope } from "../../../platform/Scope";
import { Tween } from "../../../platform/Tween";

/** 0 quiet fuse, 1 blinking, 3 exploded. */
export type BombState = 0 | 1 | 3;

const FRAME_SWITCH_MS = 200;
const GROUND_DY = 63;

/**
 * A timed bomb lying on the ground: its position is its spot, its picture carries the fall and
 * the arc of a kick. Its owner counts the fuse down and says when it goes off.
 */
export class KBomb extends Container {
  cstate: BombState = 0;
  /** Lying on the ground: false while it falls in or flies. */
  isLanded = false;
  /** Whole seconds of quiet fuse left. */
  time1 = 0;
  /** Whole seconds of blinking left. */
  time2 = 0;
  readonly shadow: Sprite;
  readonly keng: Sprite;
  readonly img: Sprite;
  readonly effect: Sprite;
  private lastSwitch = 0;
  private litFrame = false;
  private frameOff: (() => void) | null = null;

  constructor() {
    super();
    this.label = "KBomb";
    this.shadow = Display.bmpCentered("g_kickbomb_bomb_shadow_png", "shadow");
    this.shadow.position.set(0, GROUND_DY);
    this.shadow.scale.set(0.6);
    this.keng = Display.bmpCentered("g_kickbomb_bomb_keng_png", "keng");
    this.keng.position.set(0, GROUND_DY);
    this.keng.visible = false;
    this.img = Display.bmpCentered("g_kickbomb_bomb1_png", "img");
    this.effect = Display.bmpCentered("g_kickbomb_bomb_bang_png", "effect");
    this.effect.visible = false;
    this.addChild(this.shadow, this.keng, this.img, this.effect);
  }

  getBombWidth(): number {
    return this.img.width;
  }

  /** Drops in at (x, y) with a fresh fuse: 1 to 3 quiet seconds, then 1 to 6 blinking ones. */
  fallIn(x: number, y: number, rnd: () => number = Rand.next): void {
    this.position.set(x, y);
    this.time1 = 1 + Math.floor(rnd() * 3);
    this.time2 = 1 + Math.floor(rnd() * 6);
    this.isLanded = false;
    this.img.y = -500;
    Scope.of(this)
      .tween(this.img, { override: true })
      .to({ y: 0 }, 200)
      .call(() => (this.isLanded = true));
    this.startFrames();
  }

  /** A kick: a straight flight to (x, y) in 600 ms with a hop and a squeeze of the picture. */
  flyToOtherSide(x: number, y: number): void {
    this.isLanded = false;
    const s = Scope.of(this);
    s.tween(this, { override: true })
      .to({ x, y }, 600)
      .call(() => (this.isLanded = true));
    s.tween(this.img, { override: true }).to({ y: -100 }, 300).to({ y: 0 }, 300);
    s.tween(this.img.scale, { override: true }).to({ x: 0.7 }, 200).to({ x: 1 }, 400);
  }

  setBombState(state: BombState): void {
    this.cstate = state;
  }

  /** Goes off where it is: a flight stops there, and only a bomb on the ground leaves a crater. */
  setBombBang(): void {
    const s = Scope.of(this);
    for (const t of [this, this.img, this.img.scale]) Tween.removeTweens(t);
    this.stopFrames();
    this.cstate = 3;
    this.img.alpha = 1;
    s.tween(this.img.scale).to({ x: 2, y: 2 }, 100);
    s.tween(this.img).wait(100).to({ alpha: 0 }, 5);
    this.effect.visible = true;
    this.effect.scale.set(0.3);
    const blast = s.tween(this.effect).wait(100).to({ scaleX: 1, scaleY: 1 }, 100).to({ alpha: 0 }, 100);
    if (!this.isLanded) {
      blast.call(() => this.removeSelf());
      return;
    }
    this.shadow.visible = false;
    this.keng.visible = true;
    s.tween(this.keng)
      .wait(3000)
      .to({ alpha: 0 }, 500)
      .call(() => this.removeSelf());
  }

  removeSelf(): void {
    this.stopFrames();
    Scope.end(this);
    Display.removeSelf(this);
  }

  private startFrames(): void {
    if (this.frameOff) return;
    this.lastSwitch = GameClock.now();
    this.frameOff = Scope.of(this).frame((now) => this.onEnterFrame(now));
  }

  private stopFrames(): void {
    this.frameOff?.();
    this.frameOff = null;
  }

  /** The fuse flickers: the spark in turn while quiet, a flashing bomb while it blinks. */
  private onEnterFrame(now: number): void {
    if (now - this.lastSwitch < FRAME_SWITCH_MS) return;
    this.lastSwitch = now;
    if (this.cstate === 0) {
      this.litFrame = !this.litFrame;
      Display.setTexture(this.img, this.litFrame ? "g_kickbomb_bomb2_png" : "g_kickbomb_bomb1_png");
    } else if (this.cstate === 1) {
      this.img.alpha = this.img.alpha === 1 ? 0.5 : 1;
    }
  }
}
