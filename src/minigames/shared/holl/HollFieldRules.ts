/** The black-hole field's shared measures. */
export const HollField = {
  /** The pucks' radius, px. */
  PUCK_R: 44,
  /** Holes and coins keep this far from the field's edges. */
  MARGIN: 100,
  /** Holes and coins come at every tick whose seconds left are a multiple of this. */
  SPAWN_EVERY_S: 4,
} as const;

/** A random spawn point at least 100 px inside the field's edges. */
export function spawnPoint(w: number, h: number, rx: number, ry: number): { x: number; y: number } {
  const m = HollField.MARGIN;
  return { x: m + rx * (w - 2 * m), y: m + ry * (h - 2 * m) };
}

/** An open hole of dangerous diameter `hollWidth` swallows a puck whose centre is this close. */
export function swallows(dist: number, hollWidth: number): boolean {
  return dist < hollWidth / 2 + HollField.PUCK_R;
}

/** A coin is taken when the puck is closer than `reach` on both axes. */
export function takesCoin(dx: number, dy: number, reach: number): boolean {
  return Math.abs(dx) < reach && Math.abs(dy) < reach;
}

/** The clock ticks at which holes open and coins are added: 56, 52 ... 4 seconds left. */
export function isSpawnTick(secondsLeft: number): boolean {
  return secondsLeft > 0 && secondsLeft % HollField.SPAWN_EVERY_S === 0;
}
