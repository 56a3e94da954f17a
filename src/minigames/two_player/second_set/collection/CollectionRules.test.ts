/*
 * Checks the balloon game's pure rules with plain numbers, without a stage or a running play.
 * Steering, limits, climb, coin blocks, waves and the computer's chances are each tried at their
 * edges. Only the climb carries state, in an object that every call changes.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_AIM,
  type Climb,
  clampX,
  climbStep,
  coinBlock,
  DEST_MAX,
  extraLane,
  laneX,
  P1_OUT_Y,
  steerDir,
  waveDue,
} from "./CollectionRules";

describe("steering", () => {
  // The dead zone includes its ends: 495 and 505 are exactly 5 px from 500 and still mean straight
  // on.
  test.each([
    // [target x, balloon x, direction]
    [null, 500, 0],
    [494, 500, -1],
    [495, 500, 0],
    [505, 500, 0],
    [506, 500, 1],
  ])("towards %s from %i: %i", (target, x, dir) => {
    expect(steerDir(target, x)).toBe(dir);
  });

  test("player 1's balloon keeps 10 px more off the middle line; player 2's may touch it", () => {
    expect(clampX(1, 2000, 100, 960, 1920)).toBe(960 - 100 - 10);
    expect(clampX(1, -50, 100, 960, 1920)).toBe(100);
    expect(clampX(2, 0, 100, 960, 1920)).toBe(960 + 100);
    expect(clampX(2, 5000, 100, 960, 1920)).toBe(1920 - 100);
  });
});

describe("the climb", () => {
  test("3 px a frame up to 540, held there for 9000 px while the coins come down, then out at the top", () => {
    const c: Climb = { y: 600, dest: 0 };
    let frames = 0;
    let scrolled = 0;
    // The loop ends only through `atTop`, so it relies on the climb finishing its hold and
    // reaching the top.
    for (;;) {
      const r = climbStep(c, P1_OUT_Y);
      frames++;
      if (r.scroll) scrolled++;
      if (r.atTop) break;
    }
    expect(scrolled * 3).toBe(DEST_MAX);
    // 20 frames up, 3000 held, 156 to the top: 53 s at 60 frames a second, longer than the clock
    expect(frames).toBe(20 + 3000 + 156);
    // The last part runs 540, 537 and so on to 72, because 467 px is no multiple of 3; the balloon
    // ends 1 px past 73.
    expect(c.y).toBeLessThanOrEqual(P1_OUT_Y);
  });
});

describe("coins", () => {
  test("a block: rows of three 70 px apart, the rows stacking upwards 64 px apart", () => {
    expect(coinBlock(240, -30, 2)).toEqual([
      { x: 170, y: -30 },
      { x: 240, y: -30 },
      { x: 310, y: -30 },
      { x: 170, y: -94 },
      { x: 240, y: -94 },
      { x: 310, y: -94 },
    ]);
  });

  test("in 30 seconds exactly eight waves come, none with 3 seconds left", () => {
    // The list starts at 29, the value after the first second; 30 would also count as due. 3
    // divides evenly but is shut out by the "more than 3" condition.
    const left = Array.from({ length: 29 }, (_, i) => 29 - i).filter(waveDue);
    expect(left).toEqual([27, 24, 21, 18, 15, 12, 9, 6]);
  });

  test("lanes a quarter of the half apart; the extra row one lane round", () => {
    expect([1, 2, 3].map((t) => laneX(t, 960))).toEqual([240, 480, 720]);
    // Worked through for lane 2: (2 + 1) % 3 is 0, plus 1 gives lane 1.
    expect([1, 2, 3].map(extraLane)).toEqual([3, 1, 2]);
  });

  test.each([
    [0, 0.4],
    [-1, 0.8],
    [-2, 1],
  ])("the computer at level %i heads for a new block with chance %d", (level, chance) => {
    expect(AiTuning.pick(AI_AIM, level)).toBe(chance);
  });
});
