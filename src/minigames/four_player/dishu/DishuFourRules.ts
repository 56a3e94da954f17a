import { Rand } from "../../../platform/Rand";
/** Hole states; 2 is never used. */
export const HOLE_DOWN = 0;
export const HOLE_UP = 1;
export const HOLE_HIT = 3;

/** Every countdown of this game loses 16 ms per frame, whatever the frame's real length. */
export const FRAME_MS = 16;
export const UP_MS = 600;
export const HIT_MS = 200;
/** A spawn timer's next wait is drawn from 0 up to this. */
export const SPAWN_SCOPE = 1000;
export const ROW_Y = [240, 390, 540, 690, 840] as const;
export const ROW_X0 = 170;

/** Centres of the 38 holes, row by row, left to right. */
export function holeLayout(stageW: number): { x: number; y: number }[] {
  const extra = Math.max(0, (stageW - 2 * ROW_X0 - 1040) / 7);
  const gap = 130 + extra;
  const out: { x: number; y: number }[] = [];
  ROW_Y.forEach((y, row) => {
    const long = row % 2 === 0;
    const n = long ? 8 : 7;
    const x0 = long ? ROW_X0 : ROW_X0 + gap / 2;
    for (let i = 0; i < n; i++) out.push({ x: x0 + gap * i, y });
  });
  return out;
}

export interface HoleTimes {
  status: number;
  upTime: number;
  hitTime: number;
}

/** One frame of a hole: answers whether it goes down now (the test comes before the count). */
export function holeFrame(h: HoleTimes): boolean {
  if (h.status === HOLE_UP) {
    if (h.upTime <= 0) return true;
    h.upTime -= FRAME_MS;
  } else if (h.status === HOLE_HIT) {
    if (h.hitTime <= 0) return true;
    h.hitTime -= FRAME_MS;
  }
  return false;
}

/**
 * One frame of the four spawn timers: the indices of the timers that pop a head now, each
 * then drawing its next wait; the others lose 16 ms.
 */
export function spawnFrame(timers: number[], rnd: () => number = Rand.next): number[] {
  const due: number[] = [];
  for (let i = 0; i < timers.length; i++) {
    if ((timers[i] ?? 0) <= 0) {
      due.push(i);
      timers[i] = rnd() * SPAWN_SCOPE;
    } else timers[i] = (timers[i] ?? 0) - FRAME_MS;
  }
  return due;
}

/** The owner of a new head: 1 to 4, or 1 to 3 with three players. */
export function drawOwner(players: 3 | 4, rnd: () => number = Rand.next): 1 | 2 | 3 | 4 {
  return (1 + Math.floor(rnd() * players)) as 1 | 2 | 3 | 4;
}

/** A hole that is down, drawn uniformly; -1 when none is. */
export function drawDownHole(holes: readonly { status: number }[], rnd: () => number = Rand.next): number {
  const down: number[] = [];
  holes.forEach((h, i) => {
    if (h.status === HOLE_DOWN) down.push(i);
  });
  if (down.length === 0) return -1;
  return down[Math.floor(rnd() * down.length)] ?? -1;
}
