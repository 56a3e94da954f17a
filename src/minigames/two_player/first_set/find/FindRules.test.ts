/*
 * Checks the card game's rules as plain functions: what is dealt in each round, what an answer is
 * worth, how long the computer waits and how the countdown reads.
 */
import { describe, expect, test } from "vitest";
import { aiWait, cardsFor, deal, guessPoints, picturesFor, twoDigits } from "./FindRules";

describe("rounds", () => {
  test.each([
    [5, 3, [0, 0, 1]],
    [4, 3, [0, 0, 1]],
    [3, 6, [0, 0, 1, 1, 2, 2]],
    [2, 6, [0, 0, 1, 1, 2, 2]],
    [1, 9, [0, 0, 1, 1, 2, 2, 3, 4, 5]],
    [0, 9, [0, 0, 1, 1, 2, 2, 3, 4, 5]],
  ])("with %i rounds left %i cards are dealt: %j", (left, n, pics) => {
    // An odd count is first lowered to the even one below: 5 becomes 4, and 3 * (3 - 4 / 2) = 3
    // cards.
    expect(cardsFor(left)).toBe(n);
    expect(picturesFor(n)).toEqual(pics);
  });

  test("a deal gives every picture of the pool once, in a drawn order", () => {
    const pool = picturesFor(9);
    // A draw of 0.99 takes the last picture left each time, so the pool comes out reversed.
    const out = deal(pool, () => 0.99);
    expect(out).toEqual([5, 4, 3, 2, 2, 1, 1, 0, 0]);
    expect([...deal(pool)].sort()).toEqual([...pool].sort());
  });
});

describe("answers", () => {
  test.each([
    [1, 0, 1],
    [1, 5, 1],
    [2, 3, -1],
    [2, 0, 0],
    [0, 3, 0],
  ] as const)("answer %i at score %i changes it by %i", (answer, score, d) => {
    expect(guessPoints(answer, score)).toBe(d);
  });
});

test.each([
  [0, 2000],
  [-1, 1000],
  [-2, 500],
])("the computer at level %i looks at a card every %i ms", (level, ms) => {
  expect(aiWait(level)).toBe(ms);
});

test("the countdown label keeps two digits", () => {
  // Below zero the label is held at 00.
  expect([5, 0, -1, 12].map(twoDigits)).toEqual(["05", "00", "00", "12"]);
});
