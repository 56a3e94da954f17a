import type { LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/**
 * Balloon archery: two balloons rise every second; an arrow pops every balloon its tip
 * touches, a point each. 20 arrows a side; the play ends 2 s after both quivers are empty.
 */

/** Where new balloons start in their container, and how far from its sides. */
export const BALL_START_Y = 800;
export const BALL_MARGIN = 60;
export const BALLS_A_SECOND = 2;
/** The archers' feet, from the side edges. */
export const ARCHER_X = 250;
export const ARCHER_Y = 850;
/** The computer's bow: an aim from 30 to 62 degrees up, drawn to 121 px (level 4). */
export const AI_MIN_ANGLE = 30;
export const AI_MAX_ANGLE = 62;
export const AI_PULL = 121;
export const AI_SHOOT_CHANCE = 0.5;
/** Confetti dots of a popped balloon. */
export const POP_DOTS = 3;

/** A balloon's rising speed, 3 to 7 px a frame. */
export function ballSpeed(rand: () => number = Rand.next): number {
  return 2 + 1 + Math.floor(rand() * 5);
}

/** Faster balloons are bigger: 0.84 at speed 3 to 1 at speed 7. */
export function ballScale(speed: number): number {
  return 0.8 + (0.2 * (speed - 2)) / 5;
}

/** A balloon's start x in a container `width` wide: 60 px and more from its left, the right kept as clear. */
export function ballX(width: number, rand: () => number = Rand.next): number {
  return BALL_MARGIN + Math.floor(rand() * Math.max(0, width - 2 * BALL_MARGIN));
}

/** A tip pops a balloon lying less than half its size from it on both axes. */
export function tipHits(
  tip: { x: number; y: number },
  ball: { x: number; y: number; width: number; height: number },
): boolean {
  return Math.abs(tip.x - ball.x) < ball.width / 2 && Math.abs(tip.y - ball.y) < ball.height / 2;
}

/** A tip at or beyond an edge of the stage. */
export function tipOut(tip: { x: number; y: number }, width: number, height: number): boolean {
  return tip.y <= 0 || tip.y >= height || tip.x <= 0 || tip.x >= width;
}

/** The weakest computer holds its fire while it is ahead (until player 1's quiver is empty). */
export const AI_HOLDS_WHEN_AHEAD: LevelTuning<boolean> = { 0: true, [-1]: false, [-2]: false };

/**
 * Whether the computer shoots this second: always once player 1 has no arrows left; else on
 * a coin toss, unless it holds while ahead.
 */
export function aiShoots(
  p1Arrows: number,
  p1Score: number,
  p2Score: number,
  holdsAhead: boolean,
  rand: number,
): boolean {
  if (p1Arrows <= 0) return true;
  if (holdsAhead && p2Score > p1Score) return false;
  return rand < AI_SHOOT_CHANCE;
}
