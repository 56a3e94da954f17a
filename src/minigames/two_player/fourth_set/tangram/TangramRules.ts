import type { LevelTuning } from "../../../../framework/AiTuning";

/** Tangram race's numbers: stage px, y down. */
export const TANGRAM = {
  SHAPES: 7,
  /** Each filled place is worth this much; the seventh ends the play. */
  PLACE_POINTS: 10,
  /** A drop this close to its place, in x and in y, snaps in. */
  SNAP: 20,
  BOX_Y: 400,
  /** The pieces are made at this height over the middle line. */
  MADE_Y: 300,
  /** The scatter: one piece after another 50 ms apart, each flying 200 ms onto the pile. */
  WASH_GAP_MS: 50,
  WASH_FLY_MS: 200,
  PILE_HALF_W: 300,
  PILE_Y: 200,
  PILE_DY: 50,
  /** The face of a held piece changes this often. */
  FACE_MS: 60,
  /** The computer: its first take, the clock's window for takes, its carry. */
  AI_FIRST: 57,
  AI_AFTER: 5,
  AI_BEFORE: 58,
  AI_CARRY_MS: 2000,
} as const;

/** The centre of each shape's place, from its box's top-left corner. */
export const POINT_XY: readonly { x: number; y: number }[] = [
  { x: 226, y: 123.5 },
  { x: 121, y: 228.5 },
  { x: 121, y: 386 },
  { x: 331.5, y: 333.5 },
  { x: 384, y: 176 },
  { x: 278, y: 229 },
  { x: 227, y: 334.5 },
];

/** Seconds of the clock between two of the computer's takes. */
export const AI_STEP: LevelTuning<number> = { 0: 10, [-1]: 7, [-2]: 4 };

/** The fourteen pieces' shapes: 0 to 6, then 0 to 6 again. */
export function shapeOf(index: number): number {
  return index % TANGRAM.SHAPES;
}

/** A shape's place in a box whose top-left corner is given. */
export function placeOf(shape: number, box: { x: number; y: number }): { x: number; y: number } {
  const p = POINT_XY[shape] ?? { x: 0, y: 0 };
  return { x: box.x + p.x, y: box.y + p.y };
}

/** Whether a piece's centre is close enough to its place to snap in: 20 px or less in x and in y. */
export function snaps(piece: { x: number; y: number }, place: { x: number; y: number }): boolean {
  return Math.abs(piece.x - place.x) <= TANGRAM.SNAP && Math.abs(piece.y - place.y) <= TANGRAM.SNAP;
}

/** Whose box a drop at this x counts for: left of the middle line player 1's, on it or right of it player 2's. */
export function boxSideOf(x: number, middleLine: number): 1 | 2 {
  return x < middleLine ? 1 : 2;
}

/**
 * The scatter's order and waits: `order[i]` is the piece drawn i-th, uniformly from those not
 * yet drawn; with k pieces left undrawn after a draw, that piece waits 50 k ms.
 */
export function washPlan(n: number, rand: () => number): { piece: number; waitMs: number }[] {
  const left = Array.from({ length: n }, (_, i) => i);
  const out: { piece: number; waitMs: number }[] = [];
  while (left.length > 0) {
    const [piece] = left.splice(Math.floor(rand() * left.length), 1);
    out.push({ piece: piece ?? 0, waitMs: TANGRAM.WASH_GAP_MS * left.length });
  }
  return out;
}

/** Where a scattered piece lands, from two draws in [0, 1). */
export function pileSpot(middleLine: number, rx: number, ry: number): { x: number; y: number } {
  return {
    x: middleLine - TANGRAM.PILE_HALF_W + rx * 2 * TANGRAM.PILE_HALF_W,
    y: TANGRAM.PILE_Y + ry * TANGRAM.PILE_DY,
  };
}

/** Whether the computer takes a piece at this clock value. */
export function aiTakesNow(gameTime: number, aiThinkTime: number): boolean {
  return gameTime > TANGRAM.AI_AFTER && gameTime < TANGRAM.AI_BEFORE && gameTime <= aiThinkTime;
}

/** What the computer's pick reads of a piece. */
export interface PickablePiece {
  bid: number;
  isOver: boolean;
  isTouch: boolean;
}

/** The computer's pick: the first piece in list order, loose, whose shape's place is still empty in its box. */
export function aiPick<T extends PickablePiece>(pieces: readonly T[], state: readonly number[]): T | null {
  return pieces.find((p) => !p.isOver && !p.isTouch && state[p.bid] === 0) ?? null;
}

/** Filled places of a side. */
export function filled(state: readonly number[]): number {
  return state.filter((s) => s === 1).length;
}
