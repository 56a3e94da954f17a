/*
 * Checks the rules of the space game as plain functions, without building a stage, ship or meteor.
 * Random draws are replaced by fixed lists or constants, so an expected result can be worked out
 * by hand. Many cases sit exactly on a limit, to pin down which side of it counts.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_AIMS,
  AI_TURN,
  aimRotation,
  aiTarget,
  aiTurn,
  along,
  heading,
  meteorPair,
  offStage,
  shotHeading,
  shotHits,
  splinterCount,
  splinterHeading,
  strikeLoser,
} from "./SpaceRules";

const EARTH = { x: 960, y: 1080 };
/**
 * Hands out the given numbers in order, then 0 once they run out. The order must match the order
 * in which the tested function draws: for meteorPair that is type, side, place.
 */
const draws = (...v: number[]) => {
  let i = 0;
  return () => v[i++] ?? 0;
};

describe("aiming an arm", () => {
  test.each([
    // [side, finger, rotation or null]
    [1, { x: 560, y: 680 }, 45],
    [1, { x: 960 - 400, y: 1080 - 70.5 }, 10],
    [1, { x: 960 - 1e-9, y: 500 }, 90],
    // a finger a hair above level on player 1's half still reads just below 0
    [1, { x: 500, y: 1080 - 1e-6 }, null],
    // level with the Earth's centre: just above 360 with the rough factor, so no aim
    [1, { x: 500, y: 1080 }, null],
    [2, { x: 1360, y: 680 }, -45],
    // level on player 2's half is 0 and taken; straight above is just below -90
    [2, { x: 1400, y: 1080 }, 0],
    [2, { x: 960, y: 600 }, null],
  ] as const)("side %i, finger %o: %s", (side, finger, rotation) => {
    const r = aimRotation(side, finger, EARTH);
    if (rotation === null) expect(r).toBeNull();
    else {
      expect(r).not.toBeNull();
      // Zero digits allows an error just under 0.5 degrees. The rough factor needs some slack: the
      // 45 degree finger reads about 44.99.
      expect(r).toBeCloseTo(rotation, 0);
    }
  });

  test("the rough factor: level on player 1's half lies past 360, above the Earth past -90", () => {
    expect(heading(EARTH, { x: 500, y: 1080 }) + 180).toBeGreaterThan(360);
    expect(heading(EARTH, { x: 960, y: 600 })).toBeLessThan(-90);
  });

  test("shots fly straight outward along the arm, at 5 px a frame", () => {
    // Player 1's rotation of 45 becomes heading 45 - 180 = -135, which is up and to the left, so
    // both parts of the step are negative.
    const out1 = along(shotHeading(1, 45), 5);
    expect(out1.x).toBeCloseTo(-5 / Math.SQRT2, 2);
    expect(out1.y).toBeCloseTo(-5 / Math.SQRT2, 2);
    const out2 = along(shotHeading(2, -45), 5);
    expect(out2.x).toBeCloseTo(5 / Math.SQRT2, 2);
    expect(out2.y).toBeCloseTo(-5 / Math.SQRT2, 2);
  });
});

describe("meteors", () => {
  test("a pair from the sides: one type, one height, mirrored edges; from the top: mirrored x", () => {
    // type 0.9 -> 3; side 0.2 -> sides; y 0.5 of 880
    expect(meteorPair(1920, 1080, draws(0.9, 0.2, 0.5))).toEqual({
      type: 3,
      a: { x: 0, y: 440 },
      b: { x: 1920, y: 440 },
    });
    // type 0.1 -> 0; side 0.7 -> top; x 0.25 of 760
    expect(meteorPair(1920, 1080, draws(0.1, 0.7, 0.25))).toEqual({
      type: 0,
      a: { x: 190, y: 0 },
      b: { x: 1730, y: 0 },
    });
  });

  test.each([
    // [type, splinters] : type 3 yields up to three points, type 2 two, the small ones one
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
  ])("a shot type %i meteor leaves %i splinters", (type, n) => {
    // The count is type - 1 held at 0 or more; without that floor type 0 would give -1.
    expect(splinterCount(type)).toBe(n);
  });

  test("a splinter turns off its meteor's heading by -10 to +9 degrees", () => {
    expect(splinterHeading(30, () => 0)).toBe(20);
    // The draw is floored to whole degrees: 20 * 0.999 = 19.98 gives 19, so 30 - 10 + 19 = 39, and
    // +10 is never reached.
    expect(splinterHeading(30, () => 0.999)).toBe(39);
  });

  test("a strike at the middle line's x costs player 1; right of it player 2", () => {
    expect([strikeLoser(959, 960), strikeLoser(960, 960), strikeLoser(960.5, 960)]).toEqual([1, 1, 2]);
  });

  test("a hit is strictly closer than the half widths together; 40 px off the stage is gone", () => {
    // Half widths of 60 and 40 add up to 50, so a distance of exactly 50 is a miss.
    expect([shotHits(49.9, 60, 40), shotHits(50, 60, 40)]).toEqual([true, false]);
    expect([offStage({ x: -40, y: 0 }, 1920, 1080), offStage({ x: -40.1, y: 0 }, 1920, 1080)]).toEqual([false, true]);
    expect(offStage({ x: 100, y: 1120.5 }, 1920, 1080)).toBe(true);
  });
});

describe("the computer", () => {
  test.each([
    // [level, own score, player 1's score, aims]
    [0, 3, 4, true],
    [0, 4, 4, false],
    [0, 5, 4, false],
    [-1, 39, 0, true],
    [-1, 40, 0, false],
    [-2, 44, 50, true],
    [-2, 45, 0, false],
  ] as const)("level %i, %i against %i: aims %s", (level, own, p1, aims) => {
    // Level 0 aims only while it is behind player 1; the other two look at their own score alone,
    // so 44 against 50 still aims.
    expect(AiTuning.pick(AI_AIMS, level)(own, p1)).toBe(aims);
  });

  test("it turns 0.1, 0.2 or 0.3 degrees a frame and stands within a degree of its target", () => {
    expect([0, -1, -2].map((l) => AiTuning.pick(AI_TURN, l))).toEqual([0.1, 0.2, 0.3]);
    expect(aiTurn(-45, -60, 0.3)).toBeCloseTo(-45.3, 9);
    expect(aiTurn(-45, -30, 0.3)).toBeCloseTo(-44.7, 9);
    // The target is only 0.9 degrees away, so the arm rests instead of swinging to and fro around
    // it.
    expect(aiTurn(-45, -45.9, 0.3)).toBe(-45);
  });

  test("its target is the first meteor of the list over its half", () => {
    const a = { x: 500, y: 0 };
    const b = { x: 1500, y: 0 };
    const c = { x: 1700, y: 0 };
    expect(aiTarget([a, b, c], 960)).toBe(b);
    // A meteor exactly on the middle line is not over player 2's half, so nothing is left to aim
    // at.
    expect(aiTarget([a, { x: 960, y: 5 }], 960)).toBeNull();
  });
});
