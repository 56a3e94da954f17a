/*
 * Checks the gauge marker's path by calling stepMarker frame by frame on a plain object, without a
 * PowerBar or a stage.
 */
import { describe, expect, test } from "vitest";
import { type PowerMarker, stepMarker } from "./PowerMarker";

describe("the putting marker", () => {
  test("from rest it runs 5, 10, ... 110, turns to 103 and runs down to -112, then turns at -103", () => {
    const m: PowerMarker = { y: 0, dir: 1 };
    const seen = Array.from({ length: 22 + 44 + 2 }, () => stepMarker(m));
    expect(seen.slice(0, 22)).toEqual(Array.from({ length: 22 }, (_, i) => 5 * (i + 1)));
    expect(seen.slice(22, 25)).toEqual([103, 98, 93]);
    expect(seen.slice(64, 68)).toEqual([-107, -112, -103, -98]);
    expect(Math.max(...seen.map(Math.abs))).toBeLessThanOrEqual(112);
  });

  // At 112 the marker is past 108, so it is put back on 108, turned, and stepped to 103.
  test("a stop keeps its place and direction: the next start steps on from there", () => {
    const m: PowerMarker = { y: 112, dir: 1 };
    expect(stepMarker(m)).toBe(103);
    expect(m.dir).toBe(-1);
  });
});
