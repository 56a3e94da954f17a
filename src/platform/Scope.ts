import type { Container } from "pixi.js";
import { GameClock } from "./GameClock";
import { StageEvents } from "./StageEvents";
import { Tween } from "./Tween";

const scopes = new WeakMap<Container, Scope>();

/**
 * Timers, frame callbacks and tween chains that belong to one display object and end when it
 * leaves the stage: a scene or component asks `Scope.of(this)` instead of keeping its own
 * list of things to stop. After the owner leaves, the next `Scope.of` starts a fresh scope.
 */
export class Scope {
  private readonly timers = new Set<number>();
  private readonly frames = new Set<() => void>();
  private readonly targets = new Set<object>();
  private ended = false;

  private constructor(private readonly owner: Container) {}

  /** The owner's current scope. */
  static of(owner: Container): Scope {
    let scope = scopes.get(owner);
    if (!scope || scope.ended) {
      const made = new Scope(owner);
      scope = made;
      scopes.set(owner, made);
      owner.once(StageEvents.REMOVED_FROM_STAGE, () => made.end());
    }
    return scope;
  }

  /** Ends the owner's scope now (also before it leaves the stage). */
  static end(owner: Container): void {
    scopes.get(owner)?.end();
  }

  /** A one-shot delay on the game clock. */
  later(ms: number, fn: () => void): number {
    if (this.ended) return -1;
    const id = GameClock.setTimeout(() => {
      this.timers.delete(id);
      fn();
    }, ms);
    this.timers.add(id);
    return id;
  }

  /** A repeating timer on the game clock. */
  every(ms: number, fn: () => void): number {
    if (this.ended) return -1;
    const id = GameClock.setInterval(fn, ms);
    this.timers.add(id);
    return id;
  }

  /** A callback every logic frame; the answer stops it early. */
  frame(fn: (now: number) => void): () => void {
    if (this.ended) return () => {};
    const off = GameClock.onFrame(fn);
    const stop = () => {
      off();
      this.frames.delete(stop);
    };
    this.frames.add(stop);
    return stop;
  }

  /** A tween chain on a target of the owner's; it stops with the scope. */
  tween(target: object, opts?: { loop?: boolean; override?: boolean }): Tween {
    this.targets.add(target);
    return Tween.get(target, opts);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const id of this.timers) {
      GameClock.clearTimeout(id);
      GameClock.clearInterval(id);
    }
    this.timers.clear();
    for (const stop of [...this.frames]) stop();
    for (const t of this.targets) Tween.removeTweens(t);
    this.targets.clear();
    if (scopes.get(this.owner) === this) scopes.delete(this.owner);
  }
}
