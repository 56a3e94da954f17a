/*
 * Checks the duel's rules as plain functions, with no scene: who bats, how long and how high a hit
 * flies, what counts as a catch, and how catchers move. Random draws are passed in as functions,
 * so both ends of a range can be tested exactly.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_CATCH_STEP,
  batterOf,
  catcherY,
  caught,
  computerCatcherY,
  computerHitMs,
  flightMs,
  TURNS,
  targetY,
} from "./BangDirRules";

describe("the turns", () => {
  test("player 1 bats the turns that start with 12 to 7 turns left, player 2 those with 6 to 1", () => {
    // k runs from 0 to 11, so the turns left run from 12 down to 1, in playing order.
    const batters = Array.from({ length: TURNS }, (_, k) => batterOf(TURNS - k));
    expect(batters).toEqual([1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2]);
  });
});

describe("a hit", () => {
  test.each([
    // [marker's offset, flight ms]: the higher the marker, the faster the ball
    [-112, 668],
    [0, 780],
    [108, 888],
    [112, 892],
  ])("the marker at %i: a flight of %i ms", (power, ms) => {
    expect(flightMs(power)).toBe(ms);
  });

  test("it flies to a height from 170 to 909; the computer hits 1000 to 2999 ms into its turn", () => {
    // Draws stay below 1 and results are cut to whole numbers: 170 + 740 x 0.99999 is 909.99,
    // giving 909.
    expect([targetY(() => 0), targetY(() => 0.99999)]).toEqual([170, 909]);
    expect([computerHitMs(() => 0), computerHitMs(() => 0.99999)]).toEqual([1000, 2999]);
  });

  test.each([
    // [ball, glove, caught]: strictly nearer than 60 px on both axes
    [{ x: 100, y: 500 }, { x: 160, y: 500 }, false],
    [{ x: 100, y: 500 }, { x: 100, y: 440 }, false],
    [{ x: 100, y: 500 }, { x: 159.9, y: 559.9 }, true],
    [{ x: 100, y: 500 }, { x: 40.1, y: 440.1 }, true],
  ])("a ball at %o and a glove at %o: caught %s", (ball, glove, yes) => {
    expect(caught(ball, glove)).toBe(yes);
  });
});

describe("the catcher", () => {
  test("a human catcher follows the finger's height within 170 to 910", () => {
    expect([catcherY(100), catcherY(500), catcherY(1000)]).toEqual([170, 500, 910]);
  });

  test.each([
    [0, 2],
    [-1, 3],
    [-2, 4],
  ])("the computer at level %i follows the ball by %i px a frame and rests within a step of it", (level, step) => {
    const s = AiTuning.pick(AI_CATCH_STEP, level);
    expect(s).toBe(step);
    expect([computerCatcherY(540, 800, s), computerCatcherY(540, 300, s)]).toEqual([540 + step, 540 - step]);
    // A ball exactly one step away already leaves the catcher at rest, which keeps it from
    // jittering around the ball's height.
    expect([computerCatcherY(540, 540 + step, s), computerCatcherY(540, 540 - step, s)]).toEqual([540, 540]);
    // from the middle a ball at the top, 668 ms away, stays out of reach at the weakest level
    let y = 540;
    // 40 frames are about 667 ms, roughly the fastest flight. At 2 px a frame the catcher climbs
    // 80 px to 460, still 290 px from the ball.
    for (let f = 0; f < 40; f++) y = computerCatcherY(y, 170, s);
    expect(540 - y).toBe(40 * step);
  });
});
