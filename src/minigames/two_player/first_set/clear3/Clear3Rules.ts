import { AiTuning, type LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

export const HENG = 6;
export const LIE = 6;
export const ICON_TYPES = 4;
export const GAME_SECONDS = 30;
export const HINT_MS = 5000;
/** The computer's think time: at level 0 it is 1500 + 500 x a new draw on every frame. */
export const AI_THINK: LevelTuning<number> = { 0: 1500, [-1]: 1000, [-2]: 500 };

export interface Cell {
  c: number;
  r: number;
}

/** Kinds by column, then row (row 0 the top). */
export type Board = number[][];

export function randomKind(rand: () => number = Rand.next): number {
  return 1 + Math.floor(rand() * ICON_TYPES);
}

/**
 * The groups of three or more joined icons of one kind, each found once: cells are visited
 * column by column, each group grown from its first cell by the neighbours above, below,
 * left and right, in that order.
 */
export function findGroups(b: Board): Cell[][] {
  const visited = b.map((col) => col.map(() => false));
  const out: Cell[][] = [];
  for (let c = 0; c < b.length; c++) {
    for (let r = 0; r < b[c].length; r++) {
      const list: Cell[] = [{ c, r }];
      for (let i = 0; i < list.length; i++) {
        const m = list[i];
        if (visited[m.c][m.r]) continue;
        for (const [dc, dr] of [
          [0, -1],
          [0, 1],
          [-1, 0],
          [1, 0],
        ]) {
          const n = { c: m.c + dc, r: m.r + dr };
          if (n.c < 0 || n.c >= b.length || n.r < 0 || n.r >= b[n.c].length) continue;
          if (visited[n.c][n.r] || b[n.c][n.r] !== b[m.c][m.r]) continue;
          if (list.some((x) => x.c === n.c && x.r === n.r)) continue;
          list.push(n);
        }
        visited[m.c][m.r] = true;
      }
      if (list.length >= 3) out.push(list);
    }
  }
  return out;
}

/** Twenty swaps of two cells drawn over the whole grid (a cell may meet itself). */
export function shuffleSwaps(rand: () => number = Rand.next): [Cell, Cell][] {
  const cell = (): Cell => ({ c: Math.floor(rand() * HENG), r: Math.floor(rand() * LIE) });
  return Array.from({ length: 20 }, () => [cell(), cell()] as [Cell, Cell]);
}

export function aiThink(level: number | undefined, rand: () => number = Rand.next): number {
  const base = AiTuning.pick(AI_THINK, level);
  return AiTuning.pick({ 0: 1, [-1]: 0, [-2]: 0 }, level) ? base + 500 * rand() : base;
}
