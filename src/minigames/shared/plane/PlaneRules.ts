import { AiLevel } from "../../../core/GameKinds";
import type { LevelTuning } from "../../../framework/AiTuning";

/**
 * The plane shooter's rules over plain numbers, so they run (and are
 * tested) without a screen.
 */
export const SHOOTER = {
  ENEMY_MS: 900,
  SKY_SPEED: 5,
  BULLET_SPEED: 10,
  /** A bullet leaves this far ahead of the plane's centre. */
  MUZZLE: 50,
  /** The triple shot's side bullets stand this far out. */
  TRIPLE_GAP: 40,
  PLANE_Y: 900,
  COLLISION_COST: 5,
  BIG_DROP_CHANCE: 0.3,
  /** An item is taken this much less wide than it overlaps. */
  ITEM_REACH_LESS: 30,
  /** The computer plane sees an enemy at level -2 only this far above it. */
  STRONG_LOOKAHEAD: 100,
  /** The weak computer sees an enemy only while it is still this high (just entered). */
  WEAK_SEEN_ABOVE: 10,
} as const;

/** The computer plane's sideways step in px per frame. */
export const AI_PLANE_STEP: LevelTuning<number> = { 0: 7, [-1]: 20, [-2]: 30 };
/** The computer steers only while its score is below this. */
export const AI_STEER_BELOW: LevelTuning<number> = { 0: 20, [-1]: 50, [-2]: Number.POSITIVE_INFINITY };

export interface Pos {
  x: number;
  y: number;
}

/**
 * Whether `offered` becomes the computer's target instead of `current`: enemies of the left
 * half never do; a nearer one in height replaces the target, an equally near one does not.
 */
export function prefersTarget(current: Pos | null, offered: Pos, planeY: number, stageW: number): boolean {
  if (offered.x < stageW / 2) return false;
  if (!current) return true;
  return Math.abs(offered.y - planeY) < Math.abs(current.y - planeY);
}

/** The computer plane's x after one step towards `targetX`, held on the right half. */
export function aiStepX(x: number, targetX: number, step: number, halfW: number, stageW: number): number {
  let nx = x;
  if (x > targetX + 5) nx -= step;
  else if (x < targetX - 5) nx += step;
  return Math.min(stageW - halfW, Math.max(stageW / 2 + halfW, nx));
}

/** Whether the shooter offers an enemy at `enemyY` to the computer plane at `planeY`, by level. */
export function offersTarget(level: number, enemyY: number, planeY: number): boolean {
  if (level === AiLevel.Strong) return enemyY < planeY - SHOOTER.STRONG_LOOKAHEAD;
  if (level === AiLevel.Medium) return true;
  return enemyY < SHOOTER.WEAK_SEEN_ABOVE;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A bullet's centre lies within half the enemy's size of the enemy's centre. */
export function bulletHits(bullet: Pos, enemy: Box): boolean {
  return Math.abs(bullet.x - enemy.x) < enemy.width / 2 && Math.abs(bullet.y - enemy.y) < enemy.height / 2;
}

/** Two centred boxes overlap, narrowed across by `less` px. */
export function overlaps(a: Box, b: Box, less = 0): boolean {
  return Math.abs(a.x - b.x) < a.width / 2 + b.width / 2 - less && Math.abs(a.y - b.y) < a.height / 2 + b.height / 2;
}

/** Where a plane dragged by (dx, dy) ends up: inside its own half and the stage's height. */
export function dragPlane(
  p: Pos,
  side: 1 | 2,
  dx: number,
  dy: number,
  halfW: number,
  halfH: number,
  middleLine: number,
  stageW: number,
  stageH = 1080,
): Pos {
  const [lo, hi] = side === 1 ? [halfW, middleLine - halfW] : [middleLine + halfW, stageW - halfW];
  return {
    x: Math.min(hi, Math.max(lo, p.x + dx)),
    y: Math.min(stageH - halfH, Math.max(halfH, p.y + dy)),
  };
}

export interface EnemyDraw {
  eType: 1 | 2;
  speed: number;
  x: number;
  y: number;
}

/** A new enemy of half `color` (1 left, 2 right); draws in this order: kind, speed, x, y. */
export function drawEnemy(color: number, stageW: number, rand: () => number): EnemyDraw {
  const eType = rand() < 0.9 ? 1 : 2;
  const speed = Math.floor(rand() * 5) + 3;
  const x = Math.floor(rand() * (stageW / 2 - 145)) + 73 + (color === 2 ? stageW / 2 : 0);
  const y = -(Math.floor(rand() * 100) + 30);
  return { eType, speed, x, y };
}

/** Points of a shot-down enemy: 1 small, 3 big. */
export function enemyPoints(eType: number): number {
  return eType === 2 ? 3 : 1;
}
