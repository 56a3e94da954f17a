/*
 * Checks the pure rules of icicle dodging with plain numbers, without a stage or a running play.
 * Random draws are passed in as functions, which pins the ends of each range, and the cases sit on
 * the boundaries where a comparison could slip from strict to inclusive.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_PLAN,
  AI_RUN_RATE,
  chaseDir,
  dodgeDir,
  drawsGold,
  formX,
  nearerSide,
  nextSpawnWait,
  onFloor,
  runSpeed,
  spawnBase,
} from "./IcicleRules";

describe("the icicles", () => {
  test.each([
    // [seconds left, shortest wait, longest wait]
    [60, 1000, 2000],
    [45, 750, 1500],
    [30, 500, 1000],
    [18, 300, 600],
    [5, 300, 600],
  ])("with %i s left the next icicle comes %i to %i ms later", (left, lo, hi) => {
    // At 18 s the formula gives exactly the 300 ms minimum; at 5 s it gives about 83, so the
    // minimum takes over.
    expect(spawnBase(left)).toBe(lo);
    expect(nextSpawnWait(left, () => 0)).toBe(lo);
    expect(nextSpawnWait(left, () => 0.999999)).toBeCloseTo(hi, 2);
  });

  test("they form anywhere from 40 px in from either edge; a draw of 0.5 or less makes gold", () => {
    // The draw scales the width between the margins: 40 + 1 * (1920 - 80) = 1880.
    expect([formX(1920, () => 0), formX(1920, () => 1)]).toEqual([40, 1880]);
    expect([drawsGold(() => 0.5), drawsGold(() => 0.5000001)]).toEqual([true, false]);
  });

  test("only the nearer figure in x is hit or picks up, player 1 on a tie", () => {
    expect(nearerSide(500, 450, 600)).toBe(1);
    expect(nearerSide(500, 400, 560)).toBe(2);
    expect(nearerSide(500, 450, 550)).toBe(1);
  });
});

describe("running", () => {
  test.each([
    // [speed, left held, right held, next speed]
    [0, true, false, -1],
    [-7, true, false, -8],
    [-8, true, false, -8],
    [5, true, false, 4], // turning round slows first
    [7, false, true, 8],
    [8, false, true, 8],
    [5, false, false, 4],
    [-5, false, false, -4],
    [1, false, false, 0],
    [-1, false, false, 0],
  ])("speed %i, left %s, right %s: %i", (speed, left, right, next) => {
    // Speeds of 1 and -1 go straight to 0 with no button held, so a figure cannot swing about
    // zero.
    expect(runSpeed(speed, left, right)).toBe(next);
  });

  test("the figures keep 80 px from the edges", () => {
    expect([onFloor(20, 1920), onFloor(1900, 1920), onFloor(600, 1920)]).toEqual([80, 1840, 600]);
  });
});

describe("the computer", () => {
  test("level 0 dodges, level -1 goes for gold at 0.7 of its speed, level -2 goes for gold and dodges while none lies", () => {
    expect([0, -1, -2].map((l) => AiTuning.pick(AI_PLAN, l))).toEqual(["dodge", "gold", "goldThenDodge"]);
    expect([0, -1, -2].map((l) => AiTuning.pick(AI_RUN_RATE, l))).toEqual([1, 0.7, 1]);
  });

  test.each([
    // [own x, icicle x, way]
    [1000, 950, 1],
    [1000, 1050, -1],
    [1000, 1000, -1],
    [1000, 921, 1],
    [1000, 920, 0],
  ])("dodging at %i from an icicle at %i: %i", (self, ice, dir) => {
    // The limit is strict: 79 px away still runs, 80 stops. Straight below the icicle the
    // difference is 0, which counts as left, so the figure never stays put there.
    expect(dodgeDir(self, ice)).toBe(dir);
  });

  test("going for gold: towards the nugget, stopping without one", () => {
    // Equal x also gives left; a null target is what gives 0.
    expect([chaseDir(500, 900), chaseDir(500, 100), chaseDir(500, 500), chaseDir(500, null)]).toEqual([1, -1, -1, 0]);
  });
});
