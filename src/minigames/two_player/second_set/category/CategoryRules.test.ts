/*
 * Checks the sorting rules without a panel, passing in fixed draws in place of chance so that both
 * sides of a threshold can be hit exactly.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_RIGHT, aiChoice, BLUE, drawBall, RED, sortedAs } from "./CategoryRules";

test.each([
  [0, 0],
  [120, 0], // 120 px is not yet past
  [120.5, RED],
  [-120, 0],
  [-121, BLUE],
])("a ball pushed to %d is sorted as %i", (x, as) => {
  expect(sortedAs(x)).toBe(as);
});

test("a ball is blue or red with equal chances", () => {
  expect([drawBall(() => 0.49), drawBall(() => 0.5)]).toEqual([BLUE, RED]);
});

describe("the computer", () => {
  test.each([
    [0, 0.6],
    [-1, 0.8],
    [-2, 0.95],
  ])("level %i sorts right with the chance %d", (level, p) => {
    expect(AiTuning.pick(AI_RIGHT, level)).toBe(p);
  });

  test("it takes the ball's colour, and the other one with the chance 1 - p", () => {
    // The draw is compared with 1 - p: for 0.8 the limit is 0.2, so 0.19 errs and 0.21 is right;
    // for 0.95 it is 0.05.
    expect(aiChoice(RED, 0.8, () => 0.19)).toBe(BLUE);
    expect(aiChoice(RED, 0.8, () => 0.21)).toBe(RED);
    expect(aiChoice(BLUE, 0.95, () => 0.04)).toBe(RED);
    expect(aiChoice(BLUE, 0.95, () => 0.06)).toBe(BLUE);
  });
});
