import { AppConf } from "../../../core/AppConf";
import type { PuckLooks } from "../physics/CrashPlayer";

/** The four players' pucks: blue and red as in the two-player arenas, then green and yellow. */
export function fourPuckLooks(type: number): PuckLooks {
  if (type === 2) return { arrow: "four_peng_arrowgreen_png", puck: "four_peng_boxgreen_png", role: AppConf.P3ID };
  if (type === 3) return { arrow: "four_peng_arrowyellow_png", puck: "four_peng_boxyellow_png", role: AppConf.P4ID };
  const colour = type === 1 ? "red" : "blue";
  return {
    arrow: `g_crash_${colour}_arrow_png`,
    puck: `g_crash_${colour}_bg_png`,
    role: type === 1 ? AppConf.P2ID : AppConf.P1ID,
  };
}

/**
 * A puck's body velocity (world units a second, y up) from its arrow's push in its own frame:
 * the top players' pucks are turned by 180 degrees, so their push is turned with them.
 */
export function seatVelocity(seat: number, vx: number, vy: number): [number, number] {
  return seat >= 3 ? [-vx, -vy] : [vx, vy];
}

/**
 * A seat's start point: `dx` left or right of the middle line, at `bottomY` or `topY`; with
 * three players player 3 starts at the top middle.
 */
export function seatStart(
  seat: number,
  middleLine: number,
  players: 3 | 4,
  dx: number,
  bottomY: number,
  topY: number,
): { x: number; y: number } {
  const y = seat <= 2 ? bottomY : topY;
  if (seat === 3 && players === 3) return { x: middleLine, y };
  const left = seat === 1 || seat === 4;
  return { x: middleLine + (left ? -dx : dx), y };
}
