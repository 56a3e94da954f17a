/*
 * Pins the balloon-archery rules at their boundaries, where an off-by-one would show. Random draws
 * go in as fixed numbers, so speed, start place and the computer's decision repeat exactly.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_HOLDS_WHEN_AHEAD, aiShoots, ballScale, ballSpeed, ballX, tipHits, tipOut } from "./ShootBallRules";

describe("balloons", () => {
  test("rise at 3 to 7 px a frame, the faster ones bigger (0.84 to 1)", () => {
    expect([ballSpeed(() => 0), ballSpeed(() => 0.999)]).toEqual([3, 7]);
    expect(ballScale(3)).toBeCloseTo(0.84, 10);
    expect(ballScale(7)).toBeCloseTo(1, 10);
  });

  // The draw spans 1080 - 2 * 60 = 960 px, so 0.9999 floors to 959 and the last start is 1019, 61
  // px from the right side.
  test("start 60 px or more from both sides of their field", () => {
    expect(ballX(1080, () => 0)).toBe(60);
    expect(ballX(1080, () => 0.9999)).toBe(60 + 959);
  });

  test.each([
    // [tip, popped]
    [{ x: 149, y: 100 }, true],
    [{ x: 150, y: 100 }, false],
    [{ x: 100, y: 179 }, true],
    [{ x: 100, y: 21 }, true],
    [{ x: 100, y: 20 }, false],
  ])("a tip at %j pops a 100 x 160 balloon at (100, 100): %s", (tip, popped) => {
    expect(tipHits(tip, { x: 100, y: 100, width: 100, height: 160 })).toBe(popped);
  });

  test.each([
    [{ x: 500, y: 0 }, true],
    [{ x: 500, y: 1080 }, true],
    [{ x: 0, y: 500 }, true],
    [{ x: 1920, y: 500 }, true],
    [{ x: 1919, y: 1 }, false],
  ])("a tip at %j has reached the stage's edge: %s", (tip, out) => {
    expect(tipOut(tip, 1920, 1080)).toBe(out);
  });
});

describe("the computer's shots", () => {
  // The quiver is checked first, then the lead, then the draw: row 1 holds fire despite a winning
  // 0.1, while row 4 shoots at 9 to 3 up with a losing 0.9.
  test.each([
    // [level, player 1's arrows, scores 1:2, draw, shoots]
    [0, 5, [3, 4], 0.1, false],
    [0, 5, [4, 4], 0.1, true],
    [0, 5, [4, 4], 0.6, false],
    [0, 0, [3, 9], 0.9, true],
    [-1, 5, [3, 4], 0.1, true],
    [-2, 5, [3, 4], 0.6, false],
    [-2, -1, [0, 9], 0.9, true],
  ])("level %i, player 1 with %i arrows, scores %j, draw %d: shoots %s", (level, arrows, [a, b], draw, shoots) => {
    expect(aiShoots(arrows, a ?? 0, b ?? 0, AiTuning.pick(AI_HOLDS_WHEN_AHEAD, level), draw)).toBe(shoots);
  });
});
