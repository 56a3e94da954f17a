import { AiTuning, type LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

export const ROUNDS = 6;
/** The pictures of a round are the first cards of this list: 0, 1 and 2 come twice from 6 cards on. */
export const PICTURES = [0, 0, 1, 1, 2, 2, 3, 4, 5] as const;
/** Seconds of looking and of guessing. */
export const PHASE_SECONDS = 6;
/** The computer checks a card once per this many ms while guessing. */
export const AI_WAIT: LevelTuning<number> = { 0: 2000, [-1]: 1000, [-2]: 500 };

/** Phases of a round. */
export const Phase = { Reset: -3, Dealing: -1, Looking: 0, TurningDown: -2, Guessing: 2 } as const;

/** Cards in play with `left` rounds still to come: 3 for 5 or 4, 6 for 3 or 2, 9 for 1 or 0. */
export function cardsFor(left: number): number {
  const m = left - (left % 2);
  return 3 * (3 - m / 2);
}

export function picturesFor(cards: number): number[] {
  return PICTURES.slice(0, cards);
}

/** Deals `pool` out in a random order, each picture once. */
export function deal(pool: readonly number[], rand: () => number = Rand.next): number[] {
  const left = [...pool];
  const out: number[] = [];
  while (left.length) out.push(left.splice(Math.floor(rand() * left.length), 1)[0]);
  return out;
}

/**
 * The score change of an answer: 1 scores 1; 2 (a wrong card) costs 1 unless the score is
 * already 0; 0 (a card already face up) changes nothing.
 */
export function guessPoints(answer: 0 | 1 | 2, score: number): number {
  if (answer === 1) return 1;
  if (answer === 2 && score > 0) return -1;
  return 0;
}

export function aiWait(level?: number): number {
  return AiTuning.pick(AI_WAIT, level);
}

/** The label of a countdown second: a leading zero below 10. */
export function twoDigits(n: number): string {
  return n < 10 ? `0${Math.max(0, n)}` : String(n);
}
