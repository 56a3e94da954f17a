import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";

/** Turns of a play: player 1 bats the first half, player 2 the second. */
export const TURNS = 12;
/** Batter and catcher stand this far out from the middle line. */
export const BATTER_DX = 550;
export const BATTER_Y = 440;
export const CATCHER_Y = 540;
/** From the batter toward the middle: the marker's bar and the ball's start. */
export const MARKER_DX = 150;
export const MARKER_Y = 300;
export const BALL_DX = 250;
export const BALL_Y = 540;
/** The glove is this far in front of the catcher. */
export const GLOVE_DX = 150;
/** A ball is caught once nearer than this to the glove's centre on both axes. */
export const CATCH_REACH = 60;
/** A ball nobody catches ends its flight this far behind the catcher. */
export const PAST_DX = 200;
/** The heights a ball flies to, and a human catcher may reach. */
export const TARGET_TOP = 170;
export const TARGET_SPAN = 740;
export const CATCH_BOTTOM = 910;
/** Degrees the ball turns each frame before it is caught or gets past. */
export const BALL_SPIN = 10;
/** A catch or a ball that got past is worth this much to the catcher or the batter. */
export const TURN_POINTS = 10;
/** The next turn starts this long after a catch or a ball that got past, ms. */
export const NEXT_TURN_MS = 2000;

/** The computer catcher follows the ball's height by this many px a frame. */
export const AI_CATCH_STEP: LevelTuning<number> = { 0: 2, [-1]: 3, [-2]: 4 };

/** The side that bats in a turn that starts with `gameRound` turns left (before its count drops). */
export function batterOf(gameRound: number, halfRound = TURNS / 2): Side {
  return gameRound - 1 >= halfRound ? 1 : 2;
}

export function otherSide(side: Side): Side {
  return side === 1 ? 2 : 1;
}

/** A flight's time from where the marker stopped: the higher the marker, the faster the ball. */
export function flightMs(currentPower: number): number {
  return 1000 - (220 - currentPower);
}

/** The height a hit ball flies to: a whole number from 170 to 909. */
export function targetY(rand: () => number = Rand.next): number {
  return TARGET_TOP + Math.floor(rand() * TARGET_SPAN);
}

/** The computer's hit comes 1000 ms and a whole number up to 1999 ms after its turn starts. */
export function computerHitMs(rand: () => number = Rand.next): number {
  return 1000 + Math.floor(rand() * 2000);
}

export function caught(ball: { x: number; y: number }, glove: { x: number; y: number }): boolean {
  return Math.abs(ball.x - glove.x) < CATCH_REACH && Math.abs(ball.y - glove.y) < CATCH_REACH;
}

/** A human catcher follows the finger's height, kept to the heights a ball can fly to. */
export function catcherY(fingerY: number): number {
  return Math.min(CATCH_BOTTOM, Math.max(TARGET_TOP, fingerY));
}

/** The computer catcher's next height: a step toward the ball unless it is within a step of it. */
export function computerCatcherY(y: number, ballY: number, step: number): number {
  if (y < ballY - step) return y + step;
  if (y > ballY + step) return y - step;
  return y;
}
