import type { LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/** Px a belt carries its dishes each frame. */
export const BELT_STEP = 3;
/** A belt gets its next dish once its newest one is further than this from the belt's start. */
export const DISH_SPACING = 200;
/** The belts' heights from the counter's centre: the upper one runs left, the lower one right. */
export const UPPER_BELT_DY = -50;
export const LOWER_BELT_DY = 120;
export const SEATS = 5;
/** The seat the first customer takes when it is free. */
export const FIRST_SEAT = 2;
/** A seat's distance in from each end of the counter. */
export const SEAT_INSET = 200;
/** Dish kinds 0 to 6. */
export const DISH_KINDS = 7;
/** How high above its seat a customer's order shows. */
export const ORDER_RISE = 130;
/** How long a served dish flies to its customer, ms. */
export const SERVE_FLY_MS = 250;
/** The computer looks for a dish to serve this often, ms. */
export const AI_THINK_MS = 1000;
/** With this chance the computer serves the dish it found. */
export const AI_SERVE_CHANCE: LevelTuning<number> = { 0: 0.15, [-1]: 0.5, [-2]: 0.7 };

/** The pieces on a plate by dish kind: picture number and place from the plate's centre. */
export const DISH_PIECES: readonly (readonly [piece: number, x: number, y: number])[][] = [
  [[0, 0, -20]],
  [[1, 0, -20]],
  [[2, 0, -20]],
  [
    [0, -30, -14],
    [1, 30, 7],
  ],
  [
    [1, -30, -14],
    [2, 30, 7],
  ],
  [
    [2, -30, -14],
    [0, 30, 7],
  ],
  [
    [0, -30, -14],
    [1, 30, -14],
    [2, 15, 14],
  ],
];

/** A dish on a belt as the rules see it. */
export interface BeltDish {
  x: number;
  sType: number;
  /** Served: gone from the scene, its place still moving on with the belt. */
  isServed: boolean;
}

/** A seated customer as the rules see it. */
export interface Diner {
  dType: number;
  isCanServer: boolean;
  isOver: boolean;
}

/** Stage x of seat `s` along a counter `w` wide centred on the middle line. */
export function seatX(s: number, middleLine: number, w: number): number {
  return middleLine - w / 2 + SEAT_INSET + (s * (w - 2 * SEAT_INSET)) / (SEATS - 1);
}

/** The plate's colour at `x`: 1 (right half's) from the middle line on, 0 (left half's) left of it. */
export function plateColor(x: number, middleLine: number): 0 | 1 {
  return x >= middleLine ? 1 : 0;
}

/**
 * The seat a new customer takes: the middle one when free, else free seats drawn at random
 * until one comes; -1 when every seat is taken.
 */
export function drawSeat(taken: readonly boolean[], rand: () => number = Rand.next): number {
  if (taken.every(Boolean)) return -1;
  if (!taken[FIRST_SEAT]) return FIRST_SEAT;
  for (;;) {
    const s = Math.floor(rand() * SEATS);
    if (!taken[s]) return s;
  }
}

/** Whether a belt starting at `startX` and running in `dir` (-1 left, 1 right) takes a new dish. */
export function beltTakesDish(newestX: number | undefined, startX: number, dir: -1 | 1): boolean {
  return newestX === undefined || (newestX - startX) * dir > DISH_SPACING;
}

/** Whether a dish carried to `x` has passed the end of its belt. */
export function pastBeltEnd(x: number, endX: number, dir: -1 | 1): boolean {
  return (x - endX) * dir > 0;
}

/** The customer a dish of kind `kind` goes to: the first to have come who ordered it and waits for it. */
export function dinerFor<T extends Diner>(diners: readonly T[], kind: number): T | undefined {
  return diners.find((d) => d.isCanServer && !d.isOver && d.dType === kind);
}

/**
 * The dish the computer would serve: among the dishes right of the middle line, the upper
 * belt's newest first, then the lower belt's, the first of a kind any seated customer ordered
 * (whether or not that customer accepts dishes yet).
 */
export function computerDish<T extends BeltDish>(
  upper: readonly T[],
  lower: readonly T[],
  diners: readonly Diner[],
  middleLine: number,
): T | undefined {
  const wanted = new Set(diners.map((d) => d.dType));
  return [...upper, ...lower].find((d) => !d.isServed && d.x > middleLine && wanted.has(d.sType));
}
