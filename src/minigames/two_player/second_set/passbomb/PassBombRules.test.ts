/*
 * Pins the pure rules of the bomb game without a stage: where a pass lands at and inside the row's
 * ends, where the figures stand, how a fuse runs out and who scores. Chance is replaced by fixed
 * draws, so the limits can be checked exactly.
 */
import { describe, expect, test } from "vitest";
import { drawFuse, fuseTick, LAST, passTarget, ROW, rowX, scorerOf } from "./PassBombRules";

describe("passing along the row", () => {
  test.each([
    // [holder, direction, target, direction after]
    [4, 1, 5, 1],
    [4, -1, 3, -1],
    [LAST, 1, LAST - 1, -1],
    [0, -1, 1, 1],
    [1, -1, 0, -1],
  ])("from %i going %i: to %i, then going %i", (holder, dir, target, after) => {
    expect(passTarget(holder, dir)).toEqual({ target, dir: after });
  });

  test("ten figures 140 px apart, the row centred on any stage; the colours as the row has them", () => {
    for (const w of [1440, 1920, 2340]) {
      // With LAST at 9 the offsets cancel: -630 - 630 + 140 * 9 = 0, which leaves w.
      expect(rowX(0, w) + rowX(LAST, w)).toBe(w);
      expect(rowX(1, w) - rowX(0, w)).toBe(140);
    }
    expect(ROW).toEqual([1, 1, 1, 2, 2, 1, 1, 2, 2, 2]);
  });
});

describe("the fuse", () => {
  test.each([
    [1, 1],
    [4, 4],
    [2, 3],
  ])("%i quiet and %i blinking ticks: the bomb explodes on tick quiet + blink + 1", (quiet, blink) => {
    const f = { quiet, blink };
    const steps: string[] = [];
    // fuseTick lowers the counts in f itself, so the loop bound must come from the untouched quiet
    // and blink.
    for (let k = 0; k < quiet + blink + 1; k++) steps.push(fuseTick(f));
    expect(steps).toEqual([...Array(quiet).fill("quiet"), ...Array(blink).fill("blink"), "bang"]);
  });

  test("each part of a fuse is 1 to 4 ticks, so a bomb lasts 3 to 9", () => {
    expect(drawFuse(() => 0)).toEqual({ quiet: 1, blink: 1 });
    expect(drawFuse(() => 0.999)).toEqual({ quiet: 4, blink: 4 });
  });

  test("the bomb going off on one colour scores for the other", () => {
    expect([scorerOf(1), scorerOf(2)]).toEqual([2, 1]);
  });
});
