/*
 * Checks the colour fill rules on plain objects, with no display. The grid is laid out around a
 * middle line of 960, which gives round numbers to check by hand. Several of the functions change
 * the objects they are given, so a test either makes fresh ones or follows the same ones from call
 * to call.
 */
import { describe, expect, test } from "vitest";
import {
  aiBounce,
  aiSpeed,
  barScale,
  type Cell,
  cellCentres,
  clampToGrid,
  eggTaker,
  gridOf,
  takeCells,
} from "./ColorRules";

const grid = gridOf(960);

/**
 * One row of cells 80 px apart: centres at x 100, 180, 260 and so on.
 */
function cells(...states: number[]): Cell[] {
  return states.map((state, i) => ({ x: 100 + 80 * i, y: 330, state }));
}

/**
 * The default last of -1 means no cell is locked; a walker at x 2000 is out of reach of these
 * rows.
 */
function walker(x: number, y = 330, last = -1, scale = 1) {
  return { x, y, scale, last };
}

/**
 * Gives the listed draws in order, then 0 for each further one.
 */
function seq(...v: number[]): () => number {
  let i = 0;
  return () => v[i++] ?? 0;
}

describe("the grid", () => {
  test("112 centres, column by column, symmetric about the middle line", () => {
    const c = cellCentres(grid);
    // 14 columns of 8 rows: 440 to 1480 and 330 to 890, both in steps of 80. Index 8 therefore
    // starts the second column.
    expect(c).toHaveLength(112);
    expect(c[0]).toEqual({ x: 440, y: 330 });
    expect(c[1]).toEqual({ x: 440, y: 410 });
    expect(c[8]).toEqual({ x: 520, y: 330 });
    expect(c[111]).toEqual({ x: 1480, y: 890 });
    expect(960 - c[0].x).toBe(c[111].x - 960);
  });

  test("figures stay on the rectangle of the cell centres", () => {
    for (const [x, y, want] of [
      [0, 0, { x: 440, y: 330 }],
      [5000, 5000, { x: 1480, y: 890 }],
      [700, 600, { x: 700, y: 600 }],
    ] as const) {
      // A fresh point each time, because clampToGrid writes into it.
      const p = { x, y };
      clampToGrid(p, grid);
      expect(p).toEqual(want);
    }
  });
});

describe("taking cells", () => {
  test("a free cell scores, taking the other's costs him; own cells score nothing", () => {
    // The same list goes through all three calls, so the takes add up to three cells of player 1
    // at the end.
    const c = cells(0, 2, 1);
    expect(takeCells(c, walker(100), walker(2000))).toEqual([{ cell: 0, side: 1, stolen: false }]);
    const p1 = walker(180, 330, 0);
    expect(takeCells(c, p1, walker(2000))).toEqual([{ cell: 1, side: 1, stolen: true }]);
    expect(takeCells(c, walker(260), walker(2000))).toEqual([]);
    expect(c.map((x) => x.state)).toEqual([1, 1, 1]);
  });

  test("reach is below 40 px on both axes, times the figure's scale", () => {
    // 139 is 39 px from the centre and counts; 140 is 40 px away and does not. At scale 2 the
    // limit is 80, so 179, 79 px away, still counts.
    expect(takeCells(cells(0), walker(139), walker(2000))).toHaveLength(1);
    expect(takeCells(cells(0), walker(140), walker(2000))).toHaveLength(0);
    expect(takeCells(cells(0), walker(100, 370), walker(2000))).toHaveLength(0);
    expect(takeCells(cells(0), walker(179, 330, -1, 2), walker(2000))).toHaveLength(1);
  });

  test("the cell taken last cannot be taken back until another one was taken", () => {
    const c = cells(2, 1, 0);
    // player 1 took cell 0 last, then player 2 took it from him while he stood on it
    const p1 = walker(100, 330, 0);
    expect(takeCells(c, p1, walker(2000))).toEqual([]);
    // walking over his own cell 1 does not free it
    p1.x = 180;
    // A cell already his is no take, so last stays 0 and cell 0 stays locked.
    expect(takeCells(c, p1, walker(2000))).toEqual([]);
    p1.x = 100;
    expect(takeCells(c, p1, walker(2000))).toEqual([]);
    // a new cell does
    p1.x = 260;
    // This take moves last from 0 to 2, which frees cell 0 for the step below.
    expect(takeCells(c, p1, walker(2000))).toHaveLength(1);
    p1.x = 100;
    expect(takeCells(c, p1, walker(2000))).toEqual([{ cell: 0, side: 1, stolen: true }]);
  });

  test("both on one free cell: player 1 takes it first, player 2 takes it from him", () => {
    const c = cells(0);
    expect(takeCells(c, walker(100), walker(100))).toEqual([
      { cell: 0, side: 1, stolen: false },
      { cell: 0, side: 2, stolen: true },
    ]);
    expect(c[0].state).toBe(2);
  });
});

