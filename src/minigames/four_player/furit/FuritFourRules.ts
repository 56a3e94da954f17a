import type { Seat } from "../../../framework/FourTouches";
import { Rand } from "../../../platform/Rand";
import {
  cutIndex,
  drawPair as drawFruitPair,
  type FruitPair,
  knifeFrame as fruitKnifeFrame,
} from "../../shared/cake/FruitRules";

export {
  FIRST_DELT,
  type FruitPair,
  fruitGone,
  HOP,
  HOP_MS,
  K_BASE_SPEED,
  KNIFE_OUT,
  MIN_DELT,
  nextDelt,
  randInt,
} from "../../shared/cake/FruitRules";

/** The y of the bottom figures and of the top ones. */
export const BASE_Y1 = 1000;
export const BASE_Y0 = 80;
/** From a figure to the point of its resting knife. */
export const KNIFE_Y = 100;
/** Bottom knives fly up (-1), top knives down (+1). */
export function throwDir(seat: Seat): -1 | 1 {
  return seat <= 2 ? -1 : 1;
}

export function figureY(seat: Seat): number {
  return seat <= 2 ? BASE_Y1 : BASE_Y0;
}

/** The y of a resting knife's point: 900 at the bottom, 180 at the top. */
export function restY(seat: Seat): number {
  return figureY(seat) + throwDir(seat) * KNIFE_Y;
}

/** The figures' size, and how far beside its knife's column a figure stands (the knife at its hand). */
export const FIGURE_SCALE = 0.7;
export const FIGURE_SIDE = 105;
/** The figure's centre from the edge its player sits at: the whole figure stays on the screen. */
export const FIGURE_EDGE = 95;

/**
 * Where a seat's figure stands: beside its knife's column, clear of the resting knife, and
 * whole on the screen at its player's edge. The top figures are turned, so they stand on
 * the other side of the column and still hold the knife in the same hand.
 */
export function standPoint(seat: Seat, columnX: number, stageH: number): { x: number; y: number } {
  const top = seat >= 3;
  return { x: columnX + (top ? -FIGURE_SIDE : FIGURE_SIDE), y: top ? FIGURE_EDGE : stageH - FIGURE_EDGE };
}

/** The column of a seat's figure and knife; with three players player 3 stands in the middle. */
export function columnX(seat: Seat, stageW: number, players: 3 | 4): number {
  if (seat === 3 && players === 3) return stageW / 2;
  return seat === 1 || seat === 4 ? stageW / 4 : (3 * stageW) / 4;
}

/**
 * One frame of a knife: a thrown knife moves by its speed and, once its point is past the
 * far edge by its length and 100 px more, is back at rest.
 */
export function knifeFrame(
  seat: Seat,
  y: number,
  speed: number,
  length: number,
  stageH: number,
): { y: number; speed: number } {
  return fruitKnifeFrame(y, speed, throwDir(seat), length, stageH, restY(seat));
}

/** A pair's common draw: one kind, one speed, one height across the middle of the stage. */
export function drawPair(rnd: () => number = Rand.next): FruitPair {
  return drawFruitPair(300, 779, rnd);
}

export interface KnifePoint {
  seat: Seat;
  x: number;
  y: number;
}

/**
 * The seat whose knife cuts a fruit: the first of `knives` (in seat order) whose point lies
 * nearer than `fWidth` to the fruit's centre along both axes, resting or flying; else 0.
 */
export function cutBy(fx: number, fy: number, fWidth: number, knives: readonly KnifePoint[]): Seat | 0 {
  return knives[cutIndex(fx, fy, fWidth, knives)]?.seat ?? 0;
}
