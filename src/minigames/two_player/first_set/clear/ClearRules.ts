import { AiTuning, type LevelTuning } from "../../../../framework/AiTuning";

export const ROW_LEN = 4;
export const KINDS = 3;
export const ROW_POINTS = 4;
export const GAME_SECONDS = 30;
export const TEAM_PADDING = 118;
/** The computer presses once per this many ms. */
export const AI_INTERVAL: LevelTuning<number> = { 0: 1000, [-1]: 600, [-2]: 400 };

/** A new row: four kinds drawn uniformly from 1 to 3. */
export function randomRow(rand: () => number = Math.random): number[] {
  return Array.from({ length: ROW_LEN }, () => 1 + Math.floor(rand() * KINDS));
}

/** The row's state after pressing `kind`: the next icon on a match, back to the start on a miss. */
export function press(row: readonly number[], index: number, kind: number): { index: number; hit: boolean } {
  if (index < row.length && row[index] === kind) return { index: index + 1, hit: true };
  return { index: 0, hit: false };
}

/** The resting y of row `t` (0 the oldest) over a board whose bottom is at `boardBottom`. */
export function restY(boardBottom: number, t: number): number {
  return boardBottom + 48 - (t + 1) * TEAM_PADDING;
}

/**
 * One tick of the computer: null when it does nothing this time (a fifth of the ticks),
 * else the kind it presses: the right one nine times out of ten, else 0, which matches nothing.
 */
export function aiPress(next: number, rand: () => number = Math.random): number | null {
  if (rand() <= 0.2) return null;
  return rand() < 0.9 ? next : 0;
}

export function aiInterval(level?: number): number {
  return AiTuning.pick(AI_INTERVAL, level);
}
