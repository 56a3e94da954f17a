/*
 * Checks the fish rules as plain functions, from the draw of a kind through depth and entry to
 * turning at the edges and box overlap. Scripted draws replace the random source, so both ends of
 * a range give exact results; the test of the kinds' shares uses real random numbers and therefore
 * allows a tolerance.
 */
import { describe, expect, test } from "vitest";
import { Rand } from "../../../platform/Rand";
import { catchDepth, fishDepth, fishEntry, fishKind, overlaps, swim } from "./FishRules";

/**
 * Hands out the given values one per call, then 0, so their order must match the order in which a
 * rule draws.
 */
function seq(...v: number[]): () => number {
  let i = 0;
  return () => v[i++] ?? 0;
}

describe("fish", () => {
  test.each([
    [0, 1, 1],
    [49, 1, 1],
    [50, 2, 2],
    [74, 2, 2],
    [75, 3, 3],
    [91, 3, 3],
    [92, 4, 10],
    [99, 4, 10],
  ])("a draw of %i gives kind %i worth %i", (r, eType, score) => {
    expect(fishKind(r)).toEqual({ eType, score });
  });

  test("over many draws the kinds come out near 50, 25, 17 and 8 per cent", () => {
    // Indexed by kind, which starts at 1, so slot 0 stays empty.
    const n = [0, 0, 0, 0, 0];
    for (let i = 0; i < 20000; i++) n[fishKind(Math.floor(Rand.next() * 100)).eType]++;
    for (const [k, share] of [
      [1, 0.5],
      [2, 0.25],
      [3, 0.17],
      [4, 0.08],
    ] as const)
      expect(Math.abs(n[k] / 20000 - share)).toBeLessThan(0.02);
  });

  test.each([
    [1, 480, 679],
    [2, 700, 799],
    [3, 800, 899],
    [4, 900, 999],
  ])("kind %i of the fishing game swims from %i to %i deep", (eType, lo, hi) => {
    expect(fishDepth(eType, seq(0))).toBe(lo);
    expect(fishDepth(eType, seq(0.99999))).toBe(hi);
  });

  test("a catch-fish fish swims anywhere from 480 to 1079", () => {
    expect([catchDepth(seq(0)), catchDepth(seq(0.99999))]).toEqual([480, 1079]);
  });

  test("from the left it is mirrored to face right and heads right; from the right it heads left", () => {
    // The first draw picks the side and must exceed 0.5 for the left; the second sets the speed,
    // here floor(0.99 * 5) + 3 = 7 in the next case.
    expect(fishEntry(seq(0.51, 0), 1920, 110)).toEqual({ x: -55, speed: 3, scaleX: -1 });
    expect(fishEntry(seq(0.5, 0.99), 1920, 110)).toEqual({ x: 1975, speed: -7, scaleX: 1 });
  });

  test("a fish coming in from outside keeps swimming in, then turns at the far edge and faces back", () => {
    const f = { x: -55, speed: 5, fishW: 110, scale: { x: -1 } };
    swim(f, 1920);
    expect([f.x, f.speed, f.scale.x]).toEqual([-50, 5, -1]);
    f.x = 1860;
    swim(f, 1920); // at the edge, not past it
    expect([f.x, f.speed, f.scale.x]).toEqual([1865, 5, -1]);
    // The right turning point is 1920 - 55 = 1865; only a step beyond it, to 1870, flips speed and
    // scale together.
    swim(f, 1920);
    expect([f.x, f.speed, f.scale.x]).toEqual([1870, -5, 1]);
    swim(f, 1920);
    expect([f.x, f.speed]).toEqual([1865, -5]);
    const r = { x: 1975, speed: -5, fishW: 110, scale: { x: 1 } };
    swim(r, 1920);
    expect([r.x, r.speed]).toEqual([1970, -5]);
    r.x = 59;
    swim(r, 1920);
    expect([r.x, r.speed, r.scale.x]).toEqual([54, 5, -1]);
  });

  test("boxes overlap strictly inside the sum of their half sizes", () => {
    const a = { x: 0, y: 0, width: 100, height: 40 };
    expect(overlaps(a, { x: 99, y: 39, width: 100, height: 40 })).toBe(true);
    // Half sizes add up to 100 across, so a distance of exactly 100 only touches.
    expect(overlaps(a, { x: 100, y: 0, width: 100, height: 40 })).toBe(false);
    expect(overlaps(a, { x: 0, y: 40, width: 100, height: 40 })).toBe(false);
  });
});
