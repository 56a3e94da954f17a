import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_BEAT, aiChoice, beatingAnswer, beats, NO_SIGN, ringStep, roundWinner, type Sign } from "./RockRules";

/** Draws in turn from a list. */
const draws = (...xs: number[]) => {
  let i = 0;
  return () => xs[i++] ?? 0;
};

describe("who wins a round", () => {
  test.each<[Sign, Sign, 0 | 1 | 2]>([
    [1, 2, 1],
    [2, 3, 1],
    [3, 1, 1],
    [2, 1, 2],
    [3, 2, 2],
    [1, 3, 2],
    [1, 1, 0],
    [3, 3, 0],
    // a sign not shown in time loses to any sign; neither shown is a draw
    [NO_SIGN, 3, 2],
    [2, NO_SIGN, 1],
    [NO_SIGN, NO_SIGN, 0],
  ])("player 1 %i against player 2 %i: winner %i", (blue, red, winner) => {
    expect(roundWinner(blue, red)).toBe(winner);
  });

  test("each sign beats exactly the next, and the answer to a sign beats it", () => {
    for (const v of [1, 2, 3] as const) {
      expect([1, 2, 3].filter((w) => beats(v, w as Sign))).toHaveLength(1);
      expect(beats(beatingAnswer(v), v)).toBe(true);
    }
    expect([beatingAnswer(1), beatingAnswer(2), beatingAnswer(3)]).toEqual([3, 1, 2]);
  });
});

describe("the computer's sign", () => {
  test("random while player 1 has not chosen, at every level", () => {
    expect(aiChoice(NO_SIGN, 0.9, draws(0.99))).toBe(3);
    expect(aiChoice(NO_SIGN, 0.9, draws(0))).toBe(1);
  });

  test.each([
    // [level, chance of the beating answer once player 1 has chosen]
    [0, 0],
    [-1, 0.5],
    [-2, 0.9],
  ])("level %i takes the answer to player 1's sign with chance %d", (level, chance) => {
    const p = AiTuning.pick(AI_BEAT, level);
    expect(p).toBe(chance);
    // player 1 showed rock (1); the draw is rock too; the second draw decides
    expect(aiChoice(1, p, draws(0, Math.max(0, chance - 0.01)))).toBe(chance > 0 ? 3 : 1);
    expect(aiChoice(1, p, draws(0, chance))).toBe(1);
  });
});

test("a 3 s ring loses 1.992 degrees a frame and is empty after 181 frames", () => {
  const step = ringStep(3000);
  expect(step).toBeCloseTo(1.992, 6);
  expect(Math.ceil(360 / step)).toBe(181);
});
