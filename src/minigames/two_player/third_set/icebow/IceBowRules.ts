import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side, StagePoint } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";
import { roughDeg, roughRad } from "../../../shared/late_sets/LateSetRules";

/**
 * Curling's rules as plain functions: the aim from a pull, the computer's aim, the points of a
 * stone by its distance from the target's centre, and the order of the icons and the results.
 */

/** Stones in a play, five a side, player 1 first. */
export const STONES = 10;
/** A stand's distance from the middle line, px. */
export const STAND_DX = 520;
/** The icons of the stones still to shoot: the first one's distance from its edge, their spacing, their y. */
export const ICON_X0 = 100;
export const ICON_DX = 70;
export const ICON_Y = 150;
/** A waiting stone keeps no speed; a shot one glides and keeps a fifth of its speed a second. */
export const WAIT_DAMPING = 1;
export const GLIDE_DAMPING = 0.8;
/** An icon shrinks this long before its stone appears, which grows in this long. */
export const ICON_SHRINK_MS = 500;
export const STONE_GROW_MS = 1000;
/** The next turn starts this long after a shot, whether or not the stones have stopped. */
export const NEXT_TURN_MS = 2000;
/** The results: a stone every 400 ms, fading this long, player 2's stones 2000 ms after player 1's. */
export const RESULT_STEP_MS = 400;
export const RESULT_FADE_MS = 300;
export const RED_RESULTS_MS = 2000;
/** The end comes this long after the results began. */
export const RESULTS_END_MS = 11 * RESULT_STEP_MS;
/** The arrow's stretch: 0.7 up to a pull of 40 px, 1 beyond 114 px. */
export const MIN_STRETCH = 0.7;
export const MAX_STRETCH = 1;
const PULL_SHORT = 40;
const PULL_SPAN = 74;
/** Launch speeds, world units per second: the smallest stretch, the largest. */
export const MIN_POWER = 10;
export const MAX_POWER = 30;

/** A launch: the arrow's rotation (degrees), its stretch and the stone's velocity (world units per second, y up). */
export interface Aim {
  angle: number;
  stretch: number;
  vx: number;
  vy: number;
}

/** The arrow's stretch for a pull of `len` px. */
export function stretchOf(len: number): number {
  if (len < PULL_SHORT) return MIN_STRETCH;
  if (len > PULL_SHORT + PULL_SPAN) return MAX_STRETCH;
  return MIN_STRETCH + (0.3 * (len - PULL_SHORT)) / PULL_SPAN;
}

/** The launch speed of a stretch, 10 to 30. */
export function powerOf(stretch: number): number {
  return MIN_POWER + ((MAX_POWER - MIN_POWER) * (stretch - MIN_STRETCH)) / 0.3;
}

/**
 * The velocity of a launch at `power` along the arrow at `angle` degrees (screen, clockwise):
 * the minus turns the screen's downward y into the world's upward one. The rules turn degrees
 * back into radians with the rough factor 57.3.
 */
export function launch(power: number, angle: number): [number, number] {
  return [power * Math.cos(roughRad(angle)), -power * Math.sin(roughRad(angle))];
}

/** A human's aim: the stone flies away from the finger, the farther the pull the faster. */
export function aimFrom(stand: StagePoint, touch: StagePoint): Aim {
  const dx = stand.x - touch.x;
  const dy = stand.y - touch.y;
  const angle = roughDeg(Math.atan2(dy, dx));
  const stretch = stretchOf(Math.hypot(dx, dy));
  const [vx, vy] = launch(powerOf(stretch), angle);
  return { angle, stretch, vx, vy };
}

/** The computer's aim by level: the angle from `angle` over `angleSpan`, the stretch likewise. */
export interface AiAimTuning {
  angle: number;
  angleSpan: number;
  stretch: number;
  stretchSpan: number;
}

/** 180 points straight at the target; the stronger levels aim more narrowly, always at full power. */
export const AI_AIM: LevelTuning<AiAimTuning> = {
  0: { angle: 160, angleSpan: 40, stretch: 0.7, stretchSpan: 0.3 },
  [-1]: { angle: 165, angleSpan: 30, stretch: 1, stretchSpan: 0 },
  [-2]: { angle: 170, angleSpan: 20, stretch: 1, stretchSpan: 0 },
};

/** The computer's draw: the angle first, then the stretch (a level that always stretches fully draws none). */
export function aiAim(tune: AiAimTuning, rand: () => number = Rand.next): Aim {
  const angle = tune.angle + rand() * tune.angleSpan;
  const stretch = tune.stretchSpan > 0 ? tune.stretch + rand() * tune.stretchSpan : tune.stretch;
  const [vx, vy] = launch(powerOf(stretch), angle);
  return { angle, stretch, vx, vy };
}

/** The computer's arrow turns, waits up to this long (times a draw), then stretches. */
export const AI_TURN_MS = 1000;
export const AI_WAIT_MS = 1000;
export const AI_STRETCH_MS = 1000;

/**
 * A stone's points by its centre's distance `d` (px) from the target's centre: ten rings,
 * 10 in the innermost down to 1 in the outermost; on the rim or beyond, 0.
 */
export function stonePoints(d: number, targetWidth: number): number {
  const r = targetWidth / 2;
  if (!(d < r)) return 0;
  return 10 - Math.floor(d / (r / 10));
}

/**
 * The icon a turn takes, by the turns left as it starts: icons lie blue 0, red 0, blue 1, ...
 * (blue k at 2k, red k at 2k + 1), and each side takes its own from the middle outward.
 */
export function iconIndex(side: Side, gameRound: number): number {
  return side === 1 ? gameRound - 2 : gameRound;
}

/** When stone k of a side (in shooting order) scores, counted from the start of the results. */
export function resultDelay(side: Side, k: number): number {
  return RESULT_STEP_MS * k + (side === 2 ? RED_RESULTS_MS : 0);
}
