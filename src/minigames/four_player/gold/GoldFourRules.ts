import type { Seat } from "../../../framework/FourTouches";
import { Rand } from "../../../platform/Rand";

export const FRAME_MS = 16;
/** A burst comes when the tube timer passes this. */
export const BURST_AT = 1000;
/** After a burst the timer restarts at minus a random value up to this. */
export const BURST_SCOPE = 500;
export const GOLD_CHANCE_ABOVE = 0.85;
/** Coins slide sideways from 100 px off the middle to 112 px plus the set's spread. */
export const COIN_FROM = 100;
export const COIN_GAP = 112;
export const SLIDE_MS = 300;
export const FIGURE_Y_BOTTOM = 900;
export const FIGURE_Y_TOP = 180;

export const SILVER = 1;
export const GOLD = 2;

/** One frame of the tube timer: the new value and whether a burst comes now. */
export function tubeFrame(timer: number, rnd: () => number = Rand.next): { timer: number; burst: boolean } {
  const t = timer + FRAME_MS;
  if (t > BURST_AT) return { timer: -(rnd() * BURST_SCOPE), burst: true };
  return { timer: t, burst: false };
}

export interface CoinSet {
  kind: 1 | 2;
  spread: number;
  gav: number;
}

/** The sets of one burst: 1 to 4, each with its kind, spread and gravity. */
export function drawSets(middleLine: number, rnd: () => number = Rand.next): CoinSet[] {
  const n = 1 + Math.floor(rnd() * 4);
  const out: CoinSet[] = [];
  for (let i = 0; i < n; i++) {
    const kind = rnd() > GOLD_CHANCE_ABOVE ? GOLD : SILVER;
    const spread = rnd() * (middleLine - COIN_GAP);
    const gav = rnd();
    out.push({ kind, spread, gav });
  }
  return out;
}

/** Where a seat's coin of a set starts and where it slides to (x). */
export function coinPath(seat: Seat, middleLine: number, spread: number): { from: number; to: number } {
  const left = seat === 1 || seat === 4;
  return left
    ? { from: middleLine - COIN_FROM, to: middleLine - COIN_GAP - spread }
    : { from: middleLine + COIN_FROM, to: middleLine + COIN_GAP + spread };
}

/** Bottom players' coins fall, top players' coins rise. */
export function coinDir(seat: Seat): 1 | -1 {
  return seat <= 2 ? 1 : -1;
}

/** The range of x a seat's figure moves within. */
export function figureRange(seat: Seat, stageW: number, pWidth: number): [number, number] {
  const m = stageW / 2;
  return seat === 1 || seat === 4 ? [pWidth, m - pWidth] : [m + pWidth, stageW - pWidth];
}

export function clampTo(x: number, [lo, hi]: [number, number]): number {
  return Math.min(hi, Math.max(lo, x));
}

/** A coin is caught when both distances fall below half its size plus half the figure's width. */
export function caught(
  coin: { x: number; y: number; w: number; h: number },
  fig: { x: number; y: number },
  pWidth: number,
): boolean {
  return Math.abs(coin.x - fig.x) < coin.w / 2 + pWidth && Math.abs(coin.y - fig.y) < coin.h / 2 + pWidth;
}

export function coinPoints(kind: number): number {
  return kind === GOLD ? 3 : 1;
}
