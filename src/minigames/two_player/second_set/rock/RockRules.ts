import type { LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/**
 * Rock-paper-scissors: the signs 1, 2 and 3 in a ring where each beats the next (1 beats 2,
 * 2 beats 3, 3 beats 1); -1 is a sign not shown in time. Five decided rounds, 2 points a win.
 */

/** A sign 1 to 3, or -1 when none was chosen. */
export type Sign = -1 | 1 | 2 | 3;
export const NO_SIGN = -1;

/** Phases of a round. */
export const Phase = { Countdown: 0, Choosing: 1, Reveal: 2 } as const;

/** Rounds left at a show: each round start tests it, then lowers it (five rounds: 4 down to 0). */
export const ROUNDS_FROM = 4;
export const WIN_POINTS = 2;

/** Countdown images, one a second from the round's start; the window opens after 3.5 s. */
export const COUNT_STEP_MS = 1000;
export const COUNT_GROW_MS = 600;
export const COUNT_HOLD_MS = 400;
export const CHOOSE_AT_MS = 3500;
/** How long both may choose; the rings empty in as long. */
export const CHOOSE_MS = 3000;
/** The computer's answer comes this long into the window. */
export const AI_AT_MS = 2000;
/** The reveal icons slide to the middle. */
export const SLIDE_MS = 1000;
/** A loser's icon waits, then goes back to its column in this time. */
export const LOSER_WAIT_MS = 1000;
export const BACK_MS = 300;
/** After the icons went back, the next round starts. */
export const NEXT_MS = 1000;

/** The timer ring's frame step: a frame is counted as 16.6 ms. */
export function ringStep(durationMs: number): number {
  return 360 / (durationMs / 16.6);
}

/** Whether sign `a` beats sign `b`. */
export function beats(a: Sign, b: Sign): boolean {
  return a !== NO_SIGN && b !== NO_SIGN && b === (a % 3) + 1;
}

/** The sign that beats `v`: 3 against 1, 1 against 2, 2 against 3. */
export function beatingAnswer(v: 1 | 2 | 3): 1 | 2 | 3 {
  return (((v + 1) % 3) + 1) as 1 | 2 | 3;
}

/**
 * The round's winner: 2 when only player 2 chose or his sign beats player 1's, else 1 when
 * only player 1 chose or his beats player 2's, else 0 (a draw: equal signs, or neither chose).
 */
export function roundWinner(blue: Sign, red: Sign): 0 | 1 | 2 {
  if ((blue === NO_SIGN && red !== NO_SIGN) || beats(red, blue)) return 2;
  if ((red === NO_SIGN && blue !== NO_SIGN) || beats(blue, red)) return 1;
  return 0;
}

/** Chance that the computer takes the sign that beats player 1's, once player 1 has chosen. */
export const AI_BEAT: LevelTuning<number> = { 0: 0, [-1]: 0.5, [-2]: 0.9 };

/**
 * The computer's sign: a random one; once player 1 has chosen, the answer that beats it
 * takes its place with chance `beatChance`.
 */
export function aiChoice(blue: Sign, beatChance: number, rand: () => number = Rand.next): 1 | 2 | 3 {
  const drawn = (1 + Math.floor(rand() * 3)) as 1 | 2 | 3;
  if (blue === NO_SIGN) return drawn;
  return rand() < beatChance ? beatingAnswer(blue) : drawn;
}
