/*
 * Checks the fixed-step clock, the tween chains that follow it, and the stage events sent when
 * display objects join or leave the stage. Apart from two tests that feed it screen refreshes, the
 * clock is in manual mode and moves in whole frames of 1000/60 ms, so results don't depend on the
 * machine's speed. The clock and the tweens are static state shared by all tests, which is why the
 * hooks empty them around each test.
 */
import { Container, Ticker } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { Ease } from "./Ease";
import { GameClock } from "./GameClock";
import { StageEvents } from "./StageEvents";
import { Tween } from "./Tween";

describe("game clock", () => {
  beforeEach(() => {
    GameClock.setManual(true);
    // This drops timers and frame callbacks but not the time or the frame count, so a test must
    // measure from its own starting point.
    GameClock.clearAll();
    Tween.removeAllTweens();
  });
  afterEach(() => {
    GameClock.clearAll();
    Tween.removeAllTweens();
  });

  test("stepping N frames moves a per-frame mover exactly N steps; timers fire on their frame", () => {
    const mover = { x: 0 };
    const off = GameClock.onFrame(() => (mover.x += 8));
    const fired: number[] = [];
    const t0 = GameClock.frameCount();
    GameClock.setTimeout(() => fired.push(GameClock.frameCount() - t0), 100);
    // The interval logs negative numbers to tell its entries from the timeout's in the same list.
    const iv = GameClock.setInterval(() => fired.push(-(GameClock.frameCount() - t0)), 1000);
    GameClock.step(10);
    expect(mover.x).toBe(80);
    expect(fired).toEqual([6]); // 100 ms is reached on the sixth 16.7 ms frame
    // 1000 ms is 60 frames, 70 in total: the interval fires at frame 60 and is next due at 120.
    GameClock.advance(1000);
    expect(fired).toEqual([6, -60]);
    off();
    GameClock.clearInterval(iv);
    // These frames run past 120, so an interval that was still alive would show up in the list.
    GameClock.step(100);
    expect(mover.x).toBe(80 + 60 * 8);
    expect(fired).toEqual([6, -60]);
    expect(GameClock.stats()).toEqual({ frameCallbacks: 0, timers: 0 });
  });

  test("a paused clock holds timers, tweens and frame callbacks until resumed", () => {
    GameClock.setManual(false);
    const ticker = new Ticker();
    ticker.autoStart = false;
    GameClock.attach(ticker);
    const o = { x: 0 };
    let frames = 0;
    GameClock.onFrame(() => frames++);
    Tween.get(o).to({ x: 100 }, 1000);
    let fired = false;
    GameClock.setTimeout(() => (fired = true), 500);
    const drive = (ms: number) => {
      // a 120 Hz screen: refreshes every 8.33 ms
      for (let t = 0; t < ms; t += 1000 / 120) {
        (ticker as unknown as { deltaMS: number }).deltaMS = 1000 / 120;
        ticker.update(performance.now());
        (ticker as any)._tick?.();
      }
    };
    GameClock.step(0);
    // While paused, the tick handler returns before it adds up any time, so the 1000 ms driven
    // below are not saved for later. Unpaused, they would be enough to fire the 500 ms timer.
    GameClock.pause();
    const before = GameClock.now();
    GameClock.setManual(false);
    drive(1000);
    expect(GameClock.now()).toBe(before);
    expect(frames).toBe(0);
    expect(fired).toBe(false);
    expect(o.x).toBe(0);
    GameClock.resume();
    ticker.destroy();
    // Detaching from a ticker that is already destroyed must not throw; the clock catches that
    // error and forgets the ticker.
    GameClock.detach();
    GameClock.setManual(true);
    GameClock.advance(1000);
    expect(fired).toBe(true);
    expect(o.x).toBe(100);
  });

  test("a 120 Hz screen runs logic at 60 frames per second", () => {
    GameClock.setManual(false);
    let frames = 0;
    GameClock.onFrame(() => frames++);
    // feed the clock's ticker hook directly: 120 refreshes of 8.33 ms = one second
    const fake = { deltaMS: 1000 / 120 } as Ticker;
    // The handler is an arrow function that names GameClock directly, so it works when called
    // without its class.
    const onTick = (GameClock as unknown as { onTick: (t: Ticker) => void }).onTick;
    for (let i = 0; i < 120; i++) onTick(fake);
    // Two refreshes make one frame, so 120 give 60; rounding in the accumulated time may leave the
    // last one just short.
    expect(frames).toBeGreaterThanOrEqual(59);
    expect(frames).toBeLessThanOrEqual(60);
    GameClock.setManual(true);
  });
});

