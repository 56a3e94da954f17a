import type { Seat } from "../../../framework/FourTouches";

/** The y of the bottom figures and of the top ones. */
export const BASE_Y1 = 1000;
export const BASE_Y0 = 80;
/** From a figure to the point of its resting knife. */
export const KNIFE_Y = 100;
/** A thrown knife's speed, px per frame. */
export const K_BASE_SPEED = 25;
/** A knife turns back to rest this far beyond the stage edge, past its own length. */
export const KNIFE_OUT = 100;
/** The first gap between two fruit pairs, ms; it shrinks pair by pair while above `MIN_DELT`. */
export const FIRST_DELT = 2000;
export const MIN_DELT = 800;
/** The figure's hop on a throw: px toward the field, ms each way. */
export const HOP = 50;
export const HOP_MS = 100;

/** A random integer from a to b, both included. */
export function randInt(a: number, b: number, rnd: () => number = Math.random): number {
  return a + Math.floor(rnd() * (b - a + 1));
}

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
  if (speed <= 0) return { y, speed };
  const dir = throwDir(seat);
  const ny = y + dir * speed;
  const out = dir < 0 ? ny < -length - KNIFE_OUT : ny > stageH + length + KNIFE_OUT;
  return out ? { y: restY(seat), speed: 0 } : { y: ny, speed };
}

/** The gap to the pair after next: shrinks by 50 to 99 ms while above 800, then stays. */
export function nextDelt(delt: number, rnd: () => number = Math.random): number {
  return delt > MIN_DELT ? delt - (50 + randInt(0, 49, rnd)) : delt;
}

export interface FruitPair {
  kind: number;
  /** Px per frame; the left fruit moves right by it, the right one left. */
  speed: number;
  /** Degrees per frame, half the speed. */
  turn: number;
  /** The y both fly at. */
  height: number;
}

/** A pair's common draw: one kind, one speed, one height. */
export function drawPair(rnd: () => number = Math.random): FruitPair {
  const kind = randInt(0, 3, rnd);
  const speed = randInt(5, 24, rnd);
  const height = randInt(300, 779, rnd);
  return { kind, speed, turn: speed / 2, height };
}

/** Whether a fruit has flown out past the edge it moves towards. */
export function fruitGone(x: number, moSpeed: number, fWidth: number, stageW: number): boolean {
  return (moSpeed > 0 && x > stageW + fWidth) || (moSpeed < 0 && x < -fWidth);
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
  for (const k of knives) if (Math.abs(fx - k.x) < fWidth && Math.abs(fy - k.y) < fWidth) return k.seat;
  return 0;
}
