import type { LevelTuning } from "../../../../framework/AiTuning";

/** The cannon minigame's rules over plain numbers. */
export const PUSH = {
  CHARGE_MS: 500,
  RECOIL_MS: 100,
  RELOAD_MS: 2000,
  STONE_BACK_MS: 1000,
  STONE_IN_MS: 200,
  /** The column's first stone, and the gap between stone-and-brick pairs. */
  COLUMN_TOP: 300,
  PAIR_GAP: 40,
  BARREL_X: 230,
  BARREL_Y: 950,
  FIGURE_X: 100,
  FIGURE_Y: 950,
} as const;

/** The computer's base period between shots, in ms, by level (a random 0 to 1000 ms is added). */
export const AI_SHOT_PERIOD: LevelTuning<number> = { 0: 4500, [-1]: 4000, [-2]: 3500 };

/** The heights of the column's three stones and their bricks, top to bottom. */
export function columnLayout(stoneH: number, brickH: number): { stone: number; brick: number }[] {
  const a = stoneH + brickH;
  return [0, 1, 2].map((s) => {
    const stone = PUSH.COLUMN_TOP + (a + PUSH.PAIR_GAP) * s;
    return { stone, brick: stone + a / 2 };
  });
}

/** The points of a stone hit: 1 to 3, but always 1 for the weak computer's balls. */
export function stonePoints(weakComputerBall: boolean, rand: () => number): number {
  return weakComputerBall ? 1 : 1 + Math.floor(rand() * 3);
}

export interface Body {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A ball meets a brick when their boxes overlap. */
export function hitsBrick(ball: Body, brick: Body): boolean {
  return (
    Math.abs(ball.x - brick.x) < ball.width / 2 + brick.width / 2 &&
    Math.abs(ball.y - brick.y) < ball.height / 2 + brick.height / 2
  );
}

/** A ball meets a stone when the centres are nearer than their half widths together. */
export function hitsStone(ball: Body, stone: Body): boolean {
  return Math.hypot(ball.x - stone.x, ball.y - stone.y) < ball.width / 2 + stone.width / 2;
}

/** A ball is gone past either side edge, or far below the stage. */
export function ballGone(ball: { x: number; y: number }, stageW: number): boolean {
  return ball.x < 0 || ball.x > stageW || ball.y > stageW;
}