describe("the share bar", () => {
  // Twice player 1's share: 3 to 1 is 2 x 3 / 4 = 1.5. With no cells at all the bar stands at the
  // even 1.
  test.each([
    [0, 0, 1],
    [5, 5, 1],
    [3, 0, 2],
    [0, 3, 0],
    [3, 1, 1.5],
  ])("%i to %i shows the blue part at %f", (a, b, s) => {
    expect(barScale(a, b)).toBe(s);
  });
});

describe("the computer's walk", () => {
  test.each([
    [0, 0.04],
    [-1, 0.05],
    [-2, 0.06],
  ])("level %i steps at %f x 100 px per frame", (level, n) => {
    expect(aiSpeed(level)).toBe(n);
    // A figure at rest gets a step at once, even far from the edges: 4 px long at level 0.
    const s = { x: 700, y: 600, ax: 0, ay: 0 };
    aiBounce(s, n, grid, seq(0.6, 0.9));
    expect(Math.hypot(s.ax, s.ay)).toBeCloseTo(100 * n);
    expect(s.ax).toBeLessThan(0);
    expect(s.ay).toBeGreaterThan(0);
  });

  test.each([
    ["right", { x: 1500, y: 600 }, { x: 1480 }, (s: { ax: number }) => s.ax <= 0],
    ["left", { x: 400, y: 600 }, { x: 440 }, (s: { ax: number }) => s.ax >= 0],
    ["bottom", { x: 700, y: 950 }, { y: 890 }, (s: { ay: number }) => s.ay <= 0],
    ["top", { x: 700, y: 300 }, { y: 330 }, (s: { ay: number }) => s.ay >= 0],
  ])("bounces off the %s edge, back inside and away from it", (_edge, at, back, away) => {
    // Placed past one edge, so that coordinate is put back on it; 0.05 stands for a step of 5 px.
    const s = { ...at, ax: 3, ay: 3 };
    aiBounce(s, 0.05, grid, seq(0.3, 0.7));
    expect(s).toMatchObject(back);
    expect(away(s)).toBe(true);
    expect(Math.hypot(s.ax, s.ay)).toBeCloseTo(5);
  });

  test("a long walk never leaves the grid", () => {
    const s = { x: 1260, y: 500, ax: 0, ay: 0 };
    // Walk, bounce, clamp: the order of the game's frame, here with real random draws.
    for (let f = 0; f < 5000; f++) {
      s.x += s.ax;
      s.y += s.ay;
      aiBounce(s, 0.06, grid);
      clampToGrid(s, grid);
      expect(s.x >= 440 && s.x <= 1480 && s.y >= 330 && s.y <= 890).toBe(true);
    }
  });
});

test("the egg goes to the figure within 120 px on both axes, player 1 first", () => {
  const egg = { x: 960, y: 540 };
  expect(eggTaker(egg, { x: 900, y: 600 }, { x: 1000, y: 500 })).toBe(1);
  // Exactly 120 px away is too far, so player 1 misses and player 2, 40 px off on both axes, gets
  // it.
  expect(eggTaker(egg, { x: 840, y: 540 }, { x: 1000, y: 500 })).toBe(2);
  expect(eggTaker(egg, { x: 840, y: 540 }, { x: 960, y: 660 })).toBe(0);
});
