import type { LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";
import { roughDeg, roughRad, wrap180 } from "../../../shared/late_sets/LateSetRules";

/** Throws in a play, player 1 first. */
export const TURNS = 6;
/** The thrower stands here (field y); the ball circles round this point. */
export const THROWER_Y = 600;
/** A ball starts circling at this angle (0 up, 90 right), and turns this much a frame counter-clockwise. */
export const START_ANGLE = -15;
export const CIRCLE_STEP = 5;
/** Each time the ball passes this angle the thrower heaves and the chain whirs. */
export const HEAVE_ANGLE = -140;
/** The release speed along the ball's direction, px a frame. */
export const JUMP_POWER = 10;
/** At the release the ball leaves the thrower's hands this far along its direction. */
export const RELEASE_REACH = 180;
/** A ball let go in the lower half lands this far below its release; any other on this line. */
export const LOWER_HALF_Y = 600;
export const LAND_BELOW = 85;
export const LAND_LINE = 685;
export const GRAVITY = 0.2;
/** Distances are read in tens of px. */
export const DISTANCE_UNIT = 10;
/** The computer lets go at the first frame its ball comes within this many degrees of its target. */
export const AI_TOLERANCE = 5;
/** Its target angle: a random whole number from 0 (straight up) to this; 90 is level to the right. */
export const AI_TARGET_MAX: LevelTuning<number> = { 0: 159, [-1]: 139, [-2]: 89 };

/** The ball's angle after one frame of circling, kept within -180..180 as the display reads it. */
export function circleStep(angle: number, dir = 1): number {
  return wrap180(angle - CIRCLE_STEP * dir);
}

/** A thrown ball: its place and speed (px a frame, y down). */
export interface BallFlight {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/**
 * The release at angle `angle` of a ball circling the point (x, y): its direction (read with
 * the factor 57.3), the ball's speed and place once it has left the hands, and the line it
 * will land on.
 */
export function release(angle: number, x: number, y: number): BallFlight & { landY: number } {
  const a = roughRad(360 + angle);
  const dx = Math.sin(a);
  const dy = -Math.cos(a);
  const bx = x + RELEASE_REACH * dx;
  const by = y + RELEASE_REACH * dy;
  return {
    x: bx,
    y: by,
    vx: JUMP_POWER * dx,
    vy: JUMP_POWER * dy,
    landY: by >= LOWER_HALF_Y ? by + LAND_BELOW : LAND_LINE,
  };
}

/** One frame in the air: it moves, then falls a little faster. Its picture points along its path. */
export function flightStep(b: BallFlight): number {
  b.x += b.vx;
  b.y += b.vy;
  b.vy += GRAVITY;
  return roughDeg(Math.atan2(b.vx, -b.vy));
}

/** The distance a ball at `x` has reached: tens of px from the box's left edge, never below 0. */
export function throwDistance(x: number, boxLeft: number): number {
  return Math.max(0, Math.floor((x - boxLeft) / DISTANCE_UNIT));
}

/** The points of a throw: a tenth of its distance, to the nearest whole number, halves up. */
export function throwPoints(distance: number): number {
  return Math.floor(distance / 10 + 0.5);
}

/** The computer's target angle for its throw. */
export function aiTarget(max: number, rand: () => number = Rand.next): number {
  return Math.floor(rand() * (max + 1));
}

/** Whether the circling ball is near enough the computer's target to let go. */
export function aiLetsGo(angle: number, target: number): boolean {
  return Math.abs(angle - target) <= AI_TOLERANCE;
}
