import type { LevelTuning } from "../../../../framework/AiTuning";
import { roughDeg, roughRad, toDeg, wrap180 } from "../../../shared/late_sets/LateSetRules";

export interface Point {
  x: number;
  y: number;
}

/** This game counts its frame waits 17 ms a frame. */
export const FRAME_MS = 17;
/** The joystick's knob offset times this is the step a frame: at most 5 px. */
export const STICK_RATE = 0.1;
/** A thrower holds at most this many snowballs. */
export const MAX_BALLS = 3;
/** The field the throwers walk: x from 0 to the stage width less 80, y from 380 to the stage height less 80. */
export const FIELD_TOP = 380;
export const FIELD_RIGHT_IN = 80;
export const FIELD_BOTTOM_IN = 80;
/** A snowball leaves the field above this line. */
export const BALL_TOP = 370;
/** A snowball hits the thrower's opponent closer than this on both axes. */
export const HIT_PX = 70;
/** A thrower fills up closer to a base than this across and this up or down. */
export const BASE_DX = 100;
export const BASE_DY = 80;
/** The throwers are drawn in depth order every time this counter passes 100, 17 a frame. */
export const REFRESH_TIME = 100;

/** A ball's flight: the speed at the throw, the speed lost a frame, the pull down a frame. */
export const BALL_POWER = 20;
export const BALL_ZULI = 0.3;
export const BALL_ZHONGLI = 0.1;
/** Past this many frames in the air the ball comes down. */
export const BALL_FRAMES = 50;
/** Its shadow starts this far below it and rises this much a frame. */
export const SHADOW_FROM = 80;
export const SHADOW_RISE = 1.3;

/** The three snow bases: at the top middle, lower left and lower right. */
export function basePlaces(middleLine: number): Point[] {
  return [
    { x: middleLine, y: 450 },
    { x: middleLine - 350, y: 800 },
    { x: middleLine + 350, y: 800 },
  ];
}

/** The throwers are held inside the field (left edge 0, the others 80 px in). */
export function holdInField(p: Point, stageW: number, stageH: number): Point {
  return {
    x: Math.min(stageW - FIELD_RIGHT_IN, Math.max(0, p.x)),
    y: Math.min(stageH - FIELD_BOTTOM_IN, Math.max(FIELD_TOP, p.y)),
  };
}

/**
 * The arrow's rotation for a step: the step's angle (rough degrees) plus 90, as a turned
 * picture reads back; `null` for a standing thrower (the arrow hides).
 */
export function arrowAngle(dx: number, dy: number): number | null {
  if (dx === 0 && dy === 0) return null;
  return wrap180(roughDeg(Math.atan2(dy, dx)) + 90);
}

/** A flying ball's state. */
export interface BallFlight {
  x: number;
  y: number;
  rot: number;
  power: number;
  moveDis: number;
  isDown: boolean;
  shadowY: number;
}

export function newFlight(x: number, y: number, rot: number): BallFlight {
  return { x, y, rot, power: BALL_POWER, moveDis: 0, isDown: false, shadowY: SHADOW_FROM };
}

/** One frame of a ball: it moves, slows, bends down a little, its shadow closes in, and after 50 frames it comes down. */
export function flyStep(b: BallFlight): void {
  const dx = Math.cos(roughRad(b.rot)) * b.power;
  const dy = Math.sin(roughRad(b.rot)) * b.power;
  b.x += dx;
  b.y += dy;
  b.power -= BALL_ZULI;
  b.rot = roughDeg(Math.atan2(dy + BALL_ZHONGLI, dx));
  b.shadowY -= SHADOW_RISE;
  b.moveDis++;
  if (b.moveDis > BALL_FRAMES) b.isDown = true;
}

/** The ball has left the field. */
export function outOfField(p: Point, stageW: number, stageH: number): boolean {
  return p.x < 0 || p.x > stageW || p.y < BALL_TOP || p.y > stageH;
}

export function hits(ball: Point, target: Point): boolean {
  return Math.abs(ball.x - target.x) < HIT_PX && Math.abs(ball.y - target.y) < HIT_PX;
}

export function atBase(p: Point, base: Point): boolean {
  return Math.abs(p.x - base.x) < BASE_DX && Math.abs(p.y - base.y) < BASE_DY;
}

/**
 * The depth order: for each pair in list order, the earlier is exchanged with the later when
 * it lies lower on the screen; the list ends sorted by rising y.
 */
