/*
 * Checks the pure functions behind knife throwing on fixed inputs: where a knife lands, whether it
 * bounces, what it scores, how fast the computer acts, how the target turns and when play ends.
 * All angles are in degrees. The tables sit on the bounds, just beside them and across the
 * half-turn point, where 179 and -177 are only 4 apart.
 */
import { describe, expect, test } from "vitest";
import { allThrown, bouncesOff } from "../../../shared/knife/KnifeRules";
import { aiInterval, placeAngle, rollLeg, stickPoints } from "./ThrowKnifeRules";

const always = (v: number) => () => v;

describe("knife throwing, rules", () => {
  // A rotation of 190 wraps to -170: player 1 gets 170, and player 2 gets 180 + 170 = 350, which
  // wraps to -10.
  test.each([
    // [side, the target's rotation as tweened, place angle]
    [1, 0, 0],
    [2, 0, 180],
    [1, 30, -30],
    [2, 30, 150],
    [1, 190, 170],
    [2, 190, -10],
    [2, -170, -10],
    [1, 725, -5],
  ])("player %i's knife on a target turned %f lands at %f", (side, r, a) => {
    expect(placeAngle(side as 1 | 2, r)).toBeCloseTo(a, 9);
  });

  test.each([
    // [place angle, stuck place angles, bounces]
    [18, [10], false], // exactly 8 apart: sticks
    [17.9, [10], true],
    [2.1, [10], true],
    [2, [10], false],
    [-177, [179], true], // 4 apart across the half-turn point
    [179, [-175], true],
    [176, [-176], false], // 8 apart across it
    [90, [-90, 0, 180], false],
    [0, [], false],
  ])("a knife at %f against stuck %j bounces: %s", (a, stuck, bounce) => {
    expect(bouncesOff(a, stuck)).toBe(bounce);
  });

  test.each([
    [30, 10],
    [90, 10],
    [150, 10],
    [210, 10],
    [-150, 10], // 210
    [270, 10],
    [330, 10],
    [-30, 10], // 330
    [29.9, 5],
    [90.1, 5],
    [0, 5],
    [180, 10],
    [-91, 5], // 269
    [240, 5],
  ])("a knife stuck at %f scores %i", (a, points) => {
    expect(stickPoints(a)).toBe(points);
  });

  test("the two landing points are half a turn apart: one in a 10 sector, one in a 5, boundaries aside", () => {
    // Steps of 7 from -179.5 stay on half degrees, so no landing point meets a sector bound. On a
    // bound both could score 10, as 30 and 210 do.
    for (let r = -179.5; r < 180; r += 7) {
      // The default sort compares as text, so 10 comes before 5.
      const both = [stickPoints(placeAngle(1, r)), stickPoints(placeAngle(2, r))].sort();
      expect(both).toEqual([10, 5]);
    }
  });

  test("the computer hurries once player 1's row is empty; the target turns up to a turn either way over 1 to 3 s", () => {
    expect([aiInterval(8), aiInterval(1), aiInterval(0)]).toEqual([2500, 2500, 1000]);
    expect(rollLeg(always(0))).toEqual({ by: 0, ms: 1000 });
    // Size 0.5 * 360 = 180, 0.7 turns it negative, and the time is 1000 + 0.25 * 2000 = 1500.
    const draws = [0.5, 0.7, 0.25];
    expect(rollLeg(() => draws.shift() ?? 0)).toEqual({ by: -180, ms: 1500 });
    const far = rollLeg(always(0.999));
    expect(far.by).toBeCloseTo(-359.64, 6);
    expect(far.ms).toBeCloseTo(2998, 6);
  });

  test("the end: both rows empty and neither player holding a knife", () => {
    expect(allThrown([0, 0], [false, false])).toBe(true);
    expect(allThrown([0, 0], [false, true])).toBe(false);
    expect(allThrown([0, 1], [false, false])).toBe(false);
  });
});
