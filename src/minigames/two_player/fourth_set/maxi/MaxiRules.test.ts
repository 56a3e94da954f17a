/*
 * Checks the frame rules behind the dot-keeping bar by calling them as plain functions, with no
 * stage or timer. Each step takes a state and returns the next one, so most cases compare a single
 * frame, and the longer ones feed each result back in. Where a step draws random numbers, a fixed
 * source stands in for the default one.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_PAUSE,
  AI_PRESS_INSIDE,
  type AiState,
  aiStep,
  ballTurn,
  dotStep,
  EDGE,
  isInside,
  maxX,
  meterStep,
  rollStep,
  windowStep,
} from "./MaxiRules";

/**
 * Both draws of one step get the same number, so a dot's push and its rest come from one r.
 */
const always = (v: number) => () => v;
/**
 * 463 - 103 - 11 = 349.
 */
const WMAX = maxX(103);

describe("the window", () => {
  test.each([
    // [x, pow, left, right, after]
    [100, 0, false, true, { x: 101, pow: 1 }],
    [100, 3, true, false, { x: 102, pow: 2 }],
    [100, 3, true, true, { x: 103, pow: 3 }], // both held cancel
    [100, 5, false, false, { x: 103, pow: 3 }],
    [100, -5, false, false, { x: 97, pow: -3 }],
    [100, 2, false, false, { x: 100, pow: 0 }],
    [100, -1.5, false, false, { x: 100, pow: 0 }],
    [15, -8, true, false, { x: EDGE, pow: 0 }],
    [WMAX - 2, 6, false, false, { x: WMAX, pow: 0 }],
  ])("at %f going %f (left %s, right %s): %o", (x, pow, left, right, after) => {
    // The speed changes before the move, so 5 slows to 3 and the window goes 3 px. A speed within
    // 2 of zero goes straight to 0, as taking 2 off would reverse it.
    expect(windowStep({ x, pow }, left, right)).toEqual(after);
  });

  test("at an end, a button held towards it gives no movement, frame after frame", () => {
    let w = { x: WMAX, pow: 0 };
    // Each frame builds a speed of 1 and loses it at the end. If it were kept, the window would
    // stick there until 30 frames of speed had been worked off.
    for (let f = 0; f < 30; f++) w = windowStep(w, false, true);
    expect(w).toEqual({ x: WMAX, pow: 0 });
    w = { x: EDGE, pow: 0 };
    for (let f = 0; f < 30; f++) w = windowStep(w, true, false);
    expect(w).toEqual({ x: EDGE, pow: 0 });
  });
});

describe("the dot", () => {
  const DMAX = maxX(28);

  test("a push slows by 0.5 a frame, then the dot rests out its wait 16 ms a frame, then gets a new push", () => {
    expect(dotStep({ x: 200, pow: 3, wait: 100 })).toEqual({ x: 202.5, pow: 2.5, wait: 100 });
    // A push of 0.5 or less ends at once, and the same frame already counts as rest: 100 - 16 =
    // 84.
    expect(dotStep({ x: 200, pow: -0.5, wait: 100 })).toEqual({ x: 200, pow: 0, wait: 84 });
    // Out of rest: push -10 + 20r, then a rest of 800r.
    expect(dotStep({ x: 200, pow: 0, wait: 0 }, always(0.75))).toEqual({ x: 205, pow: 5, wait: 600 });
    // Rests shrink in steps of 16 and can end below zero, so any wait not above zero draws anew.
    // The new push moves the dot unslowed in that frame.
    expect(dotStep({ x: 200, pow: 0, wait: -4 }, always(0))).toEqual({ x: 190, pow: -10, wait: 0 });
  });

  test("pushed into the left end it springs back at 11 and slows as after any push; into the right end it stops", () => {
    const hit = dotStep({ x: 15, pow: -8, wait: 300 });
    expect(hit).toEqual({ x: EDGE, pow: 11, wait: 300 });
    expect(dotStep(hit)).toEqual({ x: EDGE + 10.5, pow: 10.5, wait: 300 });
    // 8 slows to 7.5, which would pass the end by 4.5 px. The rest of 300 is untouched and starts
    // counting in the next frame.
    expect(dotStep({ x: DMAX - 3, pow: 8, wait: 300 })).toEqual({ x: DMAX, pow: 0, wait: 300 });
  });
});

