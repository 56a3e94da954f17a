import { describe, expect, test } from "vitest";
import { aiInterval, aiPress, press, randomRow, restY } from "./ClearRules";

function seq(...v: number[]): () => number {
  let i = 0;
  return () => v[i++] ?? 0;
}

describe("a row", () => {
  test("four kinds from 1 to 3", () => {
    expect(randomRow(seq(0, 0.34, 0.67, 0.999))).toEqual([1, 2, 3, 3]);
  });

  test("right presses walk along the row; a wrong one, the fourth too, starts it over", () => {
    const row = [2, 1, 1, 3];
    let i = 0;
    for (const k of [2, 1, 1]) i = press(row, i, k).index;
    expect(i).toBe(3);
    expect(press(row, i, 2)).toEqual({ index: 0, hit: false });
    expect(press(row, i, 3)).toEqual({ index: 4, hit: true });
    expect(press(row, 0, 0)).toEqual({ index: 0, hit: false });
  });

  test("rows rest 118 px apart, the oldest lowest", () => {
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

  test.each([
    [[0.2], null],
    [[0.21, 0.89], 3],
    [[0.9, 0.9], 0],
  ])("draws %j: presses %j", (draws, kind) => {
    expect(aiPress(3, seq(...draws))).toBe(kind);
  });
});
