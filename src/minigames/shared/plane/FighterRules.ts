/**
 * The fighter plane's rules shared by the plane minigames: its power stock, the shapes of
 * its volleys and the mystery boxes' timing, over plain numbers.
 */
export const PLANE = {
  /** A volley is announced this often. */
  FIRE_MS: 400,
  /** The flight frames and flames flip this often. */
  FLY_MS: 100,
  /** Volleys one item adds to the stock, and the most the stock holds. */
  ITEM_VOLLEYS: 10,
  MAX_VOLLEYS: 25,
} as const;

/** The volleys: a row of five fire bullets, one big one, a fan of four. */
export const VOLLEY = {
  BULLET_SPEED: 10,
  /** A bullet leaves this far ahead of its plane's centre. */
  MUZZLE: 50,
  /** The row volley's bullets, across the plane. */
  ROW: [-80, -40, 0, 40, 80] as readonly number[],
  /** The fan volley's directions in degrees. */
  FAN: [75, 85, 95, 105] as readonly number[],
  BIG_SCALE: 4,
  BIG_POWER: 3,
  /** Mystery boxes cross at this speed, and shot ones drift to the shooter at this one. */
  BOX_SPEED: 3,
  ITEM_SPEED: 3,
} as const;

export interface PowerStock {
  powerFireType: number;
  powerFireCount: number;
}

/** An item taken: another kind empties the stock first; kinds 1 to 3 add 10 volleys, up to 25. */
export function takeItem(s: PowerStock, kind: number): void {
  if (kind !== s.powerFireType) s.powerFireCount = 0;
  if (kind >= 1 && kind <= 3) {
    s.powerFireType = kind;
    s.powerFireCount = Math.min(PLANE.MAX_VOLLEYS, s.powerFireCount + PLANE.ITEM_VOLLEYS);
  }
}

/** The kind of the volley announced now: a stocked one uses a volley; an empty stock forgets its kind. */
export function nextVolley(s: PowerStock): number {
  if (s.powerFireCount > 0) {
    s.powerFireCount--;
    return s.powerFireType;
  }
  s.powerFireType = 0;
  return 0;
}

/** Mystery boxes come when the time left is a multiple of 10, and at 5. */
export function isBoxTick(gameTime: number): boolean {
  return gameTime > 0 && (gameTime % 10 === 0 || gameTime === 5);
}

export interface Pos {
  x: number;
  y: number;
}

/** Both axes within `reach` of each other. */
export function within(a: Pos, b: Pos, reach: number): boolean {
  return Math.abs(a.x - b.x) < reach && Math.abs(a.y - b.y) < reach;
}

/** Whether a point has left the stage (x beyond 0 to `stageW`, y beyond 0 to `stageH`). */
export function offStage(p: Pos, stageW: number, stageH = 1080): boolean {
  return p.x < 0 || p.x > stageW || p.y < 0 || p.y > stageH;
}
