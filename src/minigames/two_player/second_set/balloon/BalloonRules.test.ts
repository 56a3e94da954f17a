/*
 * Checks the balloon's rules as plain functions, with fixed draws and hand-made counters instead
 * of a running game.
 */
import { describe, expect, test } from "vitest";
import { type AiCounters, afterPump, aiTick, barWidth, drawBang } from "./BalloonRules";

describe("a balloon", () => {
  test("its burst numbers are 1 to 20 each, so it bursts between 2 and 40 pumps", () => {
    expect(drawBang(() => 0)).toEqual([1, 1]);
    // 0.9999 * 20 is 19.998, which rounds down to 19, plus 1 gives 20.
    expect(drawBang(() => 0.9999)).toEqual([20, 20]);
  });

  test.each([
    // pumps, burst numbers, warning, burst
    [7, [7, 5], false, false],
    [8, [7, 5], true, false],
    [12, [7, 5], true, true],
    [8, [7, 1], true, true], // a second number of 1: warning and burst with one pump
    [40, [20, 20], true, true],
  ] as const)("after %i pumps with %j: warning %s, burst %s", (pumps, bang, warn, burst) => {
    // With 7 and 5, pump 7 only reaches the first number, pump 8 passes it and pump 12 equals the
    // sum.
    expect(afterPump(pumps, bang)).toEqual({ warn, burst });
  });
});

describe("the bars", () => {
  test.each([
    [0, 0],
    [1, 53],
    [76, 278],
    [77, 280],
    [200, 280],
  ])("%i points show %i px", (points, px) => {
    // 76 points give 50 + 228 = 278; 77 would give 281 and is cut to 280.
    expect(barWidth(points)).toBe(px);
  });
});

describe("the computer", () => {
  test("it answers player 1's pumps in the next second, at most three tries", () => {
    const c: AiCounters = { aiCount: 5, aiWaitCount: 0 };
    // The two pumps above the limit are dropped, not kept for the next second.
    expect(aiTick(c)).toBe(3);
    expect(c).toEqual({ aiCount: 0, aiWaitCount: 0 });
  });

  test("alone it pumps once every sixth quiet second", () => {
    const c: AiCounters = { aiCount: 0, aiWaitCount: 0 };
    expect(Array.from({ length: 12 }, () => aiTick(c))).toEqual([0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1]);
  });
});
