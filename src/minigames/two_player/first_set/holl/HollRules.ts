import type { LevelTuning } from "../../../../framework/AiTuning";

export { isSpawnTick, spawnPoint, swallows, takesCoin } from "../../../shared/holl/HollFieldRules";

export const HollRules = {
  START_WY: 12,
  START_DX: 300,
  /** Where the pucks' displays stand until the first world step puts them on their bodies. */
  DISPLAY_DX: 20,
  START_Y: 480,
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
