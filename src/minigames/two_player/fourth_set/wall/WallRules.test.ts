/*
 * Runs the wall game's frame rules as plain functions, with scripted random draws instead of
 * chance. The cannon and enemy countdowns return their new value, which must be fed into the next
 * call, while the computer's rule changes the state object it is given and returns only trigger
 * and position.
 */
import { describe, expect, test } from "vitest";
import {
  aiFrame,
  blast,
  cannonFrame,
  cannonRange,
  clamp,
  enemyFrame,
  newEnemy,
  offWall,
  SDATA,
  type WallAi,
} from "./WallRules";

const W = 1920;

describe("a cannon", () => {
  test("a held trigger fires at once, then every 75 frames (1200 ms at 16 a frame); letting go keeps the reload", () => {
    let fireTime = 0;
    const shots: number[] = [];
    for (let f = 0; f < 200; f++) {
      const held = f < 100 || f >= 160;
      const r = cannonFrame(held, fireTime);
      // The shot's own frame already counts against the reload: frame 0 leaves 1184, frame 74
      // leaves 0, so frame 75 fires.
      fireTime = r.fireTime;
      if (r.fire) shots.push(f);
    }
    // released at frame 100 with 1200 - 25 × 16 left: the next shot waits out the rest (frame 160 is loaded again)
    expect(shots).toEqual([0, 75, 160]);
  });

  test.each([
    [1, 100, 860],
    [2, 1060, 1820],
  ] as const)("side %i's cannon stays within %i..%i, however far the finger goes", (side, lo, hi) => {
    expect(cannonRange(side, W)).toEqual([lo, hi]);
    expect([clamp(-500, cannonRange(side, W)), clamp(5000, cannonRange(side, W))]).toEqual([lo, hi]);
  });
});

describe("the enemies", () => {
  test("the first enemy comes on the second frame of play, the next up to 2 s later", () => {
    // Only a countdown below 0 is due, so the starting 0 spends one frame going to -16.
    const a = enemyFrame(0, () => 0.5);
    const b = enemyFrame(a.createTime, () => 0.5);
    expect([a.create, a.createTime, b.create, b.createTime]).toEqual([false, -16, true, 1000]);
  });

  test.each([
    // [type draw, side draw, type, x, speed]
    [0, 0.2, 0, -100, 1],
    [0.99, 0.2, 3, -100, 4],
    [0.3, 0.7, 1, W + 100, -2],
  ])("draws %f and %f: type %i from x %i at %i px a frame", (t, s, eType, x, speedX) => {
    // The order matters, type before side: 0.99 × 4 floors to type 3, and a side draw below 0.5
    // means the left edge.
    const draws = [t, s];
    expect(newEnemy(W, () => draws.shift() ?? 0)).toEqual({ eType, x, speedX });
  });

  test("the slowest crosses in W + 200 frames, the fastest in a quarter of that; sizes shrink with speed", () => {
    const cross = (speed: number) => {
      let x = speed > 0 ? -100 : W + 100;
      let frames = 0;
      while (!offWall(x, speed, W)) {
        x += speed;
        frames++;
      }
      return frames;
    };
    // Exactly 100 px past the edge is still on the wall: at speed 4, 530 steps reach 2020 and the
    // 531st leaves it.
    expect([cross(1), cross(-1), cross(4)]).toEqual([W + 201, W + 201, (W + 200) / 4 + 1]);
    expect(SDATA).toEqual([1, 0.8, 0.7, 0.5]);
  });

  // Reach is strict: 99 px hits, 100 misses. A miss still gets a direction.
  test.each([
    [500, 401, true, 1],
    [500, 599, true, -1],
    [500, 600, false, -1],
    [500, 400, false, 1],
  ])("an enemy at %i and an impact at %i: knocked off %s, flying %i", (enemyX, impactX, hit, dir) => {
    expect(blast(enemyX, impactX)).toEqual({ hit, dir });
  });
});

describe("the computer", () => {
  const fresh = (): WallAi => ({ aiState: 0, aiThinkTime: 0, aiFireTime: 0, aiDirPox: 0 });

  test("its first frame starts a firing phase: a target from 100 px left of the middle to 100 px before the edge, up to 3 s", () => {
    const ai = fresh();
    // The first draw sets the target, 960 + 100 + 0 - 200 = 860, the second the firing time, 0.5 ×
    // 3000.
    const draws = [0, 0.5];
    expect(aiFrame(ai, 1440, W, 2000, () => draws.shift() ?? 0)).toEqual({ held: false, x: 1440 });
    expect(ai).toEqual({ aiState: 1, aiThinkTime: 2000, aiFireTime: 1500, aiDirPox: 860 });
    const far = fresh();
    aiFrame(far, 1440, W, 2000, () => 0.99999);
    expect(far.aiDirPox).toBeCloseTo(W - 100, 1);
  });

  test("firing, it holds its trigger and walks 1 px a frame to its target, never past its bound; then it rests", () => {
    // The target lies below the bound 1060, so the clamp stops the cannon after five steps. The
    // eleventh frame only switches to rest; the twelfth takes off the first 16 ms.
    const ai: WallAi = { aiState: 1, aiThinkTime: 1000, aiFireTime: 160, aiDirPox: 800 };
    let x = 1065;
    const held: boolean[] = [];
    for (let f = 0; f < 12; f++) {
      const r = aiFrame(ai, x, W, 1000, () => 0);
      x = r.x;
      held.push(r.held);
    }
    // 160 ms at 16 a frame: ten frames held, then the trigger is let go
    expect(held).toEqual([...Array(10).fill(true), false, false]);
    expect(x).toBe(1060);
    expect(ai.aiState).toBe(0);
    // at rest it waits out its time, 16 ms a frame
    expect(ai.aiThinkTime).toBe(1000 - 16);
  });

  test("within 10 px of its target it stands", () => {
    const ai: WallAi = { aiState: 1, aiThinkTime: 0, aiFireTime: 500, aiDirPox: 1500 };
    // A distance of exactly 10 counts as near; 11 still takes a step.
    expect(aiFrame(ai, 1490, W, 1000, () => 0).x).toBe(1490);
    expect(aiFrame(ai, 1489, W, 1000, () => 0).x).toBe(1490);
  });
});
