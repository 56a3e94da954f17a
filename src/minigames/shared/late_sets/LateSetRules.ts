import { Rand } from "../../../platform/Rand";

/**
 * Rules the third and fourth two-player sets share, as plain functions: the computer's waits,
 * waits counted in frames, and the angle arithmetic of their turning pieces.
 */

/** With this chance a computer's next attempt comes after twice its interval. */
export const SLOW_ATTEMPT_CHANCE = 0.7;

/** The wait before a computer's next attempt: its interval `t`, or `2t` with chance 0.7. */
export function attemptWait(t: number, rand: () => number = Rand.next): number {
  return rand() < SLOW_ATTEMPT_CHANCE ? 2 * t : t;
}

/**
 * What one frame adds to a wait counted in frames. It is not the frame's real length (16.7 ms):
 * such waits run a little slower than the clock, as the games were tuned.
 */
export const FRAME_WAIT_MS = 16;

/**
 * The rough factor some rules turn radians into degrees with. Only the rules that name it use
 * it (a shot's speed from its angle, an aim from a slope); every other conversion is exact.
 */
export const ROUGH_DEG_PER_RAD = 57.3;

/** Radians to degrees with the rough factor. */
export function roughDeg(rad: number): number {
  return rad * ROUGH_DEG_PER_RAD;
}

/** Degrees to radians with the rough factor. */
export function roughRad(deg: number): number {
  return deg / ROUGH_DEG_PER_RAD;
}

export function toDeg(rad: number): number {
  return (rad * 180) / Math.PI;
}

export function toRad(deg: number): number {
  return (deg * Math.PI) / 180;
}

/**
 * A rotation as the games read it back from a turned piece: within -180..180 (a turn above 180
 * loses 360, one below -180 gains 360). The pieces' pictures do not care; rules that compare
 * or sort rotations read them through this.
 */
export function wrap180(deg: number): number {
  const r = deg % 360;
  if (r > 180) return r - 360;
  if (r < -180) return r + 360;
  return r === 0 ? 0 : r;
}

/** An angle taken into one turn, 0 up to 360. */
export function norm360(deg: number): number {
  const r = deg % 360;
  return r < 0 ? r + 360 : r === 0 ? 0 : r;
}

/** How far apart two angles lie around the circle, 0 to 180: 179 and -179 are 2 apart. */
export function angleGap(a: number, b: number): number {
  const d = Math.abs(norm360(a) - norm360(b));
  return Math.min(d, 360 - d);
}
