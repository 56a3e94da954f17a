import type { LevelTuning } from "../../../../framework/AiTuning";

/** What a tap on the pump adds to its pressure. */
export const PUMP_PRESSURE = 3;
/** What each drop takes off the pressure it leaves with. */
export const DROP_COST = 0.4;
/** The pump spits a drop this often while it has pressure, ms. */
export const DROP_EVERY_MS = 50;
/** Where a drop leaves the spout, in its side's coordinates. */
export const SPOUT = { x: 178, y: 700 } as const;
/** What a drop falls faster by each frame, px per frame. */
export const GRAVITY = 0.1;
/** A drop that missed the pot is gone once it is past either. */
export const LOST_X = 616;
export const LOST_Y = 822;
/** How far either side of the pot's rim still catches a drop, and how far above its top. */
export const POT_REACH = 26;
export const POT_LIP = 16;
/** The pot takes its drops through openings 35 px wide every 50 px; the 15 px between splash them. */
export const OPENING_EVERY = 50;
export const OPENING_EDGE = 15;
/** What a caught drop fills, and what the bar drains a frame (of its full height). */
export const FILL_STEP = 0.04;
export const DRAIN = 0.003;
/** What growing a flower is worth. */
export const FLOWER_POINTS = 10;
/** The flower grows for 500 ms and stands 1000 ms before the play ends. */
export const FLOWER_GROW_MS = 500;
export const FLOWER_END_MS = 1500;
/** Pump up and pressed: the figure's and the button's y in their side's coordinates. */
export const FIGURE_Y = { up: 577, down: 607 } as const;
export const BUTTON_Y = { up: 607, down: 637 } as const;
export const FIGURE_X = 86;
/** The computer pumps only below this pressure. */
export const AI_PRESSURE_CAP = 6;
/** The computer lifts its pump this long after pressing it, ms. */
export const AI_LIFT_MS = 50;

/** The computer's pumping interval, ms. */
export const AI_THINK: LevelTuning<number> = { 0: 360, [-1]: 350, [-2]: 280 };

/** A drop in flight, in its side's coordinates; speeds in px per frame. */
export interface Drop {
  x: number;
  y: number;
  sx: number;
  sy: number;
}

/** The pot's top-left corner and width, in its side's coordinates. */
export interface Pot {
  x: number;
  y: number;
  width: number;
}

/** One frame of a drop: it moves by its speeds, then falls a little faster. */
export function moveDrop(d: Drop): void {
  d.x += d.sx;
  d.y += d.sy;
  d.sy += GRAVITY;
}

/** The drop is over the pot's mouth, low enough to be in it. */
export function inPot(d: Drop, pot: Pot): boolean {
  return d.x > pot.x - POT_REACH && d.x < pot.x + pot.width + POT_REACH && d.y > pot.y - POT_LIP;
}

/**
 * A drop in the pot counts when it falls through an opening: its offset from the pot's left
 * edge, in whole px, leaves more than 15 over a multiple of 50. Left of the pot's edge the
 * offset is negative and its remainder never more than 0: such a drop never counts.
 */
export function throughOpening(x: number, pot: Pot): boolean {
  return Math.floor(x - pot.x) % OPENING_EVERY > OPENING_EDGE;
}

/** A drop outside the pot that has fallen or flown past the field. */
export function lost(d: Drop): boolean {
  return d.y > LOST_Y || d.x > LOST_X;
}

/**
 * What a caught drop does to a bar: below full it fills by a step (the fill may pass full, the
 * bar shows at most full); a bar already full grows the flower instead.
 */
export function catchDrop(fill: number): { fill: number; flower: boolean } {
  if (fill >= 1) return { fill: 1, flower: true };
  return { fill: fill + FILL_STEP, flower: false };
}

/** The bar's height as shown: its fill, never more than full. */
export function shownFill(fill: number): number {
  return Math.min(1, fill);
}

/** One frame's drain; an empty bar is 0 and hidden. */
export function drain(fill: number): { fill: number; shown: boolean } {
  if (fill > 0) return { fill: fill - DRAIN, shown: true };
  return { fill: 0, shown: false };
}

/** Whether the computer pumps now: pressure below its cap and its wait over. */
export function aiPumps(pressure: number, now: number, aiTime: number): boolean {
  return pressure < AI_PRESSURE_CAP && now > aiTime;
}
