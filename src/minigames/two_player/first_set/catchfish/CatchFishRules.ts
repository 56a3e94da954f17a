/** Catch fish's divers, as plain rules. */

/** A diver keeps this far from the stage's side edges. */
export const EDGE = 50;
/** It sinks down to this y and rests there; strokes never lift it above TOP. */
export const BOTTOM = 1000;
export const TOP = 200;
/** A stroke's upward push, px per frame, shrinking by 1 each frame. */
export const STROKE = 12;
export const MAX_FISH = 10;
export const FISH_INTERVAL = 500;
/** The computer strokes again after 500 ms plus up to 800 ms, whatever its level. */
export const AI_WAIT = 500;
export const AI_WAIT_RANDOM = 800;

export interface Diver {
  x: number;
  y: number;
  /** 1 swimming right, -1 left. */
  dir: number;
  speedX: number;
  glarty: number;
  speedY: number;
  scale: { x: number };
}

/** One frame of a diver: it drifts sideways and turns at the edges, sinks, and rises on a stroke. */
export function moveDiver(d: Diver, stageW: number): void {
  d.x += d.speedX * d.dir;
  if (d.x > stageW - EDGE) {
    d.x = stageW - EDGE;
    d.dir = -1;
  } else if (d.x < EDGE) {
    d.x = EDGE;
    d.dir = 1;
  }
  if (d.y > BOTTOM) d.y = BOTTOM;
  else if (d.y < BOTTOM) d.y += d.glarty;
  if (d.speedY > 0) {
    d.y -= d.speedY;
    d.speedY -= 1;
  } else d.speedY = 0;
  if (d.y < TOP) d.y = TOP;
  d.scale.x = -d.dir;
}

/** When the computer strokes next, from now. */
export function nextAiThink(now: number, rand: () => number): number {
  return now + AI_WAIT + rand() * AI_WAIT_RANDOM;
}
