import type { LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/** A colour: -1 blank (no paint), 0 to 3 the four paints. */
export type Paint = -1 | 0 | 1 | 2 | 3;
export const BLANK: Paint = -1;
export const PAINTS = 4;
export const CELLS = 9;

/** The pictures' sizes. */
export const PAPER_W = 498;
export const PAPER_H = 450;
export const CELL_SIZE = 104;
export const BAR_W = 629;
export const BAR_H = 132;
export const POT_R = 52;
export const BRUSH_W = 50;
export const BRUSH_H = 140;
export const TIP_SIZE = 36;
export const QUE_PAPER_W = 260;
export const QUE_PAPER_H = 234;
/** The pattern's cells are drawn at this scale on its own small paper. */
export const QUE_SCALE = 0.52;
export const QUE_Y = 300;
export const BOARD_Y = 700;

/** The brush's centre stands this far from the finger (or from where the computer aims). */
export const BRUSH_DX = 20;
export const BRUSH_DY = -50;

/** A round that one board has matched ends; the next begins this much later, ms. */
export const NEXT_ROUND_MS = 1000;

/** Cell i's centre on its paper: three rows of three, 116 px apart. */
export function cellCentre(i: number): { x: number; y: number } {
  return { x: 133 + (i % 3) * 116, y: 109 + 116 * Math.floor(i / 3) };
}

/** The centre of pot k on its row. */
export function potCentre(k: number): { x: number; y: number } {
  return { x: 130 + 123 * k, y: 66 };
}

/** How far the pot row reaches past the paper on each side. */
export function barPadding(): number {
  return (BAR_W - PAPER_W) / 2;
}

/** The cell under a point of the paper, or -1. */
export function cellAt(x: number, y: number): number {
  for (let i = 0; i < CELLS; i++) {
    const c = cellCentre(i);
    if (Math.abs(x - c.x) <= CELL_SIZE / 2 && Math.abs(y - c.y) <= CELL_SIZE / 2) return i;
  }
  return -1;
}

/** The pot under a point of the pot row, or -1. */
export function potAt(x: number, y: number): number {
  for (let k = 0; k < PAINTS; k++) {
    const c = potCentre(k);
    if (Math.hypot(x - c.x, y - c.y) <= POT_R) return k;
  }
  return -1;
}

/** A new pattern: each cell blank or one of the four paints, each with chance 1/5. */
export function drawPattern(rand: () => number = Rand.next): Paint[] {
  return Array.from({ length: CELLS }, () => (Math.floor(5 * rand()) - 1) as Paint);
}

/** A board's round total: +1 for each painted cell the pattern's colour, -1 for each other painted cell. */
export function roundTotal(cells: readonly Paint[], pattern: readonly Paint[]): number {
  let t = 0;
  cells.forEach((c, i) => {
    if (c !== BLANK) t += c === pattern[i] ? 1 : -1;
  });
  return t;
}

/** What the board shows: its banked total and this round's, never below 0 (only what is shown is floored). */
export function shownScore(banked: number, round: number): number {
  return Math.max(0, banked + round);
}

/** A board equals its pattern: every cell its colour, the blank ones unpainted. */
export function matches(cells: readonly Paint[], pattern: readonly Paint[]): boolean {
  return pattern.length === CELLS && cells.every((c, i) => c === pattern[i]);
}

/** The computer's next cell from `from`: past the blank ones; 9 when none is left. */
export function nextColoured(pattern: readonly Paint[], from: number): number {
  let i = from;
  while (i < CELLS && pattern[i] === BLANK) i++;
  return i;
}

/** One drop of a splash: where it flies from the cell's centre, its turn along the flight and its size. */
export interface Drop {
  h: number;
  v: number;
  angle: number;
  scale: number;
}

/** A splash: 1 to 3 drops, each flying up to 200 px sideways and up to 200 px upward. */
export function splash(rand: () => number = Rand.next): Drop[] {
  const n = Math.floor(3 * rand()) + 1;
  return Array.from({ length: n }, () => {
    const h = -200 + 400 * rand();
    const v = -200 * rand();
    return { h, v, angle: (Math.atan2(v, h) * 180) / Math.PI + 90, scale: 0.5 + 0.5 * rand() };
  });
}

/** The computer's wait at the pot, ms. */
export const AI_WAIT: LevelTuning<number> = { 0: 1000, [-1]: 800, [-2]: 600 };
/** The computer's move from the pot to the cell, ms. */
export const AI_MOVE: LevelTuning<number> = { 0: 1200, [-1]: 1000, [-2]: 500 };
/** The computer's pause after each paint, ms (every level). */
export const AI_PAUSE_MS = 1500;
