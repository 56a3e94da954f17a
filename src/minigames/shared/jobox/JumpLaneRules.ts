import type { BoxType } from "./JOBox";

/** Entries of a row lie this far apart. */
export const STEP = 75;
/** An entry left of this is dropped; one past the lane width less this is hidden. */
export const EDGE = 38;
/** The row is topped up after a landing while it holds fewer entries than this. */
export const ROW_MIN = 30;
export const PLAYER_BASE_X = 375;
/** The figure's feet stand this far above the middle of the box row. */
export const FEET_ABOVE_ROW = 17;
export const BASE_SCALE = 0.5;
export const POWER_MAX_MS = 1000;
/** How high a jump rises above the resting point, before its extra height. */
export const JUMP_RISE = 100;
export const JUMP_HALF_MS = 200;
/** A fall into a gap sinks this far below the resting point. */
export const FALL_SINK = 100;

/** How far a charge held so long jumps (in entries) and how much higher than a plain hop. */
export function jumpOf(heldMs: number): { boxes: 1 | 2 | 3 | 4; extra: number } {
  if (heldMs < 250) return { boxes: 1, extra: 0 };
  if (heldMs < 500) return { boxes: 2, extra: 20 };
  if (heldMs < 750) return { boxes: 3, extra: 40 };
  return { boxes: 4, extra: 60 };
}

/** The figure squats deeper the longer it charges, deepest after one second. */
export function squashScaleY(charging: boolean, heldMs: number): number {
  if (!charging) return BASE_SCALE;
  return 0.4 + (0.1 * Math.max(0, POWER_MAX_MS - heldMs)) / POWER_MAX_MS;
}

/** The stretches a row grows by, drawn with equal chances; each begins and ends with a box. */
export const STRETCHES: readonly (readonly BoxType[])[] = [
  [1, 1, 1],
  [1, 1, 1, 1],
  [1, 1, 1, 1, 1],
  [1, 0, 1],
  [1, 0, 0, 1],
  [1, 0, 0, 1, 1],
];

/** A fresh row: ten boxes, then box, gap, box. */
export const FRESH_ROW: readonly BoxType[] = [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 1];

/** The stretch for a uniform draw `r` in [0, 1). */
export function stretchOf(r: number): readonly BoxType[] {
  return STRETCHES[Math.min(STRETCHES.length - 1, Math.floor(r * STRETCHES.length))] as readonly BoxType[];
}

/** Where the entries of a new stretch go: from one step right of the last entry (75 on an empty row). */
export function stretchXs(lastX: number | null, count: number): number[] {
  const from = (lastX ?? 0) + STEP;
  return Array.from({ length: count }, (_, i) => from + i * STEP);
}

/**
 * The entry a jump lands on: the one nearest to `targetX`, within half a step. Positions come
 * out of slides and may differ from the exact multiple by rounding; -1 when no entry is there.
 */
export function landingIndex(xs: readonly number[], targetX: number): number {
  let best = -1;
  let bestD = STEP / 2;
  xs.forEach((x, i) => {
    const d = Math.abs(x - targetX);
    if (d < bestD) {
      best = i;
      bestD = d;
    }
  });
  return best;
}

/** What a lane's frame does to an entry at x in a lane that wide. */
export function entryFate(x: number, laneW: number): "drop" | "hide" | "show" {
  if (x < EDGE) return "drop";
  return x > laneW - EDGE ? "hide" : "show";
}
