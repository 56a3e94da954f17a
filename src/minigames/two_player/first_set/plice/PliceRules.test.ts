/*
 * Checks the pure layout, scoring and steering rules with plain numbers, without a stage or a
 * running game.
 */
import { describe, expect, it } from "vitest";
import { aimAt, decide, obstacleLayout, starLayout, starValue } from "./PliceRules";

describe("star chase rules", () => {
  it("lays out 4 big and 18 small stars, big first, 38 points in all", () => {
    const stars = starLayout(960);
    expect(stars.length).toBe(22);
    expect(stars.slice(0, 4).every((s) => s.big)).toBe(true);
    expect(stars[4]).toEqual({ x: 1010, y: 490, big: false });
    // The scales stand for the two star sizes: 4 * 5 + 18 * 1 = 38.
    expect(stars.reduce((n, s) => n + starValue(s.big ? 1 : 0.3), 0)).toBe(38);
    expect(obstacleLayout(960).length).toBe(9);
  });

  it("a star is worth 1 only at exactly scale 0.3: a big one mid-appearance is still 5", () => {
    expect(starValue(0.3)).toBe(1);
    expect(starValue(1.7)).toBe(5);
    expect(starValue(0.31)).toBe(5);
  });

  // The last row starts exactly on the target: equal coordinates count as not greater, so the
  // result is right and down, never zero.
  it.each([
    [{ x: 1500, y: 800 }, 1000, 300, { x: -4, y: 4 }],
    [{ x: 500, y: 200 }, 1000, 300, { x: 4, y: -4 }],
    [{ x: 1000, y: 300 }, 1000, 300, { x: 4, y: -4 }],
  ])("the computer heads diagonally from %o to (%i, %i)", (from, tx, ty, v) => {
    expect(aimAt(from, tx, ty)).toEqual(v);
  });

  // The rows probe the limits: 2 or 4 px from the target's x gives a sideways step, chosen by the
  // left quarter (480 of 1920); y above 1000 goes up; 9 px on both axes is still stuck, while 10
  // on one is not.
  it.each([
    [{ x: 300, y: 500 }, { x: 2, y: 3 }, 302, { x: 4, y: 0 }],
    [{ x: 900, y: 500 }, { x: 2, y: 3 }, 896, { x: -4, y: 0 }],
    [{ x: 900, y: 1010 }, { x: 0, y: 0 }, 500, { x: 0, y: 4 }],
    [{ x: 900, y: 500 }, { x: 9, y: -9 }, 500, { x: 0, y: -4 }],
    [{ x: 900, y: 500 }, { x: 10, y: 0 }, 500, null],
  ])("a piece at %o that moved %o with target x %i decides %o", (piece, moved, tx, out) => {
    expect(decide(piece, moved, tx, 1920)).toEqual(out);
  });
});
