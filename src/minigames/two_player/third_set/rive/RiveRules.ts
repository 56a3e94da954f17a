import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";

/** Where a figure stands: the bank (-1), a log of lane 0, 1 or 2. */
export type Spot = -1 | 0 | 1 | 2;
export const BANK: Spot = -1;

/** One lane of logs: its height, its logs' speed (px a frame), where a hop onto it ends. */
export interface Lane {
  y: number;
  speed: number;
  landY: number;
}

export const LANES: readonly Lane[] = [
  { y: 770, speed: 2, landY: 720 },
  { y: 620, speed: -3, landY: 580 },
  { y: 470, speed: 4, landY: 420 },
];

export const ISLAND_Y = 300;
/** A hop from lane 2 reaches the island when it ends strictly nearer than this to its centre. */
export const ISLAND_REACH = 100;
/** A hop lands on a log of the next lane strictly nearer than this. */
export const LOG_REACH = 100;
/** Logs leave past this far beyond the stage's edges; lanes 0 and 2 take a new log once their leftmost is past it. */
export const LOG_MARGIN = 110;
/** Each side's figures and where they stand in their queue. */
export const FIGURES = 3;
export const FIGURE_Y = 824;
export const FIGURE_SCALE = 0.5;
/** Arriving on the island scores this much; falling costs nothing. */
export const ARRIVE_POINTS = 3;

/** The computer waits on the bank and lane 1, on lane 2, and on lane 0 before its level's extra. */
export const AI_WAIT_BANK = 200;
export const AI_WAIT_LANE2 = 50;
export const AI_LANE0_EXTRA: LevelTuning<number> = { 0: 1500, [-1]: 800, [-2]: 0 };

/** A whole number from 0 to n - 1, each as likely. */
function upTo(n: number, rand: () => number): number {
  return Math.floor(rand() * n);
}

/** Where a hop from a spot ends: the next lane's landing height, or the island's centre from lane 2. */
export function hopEndY(from: Spot): number {
  return from === 2 ? ISLAND_Y : (LANES[from + 1] as Lane).landY;
}

/** The five logs of each lane at a reset, by x, lane by lane. */
export function layLogs(stageW: number, rand: () => number = Rand.next): number[][] {
  const row = (first: number, step: () => number) => {
    const xs = [first];
    for (let k = 1; k < 5; k++) xs.push((xs[k - 1] as number) + step());
    return xs;
  };
  return [
    row(stageW - 320 - upTo(300, rand), () => -(320 + upTo(300, rand))),
    row(470 + upTo(400, rand), () => 470 + upTo(400, rand)),
    row(stageW - 470 - upTo(500, rand), () => -(470 + upTo(500, rand))),
  ];
}

/** Where a new log enters its lane during play (off the stage on the side its lane comes from). */
export function entryX(lane: number, stageW: number, rand: () => number = Rand.next): number {
  if (lane === 0) return -150 - upTo(300, rand);
  if (lane === 1) return stageW + 200 + upTo(400, rand);
  return -200 - upTo(500, rand);
}

/** A log has drifted out past its lane's far limit. */
export function logGone(lane: number, x: number, stageW: number): boolean {
  return lane === 1 ? x < -LOG_MARGIN : x > stageW + LOG_MARGIN;
}

/** A lane takes a new log when it has none, or its last-entered log has come far enough in. */
export function laneTakesLog(lane: number, xs: readonly number[], stageW: number): boolean {
  if (xs.length === 0) return true;
  return lane === 1 ? Math.max(...xs) < stageW - LOG_MARGIN : Math.min(...xs) > LOG_MARGIN;
}

/** The log a hop lands on: the first made of the next lane's logs within reach of the figure's x. */
export function landingLog<T extends { lineNum: number; x: number }>(
  logs: readonly T[],
  lane: number,
  x: number,
): T | undefined {
  return logs.find((l) => l.lineNum === lane && Math.abs(l.x - x) < LOG_REACH);
}

export function reachesIsland(x: number, islandX: number): boolean {
  return Math.abs(x - islandX) < ISLAND_REACH;
}

/** A figure carried off the stage falls. */
export function offStage(x: number, stageW: number): boolean {
  return x > stageW || x < 0;
}

/** A queue spot's x: the front one 80 px from the middle line, each next 100 px further out. */
export function queueX(side: Side, k: number, middleLine: number): number {
  const d = 80 + 100 * k;
  return side === 1 ? middleLine - d : middleLine + d;
}

/**
 * Whether the computer's front figure hops now: from lane 2 when it is near enough the island;
 * else at the first log (in the order they were made) it fits: from the bank a lane-0 log within
 * 80 px, from lane 0 a lane-1 log within 100 px, from lane 1 (only left of the middle line) a
 * lane-2 log lying less than 150 px to its left or 50 px to its right.
 */
export function computerHops(
  from: Spot,
  x: number,
  logs: readonly { lineNum: number; x: number }[],
  islandX: number,
  middleLine: number,
): boolean {
  if (from === 2) return islandX - 140 < x && x < islandX + 100;
  return logs.some((l) => {
    if (from === BANK) return l.lineNum === 0 && Math.abs(x - l.x) < 80;
    if (from === 0) return l.lineNum === 1 && Math.abs(x - l.x) < 100;
    return x < middleLine && l.lineNum === 2 && l.x - 50 < x && x < l.x + 150;
  });
}

/** The computer's wait after a decision, from where its front figure stands: w plus up to w - 1 ms. */
export function computerWait(from: Spot, lane0Extra: number, rand: () => number = Rand.next): number {
  const w = from === 0 ? AI_WAIT_BANK + lane0Extra : from === 2 ? AI_WAIT_LANE2 : AI_WAIT_BANK;
  return w + upTo(w, rand);
}
