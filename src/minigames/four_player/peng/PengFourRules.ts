import type { Seat } from "../../../framework/FourTouches";
import { seatStart } from "../../shared/puck/FourPuckRules";

export const PengRules = {
  /** The platform's centre y; its x is the middle line. */
  CENTER_Y: 540,
  /** The start points lie this far left and right of the middle line, px. */
  START_DX: 180,
  START_Y_BOTTOM: 740,
  START_Y_TOP: 340,
  DASH_MS: 200,
  RESPAWN_MS: 1500,
  FLASH_DELAY_MS: 50,
} as const;

/** A seat's start point; with three players player 3 starts at the top middle. */
export function startPoint(seat: Seat, middleLine: number, players: 3 | 4): { x: number; y: number } {
  return seatStart(seat, middleLine, players, PengRules.START_DX, PengRules.START_Y_BOTTOM, PengRules.START_Y_TOP);
}

/**
 * The points of the falls of one frame, players 1 to 4: every fall gives each other player
 * present one point, whoever pushed; a fall costs its own player nothing.
 */
export function fallPoints(fallen: readonly Seat[], players: 3 | 4): [number, number, number, number] {
  const pts: [number, number, number, number] = [0, 0, 0, 0];
  for (const f of fallen) for (let s = 1; s <= players; s++) if (s !== f) pts[s - 1] = (pts[s - 1] ?? 0) + 1;
  return pts;
}
