import type { LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/** The grid: 9 columns by 6 rows, tiles 101 px apart across and 88 px down. */
export const LIE = 9;
export const HENG = 6;
export const PITCH_X = 101;
export const PITCH_Y = 88;
/** A tile can be left this many times at most, at least once. */
export const MAX_STEPS = 5;
/** Where the two players start: column 1 and column 7 of row 2. */
export const START: Readonly<Record<1 | 2, Cell>> = { 1: { c: 1, r: 2 }, 2: { c: 7, r: 2 } };
/** A glide onto a tile, and each half of a bump, ms. */
export const GLIDE_MS = 200;
export const BUMP_MS = 100;

/** A place on the grid. */
export interface Cell {
  c: number;
  r: number;
}

/** What the rules read of a tile. */
export interface TileState {
  stepNum: number;
  hasGold: boolean;
}

/**
 * A way to go: 1 up, 2 down, 3 left, 4 right (the computer's numbers); the pads' buttons name
 * the same ways 0 to 3, one less.
 */
export type Way = 1 | 2 | 3 | 4;
export const WAYS: readonly Way[] = [1, 2, 3, 4];

/** The computer thinks again after its level's base and up to 500 ms more. */
export const AI_THINK_BASE: LevelTuning<number> = { 0: 1000, [-1]: 800, [-2]: 500 };
export const AI_THINK_SPREAD = 500;
/** The computer's first think comes this long after play begins. */
export const AI_FIRST_THINK = 1000;

/** A tile's steps when the grid is laid: 1 to 5, each as likely. */
export function drawSteps(rand: () => number = Rand.next): number {
  return 1 + Math.floor(rand() * MAX_STEPS);
}

export function inGrid(cell: Cell): boolean {
  return cell.c >= 0 && cell.c < LIE && cell.r >= 0 && cell.r < HENG;
}

/** The tile next to a cell one way. */
export function next(cell: Cell, way: Way): Cell {
  switch (way) {
    case 1:
      return { c: cell.c, r: cell.r - 1 };
    case 2:
      return { c: cell.c, r: cell.r + 1 };
    case 3:
      return { c: cell.c - 1, r: cell.r };
    default:
      return { c: cell.c + 1, r: cell.r };
  }
}

export function sameCell(a: Cell | null, b: Cell | null): boolean {
  return !!a && !!b && a.c === b.c && a.r === b.r;
}

/** The tiles a coin may be laid on: steps left, no coin yet, nobody standing there or on the way. */
export function coinPlaces(grid: readonly (readonly TileState[])[], stands: readonly (Cell | null)[]): Cell[] {
  const out: Cell[] = [];
  grid.forEach((col, c) => {
    col.forEach((t, r) => {
      if (t.stepNum > 0 && !t.hasGold && !stands.some((s) => sameCell(s, { c, r }))) out.push({ c, r });
    });
  });
  return out;
}

/** One of the computer's four lines: how many tiles it can walk, and how far its first coin lies. */
export interface Line {
  count: number;
  coinAt: number | null;
}

/**
 * Looks along one line from the computer's tile: counts the tiles next to it onwards that have
 * steps left and are not player 1's, to the first that is not, the edge, or the first with a coin.
 */
export function lookAlong(grid: readonly (readonly TileState[])[], from: Cell, way: Way, p1: Cell | null): Line {
  let count = 0;
  for (let cell = next(from, way); inGrid(cell); cell = next(cell, way)) {
    const t = grid[cell.c]?.[cell.r];
    if (!t || t.stepNum <= 0 || sameCell(cell, p1)) break;
    count++;
    if (t.hasGold) return { count, coinAt: count };
  }
  return { count, coinAt: null };
}

/**
 * The computer's way: towards the nearest coin in a straight line, else along the longest line,
 * an earlier line (up, down, left, right) keeping ties; 0 when it cannot step at all.
 */
export function aiWay(grid: readonly (readonly TileState[])[], from: Cell, p1: Cell | null): Way | 0 {
  const lines = WAYS.map((way) => ({ way, ...lookAlong(grid, from, way, p1) }));
  let best: (typeof lines)[number] | null = null;
  for (const l of lines) if (l.coinAt !== null && (best?.coinAt == null || l.coinAt < best.coinAt)) best = l;
  if (best) return best.way;
  for (const l of lines) if (l.count > 0 && (!best || l.count > best.count)) best = l;
  return best ? best.way : 0;
}

/** The wait before the computer's next think, ms. */
export function thinkTime(base: number, rand: () => number = Rand.next): number {
  return base + AI_THINK_SPREAD * rand();
}
