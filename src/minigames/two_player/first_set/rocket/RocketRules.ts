import type { LevelTuning } from "../../../../framework/AiTuning";

export const BG_SPEED = 3;
export const SINK = 5;
export const TOP_Y = 112;
export const BOTTOM_Y = 968;
export const FLY_UP = 100;
export const OBJECT_SPEED = 5;
export const OBJECT_INTERVAL = 2500;
/** The rider's width, which is also each rocket's box both ways. */
export const RIDER_W = 150;
/** A hazard's box is this much smaller than its picture, both ways. */
export const HAZARD_SHRINK = 80;
export const HAZARD = 1;
export const STAR = 2;

export const AI_PERIOD: LevelTuning<number> = { 0: 300, [-1]: 250, [-2]: 200 };

/** A rocket's y after one frame of sinking, held inside the screen. */
export function sink(y: number): number {
  return Math.max(TOP_Y, Math.min(BOTTOM_Y, y + SINK));
}

export interface FlyingObject {
  eid: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether an object touches a rocket at (x, y): hazards count with a smaller box than their picture. */
export function touches(o: FlyingObject, x: number, y: number): boolean {
  const shrink = o.eid === HAZARD ? HAZARD_SHRINK : 0;
  return (
    Math.abs(o.x - x) < (o.width - shrink) / 2 + RIDER_W / 2 &&
    Math.abs(o.y - y) < (o.height - shrink) / 2 + RIDER_W / 2
  );
}

/** Points for touching an object: a star gives 1, a hazard takes 2. */
export function touchPoints(eid: number): number {
  return eid === STAR ? 1 : -2;
}

/**
 * The computer's look: the first object not yet well past its rocket decides. It flies up
 * away from a hazard in the lower half and up towards a star above it.
 */
export function aiWantsFly(rocketX: number, rocketY: number, objects: readonly FlyingObject[]): boolean {
  const o = objects.find((it) => it.x > rocketX - RIDER_W);
  if (!o) return false;
  if (o.eid === HAZARD) return o.y > 540;
  return o.y < rocketY;
}

/** The two background copies scroll left and take turns without a seam. */
export function scrollBg(x: number, stageW: number): number {
  const nx = x - BG_SPEED;
  return nx < -stageW ? nx + 2 * stageW : nx;
}
