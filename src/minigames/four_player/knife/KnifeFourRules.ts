import type { Seat } from "../../../framework/FourTouches";
import { inBonusSector } from "../../shared/knife/KnifeRules";
import { norm360 } from "../../shared/late_sets/LateSetRules";

export { allThrown, bouncesOff, MIN_GAP, STICK_R } from "../../shared/knife/KnifeRules";

export const KNIVES = 5;
/** Flight time in ms. */
export const K_SPEED = 150;
/** The waiting knife's offset from the centre along each axis. */
export const K_DEST = 400;
/** The flight distance along each axis. */
export const MOVE_DEST = 172;
export const TURN_PER_FRAME = 2;

/** Throwing angle of each seat's knife (its point towards the target). */
export const THROW_ANGLE: Record<Seat, number> = { 1: 315, 2: 225, 3: 135, 4: 45 };
/** Each seat's waiting point relative to the centre, and its flight. */
export const WAIT_DIR: Record<Seat, [number, number]> = { 1: [-1, 1], 2: [1, 1], 3: [1, -1], 4: [-1, -1] };

/** The knife's angle on a target turned by `rotation`. */
export function angleOnTarget(seat: Seat, rotation: number): number {
  return norm360(THROW_ANGLE[seat] - rotation);
}

/** 3 points in the three bonus sectors (bounds included), else 1. */
export function stickPoints(angle: number): 1 | 3 {
  return inBonusSector(angle) ? 3 : 1;
}
