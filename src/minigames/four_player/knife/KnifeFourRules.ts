import type { Seat } from "../../../framework/FourTouches";

export const KNIVES = 5;
/** Flight time in ms. */
export const K_SPEED = 150;
/** The waiting knife's offset from the centre along each axis. */
export const K_DEST = 400;
/** The flight distance along each axis. */
export const MOVE_DEST = 172;
/** A stuck knife's point lies this far from the target's centre. */
export const STICK_R = 228;
/** A knife landing closer than this (degrees around the circle) to a stuck one bounces off. */
export const MIN_GAP = 8;
export const TURN_PER_FRAME = 2;

/** Throwing angle of each seat's knife (its point towards the target). */
export const THROW_ANGLE: Record<Seat, number> = { 1: 315, 2: 225, 3: 135, 4: 45 };
/** Each seat's waiting point relative to the centre, and its flight. */
export const WAIT_DIR: Record<Seat, [number, number]> = { 1: [-1, 1], 2: [1, 1], 3: [1, -1], 4: [-1, -1] };

/** An angle taken into one turn, 0 up to 360. */
export function norm360(a: number): number {
  const r = a % 360;
  return r < 0 ? r + 360 : r;
}

/** The knife's angle on a target turned by `rotation`. */
export function angleOnTarget(seat: Seat, rotation: number): number {
  return norm360(THROW_ANGLE[seat] - rotation);
}

/** Distance of two angles around the circle. */
export function gap(a: number, b: number): number {
  const d = Math.abs(norm360(a) - norm360(b));
  return Math.min(d, 360 - d);
}

export function bouncesOff(angle: number, stuck: readonly number[]): boolean {
  return stuck.some((s) => gap(angle, s) < MIN_GAP);
}

/** 3 points in the three bonus sectors (bounds included), else 1. */
export function stickPoints(angle: number): 1 | 3 {
  const a = norm360(angle);
  const bonus = (a >= 30 && a <= 90) || (a >= 150 && a <= 210) || (a >= 270 && a <= 330);
  return bonus ? 3 : 1;
}

/** Whether the round ends by its knives: every present row empty and no knife waiting or flying. */
export function allThrown(rows: readonly number[], knivesOut: readonly boolean[]): boolean {
  return rows.every((n) => n <= 0) && knivesOut.every((k) => !k);
}
