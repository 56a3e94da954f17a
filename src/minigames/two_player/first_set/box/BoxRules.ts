import { AiTuning, type LevelTuning } from "../../../../framework/AiTuning";
/** Box stacking's rules over plain numbers, so they run (and are tested) without a screen. */

export const BoxRules = {
  /** A crate is this tall and wide; the tower counts this much per crate. */
  BOX: 108,
  HALF: 54,
  /** The guide's swing, pixels per frame. */
  MOVE_SPEED: 10,
  /** A dropped crate's fall, pixels per frame. */
  DROP_SPEED: 20,
  /** The guide hangs this far below the top of the screen. */
  GUIDE_Y: 150,
  /**
   * The clock's size and top, so that its digits end above the guide (y 96): drawn at full size
   * from y 0, their ink lies between y 37 and 136 of the label.
   */
  CLOCK_SCALE: 0.85,
  CLOCK_Y: -24,
  CLOCK_INK_BOTTOM: 136,
  /** A crate that lands above this stage y makes the tower slide down. */
  SCROLL_LINE: 600,
  /** The slide: three crates, in this many ms. */
  SCROLL_BY: 3 * 108,
  SCROLL_MS: 300,
  /** Closer than this to the top crate's centre is perfect. */
  PERFECT: 4,
  /** The computer's check interval by level 0, -1, -2 (ms). */
  AI_CHECK: { 0: 500, [-1]: 300, [-2]: 200 } as LevelTuning<number>,
  /** After its drop the computer waits this long plus a random part of AI_WAIT_RANDOM. */
  AI_WAIT: 1000,
  AI_WAIT_RANDOM: 1000,
} as const;

export type Landing =
  | { kind: "perfect"; points: 3 }
  | { kind: "good"; points: 1 }
  /** Overhangs but still touches: tips over the edge it overhangs (-1 left, +1 right). */
  | { kind: "tip"; dir: -1 | 1 }
  /** Misses the top crate altogether: drops straight. */
  | { kind: "miss" };

/** Where the n-th landed crate (0 for the base) rests, in the tower's own coordinates. */
export function landingY(n: number): number {
  return 1080 - BoxRules.BOX * n - BoxRules.HALF;
}

/** Judges a falling crate against the top crate by offset = top crate x - falling crate x. */
export function judgeLanding(offset: number): Landing {
  const d = Math.abs(offset);
  if (d < BoxRules.PERFECT) return { kind: "perfect", points: 3 };
  if (d < BoxRules.HALF) return { kind: "good", points: 1 };
  // a crate left of the top crate (positive offset) tips over to the left
  if (d < BoxRules.BOX) return { kind: "tip", dir: offset > 0 ? -1 : 1 };
  return { kind: "miss" };
}

/** The guide's speed after it looked at the half's edges (it turns 54 px before either edge). */
export function guideSpeed(x: number, speed: number, halfW: number): number {
  if (x > halfW - BoxRules.HALF) return -BoxRules.MOVE_SPEED;
  if (x < BoxRules.HALF) return BoxRules.MOVE_SPEED;
  return speed;
}

/** Whether the computer lets go: the guide is over the top crate. */
export function aiAligned(topX: number, guideX: number): boolean {
  return Math.abs(topX - guideX) < BoxRules.HALF;
}

/** The computer's check interval for an AI level (0, -1, -2); unknown levels play as level 0. */
export function aiCheckInterval(level: number): number {
  return AiTuning.pick(BoxRules.AI_CHECK, level);
}
