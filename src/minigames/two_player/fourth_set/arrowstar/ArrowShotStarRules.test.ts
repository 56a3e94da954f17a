/*
 * Checks the star shooting rules as plain functions, with no scene built: where the balls stand,
 * when a point counts as a hit or as off the field, who scores, when play ends and how the
 * computer's numbers scale. Many cases sit on or beside a boundary, because a ball's box leaves
 * its edge out while the field's limit counts its edge in.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_SHOOT_CHANCE, aiAim, ballLayout, ballScorer, insideBox, leftField, someoneWon } from "./ArrowShotStarRules";

describe("star shooting rules", () => {
  test("ten balls, five rows 140 px apart, left before right, zigzagging in and out", () => {
    const balls = ballLayout(1920);
    // The order is part of the check. Right balls are measured from the right edge: 1920 − 270 =
    // 1650 in even rows, 1920 − 170 = 1750 in odd ones.
    expect(balls.map((b) => [b.type, b.x, b.y])).toEqual([
      [0, 150, 50],
      [1, 1650, 50],
      [0, 50, 190],
      [1, 1750, 190],
      [0, 150, 330],
      [1, 1650, 330],
      [0, 50, 470],
      [1, 1750, 470],
      [0, 150, 610],
      [1, 1650, 610],
    ]);
    // the right column follows the right edge on a narrower stage
    expect(ballLayout(1440)[1]?.x).toBe(1170);
  });

  test.each([
    [50, 50, false], // the corner
    [51, 51, true],
    [150, 100, false], // the right edge
    [149.9, 149.9, true],
    [100, 150, false], // the bottom edge
  ])("a point (%f, %f) is inside the box (50, 50, 100 x 100): %s", (x, y, inside) => {
    expect(insideBox({ x: 50, y: 50, width: 100, height: 100 }, x, y)).toBe(inside);
  });

  test("a ball scores for the player opposite its side", () => {
    expect([ballScorer(0), ballScorer(1)]).toEqual([2, 1]);
  });

  test.each([
    [{ x: 500, y: 0 }, true], // the top counts like the other edges
    [{ x: 500, y: 1 }, false],
    [{ x: 500, y: 1080 }, true],
    [{ x: 0, y: 500 }, true],
    [{ x: 1919, y: 500 }, false],
    [{ x: 1920, y: 500 }, true],
    [{ x: 500, y: -300 }, true],
  ])("a tip at %o has left the field: %s", (tip, out) => {
    expect(leftField(tip, 1920, 1080)).toBe(out);
  });

  test("the play ends at exactly 50 on either side, once whichever reached it", () => {
    expect([someoneWon(40, 40), someoneWon(50, 0), someoneWon(0, 50), someoneWon(50, 50)]).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });

  test("the computer: its chance to shoot in a second grows with its level; its aim spans 0 up to 60 degrees", () => {
    expect([0, -1, -2].map((l) => AiTuning.pick(AI_SHOOT_CHANCE, l))).toEqual([0.3, 0.5, 0.8]);
    // The draw is multiplied by 60, so a draw below 1 stays under 60 degrees; 0.999 gives 59.94,
    // compared loosely because of floating-point rounding.
    expect([aiAim(0), aiAim(0.5), aiAim(0.999)]).toEqual([0, 30, expect.closeTo(59.94)]);
  });
});
