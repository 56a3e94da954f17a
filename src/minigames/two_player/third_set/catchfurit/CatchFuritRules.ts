import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";

/** The ground's top edge, where the items stand. */
export const GROUND_Y = 760;
/** The carts' centres stand this far out from the middle line, less half a cart. */
export const CART_REACH = 720;
export const ROW_Y = 700;
/** From a cart's centre to its arm's shoulder, and to its basket (toward the middle). */
export const ARM_DX = 145;
export const BASKET_DX = 182;
export const BASKET_Y = 930;
/** From a cart's centre to its figure (away from the middle), and the figure's height. */
export const FIGURE_DX = 30;
export const FIGURE_Y = 643;
/** An arm's width at rest. */
export const ARM_REST_W = 179;
/** How far player 2's arm moves toward the middle while it stretches. */
export const RED_ARM_SLIDE = 220;
/** Each of a grab's four steps (stretch, take and return, swing down, swing back), ms. */
export const GRAB_STEP_MS = 100;

/** Item kinds: 0 the bomb, 1 to 3 a fruit. */
export const BOMB = 0;
export const ITEM_KINDS = 4;
/** A bomb nobody takes is swapped after this long, ms. */
export const BOMB_SWAP_MS = 1000;
/** The next item comes this long after a take has reached its basket, ms. */
export const NEXT_ITEM_MS = 500;

/** How long the computer waits between two decisions, by level. */
export const AI_INTERVAL: LevelTuning<number> = { 0: 1500, [-1]: 1100, [-2]: 800 };
/** The computer grabs at the bomb only when its draw is above this. */
export const AI_BOMB_THRESHOLD: LevelTuning<number> = { 0: 0.6, [-1]: 0.7, [-2]: 0.9 };

/** The kind of the next item: each of the four as likely, so one in four is the bomb. */
export function drawItem(rand: () => number = Rand.next): number {
  return Math.floor(rand() * ITEM_KINDS);
}

/** What a taken item is worth: the bomb -3, a fruit 1. */
export function itemValue(kind: number): number {
  return kind === BOMB ? -3 : 1;
}

/** The computer's decision: always at a fruit, at the bomb only on a draw above its threshold. */
export function computerGrabs(kind: number, threshold: number, rand: () => number = Rand.next): boolean {
  return kind !== BOMB || rand() > threshold;
}

/** The width that takes an arm's tip from its shoulder at `armX` to the middle line. */
export function armReach(side: Side, armX: number, middleLine: number): number {
  return side === 1 ? middleLine - armX : armX - middleLine;
}
