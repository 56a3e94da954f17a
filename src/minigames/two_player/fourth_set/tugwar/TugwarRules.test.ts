/*
 * Checks the tug of war rules as plain functions, with the random source replaced by fixed draws.
 * Rope positions are followed pull by pull up to the mark, the computer's count is run frame by
 * frame to measure the gap between its pulls, and the sweat is computed from known draws.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_THRESHOLD, aiFrame, outSide, pullTarget, sweatDrops } from "./TugwarRules";

describe("the rope", () => {
  test("a pull moves it 5 px towards the puller; 27 net pulls of one side put it beyond that side's mark", () => {
    expect([pullTarget(960, 1), pullTarget(960, 2)]).toEqual([955, 965]);
    let x = 960;
    // 26 pulls reach 830, exactly 130 px off, which is not yet beyond the mark; the 27th reaches
    // 825.
    for (let k = 0; k < 26; k++) x = pullTarget(x, 1);
    expect(outSide(x, 960)).toBe(0);
    x = pullTarget(x, 1);
    expect(outSide(x, 960)).toBe(1);
  });

  test.each([
    [829, 1],
    [830, 0],
    [960, 0],
    [1090, 0],
    [1091, 2],
  ])("at x %i, with the middle at 960, it stands beyond side %i's mark", (x, side) => {
    expect(outSide(x, 960)).toBe(side);
  });
});

describe("the computer", () => {
  test("it counts 16 a frame and pulls once past its threshold, drawing a new count of 0 to 399", () => {
    // A count equal to the threshold still counts on; only a greater one pulls.
    expect(aiFrame(800, 800, () => 0.5)).toEqual({ count: 816, pull: false });
    expect(aiFrame(816, 800, () => 0.999)).toEqual({ count: 399, pull: true });
    expect(aiFrame(401, 400, () => 0)).toEqual({ count: 0, pull: true });
  });

  test.each([
    [0, 27, 52],
    [-1, 14, 39],
    [-2, 2, 27],
  ])("at level %i a pull comes %i to %i frames after the one before", (level, fewest, most) => {
    const threshold = AiTuning.pick(AI_THRESHOLD, level);
    const gap = (draw: number) => {
      // Starting just past the threshold forces a pull, which yields the freshly drawn count to
      // measure from.
      let { count } = aiFrame(threshold + 1, threshold, () => draw);
      for (let frames = 1; ; frames++) {
        const next = aiFrame(count, threshold, () => 0);
        // The pulling frame is included. At level 0 a draw of 399 needs 26 frames to reach 815,
        // past 800, and the 27th pulls.
        if (next.pull) return frames;
        count = next.count;
      }
    };
    expect([gap(0.999), gap(0)]).toEqual([fewest, most]);
  });
});

describe("sweat", () => {
  test("one to three drops, each flying out the puller's way and up, turned along its flight", () => {
    for (const [first, n] of [
      [0, 1],
      [0.5, 2],
      [0.99, 3],
    ] as const) {
      // The first draw sets the number of drops, 1 + floor(3 * draw), so 0.5 gives 2; later draws
      // shape each drop.
      let k = 0;
      expect(sweatDrops(1, () => (k++ === 0 ? first : 0.5))).toHaveLength(n);
    }
    let k = 0;
    const [left] = sweatDrops(-1, () => (k++ === 0 ? 0 : 0.5));
    // r = h = 50 to the left: the flight up and to the left, turned by -90, with 57.3 degrees a radian
    expect(left?.dx).toBe(-50);
    expect(left?.dy).toBe(-50);
    expect(left?.angle).toBeCloseTo(57.3 * Math.atan2(-50, -50) - 90, 9);
    // 0.4 + 0.5 * 0.6, from the drop's third draw.
    expect(left?.scale).toBeCloseTo(0.7, 9);
  });
});
