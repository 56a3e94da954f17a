import type { Seat } from "../../../framework/FourTouches";

export const HENG = 14;
export const LIE = 8;
export const CELL = 80;
export const START_Y = 260;
/** One step past the last row's centre. */
export const END_Y = 900;
export const BG_COLOUR = 0xd7bc50;
/** A head takes a cell whose centre lies closer than this on both axes (times the head's scale). */
export const TECH_DIS = 40;
export const POWER_RATE = 0.1;

export interface Grid {
  startX: number;
  startY: number;
  /** One step past the last column's centre. */
  endX: number;
  endY: number;
}

export function gridOf(middle: number): Grid {
  return { startX: middle - 520, startY: START_Y, endX: middle + 600, endY: END_Y };
}

/** The centres of the 112 cells, column by column (all rows of column 0 first). */
export function cellCentres(g: Grid): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (let c = 0; c < HENG; c++)
    for (let r = 0; r < LIE; r++) out.push({ x: g.startX + CELL * c, y: g.startY + CELL * r });
  return out;
}

/** Where a head starts, and where its seat's joystick stands. */
export function seatLayout(
  middle: number,
  stageW: number,
): Record<Seat, { head: { x: number; y: number }; stick: { x: number; y: number } }> {
  return {
    1: { head: { x: middle - 300, y: 810 }, stick: { x: 200, y: 900 } },
    2: { head: { x: middle + 300, y: 810 }, stick: { x: stageW - 200, y: 900 } },
    3: { head: { x: middle + 300, y: 270 }, stick: { x: stageW - 200, y: 180 } },
    4: { head: { x: middle - 300, y: 270 }, stick: { x: 200, y: 180 } },
  };
}

/** A head's centre held between the centres of the first and last column and row. */
export function clampToGrid(p: { x: number; y: number }, g: Grid): void {
  p.x = Math.min(g.endX - CELL, Math.max(g.startX, p.x));
  p.y = Math.min(g.endY - CELL, Math.max(g.startY, p.y));
}

export interface PaintCell {
  x: number;
  y: number;
  /** 0 empty, else the seat that owns it. */
  state: number;
}

export interface Painter {
  seat: Seat;
  x: number;
  y: number;
  reach: number;
  /** The cell this head took last, or null. */
  lockBox: PaintCell | null;
}

/**
 * One frame of painting: every cell in order, the heads in seat order. A head takes a cell it
 * stands on unless it took that cell last or the cell is its colour already, so two heads on
 * one cell do not take it back and forth, and of two heads taking one cell in the same frame
 * the higher seat keeps it. Answers how many cells changed hands.
 */
export function paintFrame(
  cells: PaintCell[],
  heads: Painter[],
  take: (cell: PaintCell, head: Painter) => void,
): number {
  let n = 0;
  for (const cell of cells) {
    for (const h of heads) {
      if (Math.abs(h.x - cell.x) >= h.reach || Math.abs(h.y - cell.y) >= h.reach) continue;
      if (h.lockBox === cell || cell.state === h.seat) continue;
      cell.state = h.seat;
      h.lockBox = cell;
      take(cell, h);
      n++;
    }
  }
  return n;
}

/** Cells per seat, index 1 to 4. */
export function countCells(cells: readonly PaintCell[]): number[] {
  const n = [0, 0, 0, 0, 0];
  for (const c of cells) if (c.state >= 1 && c.state <= 4) n[c.state] = (n[c.state] ?? 0) + 1;
  return n;
}

/** The head's turn for a movement: the same heading on screen whether or not its seat is turned. */
export function headingOf(dx: number, dy: number, turned: boolean): number {
  return 57.3 * Math.atan2(dy, dx) - (turned ? 270 : 90);
}
