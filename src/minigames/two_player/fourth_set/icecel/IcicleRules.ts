import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";

/** The figures stand here, their shadows and the floor a little lower, the buttons below. */
export const FIGURE_Y = 800;
export const SHADOW_Y = 852;
export const BUTTON_Y = 950;
/** An icicle whose tip reaches this line has landed. */
export const FLOOR_Y = 848;
/** Icicles form with their tips on this line, at least this far in from either edge. */
export const FORM_Y = 150;
export const FORM_MARGIN = 40;
/** A falling icicle drops this far a frame; below `HIT_FROM_Y` it can hit the nearer figure. */
export const FALL_PX = 6;
export const HIT_FROM_Y = 750;
/** A figure this near in x (strictly) is hit by a falling icicle or picks a nugget up. */
export const REACH = 60;
/** The figures keep this far from the screen's edges. */
export const EDGE_X = 80;
/** An icicle blinks this long before it falls. */
export const BLINK_MS = 1000;
/** Run speed, px a frame: its largest size either way, and what a frame gains or loses. */
export const POWER_MAX = 8;
export const POWER_JIA = 1;
export const POWER_JIAN = 1;
/** The dodging computer runs from an icicle nearer than this in x. */
export const DODGE_NEAR = 80;
/** Icicles come at least this often, however late. */
export const SPAWN_MIN_MS = 300;

/** A direction pressed: -1 left, 1 right, 0 none. */
export type RunDir = -1 | 0 | 1;

/** How the computer plays: it dodges, goes for gold, or goes for gold and dodges while none lies. */
export type AiPlan = "dodge" | "gold" | "goldThenDodge";
export const AI_PLAN: LevelTuning<AiPlan> = { 0: "dodge", [-1]: "gold", [-2]: "goldThenDodge" };
/** What part of its run speed the computer's figure moves by. */
export const AI_RUN_RATE: LevelTuning<number> = { 0: 1, [-1]: 0.7, [-2]: 1 };

/** The base wait between icicles: a second with the whole minute left, less as the clock runs down. */
export function spawnBase(secondsLeft: number): number {
  return Math.max(SPAWN_MIN_MS, (1000 * secondsLeft) / 60);
}

/** The wait before the next icicle: the base wait and up to as much again. */
export function nextSpawnWait(secondsLeft: number, rand: () => number = Rand.next): number {
  const t = spawnBase(secondsLeft);
  return t + rand() * t;
}

/** Where an icicle forms across the ceiling. */
export function formX(stageW: number, rand: () => number = Rand.next): number {
  return FORM_MARGIN + rand() * (stageW - 2 * FORM_MARGIN);
}

/** About half the icicles are gold: a draw of 0.5 or less. */
export function drawsGold(rand: () => number = Rand.next): boolean {
  return rand() <= 0.5;
}

/**
 * This frame's run speed from the last one: a held button speeds up towards its side up to
 * `POWER_MAX`; with none held the figure slows by one a frame and stands once within one.
 */
export function runSpeed(speed: number, leftOn: boolean, rightOn: boolean): number {
  if (leftOn) return speed > -POWER_MAX ? speed - POWER_JIA : speed;
  if (rightOn) return speed < POWER_MAX ? speed + POWER_JIA : speed;
  if (speed > 1) return speed - POWER_JIAN;
  if (speed < -1) return speed + POWER_JIAN;
  return 0;
}

/** A figure's x held on the floor, clear of the edges. */
export function onFloor(x: number, stageW: number): number {
  return Math.min(stageW - EDGE_X, Math.max(EDGE_X, x));
}

/** The figure nearer in x to a point: only it can be hit there or pick up there; player 1 on a tie. */
export function nearerSide(x: number, p1x: number, p2x: number): Side {
  return Math.abs(p1x - x) <= Math.abs(p2x - x) ? 1 : 2;
}

/** The dodging computer: away from an icicle within `DODGE_NEAR`, else it stops. */
export function dodgeDir(selfX: number, icicleX: number): RunDir {
  const i = selfX - icicleX;
  if (Math.abs(i) < DODGE_NEAR) return i > 0 ? 1 : -1;
  return 0;
}

/** The gold-seeking computer: towards its nugget, or it stops without one. */
export function chaseDir(selfX: number, targetX: number | null): RunDir {
  if (targetX === null) return 0;
  return targetX > selfX ? 1 : -1;
}
