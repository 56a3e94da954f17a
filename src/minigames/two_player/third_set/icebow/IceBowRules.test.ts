import { describe, expect, test } from "vitest";
import { TurnCounter } from "../../../shared/late_sets/TurnCounter";
import {
  AI_AIM,
  aiAim,
  aimFrom,
  iconIndex,
  launch,
  powerOf,
  RESULT_FADE_MS,
  RESULTS_END_MS,
  resultDelay,
  STONES,
  stonePoints,
  stretchOf,
} from "./IceBowRules";

describe("a stone's points by its distance from the centre", () => {
  test.each([
    // [distance px, target 560 px wide (rings 28 px): points]
    [0, 10],
    [27.9, 10],
    [28, 9],
    [139, 6],
    [251.9, 2],
    [252, 1],
    [279.99, 1],
    [280, 0], // exactly on the rim
    [400, 0],
  ])("%f px from the centre scores %i", (d, points) => {
    expect(stonePoints(d, 560)).toBe(points);
  });
});

describe("a person's pull", () => {
  test.each([
    // [pull px, stretch, power]
    [0, 0.7, 10],
    [39, 0.7, 10],
    [40, 0.7, 10],
    [77, 0.85, 20],
    [114, 1, 30],
    [300, 1, 30],
  ])("a pull of %i px stretches the arrow to %f: power %i", (len, stretch, power) => {
    expect(stretchOf(len)).toBeCloseTo(stretch, 9);
    expect(powerOf(stretchOf(len))).toBeCloseTo(power, 9);
  });

  test("the stone flies away from the finger, in the arrow's direction, world y up", () => {
    const stand = { x: 440, y: 540 };
    // pulled straight left: aimed right, at the target, at full power
    const right = aimFrom(stand, { x: 300, y: 540 });
    expect([right.angle, right.stretch]).toEqual([0, 1]);
    expect(right.vx).toBeCloseTo(30, 9);
    expect(right.vy).toBeCloseTo(0, 12);
    // pulled up the screen: the arrow points down the screen (90 degrees), the world velocity down
    const down = aimFrom(stand, { x: 440, y: 490 });
    expect(down.angle).toBeCloseTo(90, 1);
    expect(down.vy).toBeLessThan(-9.9);
    expect(Math.abs(down.vx)).toBeLessThan(0.01);
    // a pull shorter than 40 px still shoots, at the smallest power
    const short = aimFrom(stand, { x: 450, y: 545 });
    expect(Math.hypot(short.vx, short.vy)).toBeCloseTo(10, 6);
  });

  test("angles use the rough 57.3 degrees a radian both ways, so a launch keeps its speed", () => {
    const [vx, vy] = launch(30, 180);
    expect(vx).toBeCloseTo(30 * Math.cos(180 / 57.3), 12);
    expect(Math.hypot(vx, vy)).toBeCloseTo(30, 12);
  });
});

describe("the computer's aim", () => {
  test.each([
    // [level, lowest angle, highest angle, lowest power, highest power]
    [0, 160, 200, 10, 30],
    [-1, 165, 195, 30, 30],
    [-2, 170, 190, 30, 30],
  ] as const)("level %i aims from %i to %i degrees at power %i to %i", (level, lo, hi, pLo, pHi) => {
    const tune = AI_AIM[level];
    const low = aiAim(tune, () => 0);
    const high = aiAim(tune, () => 0.999999);
    expect(low.angle).toBeCloseTo(lo, 4);
    expect(high.angle).toBeCloseTo(hi, 4);
    expect(Math.hypot(low.vx, low.vy)).toBeCloseTo(pLo, 4);
    expect(Math.hypot(high.vx, high.vy)).toBeCloseTo(pHi, 3);
    // 180 is straight at the target, which lies left of the computer's stand
    expect(aiAim(tune, () => 0.5).vx).toBeLessThan(0);
  });

  test("a level that always shoots at full power draws only the angle", () => {
    let draws = 0;
    aiAim(AI_AIM[-2], () => {
      draws++;
      return 0.5;
    });
    expect(draws).toBe(1);
  });
});

describe("turns, icons and results", () => {
  test("player 1 begins; each side takes its icons from the middle outward", () => {
    const turns = new TurnCounter();
    turns.reset(STONES);
    const taken: [number, number][] = [];
    for (;;) {
      const round = turns.gameRound;
      const side = turns.next();
      if (side === 0) break;
      taken.push([side, iconIndex(side, round)]);
    }
    // blue k at 2k (k = 4 nearest the middle), red k at 2k + 1
    expect(taken).toEqual([
      [1, 8],
      [2, 9],
      [1, 6],
      [2, 7],
      [1, 4],
      [2, 5],
      [1, 2],
      [2, 3],
      [1, 0],
      [2, 1],
    ]);
  });

  test("player 1's stones score 400 ms apart, then player 2's from 2000 ms; the end after the last", () => {
    expect([0, 1, 4].map((k) => resultDelay(1, k))).toEqual([0, 400, 1600]);
    expect([0, 4].map((k) => resultDelay(2, k))).toEqual([2000, 3600]);
    expect(resultDelay(2, 4) + RESULT_FADE_MS).toBeLessThan(RESULTS_END_MS);
    expect(RESULTS_END_MS).toBe(4400);
  });
});
