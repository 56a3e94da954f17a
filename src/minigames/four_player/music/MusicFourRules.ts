import { Rand } from "../../../platform/Rand";
/** The target's distance from the centre along a box's axis. */
export const DEST = 500;
/** Past its target by more than this a box is missed. */
export const MISS_AFTER = 25;
/** A frame longer than this moves the boxes as if it were this long. */
export const LONG_FRAME_MS = 100;
export const LONG_FRAME_AS_MS = 16;

export interface BeatState {
  basePlayerNum: 3 | 4;
  jieduan: 0 | 1 | 2 | 3;
  j1Count: number;
  j2Count: number;
  j3Count: number;
  currentIndex: number;
  deltTime: number;
}

export function newBeatState(players: 3 | 4): BeatState {
  const n = 4 * players;
  return {
    basePlayerNum: players,
    jieduan: 0,
    j1Count: n,
    j2Count: n,
    j3Count: n,
    currentIndex: players - 1,
    deltTime: 0,
  };
}

/** A second between beats in phases 0 and 2, half a second in 1 and 3. */
export function beatInterval(jieduan: number): number {
  return jieduan === 0 || jieduan === 2 ? 1000 : 500;
}

/**
 * One frame of the beat counter with the frame's time `t`: the players (1-based) who get a
 * box on this frame's beat, or null when no beat falls on it. A beat frame does not count its
 * own time.
 */
export function beatFrame(s: BeatState, t: number): number[] | null {
  if (s.deltTime < beatInterval(s.jieduan)) {
    s.deltTime += t;
    return null;
  }
  advancePhase(s);
  s.deltTime = 0;
  if (s.jieduan <= 1) return [s.currentIndex + 1];
  return Array.from({ length: s.basePlayerNum }, (_, i) => i + 1);
}

function advancePhase(s: BeatState): void {
  if (s.jieduan === 0) {
    if (s.j1Count <= 0) {
      s.jieduan = 1;
      s.currentIndex = 0;
      s.j2Count--;
    } else {
      s.j1Count--;
      s.currentIndex = (s.currentIndex + 1) % s.basePlayerNum;
    }
  } else if (s.jieduan === 1) {
    if (s.j2Count <= 0) {
      s.jieduan = 2;
      s.currentIndex = 0;
      s.j3Count--;
    } else {
      s.j2Count--;
      s.currentIndex = (s.currentIndex + 1) % s.basePlayerNum;
    }
  } else if (s.jieduan === 2) {
    if (s.j3Count <= 0) s.jieduan = 3;
    else s.j3Count--;
  }
}

/** The turn of a new box for its player: each axis points into that player's quarter. */
export function launchAngle(player: number, r: number): number {
  if (player === 1) return r;
  if (player === 2) return -r;
  if (player === 3) return -r - 90;
  return r + 90;
}

/** How far beyond the drum a player's figure stands, and at what turn off the vertical. */
export const FIGURE_DIST = 600;
export const FIGURE_TURN = 42;

/** Where a seat's figure stands: in its quarter, along its boxes' fan, just past their ring. */
export function figurePoint(seat: number, middleX: number, middleY = 540): { x: number; y: number } {
  const r = (FIGURE_TURN * Math.PI) / 180;
  const [sx, sy] = ({ 1: [-1, 1], 2: [1, 1], 3: [1, -1], 4: [-1, -1] } as const)[seat as 1 | 2 | 3 | 4];
  return { x: middleX + sx * Math.sin(r) * FIGURE_DIST, y: middleY + sy * Math.cos(r) * FIGURE_DIST };
}

/** The random part of a launch's turn: 15 up to 75 degrees. */
export function drawTurn(rnd: () => number = Rand.next): number {
  return 15 + rnd() * 60;
}

/** How far a box moves in a frame of `t` ms: half a pixel a millisecond. */
export function boxStep(t: number): number {
  return (t > LONG_FRAME_MS ? LONG_FRAME_AS_MS : t) / 2;
}

/** The grade of a tap with the box `d` px before its target (negative: past it). */
export function gradeOf(d: number): 0 | 1 | 2 | 3 {
  if (d < -MISS_AFTER) return 0;
  if (d < -10) return 2;
  if (d <= 10) return 3;
  if (d <= 25) return 2;
  if (d <= 60) return 1;
  return 0;
}

/** Target and box looks for a box `d` px before its target. */
export function approachLook(d: number): { targetAlpha: number; targetScale: number; boxScale: number } {
  const f = d / DEST;
  return { targetAlpha: 1 - f, targetScale: 1 + 0.2 * f, boxScale: 0.3 + (1 - 0.7 * f) };
}
