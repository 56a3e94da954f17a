import { Sfx } from "../../../core/Sfx";
import type { Seat } from "../../../framework/FourTouches";

/** A finished row gives its player this many points. */
export const ROW_POINTS = 4;
/** The figure stands this far from the middle line, the board 50 px further on. */
export const ROLE_Y = 130;
export const BOARD_GAP = 50;
/** The buttons stand this far below the board, 20 px apart. */
export const BUTTON_GAP = 30;
export const BUTTON_SPACING = 20;
/** The row base line lies this far below the board's bottom; rows stack 118 px apart. */
export const START_Y_BELOW_BOARD = 48;
export const TEAM_PADDING = 118;
/** A new row comes in from this far above the board. */
export const DROP_FROM = 500;

/** The sound of a right press: the players across from each other share one. */
export function hitSound(player: number): Sfx {
  return player === 1 || player === 3 ? Sfx.Switch2 : Sfx.Switch4;
}

/** Where row `r` (0 the current one) rests, and how long its slide there takes. */
export function rowRest(startY: number, r: number): { y: number; ms: number } {
  return { y: startY - (r + 1) * TEAM_PADDING, ms: 200 + 100 * r };
}

/**
 * A seat's panel: its origin on the screen's horizontal middle, turned for the top players so
 * that its content runs away from the middle towards the seat's edge; with three players,
 * player 3's panel is centred in the top half.
 */
export function panelPlace(seat: Seat, players: 3 | 4, stageW: number): { x: number; y: number; angle: number } | null {
  const m = stageW / 2;
  const y = 540;
  if (seat === 1) return { x: 0, y, angle: 0 };
  if (seat === 2) return { x: m, y, angle: 0 };
  if (seat === 3) return { x: players === 4 ? stageW : m + m / 2, y, angle: 180 };
  return players === 4 ? { x: m, y, angle: 180 } : null;
}
