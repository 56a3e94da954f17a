/*
 * Checks the pure rules of the shell game with fixed draws in place of the random source, so each
 * result is exact.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_APPLE, aiGuess, drawSwap, swapPlaces } from "./RemenberRules";

/**
 * Hands out the given numbers in order, then 0 once they run out.
 */
const draws = (...xs: number[]) => {
  let i = 0;
  return () => xs[i++] ?? 0;
};

describe("a swap", () => {
  test.each([
    // [first draw, second draw, the two places]
    [0, 0, [0, 1]],
    [0, 0.99, [0, 2]],
    [0.5, 0, [1, 0]],
    [0.5, 0.99, [1, 2]],
    [0.99, 0, [2, 0]],
    [0.99, 0.99, [2, 1]],
  ])("draws %d then %d: places %j, always two different ones", (a, b, places) => {
    // For 0.5 and 0.99: 1.5 floors to place 1, leaving [0, 2]; 1.98 floors to index 1, place 2.
    expect(drawSwap(draws(a, b))).toEqual(places);
  });

  test("exchanges the two places and leaves the third", () => {
    const cups = ["g0", "g1", "g2"];
    swapPlaces(cups, 2, 0);
    expect(cups).toEqual(["g2", "g1", "g0"]);
  });
});

describe("the computer's guess", () => {
  test.each([
    [0, 0.3],
    [-1, 0.6],
    [-2, 0.9],
  ])("level %i takes the apple's place with chance %d, else its random one", (level, chance) => {
    const p = AiTuning.pick(AI_APPLE, level);
    expect(p).toBe(chance);
    expect(aiGuess(2, p, draws(0, chance - 0.01))).toBe(2);
    // The comparison is strict: a draw equal to the chance keeps the random place.
    expect(aiGuess(2, p, draws(0, chance))).toBe(0);
  });
});