export function depthSort<T extends { y: number }>(list: T[]): T[] {
  const out = [...list];
  for (let i = 0; i < out.length; i++)
    for (let j = i + 1; j < out.length; j++) {
      const a = out[i] as T;
      const b = out[j] as T;
      if (a.y > b.y) {
        out[i] = b;
        out[j] = a;
      }
    }
  return out;
}

/** One piece of a burst: where it flies from (x, y) and how it is turned and scaled. */
export interface BurstPiece {
  side: number;
  rise: number;
  scale: number;
  angle: number;
}

/** A burst: 3 to 5 pieces flying up and out. */
export function burst(rand: () => number): BurstPiece[] {
  const n = 3 + Math.floor(rand() * 3);
  const out: BurstPiece[] = [];
  for (let i = 0; i < n; i++) {
    const scale = 0.3 + rand() * 0.3;
    const side = -80 + rand() * 160;
    const rise = 20 + rand() * 50;
    out.push({ side, rise, scale, angle: toDeg(Math.atan2(rise, side)) + 90 });
  }
  return out;
}

/** The computer's chance to chase player 1 when it decides with balls in hand. */
export const AI_CHASE: LevelTuning<number> = { 0: 0.3, [-1]: 0.6, [-2]: 0.95 };
/** Its walking step, px a frame. */
export const AI_STEP_PX = 5;

export enum AiStatu {
  Rest = 0,
  Wander = 1,
  Chase = 2,
  Refill = 3,
}

/** What the computer keeps between frames. */
export interface SnowAi {
  aiStatu: AiStatu;
  aiMoveX: number;
  aiMoveY: number;
  aiMoveTime: number;
}

/** The step of 5 px a frame from a point towards another, fixed for the rest of the state. */
export function stepTowards(from: Point, to: Point): Point {
  const d = Math.hypot(to.x - from.x, to.y - from.y);
  if (d === 0) return { x: 0, y: 0 };
  return { x: ((to.x - from.x) / d) * AI_STEP_PX, y: ((to.y - from.y) / d) * AI_STEP_PX };
}

/**
 * What the computer does in a frame: the step it takes (none while it rests), whether it then
 * throws, and whether its walk ends with it (its arrow hides).
 */
export interface AiMove {
  step: Point | null;
  fire: boolean;
  stop: boolean;
}

/**
 * One frame of the computer. At rest it waits out its time; then it decides: empty-handed
 * it heads for the lower right base, else it chases player 1 (its level's chance) or wanders
 * to a random point, each for a while, and sets off in the same frame. A chase ends with a
 * throw along the way it walked; every walk ends with a rest.
 */
export function aiFrame(
  ai: SnowAi,
  me: Point,
  balls: number,
  foe: Point,
  refillBase: Point,
  stageW: number,
  stageH: number,
  chase: number,
  rand: () => number,
): AiMove {
  const head = (to: Point, statu: AiStatu, ms: number) => {
    const s = stepTowards(me, to);
    ai.aiMoveX = s.x;
    ai.aiMoveY = s.y;
    ai.aiStatu = statu;
    ai.aiMoveTime = ms;
  };
  const rest = (ms: number) => {
    ai.aiMoveX = 0;
    ai.aiMoveY = 0;
    ai.aiStatu = AiStatu.Rest;
    ai.aiMoveTime = ms;
  };
  if (ai.aiStatu === AiStatu.Rest) {
    if (ai.aiMoveTime > 0) {
      ai.aiMoveTime -= FRAME_MS;
      return { step: null, fire: false, stop: false };
    }
    if (balls === 0) head(refillBase, AiStatu.Refill, ai.aiMoveTime);
    else if (rand() < chase) head(foe, AiStatu.Chase, 1000 * rand() + 200);
    else head({ x: rand() * stageW, y: FIELD_TOP + rand() * (stageH - FIELD_TOP) }, AiStatu.Wander, 800 * rand() + 500);
  }
  if (ai.aiStatu === AiStatu.Refill) {
    if (balls === 0) return { step: { x: ai.aiMoveX, y: ai.aiMoveY }, fire: false, stop: false };
    rest(600 * rand() + 800);
    return { step: { x: 0, y: 0 }, fire: false, stop: true };
  }
  const step = { x: ai.aiMoveX, y: ai.aiMoveY };
  ai.aiMoveTime -= FRAME_MS;
  if (ai.aiMoveTime > 0) return { step, fire: false, stop: false };
  const fire = ai.aiStatu === AiStatu.Chase;
  rest(400 * rand() + 500);
  return { step, fire, stop: true };
}
