import type { LevelTuning } from "../../../../framework/AiTuning";

/** Half a cloud's landing box: 224 by 48 px. */
export const CLOUD_HALF_W = 112;
export const CLOUD_HALF_H = 24;
export const CLOUD_PADDING = 250;
export const GROUND_Y = 968;
/** The foot is this far below the figure's centre; standing on a cloud puts the centre this far above it. */
export const FOOT = 50;
export const STAND = 74;
export const JUMP_SPEED = -23;
export const MAX_FALL = 20;
/** The camera keeps a climbing figure at this height on the screen. */
export const CAMERA_LINE = 500;

/** The computer's period between tries, ms. */
export const AI_PERIOD: LevelTuning<number> = { 0: 600, [-1]: 400, [-2]: 200 };

/** A new cloud's speed: 3 to 5 px per frame for the first 20 clouds of a climb, 3 to 9 later. */
export function cloudSpeed(made: number, rand: () => number): number {
  return made < 20 ? 3 + Math.floor(rand() * 3) : 3 + Math.floor(rand() * 7);
}

export function cloudX(climbW: number, rand: () => number): number {
  return CLOUD_HALF_W + rand() * (climbW - 2 * CLOUD_HALF_W);
}

/** Whether a foot point lies on a cloud (both bounds exclusive). */
export function onCloud(footX: number, footY: number, cloud: { x: number; y: number }): boolean {
  return Math.abs(footX - cloud.x) < CLOUD_HALF_W && Math.abs(footY - cloud.y) < CLOUD_HALF_H;
}

/** One frame of a cloud inside its climb: it bounces between 112 px from either edge. */
export function moveCloud(c: { x: number; speed: number }, climbW: number): void {
  c.x += c.speed;
  if (c.x < CLOUD_HALF_W) {
    c.x = CLOUD_HALF_W;
    c.speed = -c.speed;
  } else if (c.x > climbW - CLOUD_HALF_W) {
    c.x = climbW - CLOUD_HALF_W;
    c.speed = -c.speed;
  }
}

export interface Flyer {
  x: number;
  y: number;
  pSpeedY: number;
  inertia: number;
}

/**
 * One frame in the air: gravity up to 20 px per frame, and a sideways drift taken from the
 * cloud left behind that fades by 0.5 a frame and stops half a figure inside the climb.
 */
export function fly(f: Flyer, climbW: number, halfFigW: number): void {
  f.y += f.pSpeedY;
  if (f.pSpeedY < MAX_FALL) f.pSpeedY += 1;
  if (f.inertia === 0) return;
  f.x += f.inertia;
  if (f.inertia < 0) {
    f.x = Math.max(halfFigW, f.x);
    f.inertia = Math.min(0, f.inertia + 0.5);
  } else {
    f.x = Math.min(climbW - halfFigW, f.x);
    f.inertia = Math.max(0, f.inertia - 0.5);
  }
}

/** The camera offset for a figure at y, or the current one while the figure is low enough. */
export function cameraFor(figY: number, current: number): number {
  return figY < CAMERA_LINE ? CAMERA_LINE - figY : current;
}

/**
 * Whether the computer jumps now for `target` (the next cloud up, or the lowest from the
 * ground): near enough for the cloud's speed, and only while the cloud comes towards it.
 */
export function aiWantsJump(playerX: number, target: { x: number; speed: number } | null): boolean {
  if (!target) return false;
  const d = Math.abs(target.x - playerX);
  const s = Math.abs(target.speed);
  const near = (d > 150 && d < 300 && s >= 7) || (d <= 150 && s < 7);
  if (!near) return false;
  return (target.x < playerX && target.speed > 0) || (target.x > playerX && target.speed < 0);
}
