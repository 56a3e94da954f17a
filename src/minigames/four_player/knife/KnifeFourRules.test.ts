/*
 * Checks the knife rules as pure functions: landing angle, bounce, points and the end of the
 * round.
 */
import { describe, expect, test } from "vitest";
import { allThrown, angleOnTarget, bouncesOff, stickPoints } from "./KnifeFourRules";

describe("knife target, rules", () => {
  test("the landing angle is the throw minus the target's turn, within one turn", () => {
    expect(angleOnTarget(1, 0)).toBe(315);
    expect(angleOnTarget(4, 90)).toBe(315);
    // 135 - 730 = -595, and two full turns added give 125.
    expect(angleOnTarget(3, 720 + 10)).toBe(125);
  });

  // Gaps are measured across 0: 3 and 357 are 6 degrees apart. A gap of 7.9 bounces, one of
  // exactly 8 sticks.
  test.each([
    [3, [357], true],
    [357, [3], true],
    [10, [2], false],
    [9.9, [2], true],
    [180, [], false],
  ])("a knife at %d against stuck %j bounces: %s", (a, stuck, bounce) => {
    expect(bouncesOff(a, stuck)).toBe(bounce);
  });

  test.each([
    [30, 3],
    [90, 3],
    [150, 3],
    [210, 3],
    [270, 3],
    [330, 3],
    [29.9, 1],
    [90.1, 1],
    [0, 1],
    [240, 1],
  ])("a knife stuck at %d degrees scores %i", (a, pts) => {
    expect(stickPoints(a)).toBe(pts);
  });

  test("the knives end the round only when every present row is empty and no knife is out", () => {
    expect(allThrown([0, 0, 0], [false, false, false])).toBe(true);
    // A knife still out may yet score, so empty rows alone do not end the round.
    expect(allThrown([0, 0, 0], [false, true, false])).toBe(false);
    expect(allThrown([0, 1, 0], [false, false, false])).toBe(false);
  });
});
