/*
 * Checks the rocket rules without a stage: sinking and its limits, touch boxes, points, the
 * computer's choice and the background wrap.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_PERIOD, aiWantsFly, HAZARD, STAR, scrollBg, sink, touches, touchPoints } from "./RocketRules";

const obj = (eid: number, x: number, y: number) => ({ eid, x, y, width: 120, height: 120 });

describe("rocket flight", () => {
  test("without taps a rocket sinks to 968 in under 3 s and stays; it never rises above 112", () => {
    let y = 300;
    let frames = 0;
    while (y < 968) {
      y = sink(y);
      frames++;
    }
    // 668 px at 5 px a frame is 134 frames; 180 frames are 3 s at 60 a second.
    expect(frames).toBeLessThan(180);
    expect(sink(968)).toBe(968);
    expect(sink(12)).toBe(112);
  });

  test("hazards touch with a box 80 px smaller than their picture, stars with the whole picture", () => {
    // A star's limit is 120 / 2 + 150 / 2 = 135, strictly. The hazard's box shrinks to 40, giving
    // 20 + 75 = 95.
    expect(touches(obj(STAR, 1000 + 134, 500), 1000, 500)).toBe(true);
    expect(touches(obj(STAR, 1000 + 135, 500), 1000, 500)).toBe(false);
    expect(touches(obj(HAZARD, 1000 + 94, 500), 1000, 500)).toBe(true);
    expect(touches(obj(HAZARD, 1000 + 95, 500), 1000, 500)).toBe(false);
    expect(touches(obj(HAZARD, 1000, 500 + 95), 1000, 500)).toBe(false);
    expect([touchPoints(STAR), touchPoints(HAZARD)]).toEqual([1, -2]);
  });

  test.each([
    [0, 300],
    [-1, 250],
    [-2, 200],
  ])("the computer at level %i looks every %i ms", (level, ms) => {
    expect(AiTuning.pick(AI_PERIOD, level)).toBe(ms);
  });

  test("the computer flies from low hazards and to stars above it; objects well past it do not count", () => {
    // A hazard is judged against the fixed height 540, whatever the rocket's own height; a star is
    // compared with the rocket.
    expect(aiWantsFly(1160, 600, [obj(HAZARD, 1500, 700)])).toBe(true);
    expect(aiWantsFly(1160, 600, [obj(HAZARD, 1500, 500)])).toBe(false);
    expect(aiWantsFly(1160, 600, [obj(STAR, 1500, 599)])).toBe(true);
    expect(aiWantsFly(1160, 600, [obj(STAR, 1500, 601)])).toBe(false);
    // The star at 1010 is exactly 150 px behind, so it is passed over and the high hazard decides.
    // Had the star counted, the answer would be true.
    expect(aiWantsFly(1160, 600, [obj(STAR, 1010, 100), obj(HAZARD, 1500, 500)])).toBe(false);
    expect(aiWantsFly(1160, 600, [])).toBe(false);
  });

  test("the backgrounds scroll 3 px a frame and wrap without a seam", () => {
    expect(scrollBg(0, 1920)).toBe(-3);
    // -1922 lies past -1920, so 3840 is added.
    expect(scrollBg(-1919, 1920)).toBe(1918);
  });
});
