import type { Seat } from "../../../framework/FourTouches";

/** A paddle returns balls within this distance of its anchor, on both axes. */
export const REACH = 108;
/** How far a paddle's striking face lies from its anchor: a returned ball leaves from it. */
export const FACE = REACH;
export const RETURN_SPEED_Y = 6;
export const MAX_SIDE_SPEED = 10;
/** A ball's centre keeps this far from the side edges. */
export const EDGE = 16;
/** Serves are slower than returns. */
export const SERVE_SPEED_X = 10;
export const SERVE_SPEED_Y = 4;
/** A pair is served on the middle line, this far in from each side edge. */
export const PAIR_X = 220;
export const PAIR_Y = 540;

/** The clock serves a pair on the ticks with 50, 40, 30, 20 and 10 seconds left. */
export function pairDue(gameTime: number): boolean {
  return gameTime > 0 && gameTime % 10 === 0;
}

/** Who scores for a ball out: over the top the bottom pair, over the bottom the top side. */
export function outScorer(
  y: number,
  x: number,
  stageH: number,
  middleLine: number,
  players: 3 | 4,
): { seat: Seat; points: number } | null {
  if (y < 0) return { seat: x < middleLine ? 1 : 2, points: 1 };
  if (y > stageH) {
    if (players === 3) return { seat: 3, points: 2 };
    return { seat: x < middleLine ? 4 : 3, points: 1 };
  }
  return null;
}

export interface Ball {
  x: number;
  y: number;
  speedX: number;
  speedY: number;
}

/** The side-edge bounce of a ball in play. */
export function bounceSides(b: Ball, stageW: number): void {
  if (b.x < EDGE) {
    b.x = EDGE;
    b.speedX = Math.abs(b.speedX);
  } else if (b.x > stageW - EDGE) {
    b.x = stageW - EDGE;
    b.speedX = -Math.abs(b.speedX);
  }
}

/**
 * A paddle's return: a bottom paddle meets balls moving down, a top one balls moving up;
 * the ball is put a reach off the anchor and goes back at 6 px per frame, sideways by where
 * it met the paddle. Answers whether it hit.
 */
export function paddleHit(b: Ball, p: { x: number; y: number }, top: boolean): boolean {
  if (top ? b.speedY >= 0 : b.speedY <= 0) return false;
  if (Math.abs(b.y - p.y) >= REACH || Math.abs(b.x - p.x) >= REACH) return false;
  b.y = top ? p.y + REACH : p.y - REACH;
  b.speedY = top ? RETURN_SPEED_Y : -RETURN_SPEED_Y;
  b.speedX = (MAX_SIDE_SPEED * (b.x - p.x)) / REACH;
  return true;
}

/** The box a seat's paddle is kept in: [x0, x1, y0, y1]. */
export function paddleBox(seat: Seat, stageW: number, players: 3 | 4): [number, number, number, number] {
  const m = stageW / 2;
  if (seat === 1) return [0, m, 540, 1080];
  if (seat === 2) return [m, stageW, 540, 1080];
  if (seat === 4) return [0, m, 0, 540];
  return players === 3 ? [0, stageW, 0, 540] : [m, stageW, 0, 540];
}
