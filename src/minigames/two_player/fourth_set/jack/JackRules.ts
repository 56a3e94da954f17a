import type { LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/**
 * Box stacking's rules as plain functions over plain data: where a new box falls, when the
 * figure catches one, which boxes clear, and where the computer walks. Panel coordinates,
 * origin at the panel's top left, y downward.
 */

/** Box colours 0 to 3. */
export const COLOURS = 4;
/** How far a box falls in a frame. */
export const DROP_SPEED = 4;
/** A box is caught less than this far from the figure's x... */
export const CATCH_DX = 40;
/** ...with its bottom from 0 to this far below the stack's top. */
export const CATCH_WINDOW = 20;
/** A finger this close to a panel's side edge, or beyond it, leaves the figure where it is. */
export const EDGE_MARGIN = 50;
/** The figure stands this far above the panel's bottom, at this scale. */
export const FLOOR_GAP = 50;
export const FIGURE_SCALE = 0.5;
/** A stack of more boxes than this without a pair bursts. */
export const FULL_STACK = 7;
export const PAIR_POINTS = 2;
export const BURST_POINTS = -5;

export interface StackBox {
  /** Its centre's y in the figure's frame. */
  y: number;
  h: number;
}

/**
 * The top of the stack in panel coordinates, from the boxes the figure holds (the top edge of
 * the topmost box), or the top of the head with none. It reads each box's own height, not the
 * stack's drawn height, which changes while a caught box squashes.
 */
export function stackTop(playerY: number, figureWidth: number, stack: readonly StackBox[]): number {
  const top = stack.at(-1);
  return playerY + (top ? top.y - top.h / 2 : -figureWidth / 2);
}

/** Where a new box's centre goes in the figure's frame: on the top box, or resting on the head. */
export function boxPlace(stack: readonly StackBox[], h: number, figureWidth: number): number {
  const top = stack.at(-1);
  return top ? top.y - top.h / 2 - h / 2 : -(figureWidth / 2 + h / 2);
}

/** A falling box (its centre) is caught: close to the figure's x, its bottom just below the stack's top. */
export function caught(box: { x: number; y: number; h: number }, playerX: number, top: number): boolean {
  if (Math.abs(box.x - playerX) >= CATCH_DX) return false;
  const d = top - box.y;
  return d >= box.h / 2 - CATCH_WINDOW && d <= box.h / 2;
}

/** A falling box has reached the panel's floor. */
export function landed(box: { y: number; h: number }, panelH: number): boolean {
  return box.y >= panelH - box.h / 2;
}

/**
 * The first run of two or more neighbouring boxes of one colour, scanning the stack (bottom
 * first) from the top down: its indexes from the lowest to the highest, or null.
 */
export function clearRun(colours: readonly number[]): { from: number; to: number } | null {
  for (let i = colours.length - 1; i > 0; i--) {
    if (colours[i] !== colours[i - 1]) continue;
    let from = i - 1;
    while (from > 0 && colours[from - 1] === colours[i]) from--;
    return { from, to: i };
  }
  return null;
}

/** A box's colour, each as likely. */
export function boxColour(rand: () => number = Rand.next): number {
  return Math.floor(rand() * COLOURS);
}

/** A new box's x: lying wholly inside the panel's width. */
export function boxX(panelW: number, boxW: number, rand: () => number = Rand.next): number {
  return boxW / 2 + Math.floor(rand() * (panelW - boxW));
}

/** The figure's x for a finger at panel x, or null when the finger is within 50 px of a side edge or beyond. */
export function fingerX(x: number, panelW: number): number | null {
  return x >= EDGE_MARGIN && x <= panelW - EDGE_MARGIN ? x : null;
}

/** How far the computer's figure walks in a frame. */
export const AI_STEP: LevelTuning<number> = { 0: 2, [-1]: 4, [-2]: 6 };

/**
 * At the strongest level, with no falling box of its top box's colour, the computer also goes
 * for a box that the next newer one matches (two alike in a row make a pair of their own).
 */
export const AI_PAIR_AHEAD: LevelTuning<boolean> = { 0: false, [-1]: false, [-2]: true };

/**
 * The box the computer walks toward: with an empty stack the oldest falling box; otherwise the
 * oldest of its top box's colour, or (at the strongest level, with none) the first that has
 * the colour of the next newer one. Null: it stands still.
 */
export function aiTarget<T extends { bType: number }>(
  falling: readonly T[],
  topColour: number | null,
  pairAhead: boolean,
): T | null {
  if (topColour === null) return falling[0] ?? null;
  const same = falling.find((b) => b.bType === topColour);
  if (same) return same;
  if (!pairAhead) return null;
  return falling.find((b, i) => i + 1 < falling.length && falling[i + 1]?.bType === b.bType) ?? null;
}

/** One frame's step toward a target x, standing within a step of it. */
export function aiWalk(x: number, targetX: number, step: number): number {
  if (x > targetX + step) return x - step;
  if (x < targetX - step) return x + step;
  return x;
}
