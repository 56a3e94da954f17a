import { angleGap, norm360 } from "../late_sets/LateSetRules";

/**
 * The rules of the knife-and-target games. A knife's place angle on the target is the
 * direction it points in, in the target's own frame; its point sits on the rim on the
 * opposite side of the centre.
 */

/** A stuck knife's point lies this far from the target's centre. */
export const STICK_R = 228;
/** A knife landing closer than this (degrees around the circle) to a stuck one bounces off. */
export const MIN_GAP = 8;

/**
 * Whether a knife at `angle` bounces off the knives stuck at `stuck`: it lands less than 8
 * degrees from one of them, counted around the circle, so 179 and -179 lie 2 apart.
 */
export function bouncesOff(angle: number, stuck: readonly number[]): boolean {
  return stuck.some((s) => angleGap(angle, s) < MIN_GAP);
}

/** The three bonus sectors of 60 degrees, 30-90, 150-210 and 270-330, their bounds included. */
export function inBonusSector(angle: number): boolean {
  const a = norm360(angle);
  return (a >= 30 && a <= 90) || (a >= 150 && a <= 210) || (a >= 270 && a <= 330);
}

/** Whether the knives are all thrown: every row empty and no knife waiting or flying. */
export function allThrown(rows: readonly number[], knivesOut: readonly boolean[]): boolean {
  return rows.every((n) => n <= 0) && knivesOut.every((k) => !k);
}
