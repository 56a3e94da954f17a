import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";
import { FRAME_WAIT_MS, roughDeg } from "../../../shared/late_sets/LateSetRules";

/** What a seated player holds. */
export const Hand = { None: 0, Hammer: 1, Shield: 2 } as const;
export type Hand = (typeof Hand)[keyof typeof Hand];

/** The hammer's swing: down to its strike in 50 ms, where the strike is tested, and back in 50 ms. */
export const HAMMER_REST_DEG = 0;
export const HAMMER_STRIKE_DEG = 60;
export const HAMMER_SWING_MS = 50;
/** The shield's jerk: up in 100 ms, back to rest in 50 ms. */
export const SHIELD_REST_DEG = -30;
export const SHIELD_UP_DEG = 50;
export const SHIELD_RAISE_MS = 100;
export const SHIELD_DROP_MS = 50;
/** A shield standing at this turn or more blocks the strike. */
export const SHIELD_BLOCKS_DEG = 20;
/** After a block both players wait this long; then they swap hammer and shield. */
export const SWAP_AFTER_BLOCK_MS = 1500;

/** The pivots of the held pictures, from their top left corners. */
export const HAMMER_PIVOT = { x: 67, y: 310 } as const;
export const SHIELD_PIVOT = { x: 78, y: 180 } as const;

/** The computer acts at least this long after its last action, and up to its spread later. */
export const AI_MIN_WAIT_MS = 100;
export const AI_SPREAD_MS: LevelTuning<number> = { 0: 800, [-1]: 600, [-2]: 400 };

/** The strike meets a raised shield. */
export function blocks(shieldDeg: number): boolean {
  return shieldDeg >= SHIELD_BLOCKS_DEG;
}

/** The shield's turn `ms` after its jerk began (at rest before and after). */
export function shieldDegAt(ms: number): number {
  if (ms <= 0 || ms >= SHIELD_RAISE_MS + SHIELD_DROP_MS) return SHIELD_REST_DEG;
  if (ms <= SHIELD_RAISE_MS) return SHIELD_REST_DEG + ((SHIELD_UP_DEG - SHIELD_REST_DEG) * ms) / SHIELD_RAISE_MS;
  return SHIELD_UP_DEG - ((SHIELD_UP_DEG - SHIELD_REST_DEG) * (ms - SHIELD_RAISE_MS)) / SHIELD_DROP_MS;
}

/** The other player. */
export function other(side: Side): Side {
  return side === 1 ? 2 : 1;
}

/**
 * Where the flash of a strike or a block shows: 50 px up and 50 px towards the middle from the
 * shield's holder, and which way its stars fly (1 right, away from player 1; -1 left).
 */
export function flashAt(holder: Side, at: { x: number; y: number }): { x: number; y: number; dir: 1 | -1 } {
  return holder === 2 ? { x: at.x - 50, y: at.y - 50, dir: 1 } : { x: at.x + 50, y: at.y - 50, dir: -1 };
}

/** A star of a strike: r across and h up from the flash, turned along its flight (the rough factor). */
export function starFlight(dir: 1 | -1, r: number, h: number): { dx: number; dy: number; angle: number } {
  return { dx: r * dir, dy: -h, angle: roughDeg(Math.atan2(-h, r * dir)) - 90 };
}

/**
 * One frame of the computer's countdown: when it has run out the computer acts and waits
 * 100 ms plus a whole number below its spread; otherwise a frame is taken off.
 */
export function aiFrame(aiTime: number, spread: number, rand: () => number): { act: boolean; aiTime: number } {
  if (aiTime <= 0) return { act: true, aiTime: AI_MIN_WAIT_MS + Math.floor(rand() * spread) };
  return { act: false, aiTime: aiTime - FRAME_WAIT_MS };
}
