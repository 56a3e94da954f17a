/** Balloons in a play. */
export const ROUNDS = 5;
/** Each of a balloon's two hidden burst numbers is drawn from 1 to this. */
export const BANG_MAX = 20;
/** A side's pump is locked this long after each pump, ms. */
export const PUMP_LOCK_MS = 310;
/** What each pump adds to the balloon's scale. */
export const GROW_STEP = 0.1;
/** A pump's hand: at rest, and pressed down. */
export const HAND_Y = { up: 418, down: 518 } as const;
export const HAND_MS = 100;
/** The bars: empty at 0 points, else 50 px plus 3 a point, never wider than 280. */
export const BAR_BASE = 50;
export const BAR_PER_POINT = 3;
export const BAR_MAX = 280;
export const BAR_MS = 300;
/** The computer answers at most this many of player 1's pumps a second. */
export const AI_MAX_ANSWERS = 3;
/** After this many quiet seconds the computer pumps on its own. */
export const AI_IDLE_TICKS = 5;

/** The two hidden burst numbers of a new balloon, each 1 to 20 with equal chances. */
export function drawBang(rand: () => number): [number, number] {
  return [1 + Math.floor(rand() * BANG_MAX), 1 + Math.floor(rand() * BANG_MAX)];
}

/** What a balloon that has taken `pumps` pumps does: the warning past the first number, the burst at their sum. */
export function afterPump(pumps: number, bang: readonly [number, number]): { warn: boolean; burst: boolean } {
  return { warn: pumps > bang[0], burst: pumps === bang[0] + bang[1] };
}

/** A bar's width for a number of points. */
export function barWidth(points: number): number {
  return points === 0 ? 0 : Math.min(BAR_MAX, BAR_BASE + BAR_PER_POINT * points);
}

/** The computer's counters at a second's tick. */
export interface AiCounters {
  /** Player 1's pumps still to answer. */
  aiCount: number;
  /** Quiet seconds so far. */
  aiWaitCount: number;
}

/**
 * The computer's second: it tries one pump for each of player 1's pumps since the last
 * (three at most; the pump lock lets only the first through), or, after six quiet seconds,
 * one pump of its own. Returns how many pumps it tries.
 */
export function aiTick(c: AiCounters): number {
  c.aiCount = Math.min(c.aiCount, AI_MAX_ANSWERS);
  if (c.aiCount > 0) {
    const tries = c.aiCount;
    c.aiCount = 0;
    return tries;
  }
  c.aiWaitCount++;
  if (c.aiWaitCount > AI_IDLE_TICKS) {
    c.aiWaitCount = 0;
    return 1;
  }
  return 0;
}
