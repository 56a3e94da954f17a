import type { Rectangle } from "pixi.js";
import { GameApp } from "../../../src/platform/GameApp";
import { GameClock } from "../../../src/platform/GameClock";
import { TouchDriver } from "../../../src/platform/testing/TouchDriver";
import type { Rng } from "./Rng";

export interface ScriptedPlayerOptions {
  /** Touch events (begin, move or end) per second of game time, on average. */
  eventsPerSecond?: number;
  /** Most fingers down at once; one more than the game's touch limit tries that limit too. */
  maxFingers?: number;
  /** Areas where no finger comes down (the clock, which would open the pause panel). */
  avoid?: () => Rectangle[];
  /** A finger held longer than this lifts (ms of game time). */
  maxHoldMs?: number;
  /** First touch id used; ids stay apart from the ones the test taps with. */
  firstId?: number;
  /** Where fingers come down and wander (the whole stage by default). */
  within?: () => Rectangle;
}

interface Finger {
  id: number;
  x: number;
  y: number;
  since: number;
}

/**
 * Random fingers at a human rate: touches begin on either half or right on the middle line,
 * wander, and lift; several are down at once. Called once per logic frame; each touch event
 * costs one render (hit tests need fresh transforms), so the rate also keeps the run cheap.
 */
export class ScriptedPlayer {
  private readonly fingers: Finger[] = [];
  private readonly rate: number;
  private readonly maxFingers: number;
  private readonly maxHoldMs: number;
  private readonly firstId: number;
  events = 0;

  constructor(
    private readonly rng: Rng,
    private readonly opts: ScriptedPlayerOptions = {},
  ) {
    this.rate = opts.eventsPerSecond ?? 5;
    this.maxFingers = opts.maxFingers ?? 5;
    this.maxHoldMs = opts.maxHoldMs ?? 2500;
    this.firstId = opts.firstId ?? 21;
  }

  /** One logic frame's worth of chance for a touch event. */
  frame(): void {
    const now = GameClock.now();
    const stale = this.fingers.find((f) => now - f.since > this.maxHoldMs);
    if (stale) {
      this.lift(stale);
      return;
    }
    if (!this.rng.chance(this.rate / GameClock.FPS)) return;
    const r = this.rng.next();
    if (this.fingers.length === 0 || (r < 0.4 && this.fingers.length < this.maxFingers)) this.begin();
    else if (r < 0.8) this.wander(this.rng.pick(this.fingers));
    else this.lift(this.rng.pick(this.fingers));
  }

  /** Lifts every finger still down. */
  releaseAll(): void {
    for (const f of [...this.fingers]) this.lift(f);
  }

  private begin(): void {
    const p = this.point();
    if (!p) return;
    let id = this.firstId;
    while (this.fingers.some((f) => f.id === id)) id++;
    this.fingers.push({ id, x: p.x, y: p.y, since: GameClock.now() });
    TouchDriver.down(id, p.x, p.y);
    this.events++;
  }

  private wander(f: Finger): void {
    const r = this.opts.within?.();
    const [x0, y0] = r ? [r.x, r.y] : [0, 0];
    const [x1, y1] = r ? [r.right - 1, r.bottom - 1] : [GameApp.stageW - 1, GameApp.stageH - 1];
    f.x = clamp(f.x + this.rng.range(-180, 180), x0, x1);
    f.y = clamp(f.y + this.rng.range(-180, 180), y0, y1);
    TouchDriver.move(f.id, f.x, f.y);
    this.events++;
  }

  private lift(f: Finger): void {
    this.fingers.splice(this.fingers.indexOf(f), 1);
    TouchDriver.up(f.id, f.x, f.y);
    this.events++;
  }

  /** A starting point: a half picked at random, or the middle line itself. */
  private point(): { x: number; y: number } | null {
    const w = GameApp.stageW;
    const h = GameApp.stageH;
    const mid = w / 2;
    const avoid = this.opts.avoid?.() ?? [];
    const within = this.opts.within?.();
    for (let tries = 0; tries < 12; tries++) {
      if (within) {
        const p = { x: this.rng.range(within.x, within.right), y: this.rng.range(within.y, within.bottom) };
        if (!avoid.some((r) => r.contains(p.x, p.y))) return p;
        continue;
      }
      const where = this.rng.next();
      const x =
        where < 0.45 ? this.rng.range(0, mid) : where < 0.9 ? this.rng.range(mid, w) : mid + this.rng.int(-1, 2);
      const y = this.rng.range(0, h);
      if (!avoid.some((r) => r.contains(x, y))) return { x, y };
    }
    return null;
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}
