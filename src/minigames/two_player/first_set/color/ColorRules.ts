import { AiTuning, type LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/** The grid: 14 columns by 8 rows of 80 px cells. */
export const HENG = 14;
export const LIE = 8;
export const CELL = 80;
export const START_Y = 330;
export const END_Y = START_Y + CELL * LIE;
/** How near a figure's centre must come to a cell (on both axes), times the figure's scale. */
export const TECH_DIS = 40;
/** The computer's speed factor: its step is 100 times this, in px per frame. */
export const AI_SPEED: LevelTuning<number> = { 0: 0.04, [-1]: 0.05, [-2]: 0.06 };
/** A figure this near the egg on both axes takes it. */
export const EGG_REACH = 120;
export const EGG_MS = 5000;

export interface Grid {
  startX: number;
  endX: number;
  startY: number;
  endY: number;
}

/** The grid's bounds for a stage split at `middleLine`; its cell centres are symmetric about it. */
export function gridOf(middleLine: number): Grid {
  return {
    startX: middleLine - (CELL * HENG) / 2 + 40,
    endX: middleLine + (CELL * HENG) / 2 + 40,
    startY: START_Y,
    endY: END_Y,
  };
}

export interface Cell {
  x: number;
  y: number;
  /** 0 empty, 1 player 1's (blue), 2 player 2's (red). */
  state: number;
}

/** The 112 cell centres, column by column. */
export function cellCentres(g: Grid): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (let i = 0; i < HENG; i++)
    for (let j = 0; j < LIE; j++) out.push({ x: g.startX + CELL * i, y: g.startY + CELL * j });
  return out;
}

export interface Walker {
  x: number;
  y: number;
  scale: number;
  /** Index of the cell this figure took last, -1 for none. */
  last: number;
}

export interface Take {
  cell: number;
  side: 1 | 2;
  /** The cell was the other player's. */
  stolen: boolean;
}

/**
 * One frame of taking: for each cell in list order player 1 is tested first, then player 2.
 * A figure takes a cell within its reach that is not the one it took last and not its own.
 * Cells and walkers are updated; the takes come back in order for scoring.
 */
export function takeCells(cells: Cell[], p1: Walker, p2: Walker, reach1 = TECH_DIS, reach2 = TECH_DIS): Take[] {
  const takes: Take[] = [];
  cells.forEach((c, i) => {
    for (const [side, w, reach] of [
      [1, p1, reach1],
      [2, p2, reach2],
    ] as const) {
      const r = reach * w.scale;
      if (Math.abs(w.x - c.x) >= r || Math.abs(w.y - c.y) >= r) continue;
      if (w.last === i || c.state === side) continue;
      takes.push({ cell: i, side, stolen: c.state !== 0 });
      c.state = side;
      w.last = i;
    }
  });
  return takes;
}

/** The blue part's horizontal scale: 1 is an even share (0 to 0 too), 2 all blue. */
export function barScale(a: number, b: number): number {
  return a === b ? 1 : (2 * a) / (a + b);
}

/** A figure stays on the rectangle of the cell centres. */
export function clampToGrid(p: { x: number; y: number }, g: Grid): void {
  p.x = Math.min(Math.max(p.x, g.startX), g.endX - CELL);
  p.y = Math.min(Math.max(p.y, g.startY), g.endY - CELL);
}

export interface AiWalk {
  x: number;
  y: number;
  ax: number;
  ay: number;
}

/**
 * The computer's walk after its step of this frame: a new direction when it has none or has
 * reached an edge of the grid, always away from that edge. It walks straight and bounces;
 * it does not seek cells. `n` is the level's speed factor.
 */
export function aiBounce(s: AiWalk, n: number, g: Grid, rand: () => number = Rand.next): void {
  const draw = (): [number, number] => {
    const a = 100 * rand();
    return [a, Math.sqrt(10000 - a * a)];
  };
  const sign = (): number => (rand() < 0.5 ? -1 : 1);
  if (s.ax === 0 && s.ay === 0) {
    const [a, b] = draw();
    s.ax = -a * n;
    s.ay = b * n * sign();
  }
  if (s.x > g.endX - CELL) {
    s.x = g.endX - CELL;
    const [a, b] = draw();
    s.ax = -a * n;
    s.ay = b * n * sign();
  }
  if (s.x < g.startX) {
    s.x = g.startX;
    const [a, b] = draw();
    s.ax = a * n;
    s.ay = b * n * sign();
  }
  if (s.y > g.endY - CELL) {
    s.y = g.endY - CELL;
    const [a, b] = draw();
    s.ay = -a * n;
    s.ax = b * n * sign();
  }
  if (s.y < g.startY) {
    s.y = g.startY;
    const [a, b] = draw();
    s.ay = a * n;
    s.ax = b * n * sign();
  }
}

export function aiSpeed(level?: number): number {
  return AiTuning.pick(AI_SPEED, level);
}

/** Which figure takes the egg (player 1 first), 0 for none. */
export function eggTaker(
  egg: { x: number; y: number },
  p1: { x: number; y: number },
  p2: { x: number; y: number },
): 0 | 1 | 2 {
  const near = (p: { x: number; y: number }) => Math.abs(p.x - egg.x) < EGG_REACH && Math.abs(p.y - egg.y) < EGG_REACH;
  if (near(p1)) return 1;
  if (near(p2)) return 2;
  return 0;
}
