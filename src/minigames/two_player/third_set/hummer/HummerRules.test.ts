/*
 * Checks the arithmetic of a throw without a field or display, from the circling angle through
 * release and flight to distance, points and the computer's aim. Circling runs in whole steps of 5
 * degrees, so frame counts are compared exactly, while released places and speeds come from sines
 * and need a tolerance. Random draws are passed in as functions, which pins the computer's range
 * at both ends.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_TARGET_MAX,
  aiLetsGo,
  aiTarget,
  circleStep,
  flightStep,
  HEAVE_ANGLE,
  LAND_LINE,
  release,
  START_ANGLE,
  THROWER_Y,
  throwDistance,
  throwPoints,
} from "./HummerRules";

describe("circling", () => {
  test("5 degrees a frame counter-clockwise, within -180..180; past -140 25 frames in, then every 72 frames", () => {
    let a = START_ANGLE;
    const heaves: number[] = [];
    const seen = new Set<number>();
    for (let f = 1; f <= 200; f++) {
      a = circleStep(a);
      seen.add(a);
      if (a === HEAVE_ANGLE) heaves.push(f);
    }
    // -15 - 25 * 5 = -140, and a full circle is 360 / 5 = 72 frames, hence 25, 97 and 169.
    expect(heaves).toEqual([25, 97, 169]);
    expect(Math.min(...seen)).toBe(-180);
    expect(Math.max(...seen)).toBe(175);
    // -185 wraps to 175; straight down is held as -180, so 180 does not turn up.
    expect(circleStep(-180)).toBe(175);
  });
});

describe("the release", () => {
  test.each([90, 95, 175, -180, -90, 0, 45, -45])(
    "let go at %i: lands 85 px below a release in the lower half, else on 685",
    (angle) => {
      const r = release(angle, 960, THROWER_Y);
      // 90 is left out and -90 taken in because 57.3 is slightly off the true factor: at 90 the
      // release falls a hair above 600, at -90 a hair below.
      const lower = (angle >= 95 && angle <= 175) || (angle >= -180 && angle <= -90);
      expect(r.landY).toBeCloseTo(lower ? r.y + 85 : LAND_LINE, 9);
      expect(Math.hypot(r.x - 960, r.y - THROWER_Y)).toBeCloseTo(180, 9);
      expect(Math.hypot(r.vx, r.vy)).toBeCloseTo(10, 9);
    },
  );

  test("at 90 the ball flies level to the right, and its picture turns along its path as it falls", () => {
    const r = release(90, 960, THROWER_Y);
    expect(r.vx).toBeCloseTo(10, 4);
    expect(Math.abs(r.vy)).toBeLessThan(0.01);
    const b = { ...r };
    const first = flightStep(b);
    expect(first).toBeGreaterThan(89);
    for (let i = 0; i < 30; i++) flightStep(b);
    // On this 32nd frame `vy` is about 6.4 against a `vx` of 10, which turns the picture to about
    // 123 degrees.
    expect(flightStep(b)).toBeGreaterThan(120);
  });
});

describe("distance and points", () => {
  test.each([
    // [ball x, box's left edge, distance]
    [1430, 890, 54],
    [899, 890, 0],
    [500, 890, 0],
  ])("a ball landing at %i with the box from %i measures %i", (x, left, d) => {
    expect(throwDistance(x, left)).toBe(d);
  });

  // Halves go up: 5 gives floor(0.5 + 0.5) = 1, while 4 gives floor(0.9) = 0.
  test.each([
    [0, 0],
    [4, 0],
    [5, 1],
    [14, 1],
    [15, 2],
    [54, 5],
    [85, 9],
  ])("a throw of %i gives %i points", (d, p) => {
    expect(throwPoints(d)).toBe(p);
  });
});

describe("the computer", () => {
  test.each([
    [0, 159],
    [-1, 139],
    [-2, 89],
  ])("at level %i its target is a whole number from 0 to %i", (level, max) => {
    const m = AiTuning.pick(AI_TARGET_MAX, level);
    expect([aiTarget(m, () => 0), aiTarget(m, () => 0.99999)]).toEqual([0, max]);
  });

  test("it lets go within 5 degrees of its target, which every circle passes", () => {
    expect([aiLetsGo(85, 90), aiLetsGo(95, 90), aiLetsGo(84, 90), aiLetsGo(-180, 0)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Target 0 waits longest: from -15 round to 5 takes 68 frames, less than one circle of 72. The
    // cap of 100 ends the loop should a target be out of reach.
    for (let target = 0; target <= 159; target++) {
      let a = START_ANGLE;
      let frames = 0;
      while (!aiLetsGo(a, target) && frames < 100) {
        a = circleStep(a);
        frames++;
      }
      expect(frames).toBeLessThan(73);
    }
  });
});
