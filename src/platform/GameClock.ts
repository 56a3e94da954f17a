import type { Ticker } from "pixi.js";

type FrameFn = (now: number) => void;

interface TimerEntry {
  id: number;
  due: number;
  interval: number; // 0 = one-shot
  fn: () => void;
}

/**
 * The one clock of the game. Logic runs at a fixed 60 frames per second whatever the
 * screen's refresh rate: real time is accumulated and spent in whole 1/60 s frames, so a
 * 120 Hz screen does not double any speed. Timers, chains of tweens and per-frame
 * callbacks all read this clock, so pausing it (app in the background) holds all of them,
 * and tests can switch it to manual and step it frame by frame.
 */
export class GameClock {
  static readonly FPS = 60;
  static readonly FRAME_MS = 1000 / 60;
  /** At most this many logic frames are caught up in one screen refresh. */
  static maxCatchUpFrames = 4;

  private static time = 0;
  private static frames = 0;
  private static paused = false;
  private static manual = false;
  private static acc = 0;
  private static frameFns: { fn: FrameFn; ctx: unknown; dead: boolean }[] = [];
  private static timers: TimerEntry[] = [];
  private static nextTimerId = 1;
  private static tickHooks: ((nowSeconds: number) => void)[] = [];
  private static ticker: Ticker | null = null;
  private static stepping = false;

  /** Milliseconds of logic time since start (does not run while paused). */
  static now(): number {
    return GameClock.time;
  }

  static frameCount(): number {
    return GameClock.frames;
  }

  /** Drive the clock from a Pixi ticker (one call per screen refresh). */
  static attach(ticker: Ticker): void {
    GameClock.detach();
    GameClock.ticker = ticker;
    ticker.add(GameClock.onTick);
  }

  static detach(): void {
    try {
      GameClock.ticker?.remove(GameClock.onTick);
    } catch {
      // the ticker was destroyed with its application
    }
    GameClock.ticker = null;
  }

  private static onTick = (t: Ticker): void => {
    if (GameClock.manual || GameClock.paused) return;
    GameClock.acc += t.deltaMS;
    let n = Math.floor(GameClock.acc / GameClock.FRAME_MS);
    if (n <= 0) return;
    GameClock.acc -= n * GameClock.FRAME_MS;
    if (n > GameClock.maxCatchUpFrames) {
      n = GameClock.maxCatchUpFrames;
      GameClock.acc = 0;
    }
    GameClock.step(n);
  };

  /** Tests: stop real time from driving the clock; only `step`/`advance` move it. */
  static setManual(on: boolean): void {
    GameClock.manual = on;
    GameClock.acc = 0;
  }

  static isManual(): boolean {
    return GameClock.manual;
  }

  static pause(): void {
    GameClock.paused = true;
  }

  static resume(): void {
    GameClock.paused = false;
    GameClock.acc = 0;
  }

  static isPaused(): boolean {
    return GameClock.paused;
  }

  /** Runs `frames` logic frames (also while paused: a test's step is explicit). */
  static step(frames = 1): void {
    if (GameClock.stepping) return; // a callback that steps the clock would recurse
    GameClock.stepping = true;
    try {
      for (let i = 0; i < frames; i++) GameClock.runFrame();
    } finally {
      GameClock.stepping = false;
    }
  }

  /** Runs as many frames as it takes for `ms` of logic time to pass. */
  static advance(ms: number): void {
    GameClock.step(Math.max(0, Math.ceil(ms / GameClock.FRAME_MS - 1e-9)));
  }

  private static runFrame(): void {
    GameClock.frames++;
    GameClock.time = (GameClock.frames * 1000) / GameClock.FPS;
    const now = GameClock.time;
    GameClock.runTimers(now);
    for (const hook of GameClock.tickHooks) hook(now / 1000);
    const fns = GameClock.frameFns;
    for (let i = 0; i < fns.length; i++) {
      const f = fns[i];
      if (f.dead) continue;
      try {
        f.fn.call(f.ctx, now);
      } catch (e) {
        GameClock.report(e);
      }
    }
    if (fns.some((f) => f.dead)) GameClock.frameFns = GameClock.frameFns.filter((f) => !f.dead);
  }

  private static runTimers(now: number): void {
    // Timers added by a firing timer wait for the next frame even when already due.
    const due = GameClock.timers.filter((t) => t.due <= now + 1e-6).sort((a, b) => a.due - b.due || a.id - b.id);
    for (const t of due) {
      if (!GameClock.timers.includes(t)) continue; // cleared by an earlier timer this frame
      if (t.interval > 0) t.due += t.interval;
      else GameClock.timers.splice(GameClock.timers.indexOf(t), 1);
      try {
        t.fn();
      } catch (e) {
        GameClock.report(e);
      }
    }
  }

  private static report(e: unknown): void {
    // A fault in one callback must not stop the frame for everyone else, but it must not go unseen.
    setTimeout(() => {
      throw e;
    });
  }

  /** Calls `fn(now)` once per logic frame until removed; returns the remover. */
  static onFrame(fn: FrameFn, ctx?: unknown): () => void {
    const entry = { fn, ctx, dead: false };
    GameClock.frameFns.push(entry);
    return () => {
      entry.dead = true;
    };
  }

  static offFrame(fn: FrameFn, ctx?: unknown): void {
    for (const f of GameClock.frameFns) if (f.fn === fn && (ctx === undefined || f.ctx === ctx)) f.dead = true;
  }

  static hasFrame(fn: FrameFn, ctx?: unknown): boolean {
    return GameClock.frameFns.some((f) => !f.dead && f.fn === fn && (ctx === undefined || f.ctx === ctx));
  }

  static setTimeout(fn: () => void, ms: number): number {
    const id = GameClock.nextTimerId++;
    GameClock.timers.push({ id, due: GameClock.time + Math.max(0, ms), interval: 0, fn });
    return id;
  }

  static setInterval(fn: () => void, ms: number): number {
    const id = GameClock.nextTimerId++;
    const interval = Math.max(GameClock.FRAME_MS, ms);
    GameClock.timers.push({ id, due: GameClock.time + interval, interval, fn });
    return id;
  }

  static clearTimeout(id: number | undefined | null): void {
    if (id == null) return;
    const i = GameClock.timers.findIndex((t) => t.id === id);
    if (i >= 0) GameClock.timers.splice(i, 1);
  }

  static clearInterval(id: number | undefined | null): void {
    GameClock.clearTimeout(id);
  }

  /** Registered by the tween layer so interpolations follow this clock. */
  static addTickHook(hook: (nowSeconds: number) => void): void {
    if (!GameClock.tickHooks.includes(hook)) GameClock.tickHooks.push(hook);
  }

  /** Live counts, for leak checks. */
  static stats(): { frameCallbacks: number; timers: number } {
    return { frameCallbacks: GameClock.frameFns.filter((f) => !f.dead).length, timers: GameClock.timers.length };
  }

  /** Tests: drop every timer and frame callback (time keeps running forward). */
  static clearAll(): void {
    GameClock.frameFns = [];
    GameClock.timers = [];
  }
}
