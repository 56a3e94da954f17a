import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";

/**
 * Candy stacking's rules as plain functions: the carrier's swing, the computer's drop point,
 * the candy that falls off first and the count of each player's candies on the field.
 */

/** Candies in a play, eight each, player 1 first. */
export const CANDIES = 16;
/** The carrier swings this far either side of the stage's middle. */
export const SWING_REACH = 230;
/** The carrier's step, px a frame, by level (for either number of human players). */
export const SWING_SPEED: LevelTuning<number> = { 0: 4, [-1]: 4, [-2]: 5 };
/** The dropper's figure and the hanging candy, their stage y. */
export const FIGURE_Y = 250;
export const CANDY_Y = 350;
/** The drop buttons' y, in the middle of each half. */
export const BUTTON_Y = 800;
/** The plate's centre; a candy whose centre passes 5 px below it has fallen off. */
export const PLATE_Y = 880;
export const FALL_MARGIN = 5;
/** The next turn starts this long after a drop. */
export const NEXT_TURN_MS = 1200;
/**
 * After the last drop the count waits for every candy to rest, but no longer than this (in
 * play time): a pile that keeps jittering must not hold the play forever.
 */
export const REST_WAIT_MAX_MS = 6000;
/** The world: gravity (units per second squared, y up); a candy's mass; its box is this much narrower than its picture. */
export const GRAVITY = -50;
export const CANDY_MASS = 20;
export const CANDY_TRIM = 40;
/**
 * Under this strong gravity a resting pile keeps up to about 2 units a second of solver
 * jitter, so a candy counts as resting below that (the engine's own limit is 0.2).
 */
export const CANDY_SLEEP_SPEED = 2;
/** The computer drops within 100 px of the middle, when its carrier is this close to its point. */
export const AI_SPREAD = 100;
export const AI_NEAR = 3;

/** One frame of the swing: a step, turned back at either bound (onto it). */
export function swingStep(x: number, speed: number, middle: number): { x: number; speed: number } {
  const next = x + speed;
  if (next > middle + SWING_REACH) return { x: middle + SWING_REACH, speed: -speed };
  if (next < middle - SWING_REACH) return { x: middle - SWING_REACH, speed: -speed };
  return { x: next, speed };
}

/** The computer's drop point for its candy: a whole number of px from 100 left of the middle to 99 right. */
export function aiDropX(middle: number, rand: () => number = Rand.next): number {
  return middle - AI_SPREAD + Math.floor(rand() * 2 * AI_SPREAD);
}

/** The computer lets go once its carrier is within 3 px of its point. */
export function aiDrops(x: number, dropX: number): boolean {
  return Math.abs(x - dropX) <= AI_NEAR;
}

/** The first candy (in drop order) whose centre is past the plate, or -1: at most one a frame falls. */
export function fallenIndex(ys: readonly number[], plateY = PLATE_Y): number {
  return ys.findIndex((y) => y > plateY + FALL_MARGIN);
}

/** Each player's candies still on the field: the scores, set, not added. */
export function candyCounts(owners: readonly Side[]): [number, number] {
  const p1 = owners.filter((o) => o === 1).length;
  return [p1, owners.length - p1];
}

/** The label's two digits for the candies left. */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}
