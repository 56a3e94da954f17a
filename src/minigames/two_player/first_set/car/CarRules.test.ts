/*
 * Checks the race's arithmetic on plain numbers, without a stage or a clock. `speedStep` changes
 * the object it is given in place, so each loop turn stands for 300 ms of play. The other
 * functions are judged by what they return, often on both sides of a limit, and random draws are
 * passed in as fixed functions.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_HABIT,
  aiTarget,
  BOX,
  boxBrake,
  COIN,
  drawItem,
  endBonus,
  FIRE,
  finishLineY,
  flagY,
  OIL,
  sideStep,
  speedStep,
  steerTo,
} from "./CarRules";

describe("car speed", () => {
  test("from a standstill a running car reaches 10 in ten steps (3 s) and stays there", () => {
    const c = { speed: 0, cardState: 1, isFire: false };
    for (let i = 0; i < 10; i++) speedStep(c);
    expect(c.speed).toBe(10);
    speedStep(c);
    expect(c.speed).toBe(10);
  });

  // A boost adds 3 while the speed is below 15, so 10 goes to 13 and 16, and 11 to 14 and 17.
  // Without it each step takes 1 off, and even 17 is back at 10 after seven of the ten steps.
  test.each([
    [10, 16],
    [11, 17],
    [12, 15],
  ])("a boost from %i settles at %i, and falls back to 10 without it", (from, top) => {
    const c = { speed: from, cardState: 1, isFire: true };
    for (let i = 0; i < 5; i++) speedStep(c);
    expect(c.speed).toBe(top);
    c.isFire = false;
    for (let i = 0; i < 10; i++) speedStep(c);
    expect(c.speed).toBe(10);
  });

  test("a stopped car rolls out to 0", () => {
    // The stopped state is tested before the boost, so `isFire` has no effect here.
    const c = { speed: 2, cardState: 0, isFire: true };
    for (let i = 0; i < 3; i++) speedStep(c);
    expect(c.speed).toBe(0);
  });

  test("a box at speed 5 stops the car, at 12 it leaves 4", () => {
    expect([boxBrake(5), boxBrake(12)]).toEqual([0, 4]);
  });

  test("steering is 5 px a frame at 10, 7.5 at 15 and nothing when standing; 5 px of slack", () => {
    expect([sideStep(1, 10), sideStep(-1, 15), sideStep(1, 0)]).toEqual([5, -7.5, 0]);
    expect([steerTo(null, 100), steerTo(106, 100), steerTo(105, 100), steerTo(94, 100)]).toEqual([0, 1, 0, -1]);
  });
});

describe("race", () => {
  test("the flag climbs from 1000 to 300 over 40000 units", () => {
    expect([flagY(0), flagY(20000), flagY(40000)]).toEqual([1000, 650, 300]);
  });

  test("the start line scrolls away, the finish line comes down and meets the cars 100 units before the end", () => {
    expect([finishLineY(0), finishLineY(499), finishLineY(500), finishLineY(38500)]).toEqual([600, 1099, null, null]);
    // The line moves one px per unit: 39900 - 39100 = 800, the cars' own y.
    expect([finishLineY(38501), finishLineY(39900)]).toEqual([-599, 800]);
  });

  // A lower y is farther ahead and 300 means home; with both at 300 the first flag wins.
  test.each([
    [300, 300, [10, 0]],
    [400, 300, [0, 10]],
    [500, 600, [5, 0]],
    [600, 500, [0, 5]],
    [700, 700, [0, 0]],
  ])("flags at %i and %i give %j", (a, b, bonus) => {
    expect(endBonus(a, b)).toEqual(bonus);
  });

  test("items: kinds 1 to 4, inside their own road, above the top edge", () => {
    expect(drawItem(1, 1920, () => 0)).toEqual({ eType: 1, x: 30, y: -30 });
    // A draw of 0.9999 gives the largest values: kind floor(3.9996) + 1 = 4, x floor(899.91) + 30
    // = 929 plus half the stage, y -(99 + 30).
    expect(drawItem(2, 1920, () => 0.9999)).toEqual({ eType: 4, x: 960 + 929, y: -129 });
  });
});

describe("computer driver", () => {
  const ml = 960;
  const W = 1920;
  const at = (level: number) => AiTuning.pick(AI_HABIT, level);

  test("no item on its road: no target; a coin is chased at every level", () => {
    for (const level of [0, -1, -2]) {
      expect(aiTarget(1200, undefined, 1400, ml, W, at(level))).toBeNull();
      expect(aiTarget(null, { eType: COIN, x: 1100 }, 1400, ml, W, at(level))).toBe(1100);
    }
  });

  test.each([
    // level, item, car x, target before, target after
    [0, OIL, 1400, 1300, 1300],
    [-2, BOX, 1400, 1300, 1300],
    [-1, OIL, 1400, 1300, W], // close, left of 1.5 x middle: away to the right edge
    [-1, BOX, 1500, 1300, ml], // close, right of it: to the middle
    [-1, BOX, 1600, 1300, null], // farther than 84 px: no target
    [0, FIRE, 1400, 1300, 1300],
    [-1, FIRE, 1400, 1300, 1300],
    [-2, FIRE, 1400, 1300, 1420],
  ])("level %i, item %i near a car at %i: target %s becomes %s", (level, eType, carX, before, after) => {
    // The item lies 20 px from the car, inside the dodge reach of 84, except in the row with the
    // car at 1600, where it is 100 away.
    const x = eType === FIRE ? 1420 : carX === 1600 ? 1500 : carX + 20;
    expect(aiTarget(before, { eType, x }, carX, ml, W, at(level))).toBe(after);
  });
});
