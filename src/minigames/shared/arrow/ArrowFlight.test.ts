/*
 * Checks the flight arithmetic shared by the archery games, from drag length to power level,
 * launch velocity, the frame-by-frame arc and the point where hits are measured. The functions
 * work on plain numbers and objects, so no sprite is built. With y growing downwards, a negative
 * speedY means climbing.
 */
import { describe, expect, it } from "vitest";
import { arrowTip, bowPowerLevel, flightStep, launchVelocity } from "./ArrowFlight";

describe("bow power levels", () => {
  it.each([
    [0, 0],
    [19, 0],
    [40, 0],
    [40.5, 1],
    [60, 1],
    [61, 2],
    [80, 2],
    [81, 3],
    [120, 3],
    [121, 4],
    [140, 4],
    [150, 5],
    [160, 5],
    [160.5, 6],
    [900, 6],
  ])("a drag of %d px is level %d", (len, level) => {
    // Each level includes its upper limit: 40 is still level 0, and 40.5 is level 1.
    expect(bowPowerLevel(len)).toBe(level);
  });
});

describe("launch", () => {
  it("right and left take the angle's size: -30 and 30 launch the same arrow, upwards", () => {
    const a = launchVelocity(6, -30, "right");
    expect(launchVelocity(6, 30, "right")).toEqual(a);
    // Level 6 at 9 px per level launches at 54 px per frame.
    expect(a.speedX).toBeCloseTo(Math.cos(30 / 57.3) * 54, 10);
    expect(a.speedY).toBeCloseTo(-Math.sin(30 / 57.3) * 54, 10);
    const l = launchVelocity(6, 30, "left");
    expect(l.speedX).toBeCloseTo(-a.speedX, 10);
    expect(l.speedY).toBeCloseTo(a.speedY, 10);
  });

  it("signed follows the angle: a downward aim flies down", () => {
    const v = launchVelocity(1, 90, "signed");
    expect(v.speedX).toBeCloseTo(Math.cos(90 / 57.3) * 9, 10);
    expect(v.speedY).toBeCloseTo(9 * Math.sin(90 / 57.3), 10);
    expect(v.speedY).toBeGreaterThan(0);
  });

  it("uses 57.3 degrees per radian, not the exact figure", () => {
    // 90 / 57.3 falls just short of a right angle, leaving about 0.001 px per frame sideways.
    expect(launchVelocity(1, 90, "right").speedX).not.toBeCloseTo(0, 6);
  });
});

describe("flight", () => {
  it("moves, then falls one px per frame per frame, and points along the path", () => {
    const a = { x: 0, y: 0, speedX: 10, speedY: -10, angle: 0 };
    flightStep(a);
    // The move uses the old speed and gravity comes after it, so y is -10 while speedY is already
    // -9; the angle follows the new speed.
    expect(a).toMatchObject({ x: 10, y: -10, speedY: -9 });
    expect(a.angle).toBeCloseTo(-57.3 * Math.atan(0.9), 10);
    for (let i = 0; i < 10; i++) flightStep(a);
    // Eleven steps in all take speedY from -10 to 1, past the top of the arc.
    expect(a.speedY).toBe(1);
    expect(a.angle).toBeGreaterThan(0);
  });

  it("a leftward arrow climbing has a positive rotation (its mirrored image points up-left)", () => {
    const a = { x: 0, y: 0, speedX: -10, speedY: -10, angle: 0 };
    flightStep(a);
    expect(a.angle).toBeGreaterThan(0);
  });

  it.each([
    // [rotation, owner, tip x, tip y] of an arrow at (100, 100) with half length 50
    [0, 0, 150, 100],
    [-90, 0, 100, 50],
    [90, 0, 100, 150],
    [0, 1, 50, 100],
    [90, 1, 100, 50],
    [-90, 1, 100, 150],
    [-30, 0, 100 + 50 * Math.cos(30 / 57.3), 100 - 50 * Math.sin(30 / 57.3)],
  ])("at rotation %d owner %d the tip is at (%d, %d)", (angle, owner, x, y) => {
    const t = arrowTip(100, 100, angle, 50, owner);
    // One decimal leaves room for the 57.3 rounding, which shifts a vertical tip by about 0.006
    // px.
    expect(t.x).toBeCloseTo(x, 1);
    expect(t.y).toBeCloseTo(y, 1);
  });
});
