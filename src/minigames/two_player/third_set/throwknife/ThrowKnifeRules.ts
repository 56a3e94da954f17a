import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";
import { inBonusSector } from "../../../shared/knife/KnifeRules";
import { wrap180 } from "../../../shared/late_sets/LateSetRules";

/** Each player's knives. */
export const KNIVES = 8;
/** A throw's flight to the rim, ms. */
export const K_SPEED = 150;
/** The target's centre is at the middle line at this height. */
export const TARGET_Y = 540;
/** The knives still to throw lie in a row at this height. */
export const ROW_Y = 900;
export const ROW_X = 100;
/** A new knife appears this far from its side's edge and slides on to the throwing place. */
export const SPAWN_X = 180;
export const READY_X = 200;
/** The first knives, and the target's first turn, come this long after the start, ms. */
export const FIRST_MS = 1500;
export const HAND_Y = 800;

/** The computer's interval while player 1 still holds knives, and once player 1's row is empty. */
export const AI_T = 2500;
export const AI_T_ALONE = 1000;

/**
 * Where a knife lands on a target turned by `rotation`, as a place angle within -180..180:
 * player 1's meets the board's left point, player 2's the right point, half a turn apart.
 */
export function placeAngle(side: Side, rotation: number): number {
  const r = wrap180(rotation);
  return wrap180(side === 1 ? -r : 180 - r);
}

/** 10 points in the three bonus sectors (their bounds included), 5 elsewhere. */
export function stickPoints(a: number): 10 | 5 {
  return inBonusSector(a) ? 10 : 5;
}

/** The computer's interval: it hurries once player 1 has thrown every knife. */
export function aiInterval(p1KnivesLeft: number): number {
  return p1KnivesLeft > 0 ? AI_T : AI_T_ALONE;
}

/**
 * One leg of the target's turning, in this draw order: an angle of random size up to a whole
 * turn, clockwise or anticlockwise with even chance, over 1000 to 3000 ms.
 */
export function rollLeg(rand: () => number = Rand.next): { by: number; ms: number } {
  const size = rand() * 360;
  const by = rand() < 0.5 ? size : -size;
  return { by, ms: 1000 + rand() * 2000 };
}
