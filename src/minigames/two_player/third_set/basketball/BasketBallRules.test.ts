/*
 * Checks the basketball rules as plain functions, with no stage or game clock. A small loop
 * repeats the order in which a half uses them for a flight, so the frame counts found here are
 * those the game's own tests rely on; the other tests feed offsets and positions straight in.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_SHOT_CHANCE,
  BALL_REST_SCALE,
  BALL_Y,
  type Flight,
  flightStep,
  landed,
  outcome,
  SHOT_SPEED,
  testDue,
  travel,
} from "./BasketBallRules";

/** A shot from rest, frame by frame: when its test falls and when it rests again. */
function shoot(bounce: boolean): { testFrame: number; at: Flight; restFrame: number } {
  // The order matters: move, test, bounce, then landing. `at` is taken before the bounce turns the
  // speed round, so it shows the ball as it met the basket.
  let f: Flight = { x: 480, y: BALL_Y, speed: SHOT_SPEED, xSpeed: 0, scale: BALL_REST_SCALE };
  let checked = false;
  let testFrame = 0;
  let at = f;
  for (let frame = 1; frame < 200; frame++) {
    f = flightStep(f);
    if (testDue(f, checked)) {
      checked = true;
      testFrame = frame;
      at = f;
      if (bounce) f = { ...f, speed: -f.speed, xSpeed: -5 };
    }
    if (landed(f)) return { testFrame, at, restFrame: frame };
  }
  throw new Error("the ball never came down");
}

describe("basketball, rules", () => {
  // After n frames y is 800 - 33n + n(n - 1)/2: 294 on frame 44, still above the line at 300, and
  // 305 on frame 45. Frame 67 gives exactly 800, which does not count as landed, so rest comes on
  // 68. Thrown back at -12 from 305, the ball needs 47 more frames.
  test("a shot is tested on its 45th frame at y 305, falling at 12, flying size 1; it rests after 68 frames, 92 after a bounce", () => {
    const plain = shoot(false);
    expect([plain.testFrame, plain.at.y, plain.at.speed, plain.at.scale, plain.restFrame]).toEqual([
      45, 305, 12, 1, 68,
    ]);
    const back = shoot(true);
    expect([back.testFrame, back.restFrame]).toEqual([45, 92]);
  });

  test.each([
    // [offset of the basket from the middle at the test, what happens]
    [0, { kind: "basket" }],
    [39.9, { kind: "basket" }],
    [-39.9, { kind: "basket" }],
    [40, { kind: "rim", xSpeed: -5 }],
    [119, { kind: "rim", xSpeed: -5 }],
    [-40, { kind: "rim", xSpeed: 5 }],
    [-119, { kind: "rim", xSpeed: 5 }],
    [120, { kind: "miss" }],
    [-120, { kind: "miss" }],
    [165, { kind: "miss" }],
  ])("an offset of %f: %o", (d, o) => {
    expect(outcome(d)).toEqual(o);
  });

  test("the basket travels 3 px a frame from the middle, shows c + 165 for one frame, then turns; held, it stays", () => {
    const c = 480;
    let t = { x: c, dir: 1 as 1 | -1 };
    const xs: number[] = [];
    for (let i = 0; i < 57; i++) {
      t = travel(t.x, t.dir, c, false);
      xs.push(t.x);
    }
    // Index 53 is the 54th move, 54 * 3 = 162. That is not yet past the turning point, so one more
    // move shows 165; the next sets it back to 162 and takes 3 off.
    expect(xs.slice(53)).toEqual([c + 162, c + 165, c + 159, c + 156]);
    expect(Math.max(...xs)).toBe(c + 165);
    expect(travel(c + 30, -1, c, true)).toEqual({ x: c + 30, dir: -1 });
    // Holding stops the move but not the turn: a basket past its turning point is still set back
    // to it.
    expect(travel(c - 165, -1, c, true)).toEqual({ x: c - 162, dir: 1 });
  });

  test("a shot begun as the basket enters the computer's window from outside scores: 36 px past the middle at the test", () => {
    const c = 480;
    // In steps of 3 px, -99 is the first offset inside the window of 100, and -99 + 45 * 3 = 36 is
    // under the 40 that a basket allows.
    let t = { x: c - 99, dir: 1 as 1 | -1 };
    for (let frame = 0; frame < 45; frame++) t = travel(t.x, t.dir, c, false);
    expect(t.x - c).toBe(36);
    expect(outcome(t.x - c).kind).toBe("basket");
  });

  test.each([
    [0, 0.5],
    [-1, 0.7],
    [-2, 0.9],
  ])("the computer at level %i shoots at an attempt with chance %f", (level, p) => {
    expect(AiTuning.pick(AI_SHOT_CHANCE, level)).toBe(p);
  });
});
