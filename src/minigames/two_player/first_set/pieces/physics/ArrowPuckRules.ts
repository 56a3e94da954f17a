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

/** The arrow's next angle: player 1's circles clockwise, player 2's the other way. */
export function nextArrowAngle(ar: number, type: number): number {
  const next = type === 0 ? ar + ARROW_STEP : ar - ARROW_STEP;
  return next > 360 ? next % 360 : next;
}

/**
 * The dash velocity of a crash puck, world units per second with y up: from the centre
 * towards the arrow, nothing while the puck is down.
 */
export function dashVelocity(arrow: { x: number; y: number }, canMove: boolean, rate: number): [number, number] {
  if (!canMove) return [0, 0];
  return [arrow.x * rate, -arrow.y * rate];
}
