import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";
import { FRAME_WAIT_MS } from "../../../shared/late_sets/LateSetRules";

/** A held trigger fires, then waits this long before the next shell. */
export const RELOAD_MS = 1200;
/** Enemies walk with their feet at this height, on top of the far wall. */
export const ENEMY_Y = 320;
/** They come on and go off this far beyond the stage's edges. */
export const ENEMY_OFF = 100;
/** No new enemy while more than this many walk on the wall. */
export const ENEMY_CAP = 20;
/** A new enemy comes up to this long after the last one. */
export const ENEMY_EVERY_MS = 2000;
/** The enemies' sizes by type, biggest (and slowest) first. */
export const SDATA = [1, 0.8, 0.7, 0.5] as const;
/** A shell knocks off every enemy less than this far from its impact along the wall. */
export const BLAST_PX = 100;
/** A cannon keeps this far from the edges of its half. */
export const CANNON_MARGIN = 100;

/** The computer's rest between two firing phases. */
export const AI_REST_MS: LevelTuning<number> = { 0: 3000, [-1]: 2000, [-2]: 1000 };
/** Its firing phase lasts up to this long. */
export const AI_FIRE_MS = 3000;
/** It walks its cannon 1 px a frame, and stops within 10 px of its target. */
export const AI_NEAR_PX = 10;

/** Where a side's cannon may stand: 100 px inside its half. */
export function cannonRange(side: Side, stageW: number): [number, number] {
  const m = stageW / 2;
  return side === 1 ? [CANNON_MARGIN, m - CANNON_MARGIN] : [m + CANNON_MARGIN, stageW - CANNON_MARGIN];
}

export function clamp(x: number, [lo, hi]: [number, number]): number {
  return Math.min(hi, Math.max(lo, x));
}

/**
 * One frame of a cannon: a held trigger on a loaded cannon fires and reloads; then a positive
 * reload loses a frame. Letting go does not reload it.
 */
export function cannonFrame(held: boolean, fireTime: number): { fire: boolean; fireTime: number } {
  const fire = held && fireTime <= 0;
  let t = fire ? RELOAD_MS : fireTime;
  if (t > 0) t -= FRAME_WAIT_MS;
  return { fire, fireTime: t };
}

/** One frame of the enemies' countdown: below 0 a new one is due and the next drawn. */
export function enemyFrame(createTime: number, rand: () => number): { create: boolean; createTime: number } {
  if (createTime < 0) return { create: true, createTime: rand() * ENEMY_EVERY_MS };
  return { create: false, createTime: createTime - FRAME_WAIT_MS };
}

/** A new enemy: one of four types, from either edge, walking its type + 1 px a frame to the other. */
export function newEnemy(stageW: number, rand: () => number): { eType: number; x: number; speedX: number } {
  const eType = Math.floor(rand() * SDATA.length);
  return rand() < 0.5
    ? { eType, x: -ENEMY_OFF, speedX: eType + 1 }
    : { eType, x: stageW + ENEMY_OFF, speedX: -(eType + 1) };
}

/** The enemy has walked off the far edge. */
export function offWall(x: number, speedX: number, stageW: number): boolean {
  return speedX > 0 ? x > stageW + ENEMY_OFF : x < -ENEMY_OFF;
}

/** Whether a shell's impact knocks an enemy off, whatever its size, and which way it flies (away from the impact). */
export function blast(enemyX: number, impactX: number): { hit: boolean; dir: 1 | -1 } {
  return { hit: Math.abs(enemyX - impactX) < BLAST_PX, dir: impactX > enemyX ? -1 : 1 };
}

/** What the computer keeps between frames. */
export interface WallAi {
  aiState: 0 | 1;
  aiThinkTime: number;
  aiFireTime: number;
  aiDirPox: number;
}

/**
 * One frame of the computer: it rests its time, then fires for a random while, drifting its
 * cannon 1 px a frame towards a random spot of its half; it never aims. Its first frame of play
 * starts a firing phase. Returns its trigger and its cannon's x.
 */
export function aiFrame(
  ai: WallAi,
  x: number,
  stageW: number,
  restMs: number,
  rand: () => number,
): { held: boolean; x: number } {
  const m = stageW / 2;
  if (ai.aiState === 0) {
    if (ai.aiThinkTime > 0) ai.aiThinkTime -= FRAME_WAIT_MS;
    else {
      ai.aiThinkTime = restMs;
      // from 100 px left of the middle up to 100 px before the edge: a target left of the
      // cannon's range leaves it at its bound
      ai.aiDirPox = m + CANNON_MARGIN + (rand() * m - 2 * CANNON_MARGIN);
      ai.aiFireTime = rand() * AI_FIRE_MS;
      ai.aiState = 1;
    }
    return { held: false, x };
  }
  if (ai.aiFireTime <= 0) {
    ai.aiState = 0;
    return { held: false, x };
  }
  let nx = x;
  if (Math.abs(ai.aiDirPox - x) > AI_NEAR_PX) nx += Math.sign(ai.aiDirPox - x);
  ai.aiFireTime -= FRAME_WAIT_MS;
  return { held: true, x: clamp(nx, cannonRange(2, stageW)) };
}
