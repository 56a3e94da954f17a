/*
 * Checks box stacking's rule functions around the values where their answer changes. The cases
 * share no state and need no order, as each passes plain numbers and compares the result.
 */
import { describe, expect, it } from "vitest";
import { aiAligned, aiCheckInterval, guideSpeed, judgeLanding, landingY } from "./BoxRules";

describe("a landing", () => {
  // The limits are strict on the absolute offset: 4 is no longer perfect, 54 already tips and 108
  // already misses.
  it.each([
    [0, { kind: "perfect", points: 3 }],
    [3, { kind: "perfect", points: 3 }],
    [-3, { kind: "perfect", points: 3 }],
    [4, { kind: "good", points: 1 }],
    [53, { kind: "good", points: 1 }],
    [-53, { kind: "good", points: 1 }],
    [54, { kind: "tip", dir: -1 }], // falling crate lies left of the top crate
    [-54, { kind: "tip", dir: 1 }],
    [107, { kind: "tip", dir: -1 }],
    [108, { kind: "miss" }],
    [-300, { kind: "miss" }],
  ])("at an offset of %i px is %o", (offset, judged) => {
    expect(judgeLanding(offset)).toEqual(judged);
  });

  it("rests 108 px above the crate below", () => {
    expect(landingY(0)).toBe(1026);
    expect(landingY(1)).toBe(918);
    expect(landingY(5)).toBe(1080 - 540 - 54);
  });
});

describe("the guide", () => {
  // At exactly 960 - 54 = 906 the given speed is kept; one pixel further, at 907, it becomes -10.
  it("turns 54 px before either edge of the half", () => {
    expect(guideSpeed(907, 10, 960)).toBe(-10);
    expect(guideSpeed(906, 10, 960)).toBe(10);
    expect(guideSpeed(53, -10, 960)).toBe(10);
    expect(guideSpeed(54, -10, 960)).toBe(-10);
  });
});

describe("the computer", () => {
  it.each([
    [0, 500],
    [-1, 300],
    [-2, 200],
  ])("at level %i checks every %i ms", (level, ms) => {
    expect(aiCheckInterval(level)).toBe(ms);
  });

  it("lets go only over the top crate", () => {
    expect(aiAligned(480, 480 + 53)).toBe(true);
    expect(aiAligned(480, 480 - 54)).toBe(false);
  });
});
