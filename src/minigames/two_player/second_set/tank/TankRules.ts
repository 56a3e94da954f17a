import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";

/** The towers stand this far from their edges, and hover between these heights. */
export const TOWER_EDGE = 20;
export const HOVER_TOP = 700;
export const HOVER_BOTTOM = 750;
/** The cannons stand this far from their towers, towards the middle, at this height. */
export const CANNON_OFFSET = 200;
export const CANNON_Y = 950;
/** The figure stands this far above its tower's centre. */
export const FIGURE_RISE = 70;
/** A hit on a tower gives its opponent this much. */
export const HIT_POINTS = 10;
/** The hit test reaches this much less than the two half sizes on each axis. */
const HIT_SLACK = 10;
/** A shot: the squash before the ball leaves, the spring back, the reload bar's time. */
export const CHARGE_MS = 500;
export const RECOIL_MS = 100;
export const RELOAD_MS = 2000;
/** The wind strength at the start of a play. */
export const START_WIND = -1;

/** How long the computer waits after a shot before it may fire again, ms (a random 0 to 1000 is added). */
export const AI_INTERVAL: LevelTuning<number> = { 0: 5000, [-1]: 4000, [-2]: 3000 };
/** The angles from upright, towards player 1, strictly inside which the computer fires. */
export const AI_WINDOW: LevelTuning<readonly [number, number]> = { 0: [10, 80], [-1]: [10, 80], [-2]: [50, 70] };

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One frame of hovering: the tower's new height and step, turned back at 700 and 750. */
export function hover(y: number, dir: number): { y: number; dir: number } {
  const next = y + dir;
  if (next > HOVER_BOTTOM) return { y: HOVER_BOTTOM, dir: -1 };
  if (next < HOVER_TOP) return { y: HOVER_TOP, dir: 1 };
  return { y: next, dir };
}

/** A ball hits a tower when their centres are closer on each axis than half their sizes together, less 10. */
export function hitsTower(ball: Box, tower: Box): boolean {
  return (
    Math.abs(ball.x - tower.x) < (ball.width + tower.width) / 2 - HIT_SLACK &&
    Math.abs(ball.y - tower.y) < (ball.height + tower.height) / 2 - HIT_SLACK
  );
}

/** A ball is gone once it is past either side edge, or wholly below the stage. */
export function ballGone(ball: Box, stageW: number, stageH: number): boolean {
  return ball.x < 0 || ball.x > stageW || ball.y - ball.height / 2 > stageH;
}

/** Who gains from a hit on a tower: its opponent, whoever fired the ball. */
export function hitScorer(tower: Side): Side {
  return tower === 1 ? 2 : 1;
}

/** Whether the second just counted (time left after it) brings a new wind: 50, 40, 30, 20 and 10 left. */
export function windDue(secondsLeft: number): boolean {
  return secondsLeft > 0 && secondsLeft < 60 && secondsLeft % 10 === 0;
}

/** A new wind strength from two uniform draws: a whole 0 to 3, blowing left with a chance of 0.5. */
export function drawWind(rStrength: number, rSide: number): number {
  const k = Math.min(3, Math.floor(rStrength * 4));
  return rSide < 0.5 && k > 0 ? -k : k;
}

/** The wind's push on a ball, px per frame per frame. */
export function windSpeed(strength: number): number {
  return strength / 10;
}

/** Where the sock points for a wind strength: straight down for none, 30 degrees nearer downwind a step. */
export function sockAngle(strength: number): number {
  return 90 - 30 * strength;
}

/** Whether the computer fires now: its wait is over and its barrel lies strictly inside its window. */
export function aiFires(
  now: number,
  thinkTime: number,
  interval: number,
  angle: number,
  window: readonly [number, number],
): boolean {
  const a = Math.abs(angle);
  return now - thinkTime > interval && a > window[0] && a < window[1];
}
