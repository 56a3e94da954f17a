/** A cannon ball's launch speed, px per frame. */
export const BALL_POWER = 45;
/** Degrees per radian as the cannons count them. */
export const DEG = 57.3;
/** How far a cannon swings each frame, degrees. */
export const SWING = 2;

/**
 * The velocity of a ball fired at barrel rotation `angle` (degrees from straight up, towards
 * the other side): side 1 fires to the right, side 2 to the left, both upward.
 */
export function ballSpeed(side: number, angle: number, power: number = BALL_POWER): { sx: number; sy: number } {
  const a = Math.abs(angle) / DEG;
  const sx = Math.sin(a) * power;
  return { sx: side === 2 ? -sx : sx, sy: -Math.cos(a) * power };
}

export interface Swing {
  angle: number;
  speed: number;
}

/** One frame of a barrel's swing: side 1 between 0 and 90 degrees, side 2 between -90 and 0, turning at each end. */
export function swingStep(side: number, s: Swing): void {
  s.angle += s.speed;
  const [lo, hi] = side === 1 ? [0, 90] : [-90, 0];
  if (s.angle > hi) {
    s.angle = hi;
    s.speed = -SWING;
  } else if (s.angle < lo) {
    s.angle = lo;
    s.speed = SWING;
  }
}
