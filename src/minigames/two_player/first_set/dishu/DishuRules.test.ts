/*
 * Checks the mole rules as plain functions, without a stage or a running clock. Each random draw
 * is passed in as a number or a function, so the expected picks, times and blows are exact. The
 * countdown cases call moleFrame repeatedly on one object, which it changes in place.
 */
import { describe, expect, test } from "vitest";
import {
  aiHitChance,
  aiWillHit,
  MOLE_DOWN,
  MOLE_HIT,
  MOLE_UP,
  type MoleTimes,
  moleFrame,
  moleKey,
  molePos,
  nextPopDelay,
  pickDownMole,
  stayTime,
} from "./DishuRules";

/**
 * Counts the calls up to and including the one that answers true. A mole that is down never
 * answers true, so passing one would loop forever.
 */
function framesUntilDown(m: MoleTimes): number {
  let n = 0;
  while (!moleFrame(m)) n++;
  return n + 1;
}

describe("mole countdown", () => {
  test.each([
    // [status, time ms, frames it shows]
    [MOLE_UP, 200, 14],
    [MOLE_UP, 16, 2],
    [MOLE_UP, 0, 1],
    [MOLE_HIT, 200, 14],
  ])("status %i for %i ms lasts %i frames", (status, t, frames) => {
    // 200 ms takes 13 subtractions of 16 to reach -8, and the 14th call finds it at or below 0. A
    // time of 0 ends on the first call.
    expect(framesUntilDown({ status, upTime: t, hitTime: t })).toBe(frames);
  });

  test("a mole that is down never counts", () => {
    const m = { status: MOLE_DOWN, upTime: 0, hitTime: 0 };
    expect(moleFrame(m)).toBe(false);
  });
});

describe("pops", () => {
  test("only down moles are raised, uniformly", () => {
    const s = [MOLE_UP, MOLE_DOWN, MOLE_HIT, MOLE_DOWN, MOLE_UP, MOLE_UP, MOLE_UP, MOLE_UP, MOLE_DOWN];
    // The down moles are 1, 3 and 8. A draw of 0.34 gives floor(1.02) = 1, the second of them,
    // which is mole 3.
    expect([0, 0.34, 0.67, 0.999].map((r) => pickDownMole(s, () => r))).toEqual([1, 3, 8, 8]);
  });

  test("a field with nothing down skips the pop", () => {
    expect(
      pickDownMole([MOLE_UP, MOLE_HIT, MOLE_UP, MOLE_UP, MOLE_UP, MOLE_UP, MOLE_UP, MOLE_UP, MOLE_UP], () => 0),
    ).toBe(-1);
  });

  test("stay time 200 to 1200 ms, next pop 200 to 3200 ms", () => {
    expect([stayTime(0), stayTime(0.999)]).toEqual([200, 1199]);
    expect([nextPopDelay(0), nextPopDelay(1)]).toEqual([200, 3200]);
  });

  test("moles stand in three rows of three", () => {
    expect([0, 2, 4, 8].map(molePos)).toEqual([
      { x: 150, y: 200 },
      { x: 510, y: 200 },
      { x: 330, y: 420 },
      { x: 510, y: 640 },
    ]);
    expect(moleKey(0, MOLE_UP)).toBe("g_dishu_yellow_up_png");
    expect(moleKey(1, MOLE_HIT)).toBe("g_dishu_red_hit_png");
  });
});

describe("computer", () => {
  test.each([
    // [level, score, chance]
    [0, 5, 0.3],
    [-1, 5, 0.5],
    [-2, 5, 0.7],
    [0, 2, 0.7],
    [-1, 0, 0.7],
    [0, 3, 0.3],
  ])("level %i with score %i tries with chance %f", (level, score, chance) => {
    expect(aiHitChance(level, score)).toBe(chance);
  });

  test("pops of 300 ms or less are never tried", () => {
    expect(aiWillHit(300, -2, 0, 0)).toBe(false);
    expect(aiWillHit(300.5, -2, 0, 0)).toBe(true);
    // A draw equal to the chance fails, as the comparison is strict: 0.3 misses and 0.29 hits.
    expect(aiWillHit(1000, 0, 5, 0.3)).toBe(false);
    expect(aiWillHit(1000, 0, 5, 0.29)).toBe(true);
  });
});
