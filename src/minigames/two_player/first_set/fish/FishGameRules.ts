import { Sfx } from "../../../../core/Sfx";
import type { LevelTuning } from "../../../../framework/AiTuning";

/** Hook step in px per frame. */
export const GOU_SPEED = 6;
/** A hook at rest hangs here, in its side's space; its line is then this long. */
export const GOU_REST_Y = 286;
export const LINE_REST = 200;
/** A sinking hook turns once its stage y passes the bottom edge. */
export const GOU_BOTTOM = 1080;
export const MAX_FREE_FISH = 10;
export const FISH_INTERVAL = 500;

/** The computer drops its hook when a free fish is horizontally closer than this to it. */
export const AI_DROP_THRESHOLD: LevelTuning<number> = { 0: 10, [-1]: 50, [-2]: 100 };

export interface Hook {
  y: number;
  /** 0 idle at the top, + sinking, - rising. */
  step: number;
}

/**
 * One frame of a moving hook: "bottom" when it turned at the bottom edge, "top" when it came
 * back up and stopped; null otherwise (also for an idle hook, which does not move).
 */
export function moveHook(h: Hook, stageOffsetY = 0): "bottom" | "top" | null {
  if (h.step === 0) return null;
  h.y += h.step;
  if (h.step > 0 && h.y + stageOffsetY > GOU_BOTTOM) {
    h.step = -GOU_SPEED;
    return "bottom";
  }
  if (h.y < GOU_REST_Y) {
    h.step = 0;
    h.y = GOU_REST_Y;
    return "top";
  }
  return null;
}

/** Whether the computer drops now: some free fish passes within the threshold, at any depth. */
export function aiWantsDrop(hookX: number, fishXs: readonly number[], threshold: number): boolean {
  return fishXs.some((x) => Math.abs(x - hookX) < threshold);
}

/** The sound of a landed catch: one for the 10-point kind, another for the others. */
export function landSound(eType: number): Sfx {
  return eType === 4 ? Sfx.PickupCoin2 : Sfx.ColorGet;
}
