/*
 * Checks the rules of the coin tube as plain functions, without a game. Random values are passed
 * in, which makes timers, draws and landing points exact.
 */
import { describe, expect, test } from "vitest";
import { caught, clampTo, coinPath, coinPoints, drawSets, figureRange, GOLD, SILVER, tubeFrame } from "./GoldFourRules";

describe("coin tube, rules", () => {
  test("the first burst comes on the 63rd frame, the next 1000 to 1500 ms later", () => {
    let t = 0;
    let frames = 0;
    for (;;) {
      frames++;
      const r = tubeFrame(t, () => 1);
      t = r.timer;
      if (r.burst) break;
    }
    expect(frames).toBe(63);
    // A random value of 1 gives the longest wait: from -500 it takes 94 frames to pass 1000 (-500
    // + 94 × 16 = 1004).
    expect(t).toBe(-500);
  });

  test("a set draws gold above 0.85 only; spreads never reach the middle line", () => {
    // 0.99 gives 1 + floor(3.96) = 4 sets, then each set takes kind, spread and gravity in turn.
    // The fourth finds the list used up and gets zeros, hence silver.
    const seq = [0.99, 0.86, 0.999, 0.5, 0.85, 0.5, 0.5, 0.9, 0.2, 0.1];
    let i = 0;
    const sets = drawSets(960, () => seq[i++] ?? 0);
    expect(sets.map((s) => s.kind)).toEqual([GOLD, SILVER, GOLD, SILVER]);
    expect(sets[0]?.spread).toBeCloseTo(0.999 * (960 - 112));
  });

  test("left coins mirror right ones; nothing lands within 112 px of the middle", () => {
    expect(coinPath(1, 960, 0)).toEqual({ from: 860, to: 848 });
    expect(coinPath(4, 960, 300)).toEqual({ from: 860, to: 548 });
    expect(coinPath(3, 960, 300)).toEqual({ from: 1060, to: 1372 });
  });

  test("a figure at the end of its range still catches a coin at the very edge", () => {
    const range = figureRange(2, 1920, 62.5);
    expect(range).toEqual([1022.5, 1857.5]);
    const x = clampTo(5000, range);
    const edge = coinPath(2, 960, 960 - 112 - 1e-9).to;
    expect(caught({ x: edge, y: 900, w: 84, h: 84 }, { x, y: 900 }, 62.5)).toBe(true);
    // The reach is 84 / 2 + 62.5 = 104.5 px, so 104.6 just misses.
    expect(caught({ x: x + 104.6, y: 900, w: 84, h: 84 }, { x, y: 900 }, 62.5)).toBe(false);
  });

  test("silver 1, gold 3", () => {
    expect([coinPoints(SILVER), coinPoints(GOLD)]).toEqual([1, 3]);
  });
});
