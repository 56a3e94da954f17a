import type { LevelTuning } from "../../../../framework/AiTuning";
import type { PerSide } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";

/**
 * Dot-to-dot's rules as plain functions over plain data: the four pictures' dots, when a
 * finger snaps onto the next dot, the computer's pen frame by frame, and the points for the
 * faster and the slower side. Dot points are relative to the paper's centre.
 */

export interface Point {
  x: number;
  y: number;
}

const dots = (...xy: number[]): Point[] => {
  const out: Point[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i] as number, y: xy[i + 1] as number });
  return out;
};

/** The four pictures' dots, in number order. */
export const PICTURES: readonly (readonly Point[])[] = [
  dots(-171, -49, -128, 34, -32, -127, 73, 66, 151, -46, 250, 122, -254, 125),
  dots(-58, -207, -85, -30, 11, 66, 207, 55, 46, 211, -184, 98, -168, -129),
  dots(3, -207, 220, -38, 177, 202, -182, 208, -217, -27),
  dots(-152, -223, 148, -225, 102, -3, 25, 42, 11, 243, -42, 243, -37, 37, -136, -35),
];

/** Both sides get the same picture, drawn at random. */
export function pictureIndex(rand: () => number = Rand.next): number {
  return Math.floor(rand() * PICTURES.length);
}

/** A finger snaps onto a dot less than this far from it in x and in y (a square, not a circle). */
export const SNAP = 35;

export function snaps(p: Point, dot: Point): boolean {
  return Math.abs(p.x - dot.x) < SNAP && Math.abs(p.y - dot.y) < SNAP;
}

/** The dot after the one reached last: after the last dot, dot 1 again (index 0). */
export function nextDot(index: number, count: number): number {
  return (index + 1) % count;
}

/** Line widths: a stroke begun on a dot and all of the computer's lines, and a stroke going on after a snap. */
export const START_LINE = 6;
export const SNAP_LINE = 8;

/** Frames the computer takes over one segment, by level. */
export const AI_FRAMES: LevelTuning<number> = { 0: 120, [-1]: 60, [-2]: 40 };

/** The computer's pen: where it is on which segment. */
export interface Pen {
  /** The dot reached last. */
  index: number;
  /** Steps drawn of the segment under way. */
  count: number;
  /** The step a frame; both 0 when no segment is under way. */
  stepX: number;
  stepY: number;
  x: number;
  y: number;
  over: boolean;
}

export function newPen(): Pen {
  return { index: 0, count: 0, stepX: 0, stepY: 0, x: 0, y: 0, over: false };
}

/** What one frame of the computer's pen did. */
export type PenFrame = "begin" | "step" | "next" | "over" | "idle";

/**
 * One frame of the computer's pen, in straight lines from dot to dot: a frame to start a
 * segment at its dot, `frames` frames of one step each, a frame to reach the next dot (or,
 * past the last, to close the figure). A picture of d dots takes d x (frames + 2) frames.
 */
export function penFrame(pen: Pen, points: readonly Point[], frames: number): PenFrame {
  if (pen.over) return "idle";
  if (pen.stepX === 0 && pen.stepY === 0) {
    const from = points[pen.index] as Point;
    const to = points[nextDot(pen.index, points.length)] as Point;
    pen.count = 0;
    pen.stepX = (to.x - from.x) / frames;
    pen.stepY = (to.y - from.y) / frames;
    pen.x = from.x;
    pen.y = from.y;
    return "begin";
  }
  if (pen.count < frames) {
    pen.x += pen.stepX;
    pen.y += pen.stepY;
    pen.count++;
    return "step";
  }
  pen.index++;
  if (pen.index >= points.length) {
    pen.over = true;
    return "over";
  }
  pen.stepX = 0;
  pen.stepY = 0;
  return "next";
}

/** The faster side gets 20 and the slower 10; equal times give 10 each. */
export function finishPoints(times: PerSide<number>): PerSide<number> {
  if (times[1] === times[2]) return { 1: 10, 2: 10 };
  return times[1] < times[2] ? { 1: 20, 2: 10 } : { 1: 10, 2: 20 };
}

/** The play ends this long after both sides have finished. */
export const END_WAIT_MS = 2000;
