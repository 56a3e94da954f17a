import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";

/** Shots in a play, player 1 first. */
export const TURNS = 10;
/** A marker stopped nearer the bar's centre than this holes the ball. */
export const HOLE_ZONE = 20;
export const HOLE_POINTS = 10;
/** The ball hops this high on its way, in two halves of this long. */
export const HOP_HEIGHT = 200;
export const HOP_HALF_MS = 500;
/** The next turn comes this long after the ball has come down. */
export const NEXT_TURN_MS = 1000;

/** Where a shot ends: in the hole, or past it (as the shooter sees it) by the marker's distance from the centre. */
export function shotLanding(side: Side, currentPower: number, holeX: number): { holed: boolean; x: number } {
  const e = Math.abs(currentPower);
  if (e < HOLE_ZONE) return { holed: true, x: holeX };
  return { holed: false, x: side === 1 ? holeX + e : holeX - e };
}

/** The computer shoots 1 to 2 s after its turn starts, wherever the marker then is; the same at every level. */
export function aiShotDelay(rand: () => number = Rand.next): number {
  return 1000 + rand() * 1000;
}
