/*
 * Checks the cannon minigame's layout, hit, scoring and exit rules on plain numbers, with values
 * placed just either side of each limit.
 */
import { describe, expect, it } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_SHOT_PERIOD, ballGone, columnLayout, hitsBrick, hitsStone, stonePoints } from "./PushRules";

describe("cannon shoot rules", () => {
  it("three stone-and-brick pairs, each brick right under its stone, 40 px between pairs", () => {
    // A pair takes 110 + 60 + 40 = 210 px, so stones stand at 300, 510 and 720; each brick's
    // centre is 170 / 2 = 85 lower.
    expect(columnLayout(110, 60)).toEqual([
      { stone: 300, brick: 385 },
      { stone: 510, brick: 595 },
      { stone: 720, brick: 805 },
    ]);
  });

  it("a stone is hit within the half widths' sum in straight distance, a brick by overlapping boxes", () => {
    const ball = { x: 0, y: 0, width: 48, height: 48 };
    const stone = { width: 120, height: 110 };
    // The limit is 24 + 60 = 84: (60, 57) is about 82.8 away, (60, 59) about 84.2.
    expect(hitsStone(ball, { ...stone, x: 60, y: 57 })).toBe(true);
    expect(hitsStone(ball, { ...stone, x: 60, y: 59 })).toBe(false);
    const brick = { width: 150, height: 60 };
    // The limits are 24 + 75 = 99 across and 24 + 30 = 54 down, and both are strict, so 99 itself
    // misses.
    expect(hitsBrick(ball, { ...brick, x: 98, y: 53 })).toBe(true);
    expect(hitsBrick(ball, { ...brick, x: 99, y: 0 })).toBe(false);
  });

  it("the weak computer's balls always score 1; others 1 to 3", () => {
    expect(stonePoints(true, () => 0.99)).toBe(1);
    // 1 + floor(r * 3) turns 0, 1.02 and 2.97 into 1, 2 and 3.
    expect([0, 0.34, 0.99].map((r) => stonePoints(false, () => r))).toEqual([1, 2, 3]);
  });

  it("the computer's base period is 4500, 4000, 3500 ms by level", () => {
    expect([0, -1, -2].map((l) => AiTuning.pick(AI_SHOT_PERIOD, l))).toEqual([4500, 4000, 3500]);
  });

  it("a ball is gone past the side edges or below the stage width", () => {
    expect([
      ballGone({ x: -1, y: 0 }, 1920),
      ballGone({ x: 1921, y: 0 }, 1920),
      ballGone({ x: 5, y: 1900 }, 1920),
    ]).toEqual([true, true, false]);
  });
});
