import type { LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/**
 * Path walk's rules as plain functions: the winding path of tiles with its stars, what a press
 * does, and which tiles are in view.
 */

/** The ways on from a tile: 1 left, 2 up, 3 right (0 for the last tile). */
export type Dir = 0 | 1 | 2 | 3;
/** Where the tile before lies: 1 left, 3 right, 4 below (0 for the first tile). */
export type FromDir = 0 | 1 | 3 | 4;

/** One tile of a path, in the layer's frame (the first at the origin). */
export interface TileSpec {
  x: number;
  y: number;
  nextDir: Dir;
  lastDir: FromDir;
  hasStar: boolean;
}

/** A path has the first two tiles and 200 more; every third of these carries a star. */
export const TILES = 202;
const MORE = TILES - 2;
const STAR_EVERY = 3;
/** Tiles one above the other overlap by this much. */
export const OVERLAP = 10;
/** Tiles this far behind and ahead of the figure's are in view. */
export const BEHIND = 3;
export const AHEAD = 5;
/** A star's points. */
export const STAR_POINTS = 3;
/** The layer at (half's middle, 540); the figure stands this far above its tile's centre, at this scale. */
export const PANEL_Y = 540;
export const ROLE_DY = 50;
export const ROLE_SCALE = 0.6;
/** The buttons: this far apart, at this y. */
export const BUTTON_DX = 200;
export const BUTTON_Y = 800;
/** A move takes this long; a tile coming into view rises this far in this long. */
export const MOVE_MS = 300;
export const RISE_PX = 100;
export const RISE_MS = 800;
/** The computer's interval by level, plus up to this much at random. */
export const AI_THINK_TIME: LevelTuning<number> = { 0: 1200, [-1]: 800, [-2]: 500 };
export const AI_JITTER_MS = 300;

/**
 * A path of 202 tiles winding upward, drawn anew: the first step is up; from then on each way
 * on is drawn with equal chance from left, up and right without the sides the last two tiles
 * came from, so the path never turns back and changes its sideways way only after two steps up.
 */
export function buildPath(w: number, rand: () => number = Rand.next): TileSpec[] {
  const path: TileSpec[] = [
    { x: 0, y: 0, nextDir: 2, lastDir: 0, hasStar: false },
    { x: 0, y: OVERLAP - w, nextDir: 0, lastDir: 4, hasStar: false },
  ];
  for (let o = 0; o < MORE; o++) {
    const a = path[path.length - 1]!;
    const b = path[path.length - 2]!;
    const ways = ([1, 2, 3] as const).filter((d) => d !== a.lastDir && d !== b.lastDir);
    const dir = ways[Math.floor(rand() * ways.length)] ?? 2;
    a.nextDir = dir;
    const hasStar = o % STAR_EVERY === 0;
    if (dir === 1) path.push({ x: a.x - w, y: a.y, nextDir: 0, lastDir: 3, hasStar });
    else if (dir === 3) path.push({ x: a.x + w, y: a.y, nextDir: 0, lastDir: 1, hasStar });
    else path.push({ x: a.x, y: a.y - w + OVERLAP, nextDir: 0, lastDir: 4, hasStar });
  }
  return path;
}

/** Whether tile `k` is in view with the figure on tile `current`. */
export function inView(k: number, current: number): boolean {
  return k >= current - BEHIND && k <= current + AHEAD;
}

/** The figure's view for a way: left the side view facing left (2), up from behind (4), right facing right (3). */
export function viewOf(dir: Dir): number {
  return dir === 1 ? 2 : dir === 3 ? 3 : 4;
}
