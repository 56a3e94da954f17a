import type { Seat } from "../../../framework/FourTouches";

/** Keeps dropped and kicked bombs this far from the edges of their half. */
export const BOMB_PADDING = 84;
/** A new pair drops whenever the clock shows a multiple of this many seconds. */
export const PAIR_EVERY_S = 6;
/** The figures' scale at rest, and the squash of a kick (wide by high, in turn). */
export const FIGURE_SCALE = 0.6;
export const KICK_SQUASH: readonly (readonly [number, number])[] = [
  [0.65, 0.55],
  [0.55, 0.65],
  [0.6, 0.6],
];
export const KICK_SQUASH_MS = 100;
export const KICK_FLIGHT_MS = 600;
/** The touch test reaches this much less than the two half widths. */
const TOUCH_SLACK = 20;

export interface Pt {
  x: number;
  y: number;
}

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

/** A figure touches a bomb when both centres are closer on each axis than the reach. */
export function touchesBomb(fig: Pt, figW: number, bomb: Pt, bombW: number): boolean {
  const reach = figW / 2 + bombW / 2 - TOUCH_SLACK;
  return Math.abs(fig.x - bomb.x) < reach && Math.abs(fig.y - bomb.y) < reach;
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

/** One second of a bomb's fuse: quiet seconds first, then blinking ones, then the blast. */
export function fuseTick(b: { time1: number; time2: number }): "quiet" | "blink" | "bang" {
  if (b.time1 > 0) {
    b.time1--;
    return "quiet";
  }
  if (b.time2 > 0) {
    b.time2--;
    return "blink";
  }
  return "bang";
}

/** Whether the second just counted (time left after it) brings a new pair. */
export function pairDue(secondsLeft: number): boolean {
  return secondsLeft > 0 && secondsLeft % PAIR_EVERY_S === 0;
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

export interface Bounds {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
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

export function clampIn(p: Pt, b: Bounds): Pt {
  return { x: Math.min(b.x1, Math.max(b.x0, p.x)), y: Math.min(b.y1, Math.max(b.y0, p.y)) };
}

/** Bombs in depth order: nearer the bottom of the screen covers what lies above it. */
export function byDepth<T extends { y: number }>(list: T[]): T[] {
  return list.sort((a, b) => a.y - b.y);
}
