import type { LevelTuning } from "../../../../framework/AiTuning";

/** Heights in a half: the backboard's centre, the net's, the resting ball's and the figure's. */
export const BOX_Y = 300;
export const NET_Y = 400;
export const BALL_Y = 800;
export const ROLE_Y = 900;
export const ROLE_SCALE = 0.6;
/** The ball's size at rest; in flight it shrinks to 1 by 0.02 a frame. */
export const BALL_REST_SCALE = 1.5;
/** The basket turns this far to either side of the middle of the half, moving 3 px a frame. */
export const TRAVEL = 162;
export const TRAVEL_STEP = 3;
/** A shot's upward speed, px per frame; gravity adds 1 a frame. */
export const SHOT_SPEED = -33;
/** The basket stands still this long after a basket, ms. */
export const HOLD_MS = 500;
export const BASKET_POINTS = 3;
export const HAND_Y = 900;
export const SCORE_POP_Y = 400;

/** The computer tries only while the basket is this near above its ball, and then waits 3000 ms. */
export const AI_WINDOW = 100;
export const AI_WAIT = 3000;
/** The computer's chance to shoot at an attempt, by strength. */
export const AI_SHOT_CHANCE: LevelTuning<number> = { 0: 0.5, [-1]: 0.7, [-2]: 0.9 };

/** A ball in flight, in its half's frame. */
export interface Flight {
  x: number;
  y: number;
  speed: number;
  xSpeed: number;
  scale: number;
}

/** One frame of flight: it moves, gravity pulls, and it shrinks to its flying size. */
export function flightStep(f: Flight): Flight {
  return {
    x: f.x + f.xSpeed,
    y: f.y + f.speed,
    speed: f.speed + 1,
    scale: f.scale > 1 ? Math.max(1, f.scale - 0.02) : f.scale,
    xSpeed: f.xSpeed,
  };
}

/** The shot's one basket test falls on the first frame it is falling below the backboard's line. */
export function testDue(f: Flight, checked: boolean): boolean {
  return !checked && f.speed > 0 && f.y > BOX_Y;
}

/** The ball is back at rest once falling below its resting height. */
export function landed(f: Flight): boolean {
  return f.speed > 0 && f.y > BALL_Y;
}

/**
 * What the basket does with a falling ball, by its offset `d` from the middle of the half:
 * close to the middle a basket; a little off it the rim throws the ball back up, drifting away
 * from the basket (`xSpeed`); further away it falls past.
 */
export function outcome(d: number): { kind: "basket" } | { kind: "rim"; xSpeed: number } | { kind: "miss" } {
  if (d > -40 && d < 40) return { kind: "basket" };
  if (d >= 40 && d < 120) return { kind: "rim", xSpeed: -5 };
  if (d > -120 && d <= -40) return { kind: "rim", xSpeed: 5 };
  return { kind: "miss" };
}

/**
 * One frame of the basket's travel from the middle `c`: past either turning point it is set
 * back to it and turns; then, unless held after a basket, it moves 3 px on.
 */
export function travel(x: number, dir: 1 | -1, c: number, held: boolean): { x: number; dir: 1 | -1 } {
  let nx = x;
  let nd = dir;
  if (nx > c + TRAVEL) {
    nx = c + TRAVEL;
    nd = -1;
  } else if (nx < c - TRAVEL) {
    nx = c - TRAVEL;
    nd = 1;
  }
  return { x: held ? nx : nx + TRAVEL_STEP * nd, dir: nd };
}
