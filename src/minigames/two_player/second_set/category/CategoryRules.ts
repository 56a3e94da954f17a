import type { LevelTuning } from "../../../../framework/AiTuning";

/** Blue balls go left, red balls right. */
export type BallType = 1 | 2;
export const BLUE: BallType = 1;
export const RED: BallType = 2;
/** A ball pushed this far either way is sorted, px. */
export const SORT_DISTANCE = 120;
/** The ball falls from the funnel in this long, slides back after a short swipe in this long, ms. */
export const DROP_MS = 200;
export const BACK_MS = 200;
/** A judged ball shrinks away in this long; the computer's push takes this long, ms. */
export const GONE_MS = 200;
export const AI_PUSH_MS = 100;
/** The ball to sort waits this far below the tube's top: the tube's height and this. */
export const BALL_BELOW_TUBE = 42;

/** The computer's chance of sorting a ball the right way. */
export const AI_RIGHT: LevelTuning<number> = { 0: 0.6, [-1]: 0.8, [-2]: 0.95 };

/** A new ball's colour, blue or red with equal chances. */
export function drawBall(rand: () => number): BallType {
  return rand() < 0.5 ? BLUE : RED;
}

/** Where a pushed ball has gone: sorted to the right (red), to the left (blue), or not yet (0). */
export function sortedAs(ballX: number): BallType | 0 {
  if (ballX > SORT_DISTANCE) return RED;
  if (ballX < -SORT_DISTANCE) return BLUE;
  return 0;
}

/** The computer's choice for a ball: its own colour, or the other with the chance `1 - right`. */
export function aiChoice(ball: BallType, right: number, rand: () => number): BallType {
  return rand() < 1 - right ? (ball === BLUE ? RED : BLUE) : ball;
}
