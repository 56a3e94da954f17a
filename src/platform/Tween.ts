import { gsap } from "gsap/gsap-core";
import type { EaseFn } from "./Ease";
import { GameClock } from "./GameClock";

type Props = Record<string, number | boolean | string>;

/** Property names that live on a sub-object of a display object. */
const SUB_PROPS: Record<string, [string, string]> = {
  scaleX: ["scale", "x"],
  scaleY: ["scale", "y"],
  skewX: ["skew", "x"],
  skewY: ["skew", "y"],
  pivotX: ["pivot", "x"],
  pivotY: ["pivot", "y"],
  anchorX: ["anchor", "x"],
  anchorY: ["anchor", "y"],
};

let installed = false;
function install(): void {
  if (installed) return;
  installed = true;
  // Interpolation follows the game clock, never the page's own animation frames.
  gsap.ticker.remove(gsap.updateRoot);
  gsap.ticker.lagSmoothing(0);
  // A microsecond of slack: frame times are sixtieths of a second, which floating point cannot
  // hold exactly, and a 100 ms step must end on the sixth frame, not the seventh.
  GameClock.addTickHook((seconds) => gsap.updateRoot(seconds + 1e-6));
  // GSAP's own ticker may already have moved the root timeline by page time.
  gsap.updateRoot(GameClock.now() / 1000 + 1e-6);
}

/**
 * A chain of timed steps on one object: `Tween.get(obj).to({x: 10}, 300, Ease.sineOut).wait(100).call(fn)`.
 * Each step reads its start values when it begins. Several chains may run on one object;
 * `removeTweens(obj)` stops all of them and their pending calls.
 */
export class Tween {
  private static byTarget = new Map<object, Set<Tween>>();
  private static live = new Set<Tween>();

  private readonly tl: ReturnType<typeof gsap.timeline>;
  private dead = false;

  private constructor(
    readonly target: object,
    loop: boolean,
  ) {
    install();
    this.tl = gsap.timeline({
      repeat: loop ? -1 : 0,
      onComplete: () => this.finish(),
    });
    let set = Tween.byTarget.get(target);
    if (!set) Tween.byTarget.set(target, (set = new Set()));
    set.add(this);
    Tween.live.add(this);
  }

  /** Starts a new chain on `target`; `override` first stops every chain already on it. */
  static get(target: object, opts?: { loop?: boolean; override?: boolean }): Tween {
    if (opts?.override) Tween.removeTweens(target);
    return new Tween(target, !!opts?.loop);
  }

  static removeTweens(target: object): void {
    const set = Tween.byTarget.get(target);
    if (!set) return;
    for (const t of [...set]) t.kill();
  }

  /**
   * Stops every chain on an object, its descendants and their transform parts (a chain on
   * `obj.scale` counts): what a subtree about to be destroyed must not run any more.
   */
  static removeTweensOfTree(root: { children?: readonly object[] }): void {
    const node = root as Record<string, unknown> & { children?: readonly object[] };
    Tween.removeTweens(node);
    for (const part of ["scale", "position", "pivot", "skew", "anchor"]) {
      const holder = node[part];
      if (holder && typeof holder === "object") Tween.removeTweens(holder);
    }
    for (const c of node.children ?? []) Tween.removeTweensOfTree(c as { children?: readonly object[] });
  }

  static removeAllTweens(): void {
    for (const t of [...Tween.live]) t.kill();
  }

  static hasTweens(target: object): boolean {
    return (Tween.byTarget.get(target)?.size ?? 0) > 0;
  }

  /** Chains still running (looping ones included), for leak checks. */
  static activeCount(): number {
    return Tween.live.size;
  }

  to(props: Props, ms = 0, ease?: EaseFn): this {
    const at = this.tl.duration();
    const duration = Math.max(0, ms) / 1000;
    const own: Props = {};
    const sub = new Map<object, Props>();
    const t = this.target as Record<string, unknown>;
    for (const [k, v] of Object.entries(props)) {
      const path = SUB_PROPS[k];
      const holder = path && (t[path[0]] as object | undefined);
      if (holder && typeof holder === "object") {
        let p = sub.get(holder);
        if (!p) sub.set(holder, (p = {}));
        p[path[1]] = v;
      } else own[k] = v;
    }
    const base = { duration, ease: ease ?? "none", lazy: false, overwrite: false as const };
    let placed = false;
    if (Object.keys(own).length > 0) {
      this.tl.to(this.target, { ...base, ...own }, at);
      placed = true;
    }
    for (const [holder, p] of sub) {
      this.tl.to(holder, { ...base, ...p }, at);
      placed = true;
    }
    if (!placed) this.tl.to({}, { duration }, at);
    return this;
  }

  wait(ms: number): this {
    this.tl.to({}, { duration: Math.max(0, ms) / 1000 }, this.tl.duration());
    return this;
  }

  set(props: Props): this {
    return this.to(props, 0);
  }

  call(fn: (...args: any[]) => void, thisObj?: unknown, args: unknown[] = []): this {
    this.tl.call(
      () => {
        if (!this.dead) fn.apply(thisObj, args);
      },
      undefined,
      this.tl.duration(),
    );
    return this;
  }

  kill(): void {
    if (this.dead) return;
    this.dead = true;
    this.tl.kill();
    this.forget();
  }

  private finish(): void {
    if (this.dead) return;
    this.dead = true;
    this.forget();
  }

  private forget(): void {
    Tween.live.delete(this);
    const set = Tween.byTarget.get(this.target);
    if (set) {
      set.delete(this);
      if (set.size === 0) Tween.byTarget.delete(this.target);
    }
  }
}
