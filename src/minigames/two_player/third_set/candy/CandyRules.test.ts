/*
 * Pins the swing, the computer's release, the fall test and the counting as plain arithmetic,
 * without a stage or a clock. Draws are handed in as functions, so a random result becomes a fixed
 * one.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { aiDrops, aiDropX, candyCounts, fallenIndex, SWING_SPEED, swingStep, twoDigits } from "./CandyRules";

describe("the carrier's swing", () => {
  // A step that would pass a bound lands on it and turns: 1188 + 4 = 1192 becomes 1190 with speed
  // -4.
  test.each([
    // [x, speed, next x, next speed], middle 960: bounds 730 and 1190
    [960, 4, 964, 4],
    [1188, 4, 1190, -4],
    [1190, 5, 1190, -5],
    [732, -4, 730, 4],
    [731, -5, 730, 5],
  ])("from %i at %i px a frame it goes to %i, then at %i", (x, speed, nx, ns) => {
    expect(swingStep(x, speed, 960)).toEqual({ x: nx, speed: ns });
  });

  test("4 px a frame at levels 0 and -1, 5 at -2", () => {
    expect([0, -1, -2].map((l) => AiTuning.pick(SWING_SPEED, l))).toEqual([4, 4, 5]);
  });

  // The release window spans 7 whole px (3 either side), so steps of 4 or 5 cannot jump it. A step
  // above 7 could, and the computer would then swing past its point.
  test("a swing at either speed from the middle passes every whole drop point within 3 px", () => {
    for (const speed of [4, 5]) {
      const near = new Set<number>();
      let s = { x: 960, speed };
      for (let f = 0; f < 2000; f++) {
        s = swingStep(s.x, s.speed, 960);
        for (let p = 860; p <= 1059; p++) if (aiDrops(s.x, p)) near.add(p);
      }
      expect(near.size, `speed ${speed}`).toBe(200);
    }
  });
});

describe("the computer's drop point", () => {
  test.each([
    [0, 860],
    [0.5, 960],
    [0.999999, 1059],
  ])("a draw of %f drops at %i", (draw, x) => {
    // The highest draw gives 0.999999 * 200, floored to 199, so 860 + 199 = 1059 is the last
    // point.
    expect(aiDropX(960, () => draw)).toBe(x);
  });

  test("it lets go within 3 px of its point, not at 4", () => {
    expect([aiDrops(903, 900), aiDrops(897, 900), aiDrops(904, 900)]).toEqual([true, true, false]);
  });
});

describe("the field", () => {
  test("the first candy in drop order past 885 falls; at most one a frame", () => {
    // Both 886 and 900 are past the limit, yet only the earlier index comes back; 885 is exactly
    // 880 + 5 and still counts as on the plate.
    expect(fallenIndex([700, 886, 900])).toBe(1);
    expect(fallenIndex([885, 820])).toBe(-1);
  });

  test("each player scores the candies of their own colour still on the field", () => {
    expect(candyCounts([1, 2, 1, 1])).toEqual([3, 1]);
    expect(candyCounts([])).toEqual([0, 0]);
  });

  test("the label counts the candies left with two digits", () => {
    expect([twoDigits(16), twoDigits(9), twoDigits(0)]).toEqual(["16", "09", "00"]);
  });
});
