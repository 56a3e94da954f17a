/*
 * Checks the ladder's rules on plain numbers, without a scene or a clock: cloud speed and bounce,
 * landing bounds, flight, camera and the computer's decision to jump. Constant functions stand in
 * for the random source, 0 and 0.999 giving the two ends of a range. moveCloud and fly change the
 * object they are given, so the tests compare that object afterwards.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_PERIOD, aiWantsJump, cameraFor, cloudSpeed, fly, moveCloud, onCloud } from "./LadderRules";

describe("clouds", () => {
  test("the first 20 clouds move at 3 to 5 px per frame, the 21st and later up to 9", () => {
    // The first argument counts the clouds already made, so 19 is the 20th cloud: 3 + floor(0.999
    // * 3) = 5. From 20 on it is 3 + floor(0.999 * 7) = 9.
    expect([cloudSpeed(0, () => 0), cloudSpeed(19, () => 0.999)]).toEqual([3, 5]);
    expect([cloudSpeed(20, () => 0), cloudSpeed(20, () => 0.999)]).toEqual([3, 9]);
  });

  test("a cloud bounces 112 px from either edge", () => {
    // 950 + 5 = 955 is past 960 - 112 = 848, so the cloud is put back to 848 and turned.
    const c = { x: 950, speed: 5 };
    moveCloud(c, 960);
    expect(c).toEqual({ x: 848, speed: -5 });
    const l = { x: 114, speed: -5 };
    moveCloud(l, 960);
    expect(l).toEqual({ x: 112, speed: 5 });
  });

  test("a foot lands strictly within 112 px across and 24 px up or down", () => {
    const c = { x: 500, y: 580 };
    expect(onCloud(611, 603, c)).toBe(true);
    expect(onCloud(612, 580, c)).toBe(false);
    expect(onCloud(500, 604, c)).toBe(false);
  });
});

describe("jumps", () => {
  test("a jump rises 277 px: the 1 px lift and 23 + 22 + ... + 1", () => {
    const f = { x: 480, y: 967, pSpeedY: -23, inertia: 0 };
    let top = f.y;
    // fly moves by the old speed before gravity changes it, so the speed reaches 0 after 23 frames
    // and 30 frames go past the top.
    for (let i = 0; i < 30; i++) {
      fly(f, 960, 50);
      top = Math.min(top, f.y);
    }
    expect(968 - top).toBe(277);
  });

  test("a jump from a moving cloud drifts with its speed, slowing by 0.5 a frame, and stays inside", () => {
    const f = { x: 480, y: 500, pSpeedY: -23, inertia: 3 };
    fly(f, 960, 50);
    expect([f.x, f.inertia]).toEqual([483, 2.5]);
    for (let i = 0; i < 10; i++) fly(f, 960, 50);
    // Five of the ten frames use up the drift; the other five add nothing, as fly returns early at
    // zero inertia.
    expect([f.x, f.inertia]).toEqual([483 + 2.5 + 2 + 1.5 + 1 + 0.5, 0]);
    // 905 + 9 = 914 is cut to 960 - 50 = 910.
    const e = { x: 905, y: 500, pSpeedY: 0, inertia: 9 };
    fly(e, 960, 50);
    expect(e.x).toBe(910);
  });

  test("the camera keeps a climbing figure at 500 and follows it down", () => {
    // 600 is below the line at 500, so the offset stays 0; in the last case 500 + 500 = 1000
    // replaces a higher 1500.
    expect([cameraFor(600, 0), cameraFor(300, 0), cameraFor(-1000, 200), cameraFor(-500, 1500)]).toEqual([
      0, 200, 1500, 1000,
    ]);
  });
});

describe("computer climber", () => {
  test.each([
    [0, 600],
    [-1, 400],
    [-2, 200],
  ])("level %i tries every %i ms", (level, ms) => {
    expect(AiTuning.pick(AI_PERIOD, level)).toBe(ms);
  });

  // A speed under 7 needs a distance of at most 150, a speed of 7 or more one strictly between 150
  // and 300. So the cloud at 300, 180 away, is out of range at speed 5 and in range at speed 8.
  test.each([
    // target x, speed, jumps
    [400, 5, true], // slow, near, coming
    [400, -5, false], // slow, near, going away
    [600, -5, true],
    [300, 5, false], // slow but 180 away
    [300, 8, true], // fast and 180 away, coming
    [150, 8, false], // fast but 330 away
    [450, 8, false], // fast and too near
  ])("a cloud at %i moving %i: jump %s (figure at 480)", (x, speed, jumps) => {
    expect(aiWantsJump(480, { x, speed })).toBe(jumps);
  });

  test("no target, no jump", () => {
    expect(aiWantsJump(480, null)).toBe(false);
  });
});
