/*
 * Checks the match-three rules without any display: boards are plain numbers and random draws are
 * fixed functions, so each result can be counted by hand.
 */
import { describe, expect, test } from "vitest";
import { aiThink, findGroups, shuffleSwaps } from "./Clear3Rules";

/** A board written row by row (as it looks), turned into columns. */
function board(rows: string[]): number[][] {
  return rows[0].split("").map((_, c) => rows.map((row) => Number(row[c])));
}

describe("the group search", () => {
  test("finds each group of three or more joined side by side once, in visiting order", () => {
    // The four 1s sit in the top left corner; the 2s are the bottom row of six plus the one above
    // its third cell, 7 in all.
    const b = board(["112341", "123412", "134123", "341234", "412341", "222222"]);
    const groups = findGroups(b);
    const sizes = groups.map((g) => g.length);
    expect(sizes).toEqual([4, 7]);
    // grown from its first cell: above, below, left, right
    expect(groups[0]).toEqual([
      { c: 0, r: 0 },
      { c: 0, r: 1 },
      { c: 1, r: 0 },
      { c: 0, r: 2 },
    ]);
    expect(groups[1]).toContainEqual({ c: 5, r: 5 });
  });

  test("diagonals do not join, and a board of pairs has no group", () => {
    expect(findGroups(board(["1212", "2121", "1212"]))).toEqual([]);
    expect(findGroups(board(["1122", "3344", "1122"]))).toEqual([]);
  });

  test("a group of 5 in an L shape counts 5", () => {
    expect(findGroups(board(["1234", "1342", "1113"])).map((g) => g.length)).toEqual([5]);
  });
});

test("a shuffle is twenty swaps anywhere on the grid", () => {
  // 0.999 x 6 floors to 5, the last column and row, so here a cell is swapped with itself.
  const swaps = shuffleSwaps(() => 0.999);
  expect(swaps).toHaveLength(20);
  expect(swaps[0]).toEqual([
    { c: 5, r: 5 },
    { c: 5, r: 5 },
  ]);
});

// Only level 0 uses the draw: 1500 + 500 x 0.99 = 1995.
test.each([
  [0, 0, 1500],
  [0, 0.99, 1995],
  [-1, 0.5, 1000],
  [-2, 0.5, 500],
])("the computer's think time at level %i (draw %f) is %i ms", (level, u, ms) => {
  expect(aiThink(level, () => u)).toBe(ms);
});
