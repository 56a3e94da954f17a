import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import type { BoxType } from "../../../shared/jobox/JOBox";
import { jumpOf } from "../../../shared/jobox/JumpLaneRules";
import { AI_PAUSE, aiDistance, aiReleaseAt, type Entry, landsFirm, starAhead } from "./JumpOneRules";

/** A row from a pattern: "B" a box, "S" a star box, "_" a gap, one entry every 75 px from x 75. */
function row(pattern: string): Entry[] {
  return [...pattern].map((c, i) => ({ x: 75 * (i + 1), bType: (c === "_" ? 0 : 1) as BoxType, isStar: c === "S" }));
}

/** The figure stands on the fifth entry, at x 375. */
const FIG = 375;

describe("box jumping: the computer's rules", () => {
  test.each([
    ["BBBBB_BB", [false, true, true, true]],
    ["BBBBBB__BB", [true, false, false, true]],
    ["BBBBBBBBBB", [true, true, true, true]],
    ["BBBBB", [true, true, true, true]], // nothing ahead: no gap to fall into
  ])("row %s: jumps of 1 to 4 land firm %j", (pattern, firm) => {
    const r = row(pattern);
    expect([1, 2, 3, 4].map((n) => landsFirm(r, FIG, n))).toEqual(firm);
  });

  test.each([
    ["BBBBBBSBS", 2],
    ["BBBBSBBBS", 4], // the star under the figure is not ahead
    ["BBBBBBBBBS", -1], // five ahead: out of reach
    ["BBBBB_BBB", -1],
  ])("row %s: the nearest star within reach is %i ahead", (pattern, n) => {
    expect(starAhead(row(pattern), FIG)).toBe(n);
  });

  test("the computer goes for a star within reach, else draws evenly among the jumps that land firm", () => {
    const firm = (n: number) => n !== 2 && n !== 3;
    expect(aiDistance(3, () => true, 0.99)).toBe(3);
    expect([0, 0.49, 0.5, 0.99].map((r) => aiDistance(-1, firm, r))).toEqual([1, 1, 4, 4]);
    expect([0, 0.26, 0.51, 0.76].map((r) => aiDistance(-1, () => true, r))).toEqual([1, 2, 3, 4]);
  });

  test.each([1, 2, 3, 4])("a charge let go when a frame passes the release time of %i lands %i ahead", (n) => {
    // the release comes on the first frame after the mark: up to a frame (16.7 ms) late
    for (const late of [0.1, 16.7]) expect(jumpOf(aiReleaseAt(0, n) + late).boxes).toBe(n);
  });

  test.each([
    [0, 1800],
    [-1, 1500],
    [-2, 800],
  ])("level %i: %i ms from a release to the next charge", (level, ms) => {
    expect(AiTuning.pick(AI_PAUSE, level)).toBe(ms);
  });
});
