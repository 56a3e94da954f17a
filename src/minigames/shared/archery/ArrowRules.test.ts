/*
 * Pins the limits of the shared archery rules: scoring, where a tip lands, the bonus egg, aiming
 * by drag, and the computer's aim and decision to shoot. The rules under test are pure functions,
 * so plain numbers and fixed random draws go in and no stage or clock is needed. Many cases sit
 * exactly on a limit, where swapping a strict comparison for an inclusive one would change the
 * result.
 */
import { describe, expect, it } from "vitest";
import { AiTuning } from "../../../framework/AiTuning";
import {
  AI_SPREAD,
  AI_WIDTH_CORRECTION,
  aiAngle,
  aiBaseAngle,
  aiDecides,
  dragAim,
  leftNearMiddleTop,
  resolveTip,
  tagToScore,
  touchesEgg,
} from "./ArrowRules";

describe("score bands", () => {
  it.each([
    [0, 1],
    [59.9, 1],
    [60, 3],
    [129.9, 3],
    [130, 10],
    [152, 10],
    [174, 10],
    [174.5, 3],
    [244, 3],
    [244.5, 1],
    [304, 1],
  ])("a tip %d px below the top scores %d", (d, points) => {
    // The limits are not alike: 60 and 130 already belong to the next band, while 174 and 244
    // still belong to the band they close.
    expect(tagToScore(d)).toBe(points);
  });
});

describe("tip tests", () => {
  // This face reaches left from its x, so it covers 110 < x <= 170; the right one covers 1750 <= x
  // < 1810. Both span y 330 to 634, ends included.
  const targA = { x: 170, y: 330, height: 304 };
  const targB = { x: 1750, y: 330, height: 304 };
  const field = { width: 1920, height: 1080 };
  it.each([
    // [tip x, tip y, owner, own targets only, result]
    [1750, 330, 0, false, "p1"],
    [1809.9, 634, 0, false, "p1"],
    [1810, 500, 0, false, "fly"], // past the face band
    [1780, 329, 0, false, "fly"], // in the band, above the target: flies on
    [1780, 700, 0, false, "fly"],
    [1780, 500, 1, false, "p1"], // a target counts whoever's arrow enters it
    [1780, 500, 1, true, "fly"], // ...except in the duel
    [170, 400, 1, false, "p2"],
    [110, 400, 1, false, "fly"], // the band is open at x - 60
    [150, 400, 0, false, "p2"],
    [150, 400, 0, true, "fly"],
    [900, 0, 0, false, "out"],
    [900, 1080, 1, false, "out"],
    [0, 500, 1, false, "out"],
    [1920, 500, 0, false, "out"],
    [900, 500, 0, false, "fly"],
  ])("a tip at (%d, %d) of owner %d (own only %s): %s", (x, y, owner, own, result) => {
    // "p1" and "p2" name the target entered, not the shooter: owner 1 gets "p1" at (1780, 500)
    // unless own targets only is set.
    expect(resolveTip({ x, y }, owner, targA, targB, field, own)).toBe(result);
  });

  it("the egg comes out only for an arrow leaving at the top within 100 px of the middle", () => {
    expect(leftNearMiddleTop({ x: 1059, y: 0 }, 960)).toBe(true);
    expect(leftNearMiddleTop({ x: 861, y: -5 }, 960)).toBe(true);
    expect(leftNearMiddleTop({ x: 1060, y: 0 }, 960)).toBe(false);
    expect(leftNearMiddleTop({ x: 960, y: 1 }, 960)).toBe(false);
  });

  it("a tip takes the egg strictly within 150 px both ways", () => {
    expect(touchesEgg({ x: 1109, y: 349 }, { x: 960, y: 200 })).toBe(true);
    expect(touchesEgg({ x: 1110, y: 200 }, { x: 960, y: 200 })).toBe(false);
    expect(touchesEgg({ x: 960, y: 50 }, { x: 960, y: 200 })).toBe(false);
  });
});

describe("aiming by drag", () => {
  it.each([
    // [side, finger x, finger y, length or null]
    [1, 290, 890, Math.hypot(100, 100)],
    [1, 490, 890, null], // in front of the bow
    [1, 290, 700, null], // above it
    [1, 390, 890, null], // straight below: dx 0
    [2, 1630, 890, Math.hypot(100, 100)],
    [2, 1430, 890, null],
  ])("side %d, finger at (%d, %d): drag %s", (side, x, y, len) => {
    // The bows mirror each other about x 960, so fingers at 290 and 1630 are both 100 px behind
    // their bow.
    const bow = side === 1 ? { x: 390, y: 790 } : { x: 1530, y: 790 };
    const aim = dragAim(side as 1 | 2, bow, { x, y });
    if (len === null) expect(aim).toBeNull();
    else {
      expect(aim?.length).toBeCloseTo(len, 6);
      // The rule converts with 57.3, so an even pull gives about 45.003 degrees; an exact 45 would
      // miss at six decimals.
      expect(aim?.angle).toBeCloseTo(57.3 * Math.atan(1), 6);
    }
  });
});

describe("computer", () => {
  it("aims from its bow at the left target's top, plus about 9.17 degrees at 16:9 and none at 4:3", () => {
    const bow = { x: 1530, y: 790 };
    const targ = { x: 170, y: 330 };
    const straight = (Math.atan2(460, 1360) * 180) / Math.PI;
    // 1920 / 1080 is about 0.448 above 1.33, and 0.448 times 20.48 gives the 9.17.
    expect(aiBaseAngle(bow, targ, 1920, 1080, AI_WIDTH_CORRECTION) - straight).toBeCloseTo(9.17, 2);
    expect(aiBaseAngle(bow, targ, 1400, 1080, AI_WIDTH_CORRECTION)).toBeCloseTo(straight, 10);
  });

  it.each([
    [0, 14],
    [-1, 6],
    [-2, 3],
  ])("at level %d the angle is drawn within %d degrees of the aim", (level, s) => {
    const spread = AiTuning.pick(AI_SPREAD, level);
    expect(spread).toBe(s);
    expect(aiAngle(20, spread, 0)).toBe(20 - s);
    // Draws stay below 1, so the upper end is approached but not reached.
    expect(aiAngle(20, spread, 0.999999)).toBeCloseTo(20 + s, 4);
  });

  it("shoots on a draw above 0.5, always once player 1 is out of arrows, never with its own quiver empty", () => {
    expect(aiDecides(5, 5, 0.5)).toBe(false);
    expect(aiDecides(5, 5, 0.51)).toBe(true);
    // A draw of 0 would lose the toss, so player 1's empty quiver alone decides here.
    expect(aiDecides(0, 5, 0)).toBe(true);
    expect(aiDecides(-1, 5, 0)).toBe(true);
    expect(aiDecides(0, 0, 0.9)).toBe(false);
  });
});
