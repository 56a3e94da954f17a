/*
 * Exercises the race rules as plain functions over small state objects, with no stage, clock or
 * sprites. The speedometer cases feed one state through repeated steps, so exact frame counts
 * follow from needle travel divided by the turn per frame. The race cases check single calls for
 * scrolling, car positions, winner and exhaust timing. The throttle cases pass in the time and the
 * random source, and the last one feeds the computer's wishes back into a speedometer.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_CALM,
  AI_THRESHOLD,
  type AiDriver,
  aiThrottle,
  carXs,
  HEAT_COLD,
  leader,
  puffInterval,
  restingWatch,
  scrollStrips,
  speedOf,
  stepWatch,
  type WatchState,
} from "./LineRunRules";

/** Frames of `step` until `done`, at most 2000. */
function framesUntil(
  w: WatchState,
  done: (w: WatchState) => boolean,
  each: (w: WatchState) => void = () => {},
): number {
  // The predicate is tested before each step, so a state that already satisfies it gives 0. A
  // result of 2000 can mean that it was never met.
  let n = 0;
  while (!done(w) && n < 2000) {
    each(w);
    stepWatch(w);
    n++;
  }
  return n;
}

describe("the speedometer", () => {
  test.each([
    [-90, 0],
    [-81, 0],
    [-80, 1],
    [54.9, 14],
    [55, 14],
    [90, 18],
  ])("a needle at %f reads speed %i", (zhen, speed) => {
    expect(speedOf(zhen)).toBe(speed);
  });

  // The needle travels 180 degrees at 0.5 a frame, hence 360. It stands at 55 after 290 frames,
  // heat then climbs from -60 to 60 in 120, and the strike is noticed at the start of the next
  // step, 411.
  test("held from rest: 360 frames to the end stop; 290 to the red zone and 120 there overheat it, once", () => {
    const w = restingWatch();
    w.isStartOil = true;
    expect(framesUntil(w, (x) => x.zhen >= 90)).toBe(360);
    const h = restingWatch();
    h.isStartOil = true;
    const overheats: number[] = [];
    for (let f = 1; f <= 800; f++) if (stepWatch(h)) overheats.push(f);
    expect(overheats).toEqual([411]);
  });

  test("the overheat strikes on the frame the heat needle stands at 60: the throttle lets go, the needles fall", () => {
    const w: WatchState = { zhen: 80, warning: 60, isStartOil: true, isOverHot: false, isOverSpeed: false };
    expect(stepWatch(w)).toBe(true);
    // The striking step already applies the overheated fall: 80 - 0.4 and 60 - 10.
    expect([w.isOverHot, w.isStartOil, w.zhen, w.warning]).toEqual([true, false, 79.6, 50]);
    // Holding again does nothing upward while overheated; the heat needle spins with no stop.
    w.isStartOil = true;
    for (let i = 0; i < 20; i++) expect(stepWatch(w)).toBe(false);
    expect(w.zhen).toBeCloseTo(71.6, 6);
    expect(w.warning).toBe(-150);
  });

  // The fall to -45 takes 100 / 0.4 = 250 frames, or 135 / 0.4 = 337.5, rounded up to 338.
  test.each([
    // [needle when the overheat strikes, frames until the throttle comes back]
    [55, 250],
    [90, 338],
  ])("overheated at %f, the throttle comes back after %i frames, the heat needle cold again", (zhen, frames) => {
    const w: WatchState = { zhen, warning: 60, isStartOil: true, isOverHot: false, isOverSpeed: false };
    // This step strikes and also counts as the first falling frame, hence the 1 added below.
    stepWatch(w);
    // The needle falls 0.4 a frame, which floating point does not hold exactly: a frame either way.
    const n = framesUntil(w, (x) => !x.isOverHot) + 1;
    expect(Math.abs(n - frames)).toBeLessThanOrEqual(2);
    expect(w.warning).toBe(HEAT_COLD);
    // The recovering step still lowers the released needle once, to about -45.4, which reads 4.
    expect(speedOf(w.zhen)).toBe(4);
    // Held now, it accelerates at once.
    w.isStartOil = true;
    const before = w.zhen;
    stepWatch(w);
    expect(w.zhen).toBe(before + 0.5);
  });

  test("released, or held below the red zone, the engine cools 1 a frame to -60", () => {
    const held: WatchState = { zhen: 20, warning: 10, isStartOil: true, isOverHot: false, isOverSpeed: false };
    const free: WatchState = { ...held, isStartOil: false };
    for (let i = 0; i < 5; i++) {
      stepWatch(held);
      stepWatch(free);
    }
    expect([held.warning, free.warning, held.zhen]).toEqual([5, 5, 22.5]);
    expect(free.zhen).toBeCloseTo(18, 9);
    for (let i = 0; i < 100; i++) stepWatch(free);
    expect(free.warning).toBe(HEAT_COLD);
    for (let i = 0; i < 1000; i++) stepWatch(free);
    expect(free.zhen).toBe(-90);
  });
});

