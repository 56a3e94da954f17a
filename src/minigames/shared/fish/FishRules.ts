/** The swimming fish shared by the fishing and the catch-fish games, as plain rules. */

export interface FishKind {
  eType: 1 | 2 | 3 | 4;
  score: number;
}

/** Kinds by a draw r from 0 to 99: half are kind 1, the 10-point kind 4 only one in twelve. */
export function fishKind(r: number): FishKind {
  if (r < 50) return { eType: 1, score: 1 };
  if (r < 75) return { eType: 2, score: 2 };
  if (r < 92) return { eType: 3, score: 3 };
  return { eType: 4, score: 10 };
}

/** The fishing game's depth: the rarer the kind, the deeper it swims. */
export function fishDepth(eType: number, rand: () => number): number {
  switch (eType) {
    case 1:
      return Math.floor(rand() * 200) + 480;
    case 2:
      return Math.floor(rand() * 100) + 700;
    case 3:
      return Math.floor(rand() * 100) + 800;
    default:
      return Math.floor(rand() * 100) + 900;
  }
}

/** The catch-fish game's depth: anywhere below 480, whatever the kind. */
export function catchDepth(rand: () => number): number {
  return Math.floor(rand() * 600) + 480;
}

export interface FishEntry {
  x: number;
  speed: number;
  /** Horizontal scale: -1 mirrors the picture so the fish faces right. */
  scaleX: 1 | -1;
}

/** Enters from the left or the right edge, just outside, heading in at 3 to 7 px per frame. */
export function fishEntry(rand: () => number, stageW: number, width: number): FishEntry {
  const fromLeft = rand() > 0.5;
  const v = Math.floor(rand() * 5) + 3;
  return fromLeft ? { x: -(width / 2), speed: v, scaleX: -1 } : { x: stageW + width / 2, speed: -v, scaleX: 1 };
}

export interface SwimmingFish {
  x: number;
  speed: number;
  /** The fish's width (unsigned). */
  fishW: number;
  scale: { x: number };
}

/**
 * One frame of swimming: the fish turns at an edge only while heading towards it, so one
 * that has just come in from outside keeps swimming in.
 */
export function swim(f: SwimmingFish, gameW: number): void {
  f.x += f.speed;
  if ((f.speed > 0 && f.x > gameW - f.fishW / 2) || (f.speed < 0 && f.x < f.fishW / 2)) {
    f.speed = -f.speed;
    f.scale.x = -f.scale.x;
  }
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Centre-to-centre overlap of two boxes, strictly inside. */
export function overlaps(a: Box, b: Box): boolean {
  return Math.abs(a.x - b.x) < a.width / 2 + b.width / 2 && Math.abs(a.y - b.y) < a.height / 2 + b.height / 2;
}
