/** Keeps dropped and kicked bombs this far from the edges of their half. */
export const BOMB_PADDING = 84;
/** A new pair drops whenever the clock shows a multiple of this many seconds. */
export const PAIR_EVERY_S = 6;
/** The figures' scale at rest, and the squash of a kick (wide by high, in turn). */
export const FIGURE_SCALE = 0.6;
export const KICK_SQUASH: readonly (readonly [number, number])[] = [
  [0.65, 0.55],
  [0.55, 0.65],
  [0.6, 0.6],
];
export const KICK_SQUASH_MS = 100;
/** The touch test reaches this much less than the two half widths. */
const TOUCH_SLACK = 20;

export interface Pt {
  x: number;
  y: number;
}

/** An area of the field, its edges included. */
export interface Bounds {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/** A figure touches a bomb when both centres are closer on each axis than the reach. */
export function touchesBomb(fig: Pt, figW: number, bomb: Pt, bombW: number): boolean {
  const reach = figW / 2 + bombW / 2 - TOUCH_SLACK;
  return Math.abs(fig.x - bomb.x) < reach && Math.abs(fig.y - bomb.y) < reach;
}

/** One second of a bomb's fuse: quiet seconds first, then blinking ones, then the blast. */
export function fuseTick(b: { time1: number; time2: number }): "quiet" | "blink" | "bang" {
  if (b.time1 > 0) {
    b.time1--;
    return "quiet";
  }
  if (b.time2 > 0) {
    b.time2--;
    return "blink";
  }
  return "bang";
}

/** Whether the second just counted (time left after it) brings a new pair. */
export function pairDue(secondsLeft: number): boolean {
  return secondsLeft > 0 && secondsLeft % PAIR_EVERY_S === 0;
}

export function clampIn(p: Pt, b: Bounds): Pt {
  return { x: Math.min(b.x1, Math.max(b.x0, p.x)), y: Math.min(b.y1, Math.max(b.y0, p.y)) };
}

/** Bombs in depth order: nearer the bottom of the screen covers what lies above it. */
export function byDepth<T extends { y: number }>(list: T[]): T[] {
  return list.sort((a, b) => a.y - b.y);
}
