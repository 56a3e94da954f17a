import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";

/** A ball's speed along each axis, px per frame. */
export const B_SPEED = 7;
/** What a ball lost over a player's edge costs him. */
export const LOST_BALL = 5;
/** Beyond this many standing bricks no new ones come. */
export const MAX_BRICKS = 20;
/** The paddles stand this far in from their edges. */
export const PADDLE_EDGE = 300;
/** New bricks keep this far from the paddles' lines and from the top and bottom. */
export const BRICK_MARGIN = 150;
/** A ball turns back here at the top and the bottom of the field. */
export const TOP_Y = 12;
export const BOTTOM_Y = 1056;
/** A ball this far past a side edge is lost. */
export const OUT = 12;

/** How fast the computer moves its paddle, px per frame. */
export const AI_SPEED: LevelTuning<number> = { 0: 5, [-1]: 9, [-2]: 15 };
/** The chance that a green brick comes blue while the computer plays (only the weakest gives it away). */
export const AI_GREEN_TO_BLUE: LevelTuning<number> = { 0: 0.25, [-1]: 0, [-2]: 0 };
/** Where the computer keeps its target below its paddle's centre: from, to (px). */
export const AI_BAND: readonly [number, number] = [60, 140];

export interface Pt {
  x: number;
  y: number;
}

export interface MovingBall extends Pt {
  speedX: number;
  speedY: number;
}

/** A paddle standing upright: its centre and the size of its picture. */
export interface PaddleBox extends Pt {
  w: number;
  h: number;
}

/** The top and bottom edges turn a ball back (it is set on the edge). Changes the ball in place. */
export function bounceOffEdges(b: MovingBall): void {
  if (b.y > BOTTOM_Y) {
    b.y = BOTTOM_Y;
    b.speedY = -b.speedY;
  } else if (b.y < TOP_Y) {
    b.y = TOP_Y;
    b.speedY = -b.speedY;
  }
}

/** The player whose edge a ball has left by, or 0 while it is in. */
export function lostThrough(b: Pt, stageW: number): 0 | Side {
  if (b.x < -OUT) return 1;
  if (b.x > stageW + OUT) return 2;
  return 0;
}

/** The halves that hold no ball; a ball exactly on the middle line is in neither. */
export function halvesWithoutBall(balls: readonly Pt[], middleLine: number): Side[] {
  const left = balls.some((b) => b.x < middleLine);
  const right = balls.some((b) => b.x > middleLine);
  return ([1, 2] as const).filter((s) => !(s === 1 ? left : right));
}

/** Where a new ball of the side starts: at its paddle's field face, player 1's a pixel clear of it. */
export function newBallX(side: Side, ballSize: number, p: PaddleBox): number {
  return side === 1 ? p.x + p.w / 2 + ballSize / 2 + 1 : p.x - ballSize / 2 - p.w / 2;
}

/**
 * Where a ball that struck a paddle is set: 1 px clear of the paddle's field face, measured
 * from its centre (the paddles are drawn about their centre).
 */
export function xOffPaddle(side: Side, ballSize: number, p: PaddleBox): number {
  const off = p.w / 2 + ballSize / 2 + 1;
  return side === 1 ? p.x + off : p.x - off;
}

/** A paddle's centre held so that the whole paddle stays on the screen. */
export function clampPaddle(y: number, paddleH: number, stageH: number): number {
  return Math.min(stageH - paddleH / 2, Math.max(paddleH / 2, y));
}

/**
 * The ball the computer goes for: the first one coming its way (or standing still sideways)
 * at least 100 px into its half; a later such ball takes over only when it lies further right,
 * past the right edge.
 */
export function aiTarget<T extends MovingBall>(balls: readonly T[], middleLine: number, stageW: number): T | null {
  let target: T | null = null;
  for (const b of balls) {
    if (b.speedX < 0 || b.x < middleLine + 100) continue;
    if (!target) target = b;
    else if (b.x > target.x && b.x > stageW) target = b;
  }
  return target;
}

/**
 * The band below the paddle's centre where the computer keeps its target, cut to the reach
 * of the paddle's picture: a target kept in it is a ball the paddle returns.
 */
export function aiBand(paddleH: number, ballSize: number): [number, number] {
  const reach = (paddleH + ballSize) / 2 - 1;
  return [Math.min(AI_BAND[0], reach), Math.min(AI_BAND[1], reach)];
}

/** One frame of the computer's paddle: up or down by its speed towards the band around the target. */
export function aiStep(paddleY: number, targetY: number, speed: number, band: readonly [number, number]): number {
  if (targetY < paddleY + band[0]) return paddleY - speed;
  if (targetY > paddleY + band[1]) return paddleY + speed;
  return paddleY;
}

/** Whether new bricks come this second: while no more than 20 stand. */
export function bricksDue(standing: number): boolean {
  return standing <= MAX_BRICKS;
}

/** A new brick's spot for uniform draws `rx`, `ry` in [0, 1): between the paddles, away from top and bottom. */
export function brickSpot(leftX: number, rightX: number, stageH: number, rx: number, ry: number): Pt {
  const x0 = leftX + BRICK_MARGIN;
  const x1 = rightX - BRICK_MARGIN;
  return { x: x0 + rx * (x1 - x0), y: BRICK_MARGIN + ry * (stageH - 2 * BRICK_MARGIN) };
}

/** The type of the second brick of a second: green (1), or blue (0) when the draw falls under the chance. */
export function secondBrickType(greenToBlue: number, r: number): 0 | 1 {
  return r < greenToBlue ? 0 : 1;
}
