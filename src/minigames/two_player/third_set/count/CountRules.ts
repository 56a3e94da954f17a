import type { LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/** Questions of a play. */
export const ROUNDS = 6;
/** Fruit kinds 0 to 2. */
export const KINDS = 3;
/** A right answer scores this much. */
export const RIGHT_POINTS = 3;
/** The screen grows before a parade and shrinks back for its question, ms. */
export const GROW_MS = 1000;
export const SHRINK_MS = 500;
/** The computer answers this long after the question shows, ms. */
export const AI_ANSWER_MS = 1500;
/** The result shows this long after both have answered, and the next question this long after it, ms. */
export const RESULT_MS = 1000;
export const NEXT_MS = 2000;
/** A parade item's road: from behind the right of the frame to behind its left, growing in the middle. */
export const PARADE_X = 433;
export const PARADE_STEP_MS = 1500;
export const PARADE_SCALE = 1.5;

/** With this chance the computer picks the right number. */
export const AI_RIGHT_CHANCE: LevelTuning<number> = { 0: 0.1, [-1]: 0.6, [-2]: 0.9 };

/** A whole number from 0 to n - 1, each as likely. */
function upTo(n: number, rand: () => number): number {
  return Math.floor(rand() * n);
}

/** The question's level once its count has dropped: the first is easy, the second harder, the last four hardest. */
export function levelOf(gameRound: number): number {
  return gameRound === 5 ? 1 : gameRound === 4 ? 2 : 3;
}

/** A question: the kind to count, how many of it pass, and the parade in the order it passes. */
export interface Question {
  furitType: number;
  answer: number;
  parade: number[];
}

/**
 * A question of a level: `level + 3` items, of which `answer` (level to level + 2) are of the
 * counted kind and each other one of either other kind; then the items in a random order.
 */
export function drawQuestion(level: number, rand: () => number = Rand.next): Question {
  const furitType = upTo(KINDS, rand);
  const answer = level + upTo(3, rand);
  const n = level + 3;
  const items: number[] = Array.from({ length: answer }, () => furitType);
  const others = [0, 1, 2].filter((k) => k !== furitType);
  while (items.length < n) items.push(others[upTo(2, rand)] as number);
  for (let i = items.length - 1; i > 0; i--) {
    const j = upTo(i + 1, rand);
    [items[i], items[j]] = [items[j] as number, items[i] as number];
  }
  return { furitType, answer, parade: items };
}

/** The question shows this long after its parade begins: a second an item and four more. */
export function questionDelay(items: number): number {
  return 1000 * items + 4000;
}

/**
 * The computer's number: the answer with its level's chance (a draw below it), else one of the
 * two other numbers its panel offers, each as likely.
 */
export function computerAnswer(answer: number, lowest: number, chance: number, rand: () => number = Rand.next): number {
  if (rand() < chance) return answer;
  const others = [lowest, lowest + 1, lowest + 2].filter((v) => v !== answer);
  return others[upTo(2, rand)] as number;
}
