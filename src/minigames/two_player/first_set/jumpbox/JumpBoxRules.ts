import type { LevelTuning } from "../../../../framework/AiTuning";

/** Box jump's rules over plain numbers. */

export const LAND_Y = 749;
export const STRIP_Y = 781;
export const JUMP_POWER = 18;
export const JUMP_G = 0.8;
export const MAX_JUMPS = 2;
/** An item counts for a runner whose point is closer than this both ways. */
export const REACH = 65;
export const BOX = 0;
export const COIN = 1;

export interface Runner {
  y: number;
  upSpeed: number;
  jumps: number;
}

/** A jump when fewer than two are used, also in the air; false when none is left. */
export function jump(r: Runner): boolean {
  if (r.jumps >= MAX_JUMPS) return false;
  r.upSpeed = JUMP_POWER;
  r.jumps++;
  return true;
}

/** One frame of a runner: "landed" on the frame it stands again after jumping. */
export function fall(r: Runner): "air" | "landed" | "standing" {
  if (r.y < LAND_Y || r.upSpeed > 0) {
    r.upSpeed -= JUMP_G;
    r.y -= r.upSpeed;
    if (r.y > LAND_Y) r.y = LAND_Y;
    return "air";
  }
  r.y = LAND_Y;
  r.upSpeed = 0;
  if (r.jumps > 0) {
    r.jumps = 0;
    return "landed";
  }
  return "standing";
}

/** The tier of the spawn at t seconds left: patterns to draw from and the run speed. */
export function tier(t: number): { n: number; speed: number } {
  if (t > 40) return { n: 2, speed: 6 };
  if (t > 20) return { n: 3, speed: 7 };
  return { n: 4, speed: 8 };
}

export interface Spawn {
  iType: number;
  /** Offsets from the first box's place: x from the right edge's entry point, y from the ground place. */
  dx: number;
  dy: number;
}

/** The items of a pattern, the first box at (0, 0); box and coin sizes in px. */
export function pattern(p: number, boxW: number, boxH: number): Spawn[] {
  switch (p) {
    case 0:
      return [{ iType: BOX, dx: 0, dy: 0 }];
    case 1:
      return [
        { iType: BOX, dx: 0, dy: 0 },
        { iType: COIN, dx: 0, dy: -200 },
      ];
    case 2:
      return [
        { iType: BOX, dx: 0, dy: 0 },
        { iType: BOX, dx: boxW, dy: 0 },
        { iType: COIN, dx: boxW, dy: -100 },
      ];
    default:
      return [
        { iType: BOX, dx: 0, dy: 0 },
        { iType: BOX, dx: 0, dy: -boxH },
      ];
  }
}

/** What the per-second spawn does at t seconds left. */
export function spawnAt(t: number, rand: () => number): { pattern: number; speed: number } | "coin" | null {
  if (t <= 5) return null;
  if (t % 2 === 0) {
    const { n, speed } = tier(t);
    return { pattern: Math.floor(rand() * n), speed };
  }
  return rand() < 0.5 ? "coin" : null;
}

/** Whether an item counts for a runner at (x, y). */
export function inReach(rx: number, ry: number, ix: number, iy: number): boolean {
  return Math.abs(rx - ix) < REACH && Math.abs(ry - iy) < REACH;
}

/** Whether the computer also jumps for coins: only the strong one does; the other two play alike. */
export const AI_CHASES_COINS: LevelTuning<boolean> = { 0: false, [-1]: false, [-2]: true };

/** The computer jumps for a box (and, when strong, a coin) 0 to 150 px ahead. */
export function aiJumpsFor(runnerX: number, item: { x: number; iType: number }, strong: boolean): boolean {
  const a = runnerX - item.x;
  if (a <= -150 || a >= 0) return false;
  return item.iType === BOX || (strong && item.iType === COIN);
}
