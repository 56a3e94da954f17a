import type { Seat } from "../../../framework/FourTouches";
import { BOMB_PADDING, type Bounds, type Pt } from "../../shared/kbomb/KBombRules";

export interface Field {
  /** The stage (and scene) width. */
  w: number;
  /** The scene's height. */
  h: number;
  middleLine: number;
}

/**
 * A uniformly random spot of one half, `rx` and `ry` in [0, 1): the left half (from x 0) or
 * the right one (from the middle line), away from the edges by the padding.
 */
export function spotIn(right: boolean, f: Field, rx: number, ry: number): Pt {
  const left = right ? f.middleLine : 0;
  return {
    x: left + BOMB_PADDING + rx * (f.w / 2 - 2 * BOMB_PADDING),
    y: BOMB_PADDING + ry * (f.h - 2 * BOMB_PADDING),
  };
}

/** A kicked bomb goes to the other half: one on or right of the middle line goes left. */
export function kickTarget(bombX: number, f: Field, rx: number, ry: number): Pt {
  return spotIn(bombX < f.middleLine, f, rx, ry);
}

/**
 * Who scores for a bomb going off at (x, y): the other half's player of the same height;
 * with three players the lone player 1 takes 2 for any blast on the right.
 */
export function blastPoints(at: Pt, f: Field, players: 3 | 4): { seat: Seat; points: number } {
  const upper = at.y < f.h / 2;
  if (at.x < f.middleLine) return { seat: upper ? 3 : 2, points: 1 };
  if (players === 3) return { seat: 1, points: 2 };
  return { seat: upper ? 4 : 1, points: 1 };
}

export interface SeatSetup {
  start: Pt;
  /** 2 facing left, 3 facing right. */
  view: 2 | 3;
  angle: number;
}

/** Where each figure starts and how it looks; with three players player 1 has the whole left half. */
export function seatSetup(seat: Seat, f: Field, players: 3 | 4): SeatSetup {
  const qx = f.w / 4;
  switch (seat) {
    case 1:
      return { start: { x: qx, y: players === 3 ? f.h / 2 : (3 * f.h) / 4 }, view: 3, angle: 0 };
    case 2:
      return { start: { x: 3 * qx, y: (3 * f.h) / 4 }, view: 2, angle: 0 };
    case 3:
      return { start: { x: 3 * qx, y: f.h / 4 }, view: 3, angle: 180 };
    default:
      return { start: { x: qx, y: f.h / 4 }, view: 2, angle: 180 };
  }
}

/** The area a figure's centre may take (w its width): its own quarter, or player 1's whole half with three. */
export function figureBounds(seat: Seat, f: Field, players: 3 | 4, w: number): Bounds {
  const half = w / 2;
  const right = seat === 2 || seat === 3;
  const x0 = right ? f.middleLine + half : half;
  const x1 = right ? f.w - half : f.middleLine - half;
  const midY = f.h / 2;
  if (seat === 1 && players === 3) return { x0, x1, y0: half, y1: f.h - half };
  const lower = seat === 1 || seat === 2;
  return lower ? { x0, x1, y0: midY + half, y1: f.h - half } : { x0, x1, y0: half, y1: midY - half };
}
