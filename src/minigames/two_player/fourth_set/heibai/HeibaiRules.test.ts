/*
 * Checks the reversi rules as plain functions, without a scene or a clock: which cells are offered
 * as hints, which lines a stone turns, how long each step waits and which hint the computer plays.
 * Positions are drawn as strings, one a row, and turned into the column-first grid that the rules
 * read. Several expectations fix an order as well as a content, because the delays and the
 * computer's choice depend on it.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_CORNERS,
  aiPick,
  closedLines,
  EMPTY,
  flipDelay,
  type Grid,
  moveList,
  nextTipDelay,
  nextTurn,
  startGrid,
  stoneCount,
} from "./HeibaiRules";

/** A board from 8 strings, one a row from the top: "." empty, "b" player 1's stone, "r" player 2's. */
function board(...rows: string[]): Grid {
  // Each column gets an array of its own; a shared one would repeat every stone across all
  // columns.
  const g = Array.from({ length: 8 }, () => new Array<number>(8).fill(EMPTY));
  rows.forEach((row, r) => {
    [...row].forEach((ch, c) => {
      if (ch !== ".") (g[c] as number[])[r] = ch === "b" ? 0 : 1;
    });
  });
  return g;
}

describe("hints", () => {
  test("the opening gives player 1 four hints in the search order, and 2 stones each", () => {
    expect(moveList(startGrid(), 0)).toEqual([
      [3, 5],
      [5, 3],
      [4, 2],
      [2, 4],
    ]);
    expect(stoneCount(startGrid())).toEqual([2, 2]);
  });

  test("a cell reached from two stones is listed once; a line to the edge gives none", () => {
    const g = board("br......", "..r.....", "..b.....", "........", "........", "........", "........", "........");
    // (0,0) reaches (2,0) along the row and (2,2) reaches it up the column.
    expect(moveList(g, 0)).toEqual([[2, 0]]);
    expect(moveList(board("rrrrrrrb", ...new Array(7).fill("........")), 0)).toEqual([]);
  });

  test("a side without a move passes; with neither able to move, the end; a full board ends too", () => {
    const pass = board("brr.....", "........", "........", "........", "........", "........", "........", "........");
    expect(nextTurn(pass, 1)).toEqual({ side: 0, moves: [[3, 0]] });
    // Without an empty cell no line can end in a move, whatever the stones.
    expect(nextTurn(board("bbbbbbbb", ...new Array(7).fill("rrrrrrrr")), 0)).toBeNull();
    expect(nextTurn(board("b.......", ...new Array(7).fill("........")), 1)).toBeNull();
  });
});

describe("turning over", () => {
  test("a stone closing lines in several directions turns them all, each from the placed stone outward", () => {
    const g = board("b..b..b.", ".r.r.r..", "..rrr...", "brr.rrrb", "..rrr...", ".r.r.r..", "b..b..b.", "........");
    // The cell at (3,3) is still empty here: the search starts one step out and never reads the
    // placed stone's own cell.
    const lines = closedLines(g, 3, 3, 0);
    expect(lines).toHaveLength(8);
    expect(lines[0]).toEqual([
      [2, 3],
      [1, 3],
    ]);
    expect(lines[1]).toEqual([
      [4, 3],
      [5, 3],
      [6, 3],
    ]);
    // The last direction, down and right, closes two stones, and that line sets the delay even
    // though the one to the right has three.
    expect(nextTipDelay(lines)).toBe(80 * 2 + 500);
  });

  test("lines ending on an empty cell or the edge turn nothing", () => {
    const g = board("........", "........", "........", ".rr.rrr.", "........", "........", "........", "........");
    expect(closedLines(g, 3, 3, 0)).toEqual([]);
    expect(closedLines(board("rr......", ...new Array(7).fill("........")), 2, 0, 0)).toEqual([]);
  });

  test.each([
    [0, 1],
    [3, 241],
    [6, 481],
  ])("stone %i of a line turns %i ms after the placement", (g, ms) => {
    expect(flipDelay(g)).toBe(ms);
  });

  test("the next hints come 580 to 980 ms after a placement, from the last closing line", () => {
    expect(nextTipDelay([[[0, 0]]])).toBe(580);
    // Six is the longest line that fits between two end stones on eight cells: 80 * 6 + 500 = 980.
    expect(nextTipDelay([[[0, 0]], new Array(6).fill([0, 0])])).toBe(980);
    expect(nextTipDelay([new Array(6).fill([0, 0]), [[0, 0]]])).toBe(580);
  });
});

describe("the computer", () => {
  const moves = [
    [2, 3],
    [7, 7],
    [4, 5],
    [0, 0],
  ] as const;

  test.each([
    [0, 0.6, 2],
    [-1, 0.6, 1],
    [-2, 0.1, 1],
  ])("at level %i with the draw %f it plays hint %i", (level, r, index) => {
    // A draw of 0.6 over four hints gives floor(2.4) = 2. With corners on, (7,7) at index 1 wins
    // because it comes first in the hint list.
    expect(aiPick(moves, AiTuning.pick(AI_CORNERS, level), () => r)).toBe(index);
  });

  test("with no corner among the hints the draw stands at every level", () => {
    const plain = moves.filter(([c]) => c !== 0 && c !== 7);
    // Two hints remain, so 0.99 gives floor(1.98) = 1, the last valid index.
    for (const level of [0, -1, -2]) expect(aiPick(plain, AiTuning.pick(AI_CORNERS, level), () => 0.99)).toBe(1);
  });
});
