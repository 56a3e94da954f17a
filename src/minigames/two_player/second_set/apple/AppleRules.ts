import type { LevelTuning } from "../../../../framework/AiTuning";

/** The figures' discs, px. */
export const PLAYER_RADIUS = 44;
/** A figure nearer the apple than this eats it, px. */
export const EAT_DISTANCE = 78;
/** The computer heads straight for the apple once within this on an axis, px. */
export const AI_DEAD_ZONE = 5;
/** Further than this from the apple on an axis while barely moving on it, the computer is stuck. */
export const AI_STUCK_DISTANCE = 20;
/** Moving less than this in 300 ms on an axis is barely moving, px. */
export const AI_STUCK_MOTION = 10;
/** How often a figure measures how far it has moved, ms. */
export const MOTION_MS = 300;
/** The joysticks' rate: a knob offset (px, at most 50) times it is a velocity in world units a second. */
export const STICK_RATE = 0.1;
/** Rows of the field: obstacles at these heights, apples 100 px above them. */
export const ROWS = [270, 540, 810] as const;
export const APPLE_ABOVE = 100;

/** The computer's speed, world units per second (50 px each). */
export const AI_SPEED: LevelTuning<number> = { 0: 2, [-1]: 4, [-2]: 5 };

export interface Point {
  x: number;
  y: number;
}

/** The nine obstacles: at a half, a whole and one and a half middle lines across, on each row. */
export function obstaclePlaces(middleLine: number): Point[] {
  return ROWS.flatMap((y) => [1, 2, 3].map((i) => ({ x: (middleLine / 2) * i, y })));
}

/**
 * A new apple's place: one of the nine places above the obstacles, drawn again while it is
 * the last apple's place.
 */
export function applePlace(middleLine: number, last: Point, rand: () => number): Point {
  for (;;) {
    const i = 1 + Math.floor(rand() * 3);
    const j = Math.floor(rand() * 3);
    const p = { x: (middleLine / 2) * i, y: 170 + 270 * j };
    if (p.x !== last.x || p.y !== last.y) return p;
  }
}

/**
 * The computer's velocity (world units per second, y up) towards the apple from its figure's
 * stage point, given how far the figure moved in its last 300 ms. When it is still far on an
 * axis but has barely moved on it, something blocks it: it turns down (for a horizontal block)
 * or left (for a vertical one) to get round. Barely moving is the size of the motion, either way.
 */
export function aiVelocity(me: Point, apple: Point, moved: Point, s: number): Point {
  let vx = 0;
  let vy = 0;
  if (me.x > apple.x + AI_DEAD_ZONE) vx = -s;
  else if (me.x < apple.x - AI_DEAD_ZONE) vx = s;
  if (me.y > apple.y + AI_DEAD_ZONE) vy = s;
  else if (me.y < apple.y - AI_DEAD_ZONE) vy = -s;
  if (Math.abs(me.x - apple.x) > AI_STUCK_DISTANCE && Math.abs(moved.x) < AI_STUCK_MOTION) vy = -s;
  if (Math.abs(me.y - apple.y) > AI_STUCK_DISTANCE && Math.abs(moved.y) < AI_STUCK_MOTION) vx = -s;
  return { x: vx, y: vy };
}

/** Which side eats the apple this frame: player 1 first, 0 for nobody. */
export function eater(p1: Point, p2: Point, apple: Point): 0 | 1 | 2 {
  if (Math.hypot(p1.x - apple.x, p1.y - apple.y) < EAT_DISTANCE) return 1;
  if (Math.hypot(p2.x - apple.x, p2.y - apple.y) < EAT_DISTANCE) return 2;
  return 0;
}
