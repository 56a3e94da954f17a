/*
 * Checks the plane rules as plain functions over numbers and small records, with no display
 * objects or timers. The stock functions change the record they are given, so those tests follow
 * one stock through successive calls. Computer levels run from 0, the weakest, down to -2, the
 * strongest, and random draws come from a function passed in, which lets a test fix them.
 */
import { describe, expect, it } from "vitest";
import { AiTuning } from "../../../framework/AiTuning";
import { nextVolley, type PowerStock, takeItem } from "./FighterRules";
import {
  AI_PLANE_STEP,
  AI_STEER_BELOW,
  aiStepX,
  bulletHits,
  dragPlane,
  drawEnemy,
  enemyPoints,
  offersTarget,
  overlaps,
  prefersTarget,
} from "./PlaneRules";

const stock = (powerFireType: number, powerFireCount: number): PowerStock => ({ powerFireType, powerFireCount });

describe("the fighter plane's power stock", () => {
  // The 15 volleys of kind 1 are dropped before the 10 are added; the last item would make 30 and
  // is cut to 25.
  it("another kind replaces the stock with 10; the same kind adds 10 up to 25", () => {
    const s = stock(1, 15);
    takeItem(s, 2);
    expect(s).toEqual(stock(2, 10));
    takeItem(s, 2);
    expect(s).toEqual(stock(2, 20));
    takeItem(s, 2);
    expect(s).toEqual(stock(2, 25));
  });

  // Using up the last volley leaves the kind in place; it is cleared by the next call, which finds
  // the count at 0.
  it("the last volley carries the power kind, the one after it kind 0", () => {
    const s = stock(3, 1);
    expect([nextVolley(s), nextVolley(s), nextVolley(s)]).toEqual([3, 0, 0]);
    expect(s).toEqual(stock(0, 0));
  });
});

describe("the computer plane of the shooter", () => {
  // Nearness is the vertical distance to the plane's y of 900, above or below: 700 and 1100 both
  // tie at 200 and lose to the held target, while 701 wins with 199.
  it("ignores the left half and keeps its target until a strictly nearer one comes", () => {
    const W = 1920;
    expect(prefersTarget(null, { x: 959, y: 800 }, 900, W)).toBe(false);
    expect(prefersTarget(null, { x: 960, y: 100 }, 900, W)).toBe(true);
    const t = { x: 1500, y: 700 };
    expect(prefersTarget(t, { x: 1200, y: 700 }, 900, W)).toBe(false);
    expect(prefersTarget(t, { x: 1200, y: 1100 }, 900, W)).toBe(false);
    expect(prefersTarget(t, { x: 1200, y: 701 }, 900, W)).toBe(true);
  });

  // With a half width of 75 the plane's centre stays between 960 + 75 = 1035 and 1920 - 75 = 1845,
  // whatever the step.
  it.each([
    [0, 7],
    [-1, 20],
    [-2, 30],
  ])("level %i steps %i px, stays within 5 px, and keeps to the right half", (level, step) => {
    const s = AiTuning.pick(AI_PLANE_STEP, level);
    expect(s).toBe(step);
    expect(aiStepX(1500, 1400, s, 75, 1920)).toBe(1500 - step);
    expect(aiStepX(1500, 1600, s, 75, 1920)).toBe(1500 + step);
    expect(aiStepX(1500, 1505, s, 75, 1920)).toBe(1500);
    expect(aiStepX(1040, 0, s, 75, 1920)).toBe(1035);
    expect(aiStepX(1840, 3000, s, 75, 1920)).toBe(1845);
  });

  // An infinite limit keeps the "below" comparison true for any score.
  it("steers below 20 points when weak, below 50 at medium, always when strong", () => {
    expect([0, -1, -2].map((l) => AiTuning.pick(AI_STEER_BELOW, l))).toEqual([20, 50, Number.POSITIVE_INFINITY]);
  });

  // The weak level sees an enemy only near the top edge, the strong one only while it is more than
  // 100 px above the plane.
  it.each([
    // level, enemy y, seen by the computer plane at y 900
    [0, 9, true],
    [0, 10, false],
    [-1, 1000, true],
    [-2, 799, true],
    [-2, 800, false],
  ])("level %i sees an enemy at y %i: %s", (level, y, seen) => {
    expect(offersTarget(level, y, 900)).toBe(seen);
  });
});

describe("the shooter's geometry", () => {
  // Touching exactly is a miss. For the item the half widths add up to (84 + 150) / 2 = 117, and
  // the 30 comes off that sum, leaving 87.
  it("a bullet hits within half the enemy's size; a plane takes an item 30 px narrower", () => {
    const enemy = { x: 500, y: 300, width: 100, height: 90 };
    expect(bulletHits({ x: 549, y: 344 }, enemy)).toBe(true);
    expect(bulletHits({ x: 550, y: 300 }, enemy)).toBe(false);
    const plane = { x: 500, y: 900, width: 150, height: 140 };
    expect(overlaps({ x: 500 + 116, y: 900, width: 84, height: 84 }, plane)).toBe(true);
    expect(overlaps({ x: 500 + 86, y: 900, width: 84, height: 84 }, plane, 30)).toBe(true);
    expect(overlaps({ x: 500 + 87, y: 900, width: 84, height: 84 }, plane, 30)).toBe(false);
  });

  it("a plane stops at the middle line less half its width, and inside the height", () => {
    const p = { x: 800, y: 900 };
    expect(dragPlane(p, 1, 500, 500, 75, 70, 960, 1920)).toEqual({ x: 885, y: 1010 });
    expect(dragPlane(p, 2, -5000, -5000, 75, 70, 960, 1920)).toEqual({ x: 1035, y: 70 });
  });

  // Random values of 0 and 0.9999 give the two ends of each range. The x range spans 960 - 2 × 73
  // = 814 px, so the far end in the right half is 1847, 73 px from the stage's edge.
  it("enemies: 90 % small, speed 3 to 7, x from 73 to W/2 - 73 (right half shifted), above the top", () => {
    const lo = drawEnemy(1, 1920, () => 0);
    const hi = drawEnemy(2, 1920, () => 0.9999);
    expect(lo).toEqual({ eType: 1, speed: 3, x: 73, y: -30 });
    expect(hi).toEqual({ eType: 2, speed: 7, x: 960 + 73 + 814, y: -129 });
    expect([enemyPoints(1), enemyPoints(2)]).toEqual([1, 3]);
  });
});
