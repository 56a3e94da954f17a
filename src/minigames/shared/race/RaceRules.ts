/** The rules of the car races round the island, for two or four cars, over plain numbers. */
export const RACE = {
  /** Pixels per physics unit. */
  P2FACTOR: 50,
  /** The joystick's output per pixel of knob offset. */
  POWER_RATE: 0.1,
  /** Turning speed toward the stick, radians per second. */
  TURN: 2,
  /** Units per second per unit of stick power, and the top speed. */
  SPEED_PER_POWER: 2,
  MAX_SPEED: 10,
  /** Degrees to radians, as the game has always turned them. */
  DEG: 57.3,
  /** The track's bottom edge stands this far above the stage's bottom. */
  TRACK_BOTTOM_GAP: 194,
  /** The finish line's top below the track's top. */
  FINISH_Y: 496,
  LAP_POINTS: 10,
  /** Damping of a loose box, for sliding and for spinning. */
  BOX_DAMPING: 0.8,
  /** Exhaust puffs: the least gap between two, its random extra, and how far a puff drifts. */
  SMOKE_MS: 80,
  SMOKE_JITTER_MS: 50,
  SMOKE_DRIFT: 50,
  /** The finish line's blink on a lap: steps of this long, this many times down and up. */
  BLINK_MS: 50,
  BLINKS: 4,
} as const;

export interface Steer {
  /** Physics angular velocity (counter-clockwise positive). */
  angVel: number;
  /** Physics velocity, units per second, y up. */
  vx: number;
  vy: number;
}

/**
 * One frame's steering of a car turned `rotation` degrees clockwise on the screen, from the
 * stick's power (px, py) in screen directions: it turns toward the stick and always drives
 * along its own heading, faster the further the stick is pushed. A stick straight behind
 * the car gives no turn.
 */
export function steer(rotation: number, px: number, py: number, carWidth: number): Steer {
  const r = rotation / RACE.DEG;
  const cross = (Math.cos(r) * py - Math.sin(r) * px) * carWidth;
  const angVel = cross > 0 ? -RACE.TURN : cross < 0 ? RACE.TURN : 0;
  const s = Math.min(RACE.MAX_SPEED, RACE.SPEED_PER_POWER * Math.hypot(px, py));
  return { angVel, vx: Math.cos(r) * s, vy: -Math.sin(r) * s };
}

/**
 * A body's turn as a car's display reads it: 360 less its angle in degrees, kept within
 * -180..180 as every display's rotation is, so a car facing right reads 0 (not 360, which the
 * rough 57.3 factor would turn into a tilt that steers a car away from straight ahead).
 */
export function carRotation(bodyAngleRad: number): number {
  const r = (360 - (bodyAngleRad * 180) / Math.PI) % 360;
  if (r > 180) return r - 360;
  if (r < -180) return r + 360;
  return r === 0 ? 0 : r;
}

/** Where a car stands against the centre: a side of 0 is exactly on the line. */
function sides(x: number, y: number, middleLine: number, centreY: number): { h: number; v: number } {
  return { h: Math.sign(x - middleLine), v: Math.sign(y - centreY) };
}

/**
 * The lap state machine: a lap is bottom right, top right, top left, bottom left and back to
 * bottom right (screen y grows downward: "below" is a larger y than the block's).
 */
export function lapStep(
  state: number,
  x: number,
  y: number,
  middleLine: number,
  centreY: number,
): { state: number; lap: boolean } {
  const { h, v } = sides(x, y, middleLine, centreY);
  const right = h > 0;
  const left = h < 0;
  const below = v > 0;
  const above = v < 0;
  if ((state === 0 || state === 4) && right && below) return { state: 1, lap: state === 4 };
  if (state === 1 && right && above) return { state: 2, lap: false };
  if (state === 2 && left && above) return { state: 3, lap: false };
  if (state === 3 && left && below) return { state: 4, lap: false };
  return { state, lap: false };
}

/** Whether the next exhaust puff is due, `startTime` being the last puff's time plus its jitter. */
export function smokeDue(now: number, startTime: number): boolean {
  return now - startTime > RACE.SMOKE_MS;
}

export interface Pt {
  x: number;
  y: number;
}

/** The loose boxes' start points. */
export function boxStarts(middleLine: number, trackTop: number): Pt[] {
  return [
    { x: middleLine - 200, y: trackTop - 50 },
    { x: middleLine + 200, y: trackTop - 50 },
    { x: middleLine, y: trackTop - 97 },
    { x: middleLine - 400, y: 900 },
    { x: middleLine + 400, y: 900 },
    { x: middleLine, y: 950 },
  ];
}
