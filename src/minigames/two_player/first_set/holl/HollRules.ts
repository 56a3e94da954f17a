import type { LevelTuning } from "../../../../framework/AiTuning";

export const HollRules = {
  START_WY: 12,
  START_DX: 300,
  /** Where the pucks' displays stand until the first world step puts them on their bodies. */
  DISPLAY_DX: 20,
  START_Y: 480,
  PUCK_R: 44,
  /** Spawns keep this far from the stage's edges. */
  MARGIN: 100,
  SPAWN_EVERY_S: 4,
  P1_BACK_MS: 1500,
  P2_BACK_MS: 3000,
  AIM_TOLERANCE: 4,
} as const;

export interface HollAi {
  /** From the start of a hold to the next possible aim, ms. */
  interval: number;
  /** How long a hold lasts, ms. */
  hold: number;
}

export const AI_TUNING: LevelTuning<HollAi> = {
  0: { interval: 4000, hold: 1500 },
  [-1]: { interval: 3000, hold: 1500 },
  [-2]: { interval: 2000, hold: 2000 },
};

/** A random spawn point at least 100 px inside the stage's edges. */
export function spawnPoint(w: number, h: number, rx: number, ry: number): { x: number; y: number } {
  const m = HollRules.MARGIN;
  return { x: m + rx * (w - 2 * m), y: m + ry * (h - 2 * m) };
}

/** An open hole of dangerous diameter `hollWidth` swallows a puck whose centre is this close. */
export function swallows(dist: number, hollWidth: number): boolean {
  return dist < hollWidth / 2 + HollRules.PUCK_R;
}

/** A coin is taken when the puck is closer than `reach` on both axes. */
export function takesCoin(dx: number, dy: number, reach: number): boolean {
  return Math.abs(dx) < reach && Math.abs(dy) < reach;
}

/** The computer holds when its arrow's direction and the direction to the coin differ by less than 4 degrees. */
export function aimed(
  from: { x: number; y: number },
  coin: { x: number; y: number },
  arrow: { x: number; y: number },
): boolean {
  const toCoin = (Math.atan2(coin.y - from.y, coin.x - from.x) * 180) / Math.PI;
  const toArrow = (Math.atan2(arrow.y, arrow.x) * 180) / Math.PI;
  return Math.abs(toCoin - toArrow) < HollRules.AIM_TOLERANCE;
}

/** The clock ticks at which a black hole opens and two coins are added: 56, 52 ... 4 seconds left. */
export function isSpawnTick(secondsLeft: number): boolean {
  return secondsLeft > 0 && secondsLeft % HollRules.SPAWN_EVERY_S === 0;
}
