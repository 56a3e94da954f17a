import type { LevelTuning } from "../../../../framework/AiTuning";

/** The race's length in units (one unit is one px of road scrolled). */
export const RACE_LENGTH = 40000;
export const FLAG_START_Y = 1000;
export const FLAG_END_Y = 300;
export const FINISH_REST_Y = 600;
export const CAR_Y = 800;
export const MAX_SPEED = 10;
export const FIRE_SPEED = 15;
export const D_SPEED = 5;
export const SPEED_STEP_MS = 300;
export const ITEM_INTERVAL = 900;
export const BOOST_MS = 3000;
export const OIL_MS = 1500;
export const OIL_SLIDE = 3;
export const BOX_BRAKE = 8;

export const OIL = 1;
export const FIRE = 2;
export const BOX = 3;
export const COIN = 4;

export interface CarSpeed {
  speed: number;
  /** 0 stopped, 1 running. */
  cardState: number;
  isFire: boolean;
}

/**
 * One 300 ms step: a stopped car rolls out, a running one settles at 10, and a boosted one
 * climbs by 3 until it passes 15 (so it ends at 15, 16 or 17).
 */
export function speedStep(c: CarSpeed): void {
  if (c.cardState === 0) {
    if (c.speed > 0) c.speed -= 1;
  } else if (!c.isFire) {
    if (c.speed < MAX_SPEED) c.speed += 1;
    else if (c.speed > MAX_SPEED) c.speed -= 1;
  } else if (c.speed < FIRE_SPEED) c.speed += 3;
}

/** A box brakes hard, never below a standstill. */
export function boxBrake(speed: number): number {
  return Math.max(0, speed - BOX_BRAKE);
}

/** The sideways step of a steering of -1, 0 or +1: full at top speed, nothing when standing. */
export function sideStep(steer: number, speed: number): number {
  return (steer * D_SPEED * speed) / MAX_SPEED;
}

/** Steering towards a target x, with 5 px of slack either way; no target, no steering. */
export function steerTo(targetX: number | null, carX: number): -1 | 0 | 1 {
  if (targetX === null) return 0;
  if (targetX < carX - 5) return -1;
  if (targetX > carX + 5) return 1;
  return 0;
}

/** The progress flag's y for a distance: 1000 at the start, 300 at the finish and beyond it. */
export function flagY(dist: number): number {
  return FLAG_START_Y - (700 * dist) / RACE_LENGTH;
}

/**
 * The start-and-finish line's y for a distance, or null where it stays put: it scrolls away
 * over the first 500 units and comes down from above over the last 1500, reaching the cars
 * 100 units before the end.
 */
export function finishLineY(dist: number): number | null {
  if (dist < 500) return FINISH_REST_Y + dist;
  if (dist > 38500) return dist - 39100;
  return null;
}

/** The bonus at the end: 10 for a car home (player 1 first), else 5 for the one ahead, none for a tie. */
export function endBonus(flag1Y: number, flag2Y: number): [number, number] {
  if (flag1Y === FLAG_END_Y) return [10, 0];
  if (flag2Y === FLAG_END_Y) return [0, 10];
  if (flag1Y < flag2Y) return [5, 0];
  if (flag2Y < flag1Y) return [0, 5];
  return [0, 0];
}

export interface ItemDraw {
  eType: number;
  x: number;
  y: number;
}

/** A new item for the left (1) or right (2) road; draws: kind, x, y. */
export function drawItem(half: 1 | 2, stageW: number, rand: () => number): ItemDraw {
  const eType = Math.floor(rand() * 4) + 1;
  const x = Math.floor(rand() * (stageW / 2 - 60)) + 30 + (half === 2 ? stageW / 2 : 0);
  const y = -(Math.floor(rand() * 100) + 30);
  return { eType, x, y };
}

/** What the computer does about an item: chase coins always, fire when strong, dodge when medium. */
export interface AiHabit {
  chaseFire: boolean;
  dodge: boolean;
}

export const AI_HABIT: LevelTuning<AiHabit> = {
  0: { chaseFire: false, dodge: false },
  [-1]: { chaseFire: false, dodge: true },
  [-2]: { chaseFire: true, dodge: false },
};

/** Dodging starts when a hazard is this close to the car horizontally. */
export const AI_DODGE_REACH = 84;

/**
 * The computer's steering target after looking at `item` (the oldest one on its road), or
 * `current` when the item changes nothing; `undefined` item means none is on the road.
 */
export function aiTarget(
  current: number | null,
  item: { eType: number; x: number } | undefined,
  carX: number,
  middleLine: number,
  stageW: number,
  habit: AiHabit,
): number | null {
  if (!item) return null;
  if (item.eType === COIN) return item.x;
  if (item.eType === FIRE) return habit.chaseFire ? item.x : current;
  if (!habit.dodge) return current;
  if (Math.abs(item.x - carX) < AI_DODGE_REACH) return carX < 1.5 * middleLine ? stageW : middleLine;
  return null;
}
