import { AiTuning, type LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/** Where each player's figure stands (its centre), and where the point of its resting knife is. */
export const FIGURE_Y = 900;
export const REST_Y = 700;
export const FIGURE_SCALE = 0.8;
/** The heights a pair of fruit may fly at, both included. */
export const PAIR_LOW = 150;
export const PAIR_HIGH = 549;
/** Where the help hands tap. */
export const HAND_Y = 800;

/** The computer's interval between two throws, ms, by strength. */
export const AI_THINK_TIME: LevelTuning<number> = { 0: 1600, [-1]: 1400, [-2]: 1100 };
/** Up to this much is added to each of the computer's intervals, ms. */
export const AI_JITTER = 100;

/** The computer's wait after a throw: its interval and a random real 0 to 100 ms. */
export function aiWait(level: number, rand: () => number = Rand.next): number {
  return AiTuning.pick(AI_THINK_TIME, level) + rand() * AI_JITTER;
}
