import { Rand } from "../../../platform/Rand";

/**
 * The rules every fruit-and-knife game shares: pairs of fruit fly in from both edges, ever
 * more often, and a thrown knife cuts every fruit its point passes near.
 */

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
export function randInt(a: number, b: number, rnd: () => number = Rand.next): number {
  return a + Math.floor(rnd() * (b - a + 1));
}

/**
 * One frame of a knife thrown along `dir` (-1 up, +1 down): it moves by its speed and, once its
 * point is past the far edge by its length and 100 px more, is back at rest at `restY`. A
 * resting knife (speed 0) stays.
 */
export function knifeFrame(
  y: number,
  speed: number,
  dir: -1 | 1,
  length: number,
  stageH: number,
  restY: number,
): { y: number; speed: number } {
  if (speed <= 0) return { y, speed };
  const ny = y + dir * speed;
  const out = dir < 0 ? ny < -length - KNIFE_OUT : ny > stageH + length + KNIFE_OUT;
  return out ? { y: restY, speed: 0 } : { y: ny, speed };
}

/** The gap to the pair after next: shrinks by 50 to 99 ms while above 800, then stays. */
export function nextDelt(delt: number, rnd: () => number = Rand.next): number {
  return delt > MIN_DELT ? delt - (50 + randInt(0, 49, rnd)) : delt;
}

/** When the pairs come: the gap to the next one and the clock time it is due. */
export interface PairTiming {
  furitDelt: number;
  furitTime: number;
}

/**
 * Once the clock is past the time of the next pair: `make` brings it (drawing it first), then
 * the gap shrinks and the pair after it is due that gap later.
 */
export function comePair(t: PairTiming, now: number, make: () => void, rnd: () => number = Rand.next): void {
  if (now <= t.furitTime) return;
  make();
  t.furitDelt = nextDelt(t.furitDelt, rnd);
  t.furitTime = now + t.furitDelt;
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

/** A pair's common draw, in this order: one kind (0 to 3), one speed (5 to 24), one height from `low` to `high`. */
export function drawPair(low: number, high: number, rnd: () => number = Rand.next): FruitPair {
  const kind = randInt(0, 3, rnd);
  const speed = randInt(5, 24, rnd);
  const height = randInt(low, high, rnd);
  return { kind, speed, turn: speed / 2, height };
}

/** Whether a fruit has flown out past the edge it moves towards. */
export function fruitGone(x: number, moSpeed: number, fWidth: number, stageW: number): boolean {
  return (moSpeed > 0 && x > stageW + fWidth) || (moSpeed < 0 && x < -fWidth);
}

/**
 * Which knife cuts a fruit: the index of the first point of `knives` (resting or flying) that
 * lies nearer than `fWidth` to the fruit's centre along both axes, else -1.
 */
export function cutIndex(fx: number, fy: number, fWidth: number, knives: readonly { x: number; y: number }[]): number {
  return knives.findIndex((k) => Math.abs(fx - k.x) < fWidth && Math.abs(fy - k.y) < fWidth);
}
