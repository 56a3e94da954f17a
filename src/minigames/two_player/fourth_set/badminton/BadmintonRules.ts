import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";
import { roughDeg } from "../../../shared/late_sets/LateSetRules";

/** Badminton's numbers: stage pixels, y down, speeds in px per frame. */
export const BADMINTON = {
  /** The figures' foot points stand on this line. */
  FIGURE_Y: 800,
  /** Each figure starts this far from the net. */
  START_DX: 300,
  /** A figure keeps this far from the stage's outer edges. */
  EDGE: 48,
  NET_Y: 780,
  /** The shuttle's centre at this height is on the floor. */
  FLOOR: 850,
  /** The shuttle hangs here before a serve drops it. */
  SERVE_Y: 300,
  /** The side walls: the shuttle's centre keeps this far in, and leaves a wall at this speed. */
  WALL: 62,
  WALL_SPEED: 5,
  GRAVITY: 0.8,
  /** Air drag: this share of the horizontal speed comes off every frame (once it is above 1). */
  DRAG: 0.02,
  /** The net catches a shuttle inside this window: above the floor, below its top. */
  NET_TOP: 530,
  NET_LEFT: 30,
  NET_RIGHT: 50,
  /** A shuttle sent off the net with no horizontal speed leaves at this speed. */
  NET_SPEED: 5,
  POINTS: 10,
  /** A smash is a finger lifted above this height. */
  SMASH_Y: 600,
  SMASH_VX: 50,
  SMASH_VY: -5,
  /** A run toward the net longer than this in a frame adds a tenth of it to an overhead return. */
  RUN_BONUS_FROM: 20,
  /** Hit circles: radius and their places in the figure's own frame (side 1; side 2 mirrors x). */
  HIT_RADIUS: 100,
  OVERHEAD: { x: -30, y: -200 },
  LOW: { x: 100, y: -50 },
  SMASH_ZONE: { x: 0, y: -400 },
  /** The serve: the shuttle is placed this long after a landing, and drops this long after that. */
  SERVE_PLACE_MS: 1000,
  SERVE_DROP_MS: 1200,
  /** The trail: one image while the counter is at 0, then it counts down this much a frame from this. */
  TRAIL_FROM: 15,
  TRAIL_MS: 40,
  TRAIL_STEP: 16,
  /** The computer moves only while the shuttle is over its court, this far from the net and the wall. */
  AI_FROM_NET: 80,
  AI_FROM_WALL: 50,
} as const;

/** The computer's step in px per frame, as the scene object starts. */
export const AI_SPEED_START = 17;
/** After each overhead return the computer's step is drawn again: fast, or slow with its chance. */
export const AI_SPEED_FAST = 19;
export const AI_SPEED_SLOW = 5;
export const AI_SLOW_CHANCE: LevelTuning<number> = { 0: 0.7, [-1]: 0.3, [-2]: 0.1 };

