import type { LevelTuning } from "../../../../framework/AiTuning";
import type { BoxType } from "../../../shared/jobox/JOBox";
import { landingIndex, STEP } from "../../../shared/jobox/JumpLaneRules";

/** The box row lies this far down each half. */
export const BOX_BASE_Y = 700;
/** The farthest jump, in entries. */
export const MAX_JUMP = 4;

/** How long the computer waits from a release to its next charge, ms. */
export const AI_PAUSE: LevelTuning<number> = { 0: 1800, [-1]: 1500, [-2]: 800 };

export interface Entry {
  x: number;
  bType: BoxType;
  isStar: boolean;
}

/** Whether a jump of `n` entries lands on firm ground: no gap there (nothing there counts as firm). */
export function landsFirm(row: readonly Entry[], figureX: number, n: number): boolean {
  const i = landingIndex(
    row.map((e) => e.x),
    figureX + STEP * n,
  );
  return row[i]?.bType !== 0;
}

/** How many entries ahead the nearest star box lies, within 75 to 300 px of the figure; -1 for none. */
export function starAhead(row: readonly Entry[], figureX: number): number {
  const star = row.find((e) => e.isStar && e.bType === 1 && e.x - figureX >= STEP && e.x - figureX <= MAX_JUMP * STEP);
  return star ? Math.round((star.x - figureX) / STEP) : -1;
}

/**
 * The computer's next jump: to the nearest star within reach, or else a distance of 1 to 4
 * drawn with equal chances among those that do not land in a gap (as drawing again until one
 * does not). `r` is a uniform draw in [0, 1).
 */
export function aiDistance(star: number, firm: (n: number) => boolean, r: number): number {
  if (star > 0 && firm(star)) return star;
  const safe = [1, 2, 3, 4].filter(firm);
  if (safe.length === 0) return 1;
  return safe[Math.min(safe.length - 1, Math.floor(r * safe.length))] as number;
}

/** When the computer lets go of a charge for `n` entries begun at `now`: well inside that distance's band. */
export function aiReleaseAt(now: number, n: number): number {
  return now + 250 * n - 50;
}
