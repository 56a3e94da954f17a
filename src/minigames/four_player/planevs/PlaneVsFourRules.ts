import type { Seat } from "../../../framework/FourTouches";
import { nextVolley, PLANE, type PowerStock, VOLLEY } from "../../shared/plane/FighterRules";

/** The plane battle's rules over plain numbers. */
export const BATTLE = {
  BOTTOM_Y: 980,
  TOP_Y: 100,
  /** Timers count down by this every frame, whatever the frame's real length. */
  FRAME_MS: 16,
  /** Boxes cross the middle of the screen at this height. */
  BOX_Y: 540,
} as const;

/** Bottom players fly up the screen (-1), top players down (+1). */
export function fieldDir(seat: Seat): 1 | -1 {
  return seat <= 2 ? -1 : 1;
}

/** Where a seat's plane starts; with three players plane 3 flies from the top middle. */
export function planeStart(seat: Seat, stageW: number, players: 3 | 4): { x: number; y: number } {
  const y = seat <= 2 ? BATTLE.BOTTOM_Y : BATTLE.TOP_Y;
  if (seat === 3 && players === 3) return { x: stageW / 2, y };
  return { x: seat === 1 || seat === 4 ? stageW / 4 : (3 * stageW) / 4, y };
}

/** The x range a seat's plane of width `w` flies within: its own quarter's edge, or the whole top for a lone player 3. */
export function planeRange(seat: Seat, stageW: number, w: number, players: 3 | 4): [number, number] {
  const m = stageW / 2;
  if (seat === 3 && players === 3) return [w / 2, stageW - w / 2];
  return seat === 1 || seat === 4 ? [w / 2, m - w / 2] : [m + w / 2, stageW - w / 2];
}

export function clampTo(x: number, [lo, hi]: [number, number]): number {
  return Math.min(hi, Math.max(lo, x));
}

export interface PlaneTimers extends PowerStock {
  isFire: boolean;
  fireTime: number;
  flyTime: number;
}

/**
 * One frame of a plane's timers: the volley due now (its kind), or null; and whether the
 * flight frame flips. The first volley comes on the first frame, then one every 26 frames.
 */
export function planeFrame(s: PlaneTimers): { volley: number | null; flip: boolean } {
  let volley: number | null = null;
  if (s.isFire) {
    if (s.fireTime <= 0) {
      s.fireTime = PLANE.FIRE_MS;
      volley = nextVolley(s);
    } else s.fireTime -= BATTLE.FRAME_MS;
  }
  let flip = false;
  if (s.flyTime <= 0) {
    s.flyTime = PLANE.FLY_MS;
    flip = true;
  } else s.flyTime -= BATTLE.FRAME_MS;
  return { volley, flip };
}

export interface Launch {
  x: number;
  y: number;
  angle: number;
  sX: number;
  sY: number;
}

/** A bullet leaves 50 px toward the field from its point and flies straight ahead. */
export function launch(seat: Seat, x: number, y: number): Launch {
  const d = fieldDir(seat);
  return { x, y: y + VOLLEY.MUZZLE * d, angle: d > 0 ? 180 : 0, sX: 0, sY: VOLLEY.BULLET_SPEED * d };
}

/** A fan bullet's flight from its fan angle (75 to 105), and how far its picture turns from straight ahead. */
export function fanFlight(seat: Seat, a: number): { sX: number; sY: number; turn: number } {
  const r = ((seat <= 2 ? a + 90 : a - 90) * Math.PI) / 180;
  return { sX: VOLLEY.BULLET_SPEED * Math.sin(r), sY: VOLLEY.BULLET_SPEED * Math.cos(r), turn: 90 - a };
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Centres closer than half the two sizes' widths summed, both ways. */
export function touching(a: Box, b: Box): boolean {
  const reach = (a.w + b.w) / 2;
  return Math.abs(a.x - b.x) < reach && Math.abs(a.y - b.y) < reach;
}

/** The planes a bullet is tested against, in order: never its own. */
export function targets(shooter: Seat, players: 3 | 4): Seat[] {
  return ([2, 1, 3, 4] as const).filter((s) => s !== shooter && (s !== 4 || players === 4));
}

/** A shot box drifts toward its shooter's side: down for the bottom players, up for the top. */
export function itemDrift(shooter: Seat): number {
  return -fieldDir(shooter) * VOLLEY.ITEM_SPEED;
}
