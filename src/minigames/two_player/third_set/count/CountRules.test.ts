/*
 * Scripted random draws fix how the counting game turns chance into questions and into the
 * computer's answers. drawQuestion and computerAnswer take their random source as a parameter, so
 * a list handed out in order decides each choice. The expected values depend on that order: kind,
 * answer, other items, then shuffle.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_RIGHT_CHANCE, computerAnswer, drawQuestion, levelOf, questionDelay, ROUNDS } from "./CountRules";

/** Draws from a list, in order. */
function draws(...values: number[]): () => number {
  // A list that runs out gives 0 from then on, the first choice of a pick, and not an error.
  return () => values.shift() ?? 0;
}

describe("the questions", () => {
  test("the first is of level 1, the second of level 2, the last four of level 3", () => {
    expect(Array.from({ length: ROUNDS }, (_, k) => levelOf(ROUNDS - 1 - k))).toEqual([1, 2, 3, 3, 3, 3]);
  });

  test.each([
    // [level, items, the question shows after]
    [1, 4, 8000],
    [2, 5, 9000],
    [3, 6, 10000],
  ])("a level %i parade has %i items; its question shows %i ms after it begins", (level, n, ms) => {
    const q = drawQuestion(level, () => 0.5);
    expect(q.parade).toHaveLength(n);
    expect(questionDelay(q.parade.length)).toBe(ms);
  });

  test("level 3 with 5 to count: one other item; with 3 to count: three others, each of either other kind", () => {
    // kind 1 to count (draw 0.4), 5 of it (0.9); the other one of kind 2 (0.9); no shuffle (draws 0.99)
    const five = drawQuestion(3, draws(0.4, 0.9, 0.9, ...Array(6).fill(0.99)));
    // A draw of 0.99 leaves each item in place: for i = 5, floor(0.99 * 6) = 5, so j equals i.
    expect([five.furitType, five.answer, five.parade]).toEqual([1, 5, [1, 1, 1, 1, 1, 2]]);
    const three = drawQuestion(3, draws(0, 0, 0.1, 0.6, 0.1, ...Array(6).fill(0.99)));
    expect([three.furitType, three.answer, three.parade]).toEqual([0, 3, [0, 0, 0, 1, 2, 1]]);
  });

  test("whatever the draws, the parade holds exactly the answer of the counted kind", () => {
    let seed = 7;
    const rand = () => {
      // Starting from 7, the sequence is the same on each run, and seed never becomes 0, so a draw
      // lies strictly between 0 and 1.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 200; i++) {
      const level = 1 + (i % 3);
      const q = drawQuestion(level, rand);
      expect(q.parade.filter((k) => k === q.furitType)).toHaveLength(q.answer);
      expect(q.answer).toBeGreaterThanOrEqual(level);
      expect(q.answer).toBeLessThanOrEqual(level + 2);
    }
  });
});

describe("the computer", () => {
  test.each([
    [0, 0.1],
    [-1, 0.6],
    [-2, 0.9],
  ])("level %i answers right with chance %f (a draw below it)", (level, chance) => {
    expect(AiTuning.pick(AI_RIGHT_CHANCE, level)).toBe(chance);
    expect(computerAnswer(4, 3, chance, draws(chance - 0.001))).toBe(4);
    // otherwise one of the two other numbers on its panel, each as likely
    expect(computerAnswer(4, 3, chance, draws(chance, 0.2))).toBe(3);
    // The other numbers are 3 and 5, and floor(0.7 * 2) = 1 takes the second.
    expect(computerAnswer(4, 3, chance, draws(chance, 0.7))).toBe(5);
  });
});
