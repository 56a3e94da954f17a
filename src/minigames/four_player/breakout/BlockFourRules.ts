import { SEATS, type Seat } from "../../../framework/FourTouches";

/** A ball's speed along each axis, px per frame. */
export const B_SPEED = 7;
/** What a lost ball costs the player whose edge it left by. */
export const LOST_BALL = 5;
/** The side walls (and, with three players, the top-left edge) stand this far in. */
export const WALL = 12;
/** Beyond this many standing bricks no new ones come. */
export const MAX_BRICKS = 20;
/** Paddles stand this far from their edge. */
export const PADDLE_EDGE = 100;

/** The first ball of each player: up the screen from the bottom paddles, down from the top ones. */
export const FIRST_VELOCITY: Record<Seat, [number, number]> = {
  1: [B_SPEED, -B_SPEED],
  2: [-B_SPEED, -B_SPEED],
  3: [-B_SPEED, B_SPEED],
  4: [B_SPEED, B_SPEED],
};

export interface Pt {
  x: number;
  y: number;
}

/** The quarter a point lies in, or 0 exactly on the middle line. */
export function quarterOf(p: Pt, middleLine: number, splitY: number): Seat | 0 {
  if (p.x === middleLine) return 0;
  const left = p.x < middleLine;
  if (p.y > splitY) return left ? 1 : 2;
  return left ? 4 : 3;
}

/** The players in play, 1 to 3 and 4 with four, whose quarter holds none of these balls. */
export function seatsWithoutBall(balls: readonly Pt[], middleLine: number, splitY: number, players: 3 | 4): Seat[] {
  const marked = new Set(balls.map((b) => quarterOf(b, middleLine, splitY)));
  return SEATS.filter((s) => (s !== 4 || players === 4) && !marked.has(s));
}

/**
 * The side walls, and with three players the top edge of the left half, turn a ball back
 * (it is set on the wall). Changes the ball in place.
 */
export function bounceOffWalls(
  b: Pt & { speedX: number; speedY: number },
  stageW: number,
  middleLine: number,
  players: 3 | 4,
): void {
  if (b.x > stageW - WALL) {
    b.x = stageW - WALL;
    b.speedX = -b.speedX;
  } else if (b.x < WALL) {
    b.x = WALL;
    b.speedX = -b.speedX;
  }
  if (players === 3 && b.x < middleLine && b.y < WALL) {
    b.y = WALL;
    b.speedY = -b.speedY;
  }
}

/** The player whose edge a ball left by (the edge decides, never whose ball it was), or 0 while it is in. */
export function lostBy(b: Pt, middleLine: number, fieldH: number): Seat | 0 {
  if (b.y < -WALL) return b.x < middleLine ? 4 : 3;
  if (b.y > fieldH + WALL) return b.x < middleLine ? 1 : 2;
  return 0;
}

/** A paddle lying along its edge: its centre, its on-screen length and thickness. */
export interface Paddle {
  x: number;
  y: number;
  length: number;
  thickness: number;
}

/** Whether a ball of this size overlaps a paddle. */
export function touchesPaddle(b: Pt, size: number, p: Paddle): boolean {
  return Math.abs(b.x - p.x) < (size + p.length) / 2 && Math.abs(b.y - p.y) < (size + p.thickness) / 2;
}

/**
 * Where a ball that struck a paddle is set: 1 px clear of the paddle's field side, measured
 * from its centre (paddles are drawn about their centre): above the bottom paddles, below the top ones.
 */
export function yOffPaddle(seat: Seat, size: number, p: Paddle): number {
  const off = p.thickness / 2 + size / 2 + 1;
  return seat <= 2 ? p.y - off : p.y + off;
}

/** Where a new ball starts: touching its paddle on the field side. */
export function yOnPaddle(seat: Seat, size: number, p: Paddle): number {
  const off = p.thickness / 2 + size / 2;
  return seat <= 2 ? p.y - off : p.y + off;
}

/** The range of a paddle's centre: within its own quarter, `half` being half a paddle's length. */
export function paddleRange(seat: Seat, half: number, middleLine: number, stageW: number): [number, number] {
  return seat === 1 || seat === 4 ? [half, middleLine - half] : [middleLine + half, stageW - half];
}

/** How many bricks come this second: none above 20 standing, else one per player. */
export function bricksDue(standing: number, players: 3 | 4): number {
  return standing > MAX_BRICKS ? 0 : players;
}
