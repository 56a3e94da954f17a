import type { LevelTuning } from "../../../../framework/AiTuning";
import type { PerSide, Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";

/** The speed needle's turn (degrees): at rest, at the end stop, where the red zone begins. */
export const NEEDLE_REST = -90;
export const NEEDLE_TOP = 90;
export const RED_ZONE = 55;
/** After an overheat the throttle comes back once the speed needle has fallen this far. */
export const RECOVER_AT = -45;
/** The heat needle's turn: cold, and the end stop where the engine overheats. */
export const HEAT_COLD = -60;
export const HEAT_HOT = 60;
/** Degrees a frame: the speed needle rises while the throttle is held and falls otherwise. */
export const OIL_UP = 0.5;
export const OIL_DOWN = 0.4;
/** Degrees a frame the heat needle climbs in the red zone and cools otherwise. */
export const HEAT_STEP = 1;
/** While overheated the heat needle spins back this fast, with no stop. */
export const HEAT_SPIN = 10;
/** Trees of a lane move by speed times this, px a frame. */
export const TREE_RATE = 0.5;
/** The tree strips repeat every this many px. */
export const STRIP_REPEAT = 1920;
/** The lead shown on screen: one scene width per this much lead. */
export const LEAD_PER_WIDTH = 60000;
/** The car ahead when the clock runs out scores this. */
export const LEAD_POINTS = 20;

/** One speedometer: both needles' turns and the throttle's state. */
export interface WatchState {
  /** Speed needle, -90 (rest) to 90. */
  zhen: number;
  /** Heat needle, -60 (cold) to 60 (overheat); spins freely while overheated. */
  warning: number;
  /** The throttle is held. */
  isStartOil: boolean;
  /** Overheated: the throttle is cut until the speed has fallen back. */
  isOverHot: boolean;
  /** Held in the red zone. */
  isOverSpeed: boolean;
}

export function restingWatch(): WatchState {
  return { zhen: NEEDLE_REST, warning: HEAT_COLD, isStartOil: false, isOverHot: false, isOverSpeed: false };
}

/** The speed a needle reads: 0 at rest to 18 at the end stop; the red zone reads 14 and up. */
export function speedOf(zhen: number): number {
  return Math.floor((zhen + 90) * 0.1);
}

/**
 * One frame of a speedometer. True on the frame the engine overheats: the throttle has let
 * go by itself then, and the watch puffs smoke and sounds once.
 */
export function stepWatch(w: WatchState): boolean {
  w.isOverSpeed = w.isStartOil && w.zhen >= RED_ZONE;
  let overheated = false;
  if (!w.isOverHot && w.warning >= HEAT_HOT) {
    w.isOverHot = true;
    w.isStartOil = false;
    overheated = true;
  }
  if (w.isOverHot && w.zhen <= RECOVER_AT) {
    w.isOverHot = false;
    w.warning = HEAT_COLD;
  }
  if (w.isOverHot) {
    w.zhen -= OIL_DOWN;
    w.warning -= HEAT_SPIN;
  } else if (w.isStartOil) {
    w.zhen = Math.min(NEEDLE_TOP, w.zhen + OIL_UP);
    w.warning = w.isOverSpeed ? Math.min(HEAT_HOT, w.warning + HEAT_STEP) : Math.max(HEAT_COLD, w.warning - HEAT_STEP);
  } else {
    w.zhen = Math.max(NEEDLE_REST, w.zhen - OIL_DOWN);
    w.warning = Math.max(HEAT_COLD, w.warning - HEAT_STEP);
  }
  return overheated;
}

/** The two strips of a lane after one frame at `speed`: both move left and take turns. */
export function scrollStrips(a: number, b: number, speed: number): [number, number] {
  const d = speed * TREE_RATE;
  let x1 = a - d;
  let x2 = b - d;
  if (x1 < -STRIP_REPEAT) [x1, x2] = [STRIP_REPEAT, 0];
  else if (x2 < -STRIP_REPEAT) [x1, x2] = [0, STRIP_REPEAT];
  return [x1, x2];
}

/**
 * Where the cars stand for a lead: the leader as far right of the middle line as the lead
 * reaches, the other as far left, both kept whole on the screen.
 */
export function carXs(farway: number, dRate: number, middle: number, sceneW: number, carW: number): PerSide<number> {
  const n = Math.abs(farway) * dRate;
  const ahead = Math.min(middle + n, sceneW - carW / 2);
  const behind = Math.max(middle - n, carW / 2);
  return farway >= 0 ? { 1: ahead, 2: behind } : { 1: behind, 2: ahead };
}

/** The wait before a car's next exhaust puff, ms. */
export function puffInterval(w: Pick<WatchState, "isOverHot" | "isStartOil">, speed: number): number {
  if (w.isOverHot) return 400;
  if (!w.isStartOil) return 400;
  return speed > 14 ? 150 : 200;
}

/** Who is ahead when the clock runs out; 0 for a dead heat. */
export function leader(farway: number): Side | 0 {
  if (farway > 0) return 1;
  if (farway < 0) return 2;
  return 0;
}

/** Below this speed the computer always holds the throttle. */
export const AI_THRESHOLD: LevelTuning<number> = { 0: 5, [-1]: 7, [-2]: 10 };
/** The weakest computer lets go at every decision above this speed, so it never overheats. */
export const AI_CALM: LevelTuning<boolean> = { 0: true, [-1]: false, [-2]: false };
export const AI_CALM_SPEED = 7;
/** Its spells of holding or letting go last up to this long, ms. */
export const AI_SPELL_MS = 1000;

/** When the computer may next decide (clock ms) and what it wishes now. Kept from play to play. */
export interface AiDriver {
  aiTime: number;
  aiRun: boolean;
}

/**
 * The computer's throttle this frame: held while below its threshold; above it, once its
 * spell is over, it flips its wish for a spell of random length. Null when it keeps the
 * throttle as it is.
 */
export function aiThrottle(
  ai: AiDriver,
  speed: number,
  now: number,
  tune: { threshold: number; calm: boolean },
  rand: () => number = Rand.next,
): boolean | null {
  if (speed < tune.threshold) return true;
  if (now <= ai.aiTime) return null;
  ai.aiTime = now + rand() * AI_SPELL_MS;
  ai.aiRun = !ai.aiRun;
  if (tune.calm && speed > AI_CALM_SPEED) ai.aiRun = false;
  return ai.aiRun;
}
