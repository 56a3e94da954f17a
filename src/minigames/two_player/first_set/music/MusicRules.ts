import { Sfx } from "../../../../core/Sfx";
import { AiTuning, type LevelTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";

/** Rhythm drum's rules over plain numbers, so they run (and are tested) without a screen. */
export const MusicRules = {
  /** A chart has this many steps; after the last it starts again at the first. */
  CHART_LEN: 200,
  /** Chart values: a note, or a rest. */
  NOTE: 5,
  REST: 0,
  /** A step is taken once more than this many ms have passed since the last. */
  STEP_MS: 300,
  /** The computer looks at its lane once more than this many ms have passed since its last look. */
  AI_MS: 50,
  /** Symbols start here in their lane and move towards x 0. */
  START_X: 717,
  START_Y: 70,
  /** Px per frame along the lane. */
  MOVE_SPEED: 6,
  /** A left symbol sounds the first time its x is below this. */
  SOUND_X: 80,
  /** The play's length in seconds. */
  SECONDS: 40,
  /** A beat's sound is its chart value plus this (a note plays `Sfx.Dong`). */
  SOUND_OFFSET: 16,
  /** The sound of a tap that comes too early. */
  EARLY_SOUND: Sfx.Dong,
} as const;

/** MISS 0, BAD 1, FINE 2, GOOD 3; the grade is also the points. */
export type Grade = 0 | 1 | 2 | 3;

/** The windows in lane x, widest first; the narrowest that holds x gives the grade. */
const WINDOWS: readonly [lo: number, hi: number][] = [
  [-36, 180],
  [20, 124],
  [40, 104],
  [60, 84],
];

/**
 * Frame times are sixtieths of a second, which floating point holds only nearly: without the
 * slack, "more than 300 ms" would sometimes hold after 18 frames and sometimes after 19, and
 * the beat would stumble.
 */
const SLACK = 1e-6;

/** Whether more than `ms` have passed between `since` and `now`. */
export function passed(now: number, since: number, ms: number): boolean {
  return now - since > ms + SLACK;
}

/** The chance that step i of a chart is a note: sparse at first, denser as the play goes on. */
export function noteChance(i: number): number {
  if (i <= 32) return 0.2;
  if (i <= 80) return 0.3;
  return 0.4;
}

/** A new chart: every fourth step a note, the others notes by their chance. */
export function drawChart(rand: () => number = Rand.next): number[] {
  const chart: number[] = [];
  for (let i = 0; i < MusicRules.CHART_LEN; i++) {
    const drawn = rand() < noteChance(i);
    chart.push(drawn || i % 4 === 0 ? MusicRules.NOTE : MusicRules.REST);
  }
  return chart;
}

/** The grade of a hit on a symbol at lane x, or null when x lies outside every window (too early or gone). */
export function gradeAt(x: number): Grade | null {
  for (let g = WINDOWS.length - 1; g >= 0; g--) {
    const [lo, hi] = WINDOWS[g];
    if (x > lo && x < hi) return g as Grade;
  }
  return null;
}

/** The sounds a symbol plays as it passes the drum: one per non-zero chart value. */
export function beatSounds(values: readonly number[]): number[] {
  return values.filter((v) => v !== 0).map((v) => v + MusicRules.SOUND_OFFSET);
}

/** The computer's narrowing chances: p to (40, 104), then q to (60, 84). */
export interface AiAim {
  p: number;
  q: number;
}

export const AI_AIM: LevelTuning<AiAim> = {
  0: { p: 0.2, q: 0 },
  [-1]: { p: 0.9, q: 0.7 },
  [-2]: { p: 0.2, q: 0.95 },
};

/** The computer's aim for a level (0, -1, -2); unknown levels play as level 0. */
export function aiAim(level: number): AiAim {
  return AiTuning.pick(AI_AIM, level);
}

/** The window one look of the computer hits in: two independent draws, the second winning. */
export function aiWindow(aim: AiAim, rand: () => number = Rand.next): [number, number] {
  let w = WINDOWS[1];
  if (rand() < aim.p) w = WINDOWS[2];
  if (rand() < aim.q) w = WINDOWS[3];
  return [w[0], w[1]];
}

/** Whether the computer hits a symbol at lane x with the window it drew. */
export function aiHits(x: number, [lo, hi]: readonly [number, number]): boolean {
  return x > lo && x < hi;
}
