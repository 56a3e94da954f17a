/*
 * Checks Crash's pure rules without a stage: the edge test, the computer's aim and its decision
 * intervals.
 */
import { describe, expect, it } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_INTERVAL, aiWantsDash, fallCheck } from "./CrashRules";

describe("crash rules", () => {
  // The limit itself still counts as on the platform: 436 stays, 437 falls. A puck that cannot
  // move stays at any distance, blinking or not.
  it.each([
    [437, true, false, "fall"],
    [436, true, false, "stay"],
    [437, true, true, "reverse"],
    [900, false, false, "stay"],
    [900, false, true, "stay"],
  ] as const)("a puck %i px from the centre (can move %s, blinking %s): %s", (dist, canMove, flash, what) => {
    expect(fallCheck(dist, canMove, flash)).toBe(what);
  });

  // Both products must be at least 0: 360 * -70 is negative, so no dash, while 0 * -70 gives -0,
  // which still passes.
  it.each([
    // player 2 right of and below player 1: the arrow must point left and up (negated offset >= 0)
    [360, 0, 70, 0, true],
    [360, 0, -70, 0, false],
    [360, 100, 50, 50, true],
    [360, 100, 50, -50, false],
    // level pucks: the vertical test always passes
    [360, 0, 50, -70, true],
    [-360, 0, -50, 70, true],
  ])("the computer at dx %i, dy %i with arrow (%i, %i) dashes: %s", (dx, dy, ax, ay, dash) => {
    expect(aiWantsDash(dx, dy, ax, ay)).toBe(dash);
  });

  it("the computer decides every 600, 400 and 250 ms by level", () => {
    expect([0, -1, -2].map((l) => AiTuning.pick(AI_INTERVAL, l))).toEqual([600, 400, 250]);
  });
});
