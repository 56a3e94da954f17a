import type { Seat } from "../../../framework/FourTouches";
import { Rand } from "../../../platform/Rand";

/** The ball's speed after a serve, px per frame; every strike since adds 1. */
export const BASE_SPEED = 7;
/** Closer than this to its target the ball is missed. */
export const MISS_R = 100;
/** From the miss ring out to this a running swing strikes the ball. */
export const HIT_R = 130;
export const SWING_MS = 250;
/** A swing can strike only in its first part. */
export const HIT_MS = 170;
/** The serve's blink: six steps of alpha 0, 1, 0, 1, 0, 1. */
export const BLINK_STEP_MS = 200;
export const BLINK_STEPS = 6;
export const MISS_PENALTY = 2;
export const BG_COLOUR = 0x93e38f;

export interface HeadSeat {
  x: number;
  y: number;
  /** Turn in degrees, so the top of the head points to its own corner. */
  angle: number;
}

/** Where each head sits; with three players head 3 stands at the top middle, unturned. */
export function headSeats(middle: number, stageH: number, players: 3 | 4): Record<Seat, HeadSeat> {
  return {
    1: { x: middle - 430, y: stageH - 160, angle: -135 },
    2: { x: middle + 430, y: stageH - 160, angle: 135 },
    3: players === 3 ? { x: middle, y: 160, angle: 0 } : { x: middle + 430, y: 160, angle: 45 },
    4: { x: middle - 430, y: 160, angle: -45 },
  };
}

export const round2 = (v: number): number => Math.round(v * 100) / 100;

/** The velocity from one point toward another at a speed, each axis rounded to two decimals. */
export function flyVelocity(
  from: { x: number; y: number },
  to: { x: number; y: number },
  speed: number,
): { spdX: number; spdY: number } {
  const a = Math.atan2(to.y - from.y, to.x - from.x);
  return { spdX: round2(Math.cos(a) * speed), spdY: round2(Math.sin(a) * speed) };
}

/**
 * The place (0-based) of the ball's next target among `n` heads: any after a serve
 * (`current` -1), else any but the current one.
 */
export function nextTargetIndex(n: number, current: number, rnd: () => number = Rand.next): number {
  for (;;) {
    const i = Math.floor(rnd() * n);
    if (current < 0 || i !== current || n < 2) return i;
  }
}

export type BallJudgement = "miss" | "strike" | null;

/**
 * One frame's look at the ball against its target head: inside the miss ring it is missed;
 * inside the strike ring while the head's swing can strike it is struck.
 */
export function judgeBall(
  ball: { x: number; y: number },
  head: { x: number; y: number },
  canStrike: boolean,
): BallJudgement {
  const dx = Math.round(Math.abs(ball.x - head.x));
  const dy = Math.round(Math.abs(ball.y - head.y));
  const d = Math.sqrt(dx * dx + dy * dy);
  if (d < MISS_R) return "miss";
  if (d < HIT_R && canStrike) return "strike";
  return null;
}
