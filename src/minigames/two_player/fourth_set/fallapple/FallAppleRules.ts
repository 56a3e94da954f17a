import type { LevelTuning } from "../../../../framework/AiTuning";
import { FRAME_WAIT_MS } from "../../../shared/late_sets/LateSetRules";

export interface Point {
  x: number;
  y: number;
}

/** The joystick's knob offset times this is the picker's velocity, units a second. */
export const STICK_RATE = 0.15;
/** A picker takes a landed apple less than this far from it on both axes. */
export const PICK_PX = 70;
/** It carries at most this many. */
export const MAX_CARRY = 3;
/** A picker this close to its basket on both axes (inclusive) hands over what it carries. */
export const DELIVER_PX = 130;
/** The tree shakes nothing down while more than this many apples wait, fall or lie. */
export const TREE_CAP = 6;
/** The tree shakes again 3 to 6 s after its last shake. */
export const SHAKE_MS = 3000;
/** An apple starts this high above its landing point and stops this high above it. */
export const FALL_FROM = 525;
export const FALL_TO = 25;
export const FALL_STEP = 10;
/** An apple waits up to this long after the shake before it falls. */
export const COOL_MS = 1000;
/** The meadow: the pickers stay below this screen line. */
export const MEADOW_TOP = 300;
/** The carried stack over the picker's head: the first apple this high, each next one this much higher. */
export const STACK_Y = -50;
export const STACK_STEP = 45;

/** The computer's walking speed, units a second. */
export const AI_SPEED: LevelTuning<number> = { 0: 3, [-1]: 4, [-2]: 5 };
/** It goes to its basket once it carries this many. */
export const AI_CARRY: LevelTuning<number> = { 0: 1, [-1]: 2, [-2]: 3 };
/** It walks an axis until it is within this many px of its goal on it. */
export const AI_NEAR_PX = 5;

/** One frame of the tree's countdown: at 0 or less it shakes and the next shake is drawn. */
export function treeFrame(appleTime: number, rand: () => number): { shake: boolean; appleTime: number } {
  if (appleTime <= 0) return { shake: true, appleTime: SHAKE_MS + Math.floor(rand() * SHAKE_MS) };
  return { shake: false, appleTime: appleTime - FRAME_WAIT_MS };
}

/**
 * How many apples a shake brings down: 3 to 6, equally likely. A draw of exactly 0 would give
 * 2; it counts as the first quarter.
 */
export function appleCount(rand: () => number): number {
  return Math.max(1, Math.ceil(4 * rand())) + 2;
}

/** Where a new apple lands: anywhere on the meadow 300 px in from the sides, below the tree. */
export function applePlace(stageW: number, stageH: number, rand: () => number): Point {
  const x = 300 + rand() * (stageW - 600);
  return { x, y: 350 + rand() * (stageH - 400) };
}

/**
 * One frame of a falling apple, its picture `height` px above the landing point: it drops
 * 10 px and shrinks towards its true size, or, within 25 px, lands.
 */
export function fallStep(height: number): { height: number; landed: boolean; scale: number } {
  if (height <= FALL_TO) return { height: FALL_TO, landed: true, scale: 1 + FALL_TO / FALL_FROM };
  const h = height - FALL_STEP;
  return { height: h, landed: false, scale: 1 + h / FALL_FROM };
}

/** Who takes a landed apple: player 1 first, each only when near enough and with room to carry. */
export function taker(apple: Point, p1: Point, n1: number, p2: Point, n2: number): 0 | 1 | 2 {
  const near = (p: Point, n: number) =>
    n < MAX_CARRY && Math.abs(p.x - apple.x) < PICK_PX && Math.abs(p.y - apple.y) < PICK_PX;
  if (near(p1, n1)) return 1;
  if (near(p2, n2)) return 2;
  return 0;
}

/** A picker at its basket with apples to hand over. */
export function canDeliver(picker: Point, basket: Point, carried: number): boolean {
  return carried > 0 && Math.abs(picker.x - basket.x) <= DELIVER_PX && Math.abs(picker.y - basket.y) <= DELIVER_PX;
}

/** Where the k-th carried apple (from 1) stands over the picker's head. */
export function stackY(count: number): number {
  return STACK_Y - STACK_STEP * (count - 1);
}

/** Walking at `speed` along each axis towards a screen point; the velocity is in world units, y up. */
export function walkTo(from: Point, to: Point, speed: number): Point {
  const axis = (d: number) => (d > AI_NEAR_PX ? speed : d < -AI_NEAR_PX ? -speed : 0);
  return { x: axis(to.x - from.x), y: axis(from.y - to.y) };
}

/** The apple nearest to a point (the earlier on a tie), or -1 for none. */
export function nearest(from: Point, apples: readonly Point[]): number {
  let best = -1;
  let bestD = Number.POSITIVE_INFINITY;
  apples.forEach((a, i) => {
    const d = (a.x - from.x) ** 2 + (a.y - from.y) ** 2;
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  });
  return best;
}

/** What the computer keeps between frames: the apple it walks to. */
export interface FallAi<T extends Point> {
  aiApple: T | null;
}

/**
 * One frame of the computer: with its load it walks to its basket; otherwise to its chosen
 * apple (the nearest, chosen when it has none, landed or not). A chosen apple that has left
 * the meadow is dropped, and for that frame the velocity stays as it was (`null`), as it does
 * with no apple about.
 */
export function aiFrame<T extends Point>(
  ai: FallAi<T>,
  me: Point,
  carried: number,
  basket: Point,
  apples: readonly T[],
  speed: number,
  load: number,
): Point | null {
  if (carried >= load) return walkTo(me, basket, speed);
  if (ai.aiApple && !apples.includes(ai.aiApple)) {
    ai.aiApple = null;
    return null;
  }
  if (!ai.aiApple) ai.aiApple = apples[nearest(me, apples)] ?? null;
  return ai.aiApple ? walkTo(me, ai.aiApple, speed) : null;
}
