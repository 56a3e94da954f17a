import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";
import { FRAME_WAIT_MS, roughDeg } from "../../../shared/late_sets/LateSetRules";

/**
 * Tug of war's rules as plain functions: a pull, the win test, the computer's rhythm and the
 * sweat drops of a pull.
 */

/** One pull moves the rope this far, in this long. */
export const PPOWER = 5;
export const PULL_MS = 50;
/** A pull made while the rope's middle stands beyond a mark this far off the middle line wins. */
export const MARK_PX = 130;
export const WIN_POINTS = 30;
/** The rope at this height, the ground's centre at this; the figures this far in from the rope's ends. */
export const ROPE_Y = 640;
export const LAND_Y = 700;
export const FIGURE_INSET = 100;
/** A pulling figure leans this many degrees back for this long, and comes upright as long. */
export const LEAN_DEG = 2;
export const LEAN_MS = 100;
/** The help hands' height. */
export const HAND_Y = 800;
/** The computer pulls once its count passes this, by level; a pull draws the count anew below `AI_DRAW`. */
export const AI_THRESHOLD: LevelTuning<number> = { 0: 800, [-1]: 600, [-2]: 400 };
export const AI_DRAW = 400;

/** Where a pull sends the rope from `x`: towards the puller. */
export function pullTarget(x: number, side: Side): number {
  return side === 1 ? x - PPOWER : x + PPOWER;
}

/** The side beyond whose mark the rope's middle stands, 0 while it is between them. */
export function outSide(x: number, middle: number): 0 | Side {
  if (x < middle - MARK_PX) return 1;
  if (x > middle + MARK_PX) return 2;
  return 0;
}

/** The computer's frame: past its threshold it pulls and draws its count anew, else it counts a frame. */
export function aiFrame(
  count: number,
  threshold: number,
  rand: () => number = Rand.next,
): { count: number; pull: boolean } {
  if (count > threshold) return { count: Math.floor(rand() * AI_DRAW), pull: true };
  return { count: count + FRAME_WAIT_MS, pull: false };
}

/** One sweat drop: its turn, where it flies and how big it grows. */
export interface Drop {
  angle: number;
  dx: number;
  dy: number;
  scale: number;
}

/**
 * The sweat of a pull: one to three drops flying up to 100 px out (`direction` 1 right, -1
 * left) and 100 px up, each turned along its flight with the rough 57.3 factor.
 */
export function sweatDrops(direction: 1 | -1, rand: () => number = Rand.next): Drop[] {
  const n = 1 + Math.floor(rand() * 3);
  return Array.from({ length: n }, () => {
    const r = rand() * 100;
    const h = rand() * 100;
    return {
      angle: roughDeg(Math.atan2(-h, r * direction)) - 90,
      dx: r * direction,
      dy: -h,
      scale: 0.4 + rand() * 0.6,
    };
  });
}
