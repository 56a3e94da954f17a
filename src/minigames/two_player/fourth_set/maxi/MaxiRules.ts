import type { LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";
import { FRAME_WAIT_MS } from "../../../shared/late_sets/LateSetRules";

/** The pictures' sizes: a bar 360 px longer than its window, so a centred window puts the figure at its start. */
export const BAR_W = 463;
export const BAR_H = 66;
export const WINDOW_W = 103;
export const WINDOW_H = 44;
export const DOT_W = 28;
/** Window and dot stay this far from either end of the bar. */
export const EDGE = 11;
export const WINDOW_Y = 11;
export const DOT_Y = 18;
/** The bars' tops; the figures' ground points stand above them. */
export const BAR_TOP = 800;
export const BALL_GROUND_Y = 700;
/** The buttons' centres, from the bar's middle and top. */
export const BUTTON_DX = 100;
export const BUTTON_Y = 150;

/** The dot is inside when its left edge lies strictly between these offsets from the window's. */
export const INSIDE_FROM = -14;
export const INSIDE_TO = 89;
/** Every frame inside adds this to the meter; each full 1000 is a point. */
export const METER_STEP = 16;
export const METER_POINT = 1000;

/** Where the score pop shows, from the window's left edge and top. */
export const POP_DX = 44;
export const POP_DY = -50;
/** A figure aims at the window's x less this, times `TARGET_SCALE`. */
export const FIGURE_OFFSET = 180;
export const TARGET_SCALE = 1.4;
/** The ball rolls 2 px a frame and stops within 2 px of its target. */
export const ROLL_SPEED = 2;
/** The ball's circumference: 360 degrees of turn per this many px rolled. */
export const BALL_ROUND = 646.84;

/** The rightmost x of a piece of width `w` on the bar. */
export function maxX(w: number, barW = BAR_W): number {
  return barW - w - EDGE;
}

export interface Slide {
  /** Left edge within the bar. */
  x: number;
  /** px per frame, negative to the left. */
  pow: number;
}

/**
 * One frame of the window: a held button speeds it up by 1 (both held cancel), none held
 * slows it by 2 to a stop; it is held within the bar and stops dead at either end.
 */
export function windowStep(w: Slide, left: boolean, right: boolean, max = maxX(WINDOW_W)): Slide {
  let pow = w.pow;
  if (left || right) pow += (right ? 1 : 0) - (left ? 1 : 0);
  else if (pow > 2) pow -= 2;
  else if (pow < -2) pow += 2;
  else pow = 0;
  let x = w.x + pow;
  if (x <= EDGE) {
    x = EDGE;
    pow = 0;
  } else if (x >= max) {
    x = max;
    pow = 0;
  }
  return { x, pow };
}

export interface Dot extends Slide {
  /** ms the dot still rests before its next push. */
  wait: number;
}

/**
 * One frame of the dot: a push slows by 0.5 a frame; at rest it waits out its rest (16 ms a
 * frame) and then gets a new push (-10..10) and a new rest (0..800 ms). It bounces off the
 * left end at 11 px a frame and stops dead at the right end.
 */
export function dotStep(d: Dot, rand: () => number = Rand.next, max = maxX(DOT_W)): Dot {
  let { pow, wait } = d;
  if (pow > 0.5) pow -= 0.5;
  else if (pow < -0.5) pow += 0.5;
  else {
    pow = 0;
    if (wait > 0) wait -= FRAME_WAIT_MS;
    else {
      pow = -10 + 20 * rand();
      wait = 800 * rand();
    }
  }
  let x = d.x + pow;
  if (x < EDGE) {
    x = EDGE;
    pow = EDGE;
  } else if (x > max) {
    x = max;
    pow = 0;
  }
  return { x, pow, wait };
}

/** Whether the dot lies inside the window (both bounds strict). */
export function isInside(dotX: number, windowX: number): boolean {
  const d = dotX - windowX;
  return d > INSIDE_FROM && d < INSIDE_TO;
}

/** A frame inside: the meter grows by 16 and every full 1000 of it comes out as a point. */
export function meterStep(meter: number): { meter: number; points: number } {
  const m = meter + METER_STEP;
  const points = Math.floor(m / METER_POINT);
  return { meter: m - points * METER_POINT, points };
}

/** A figure's target for a window at `windowX` (before the ball's own 1.4 times). */
export function figureTarget(windowX: number): number {
  return windowX - FIGURE_OFFSET;
}

/** One frame of the ball rolling towards its target. */
export function rollStep(x: number, dest: number): number {
  if (x > dest + ROLL_SPEED) return x - ROLL_SPEED;
  if (x < dest - ROLL_SPEED) return x + ROLL_SPEED;
  return x;
}

/** The ball's turn in degrees after rolling to `x`, without slipping. */
export function ballTurn(x: number): number {
  return (360 * x) / BALL_ROUND;
}

/** The computer's button: right (1) while the dot lies right of the window, else left (0), inside too. */
export function aiDir(dotX: number, windowX: number): 0 | 1 {
  return dotX - windowX >= INSIDE_TO ? 1 : 0;
}

/** The computer's pause before each press: base + span × random, ms. */
export const AI_PAUSE: LevelTuning<{ base: number; span: number }> = {
  0: { base: 1000, span: 2000 },
  [-1]: { base: 800, span: 1000 },
  [-2]: { base: 500, span: 500 },
};
/** Each press lasts 100 to 200 ms at every level. */
export const AI_PRESS = { base: 100, span: 100 };
/** Whether the computer picks a button while the dot was inside (it then goes left). */
export const AI_PRESS_INSIDE: LevelTuning<boolean> = { 0: true, [-1]: false, [-2]: false };

export interface AiState {
  /** ms left of the pause before the next press. */
  wait: number;
  /** ms left of the current press. */
  move: number;
  /** The button held in this press: -1 none chosen yet, 0 left, 1 right. */
  dir: -1 | 0 | 1;
}

/** What a frame of the computer does to its buttons. */
export type AiAct = "idle" | "hold" | "cycle";

/**
 * One frame of the computer. A pause counts down first; then the press, which chooses its
 * button once (at the weakest level at once, else only while the dot was outside in the last
 * frame); when both have run out, a new press and pause are drawn ("cycle": both buttons
 * released and the figure sent after the window).
 */
export function aiStep(
  s: AiState,
  see: { dotX: number; windowX: number; wasIn: boolean },
  tune: { pause: { base: number; span: number }; pressInside: boolean },
  rand: () => number = Rand.next,
): { state: AiState; act: AiAct } {
  if (s.wait > 0) return { state: { ...s, wait: s.wait - FRAME_WAIT_MS }, act: "idle" };
  if (s.move > 0) {
    let dir = s.dir;
    if (dir === -1 && (tune.pressInside || !see.wasIn)) dir = aiDir(see.dotX, see.windowX);
    return { state: { ...s, move: s.move - FRAME_WAIT_MS, dir }, act: dir === -1 ? "idle" : "hold" };
  }
  const move = AI_PRESS.base + AI_PRESS.span * rand();
  const wait = tune.pause.base + tune.pause.span * rand();
  return { state: { wait, move, dir: -1 }, act: "cycle" };
}
