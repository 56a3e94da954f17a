import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_JUMP_NOW,
  aiSees,
  type BallKind,
  ballSpec,
  hits,
  JUMP_SPEED,
  JUMP_START_Y,
  jumpStep,
  passes,
  TIMETABLE,
} from "./ThornRules";

describe("the timetable", () => {
  test("28 balls: 6 from each side, which both players meet, and 8 from the middle for each", () => {
    const count = (k: BallKind) => [...TIMETABLE.values()].filter((v) => v === k).length;
    expect(TIMETABLE.size).toBe(28);
    expect([count("fromLeft"), count("fromRight"), count("midToP1"), count("midToP2")]).toEqual([6, 6, 8, 8]);
    // the first at the first tick, none in the last two seconds
    expect([TIMETABLE.get(59), TIMETABLE.get(58), TIMETABLE.get(2), TIMETABLE.get(1)]).toEqual([
      "fromLeft",
      undefined,
      undefined,
      undefined,
    ]);
    expect([TIMETABLE.get(12), TIMETABLE.get(11), TIMETABLE.get(3)]).toEqual(["midToP1", "midToP2", "midToP2"]);
  });

  test.each([
    // [kind, drop x from the middle, spin, passed already for player 1, for player 2]
    ["fromLeft", -610, -10, false, false],
    ["fromRight", 610, 10, false, false],
    ["midToP1", 0, 10, false, true],
    ["midToP2", 0, -10, true, false],
  ] as const)("a ball %s drops %i px from the middle, spun %i", (kind, dx, spin, p1Get, p2Get) => {
    expect(ballSpec(kind)).toEqual({ dx, spin, p1Get, p2Get });
  });
});

describe("a jump", () => {
  test("rises 261 px to y 339 on the 25th and 26th frame, is below the line on the 52nd and lands on the 53rd", () => {
    let s = { y: JUMP_START_Y, speed: JUMP_SPEED, landed: false };
    const ys: number[] = [];
    while (!s.landed) {
      s = jumpStep(s.y, s.speed);
      ys.push(s.y);
    }
    expect(Math.min(...ys)).toBeCloseTo(339, 6);
    expect(ys[24]).toBeCloseTo(339, 6);
    expect(ys[25]).toBeCloseTo(339, 6);
    expect(ys.findIndex((y) => y > 600) + 1).toBe(52);
    expect([ys.length, ys.at(-1), s.speed]).toEqual([53, 600, 0]);
  });
});

describe("balls and figures", () => {
  test.each([
    // [ball x, ball y, figure x, figure y, hits]
    [500, 627, 600, 600, true],
    [490, 627, 600, 600, false],
    [600, 627, 600, 518, true],
    [600, 627, 600, 517, false],
  ])("a ball at (%i, %i) and a figure at (%i, %i): hits %s", (bx, by, fx, fy, hit) => {
    expect(hits(bx, by, fx, fy)).toBe(hit);
  });

  test.each([
    // [spin, ball x, figure x, got past]
    [10, 489, 600, true], // rolling left, beyond
    [10, 490, 600, false],
    [10, 720, 600, false], // rolling left, still to come
    [-10, 711, 600, true], // rolling right, beyond
    [-10, 489, 600, false], // rolling right, still to come
  ])("spun %i, a ball at %i gets past a figure at %i: %s", (spin, bx, fx, got) => {
    expect(passes(spin, bx, fx)).toBe(got);
  });

  test.each([
    // [spin, ball x, figure x at 1210, seen]
    [10, 1366, true],
    [10, 1365, false],
    [10, 1380, false],
    [-10, 1054, true],
    [-10, 1040, false],
    [-10, 1366, false], // rolling away
  ])("the computer at 1210, a ball spun %i at %i: seen %s", (spin, bx, seen) => {
    expect(aiSees(spin, bx, 1210)).toBe(seen);
  });

  test("the computer jumps at once with chance 0.5, 0.75 and 0.95 by level", () => {
    expect([0, -1, -2].map((l) => AiTuning.pick(AI_JUMP_NOW, l))).toEqual([0.5, 0.75, 0.95]);
  });
});
