/*
 * Pins the cannon rules as numbers: launch velocity mirrored between the sides, and a swing that
 * clamps at its limit and reverses in the same step.
 */
import { describe, expect, it } from "vitest";
import { ballSpeed, swingStep } from "./CannonRules";

describe("the cannons", () => {
  it("a ball flies along the barrel at 45 px per frame, converted with 57.3 degrees per radian", () => {
    expect(ballSpeed(1, 0)).toEqual({ sx: 0, sy: -45 });
    const r = ballSpeed(2, -90);
    expect(r.sx).toBeCloseTo(-Math.sin(90 / 57.3) * 45, 9);
    // level is not quite level: 57.3 is a little over a radian's degrees
    expect(r.sy).toBeCloseTo(-Math.cos(90 / 57.3) * 45, 9);
    // 90 / 57.3 is about 1.57068, just short of a quarter turn, so sy is near -0.0052.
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
    // -1 + 2 overshoots to 1, so the angle is cut to 0 and the speed flips.
    const c = { angle: -1, speed: 2 };
    swingStep(2, c);
    expect(c).toEqual({ angle: 0, speed: -2 });
  });
});
