import type { LevelTuning } from "../../../framework/AiTuning";
import { shootsRight } from "../arrow/ArrowFlight";

/** A point in stage coordinates. */
export interface Pt {
  x: number;
  y: number;
}

/** A target as the hit test sees it: the stage x its face is measured from, its top and its scoring height. */
export interface Target {
  x: number;
  y: number;
  height: number;
}

/** Width of a target's face band, px. */
export const FACE = 60;
/** Arrows each side starts with, and what the bonus egg gives. */
export const QUIVER = 20;
export const EGG_QUIVER = 999;
/** The drag the computer draws its bow with (level 6). */
export const AI_DRAG = 161;
/** From the computer's decision to its release, ms. */
export const AI_SHOT_DELAY = 500;
/** From both quivers empty to the end, ms. */
export const END_DELAY = 2000;
/** A stuck arrow stays this long before it blinks out, ms. */
export const STUCK_MS = 2000;

/** The computer's aim spread, degrees either side of its base angle. */
export const AI_SPREAD: LevelTuning<number> = { 0: 14, [-1]: 6, [-2]: 3 };
/** Degrees of aim added per unit of screen shape wider than 4:3. */
export const AI_WIDTH_CORRECTION = 20.48;

/** Points of a hit `d` px below the target's top: 1, 3 and 10 in bands, the bull from 130 to 174. */
export function tagToScore(d: number): number {
  if (d < 60) return 1;
  if (d < 130) return 3;
  if (d <= 174) return 10;
  if (d <= 244) return 3;
  return 1;
}

/**
 * What a tip does this frame. `targA` (left, player 2's) has its face ending at its x,
 * `targB` (right, player 1's) starting at its x; a face counts for whoever's arrow enters it
 * unless `ownOnly`, where `targB` takes only the arrows that fly right and `targA` only those
 * that fly left. "fly": nothing yet.
 */
export function resolveTip(
  tip: Pt,
  owner: number,
  targA: Target,
  targB: Target,
  field: { width: number; height: number },
  ownOnly = false,
): "p1" | "p2" | "out" | "fly" {
  const within = (t: Target) => tip.y >= t.y && tip.y <= t.y + t.height;
  if (tip.x >= targB.x && tip.x < targB.x + FACE) {
    return within(targB) && (!ownOnly || shootsRight(owner)) ? "p1" : "fly";
  }
  if (tip.x > targA.x - FACE && tip.x <= targA.x) {
    return within(targA) && (!ownOnly || !shootsRight(owner)) ? "p2" : "fly";
  }
  if (tip.y >= field.height || tip.y <= 0 || tip.x >= field.width || tip.x <= 0) return "out";
  return "fly";
}

/** An arrow leaving at the top close over the middle line lets the bonus egg out. */
export function leftNearMiddleTop(tip: Pt, middleLine: number): boolean {
  return tip.y <= 0 && Math.abs(tip.x - middleLine) < 100;
}

/** A tip within 150 px of the egg both ways takes it. */
export function touchesEgg(tip: Pt, egg: Pt): boolean {
  return Math.abs(tip.x - egg.x) < 150 && Math.abs(tip.y - egg.y) < 150;
}

/**
 * A drag from the bow to the finger: its length and aim angle (degrees), or null when the
 * finger is not behind the bow (away from the target) and below it. Side 1 shoots right.
 */
export function dragAim(side: 1 | 2, bow: Pt, finger: Pt): { length: number; angle: number } | null {
  const dx = side === 1 ? bow.x - finger.x : finger.x - bow.x;
  const dy = finger.y - bow.y;
  if (!(dx > 0 && dy > 0)) return null;
  return { length: Math.sqrt(dx * dx + dy * dy), angle: 57.3 * Math.atan(dy / dx) };
}

/**
 * The computer's base angle from its bow (right) to an aim point on the left target: the
 * direction in degrees, plus `correction` degrees for each unit the screen is wider than 4:3.
 */
export function aiBaseAngle(bow: Pt, aim: Pt, stageW: number, stageH: number, correction: number): number {
  const deg = (Math.atan2(bow.y - aim.y, bow.x - aim.x) * 180) / Math.PI;
  const wide = stageW / stageH - 1.33;
  return deg + (wide > 0 ? correction * wide : 0);
}

/** An angle drawn uniformly within `spread` of `base`, from a random draw in [0, 1). */
export function aiAngle(base: number, spread: number, rand: number): number {
  return base - spread + rand * 2 * spread;
}

/** The computer shoots this second: always once player 1 has no arrows, else on a coin toss above 0.5. */
export function aiDecides(p1Arrows: number, p2Arrows: number, rand: number): boolean {
  return p2Arrows > 0 && (p1Arrows <= 0 || rand > 0.5);
}
