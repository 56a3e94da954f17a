import type { LevelTuning } from "../../../../framework/AiTuning";
import type { Side } from "../../../../framework/SideTouches";
import { roughRad, toDeg, toRad } from "../../../shared/late_sets/LateSetRules";
import type { Pt } from "../../../shared/race/RaceRules";

/** The lap race of two cars: where they start and where their joysticks stand. */
export const LAP_RACE = {
  /** Stage height less these: player 1's start row, player 2's. */
  START_ABOVE: { 1: 320, 2: 240 },
  STICK_INSET: 200,
  STICK_Y: 800,
  /** A joystick's output per px of its knob's offset. */
  STICK_RATE: 0.1,
} as const;

/** The computer's speed, world units per second (50 px each). */
export const AI_SPEED: LevelTuning<number> = { 0: 4, [-1]: 6, [-2]: 8 };

/**
 * Where a side's car starts, in world units (y up): both on the whole unit left of or on the
 * middle line, player 1 above player 2 on the bottom straight.
 */
export function carStartWorld(side: Side, middleLine: number): Pt {
  return { x: Math.floor(middleLine / 50), y: LAP_RACE.START_ABOVE[side] / 50 };
}

/** The island as the computer reads it: its centre and its picture's size, stage px. */
export interface Island {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the computer does to its car this frame: the body's angle (radians) and velocity (units a second, y up). */
export interface AiDrive {
  angle: number;
  vx: number;
  vy: number;
}

/**
 * The computer drives counter-clockwise round the island at speed `s`, at whatever distance it
 * happens to be: round each end on a circle about that end's centre, straight along the sides,
 * always facing where it goes. It does not steer round the crates.
 */
export function aiDrive(car: Pt, island: Island, s: number): AiDrive {
  const o = (island.width - island.height) / 2;
  const aR = toDeg(Math.atan2(car.y - island.y, car.x - (island.x + o)));
  const aL = toDeg(Math.atan2(car.y - island.y, car.x - (island.x - o)));
  const round = (a: number): AiDrive => {
    const c = toRad(a - 90);
    return { angle: -c, vx: s * Math.cos(c), vy: -s * Math.sin(c) };
  };
  if (aR > -90 && aR < 90) return round(aR);
  if (aL < -90 || aL > 90) return round(aL);
  // level with the straight part: right along the bottom, left along the top
  if (car.y > island.y) return { angle: 0, vx: s, vy: 0 };
  return { angle: roughRad(180), vx: -s, vy: 0 };
}
