/*
 * Checks the pure rules of the jumping lane on plain numbers, without building a lane or its
 * pictures. The cases sit on both sides of each threshold, so a changed limit or a comparison
 * turned from strict to inclusive fails here.
 */
import { describe, expect, test } from "vitest";
import {
  entryFate,
  FRESH_ROW,
  jumpOf,
  landingIndex,
  STRETCHES,
  squashScaleY,
  stretchOf,
  stretchXs,
} from "./JumpLaneRules";

describe("box-jumping lanes: rules", () => {
  test.each([
    [0, 1, 0],
    [249, 1, 0],
    [250, 2, 20],
    [499, 2, 20],
    [500, 3, 40],
    [749, 3, 40],
    [750, 4, 60],
    [5000, 4, 60],
  ])("a charge of %i ms jumps %i boxes, %i px higher", (ms, boxes, extra) => {
    expect(jumpOf(ms)).toEqual({ boxes, extra });
  });

  test("the squat deepens from 0.5 to 0.4 over the first second and stays; at rest 0.5", () => {
    // Halfway, 0.4 + 0.1 * 500 / 1000 gives 0.45; past 1000 ms the remainder is clamped at 0, so
    // the scale stays at 0.4.
    expect([0, 500, 1000, 3000].map((t) => squashScaleY(true, t))).toEqual([0.5, 0.45, 0.4, 0.4]);
    expect(squashScaleY(false, 800)).toBe(0.5);
  });

  test("a fresh row: boxes at 75 to 975 with the one gap at 900, the figure's box at 375", () => {
    const xs = stretchXs(null, FRESH_ROW.length);
    expect(xs[0]).toBe(75);
    expect(xs.at(-1)).toBe(975);
    // The gap has index 11, so its x is 75 + 11 * 75 = 900.
    expect(xs.filter((_, i) => FRESH_ROW[i] === 0)).toEqual([900]);
    expect(FRESH_ROW[xs.indexOf(375)]).toBe(1);
  });

  test("every stretch begins and ends with a box, so no more than two gaps lie in a row; draws are even", () => {
    for (const s of STRETCHES) expect([s[0], s.at(-1)]).toEqual([1, 1]);
    // Each of the six stretches owns a sixth of the range: 0.17 * 6 = 1.02 picks index 1.
    // `indexOf` compares by identity, so `stretchOf` must return the listed array, not a copy.
    expect([0, 0.17, 0.34, 0.5, 0.67, 0.84, 0.9999].map((r) => STRETCHES.indexOf(stretchOf(r)))).toEqual([
      0, 1, 2, 3, 4, 5, 5,
    ]);
    expect(stretchXs(975, 3)).toEqual([1050, 1125, 1200]);
  });

  test("the landing place is found within half a step of where the jump aims, or not at all", () => {
    // after slides the positions may be a hair off the exact multiples
    const xs = [374.99999, 450.00001, 525, 600];
    expect(landingIndex(xs, 450)).toBe(1);
    expect(landingIndex(xs, 375 + 75 * 3)).toBe(3);
    // 410 is 40 away, beyond the 37.5 limit; 440 is 10 away.
    expect(landingIndex([410, 440], 450)).toBe(1); // the nearest one
    expect(landingIndex(xs, 675)).toBe(-1); // the row ends before it
    expect(landingIndex([], 450)).toBe(-1);
  });

  // Both edges are inclusive for showing: 38 on the left, 960 - 38 = 922 on the right.
  test.each([
    [37, "drop"],
    [38, "show"],
    [922, "show"],
    [923, "hide"],
  ] as const)("an entry at x %i of a 960 lane: %s", (x, fate) => {
    expect(entryFate(x, 960)).toBe(fate);
  });
});
