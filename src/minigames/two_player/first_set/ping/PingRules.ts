import { AiTuning, type LevelTuning } from "../../../../framework/AiTuning";
/**
 * Ping-pong's table rules over plain numbers, so they run (and are tested) without a screen.
 * A paddle is known by its face (the x that meets the balls) and its top edge.
 */

export interface BallState {
  x: number;
  y: number;
  speedX: number;
  speedY: number;
}

export interface PaddleState {
  /** The x of the face that returns the balls. */
  face: number;
  /** The y of the top edge. */
  top: number;
}

export const PingRules = {
  /** Every ball crosses the table at this many pixels per frame. */
  BALL_SPEED: 10,
  /** The paddle counts as this tall, whatever its picture. */
  PADDLE_H: 204,
  PADDLE_HALF: 102,
  /** Lowest a paddle's top edge may go (1080 - 204). */
  TOP_MAX: 876,
  EDGE_TOP: 16,
  EDGE_BOTTOM: 1074,
  /** How far behind its face a paddle still catches a ball. */
  REACH: 169,
  /** The computer's paddle speed by level 0, -1, -2. */
  AI_SPEED: { 0: 7, [-1]: 20, [-2]: 30 } as LevelTuning<number>,
  /** Cannons stand this far apart in a stack. */
  CANNON_GAP: 34,
  CANNON_W: 190,
  /** A shot leaves this far in from the stage edge. */
  SHOT_X: 220,
} as const;

export type BallEvent = "outLeft" | "outRight" | "hitA" | "hitB" | null;

/** The computer's paddle speed for an AI level (0, -1, -2); unknown levels play as level 0. */
export function aiPaddleSpeed(level: number): number {
  return AiTuning.pick(PingRules.AI_SPEED, level);
}

/** Turns `speedY` by the half of the paddle that was struck (a = ball y - paddle top). */
export function returnSpeedY(speedY: number, a: number): number {
  if (a < PingRules.PADDLE_HALF) return speedY > -8 ? speedY - 4 : -10;
  return speedY < 8 ? speedY + 4 : 10;
}

/**
 * One frame of one ball: moves it, then judges the side edges, the top and bottom edges and the
 * two paddles (A on the left, facing right; B on the right, facing left). Mutates the ball and
 * reports what happened; an out ball is not bounced or returned any more.
 */
export function stepBall(ball: BallState, a: PaddleState, b: PaddleState, stageW: number): BallEvent {
  ball.x += ball.speedX;
  ball.y += ball.speedY;
  if (ball.x < 0) return "outLeft";
  if (ball.x > stageW) return "outRight";
  if (ball.y < PingRules.EDGE_TOP) {
    ball.y = PingRules.EDGE_TOP;
    ball.speedY = Math.abs(ball.speedY);
  } else if (ball.y > PingRules.EDGE_BOTTOM) {
    ball.y = PingRules.EDGE_BOTTOM;
    ball.speedY = -Math.abs(ball.speedY);
  }
  if (ball.speedX < 0 && returnOff(ball, a, a.face - ball.x)) return "hitA";
  if (ball.speedX > 0 && returnOff(ball, b, ball.x - b.face)) return "hitB";
  return null;
}

/** Sends the ball back off a paddle when it lies `behind` px behind the face and within the paddle's height. */
function returnOff(ball: BallState, p: PaddleState, behind: number): boolean {
  const h = ball.y - p.top;
  if (behind <= 0 || behind >= PingRules.REACH || h <= 0 || h >= PingRules.PADDLE_H) return false;
  ball.x = p.face;
  ball.speedX = -ball.speedX;
  ball.speedY = returnSpeedY(ball.speedY, h);
  return true;
}

/**
 * The computer's paddle top after one frame: it chases the first ball that comes its way well
 * inside its half, and only up and down.
 */
export function aiPaddleTop(balls: readonly BallState[], top: number, middleLine: number, speed: number): number {
  const target = balls.find((ball) => ball.speedX >= 0 && ball.x >= middleLine + 100);
  if (!target) return top;
  if (target.y < top + 60) return Math.max(0, top - speed);
  if (target.y > top + 140) return Math.min(PingRules.TOP_MAX, top + speed);
  return top;
}

/**
 * A dragged paddle: moved by the finger's change on both axes, then held inside its own half
 * (side 1's face between its width and the middle, side 2's between the middle and the far edge
 * less its width) and inside the table's height.
 */
export function dragPaddle(
  p: PaddleState,
  side: 1 | 2,
  dx: number,
  dy: number,
  paddleW: number,
  middleLine: number,
  stageW: number,
): PaddleState {
  const face = p.face + dx;
  const top = Math.min(PingRules.TOP_MAX, Math.max(0, p.top + dy));
  if (side === 1) return { face: Math.min(middleLine, Math.max(paddleW, face)), top };
  return { face: Math.min(stageW - paddleW, Math.max(middleLine, face)), top };
}

/** The top cannon's y of a stack of n, from a draw in [0, 1). */
export function cannonTop(n: number, random: number): number {
  return 80 + Math.floor(random * (920 - PingRules.CANNON_GAP * n));
}

/** Timed cannons fire when the clock shows a whole ten (50, 40, 30, 20, 10 seconds left). */
export function isCannonTick(gameTime: number): boolean {
  return gameTime > 0 && gameTime % 10 === 0;
}