/** The shuttle's motion (px, px per frame). */
export interface Shuttle {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/** What a frame of flight ended with: still flying, on the floor, or off the net. */
export type FlightEnd = "fly" | "floor" | "net";

/**
 * One frame of flight: the move, the side walls, gravity above the floor, the air drag, then
 * the floor (where the shuttle stops) or else the net. The net keeps its window for every frame
 * the shuttle is inside it.
 */
export function flightStep(s: Shuttle, stageW: number, middleLine: number): FlightEnd {
  const B = BADMINTON;
  s.x += s.vx;
  s.y += s.vy;
  if (s.x < B.WALL) {
    s.x = B.WALL;
    s.vx = B.WALL_SPEED;
  } else if (s.x > stageW - B.WALL) {
    s.x = stageW - B.WALL;
    s.vx = -B.WALL_SPEED;
  }
  if (s.y < B.FLOOR) s.vy += B.GRAVITY;
  const a = Math.abs(B.DRAG * s.vx);
  if (s.vx > 1) s.vx -= a;
  else if (s.vx < -1) s.vx += a;
  if (s.y > B.FLOOR) {
    s.y = B.FLOOR;
    s.vx = 0;
    s.vy = 0;
    return "floor";
  }
  if (s.y > B.NET_TOP && s.y < B.FLOOR && s.x > middleLine - B.NET_LEFT && s.x < middleLine + B.NET_RIGHT) {
    if (s.x < middleLine) s.vx = -Math.abs(s.vx) || -B.NET_SPEED;
    else s.vx = Math.abs(s.vx) || B.NET_SPEED;
    s.vy = -Math.abs(s.vy / 2);
    return "net";
  }
  return "fly";
}

/** The shuttle points its cork along its flight (its picture stands cork down). */
export function shuttleRotation(vx: number, vy: number): number {
  return roughDeg(Math.atan2(vy, vx)) - 90;
}

/** Who gets the points of a landing: the side opposite the half it came down on. */
export function landingScorer(x: number, middleLine: number): Side {
  return x < middleLine ? 2 : 1;
}

/** A hit circle in stage coordinates. */
export interface HitCircle {
  x: number;
  y: number;
  r: number;
}

/**
 * Which of a figure's circles (overhead, low, smash zone, in this order) holds a stage point:
 * 0, 1 or 2 for the first that does, -1 for none. On its rim counts as inside.
 */
export function hitCircleAt(circles: readonly HitCircle[], x: number, y: number): -1 | 0 | 1 | 2 {
  for (let i = 0; i < circles.length && i < 3; i++) {
    const c = circles[i] as HitCircle;
    if (Math.hypot(x - c.x, y - c.y) <= c.r) return i as 0 | 1 | 2;
  }
  return -1;
}

/**
 * The shuttle's velocity after a side's return: overhead (circle 0) fast and flat, faster by a
 * tenth of a run toward the net of more than 20 px in that frame; low (circle 1) high and slow.
 * `r` is a fresh draw in [0, 1).
 */
export function returnVelocity(side: Side, circle: 0 | 1, run: number, r: number): { vx: number; vy: number } {
  const dir = side === 1 ? 1 : -1;
  if (circle === 1) return { vx: 20 * dir, vy: -30 - 5 * r };
  const bonus = run > BADMINTON.RUN_BONUS_FROM ? run / 10 : 0;
  return { vx: (30 + bonus) * dir, vy: -20 - 5 * r };
}

/** The smash of a side: flat and hard across the net. */
export function smashVelocity(side: Side): { vx: number; vy: number } {
  return { vx: side === 1 ? BADMINTON.SMASH_VX : -BADMINTON.SMASH_VX, vy: BADMINTON.SMASH_VY };
}

/** Whether a finger lifted at stage y smashes: high enough, with the shuttle in the side's smash zone at the last frame. */
export function smashes(liftY: number, lastCheck: number): boolean {
  return liftY < BADMINTON.SMASH_Y && lastCheck === 2;
}

/** Who serves after a landing: the side that is behind, player 2 on a tie. */
export function server(p1Score: number, p2Score: number): Side {
  return p1Score < p2Score ? 1 : 2;
}

/** The x a serve hangs at: over the server's figure (1 px left of player 2's). */
export function serveX(side: Side, p1x: number, p2x: number): number {
  return side === 1 ? p1x : p2x - 1;
}

/**
 * The computer's figure this frame: with the shuttle over its court (past 80 px from the net
 * and short of 50 px from the wall) it steps toward the shuttle's x, unless it is already
 * within a step of it.
 */
export function aiStep(figX: number, shuttleX: number, speed: number, middleLine: number, stageW: number): number {
  const B = BADMINTON;
  if (!(shuttleX > middleLine + B.AI_FROM_NET && shuttleX < stageW - B.AI_FROM_WALL)) return figX;
  const d = shuttleX - figX;
  if (Math.abs(d) <= speed) return figX;
  return figX + Math.sign(d) * speed;
}

/** The computer's step after an overhead return: slow with its level's chance, else fast. */
export function aiSpeedAfterReturn(slowChance: number, r: number): number {
  return r < slowChance ? AI_SPEED_SLOW : AI_SPEED_FAST;
}

/**
 * The trail counter in fast flight: at 0 (or below) it emits one image and starts again from
 * 40 ms; above 0 it only counts down one frame's 16 ms. One image every fourth frame.
 */
export function trailStep(counter: number): { counter: number; emit: boolean } {
  if (counter > 0) return { counter: counter - BADMINTON.TRAIL_STEP, emit: false };
  return { counter: BADMINTON.TRAIL_MS, emit: true };
}

/** A figure's x where a finger puts it: within its own half's outer margin. */
export function figureX(side: Side, x: number, stageW: number): number {
  return side === 1 ? Math.max(BADMINTON.EDGE, x) : Math.min(stageW - BADMINTON.EDGE, x);
}
