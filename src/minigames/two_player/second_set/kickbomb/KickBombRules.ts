import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";
import { BOMB_PADDING, type Bounds, type Pt } from "../../../shared/kbomb/KBombRules";

/** The field picture's top edge. */
export const FIELD_TOP = 180;
/** The computer's figure counts as at its target within this many px on an axis. */
export const AI_NEAR = 2;

/** How far the computer's figure walks each frame on each axis. */
export const AI_STEP: LevelTuning<number> = { 0: 3, [-1]: 10, [-2]: 12 };

/** The field: as wide as the stage, the height of its picture, from `FIELD_TOP` down. */
export interface KickField {
  w: number;
  h: number;
  middleLine: number;
}

/** Where bombs land in a half: the half of the field, 84 px in from each of its edges. */
export function landingZone(right: boolean, f: KickField): Bounds {
  const left = right ? f.w / 2 : 0;
  return {
    x0: left + BOMB_PADDING,
    x1: left + f.w / 2 - BOMB_PADDING,
    y0: FIELD_TOP + BOMB_PADDING,
    y1: FIELD_TOP + f.h - BOMB_PADDING,
  };
}

/** A uniformly random point of an area, for draws `rx`, `ry` in [0, 1). */
export function spotIn(z: Bounds, rx: number, ry: number): Pt {
  return { x: z.x0 + rx * (z.x1 - z.x0), y: z.y0 + ry * (z.y1 - z.y0) };
}

/** A kick sends a bomb to the other half: one on or right of the middle line goes left. */
export function kickZone(bombX: number, f: KickField): Bounds {
  return landingZone(bombX < f.middleLine, f);
}

/** The half a bomb lies in, by its x: the middle line is the right half's. */
export function halfOf(x: number, middleLine: number): Side {
  return x < middleLine ? 1 : 2;
}

/** Who gains from a bomb going off: the player whose half it is not in. */
export function blastScorer(x: number, middleLine: number): Side {
  return halfOf(x, middleLine) === 1 ? 2 : 1;
}

/** Where a figure `w` wide may stand: its own half, the whole height of the stage. */
export function figureBounds(side: Side, w: number, middleLine: number, stageW: number, stageH: number): Bounds {
  const half = w / 2;
  return side === 1
    ? { x0: half, x1: middleLine - half, y0: half, y1: stageH - half }
    : { x0: middleLine + half, x1: stageW - half, y0: half, y1: stageH - half };
}

/** The bomb the computer goes for: the first landed one right of the middle line. */
export function aiPick<T extends Pt & { isLanded: boolean }>(bombs: readonly T[], middleLine: number): T | null {
  return bombs.find((b) => b.isLanded && b.x > middleLine) ?? null;
}

/** One frame of the computer's walk: a step on each axis that is more than 2 px off the target. */
export function aiWalk(fig: Pt, target: Pt, step: number): Pt {
  const axis = (at: number, to: number) => (at < to - AI_NEAR ? at + step : at > to + AI_NEAR ? at - step : at);
  return { x: axis(fig.x, target.x), y: axis(fig.y, target.y) };
}