describe("inside and the meter", () => {
  test.each([
    [100 - 14, 100, false], // d = -14: outside
    [100 - 13.9, 100, true],
    [100 + 88.9, 100, true],
    [100 + 89, 100, false], // d = 89: outside
  ])("dot at %f, window at %f: inside %s", (dot, win, inside) => {
    // The offsets amount to the dot's centre, 14 px from its left edge, lying strictly within the
    // window's 103 px.
    expect(isInside(dot, win)).toBe(inside);
  });

  test("unbroken inside: the first point in the 63rd frame with 8 carried, the next 62 frames later", () => {
    let meter = 0;
    const pointsAt: number[] = [];
    for (let f = 1; f <= 130; f++) {
      const m = meterStep(meter);
      meter = m.meter;
      if (m.points > 0) pointsAt.push(f);
    }
    // 63 × 16 = 1008 leaves 8, and 8 + 62 × 16 is exactly 1000, which already counts as full.
    expect(pointsAt).toEqual([63, 125]);
    expect(meterStep(992 - 16)).toEqual({ meter: 992, points: 0 });
    expect(meterStep(992)).toEqual({ meter: 8, points: 1 });
  });
});

describe("the figure's ball", () => {
  test("rolls 2 px a frame, stops within 2 px of its target, and turns 360 degrees per 646.84 px", () => {
    // A gap of exactly 2 doesn't move the ball, so from 0 towards 10 it rests at 8 and never
    // jitters around the target.
    expect([rollStep(0, 10), rollStep(0, -10), rollStep(0, 2), rollStep(0, -2), rollStep(9, 10)]).toEqual([
      2, -2, 0, 0, 9,
    ]);
    expect(ballTurn(646.84)).toBeCloseTo(360, 9);
    expect(ballTurn(-323.42)).toBeCloseTo(-180, 9);
  });
});

describe("the computer", () => {
  const fresh: AiState = { wait: 0, move: 0, dir: -1 };
  const tune = (level: number) => ({
    pause: AiTuning.pick(AI_PAUSE, level),
    pressInside: AiTuning.pick(AI_PRESS_INSIDE, level),
  });

  test.each([
    // [level, pause with draw 0, with draw 0.999..]
    [0, 1000, 3000],
    [-1, 800, 1800],
    [-2, 500, 1000],
  ])("at level %i a cycle pauses %i to %i ms before a press of 100 to 200 ms", (level, low, high) => {
    const a = aiStep(fresh, { dotX: 0, windowX: 0, wasIn: false }, tune(level), always(0));
    expect([a.act, a.state]).toEqual(["cycle", { wait: low, move: 100, dir: -1 }]);
    // The draw stays just under 1, so the upper ends are compared by closeness.
    const b = aiStep(fresh, { dotX: 0, windowX: 0, wasIn: false }, tune(level), always(1 - 1e-12));
    expect(b.state.wait).toBeCloseTo(high, 6);
    expect(b.state.move).toBeCloseTo(200, 6);
  });

  test("a pause counts down first; then the press picks right for a dot right of the window, else left", () => {
    // The press keeps its full 150 ms while the pause runs.
    const paused = aiStep({ wait: 40, move: 150, dir: -1 }, { dotX: 300, windowX: 100, wasIn: false }, tune(0));
    expect([paused.act, paused.state]).toEqual(["idle", { wait: 24, move: 150, dir: -1 }]);
    const see = (dotX: number, wasIn = false) => ({ dotX, windowX: 100, wasIn });
    const s: AiState = { wait: 0, move: 150, dir: -1 };
    // 189 - 100 = 89 is the first offset that counts as right; 88 is still inside and gives left.
    expect(aiStep(s, see(189), tune(0)).state.dir).toBe(1);
    expect(aiStep(s, see(188), tune(0)).state.dir).toBe(0);
    expect(aiStep(s, see(20), tune(-2)).state).toEqual({ wait: 0, move: 134, dir: 0 });
    // A chosen button is kept through the press.
    expect(aiStep({ wait: 0, move: 50, dir: 1 }, see(20, true), tune(-1))).toEqual({
      state: { wait: 0, move: 34, dir: 1 },
      act: "hold",
    });
  });

  test.each([
    [0, "hold", 0],
    [-1, "idle", -1],
    [-2, "idle", -1],
  ])("with the dot inside in the last frame, level %i: %s (button %i)", (level, act, dir) => {
    // The press time runs down even with no button chosen, so a press can pass unused if the dot
    // stays inside.
    const r = aiStep({ wait: 0, move: 150, dir: -1 }, { dotX: 150, windowX: 100, wasIn: true }, tune(level));
    expect([r.act, r.state.dir, r.state.move]).toEqual([act, dir, 134]);
  });
});