describe("the race", () => {
  test("a strip past -1920 goes to 1920 and its partner to 0", () => {
    expect(scrollStrips(0, 1920, 18)).toEqual([-9, 1911]);
    // At speed 18 a strip moves 9 px, so -1915 becomes -1924 and wraps. The partner is set to
    // exactly 0, not -4, which keeps the pair 1920 apart.
    expect(scrollStrips(-1915, 5, 18)).toEqual([1920, 0]);
    expect(scrollStrips(5, -1915, 18)).toEqual([0, 1920]);
  });

  // One unit of lead is 0.032 px, so 10000 moves each car 320 px. At 30000 the shift would be 960,
  // but half a car's width stops them at 1795 and 125.
  test.each([
    // [lead, x of car 1, x of car 2] on a 1920 stage, cars 250 wide
    [0, 960, 960],
    [10000, 1280, 640],
    [-10000, 640, 1280],
    [30000, 1795, 125],
    [-1e6, 125, 1795],
  ])("a lead of %i puts the cars at %f and %f", (farway, x1, x2) => {
    const xs = carXs(farway, 1920 / 60000, 960, 1920, 250);
    expect(xs[1]).toBeCloseTo(x1, 6);
    expect(xs[2]).toBeCloseTo(x2, 6);
  });

  test("the car ahead at the end scores; a dead heat scores nobody", () => {
    expect([leader(1), leader(-0.5), leader(0)]).toEqual([1, 2, 0]);
  });

  test.each([
    [{ isOverHot: true, isStartOil: true }, 18, 400],
    [{ isOverHot: false, isStartOil: true }, 15, 150],
    [{ isOverHot: false, isStartOil: true }, 14, 200],
    [{ isOverHot: false, isStartOil: false }, 15, 400],
  ])("exhaust: %j at speed %i puffs every %i ms", (w, speed, ms) => {
    expect(puffInterval(w, speed)).toBe(ms);
  });
});

describe("the computer's throttle", () => {
  const tune = (level: number) => ({
    threshold: AiTuning.pick(AI_THRESHOLD, level),
    calm: AiTuning.pick(AI_CALM, level),
  });

  test.each([
    [0, 5],
    [-1, 7],
    [-2, 10],
  ])("level %i holds below speed %i whatever its spell", (level, threshold) => {
    // A spell ending far in the future rules out a timed decision, leaving the threshold as the
    // only reason to hold.
    const ai: AiDriver = { aiTime: 1e9, aiRun: false };
    expect(aiThrottle(ai, threshold - 1, 0, tune(level))).toBe(true);
    expect(aiThrottle(ai, threshold, 0, tune(level))).toBe(null);
  });

  test("above it, a decision once its spell is over: the wish flips for a spell of up to a second", () => {
    const ai: AiDriver = { aiTime: 1000, aiRun: false };
    // A spell ending at 1000 still runs at 1000; the first decision comes at 1001 and lasts 0.25
    // of 1000 ms, to 1251.
    expect(aiThrottle(ai, 12, 1000, tune(-2), () => 0.25)).toBe(null);
    expect(aiThrottle(ai, 12, 1001, tune(-2), () => 0.25)).toBe(true);
    expect(ai.aiTime).toBe(1251);
    expect(aiThrottle(ai, 12, 1300, tune(-2), () => 0.5)).toBe(false);
    expect(ai.aiTime).toBe(1800);
  });

  test("the weakest lets go at every decision above speed 7, so it never reaches the red zone", () => {
    const ai: AiDriver = { aiTime: 0, aiRun: false };
    expect(aiThrottle(ai, 8, 10, tune(0), () => 0.1)).toBe(false);
    expect(aiThrottle(ai, 7, 200, tune(0), () => 0.1)).toBe(true);
    const w = restingWatch();
    let top = 0;
    // About 60 s of frames. A 600 ms spell is 36 frames, or 18 degrees of rise, so a hold chosen
    // at speed 7 ends well below the red zone.
    for (let f = 0; f < 3600; f++) {
      const wish = aiThrottle(ai, speedOf(w.zhen), f * 16.7, tune(0), () => 0.6);
      // Null leaves the throttle as the previous frame set it.
      if (wish !== null) w.isStartOil = wish;
      stepWatch(w);
      top = Math.max(top, speedOf(w.zhen));
    }
    expect(top).toBeLessThan(14);
    expect(w.isOverHot).toBe(false);
  });
});