describe("tween chains", () => {
  beforeEach(() => {
    GameClock.setManual(true);
    Tween.removeAllTweens();
  });

  test("steps read their start values when they begin", () => {
    const o = { x: 0, y: 0 };
    Tween.get(o).wait(100).to({ x: 100 }, 100);
    GameClock.advance(50);
    o.x = 50; // changed before the step begins: the step starts from here
    GameClock.advance(100); // 150 ms: half way through the step
    // Half way from 50 to 100 is 75; a start value read when the chain was built would give 50.
    // Zero digits allows a difference below 0.5.
    expect(o.x).toBeCloseTo(75, 0);
    GameClock.advance(100);
    expect(o.x).toBe(100);
    expect(Tween.activeCount()).toBe(0);
  });

  test("calls run at their step's end; removing a chain cancels its pending calls", () => {
    const o = { x: 0 };
    const log: string[] = [];
    Tween.get(o)
      .to({ x: 10 }, 100)
      .call(() => log.push(`a${o.x}`))
      .to({ x: 20 }, 100)
      .call(() => log.push("b"));
    // 110 ms rounds up to 7 frames, about 116.7 ms, so the second step is already under way when
    // the chain is removed.
    GameClock.advance(110);
    expect(log).toEqual(["a10"]);
    Tween.removeTweens(o);
    GameClock.advance(500);
    expect(log).toEqual(["a10"]);
    expect(o.x).toBeLessThan(20);
  });

  test("several chains on one object run side by side; set and sub-properties", () => {
    const c = new Container();
    Tween.get(c).to({ x: 100 }, 200, Ease.sineOut);
    Tween.get(c).to({ scaleX: 2, scaleY: 3, angle: 90 }, 200, Ease.backOut);
    // Each Tween.get on the same object starts a chain of its own instead of replacing the earlier
    // ones.
    Tween.get(c).wait(300).set({ alpha: 0.5 });
    expect(Tween.activeCount()).toBe(3);
    GameClock.advance(400);
    expect([c.x, c.scale.x, c.scale.y, c.angle, c.alpha]).toEqual([100, 2, 3, 90, 0.5]);
    expect(Tween.hasTweens(c)).toBe(false);
  });

  test("a looping chain repeats until removed", () => {
    const o = { v: 1 };
    let n = 0;
    Tween.get(o, { loop: true })
      .to({ v: 2 }, 100)
      .to({ v: 1 }, 100)
      .call(() => n++);
    // One round takes 200 ms, so five are complete at 1000 ms and the sixth is still running.
    GameClock.advance(1010);
    expect(n).toBe(5);
    expect(Tween.activeCount()).toBe(1);
    Tween.removeTweens(o);
    GameClock.advance(1000);
    expect(n).toBe(5);
    expect(Tween.activeCount()).toBe(0);
  });

  test.each([
    ["sineOut", Ease.sineOut],
    ["quadIn", Ease.quadIn],
    ["cubicInOut", Ease.cubicInOut],
    ["quintOut", Ease.quintOut],
    ["circIn", Ease.circIn],
    ["backOut", Ease.backOut],
    ["elasticOut", Ease.elasticOut],
    ["bounceOut", Ease.bounceOut],
    ["linear", Ease.linear],
  ])("easing %s runs from the start value to the target", (_name, ease) => {
    const o = { v: 0 };
    Tween.get(o).to({ v: 1 }, 200, ease);
    GameClock.step(1);
    expect(o.v).not.toBe(1);
    GameClock.advance(300);
    // The end value must be exact, even for curves that overshoot or swing around the target.
    expect(o.v).toBe(1);
  });
});

describe("stage events", () => {
  test("added and removed reach the whole subtree, parent first, only when the stage is reached", () => {
    const stage = new Container();
    StageEvents.markStage(stage);
    const a = new Container();
    const b = new Container();
    const c = new Container();
    a.label = "a";
    b.label = "b";
    c.label = "c";
    a.addChild(b);
    b.addChild(c);
    const log: string[] = [];
    for (const n of [a, b, c]) {
      n.on(StageEvents.ADDED_TO_STAGE, () => log.push(`+${n.label}`));
      n.on(StageEvents.REMOVED_FROM_STAGE, () => log.push(`-${n.label}`));
    }
    const off = new Container();
    off.addChild(a); // not on stage yet
    expect(log).toEqual([]);
    stage.addChild(off);
    expect(log).toEqual(["+a", "+b", "+c"]);
    stage.addChild(off); // already there: nothing
    expect(log.length).toBe(3);
    // Only b and its child c report; a stays where it is and stays silent.
    stage.addChild(b); // moving out of a still on stage: leaves and comes back
    expect(log).toEqual(["+a", "+b", "+c", "-b", "-c", "+b", "+c"]);
    stage.removeChildren();
    // The first seven entries are skipped. The stage now holds off, with only a inside, and then b
    // with c, which gives this order.
    expect(log.slice(7)).toEqual(["-a", "-b", "-c"]);
    expect(StageEvents.isOnStage(c)).toBe(false);
  });
});
