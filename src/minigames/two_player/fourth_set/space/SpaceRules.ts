import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";
import { roughDeg, roughRad } from "../../../shared/late_sets/LateSetRules";

/**
 * Earth defence's rules as plain functions: where the arms may aim, how meteors come and
 * split, whom a strike costs, and how the computer turns its ship. Headings are degrees,
 * clockwise on the screen, 0 pointing right, turned from and into radians with the rough
 * 57.3 factor throughout.
 */

export interface Point {
  x: number;
  y: number;
}

/** The arm from the Earth's centre to a ship's centre. */
export const ARM = 400;
/** The least time from one shot of a ship to the next. */
export const FIRE_DELAY_MS = 500;
/** A shot's speed in px per frame. */
export const SHOT_SPEED = 5;
/** A shot or meteor farther than this outside the stage is gone. */
export const OFF_STAGE = 40;
/** Background stars of a scene object, and their kinds. */
export const STAR_COUNT = 15;
export const STAR_KINDS = 3;
/** Meteor types: 0 and 1 small, 2 and 3 big; the speed of type t is 4 - t px per frame. */
export const STONE_TYPES = 4;

/** How fast a meteor of a type flies (px per frame), and the top of its spin (degrees per frame). */
export function stoneSpeed(type: number): number {
  return 4 - type;
}

/** The heading from one point to another, in degrees. */
export function heading(from: Point, to: Point): number {
  return roughDeg(Math.atan2(to.y - from.y, to.x - from.x));
}

/** The step of one frame along a heading at a speed. */
export function along(h: number, speed: number): Point {
  return { x: Math.cos(roughRad(h)) * speed, y: Math.sin(roughRad(h)) * speed };
}

/**
 * The arm's rotation toward a finger, or null when the finger lies outside the side's quarter:
 * player 1's arm turns within 0..90 (level to upright, to the left of the Earth), player 2's
 * within -90..0. A finger exactly level with the Earth's centre on player 1's half reads just
 * above 360 with the rough factor, and one straight above it just below -90: neither aims.
 */
export function aimRotation(side: Side, finger: Point, earth: Point): number | null {
  const a = heading(earth, finger);
  const r = side === 1 ? a + 180 : a;
  const [lo, hi] = side === 1 ? [0, 90] : [-90, 0];
  return r >= lo && r <= hi ? r : null;
}

/** The heading of a ship's shots: straight outward along its arm. */
export function shotHeading(side: Side, rotation: number): number {
  return side === 1 ? rotation - 180 : rotation;
}

/** Whether a point lies more than 40 px outside the stage. */
export function offStage(p: Point, w: number, h: number): boolean {
  return p.x < -OFF_STAGE || p.x > w + OFF_STAGE || p.y < -OFF_STAGE || p.y > h + OFF_STAGE;
}

/** Whom a meteor striking the Earth at this x costs a point: player 1 up to the middle line, included. */
export function strikeLoser(x: number, middleLine: number): Side {
  return x <= middleLine ? 1 : 2;
}

/** A shot hits a meteor when their centres lie closer than their half widths together. */
export function shotHits(distance: number, meteorWidth: number, shotWidth: number): boolean {
  return distance < meteorWidth / 2 + shotWidth / 2;
}

/** A mirrored pair of meteors of one type: from both sides at one height, or from the top at mirrored places. */
export interface MeteorPair {
  type: number;
  a: Point;
  b: Point;
}

export function meteorPair(stageW: number, stageH: number, rand: () => number = Rand.next): MeteorPair {
  const type = Math.floor(rand() * STONE_TYPES);
  if (rand() < 0.5) {
    const y = rand() * (stageH - 200);
    return { type, a: { x: 0, y }, b: { x: stageW, y } };
  }
  const x = rand() * (stageW / 2 - 200);
  return { type, a: { x, y: 0 }, b: { x: stageW - x, y: 0 } };
}

/** A splinter's type: small, 0 or 1 with chance 1/2 each. */
export function splinterType(rand: () => number = Rand.next): number {
  return rand() < 0.5 ? 0 : 1;
}

/** A splinter's heading: its meteor's heading turned by -10 to +9 degrees. */
export function splinterHeading(h: number, rand: () => number = Rand.next): number {
  return h - 10 + Math.floor(20 * rand());
}

/** A meteor's spin: clockwise, from 0 up to its type's speed in degrees per frame. */
export function stoneSpin(type: number, rand: () => number = Rand.next): number {
  return rand() * stoneSpeed(type);
}

/** How many splinters a meteor leaves when shot: none for the small ones, one for type 2, two for type 3. */
export function splinterCount(type: number): number {
  return Math.max(0, type - 1);
}

/** Whether the computer aims this frame, by its level: from its own score and player 1's. */
export const AI_AIMS: LevelTuning<(own: number, p1: number) => boolean> = {
  0: (own, p1) => p1 > own,
  [-1]: (own) => own < 40,
  [-2]: (own) => own < 45,
};

/** How far the computer's arm turns in a frame, degrees. */
export const AI_TURN: LevelTuning<number> = { 0: 0.1, [-1]: 0.2, [-2]: 0.3 };

/** The chance in each frame that the computer, not aiming, fires where its arm points. */
export const AI_IDLE_FIRE = 0.01;

/** The computer's target: the first meteor of the list over player 2's half. */
export function aiTarget<T extends Point>(meteors: readonly T[], middleLine: number): T | null {
  return meteors.find((m) => m.x > middleLine) ?? null;
}

/** The arm's rotation after one frame's turn toward a heading, standing within 1 degree of it. */
export function aiTurn(rotation: number, toward: number, turn: number): number {
  if (rotation > toward + 1) return rotation - turn;
  if (rotation < toward - 1) return rotation + turn;
  return rotation;
}
