import type { LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/** A lane is this wide, centred in its half; its middle is the ball's path. */
export const LANE_W = 700;
export const LANE_MID = LANE_W / 2;
export const BALL_Y = 800;
export const ROLE_Y = 900;
export const ROLE_SCALE = 0.6;
/** The ball rolls up past the top to here in 1000 ms, waits 500 ms, and is back. */
export const BALL_TOP = -100;
export const ROLL_MS = 1000;
export const WAIT_MS = 500;
export const GROW_MS = 500;
/** Each lane's stars. */
export const STARS = 10;
/** Stars slide 10 px a frame. */
export const STAR_SPEED = 10;
/** A star this near the ball's centre, along both axes (strictly), is caught. */
export const CATCH_REACH = 80;
/** A star that comes back is gold with this chance. */
export const GOLD_CHANCE = 0.1;
export const HAND_Y = 800;

/** Plain and gold stars. */
export const PLAIN = 0;
export const GOLD = 1;

/** The computer's interval T, by strength (it waits T, or 2T with chance 0.7). */
export const AI_THINK_TIME: LevelTuning<number> = { 0: 2500, [-1]: 2000, [-2]: 1500 };

/** Where star `k` of a new play starts: a diagonal from the top left to the lower right. */
export function firstPlace(k: number): { x: number; y: number } {
  return { x: 70 * k, y: 100 + 60 * k };
}

/** One frame of a sliding star: it moves; past either end of the lane it is set back and turns. */
export function slide(x: number, dir: number): { x: number; dir: number } {
  const nx = x + dir;
  if (nx > LANE_W) return { x: LANE_W, dir: -dir };
  if (nx < 0) return { x: 0, dir: -dir };
  return { x: nx, dir };
}

/** Whether a rolling ball catches a star at this offset. */
export function catches(dx: number, dy: number): boolean {
  return Math.abs(dx) < CATCH_REACH && Math.abs(dy) < CATCH_REACH;
}

export function starPoints(sType: number): number {
  return sType === GOLD ? 5 : 1;
}

/** A caught star as it comes back: gold one time in ten, at a random place across the lane. */
export function comeBack(rand: () => number = Rand.next): { sType: number; x: number } {
  const sType = rand() < GOLD_CHANCE ? GOLD : PLAIN;
  return { sType, x: rand() * LANE_W };
}
