import { AiTuning, type LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

export const ROW_POINTS = 4;
export const GAME_SECONDS = 30;
export const TEAM_PADDING = 118;
/** The computer presses once per this many ms. */
export const AI_INTERVAL: LevelTuning<number> = { 0: 1000, [-1]: 600, [-2]: 400 };

/** The resting y of row `t` (0 the oldest) over a board whose bottom is at `boardBottom`. */
export function restY(boardBottom: number, t: number): number {
  return boardBottom + 48 - (t + 1) * TEAM_PADDING;
}

/**
 * One tick of the computer: null when it does nothing this time (a fifth of the ticks),
 * else the kind it presses: the right one nine times out of ten, else 0, which matches nothing.
 */
export function aiPress(next: number, rand: () => number = Rand.next): number | null {
  if (rand() <= 0.2) return null;
  return rand() < 0.9 ? next : 0;
}

export function aiInterval(level?: number): number {
  return AiTuning.pick(AI_INTERVAL, level);
}
