import { Rand } from "../../platform/Rand";
import type { BoxTuple } from "../board/boardVocabulary";

/** The cooperative loop from its start box, as (row, column); the last box leads back to the first. */
export const COOP_LOOP: readonly (readonly [number, number])[] = [
  [12, 7],
  [12, 8],
  [12, 9],
  [13, 9],
  [13, 10],
  [13, 11],
  [13, 12],
  [13, 13],
  [12, 13],
  [11, 13],
  [10, 13],
  [9, 13],
  [9, 12],
  [8, 12],
  [7, 12],
  [6, 12],
  [5, 12],
  [5, 13],
  [4, 13],
  [3, 13],
  [2, 13],
  [1, 13],
  [1, 12],
  [1, 11],
  [1, 10],
  [1, 9],
  [2, 9],
  [2, 8],
  [2, 7],
  [2, 6],
  [2, 5],
  [1, 5],
  [1, 4],
  [1, 3],
  [1, 2],
  [1, 1],
  [2, 1],
  [3, 1],
  [4, 1],
  [5, 1],
  [5, 2],
  [6, 2],
  [7, 2],
  [8, 2],
  [9, 2],
  [9, 1],
  [10, 1],
  [11, 1],
  [12, 1],
  [13, 1],
  [13, 2],
  [13, 3],
  [13, 4],
  [13, 5],
  [12, 5],
  [12, 6],
];

/** What an item of the cooperative board does when a move ends on it. */
export const CoopItem = {
  NONE: -1,
  HURT: 0,
  HAMMER: 1,
  STAR: 2,
  STEP1: 3,
  STEP2: 4,
  STEP3: 5,
  HEART: 6,
  ROCKET: 7,
} as const;

/** The items scattered over every new game, in the order they are placed. */
export const COOP_ITEMS: readonly number[] = [0, 0, 0, 0, 1, 1, 2, 2, 2, 2, 3, 3, 3, 4, 5, 6, 6, 7, 7];

/** Tuple slot of each side's link, in the order up, down, left, right. */
const LINK_OF = (dr: number, dc: number): number => (dr === -1 ? 2 : dr === 1 ? 3 : dc === -1 ? 4 : 5);

/** The built-in loop as box tuples: one exit to the next box, one entry from the last, the start box of kind 1. */
export function coopTempMap(): BoxTuple[] {
  const n = COOP_LOOP.length;
  return COOP_LOOP.map(([r, c], i) => {
    const t: BoxTuple = [r, c, 0, 0, 0, 0, i === 0 ? 1 : 0, -1];
    const [nr, nc] = COOP_LOOP[(i + 1) % n];
    const [pr, pc] = COOP_LOOP[(i + n - 1) % n];
    t[LINK_OF(nr - r, nc - c)] = 1;
    t[LINK_OF(pr - r, pc - c)] = -1;
    return t;
  });
}

/** A copy of the map with the items placed one by one on free path boxes; the map itself stays bare. */
export function placeCoopItems(map: readonly BoxTuple[], rnd: () => number = Rand.next): BoxTuple[] {
  const copy = map.map((t) => [...t] as BoxTuple);
  for (const item of COOP_ITEMS) {
    const free = copy.filter((t) => t[6] === 0 && t[7] === -1);
    if (free.length === 0) break;
    free[Math.floor(rnd() * free.length)][7] = item;
  }
  return copy;
}

/** The next link of the cycle of turns, from the turns since the lightning and since the last minigame. */
export function nextCycleStep(bossCount: number, roundCount: number): "lightning" | "minigame" | "turn" {
  if (bossCount >= 6) return "lightning";
  if (roundCount >= 2) return "minigame";
  return "turn";
}

/** Stars that fill the bar (10) strike the boss. */
export const STAR_BAR_MAX = 10;

export function strikesBoss(barCount: number, gained: number): boolean {
  return barCount + gained >= STAR_BAR_MAX;
}

/** What an end screen grants: the record's rise and the points. */
export function coopReward(won: boolean): { record: number; points: number } {
  return won ? { record: 1, points: 200 } : { record: 0, points: 100 };
}

/**
 * The cooperative minigame draw: each id of the list once before any comes again, the bag kept from game to
 * game. Ids without a minigame in this build are left out of the bag.
 */
export class CoopDrawBag {
  left: number[] = [];

  draw(list: readonly number[], isBuilt: (id: number) => boolean, rnd: () => number = Rand.next): number {
    if (this.left.length === 0) this.left = list.filter(isBuilt);
    if (this.left.length === 0) return 0;
    return this.left.splice(Math.floor(rnd() * this.left.length), 1)[0];
  }
}
