import type { Seat } from "../../../framework/FourTouches";
import { DEG, launchVelocity, type Velocity } from "../../shared/arrow/ArrowFlight";

/** Arrows of each player at the start (player 4's only with four players). */
export const FOUR_QUIVER = 20;
/** From the last arrow shot to the end, ms. */
export const LAST_ARROW_END_MS = 2000;
/** A stuck arrow rides with its target this long before it blinks out, ms. */
export const STUCK_MS = 2000;

/** Where each player's figure stands (x from the own side edge), how it looks and how its shots fall. */
export const ARCHERS: Record<
  Seat,
  { fromRight: boolean; y: number; view: 2 | 3; turned: boolean; gravity: 1 | -1; mirrored: boolean }
> = {
  1: { fromRight: false, y: 850, view: 3, turned: false, gravity: 1, mirrored: false },
  2: { fromRight: true, y: 850, view: 2, turned: false, gravity: 1, mirrored: true },
  3: { fromRight: true, y: 230, view: 3, turned: true, gravity: -1, mirrored: true },
  4: { fromRight: false, y: 230, view: 2, turned: true, gravity: -1, mirrored: false },
};
/** The figures' distance from their side edge. */
export const FIGURE_X = 250;

/** Horizontal distance of each target from the middle line, where the screen has room for it. */
const TARGET_GAP = 300;
/** What a target keeps clear of the side edge: the archer, the bow and the bow's swing. */
const ARCHER_ROOM = 560;

/** Distance of each target from the middle: 300 px, less on a screen too narrow to keep it clear of the bows. */
export function fourTargetGap(stageW: number): number {
  return Math.min(TARGET_GAP, stageW / 2 - ARCHER_ROOM);
}

export interface Pt {
  x: number;
  y: number;
}

/**
 * A pull from the anchor (the bow) to the finger: the aim angle in degrees and the pull's
 * length, or null unless the finger lies strictly behind the bow both ways, away from the
 * way the player shoots (the top players' "behind" is up the screen, towards their edge).
 */
export function pullAim(seat: Seat, anchor: Pt, finger: Pt): { angle: number; length: number } | null {
  const left = finger.x < anchor.x;
  const right = finger.x > anchor.x;
  const below = finger.y > anchor.y;
  const above = finger.y < anchor.y;
  const behind = seat === 1 ? left && below : seat === 2 ? right && below : seat === 3 ? right && above : left && above;
  if (!behind) return null;
  const h = Math.abs(finger.x - anchor.x);
  const v = Math.abs(finger.y - anchor.y);
  const a = DEG * Math.atan2(v, h);
  const angle = seat === 1 ? -a : seat === 2 ? a : seat === 3 ? 180 - a : 180 + a;
  return { angle, length: Math.sqrt(h * h + v * v) };
}

/**
 * The launch velocity of a seat's shot at a power level along its bow's aim: players 1 and 4
 * shoot right, 2 and 3 left; the bottom players' arrows leave upwards, the top players' downwards.
 */
export function seatLaunch(seat: Seat, power: number, aim: number): Velocity {
  if (seat === 2) return launchVelocity(power, aim + 180, "signed");
  if (seat === 4) {
    const v = launchVelocity(power, Math.abs(aim), "signed");
    return { speedX: -v.speedX, speedY: -v.speedY };
  }
  return launchVelocity(power, aim, "signed");
}

/** Every present player has shot the last arrow (player 4's count is 0 with three players). */
export function allShot(counts: readonly number[]): boolean {
  return counts.every((n) => n <= 0);
}
