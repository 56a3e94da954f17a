/*
 * Checks the coin and bank rules as pure functions on plain numbers, mostly for a stage 1920 px
 * wide, whose middle is 960. Random draws are replaced by a fixed sequence, and many cases sit
 * right at a limit, where a strict comparison and a loose one differ.
 */
import { describe, expect, test } from "vitest";
import {
  aiMove,
  aiStep,
  caught,
  chooseTarget,
  coinValue,
  dragBank,
  drawCoin,
  fellOut,
  GOLD,
  SILVER,
} from "./GoldRules";

/**
 * Returns the given draws in order, then 0 once they run out, so the order in which drawCoin draws
 * matters.
 */
function seq(...v: number[]): () => number {
  let i = 0;
  return () => v[i++] ?? 0;
}

describe("coins", () => {
  test.each([
    // [half, draws kind/speed/x/y, expected]
    [1, [0.79, 0, 0, 0], { eType: SILVER, speed: 5, x: 30, y: -30 }],
    [1, [0.8, 0.999, 0.999, 0.999], { eType: GOLD, speed: 29, x: 929, y: -129 }],
    [2, [0.5, 0.5, 0, 0.5], { eType: SILVER, speed: 17, x: 990, y: -80 }],
  ])("half %i draws %j", (half, draws, want) => {
    // In the gold row 0.8 gives 80, which is not below 80; the speed is 24 + 5, x is 899 + 30 and
    // y is -(99 + 30).
    expect(drawCoin(half, 1920, seq(...draws))).toEqual(want);
  });

  test("silver is worth 1, gold 3", () => {
    expect([coinValue(SILVER), coinValue(GOLD)]).toEqual([1, 3]);
  });

  test("catch box is the sum of half sizes, strictly", () => {
    const bank = { x: 480, y: 850, width: 150, height: 150 };
    // The half widths add up to 75 + 40 = 115, so 114 is a catch and 115 is not.
    expect(caught({ x: 480 + 114, y: 850, width: 80, height: 80 }, bank)).toBe(true);
    expect(caught({ x: 480 + 115, y: 850, width: 80, height: 80 }, bank)).toBe(false);
    expect(caught({ x: 480, y: 850 - 115, width: 80, height: 80 }, bank)).toBe(false);
  });

  test("a coin leaves below the bottom edge plus half its height", () => {
    expect(fellOut({ y: 1120, height: 80 })).toBe(false);
    expect(fellOut({ y: 1121, height: 80 })).toBe(true);
  });
});

describe("computer bank", () => {
  test("targets the right half's nearest coin by height, passed coins included", () => {
    const a = { x: 1500, y: 400 };
    const left = { x: 900, y: 849 };
    const passed = { x: 1200, y: 1000 };
    const far = { x: 1300, y: 100 };
    // This coin is only 1 px from the bank line but left of 960, so it is refused.
    expect(chooseTarget(null, left, 850, 1920)).toBeNull();
    expect(chooseTarget(null, a, 850, 1920)).toBe(a);
    expect(chooseTarget(a, passed, 850, 1920)).toBe(passed);
    expect(chooseTarget(a, far, 850, 1920)).toBe(a);
    // On equal height the current target stays, which keeps the bank from switching between level
    // coins.
    expect(chooseTarget(a, { x: 1400, y: 400 }, 850, 1920)).toBe(a);
  });

  test.each([
    [0, 5],
    [-1, 20],
    [-2, 27],
  ])("level %i steps %i px", (level, step) => {
    expect(aiStep(level)).toBe(step);
    expect(aiMove(1500, 1000 + 1500, step, 1920)).toBe(Math.min(1500 + step, 1845));
  });

  test("stays within 5 px, overshoots with long steps and keeps to its half", () => {
    // A distance of exactly 5 is still inside the dead zone.
    expect(aiMove(1500, 1505, 27, 1920)).toBe(1500);
    expect(aiMove(1500, 1510, 27, 1920)).toBe(1527);
    // 1040 - 27 = 1013 is raised to 960 + 75 = 1035.
    expect(aiMove(1040, 900, 27, 1920)).toBe(1035);
    expect(aiMove(1840, 1900, 27, 1920)).toBe(1845);
  });

  test("human banks: player 1 reaches 0, player 2 keeps 83 px from the middle and the edge", () => {
    expect(dragBank(1, 50, -100, 960, 1920)).toBe(0);
    expect(dragBank(1, 850, 100, 960, 1920)).toBe(877);
    expect(dragBank(2, 1100, -200, 960, 1920)).toBe(1043);
    expect(dragBank(2, 1800, 100, 960, 1920)).toBe(1837);
  });
});
