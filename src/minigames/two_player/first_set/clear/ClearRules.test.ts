/*
 * Checks row positions and the computer's pace and choices, with fixed draws in place of chance.
 */
import { describe, expect, test } from "vitest";
import { aiInterval, aiPress, restY } from "./ClearRules";

function seq(...v: number[]): () => number {
  let i = 0;
  return () => v[i++] ?? 0;
}

describe("a row", () => {
  test("rows rest 118 px apart, the oldest lowest", () => {
    // 650 + 48 - 118 is 580.
    expect(restY(650, 0)).toBe(580);
    expect(restY(650, 1)).toBe(462);
  });
});

describe("the computer", () => {
  test.each([
    [0, 1000],
    [-1, 600],
    [-2, 400],
  ])("at level %i presses every %i ms", (level, ms) => {
    expect(aiInterval(level)).toBe(ms);
  });

  // 0.2 still idles; a second draw of 0.9 already misses.
  test.each([
    [[0.2], null],
    [[0.21, 0.89], 3],
    [[0.9, 0.9], 0],
  ])("draws %j: presses %j", (draws, kind) => {
    expect(aiPress(3, seq(...draws))).toBe(kind);
  });
});
