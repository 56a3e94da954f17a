import type { LevelTuning } from "../../../../framework/AiTuning";

export const BallRules = {
  HOME_X: 144,
  HOME_Y: 540,
  /** The cushions along the ends, outside the goal mouths. */
  CUSHION: 52,
  MOUTH_TOP: 330,
  MOUTH_BOTTOM: 750,
  /** A figure this close (centre to centre) strikes the puck. */
  REACH: 120,
  HIT_POWER: 25,
  GOAL_POINTS: 5,
  /** A human figure's x stays this far from its own end. */
  TOUCH_MIN_X: 130,
  SERVE_DX: 300,
  /** A placed puck shrinks to its size in this long, 1500 ms after it appears. */
  SHRINK_MS: 200,
  AI_TOP: 260,
  AI_BOTTOM: 800,
} as const;

/** The computer's step per frame, px. */
export const AI_STEP: LevelTuning<number> = { 0: 5, [-1]: 7, [-2]: 10 };
/** How far from its own end the computer's figure steps forwards: the guard line is stage width minus this. */
export const AI_GUARD: LevelTuning<number> = { 0: 250, [-1]: 194, [-2]: 144 };

export interface Puck {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/** What one frame of the puck's flight brought. */
export type PuckEvent = { kind: "goal"; scorer: 1 | 2 } | { kind: "bounce"; x: number; y: number } | { kind: "none" };

/**
 * Moves the puck one frame and resolves the table's edges: through a mouth it slides on and
 * is a goal once its centre leaves the stage; elsewhere it bounces. The puff points are where
 * the table's edge lines are drawn.
 */
export function stepPuck(p: Puck, r: number, w: number, h: number): PuckEvent[] {
  const out: PuckEvent[] = [];
  p.x += p.vx;
  p.y += p.vy;
  const inMouth = p.y >= BallRules.MOUTH_TOP && p.y <= BallRules.MOUTH_BOTTOM;
  const edge = BallRules.CUSHION + r;
  if (p.x < edge) {
    if (inMouth) {
      if (p.x < 0) out.push({ kind: "goal", scorer: 2 });
    } else {
      p.x = edge;
      p.vx = Math.abs(p.vx);
      out.push({ kind: "bounce", x: BallRules.HOME_X, y: p.y });
    }
  }
  if (p.x > w - edge) {
    if (inMouth) {
      if (p.x > w) out.push({ kind: "goal", scorer: 1 });
    } else {
      p.x = w - edge;
      p.vx = -Math.abs(p.vx);
      out.push({ kind: "bounce", x: w - BallRules.HOME_X, y: p.y });
    }
  }
  if (p.y < r) {
    p.y = r;
    p.vy = Math.abs(p.vy);
    out.push({ kind: "bounce", x: p.x, y: 92 });
  } else if (p.y > h - r) {
    p.y = h - r;
    p.vy = -Math.abs(p.vy);
    out.push({ kind: "bounce", x: p.x, y: 988 });
  }
  return out;
}

/**
 * A strike's velocity: straight away from the figure's centre at speed `h`. A figure exactly
 * on the puck gives the line no direction; the puck then flies towards the other player's end.
 */
export function strikeVelocity(
  fig: { x: number; y: number },
  puck: { x: number; y: number },
  h: number,
  side: 1 | 2,
): { vx: number; vy: number } {
  const dx = puck.x - fig.x;
  const dy = puck.y - fig.y;
  if (dx === 0 && dy === 0) return { vx: side === 1 ? h : -h, vy: 0 };
  const a = Math.atan2(Math.abs(dy), Math.abs(dx));
  const vx = Math.cos(a) * h;
  const vy = Math.sin(a) * h;
  return { vx: fig.x > puck.x ? -vx : vx, vy: fig.y > puck.y ? -vy : vy };
}

/** A strike's speed: 23 to 27 px per frame. */
export function strikeSpeed(random: number): number {
  return BallRules.HIT_POWER - 2 + 4 * random;
}

/** One frame of the computer's figure (player 2, right half). */
export function aiFigureStep(
  fig: { x: number; y: number },
  puck: Puck,
  middleLine: number,
  step: number,
  guardX: number,
): { x: number; y: number } {
  let { x, y } = fig;
  if (puck.x > middleLine && puck.x < x && puck.vx > 0) {
    if (puck.y > y + 10) y = Math.min(BallRules.AI_BOTTOM, y + step);
    else if (puck.y < y - 10) y = Math.max(BallRules.AI_TOP, y - step);
    if (x > guardX) x -= step;
  } else if (puck.x >= x) {
    if (y < 530) y += step;
    else if (y > 550) y -= step;
  }
  return { x, y };
}

/** Where a goal's next puck is placed: on the side that conceded, but player 1's against the computer. */
export function serveSideAfterGoal(scorer: 1 | 2, vsComputer: boolean): 0 | 1 {
  if (scorer === 2) return 0;
  return vsComputer ? 0 : 1;
}
