/*
 * Checks the duel's fixed numbers without a scene: the computer's spread at each level and the
 * targets' distance from the middle.
 */
import { describe, expect, it } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_SPREAD_VS, targetGap } from "./ArrowVsRules";

describe("the duel's computer and targets", () => {
  it.each([
    [0, 18],
    [-1, 8],
    [-2, 3],
  ])("the computer's spread at level %d is %d degrees", (level, s) => {
    expect(AiTuning.pick(AI_SPREAD_VS, level)).toBe(s);
  });

  // At 1440 px the room is 720 - 500 = 220; at 1920 it is 460, so 300 holds.
  it.each([
    [1920, 300],
    [2400, 300],
    [1440, 220],
  ])("on a %d px wide screen the targets stand %d px from the middle, clear of the bows", (w, gap) => {
    expect(targetGap(w)).toBe(gap);
  });
});
