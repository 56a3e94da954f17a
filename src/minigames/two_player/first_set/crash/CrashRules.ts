import type { LevelTuning } from "../../../../framework/AiTuning";
import { PLATFORM_R } from "../../../shared/physics/ArrowPuckRules";

export { type FallCheck, fallCheck } from "../../../shared/physics/ArrowPuckRules";

export const CrashRules = {
  /** The platform's centre y; its x is the middle line. */
  CENTER_Y: 600,
  /** A puck whose centre gets farther than this from the platform's centre falls. */
  FALL_R: PLATFORM_R,
  START_Y: 480,
  /** World y of the start points (screen y 480 on the 1080 px stage). */
  START_WY: 12,
  P1_DX: -210,
  P2_DX: 150,
  POINTS: 10,
  DASH_MS: 200,
  RESPAWN_MS: 1500,
  FLASH_DELAY_MS: 50,
} as const;

/** Milliseconds between the computer's decisions. */
export const AI_INTERVAL: LevelTuning<number> = { 0: 600, [-1]: 400, [-2]: 250 };

/**
 * The computer dashes when on neither axis its arrow points away from player 1's puck:
 * `dx`, `dy` are its puck's position minus player 1's, `ax`, `ay` the negated arrow offset.
 */
export function aiWantsDash(dx: number, dy: number, ax: number, ay: number): boolean {
  return dx * ax >= 0 && dy * ay >= 0;
}
