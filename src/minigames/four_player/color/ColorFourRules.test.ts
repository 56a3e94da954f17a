/*
 * Checks the grid geometry, the taking of cells, the count and the heading with plain objects, so
 * no stage or pictures are needed. Cells and heads are changed in place, so later steps in a test
 * build on earlier ones.
 */
import { describe, expect, test } from "vitest";
import type { Seat } from "../../../framework/FourTouches";
import {
  cellCentres,
  clampToGrid,
  countCells,
  gridOf,
  headingOf,
  type PaintCell,
  type Painter,
  paintFrame,
} from "./ColorFourRules";

const head = (seat: Seat, x: number, y: number): Painter => ({ seat, x, y, reach: 40, lockBox: null });
const paint = (cells: PaintCell[], heads: Painter[]) => paintFrame(cells, heads, () => {});

describe("paint the grid", () => {
  const grid = gridOf(960);

  test("112 cells column by column, 80 px apart, inside the grid's bounds", () => {
    // Each column has 8 cells, so index 8 opens the second; index 111 is column 13, row 7: 440 +
    // 13 * 80 = 1480 and 260 + 7 * 80 = 820.
    const c = cellCentres(grid);
    expect(c).toHaveLength(112);
    expect([c[0], c[1], c[8], c[111]]).toEqual([
      { x: 440, y: 260 },
      { x: 440, y: 340 },
      { x: 520, y: 260 },
      { x: 1480, y: 820 },
    ]);
    const p = { x: 5000, y: -40 };
    clampToGrid(p, grid);
    expect(p).toEqual({ x: 1480, y: 260 }); // pushed against the edge it stays there
  });

  test("a head takes a cell closer than 40 px on both axes; exactly halfway between two it takes neither", () => {
    const cells: PaintCell[] = [
      { x: 0, y: 0, state: 0 },
      { x: 80, y: 0, state: 0 },
    ];
    // The distance to both centres is exactly 40, and the reach itself no longer counts.
    expect(paint(cells, [head(1, 40, 0)])).toBe(0);
    expect(paint(cells, [head(1, 39.9, 39.9)])).toBe(1);
    expect(cells.map((c) => c.state)).toEqual([1, 0]);
  });

  test("two heads on one cell: the higher seat keeps it, and it is not taken back and forth", () => {
    const cell: PaintCell = { x: 0, y: 0, state: 0 };
    const a = head(1, 0, 0);
    const b = head(3, 5, 5);
    const sounds: Seat[] = [];
    paintFrame([cell], [a, b], (_c, h) => sounds.push(h.seat));
    expect([cell.state, sounds]).toEqual([3, [1, 3]]);
    // Both heads are now locked to this cell, so neither takes it again while standing there.
    for (let i = 0; i < 5; i++) expect(paint([cell], [a, b])).toBe(0);
    // player 1 takes another cell, then comes back: now it takes this one again
    const other: PaintCell = { x: 200, y: 0, state: 0 };
    a.x = 200;
    // Taking the other cell moves player 1's lock there, which frees the first cell for the
    // return.
    paint([cell, other], [a, b]);
    a.x = 0;
    paint([cell, other], [a]);
    expect(cell.state).toBe(1);
  });

  test("scores fall as well as rise: a cell taken is a point lost", () => {
    const cells: PaintCell[] = [1, 1, 2, 4, 0].map((state, i) => ({ x: 100 * i, y: 0, state }));
    // Index 0 stays 0 although one cell is empty: only owned cells are counted.
    expect(countCells(cells)).toEqual([0, 2, 1, 0, 1]);
    paint(cells, [head(2, 0, 0)]);
    expect(countCells(cells)).toEqual([0, 1, 2, 0, 1]);
  });

  test("every head turns to the same heading on screen, whether its seat is turned or not", () => {
    expect(headingOf(1, 0, false)).toBe(-90);
    // The seat's own turn of 180 is added back: -270 + 180 = -90.
    expect(headingOf(1, 0, true) + 180).toBe(-90);
    // 57.3 is a rounded 180 / π, so a quarter turn gives about 90.007 and exact equality would
    // fail.
    expect(headingOf(0, 1, false)).toBeCloseTo(0, 1);
  });
});
