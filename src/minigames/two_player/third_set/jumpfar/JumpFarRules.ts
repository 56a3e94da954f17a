import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";
import { roughRad } from "../../../shared/late_sets/LateSetRules";

/** Jumps in a play, player 1 first. */
export const TURNS = 10;
/** The ground line the jumper runs and lands on (track y). */
export const LAND_Y = 600;
/** A turn's jumper appears here, then steps to the start of its run-up. */
export const APPEAR = { x: 300, y: LAND_Y - 100 };
export const RUN_START_X = 400;
/** The run-up's speed grows by this each frame, px a frame. */
export const RUN_ACCEL = 0.2;
/** The take-off speed, whatever the run-up: a person's and the computer's, px a frame. */
export const TAKEOFF_SPEED = 8.05;
export const AI_TAKEOFF_SPEED = 6;
/** The jump's push along the aim arrow. */
export const JUMP_POWER = 10;
export const GRAVITY = 0.2;
export const AIR_DRAG = 0.1;
/** The aim arrow swings between these turns (degrees; 15 and 75 above the horizontal), 1 a frame. */
export const ARROW_LOW = -15;
export const ARROW_HIGH = -75;
/** The longer jump of a pair scores this. */
export const PAIR_POINTS = 10;

/** A jumper in the air: its place and speeds (px a frame, down positive). */
export interface Flight {
  x: number;
  y: number;
  roleX: number;
  roleY: number;
}

/** The aim arrow after one frame: it swings up to 75 degrees and back down to 15. */
export function swingArrow(rotation: number, dir: 1 | -1): { rotation: number; dir: 1 | -1 } {
  let r = rotation - dir;
  let d = dir;
  if (r < ARROW_HIGH) {
    r = ARROW_HIGH;
    d = -1;
  }
  if (r > ARROW_LOW) {
    r = ARROW_LOW;
    d = 1;
  }
  return { rotation: r, dir: d };
}

/** The push of a take-off at the arrow's turn: 10 along the arrow, its turn read with the factor 57.3. */
export function takeOffPush(arrowRotation: number): { dx: number; dy: number } {
  const a = roughRad(90 + arrowRotation);
  return { dx: JUMP_POWER * Math.sin(a), dy: -JUMP_POWER * Math.cos(a) };
}

/** One frame in the air: move, then gravity pulls down and the air slows the forward speed to 0. */
export function flightStep(f: Flight): void {
  f.x += f.roleX;
  f.y += f.roleY;
  f.roleY += GRAVITY;
  if (f.roleX > 0) f.roleX -= AIR_DRAG;
  else f.roleX = 0;
}

/** The distance a jumper at `x` has reached: whole px from the sand's edge, below 0 short of it. */
export function distanceAt(x: number, sandX: number): number {
  return Math.floor(x - sandX);
}

/**
 * A whole jump from the take-off point: the distance it lands at, as the flight's last frame
 * shows it (the landing is the first frame below the ground line).
 */
export function jumpDistance(arrowRotation: number, takeoffSpeed: number, takeoffX: number, sandX: number): number {
  const push = takeOffPush(arrowRotation);
  const f: Flight = { x: takeoffX, y: LAND_Y, roleX: takeoffSpeed + push.dx, roleY: push.dy };
  for (let i = 0; i < 10_000; i++) {
    flightStep(f);
    if (f.y > LAND_Y) break;
  }
  return distanceAt(f.x, sandX);
}

/** The table's column of a jump, from the turns left after it began: 0 for the first pair, 4 for the last. */
export function scoreColumn(gameRound: number): number {
  return 5 - Math.ceil((gameRound + 1) / 2);
}

/** Who wins a pair: the longer jump; 0 when they are equal. */
export function pairWinner(blue: number, red: number): Side | 0 {
  if (blue > red) return 1;
  if (red > blue) return 2;
  return 0;
}

/** The computer takes off 1 to 3 s after its arrow starts swinging, at whatever angle it then shows. */
export function aiJumpDelay(rand: () => number = Rand.next): number {
  return 1000 + Math.floor(rand() * 2000);
}
