/**
 * The rules every archery minigame shares: how a drawn bow turns into a power level, how a
 * level and an aim become a launch velocity, and the arc an arrow flies. Angles are degrees,
 * turned into radians with 57.3 per radian as the game has always aimed with; speeds are px
 * per frame, y downwards.
 */

/** Degrees per radian in every launch and flight sum. */
export const DEG = 57.3;
/** Launch speed per power level, px per frame. */
export const SPEED_PER_LEVEL = 9;
/** The highest power level of a bow. */
export const MAX_POWER = 6;

/** Upper drag length (inclusive) of levels 0 to 5; longer drags are level 6. */
const LEVEL_TOPS = [40, 60, 80, 120, 140, 160] as const;

/** The power level 0 to 6 of a drag of `len` px from the bow to the finger. */
export function bowPowerLevel(len: number): number {
  for (let level = 0; level < LEVEL_TOPS.length; level++) if (len <= LEVEL_TOPS[level]) return level;
  return MAX_POWER;
}

export interface Velocity {
  speedX: number;
  speedY: number;
}

/**
 * Launch velocity of a shot. "right" and "left" take the angle's size only, so their arrows
 * always leave upwards (or level); "signed" follows the angle as given (arrows that may fly
 * any way, as four players shoot them).
 */
export function launchVelocity(power: number, angle: number, dir: "right" | "left" | "signed"): Velocity {
  const v = power * SPEED_PER_LEVEL;
  if (dir === "signed") return { speedX: Math.cos(angle / DEG) * v, speedY: Math.sin(angle / DEG) * v };
  const a = Math.abs(angle) / DEG;
  return { speedX: (dir === "right" ? 1 : -1) * Math.cos(a) * v, speedY: -Math.sin(a) * v };
}

/** What the flight step reads and writes of an arrow. */
export interface FlyingArrow extends Velocity {
  x: number;
  y: number;
  /** Display rotation in degrees. */
  angle: number;
}

/**
 * One frame of flight: move, fall by `gravity` px per frame per frame (1 down the screen;
 * the top players of a four-player game shoot with it pointing up, -1), and point along the path.
 */
export function flightStep(a: FlyingArrow, gravity = 1): void {
  a.x += a.speedX;
  a.y += a.speedY;
  a.speedY += gravity;
  a.angle = flightAngle(a.speedX, a.speedY);
}

/**
 * The display rotation of an arrow flying with this velocity: a right-pointing picture flying
 * right, or a mirrored one flying left, points along its path.
 */
export function flightAngle(speedX: number, speedY: number): number {
  const r = DEG * Math.atan(Math.abs(speedY) / speedX);
  return speedY < 0 ? -r : r;
}

/**
 * Whether an arrow points (and flies) to the right: player 1's (owner 0), and in the
 * four-player game player 4's (owner 3) too; the others are mirrored and fly left.
 */
export function shootsRight(owner: number): boolean {
  return owner === 0 || owner === 3;
}

/**
 * Where an arrow's hits are measured: the end of the arrow it points with, `halfLength` from
 * its centre: to the right for the owners that shoot right, else to the left.
 */
export function arrowTip(
  x: number,
  y: number,
  angle: number,
  halfLength: number,
  owner: number,
): { x: number; y: number } {
  const r = Math.abs(angle) / DEG;
  const dx = Math.cos(r) * halfLength;
  const dy = Math.sin(r) * halfLength;
  if (shootsRight(owner)) return { x: x + dx, y: angle < 0 ? y - dy : y + dy };
  return { x: x - dx, y: angle > 0 ? y - dy : y + dy };
}
