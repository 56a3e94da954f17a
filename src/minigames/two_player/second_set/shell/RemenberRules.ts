import type { LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/**
 * The shell game: three cups, an apple under one; each round the cups show the apple, are
 * swapped six times (faster every round) and both players guess its place. A right guess
 * gives 1; five rounds, no clock.
 */

export const ROUNDS = 5;
/** A swap's length at a show, and how much shorter every round makes it (900 ms down to 100). */
export const MOVE_FROM_MS = 1100;
export const MOVE_STEP_MS = 200;
export const SWAPS = 6;

/** The places' x in the cups' container, a group's rest y, a cup down and lifted. */
export const SLOT_X = [74, 316, 568] as const;
export const GROUP_Y = 52;
export const CUP_DOWN_Y = 6;
export const CUP_UP_Y = -100;
/** How far a swapping pair passes each other: the one behind up to 0, the one in front down to 100. */
export const BEHIND_Y = 0;
export const FRONT_Y = 100;
/** The places' markers at rest, and lifted with the cups at the reveal. */
export const MARK_Y = 140;
export const MARK_UP_Y = 46;

export const LIFT_MS = 300;
export const SHOW_MS = 3000;
export const BLINK_MS = 100;
export const BLINKS = 4;
/** The shuffle starts this long after the cups are down. */
export const SHUFFLE_AFTER_MS = 500;
export const SWAP_GAP_MS = 100;
/** The markers pop one after another; the guessing opens this long after the first began. */
export const MARK_STEP_MS = 100;
export const MARK_POP_MS = 300;
export const GUESS_AFTER_MS = 800;
export const AI_AT_MS = 2000;
export const OK_POP_MS = 200;
/** The reveal follows the pair of guesses; the points come this long after the cups are up, the next round after them. */
export const REVEAL_AFTER_MS = 1000;
export const SCORE_AFTER_MS = 1000;
export const NEXT_AFTER_MS = 1000;
/** A right or wrong mark rises beside the chosen button and stays a while. */
export const MARK_RISE = 150;
export const MARK_RISE_MS = 300;
export const MARK_STAY_MS = 2000;
export const MARK_DX = 30;

/** A swap's two places: the first drawn from the three, the second from the other two. */
export function drawSwap(rand: () => number = Rand.next): [number, number] {
  const a = Math.floor(rand() * 3);
  const others = [0, 1, 2].filter((s) => s !== a);
  return [a, others[Math.floor(rand() * 2)] ?? 0];
}

/** The cups at places `a` and `b` exchange their places. */
export function swapPlaces<T>(list: T[], a: number, b: number): void {
  const x = list[a] as T;
  list[a] = list[b] as T;
  list[b] = x;
}

/** Chance that the computer takes the apple's place instead of its random guess. */
export const AI_APPLE: LevelTuning<number> = { 0: 0.3, [-1]: 0.6, [-2]: 0.9 };

/** The computer's guess: a random place, or with `chance` the apple's. */
export function aiGuess(apple: number, chance: number, rand: () => number = Rand.next): number {
  const drawn = Math.floor(rand() * 3);
  return rand() < chance ? apple : drawn;
}
