import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";

/** Star shooting's numbers: stage px, y down, one frame a step. */
export const ARROW_STAR = {
  /** Points of one popped ball, and the score that has popped all five of the other side's. */
  BALL_POINTS: 10,
  WIN: 50,
  ROWS: 5,
  ROW_TOP: 50,
  ROW_GAP: 140,
  /** The figures stand here, 300 px in from each side. */
  FIGURE_X: 300,
  FIGURE_Y: 850,
  /** An arrow leaves this far below its bow's grip. */
  LAUNCH_DY: 10,
  /** The computer draws its bow with this pull (level 6) and lets go this long after. */
  AI_DRAG: 170,
  AI_SHOT_DELAY: 500,
  /** Its aim: uniform from level up to this many degrees. */
  AI_MAX_ANGLE: 60,
} as const;

/** The computer's chance to shoot in a second of the clock. */
export const AI_SHOOT_CHANCE: LevelTuning<number> = { 0: 0.3, [-1]: 0.5, [-2]: 0.8 };

/** One ball's place: its type (0 left, 1 right) and its top-left corner. */
export interface BallPlace {
  type: 0 | 1;
  x: number;
  y: number;
}

/**
 * The ten balls in creation order: five rows from the top, each a left ball then a right one,
 * zigzagging in and out: rows 0, 2 and 4 at 150 px from the left (and stage width − 270),
 * rows 1 and 3 at 50 px (and stage width − 170).
 */
export function ballLayout(stageW: number): BallPlace[] {
  const out: BallPlace[] = [];
  for (let k = 0; k < ARROW_STAR.ROWS; k++) {
    const y = ARROW_STAR.ROW_TOP + ARROW_STAR.ROW_GAP * k;
    const even = k % 2 === 0;
    out.push({ type: 0, x: even ? 150 : 50, y }, { type: 1, x: stageW - (even ? 270 : 170), y });
  }
  return out;
}

/** A rectangle in stage coordinates. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Strictly inside: a point on the edge is outside. */
export function insideBox(b: Box, x: number, y: number): boolean {
  return x > b.x && x < b.x + b.width && y > b.y && y < b.y + b.height;
}

/** Who a popped ball scores for: the player opposite its side, whoever shot the arrow. */
export function ballScorer(bType: 0 | 1): Side {
  return bType === 1 ? 1 : 2;
}

/** An arrow's tip at or past any edge of the stage has left the field. */
export function leftField(tip: { x: number; y: number }, stageW: number, stageH: number): boolean {
  return tip.y >= stageH || tip.y <= 0 || tip.x >= stageW || tip.x <= 0;
}

/** The play ends when a side has popped all five of the other side's balls. */
export function someoneWon(p1Score: number, p2Score: number): boolean {
  return p1Score === ARROW_STAR.WIN || p2Score === ARROW_STAR.WIN;
}

/** The computer's aim for a draw in [0, 1): level up to 60 degrees. */
export function aiAim(r: number): number {
  return r * ARROW_STAR.AI_MAX_ANGLE;
}
