/*
 * Runs the apple chase's pure functions on fixed numbers: where obstacles and apples lie, how the
 * computer steers, who eats. No game or display is built, since each function takes its points,
 * speed and random source as arguments. Screen points have y growing downward while expected
 * velocities have y growing upward, so the signs on y are opposite.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";
import { AI_SPEED, aiVelocity, applePlace, eater, obstaclePlaces } from "./AppleRules";

describe("the field", () => {
  test("nine obstacles on three rows, a half middle line apart", () => {
    const p = obstaclePlaces(960);
    expect(p).toHaveLength(9);
    expect(p.slice(0, 3)).toEqual([
      { x: 480, y: 270 },
      { x: 960, y: 270 },
      { x: 1440, y: 270 },
    ]);
    expect(p[8]).toEqual({ x: 1440, y: 810 });
  });

  test("an apple lies 100 px above an obstacle, never where the last one lay", () => {
    // Two numbers are drawn per try, column then row. The first two tries give (480, 170), the
    // last place, and are thrown away; the third gives column 1 + floor(1.5) = 2 and row
    // floor(2.7) = 2, so (960, 710).
    const draws = [0, 0, 0, 0, 0.5, 0.9];
    let k = 0;
    const rand = () => draws[k++] ?? 0;
    expect(applePlace(960, { x: 480, y: 170 }, rand)).toEqual({ x: 960, y: 710 });
    expect(k).toBe(6);
    for (let n = 0; n < 50; n++) {
      // The point (0, 0) is none of the nine places, so this first draw is accepted at once.
      const last = applePlace(960, { x: 0, y: 0 }, Rand.next);
      const next = applePlace(960, last, Rand.next);
      expect(next).not.toEqual(last);
      expect(obstaclePlaces(960).some((o) => o.x === next.x && o.y - 100 === next.y)).toBe(true);
    }
  });
});

describe("the computer", () => {
  test.each([
    [0, 2],
    [-1, 4],
    [-2, 5],
  ])("level %i runs at %i units a second", (level, s) => {
    expect(AiTuning.pick(AI_SPEED, level)).toBe(s);
  });

  test.each([
    // me, apple, moved in 300 ms, velocity (y up)
    [
      [800, 600],
      [500, 400],
      [-40, -40],
      [-2, 2],
    ], // right of and below the apple: left and up
    [
      [500, 400],
      [800, 600],
      [40, 40],
      [2, -2],
    ],
    [
      [503, 396],
      [500, 400],
      [0, 0],
      [0, 0],
    ], // within 5 px on both axes
    [
      [800, 400],
      [500, 400],
      [-3, 0],
      [-2, -2],
    ], // blocked across: it turns down
    [
      [800, 400],
      [500, 400],
      [-40, 0],
      [-2, 0],
    ], // moving left freely is not being blocked
    [
      [500, 700],
      [500, 400],
      [0, 2],
      [-2, 2],
    ], // blocked upwards: it turns left
    [
      [500, 700],
      [500, 400],
      [0, -30],
      [0, 2],
    ],
  ])("at %j for an apple at %j, having moved %j: %j", (me, apple, moved, v) => {
    const p = (a: number[]) => ({ x: a[0] ?? 0, y: a[1] ?? 0 });
    expect(aiVelocity(p(me), p(apple), p(moved), 2)).toEqual(p(v));
  });
});

test("an apple both reach in one frame is player 1's; 78 px away is out of reach", () => {
  const apple = { x: 500, y: 500 };
  expect(eater({ x: 470, y: 500 }, { x: 530, y: 500 }, apple)).toBe(1);
  // The distance must be under 78: player 1 stands at exactly 78 and misses, player 2 at 77.5
  // eats.
  expect(eater({ x: 578, y: 500 }, { x: 500, y: 422.5 }, apple)).toBe(2);
  expect(eater({ x: 578, y: 500 }, { x: 500, y: 422 }, apple)).toBe(0);
});
