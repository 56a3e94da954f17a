/*
 * Checks the air hockey functions with hand-worked frames on a 1920 by 1080 stage. stepPuck
 * changes the puck it is given and also returns the frame's events, so both are compared;
 * strikeVelocity and aiFigureStep are judged by what they return. The tests share only the
 * constants below, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_GUARD, AI_STEP, aiFigureStep, serveSideAfterGoal, stepPuck, strikeVelocity } from "./BallRules";

const W = 1920;
const H = 1080;
/**
 * With the 52 px cushion, this radius makes the puck's centre turn at x = 90 and x = 1830.
 */
const R = 38;

describe("air hockey puck", () => {
  it("slides through a mouth past the end line and scores only once its centre leaves the stage", () => {
    // One object goes through all four calls. 70, 40 and 10 are already beyond 90, but y = 540
    // lies within the mouth's 330 to 750, so nothing happens until x = -20.
    const p = { x: 100, y: 540, vx: -30, vy: 0 };
    expect(stepPuck(p, R, W, H)).toEqual([]);
    expect(p.x).toBe(70);
    expect(stepPuck(p, R, W, H)).toEqual([]);
    expect(stepPuck(p, R, W, H)).toEqual([]);
    expect(p.x).toBe(10);
    expect(stepPuck(p, R, W, H)).toEqual([{ kind: "goal", scorer: 2 }]);
    // y = 330 is the mouth's top limit, which still counts as open.
    const q = { x: W - 10, y: 330, vx: 20, vy: 0 };
    expect(stepPuck(q, R, W, H)).toEqual([{ kind: "goal", scorer: 1 }]);
  });

  it.each([
    [
      { x: 100, y: 200, vx: -30, vy: 0 },
      { x: 90, vx: 30 },
      { x: 144, y: 200 },
    ],
    [
      { x: W - 100, y: 900, vx: 30, vy: 0 },
      { x: W - 90, vx: -30 },
      { x: W - 144, y: 900 },
    ],
    [
      { x: 600, y: 40, vx: 0, vy: -10 },
      { y: 38, vy: 10 },
      { x: 600, y: 92 },
    ],
    [
      { x: 600, y: 1040, vx: 0, vy: 10 },
      { y: 1042, vy: -10 },
      { x: 600, y: 988 },
    ],
  ])("bounces off the cushions and rails outside the mouths (%o)", (p, after, puff) => {
    // In the first row 100 - 30 = 70 falls short of 90, so x is set back to 90 and vx turned.
    const ev = stepPuck(p, R, W, H);
    expect(p).toMatchObject(after);
    expect(ev).toEqual([{ kind: "bounce", ...puff }]);
  });

  it.each([
    [{ x: 500, y: 500 }, { x: 600, y: 500 }, 1, 25, 0],
    [{ x: 600, y: 500 }, { x: 500, y: 500 }, 2, -25, 0],
    [{ x: 500, y: 600 }, { x: 500, y: 500 }, 1, 0, -25],
  ])("a strike sends the puck straight away from the figure's centre", (fig, puck, side, vx, vy) => {
    const v = strikeVelocity(fig, puck, 25, side as 1 | 2);
    // A tolerance is needed because the cosine of a right angle is not exactly 0 in floating
    // point.
    expect(v.vx).toBeCloseTo(vx, 6);
    expect(v.vy).toBeCloseTo(vy, 6);
  });

  it("a figure exactly on the puck strikes it towards the other end instead of losing it", () => {
    const at = { x: 700, y: 400 };
    expect(strikeVelocity(at, at, 25, 1)).toEqual({ vx: 25, vy: 0 });
    expect(strikeVelocity(at, at, 25, 2)).toEqual({ vx: -25, vy: 0 });
  });

  it("after a goal the puck comes back on the conceding side, on player 1's against the computer", () => {
    expect(serveSideAfterGoal(2, false)).toBe(0);
    expect(serveSideAfterGoal(1, false)).toBe(1);
    expect(serveSideAfterGoal(1, true)).toBe(0);
  });
});

describe("air hockey computer", () => {
  it("steps 5, 7 and 10 px with its guard line 250, 194 and 144 px from its end", () => {
    expect([0, -1, -2].map((l) => AiTuning.pick(AI_STEP, l))).toEqual([5, 7, 10]);
    expect([0, -1, -2].map((l) => W - AiTuning.pick(AI_GUARD, l))).toEqual([1670, 1726, 1776]);
  });

  it("follows an oncoming puck and steps forwards only to its guard line", () => {
    const puck = { x: 1200, y: 700, vx: 10, vy: 0 };
    expect(aiFigureStep({ x: 1776, y: 540 }, puck, 960, 10, 1776)).toEqual({ x: 1776, y: 550 });
    expect(aiFigureStep({ x: 1776, y: 540 }, puck, 960, 5, 1670)).toEqual({ x: 1771, y: 545 });
    // 805 + 10 is cut to the lower limit 800, and the next call is cut to 260.
    expect(aiFigureStep({ x: 1700, y: 805 }, { ...puck, y: 900 }, 960, 10, 1670)).toEqual({ x: 1690, y: 800 });
    expect(aiFigureStep({ x: 1700, y: 265 }, { ...puck, y: 100 }, 960, 10, 1670)).toEqual({ x: 1690, y: 260 });
  });

  it("stands still for a puck in its own half moving away, drifts to the middle height behind the puck", () => {
    expect(aiFigureStep({ x: 1700, y: 300 }, { x: 1200, y: 700, vx: -10, vy: 0 }, 960, 7, 1726)).toEqual({
      x: 1700,
      y: 300,
    });
    expect(aiFigureStep({ x: 1700, y: 300 }, { x: 800, y: 700, vx: 10, vy: 0 }, 960, 7, 1726)).toEqual({
      x: 1700,
      y: 300,
    });
    // A puck level with the figure or behind it brings this drift whatever its direction. From 530
    // to 550 the figure rests, which keeps it from jittering.
    expect(aiFigureStep({ x: 1700, y: 300 }, { x: 1750, y: 700, vx: 10, vy: 0 }, 960, 7, 1726).y).toBe(307);
    expect(aiFigureStep({ x: 1700, y: 600 }, { x: 1700, y: 700, vx: -10, vy: 0 }, 960, 7, 1726).y).toBe(593);
    expect(aiFigureStep({ x: 1700, y: 540 }, { x: 1700, y: 700, vx: -10, vy: 0 }, 960, 7, 1726).y).toBe(540);
  });
});
