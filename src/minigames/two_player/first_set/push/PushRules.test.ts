import { describe, expect, it } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_SHOT_PERIOD,
  ballGone,
  ballSpeed,
  columnLayout,
  hitsBrick,
  hitsStone,
  stonePoints,
  swingStep,
} from "./PushRules";

describe("cannon shoot rules", () => {
  it("a ball flies along the barrel at 45 px per frame, converted with 57.3 degrees per radian", () => {
    expect(ballSpeed(1, 0)).toEqual({ sx: 0, sy: -45 });
    const r = ballSpeed(2, -90);
    expect(r.sx).toBeCloseTo(-Math.sin(90 / 57.3) * 45, 9);
    // level is not quite level: 57.3 is a little over a radian's degrees
    expect(r.sy).toBeCloseTo(-Math.cos(90 / 57.3) * 45, 9);
    expect(r.sy).not.toBeCloseTo(0, 4);
    expect(ballSpeed(1, 45).sx).toBeCloseTo(-ballSpeed(2, -45).sx, 9);
  });

  it("barrels swing back at their limits: side 1 in 0..90, side 2 in -90..0", () => {
    const a = { angle: 89, speed: 2 };
    swingStep(1, a);
    expect(a).toEqual({ angle: 90, speed: -2 });
    const b = { angle: -89, speed: -2 };
    swingStep(2, b);
    expect(b).toEqual({ angle: -90, speed: 2 });
    const c = { angle: -1, speed: 2 };
    swingStep(2, c);
    expect(c).toEqual({ angle: 0, speed: -2 });
  });

  it("three stone-and-brick pairs, each brick right under its stone, 40 px between pairs", () => {
    expect(columnLayout(110, 60)).toEqual([
      { stone: 300, brick: 385 },
      { stone: 510, brick: 595 },
      { stone: 720, brick: 805 },
    ]);
  });

  it("a stone is hit within the half widths' sum in straight distance, a brick by overlapping boxes", () => {
    const ball = { x: 0, y: 0, width: 48, height: 48 };
    const stone = { width: 120, height: 110 };
    expect(hitsStone(ball, { ...stone, x: 60, y: 57 })).toBe(true);
    expect(hitsStone(ball, { ...stone, x: 60, y: 59 })).toBe(false);
    const brick = { width: 150, height: 60 };
    expect(hitsBrick(ball, { ...brick, x: 98, y: 53 })).toBe(true);
    expect(hitsBrick(ball, { ...brick, x: 99, y: 0 })).toBe(false);
  });

  it("the weak computer's balls always score 1; others 1 to 3", () => {
    expect(stonePoints(true, () => 0.99)).toBe(1);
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
