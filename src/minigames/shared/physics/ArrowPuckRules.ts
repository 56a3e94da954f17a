/** Degrees per radian as the pucks count them. */
export const DEG_PER_RAD = 57.3;
/** The arrow's distance from the puck's centre, px. */
export const ARROW_R = 70;
/** Degrees the arrow circles per frame; the disc turns this much the same way. */
export const ARROW_STEP = 4;
export const DISC_STEP = 3;

/** The arrow's offset from the puck's centre (screen axes, y down) at angle `ar` (0 straight up, degrees). */
export function arrowOffset(ar: number): { x: number; y: number } {
  return { x: ARROW_R * Math.sin(ar / DEG_PER_RAD), y: -ARROW_R * Math.cos(ar / DEG_PER_RAD) };
}

/** Players 1 and 3 (types 0 and 2) circle clockwise, players 2 and 4 the other way. */
export function turnsClockwise(type: number): boolean {
  return type % 2 === 0;
}

/** The arrow's next angle; an angle past 360 comes back into 0 to 360. */
export function nextArrowAngle(ar: number, type: number): number {
  const next = turnsClockwise(type) ? ar + ARROW_STEP : ar - ARROW_STEP;
  return next > 360 ? next % 360 : next;
}

/** The disc's turn per frame, the same way as its arrow. */
export function discStep(type: number): number {
  return turnsClockwise(type) ? DISC_STEP : -DISC_STEP;
}

/**
 * The dash velocity of a crash puck, world units per second with y up: from the centre
 * towards the arrow, nothing while the puck is down.
 */
export function dashVelocity(arrow: { x: number; y: number }, canMove: boolean, rate: number): [number, number] {
  if (!canMove) return [0, 0];
  return [arrow.x * rate, -arrow.y * rate];
}

/** A puck whose centre gets farther than this from the round platform's centre falls, px. */
export const PLATFORM_R = 436;

export type FallCheck = "stay" | "reverse" | "fall";

/** What happens to a puck this far from the platform's centre: a blinking puck is sent back. */
export function fallCheck(dist: number, canMove: boolean, isFlash: boolean): FallCheck {
  if (dist <= PLATFORM_R || !canMove) return "stay";
  return isFlash ? "reverse" : "fall";
}
