import type { LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/** A river half is this wide; the river image repeats every this many px down it. */
export const RIVER_W = 720;
export const RIVER_H = 1080;
/** The boat's centre stays between the banks. */
export const BANK_LEFT = 153;
export const BANK_RIGHT = 567;
/** Against a bank a drift into it loses this much a frame, and stops once no more than this. */
export const BANK_FRICTION = 0.05;
/** Drifts are summed in steps of 0.3 and 0.05, which floating point does not hold exactly. */
const DRIFT_EPS = 1e-9;
export const SHIP_START_X = 360;
export const SHIP_Y = 600;
/** A stroke pushes the boat forward by this, and sideways by this (the left oar to the right). */
export const STROKE_FORWARD = 1;
export const STROKE_SIDEWAYS = 0.3;
/** Each frame keeps 199/200 of the forward speed. */
export const FORWARD_DECAY = 200;
/** The boat leans 2 degrees per px a frame of drift. */
export const TILT_PER_DRIFT = 2;

/** The column of stars ahead of the boat. */
export const STAR_COUNT = 20;
export const FIRST_STAR_Y = 350;
export const STAR_GAP = 200;
/** Stars lie from x 100 up to 600. */
export const STAR_X = 100;
export const STAR_X_RANGE = 500;
/** Stars above this are still far ahead; stars below this are lost. */
export const STAR_AHEAD_Y = 200;
export const STAR_LOST_Y = 1180;
/** The boat takes a star within this far across and this far along. */
export const CATCH_ACROSS = 77;
export const CATCH_ALONG = 150;

/** The boat's motion: its centre's x and its speeds in px a frame (drift right positive, forward). */
export interface BoatMotion {
  x: number;
  speedX: number;
  speedY: number;
}

/** One stroke: the left oar pushes forward and to the right, the right oar forward and to the left. */
export function stroke(b: BoatMotion, left: boolean): void {
  b.speedY += STROKE_FORWARD;
  b.speedX += left ? STROKE_SIDEWAYS : -STROKE_SIDEWAYS;
}

/** The forward speed after a frame: it keeps 199/200 and never falls below 0. */
export function decayForward(speedY: number): number {
  const d = speedY / FORWARD_DECAY;
  return speedY > d ? speedY - d : 0;
}

/**
 * A frame of drift: the boat moves by its drift; against a bank it stops there, and a drift
 * into that bank shrinks by 0.05, or ends once it is no more than that. No other friction.
 */
export function drift(b: BoatMotion): void {
  b.x += b.speedX;
  if (b.x < BANK_LEFT) {
    b.x = BANK_LEFT;
    b.speedX = b.speedX < -BANK_FRICTION - DRIFT_EPS ? b.speedX + BANK_FRICTION : 0;
  } else if (b.x > BANK_RIGHT) {
    b.x = BANK_RIGHT;
    b.speedX = b.speedX > BANK_FRICTION + DRIFT_EPS ? b.speedX - BANK_FRICTION : 0;
  }
}

/** The two river images after moving down `dy`: one past the bottom goes back on top of the other. */
export function scrollRiver(y1: number, y2: number, dy: number): [number, number] {
  const a = y1 + dy;
  const b = y2 + dy;
  if (a > RIVER_H) return [-RIVER_H, 0];
  if (b > RIVER_H) return [0, -RIVER_H];
  return [a, b];
}

/** Where the next star of the column lies: 200 px above the newest one, the first at 350. */
export function nextStar(newestY: number | null, rand: () => number = Rand.next): { x: number; y: number } {
  return { x: STAR_X + rand() * STAR_X_RANGE, y: newestY === null ? FIRST_STAR_Y : newestY - STAR_GAP };
}

/** What becomes of a star this frame, where the boat is. */
export function starFate(
  star: { x: number; y: number },
  boat: { x: number; y: number },
): "ahead" | "lost" | "caught" | "none" {
  if (star.y < STAR_AHEAD_Y) return "ahead";
  if (star.y > STAR_LOST_Y) return "lost";
  if (Math.abs(star.x - boat.x) <= CATCH_ACROSS && Math.abs(star.y - boat.y) <= CATCH_ALONG) return "caught";
  return "none";
}

/** The computer strokes every this many ms (twice that with chance 0.7). */
export const AI_THINK_MS: LevelTuning<number> = { 0: 500, [-1]: 300, [-2]: 200 };

/** Which oar the computer pulls: the left with chance one half; it does not steer for the stars. */
export function aiLeftOar(rand: () => number = Rand.next): boolean {
  return rand() > 0.5;
}
