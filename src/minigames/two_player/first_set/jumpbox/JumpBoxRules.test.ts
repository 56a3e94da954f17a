/*
 * Checks the rules of jumping, spawning, touching and the computer's choices on plain objects and
 * fixed random draws. The runner tests call the fall rule once per frame and follow the state it
 * returns, and the others probe both sides of each limit.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_CHASES_COINS,
  aiJumpsFor,
  BOX,
  COIN,
  fall,
  inReach,
  jump,
  LAND_Y,
  pattern,
  spawnAt,
  tier,
} from "./JumpBoxRules";

describe("runners", () => {
  test("a jump from the ground rises about 194 px and lands after 44 frames", () => {
    const r = { y: LAND_Y, upSpeed: 0, jumps: 0 };
    expect(jump(r)).toBe(true);
    let top = r.y;
    let frames = 0;
    // Ends on the landing frame, which isn't counted and which also clears the jumps.
    while (fall(r) === "air") {
      frames++;
      // Stage y grows downwards, so the highest point is the smallest y.
      top = Math.min(top, r.y);
    }
    expect(Math.round(LAND_Y - top)).toBeGreaterThanOrEqual(190);
    expect(Math.round(LAND_Y - top)).toBeLessThanOrEqual(198);
    expect(frames).toBeGreaterThanOrEqual(44);
    expect(frames).toBeLessThanOrEqual(46);
    expect(r.jumps).toBe(0);
  });

  test("a second tap in the air jumps again, a third does nothing; landing gives both back", () => {
    const r = { y: LAND_Y, upSpeed: 0, jumps: 0 };
    jump(r);
    // Ten frames are well short of the 44 a jump lasts, so the runner is still in the air.
    for (let i = 0; i < 10; i++) fall(r);
    expect(jump(r)).toBe(true);
    // The second jump replaces the remaining speed with the full 18 instead of adding to it.
    expect(r.upSpeed).toBe(18);
    expect(jump(r)).toBe(false);
    let last = fall(r);
    while (last === "air") last = fall(r);
    expect(last).toBe("landed");
    expect(r.jumps).toBe(0);
    expect(fall(r)).toBe("standing");
  });
});

describe("spawning", () => {
  // The pairs 41 and 40, 21 and 20 show that a step already applies at the round second itself.
  test.each([
    [60, 2, 6],
    [41, 2, 6],
    [40, 3, 7],
    [21, 3, 7],
    [20, 4, 8],
    [6, 4, 8],
  ])("at %i s left: %i patterns at speed %i", (t, n, speed) => {
    expect(tier(t)).toEqual({ n, speed });
  });

  test("in the last 5 s nothing comes; even seconds draw a pattern, odd ones a coin half the time", () => {
    // Both an odd and an even second are tried with a draw of 0, which earlier would bring a coin
    // or a pattern.
    expect([spawnAt(5, () => 0), spawnAt(4, () => 0), spawnAt(1, () => 0)]).toEqual([null, null, null]);
    // A draw near 1 picks the last pattern allowed: index 3 of four here, index 1 of two at 50 s.
    expect(spawnAt(20, () => 0.99)).toEqual({ pattern: 3, speed: 8 });
    expect(spawnAt(50, () => 0.99)).toEqual({ pattern: 1, speed: 6 });
    // The draw must be below 0.5 for a coin; 0.5 itself brings nothing.
    expect([spawnAt(21, () => 0.4), spawnAt(21, () => 0.5)]).toEqual(["coin", null]);
  });

  test("patterns: a box; a box under a coin; two boxes in a row with a coin; two boxes stacked", () => {
    expect(pattern(0, 80, 80)).toEqual([{ iType: BOX, dx: 0, dy: 0 }]);
    expect(pattern(1, 80, 80).map((s) => [s.iType, s.dx, s.dy])).toEqual([
      [BOX, 0, 0],
      [COIN, 0, -200],
    ]);
    // Offsets count from the first box, and negative dy is up. One box width of 80 puts the second
    // box right against the first.
    expect(pattern(2, 80, 80).map((s) => [s.iType, s.dx, s.dy])).toEqual([
      [BOX, 0, 0],
      [BOX, 80, 0],
      [COIN, 80, -100],
    ]);
    // Height differs from width here, to show that stacking goes by the height.
    expect(pattern(3, 80, 70).map((s) => [s.iType, s.dx, s.dy])).toEqual([
      [BOX, 0, 0],
      [BOX, 0, -70],
    ]);
  });
});

describe("touching and the computer", () => {
  test("an item counts within 65 px both ways, strictly", () => {
    // 64 px across and 49 px up: each axis is compared on its own.
    expect(inReach(500, 749, 564, 700)).toBe(true);
    expect(inReach(500, 749, 565, 749)).toBe(false);
    // 749 - 684 is exactly 65, which is already too far.
    expect(inReach(500, 749, 500, 684)).toBe(false);
  });

  test("the computer jumps for boxes 0 to 150 px ahead; the strong one also for coins", () => {
    expect(aiJumpsFor(1000, { x: 1100, iType: BOX }, false)).toBe(true);
    // Both ends are excluded: neither 150 px ahead nor level with the runner sets off a jump.
    expect(aiJumpsFor(1000, { x: 1150, iType: BOX }, false)).toBe(false);
    expect(aiJumpsFor(1000, { x: 1000, iType: BOX }, false)).toBe(false);
    expect(aiJumpsFor(1000, { x: 1100, iType: COIN }, false)).toBe(false);
    expect(aiJumpsFor(1000, { x: 1100, iType: COIN }, true)).toBe(true);
    expect([0, -1, -2].map((l) => AiTuning.pick(AI_CHASES_COINS, l))).toEqual([false, false, true]);
  });
});
