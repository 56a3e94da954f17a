/*
 * Checks the item draw, the values, the arm's reach and the computer's choice as plain functions,
 * with fixed draws wherever chance is involved.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_BOMB_THRESHOLD,
  AI_INTERVAL,
  ARM_DX,
  armReach,
  BOMB,
  CART_REACH,
  computerGrabs,
  drawItem,
  itemValue,
} from "./CatchFuritRules";

describe("the items", () => {
  test("four kinds, each a quarter of the draws: 0 is the bomb", () => {
    // The borders belong to the upper kind: 0.249 * 4 = 0.996 floors to 0, while 0.25 * 4 is
    // exactly 1.
    expect([0, 0.249, 0.25, 0.5, 0.999].map((r) => drawItem(() => r))).toEqual([BOMB, BOMB, 1, 2, 3]);
  });

  test("a fruit is worth 1, the bomb costs 3", () => {
    expect([0, 1, 2, 3].map(itemValue)).toEqual([-3, 1, 1, 1]);
  });

  test("a 352 px cart's arm reaches the middle line with the same width on both sides", () => {
    const m = 960;
    const half = 352 / 2;
    // The shoulders come out at 561 and 1359, each 399 from 960. That is also the 179 px rest
    // width plus player 2's 220 px slide, so these constants must change together.
    const x1 = m - CART_REACH + half + ARM_DX;
    const x2 = m + CART_REACH - half - ARM_DX;
    expect([armReach(1, x1, m), armReach(2, x2, m)]).toEqual([399, 399]);
  });
});

describe("the computer", () => {
  test.each([
    // [level, interval, threshold]
    [0, 1500, 0.6],
    [-1, 1100, 0.7],
    [-2, 800, 0.9],
  ])("level %i decides every %i ms and takes the bomb only on a draw above %f", (level, interval, threshold) => {
    expect([AiTuning.pick(AI_INTERVAL, level), AiTuning.pick(AI_BOMB_THRESHOLD, level)]).toEqual([interval, threshold]);
    expect(computerGrabs(BOMB, threshold, () => threshold)).toBe(false);
    expect(computerGrabs(BOMB, threshold, () => threshold + 0.001)).toBe(true);
  });

  test("at a fruit it always grabs, without a draw", () => {
    let draws = 0;
    // A draw of 0 would fail the threshold, so a fruit wrongly put to the draw would be refused as
    // well as counted.
    const rand = () => {
      draws++;
      return 0;
    };
    expect([1, 2, 3].map((k) => computerGrabs(k, 0.9, rand))).toEqual([true, true, true]);
    expect(draws).toBe(0);
  });
});
