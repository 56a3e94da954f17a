/*
 * Pins the grid rules as plain functions, with no game running: how steps are drawn, where a coin
 * may go and which way the computer steps. Grids are indexed by column, then row, and begin
 * uniform, so a case changes just the tiles it depends on. Random draws are passed in as fixed
 * functions, which makes the expected numbers exact.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_THINK_BASE,
  aiWay,
  coinPlaces,
  drawSteps,
  HENG,
  LIE,
  lookAlong,
  type TileState,
  thinkTime,
} from "./WalkNumRules";

/** A whole grid of tiles with two steps each, no coin; `edit` changes some. */
function grid(edit: (g: TileState[][]) => void = () => {}): TileState[][] {
  // Each tile must be its own object; with a shared one, editing a single tile would change the
  // others too.
  const g = Array.from({ length: LIE }, () => Array.from({ length: HENG }, () => ({ stepNum: 2, hasGold: false })));
  edit(g);
  return g;
}

function tile(g: TileState[][], c: number, r: number): TileState {
  const t = g[c]?.[r];
  if (!t) throw new Error(`no tile ${c},${r}`);
  return t;
}

describe("the grid", () => {
  test("a tile can be left 1 to 5 times", () => {
    // 0.5 gives 1 + floor(2.5) = 3, and 0.99999 still gives 5 because flooring comes before the 1
    // is added.
    expect([0, 0.2, 0.5, 0.99999].map((r) => drawSteps(() => r))).toEqual([1, 2, 3, 5]);
  });

  test("a coin goes only on a tile with steps left, without a coin, with nobody on it or walking to it", () => {
    const g = grid((x) => {
      for (const col of x) for (const t of col) t.stepNum = 0;
      tile(x, 0, 0).stepNum = 1;
      tile(x, 1, 0).stepNum = 3;
      tile(x, 2, 0).stepNum = 2;
      tile(x, 2, 0).hasGold = true;
      tile(x, 3, 0).stepNum = 2;
    });
    // Tile 3,0 fails only because it is stood on; the null, a player who is out, blocks nothing.
    expect(coinPlaces(g, [{ c: 3, r: 0 }, null])).toEqual([
      { c: 0, r: 0 },
      { c: 1, r: 0 },
    ]);
  });
});

describe("the computer", () => {
  test("a line counts the walkable tiles next to it onwards, up to a crumbled tile, player 1, the edge or the first coin", () => {
    const g = grid((x) => {
      tile(x, 4, 0).stepNum = 0; // up: rows 1 and 0 above row 2, the second crumbled
      tile(x, 4, 4).hasGold = true; // down: a coin two tiles away
    });
    const from = { c: 4, r: 2 };
    expect(lookAlong(g, from, 1, null)).toEqual({ count: 1, coinAt: null });
    expect(lookAlong(g, from, 2, null)).toEqual({ count: 2, coinAt: 2 });
    // Columns 3 and 2 count, then player 1 on column 1 ends the line.
    expect(lookAlong(g, from, 3, { c: 1, r: 2 })).toEqual({ count: 2, coinAt: null });
    expect(lookAlong(g, from, 4, null)).toEqual({ count: 4, coinAt: null });
  });

  type Change = readonly [number, number, "coin" | "crumbled"];
  test.each<readonly [string, readonly Change[], number]>([
    [
      "the nearest coin",
      [
        [4, 5, "coin"],
        [6, 2, "coin"],
      ],
      4,
    ],
    [
      "a tie of coins goes to the earlier line",
      [
        [4, 0, "coin"],
        [4, 4, "coin"],
      ],
      1,
    ],
    ["a coin beats a longer line", [[4, 0, "coin"]], 1],
    ["without a coin, the longest line (left and right tie at 4, left comes first)", [], 3],
    [
      "a tie of lengths goes to the earlier line",
      [
        [7, 2, "crumbled"],
        [1, 2, "crumbled"],
      ],
      2,
    ],
  ])("it steps towards %s", (_name, changes, way) => {
    const g = grid((x) => {
      for (const [c, r, what] of changes) {
        if (what === "coin") tile(x, c, r).hasGold = true;
        else tile(x, c, r).stepNum = 0;
      }
    });
    // With nothing changed, the lines from here are 2 up, 3 down, 4 left and 4 right. In the first
    // case the coin to the right is 2 tiles off and the one below 3, so right wins.
    expect(aiWay(g, { c: 4, r: 2 }, null)).toBe(way);
  });

  test("boxed in by crumbled tiles, the edge and player 1, it cannot step", () => {
    const g = grid((x) => {
      tile(x, 1, 0).stepNum = 0;
    });
    const corner = { c: 0, r: 0 };
    expect(aiWay(g, corner, null)).toBe(2);
    expect(aiWay(g, corner, { c: 0, r: 1 })).toBe(0);
    // A single step left is enough for a tile to be walked onto.
    tile(g, 1, 0).stepNum = 1;
    expect(aiWay(g, corner, { c: 0, r: 1 })).toBe(4);
  });

  test.each([
    [0, 1000],
    [-1, 800],
    [-2, 500],
  ])("at level %i it steps every %i to 500 ms more", (level, base) => {
    const b = AiTuning.pick(AI_THINK_BASE, level);
    expect([thinkTime(b, () => 0), thinkTime(b, () => 0.999999)]).toEqual([base, base + 499.9995]);
  });
});
