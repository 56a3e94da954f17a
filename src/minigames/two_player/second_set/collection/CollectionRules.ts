import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";

/**
 * Balloon through coin rows: each balloon climbs its half at 3 px a frame; held at mid-height
 * it makes the coins of its half come down instead, for 9000 px, then climbs out. A finger left
 * or right of the balloon steers it; a coin within 100 px of it is a point.
 */

export const CLIMB = 3;
export const HOLD_Y = 540;
export const DEST_MAX = 9000;
/** Player 1's balloon ends the play leaving at the top; player 2's stops out of sight. */
export const P1_OUT_Y = 73;
export const P2_STOP_Y = -210;
/** Where the balloons start: this far above the stage's bottom minus the ground's height. */
export const START_Y = 867;
export const STEER = 2.5;
/** A finger within this of the balloon's x leaves it going straight. */
export const DEAD_ZONE = 5;
/** Player 1's balloon keeps this much more from the middle line. */
export const MIDDLE_GAP = 10;
export const CATCH_R = 100;
/** A coin block: rows of three coins 70 px apart, rows 64 px apart stacking upwards. */
export const COIN_DX = 70;
export const ROW_DY = 64;
export const BLOCK_ROWS = 3;
export const WAVE_Y = -30;
export const EXTRA_ROW_CHANCE = 0.3;
/** Stars of a coin's burst on each side. */
export const CATCH_STARS: Readonly<Record<Side, number>> = { 1: 3, 2: 1 };

/** Which way a balloon steers towards `targetX` (none: straight on). */
export function steerDir(targetX: number | null, x: number): -1 | 0 | 1 {
  if (targetX === null) return 0;
  if (targetX < x - DEAD_ZONE) return -1;
  if (targetX > x + DEAD_ZONE) return 1;
  return 0;
}

/** A balloon's x kept within its half: player 1's 10 px further off the middle line than player 2's. */
export function clampX(side: Side, x: number, halfWidth: number, middle: number, stageW: number): number {
  const [lo, hi] = side === 1 ? [halfWidth, middle - halfWidth - MIDDLE_GAP] : [middle + halfWidth, stageW - halfWidth];
  return Math.min(hi, Math.max(lo, x));
}

/** A balloon's climb: its y and the distance it has been held at mid-height. */
export interface Climb {
  y: number;
  dest: number;
}

/**
 * One frame of a climb: up to mid-height, then held there (its half's coins come down 3 px
 * instead: `scroll`) until 9000 px are done, then up again to `topY`. `atTop` once it is there.
 */
export function climbStep(c: Climb, topY: number): { scroll: boolean; atTop: boolean } {
  if (c.y > HOLD_Y) {
    c.y = Math.max(HOLD_Y, c.y - CLIMB);
    return { scroll: false, atTop: false };
  }
  if (c.dest < DEST_MAX) {
    c.y = HOLD_Y;
    c.dest += CLIMB;
    return { scroll: true, atTop: false };
  }
  if (c.y > topY) c.y -= CLIMB;
  return { scroll: false, atTop: c.y <= topY };
}

/** The coins of a block: rows of three around `x`, the first row at `y`, the next ones above. */
export function coinBlock(x: number, y: number, rows = 1): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (let k = 0; k < rows; k++) for (const dx of [-COIN_DX, 0, COIN_DX]) out.push({ x: x + dx, y: y - ROW_DY * k });
  return out;
}

/** A wave of coins comes with every third second left, while more than 3 are left. */
export function waveDue(secondsLeft: number): boolean {
  return secondsLeft % 3 === 0 && secondsLeft > 3;
}

/** Lane 1 to 3 of a half: a quarter of the half's width apart. */
export function laneX(lane: number, middle: number): number {
  return (lane * middle) / 4;
}

/** The lane of the wave's single extra row: the next lane round (3 after 1, 1 after 2, 2 after 3). */
export function extraLane(lane: number): number {
  return ((lane + 1) % 3) + 1;
}

/** Chance that the computer heads for a wave's three-row block. */
export const AI_AIM: LevelTuning<number> = { 0: 0.4, [-1]: 0.8, [-2]: 1 };
