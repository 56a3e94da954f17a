import type { LevelTuning } from "../../../../framework/AiTuning";

/**
 * Spiked balls' rules as plain functions: the timetable of drops, a figure's jump, and when a
 * ball hits a figure, gets past it, or is seen coming by the computer.
 */

/** The figures' ground line (their centre), their distance from the middle, their scale. */
export const BASE_LAND = 600;
export const FIGURE_DX = 250;
export const FIGURE_SCALE = 0.7;
/** Balls drop at this y, the side ones this far from the middle; one whose centre passes 650 has left the table. */
export const DROP_Y = 100;
export const DROP_DX = 610;
export const OFF_TABLE_Y = 650;
/** The spin forced on a ball every frame, radians a second, counter-clockwise positive (+10 rolls it left). */
export const SPIN = 10;
/** A ball this close to a figure on both axes runs into it; this far beyond it, it has got past. */
export const REACH = 110;
/** A jump: from just above the line at 20 px a frame up, slowing by 0.8 a frame. */
export const JUMP_START_Y = BASE_LAND - 1;
export const JUMP_SPEED = -20;
export const JUMP_GRAVITY = 0.8;
/** The world: gravity (units per second squared, y up) and every contact: grippy, no bounce. */
export const GRAVITY = -10;
export const CONTACT = { friction: 100, restitution: 0 };
/** The computer looks for balls this far off (px, strictly between) as they come at its figure. */
export const AI_SEE_NEAR = 155;
export const AI_SEE_FAR = 170;
/** With this chance the computer jumps at once; otherwise 200 ms late (and looks again only then). */
export const AI_JUMP_NOW: LevelTuning<number> = { 0: 0.5, [-1]: 0.75, [-2]: 0.95 };
export const AI_LATE_MS = 200;

/** Where a ball comes from: a side (it meets both players) or the middle, towards one player. */
export type BallKind = "fromLeft" | "fromRight" | "midToP1" | "midToP2";

/** The ball that drops at each clock value (the clock's new value after its tick); none at the others. */
export const TIMETABLE: ReadonlyMap<number, BallKind> = new Map<number, BallKind>([
  [59, "fromLeft"],
  [55, "fromRight"],
  ...[50, 48, 46, 44, 42].map((s) => [s, "fromLeft"] as [number, BallKind]),
  ...[38, 36, 34, 32, 30].map((s) => [s, "fromRight"] as [number, BallKind]),
  ...[26, 22, 18, 12, 10, 8, 6, 4].map((s) => [s, "midToP1"] as [number, BallKind]),
  ...[24, 20, 16, 11, 9, 7, 5, 3].map((s) => [s, "midToP2"] as [number, BallKind]),
]);

/** A ball of a kind: its drop x from the middle line, its spin, and whether it counts as passed already for a player. */
export interface BallSpec {
  dx: number;
  spin: number;
  p1Get: boolean;
  p2Get: boolean;
}

export function ballSpec(kind: BallKind): BallSpec {
  switch (kind) {
    case "fromLeft":
      return { dx: -DROP_DX, spin: -SPIN, p1Get: false, p2Get: false };
    case "fromRight":
      return { dx: DROP_DX, spin: SPIN, p1Get: false, p2Get: false };
    case "midToP1":
      return { dx: 0, spin: SPIN, p1Get: false, p2Get: true };
    case "midToP2":
      return { dx: 0, spin: -SPIN, p1Get: true, p2Get: false };
  }
}

/** One frame of a figure in the air: below the line it lands; above it, it moves and slows. */
export function jumpStep(y: number, speed: number): { y: number; speed: number; landed: boolean } {
  if (y > BASE_LAND) return { y: BASE_LAND, speed: 0, landed: true };
  if (y < BASE_LAND) return { y: y + speed, speed: speed + JUMP_GRAVITY, landed: false };
  return { y, speed, landed: false };
}

/** A ball runs into a figure: close on both axes. */
export function hits(bx: number, by: number, fx: number, fy: number): boolean {
  return Math.abs(bx - fx) < REACH && Math.abs(by - fy) < REACH;
}

/** A ball has got past a figure: beyond it in the way it rolls (spin above 0 rolls left). */
export function passes(spin: number, bx: number, fx: number): boolean {
  return (spin > 0 && fx - bx > REACH) || (spin < 0 && bx - fx > REACH);
}

/** The computer sees a ball coming at its figure within its window. */
export function aiSees(spin: number, bx: number, fx: number): boolean {
  const gap = spin > 0 ? bx - fx : spin < 0 ? fx - bx : 0;
  return gap > AI_SEE_NEAR && gap < AI_SEE_FAR;
}
