import type { Side } from "../../../../framework/SideTouches";
import { roughDeg, toRad } from "../../../shared/late_sets/LateSetRules";

/** Table football's numbers: stage px, y down, one frame a step. */
export const FOOTBALL = {
  /** The field picture: four rods 264 px apart with 264 px from the end rods to the short sides. */
  FIELD_W: 1320,
  FIELD_H: 760,
  /** A free ball this close to a figure's centre is caught (the square of 90 px)... */
  HIT_PARAM: 8100,
  /** ...and a held one sits this far from its holder's centre. */
  HOLD_DIST: 90,
  /** The goal mouth: a short side but for this much at either corner. */
  GOAL_CORNER: 200,
  GOAL_POINTS: 10,
  /** The kick-off after a goal, only with more than this many seconds left on the clock. */
  RESTART_MS: 1000,
  RESTART_ABOVE_S: 4,
  STICK_RATE: 0.3,
  STICK_INSET: 200,
  STICK_Y: 800,
  /** The figures sway this fast, this far either side of home. */
  SWAY_SPEED: 2,
  SWAY_SCOPE: 80,
  /** A kick's tilt of the kicker, degrees, and its way back. */
  KICK_TILT: 8,
  KICK_TILT_MS: 300,
  /** The computer kicks at this speed toward the left, within this many degrees of level... */
  AI_SPEED: 15,
  AI_SPREAD_DEG: 45,
  /** ...this long after its catch, plus up to the same again. */
  AI_THINK_MS: 1000,
} as const;

/** 0 blue (player 1, defends the left), 1 red (player 2, defends the right). */
export type Team = 0 | 1;

export interface Field {
  bx: number;
  by: number;
  w: number;
  h: number;
}

export interface Home {
  type: Team;
  x: number;
  y: number;
}

const BACK_YS = [170, 380, 590] as const;
const FRONT_YS = [247, 494] as const;
const BACK_X = 264;
const FRONT_X = 528;

/**
 * The ten home points in creation order (which is also the catch order): blue before red in each
 * pair, the three back-line pairs from the top, then the two front-line pairs. Each team's back
 * line guards its own goal; its front line stands deep in the other half.
 */
export function teamHomes(f: Field): Home[] {
  const out: Home[] = [];
  for (const y of BACK_YS) {
    out.push({ type: 0, x: f.bx + BACK_X, y: f.by + y }, { type: 1, x: f.bx + f.w - BACK_X, y: f.by + y });
  }
  for (const y of FRONT_YS) {
    out.push({ type: 0, x: f.bx + f.w - FRONT_X, y: f.by + y }, { type: 1, x: f.bx + FRONT_X, y: f.by + y });
  }
  return out;
}

/** Where each team kicks off from: its back line's middle figure (index in `teamHomes`). */
export const KICK_OFF: Record<Team, number> = { 0: 2, 1: 3 };

/** One sway step: 2 px along `dir`, turning at home ± 80. */
export function swayStep(y: number, dir: number, home: number): { y: number; dir: number } {
  const ny = y + FOOTBALL.SWAY_SPEED * dir;
  if (dir > 0 && ny > home + FOOTBALL.SWAY_SCOPE) return { y: home + FOOTBALL.SWAY_SCOPE, dir: -1 };
  if (dir < 0 && ny < home - FOOTBALL.SWAY_SCOPE) return { y: home - FOOTBALL.SWAY_SCOPE, dir: 1 };
  return { y: ny, dir };
}

/** Whether a y lies strictly within the goal mouth of a short side. */
function inMouth(y: number, f: Field): boolean {
  return y > f.by + FOOTBALL.GOAL_CORNER && y < f.by + f.h - FOOTBALL.GOAL_CORNER;
}

/** The side that scores from a free ball here, or null: past the left short side player 2, past the right player 1. */
export function goalScorer(x: number, y: number, f: Field): Side | null {
  if (!inMouth(y, f)) return null;
  if (x < f.bx) return 2;
  if (x > f.bx + f.w) return 1;
  return null;
}

export interface FreeBall {
  x: number;
  y: number;
  speedX: number;
  speedY: number;
}

/** Keeps a free ball on the field: each edge it passed puts it back on that edge and reverses that component. Returns the edges hit. */
export function bounce(b: FreeBall, f: Field): number {
  let hits = 0;
  if (b.x < f.bx) {
    b.x = f.bx;
    b.speedX = -b.speedX;
    hits++;
  }
  if (b.x > f.bx + f.w) {
    b.x = f.bx + f.w;
    b.speedX = -b.speedX;
    hits++;
  }
  if (b.y < f.by) {
    b.y = f.by;
    b.speedY = -b.speedY;
    hits++;
  }
  if (b.y > f.by + f.h) {
    b.y = f.by + f.h;
    b.speedY = -b.speedY;
    hits++;
  }
  return hits;
}

/** The first figure, in list order, whose centre is closer than 90 px to the ball; -1 for none. */
export function catcherIndex(figures: readonly { x: number; y: number }[], x: number, y: number): number {
  return figures.findIndex((p) => (p.x - x) ** 2 + (p.y - y) ** 2 < FOOTBALL.HIT_PARAM);
}

/** A stick's power becomes the aim only when neither component is 0. */
export function stickAim(sx: number, sy: number): { vx: number; vy: number } | null {
  return sx !== 0 && sy !== 0 ? { vx: sx, vy: sy } : null;
}

/** The computer's kick for a draw in [0, 1): 15 px a frame at 135 to 225 degrees (leftward). */
export function aiKick(r: number): { vx: number; vy: number } {
  const a = toRad(180 - FOOTBALL.AI_SPREAD_DEG + r * 2 * FOOTBALL.AI_SPREAD_DEG);
  return { vx: FOOTBALL.AI_SPEED * Math.cos(a), vy: FOOTBALL.AI_SPEED * Math.sin(a) };
}

/** How long the computer holds a caught ball, for a draw in [0, 1). */
export function aiHoldMs(r: number): number {
  return FOOTBALL.AI_THINK_MS + r * FOOTBALL.AI_THINK_MS;
}

/** The trail's rotation, pointing back along the flight (57.3 degrees per radian). */
export function trailAngle(vx: number, vy: number): number {
  return roughDeg(Math.atan2(vy, vx)) - 90;
}
