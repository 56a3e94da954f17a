import type { LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/**
 * Reversi's rules as plain functions over plain data. The board is 8 columns of 8 cells,
 * `grid[col][row]`, each -1 (empty), 0 (player 1's stone) or 1 (player 2's).
 */

export const SIZE = 8;
export const EMPTY = -1;
export type Grid = number[][];
export type Cell = readonly [col: number, row: number];

/** The eight directions (column step, row step), in the order every walk tries them. */
export const DIRS: readonly Cell[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
  [-1, -1],
  [1, -1],
  [-1, 1],
  [1, 1],
];

const onBoard = (c: number, r: number) => c >= 0 && c < SIZE && r >= 0 && r < SIZE;

/** An empty board with the four starting stones. */
export function startGrid(): Grid {
  const g = Array.from({ length: SIZE }, () => new Array<number>(SIZE).fill(EMPTY));
  for (const [c, r, s] of [
    [3, 3, 0],
    [4, 4, 0],
    [4, 3, 1],
    [3, 4, 1],
  ] as const)
    (g[c] as number[])[r] = s;
  return g;
}

const at = (g: Grid, c: number, r: number) => (g[c] as number[])[r] as number;

/**
 * The empty cells a stone of `side` at (col, row) reaches, one per direction at most, in the
 * direction order: over at least one opponent stone to the first empty cell.
 */
export function checkOneTip(g: Grid, col: number, row: number, side: number): Cell[] {
  const out: Cell[] = [];
  for (const [dc, dr] of DIRS) {
    let c = col + dc;
    let r = row + dr;
    let over = 0;
    while (onBoard(c, r) && at(g, c, r) === 1 - side) {
      c += dc;
      r += dr;
      over++;
    }
    if (over > 0 && onBoard(c, r) && at(g, c, r) === EMPTY) out.push([c, r]);
  }
  return out;
}

/**
 * The side's moves in the order the hints are listed: its stones column by column, row by row;
 * each stone's reachable cells last direction first; a cell listed once.
 */
export function moveList(g: Grid, side: number): Cell[] {
  const out: Cell[] = [];
  for (let c = 0; c < SIZE; c++) {
    for (let r = 0; r < SIZE; r++) {
      if (at(g, c, r) !== side) continue;
      for (const cell of checkOneTip(g, c, r, side).reverse()) {
        if (!out.some(([x, y]) => x === cell[0] && y === cell[1])) out.push(cell);
      }
    }
  }
  return out;
}

/**
 * Whose hints come next after `side` was asked to move: its own, or with none the other
 * side's (a pass), or null when neither can move (the end).
 */
export function nextTurn(g: Grid, side: number): { side: number; moves: Cell[] } | null {
  for (const s of [side, 1 - side]) {
    const moves = moveList(g, s);
    if (moves.length > 0) return { side: s, moves };
  }
  return null;
}

/**
 * The lines a stone of `side` on (col, row) closes, in the direction order: each the opponent
 * stones from the one next to the placed stone outward, ended by a stone of the side.
 */
export function closedLines(g: Grid, col: number, row: number, side: number): Cell[][] {
  const lines: Cell[][] = [];
  for (const [dc, dr] of DIRS) {
    const line: Cell[] = [];
    let c = col + dc;
    let r = row + dr;
    while (onBoard(c, r) && at(g, c, r) === 1 - side) {
      line.push([c, r]);
      c += dc;
      r += dr;
    }
    if (line.length > 0 && onBoard(c, r) && at(g, c, r) === side) lines.push(line);
  }
  return lines;
}

/** The g-th stone of a closed line turns over this long after the placement. */
export const flipDelay = (g: number): number => 80 * g + 1;

/** The next hints come this long after a placement: from the last closed line in direction order. */
export function nextTipDelay(lines: readonly Cell[][]): number {
  const last = lines.at(-1);
  return 80 * (last ? last.length : 0) + 500;
}

/** Stones of player 1 and of player 2. */
export function stoneCount(g: Grid): [number, number] {
  let a = 0;
  let b = 0;
  for (const col of g) {
    for (const q of col) {
      if (q === 0) a++;
      else if (q === 1) b++;
    }
  }
  return [a, b];
}

const CORNERS: readonly Cell[] = [
  [0, 0],
  [7, 0],
  [0, 7],
  [7, 7],
];

/** The computer waits this long after its hints appear, at every level. */
export const AI_THINK_MS = 1000;

/** Whether the computer takes a corner when the hints offer one. */
export const AI_CORNERS: LevelTuning<boolean> = { 0: false, [-1]: true, [-2]: true };

/**
 * The index into the hint list the computer plays: a random one, or (when it takes corners)
 * the first corner cell of the list.
 */
export function aiPick(moves: readonly Cell[], corners: boolean, rand: () => number = Rand.next): number {
  const drawn = Math.floor(rand() * moves.length);
  if (!corners) return drawn;
  const i = moves.findIndex(([x, y]) => CORNERS.some(([c, r]) => c === x && r === y));
  return i === -1 ? drawn : i;
}
