import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";

/**
 * Pole climb's rules as plain functions: where the steps stick out, what a press does, where
 * the scrolling layer stands, and the scores at the end.
 */

/** Steps on a pole; the lowest is 0. */
export const STEPS = 25;
/** The pole in its layer: its top, its height (stretched), so its foot. */
export const POLE_TOP = 200;
export const POLE_H = 4000;
export const POLE_FOOT = POLE_TOP + POLE_H;
/** Two steps are this far apart, the lowest this far above the foot; each sticks out this far left or right. */
export const STEP_PADDING = (POLE_H - 300) / STEPS;
export const STEP_BASE = 317;
export const STEP_DX = 72;
/** The star and its glow at the top, their y in the layer. */
export const STAR_Y = 118;
/** A figure stands this far above its step's centre; its scale. */
export const ROLE_DY = 70;
export const ROLE_SCALE = 0.6;
/** The buttons, outside the layer: this far either side of the half's middle, at this y. */
export const BUTTON_DX = 150;
export const BUTTON_Y = 900;
/** The layer at the start shows the top with the star; the intro waits, then scrolls down to the foot. */
export const LAYER_START_Y = 300;
export const INTRO_WAIT_MS = 1000;
export const INTRO_SCROLL_MS = 1000;
/** A correct step: the move, then the squash down and back. */
export const STEP_MS = 300;
export const SQUASH_MS = 50;
/** A wrong press: up to the next step's height and back down. */
export const FALL_MS = 300;
/** The scroll after a step. */
export const SCROLL_MS = 500;
/** The star taken: it grows, stays, shrinks; the figure flies onto it meanwhile. */
export const STAR_GROW_MS = 200;
export const STAR_HOLD_MS = 500;
export const STAR_SHRINK_MS = 100;
/** The one who takes the star scores their step index and this; the other their step index. */
export const STAR_BONUS = 5;
/** The computer's interval by level (T, or 2T with chance 0.7). */
export const AI_THINK_TIME: LevelTuning<number> = { 0: 800, [-1]: 500, [-2]: 400 };

export type Button = "left" | "right";

/** Step k's centre y in the layer. */
export function stepY(k: number): number {
  return POLE_FOOT - (STEP_BASE + STEP_PADDING * k);
}

/** Each step's side, drawn anew for every step at every play: true when it sticks out right. */
export function drawSides(rand: () => number = Rand.next): boolean[] {
  return Array.from({ length: STEPS }, () => rand() < 0.5);
}

/** What a press does from step `index`: on the top step either button takes the star. */
export function pressResult(rightSides: readonly boolean[], index: number, button: Button): "star" | "climb" | "fall" {
  if (index >= STEPS - 1) return "star";
  return rightSides[index + 1] === (button === "right") ? "climb" : "fall";
}

/** The computer's button: never a wrong one (the right one on the top step). */
export function aiButton(rightSides: readonly boolean[], index: number): Button {
  if (index >= STEPS - 1) return "right";
  return rightSides[index + 1] ? "right" : "left";
}

/** The layer's y with the figure on step `index`: the figure keeps its height on the screen. */
export function layerY(contentH: number, index: number): number {
  return 1100 - contentH + STEP_PADDING * index;
}

/** The scores: the star's taker its step index plus 5, the other their own step index. */
export function starScores(winner: Side, index: Record<Side, number>): [number, number] {
  return [index[1] + (winner === 1 ? STAR_BONUS : 0), index[2] + (winner === 2 ? STAR_BONUS : 0)];
}
