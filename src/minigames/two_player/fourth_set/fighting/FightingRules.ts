import type { LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/**
 * Boxing's rules as plain functions: what a punch meets when it arrives, where the fight
 * stands, and the stars a landed punch knocks out.
 */

/** A boxer's state: idle (blocks by itself), punching, or hurt. */
export const PState = { Idle: 0, Punching: 1, Hurt: 2 } as const;
export type PState = (typeof PState)[keyof typeof PState];

/** An idle boxer blocks this many punches in a row; the next one lands. */
export const MAX_COUNT = 4;
/** One landed punch pushes the fight this far, up to this many steps from the middle line. */
export const STEP_PX = 50;
export const MAX_STEPS = 5;
/** The boxers stand this far either side of the fight's centre, at this height; the mark above it. */
export const BOXER_DX = 140;
export const BOXER_Y = 504;
export const RING_Y = 554;
export const LIGHT_Y = 404;
/** The mark slides to the fight's centre in this long. */
export const LIGHT_MS = 300;
/** A fist reaches its far point in this long and comes back in `HAND_BACK_MS`. */
export const HAND_OUT_MS = 5;
export const HAND_BACK_MS = 200;
/** The help hands' height. */
export const HAND_Y = 800;
/** The computer's rhythm by level, plus up to this much at random. */
export const AI_PUNCH_MS: LevelTuning<number> = { 0: 1200, [-1]: 800, [-2]: 400 };
export const AI_JITTER_MS = 500;

/** What an arriving punch does to the boxer it is thrown at. */
export type Outcome = "block" | "land" | "none";

/**
 * A punch arrives at a boxer in `state` who has blocked `count` in a row: an idle boxer
 * blocks while below four, and the fifth lands (the count starting afresh); a punching boxer
 * is always hit; a hurt one is past reach, and its count stands.
 */
export function punchArrives(state: PState, count: number): { outcome: Outcome; count: number } {
  if (state === PState.Hurt) return { outcome: "none", count };
  if (state === PState.Punching) return { outcome: "land", count };
  if (count < MAX_COUNT) return { outcome: "block", count: count + 1 };
  return { outcome: "land", count: 0 };
}

/** Steps of the fight from the middle line, kept within five either way. */
export function clampSteps(steps: number): number {
  return Math.max(-MAX_STEPS, Math.min(MAX_STEPS, steps));
}

/** The fight's centre for its steps. */
export function fightCentre(middle: number, steps: number): number {
  return middle + STEP_PX * clampSteps(steps);
}

/** One star knocked out of a hit boxer: how big it grows, where it flies, how far it turns and rises. */
export interface StarFlight {
  scale: number;
  toX: number;
  angle: number;
  topY: number;
  endY: number;
}

/**
 * The stars of a landed punch: three to five, from (x, y), each flying 100 to 400 px the way
 * the punch went while turning up to three turns, up 50 to 150 px and down to 50 px below.
 */
export function starBurst(x: number, y: number, direction: 1 | -1, rand: () => number = Rand.next): StarFlight[] {
  const n = 3 + Math.floor(rand() * 3);
  return Array.from({ length: n }, () => ({
    scale: 0.8 + rand() * 0.4,
    toX: x + (100 + rand() * 300) * direction,
    angle: rand() * 1080,
    topY: y - 50 - rand() * 100,
    endY: y + 50,
  }));
}
