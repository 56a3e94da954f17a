/*
 * Checks the rules as plain functions, without a stage. Draws are passed in as fixed functions,
 * which makes each random choice exact. Timers and holes are plain arrays and objects that the
 * rules change in place, so successive calls on one of them act as successive frames.
 */
import { describe, expect, test } from "vitest";
import {
  drawDownHole,
  drawOwner,
  HOLE_DOWN,
  HOLE_HIT,
  HOLE_UP,
  holeFrame,
  holeLayout,
  spawnFrame,
} from "./DishuFourRules";

describe("whack the heads, rules", () => {
  test("38 holes in five rows; long rows from x 170, short ones half a spacing further", () => {
    const h = holeLayout(1920);
    expect(h).toHaveLength(38);
    // At 1920 the spare 540 px is shared by seven gaps: 130 + 77.14 = 207.14, and half of that
    // puts the short row at 273.57.
    const gap = 130 + (1920 - 340 - 1040) / 7;
    expect(h[0]).toEqual({ x: 170, y: 240 });
    expect(h[7]?.x).toBeCloseTo(170 + 7 * gap);
    expect(h[8]?.x).toBeCloseTo(273.57, 1);
    expect(h[8]?.y).toBe(390);
    expect(h[37]?.y).toBe(840);
    // a narrow stage never squeezes the spacing below 130
    expect((holeLayout(1000)[1]?.x ?? 0) - 170).toBe(130);
  });

  test("four timers at 0 pop four heads on the first frame, then wait up to 1000 ms", () => {
    const t = [0, 0, 0, 0];
    expect(spawnFrame(t, () => 0.5)).toEqual([0, 1, 2, 3]);
    expect(t).toEqual([500, 500, 500, 500]);
    expect(spawnFrame(t, () => 0.5)).toEqual([]);
    // A timer that pops only draws its wait; the countdown starts a frame later, 500 - 16 = 484.
    expect(t[0]).toBe(484);
  });

  test("three players: owners 1 to 3 only", () => {
    expect(drawOwner(3, () => 0.999)).toBe(3);
    expect(drawOwner(4, () => 0.999)).toBe(4);
    expect(drawOwner(3, () => 0)).toBe(1);
  });

  test("a pop picks only holes that are down; none down gives -1", () => {
    const holes = [{ status: HOLE_UP }, { status: HOLE_DOWN }, { status: HOLE_HIT }, { status: HOLE_DOWN }];
    expect(drawDownHole(holes, () => 0)).toBe(1);
    // The holes that are down are 1 and 3; 0.99 * 2 floors to 1, the second of them.
    expect(drawDownHole(holes, () => 0.99)).toBe(3);
    expect(drawDownHole([{ status: HOLE_UP }], () => 0)).toBe(-1);
  });

  test.each([
    [HOLE_UP, 600, 39],
    [HOLE_HIT, 200, 14],
  ])("a hole in state %i for %i ms goes down on frame %i", (status, ms, frames) => {
    const h = { status, upTime: status === HOLE_UP ? ms : 0, hitTime: status === HOLE_HIT ? ms : 0 };
    let n = 0;
    // The loop counts the frames before the one that answers true. 600 ms needs 38 countdowns to
    // reach -8, so frame 39 finds it spent; 200 ms needs 13, so frame 14.
    while (!holeFrame(h)) n++;
    expect(n + 1).toBe(frames);
  });
});
