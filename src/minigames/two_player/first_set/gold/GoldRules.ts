import { AiTuning, type LevelTuning } from "../../../../framework/AiTuning";
export const COIN_INTERVAL = 500;
export const BANK_Y = 850;
export const SILVER = 1;
export const GOLD = 2;

/** The computer's step in px per frame, by strength. */
export const AI_STEP: LevelTuning<number> = { 0: 5, [-1]: 20, [-2]: 27 };
/** Within this distance of its target the computer's bank stays put. */
const AI_DEAD_ZONE = 5;
/** How far a human bank stays from the middle line and the right edge. */
const HUMAN_EDGE = 83;
/** How far the computer's bank stays from the middle and the right edge (half its width). */
const AI_EDGE = 75;

export interface CoinDraw {
  eType: number;
  speed: number;
  x: number;
  y: number;
}

/** A new coin for half `color` (1 left, 2 right); the draws come in this order: kind, speed, x, y. */
export function drawCoin(color: number, stageW: number, rand: () => number): CoinDraw {
  const eType = rand() * 100 < 80 ? SILVER : GOLD;
  const speed = Math.floor(rand() * 25) + 5;
  const x = Math.floor(rand() * (stageW / 2 - 60)) + 30 + (color === 2 ? stageW / 2 : 0);
  const y = -(Math.floor(rand() * 100) + 30);
  return { eType, speed, x, y };
}

export function coinValue(eType: number): number {
  return eType === GOLD ? 3 : 1;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Centre-to-centre overlap test of two boxes. */
export function caught(coin: Box, bank: Box): boolean {
  return (
    Math.abs(coin.x - bank.x) < coin.width / 2 + bank.width / 2 &&
    Math.abs(coin.y - bank.y) < coin.height / 2 + bank.height / 2
  );
}

/** A coin is gone once it is below the stage by more than half its height. */
export function fellOut(coin: { y: number; height: number }, stageH = 1080): boolean {
  return coin.y > stageH + coin.height / 2;
}

/**
 * The computer's target after a coin is offered: coins in the left half are not its business;
 * the nearest coin by vertical distance wins, and coins that already passed the bank still count.
 */
export function chooseTarget<T extends { x: number; y: number }>(
  target: T | null,
  coin: T,
  bankY: number,
  stageW: number,
): T | null {
  if (coin.x < stageW / 2) return target;
  if (!target) return coin;
  return Math.abs(coin.y - bankY) < Math.abs(target.y - bankY) ? coin : target;
}

export function aiStep(level: number): number {
  return AiTuning.pick(AI_STEP, level);
}

/** One computer step towards `targetX`; long steps overshoot and swing about the target. */
export function aiMove(bankX: number, targetX: number, step: number, stageW: number): number {
  let x = bankX;
  if (x - targetX > AI_DEAD_ZONE) x -= step;
  else if (targetX - x > AI_DEAD_ZONE) x += step;
  return clamp(x, stageW / 2 + AI_EDGE, stageW - AI_EDGE);
}

/** A dragged bank's x after a move by `dx`: player 1 may reach x 0, player 2 keeps clear of the middle. */
export function dragBank(side: 1 | 2, bankX: number, dx: number, middleLine: number, stageW: number): number {
  const x = bankX + dx;
  return side === 1 ? clamp(x, 0, middleLine - HUMAN_EDGE) : clamp(x, middleLine + HUMAN_EDGE, stageW - HUMAN_EDGE);
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}
