/*
 * Checks that a row is built from scripted draws and that presses move an index along it or back
 * to 0.
 */
import { describe, expect, test } from "vitest";
import { press, randomRow } from "./IconRowRules";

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
    // Each press starts from the index the last one returned, going 1, 2, 3.
    for (const k of [2, 1, 1]) i = press(row, i, k).index;
    expect(i).toBe(3);
    expect(press(row, i, 2)).toEqual({ index: 0, hit: false });
    expect(press(row, i, 3)).toEqual({ index: 4, hit: true });
    expect(press(row, 0, 0)).toEqual({ index: 0, hit: false });
  });
});
