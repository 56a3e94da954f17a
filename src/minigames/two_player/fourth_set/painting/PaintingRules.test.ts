/*
 * Checks the pure rules of pattern painting without a stage: geometry and hit tests, pattern
 * draws, scoring, the computer's choice of cell, splashes and its pace. Functions that draw random
 * numbers are handed a scripted source, so each expected value can be worked out by hand from the
 * order of the draws.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_MOVE,
  AI_WAIT,
  barPadding,
  cellAt,
  cellCentre,
  drawPattern,
  matches,
  nextColoured,
  type Paint,
  potAt,
  potCentre,
  roundTotal,
  shownScore,
  splash,
} from "./PaintingRules";

/**
 * Returns the given values in turn and starts again at the first, so a list may be shorter than
 * the number of draws.
 */
const seq = (...v: number[]) => {
  let i = 0;
  return () => v[i++ % v.length] ?? 0;
};

describe("pattern painting, rules", () => {
  test("cells in rows of three 116 px apart from (133, 109); pots 123 px apart from (130, 66); the tray's overhang", () => {
    expect([0, 4, 8].map(cellCentre)).toEqual([
      { x: 133, y: 109 },
      { x: 249, y: 225 },
      { x: 365, y: 341 },
    ]);
    expect([0, 3].map(potCentre)).toEqual([
      { x: 130, y: 66 },
      { x: 499, y: 66 },
    ]);
    expect(barPadding()).toBe(65.5);
    // A cell reaches 52 px from its centre, edge included: 301 still hits cell 4, 303 misses.
    // (191, 167) lies in the 12 px gap between cells.
    expect([cellAt(249, 225), cellAt(249 + 52, 225), cellAt(249 + 54, 225), cellAt(191, 167)]).toEqual([4, 4, -1, -1]);
    expect([potAt(253, 66), potAt(253, 120), potAt(0, 0)]).toEqual([1, -1, -1]);
  });

  test("a pattern cell is blank or one of four paints, each a fifth of the draws", () => {
    // Each draw gives floor(5 * r) - 1: 0.19 becomes 0 - 1 = -1, 0.39 becomes 1 - 1 = 0.
    expect(drawPattern(seq(0, 0.2, 0.4, 0.6, 0.8, 0.19, 0.99, 0.5, 0.39))).toEqual([-1, 0, 1, 2, 3, -1, 3, 1, 0]);
  });

  const pattern: Paint[] = [0, -1, 1, 2, -1, 3, 3, -1, 0];

  test.each([
    // [cells, round total, matched]
    [[-1, -1, -1, -1, -1, -1, -1, -1, -1], 0, false],
    [[0, -1, 1, 2, -1, 3, 3, -1, 0], 6, true],
    [[0, 2, -1, -1, -1, -1, -1, -1, -1], 0, false], // right +1, paint on a blank cell -1
    [[1, -1, 1, -1, -1, -1, -1, -1, -1], 0, false], // wrong colour -1
    [[0, -1, 1, 2, -1, 3, 3, 1, 0], 5, false], // all right but one extra
  ] as [Paint[], number, boolean][])("cells %j: round total %i, matched %s", (cells, total, done) => {
    expect([roundTotal(cells, pattern), matches(cells, pattern)]).toEqual([total, done]);
  });

  test("an empty pattern (before the first round) is matched by nothing; an all-blank one by an untouched board", () => {
    const none: Paint[] = Array(9).fill(-1);
    expect([matches(none, []), matches(none, none)]).toEqual([false, true]);
  });

  test("only what is shown is floored: rounds of -3 then +2 show 0, a further +5 shows 4", () => {
    // The bank keeps its debt: -3 + 2 leaves -1, so +5 shows 4, not 5.
    expect([shownScore(0, -3), shownScore(-3, 2), shownScore(-1, 5)]).toEqual([0, 0, 4]);
  });

  test("the computer's cells: past the blank ones, 9 when none is left", () => {
    expect([
      nextColoured(pattern, 0),
      nextColoured(pattern, 1),
      nextColoured(pattern, 7),
      nextColoured(pattern, 9),
    ]).toEqual([0, 2, 8, 9]);
    expect(nextColoured(Array(9).fill(-1), 0)).toBe(9);
  });

  test("a splash: 1 to 3 drops, up to 200 px to either side and upward, each pointing along its flight", () => {
    // Draw order is count, then h, v and scale for each drop: 0 gives one drop, the 0.5s give h 0
    // and v -100, and the last 0 gives scale 0.5.
    const [d] = splash(seq(0, 0.5, 0.5, 0));
    expect(d).toEqual({ h: 0, v: -100, angle: 0, scale: 0.5 });
    expect(splash(seq(0.99, 0.75, 0, 0.5)).length).toBe(3);
    const [r] = splash(seq(0, 1, 0));
    expect(r?.angle).toBeCloseTo(90, 9); // straight right
  });

  test.each([
    [0, 1000, 1200],
    [-1, 800, 1000],
    [-2, 600, 500],
  ])("the computer at level %i waits %i ms at the pot and moves %i ms to the cell", (level, wait, move) => {
    expect([AiTuning.pick(AI_WAIT, level), AiTuning.pick(AI_MOVE, level)]).toEqual([wait, move]);
  });
});
