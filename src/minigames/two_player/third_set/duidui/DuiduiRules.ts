import type { LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/** Each board: 12 cards, 6 pairs, in 4 columns of 3. */
export const CARDS = 12;
export const ROWS = 3;
export const COL_GAP = 140;
export const ROW_GAP = 180;
export const TOP_Y = 300;
/** A card's size, which takes its touches. */
export const CARD_W = 126;
export const CARD_H = 166;
/** Each half of a turn, ms. */
export const TURN_MS = 100;
/** A matched pair is settled this long after its second card turned up, ms of play. */
export const SETTLE_MS = 500;
export const PAIR_POINTS = 2;
/** A cleared board: 6 pairs. */
export const WIN_SCORE = 12;

/** The computer's interval T, by strength: its moves come T to 2T apart. */
export const AI_THINK_TIME: LevelTuning<number> = { 0: 1000, [-1]: 700, [-2]: 400 };

/** A new deal: the values 0,0,1,1,...,5,5 taken out one at a time at a random place. */
export function deal(rand: () => number = Rand.next): number[] {
  const left = [0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5];
  const out: number[] = [];
  while (left.length > 0) out.push(left.splice(Math.floor(rand() * left.length), 1)[0] as number);
  return out;
}

/** Card n's centre on its board: column n / 3, row n mod 3, the four columns centred in the half. */
export function cardPlace(n: number, stageW: number): { x: number; y: number } {
  const col = Math.floor(n / ROWS);
  return { x: (stageW / 2 - 3 * COL_GAP) / 2 + COL_GAP * col, y: TOP_Y + ROW_GAP * (n % ROWS) };
}

/** The card under a point of the board, or -1. */
export function cardAt(x: number, y: number, stageW: number): number {
  for (let n = 0; n < CARDS; n++) {
    const c = cardPlace(n, stageW);
    if (Math.abs(x - c.x) < CARD_W / 2 && Math.abs(y - c.y) < CARD_H / 2) return n;
  }
  return -1;
}

/**
 * What turning a face-down card up does to the open cards: with fewer than two open, it joins
 * them; with two open (a pair that did not match) those turn down and it starts anew. A pair is
 * made when the open cards are then two of one value: they leave the open list at once.
 */
export function openCard(
  open: readonly number[],
  card: number,
  value: (c: number) => number,
): {
  open: number[];
  down: number[];
  pair: [number, number] | null;
} {
  const down = open.length < 2 ? [] : [...open];
  const now = open.length < 2 ? [...open, card] : [card];
  const [a, b] = now;
  if (a !== undefined && b !== undefined && value(a) === value(b)) return { open: [], down, pair: [a, b] };
  return { open: now, down, pair: null };
}
