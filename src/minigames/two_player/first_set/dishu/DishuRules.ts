import { AiTuning, type LevelTuning } from "../../../../framework/AiTuning";
/** Mole states; 2 (egg) has a picture but nothing ever sets it. */
export const MOLE_DOWN = 0;
export const MOLE_UP = 1;
export const MOLE_EGG = 2;
export const MOLE_HIT = 3;

/** How long a struck mole shows its hit picture. */
export const HIT_SHOW_MS = 200;
/** Frame-driven countdowns lose this much per frame, whatever the real frame time. */
export const FRAME_MS = 16;
/** The random part of the time between two pops. */
export const UP_SCOPE = 3000;
/** The computer's blow lands this long after the pop it reacts to. */
export const AI_HIT_DELAY = 250;
/** Pops this short (or shorter) are never tried by the computer. */
export const AI_MIN_STAY = 300;
/** The computer's chance to try a pop, by strength; while its score is below 3 it always tries hard. */
export const AI_HIT_CHANCE: LevelTuning<number> = { 0: 0.3, [-1]: 0.5, [-2]: 0.7 };
const AI_CATCH_UP_CHANCE = 0.7;
const AI_CATCH_UP_BELOW = 3;

export interface MoleTimes {
  status: number;
  upTime: number;
  hitTime: number;
}

/**
 * One frame of a mole's countdown. The test comes before the subtraction, so a mole raised
 * for t ms stays up for the frames it takes to count t down, plus one. Answers whether the
 * mole goes down this frame.
 */
export function moleFrame(m: MoleTimes): boolean {
  if (m.status === MOLE_UP) {
    if (m.upTime <= 0) return true;
    m.upTime -= FRAME_MS;
  } else if (m.status === MOLE_HIT) {
    if (m.hitTime <= 0) return true;
    m.hitTime -= FRAME_MS;
  }
  return false;
}

/** Uniform pick among the moles that are down; -1 when none is. */
export function pickDownMole(statuses: readonly number[], rand: () => number): number {
  const down: number[] = [];
  statuses.forEach((s, i) => {
    if (s === MOLE_DOWN) down.push(i);
  });
  if (down.length === 0) return -1;
  return down[Math.floor(rand() * down.length)] ?? -1;
}

/** Stay time of a pop: 200 up to 1200 ms. */
export function stayTime(r: number): number {
  return 200 + 1000 * r;
}

/** Time to the next pop: 200 up to 200 + scope ms. */
export function nextPopDelay(r: number, scope = UP_SCOPE): number {
  return 200 + r * scope;
}

export function aiHitChance(level: number, aiScore: number): number {
  if (aiScore < AI_CATCH_UP_BELOW) return AI_CATCH_UP_CHANCE;
  return AiTuning.pick(AI_HIT_CHANCE, level);
}

/** Whether the computer strikes at a pop of stay time `stay`, given a draw `r` in [0, 1). */
export function aiWillHit(stay: number, level: number, aiScore: number, r: number): boolean {
  return stay > AI_MIN_STAY && r < aiHitChance(level, aiScore);
}

/** Mole i (row order, three to a row) in its field. */
export function molePos(i: number): { x: number; y: number } {
  const r = Math.floor(i / 3);
  const c = i % 3;
  return { x: 150 + 180 * c, y: 200 + 220 * r };
}

/** The player a field's point goes to: whoever strikes it, the field's owner scores. */
export function fieldOwner(kind: number): 1 | 2 {
  return kind === 0 ? 1 : 2;
}

/** Colour word of a field's moles, part of their picture keys. */
export function moleColour(kind: number): "yellow" | "red" {
  return kind === 0 ? "yellow" : "red";
}

export function moleKey(kind: number, status: number): string {
  const word = status === MOLE_UP ? "up" : status === MOLE_HIT ? "hit" : status === MOLE_EGG ? "egg" : "down";
  return `g_dishu_${moleColour(kind)}_${word}_png`;
}
