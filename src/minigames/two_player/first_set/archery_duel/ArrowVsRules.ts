import type { LevelTuning } from "../../../../framework/AiTuning";

/** The computer's aim spread in the duel, degrees either side of its base angle. */
export const AI_SPREAD_VS: LevelTuning<number> = { 0: 18, [-1]: 8, [-2]: 3 };
/** Degrees of aim added per unit of screen shape wider than 4:3. */
export const AI_WIDTH_CORRECTION_VS = 10;
/** Horizontal distance of each target from the middle line, where the screen has room for it. */
export const TARGET_GAP = 300;
/** What a target keeps clear of the screen edge on a narrow screen: the archer and the bow. */
const ARCHER_ROOM = 500;

/** Distance of each target from the middle: 300 px, less on a screen too narrow to keep it clear of the bows. */
export function targetGap(stageW: number): number {
  return Math.min(TARGET_GAP, stageW / 2 - ARCHER_ROOM);
}
