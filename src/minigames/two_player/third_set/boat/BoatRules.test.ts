/*
 * Checks the rowing rules as plain functions, with no stage or clock. `stroke` and `drift` change
 * the motion object they are given, so the tests read it after the call; the other rules return
 * their result. Random choices get a fixed `rand`, which makes their outcome exact.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { attemptWait } from "../../../shared/late_sets/LateSetRules";
import {
  AI_THINK_MS,
  aiLeftOar,
  type BoatMotion,
  decayForward,
  drift,
  nextStar,
  scrollRiver,
  starFate,
  stroke,
} from "./BoatRules";

describe("the boat", () => {
  test("alternate strokes row straight ahead; each adds 1 forward", () => {
    const b: BoatMotion = { x: 360, speedX: 0, speedY: 0 };
    stroke(b, true);
    expect(b).toEqual({ x: 360, speedX: 0.3, speedY: 1 });
    stroke(b, false);
    expect([b.speedX, b.speedY]).toEqual([0, 2]);
  });

  test("without strokes the forward speed keeps 199/200 a frame and never turns negative", () => {
    let v = 2;
    const seen: number[] = [];
    // Feeds each result into the next frame: 2 loses 2 / 200 = 0.01 and becomes 1.99. After 5000
    // frames the speed is close to 0, where a slip below it would show.
    for (let i = 0; i < 5000; i++) {
      v = decayForward(v);
      seen.push(v);
    }
    expect(seen[0]).toBeCloseTo(1.99, 9);
    expect(seen.every((s, i) => s >= 0 && (i === 0 || s <= (seen[i - 1] ?? 2)))).toBe(true);
    expect(decayForward(0)).toBe(0);
  });

  test("the drift never decays on open water", () => {
    const b: BoatMotion = { x: 300, speedX: 0.3, speedY: 0 };
    for (let i = 0; i < 100; i++) drift(b);
    expect(b.x).toBeCloseTo(330, 9);
    expect(b.speedX).toBe(0.3);
  });

  // 153.5 - 1 = 152.5 lies past the left bank, so x returns to 153 and the drift loses 0.05. The
  // last row moves off the bank and keeps its whole drift.
  test.each([
    // [x, drift, after one frame: x, drift]
    [153.5, -1, 153, -0.95],
    [153, -0.04, 153, 0],
    [566.5, 1, 567, 0.95],
    [567, 0.05, 567, 0],
    [567, -0.3, 566.7, -0.3],
  ])("at x %f with drift %f: x %f, drift %f", (x, speedX, x2, s2) => {
    const b: BoatMotion = { x, speedX, speedY: 0 };
    drift(b);
    expect(b.x).toBeCloseTo(x2, 9);
    expect(b.speedX).toBeCloseTo(s2, 9);
  });

  test("pressed against a bank it stops drifting in 0.05 steps", () => {
    const b: BoatMotion = { x: 153, speedX: -0.3, speedY: 0 };
    let frames = 0;
    // 0.3 / 0.05 makes six frames; the tolerance in `drift` keeps a rounding remainder from
    // costing a seventh. The cap of 100 turns an endless drift into a failure instead of a hang.
    while (b.speedX !== 0 && frames < 100) {
      drift(b);
      frames++;
    }
    expect([b.x, frames]).toEqual([153, 6]);
  });
});

describe("the river and its stars", () => {
  test("the river images move down and take turns at the bottom", () => {
    expect(scrollRiver(0, -1080, 5)).toEqual([5, -1075]);
    // 1078 + 5 = 1083 passes 1080, so both images go to fixed places and the extra 3 px are
    // dropped.
    expect(scrollRiver(1078, -2, 5)).toEqual([-1080, 0]);
    expect(scrollRiver(-2, 1078, 5)).toEqual([0, -1080]);
  });

  test("the column: 350 first, each next star 200 above the newest, x from 100 up to 600", () => {
    expect(nextStar(null, () => 0)).toEqual({ x: 100, y: 350 });
    expect(nextStar(350, () => 0.999)).toEqual({ x: 100 + 0.999 * 500, y: 150 });
    // -3450 is where the twentieth star lies: 350 - 19 * 200.
    expect(nextStar(-3450, () => 0.5)).toEqual({ x: 350, y: -3650 });
  });

  test.each([
    // [star, boat, fate]: the bounds of the catch are included
    [{ x: 360, y: 199 }, { x: 360, y: 600 }, "ahead"],
    [{ x: 360, y: 1181 }, { x: 360, y: 600 }, "lost"],
    [{ x: 437, y: 450 }, { x: 360, y: 600 }, "caught"],
    [{ x: 283, y: 750 }, { x: 360, y: 600 }, "caught"],
    [{ x: 438, y: 600 }, { x: 360, y: 600 }, "none"],
    [{ x: 360, y: 751 }, { x: 360, y: 600 }, "none"],
  ])("a star at %j with the boat at %j: %s", (star, boat, fate) => {
    expect(starFate(star, boat)).toBe(fate);
  });
});

describe("the computer", () => {
  test.each([
    [0, 500],
    [-1, 300],
    [-2, 200],
  ])("at level %i it strokes every %i ms, or twice that with chance 0.7", (level, ms) => {
    const t = AiTuning.pick(AI_THINK_MS, level);
    expect([attemptWait(t, () => 0.1), attemptWait(t, () => 0.8)]).toEqual([2 * ms, ms]);
  });

  test("it pulls the left oar with chance one half", () => {
    // The comparison is strict, so a draw of exactly 0.5 goes to the right oar.
    expect([aiLeftOar(() => 0.51), aiLeftOar(() => 0.5)]).toEqual([true, false]);
  });
});
