export const PliceRules = {
  STICK_X: 200,
  STICK_Y: 800,
  POWER_RATE: 0.1,
  /** Half the drawn width of a piece's figure (250 px at scale 0.5). */
  FIGURE_HALF: 62.5,
  SMALL_SCALE: 0.3,
  BIG_VALUE: 5,
  SMALL_VALUE: 1,
  AI_SPEED: 4,
  SAMPLE_MS: 300,
  DECIDE_MS: 3000,
  STUCK_PX: 10,
} as const;

export interface StarSpot {
  x: number;
  y: number;
  big: boolean;
}

/** The 4 big stars, then the 18 small ones, in the order they are laid out and chased. */
export function starLayout(m: number): StarSpot[] {
  const big: [number, number][] = [
    [m, 350],
    [m, 890],
    [m / 2 - 200, 540],
    [(m * 3) / 2 + 200, 540],
  ];
  const small: [number, number][] = [];
  for (const x of [m + 50, m - 50]) for (const y of [490, 540, 590]) small.push([x, y]);
  for (const [x, ys] of [
    [m / 2 + 50, [270, 220, 320]],
    [(m * 3) / 2 - 50, [270, 220, 320]],
    [m / 2 + 50, [810, 760, 860]],
    [(m * 3) / 2 - 50, [810, 760, 860]],
  ] as const) {
    for (const y of ys) small.push([x, y]);
  }
  return [...big.map(([x, y]) => ({ x, y, big: true })), ...small.map(([x, y]) => ({ x, y, big: false }))];
}

/** The nine obstacles: kind 1 upright, kind 2 lying, at stage points. */
export function obstacleLayout(m: number): { x: number; y: number; kind: 1 | 2 }[] {
  return [
    { x: m, y: 540, kind: 1 },
    { x: m / 2, y: 270, kind: 1 },
    { x: m / 2, y: 810, kind: 1 },
    { x: (m * 3) / 2, y: 270, kind: 1 },
    { x: (m * 3) / 2, y: 810, kind: 1 },
    { x: m, y: 270, kind: 2 },
    { x: m, y: 810, kind: 2 },
    { x: m / 2, y: 540, kind: 2 },
    { x: (m * 3) / 2, y: 540, kind: 2 },
  ];
}

/** A star is worth 1 only at exactly the small stars' scale. */
export function starValue(scale: number): number {
  return scale === PliceRules.SMALL_SCALE ? PliceRules.SMALL_VALUE : PliceRules.BIG_VALUE;
}

/** The computer's diagonal towards a target, world units per second (y up). */
export function aimAt(from: { x: number; y: number }, tx: number, ty: number): { x: number; y: number } {
  return {
    x: from.x > tx ? -PliceRules.AI_SPEED : PliceRules.AI_SPEED,
    y: from.y > ty ? PliceRules.AI_SPEED : -PliceRules.AI_SPEED,
  };
}

/**
 * A piece's decision every 3 s: stuck (under 10 px on both axes over the last sample), it
 * sidesteps along an axis; moving, it heads for its target again (null).
 */
export function decide(
  piece: { x: number; y: number },
  moved: { x: number; y: number },
  targetX: number,
  stageW: number,
): { x: number; y: number } | null {
  if (Math.abs(moved.x) >= PliceRules.STUCK_PX || Math.abs(moved.y) >= PliceRules.STUCK_PX) return null;
  if (Math.abs(piece.x - targetX) <= 5) return { x: piece.x < stageW / 4 ? 4 : -4, y: 0 };
  return { x: 0, y: piece.y > 1000 ? 4 : -4 };
}
