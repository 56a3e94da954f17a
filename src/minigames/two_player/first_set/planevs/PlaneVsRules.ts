import type { LevelTuning } from "../../../../framework/AiTuning";
import { type Pos, VOLLEY } from "../../../shared/plane/FighterRules";

/** The plane duel's rules over plain numbers. */
export const DUEL = {
  PLANE_X: 200,
  PLANE_Y: 540,
  BULLET_SPEED: VOLLEY.BULLET_SPEED,
  MUZZLE: VOLLEY.MUZZLE,
  /** The column volley's bullets, above and below the plane. */
  COLUMN: VOLLEY.ROW,
  FAN: VOLLEY.FAN,
  BIG_SCALE: VOLLEY.BIG_SCALE,
  BIG_POWER: VOLLEY.BIG_POWER,
  BOX_SPEED: VOLLEY.BOX_SPEED,
  ITEM_SPEED: VOLLEY.ITEM_SPEED,
  /** The computer turns at most this long after it may (plus the 500 ms it waits first). */
  AI_TURN_MS: 2000,
  AI_TURN_WAIT: 500,
  /** The strong computer chases an item only when it is more than this far off in height. */
  AI_CHASE_DEAD: 10,
} as const;

/** The computer plane's vertical speed by level. */
export const AI_DUEL_SPEED: LevelTuning<number> = { 0: 5, [-1]: 6, [-2]: 7 };

/** Where a bullet starts and how it flies: 50 px ahead of its shooter, straight ahead. */
export function bulletStart(shooter: 1 | 2, x: number): { x: number; angle: number; sX: number } {
  return shooter === 1
    ? { x: x + DUEL.MUZZLE, angle: 90, sX: DUEL.BULLET_SPEED }
    : { x: x - DUEL.MUZZLE, angle: -90, sX: -DUEL.BULLET_SPEED };
}

/** The velocity of a bullet turned to `degrees` (shooter 2's are turned half round first). */
export function dirSpeed(shooter: 1 | 2, degrees: number, speed: number): { sX: number; sY: number } {
  const d = ((shooter === 2 ? degrees + 180 : degrees) * Math.PI) / 180;
  return { sX: Math.sin(d) * speed, sY: Math.cos(d) * speed };
}

export interface AiPlane {
  y: number;
  aiSpeed: number;
  aiThinkTime: number;
}

/**
 * One frame of the computer's plane, up and down only: it turns now and then; the strong one
 * chases the first item on its half (and waits while all items are on the other half); at a
 * limit it is set back and turns.
 */
export function aiDuelStep(
  s: AiPlane,
  now: number,
  rand: () => number,
  strong: boolean,
  items: readonly Pos[],
  middleLine: number,
  halfH: number,
  stageH = 1080,
): void {
  if (now > s.aiThinkTime + DUEL.AI_TURN_WAIT) {
    s.aiSpeed = -s.aiSpeed;
    s.aiThinkTime = now + rand() * DUEL.AI_TURN_MS;
  }
  if (strong && items.length > 0) {
    const goal = items.find((it) => it.x >= middleLine);
    if (goal) {
      const v = Math.abs(s.aiSpeed);
      if (goal.y > s.y + DUEL.AI_CHASE_DEAD) s.y += v;
      else if (goal.y < s.y - DUEL.AI_CHASE_DEAD) s.y -= v;
    }
  } else s.y += s.aiSpeed;
  if (s.y < halfH) {
    s.y = halfH;
    s.aiSpeed = -s.aiSpeed;
  } else if (s.y > stageH - halfH) {
    s.y = stageH - halfH;
    s.aiSpeed = -s.aiSpeed;
  }
}
