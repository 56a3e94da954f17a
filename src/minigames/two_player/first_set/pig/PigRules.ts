import type { LevelTuning } from "../../../../framework/AiTuning";

export const PigRules = {
  /** The ball's centre rests here on landing; the figures stand on it too. */
  FLOOR: 800,
  SIDE: 62,
  NET_HALF: 50,
  NET_TOP: 430,
  /** A figure reaches a ball whose centre is below this (and above the floor). */
  REACH_TOP: 630,
  REACH_X: 100,
  GRAVITY: 0.8,
  SERVE_Y: 300,
  START_DX: 300,
  TOUCH_MIN_X: 48,
  POINTS: 10,
  AI_SPEED_START: 17,
  AI_FAST: 19,
  AI_SLOW: 5,
  AI_NEAR_NET: 80,
  AI_FAR_EDGE: 50,
} as const;

/** After each of its bumps the computer slows to 5 px per frame with this chance, else it runs at 19. */
export const AI_SLOW_CHANCE: LevelTuning<number> = { 0: 0.7, [-1]: 0.3, [-2]: 0.1 };

export interface VolleyBall {
  x: number;
  y: number;
  vx: number;
  vy: number;
  spin: number;
  angle: number;
}

/** What one frame of flight brought, before the bumps. */
export type FlightEvent = "land" | "net" | null;

/** Moves the ball one frame: flight with spin, the side edges, gravity, the landing and the net. */
export function stepFlight(b: VolleyBall, w: number, middleLine: number): FlightEvent {
  b.x += b.vx;
  b.y += b.vy;
  b.angle += b.spin;
  b.spin = b.spin > 0 ? Math.max(0, b.spin - 0.1) : Math.min(0, b.spin + 0.1);
  if (b.x < PigRules.SIDE) {
    b.x = PigRules.SIDE;
    b.vx = 5;
  } else if (b.x > w - PigRules.SIDE) {
    b.x = w - PigRules.SIDE;
    b.vx = -5;
  }
  if (b.y < PigRules.FLOOR) b.vy += PigRules.GRAVITY;
  if (b.y > PigRules.FLOOR) {
    b.y = PigRules.FLOOR;
    b.vx = b.vy = 0;
    return "land";
  }
  if (b.y > PigRules.NET_TOP && b.y < PigRules.FLOOR && Math.abs(b.x - middleLine) <= PigRules.NET_HALF) {
    if (b.x < middleLine) b.vx = b.vx === 0 ? -10 : -Math.abs(b.vx);
    else b.vx = b.vx === 0 ? 10 : Math.abs(b.vx);
    b.vy = -Math.abs(b.vy);
    return "net";
  }
  return null;
}

/** The player who scores for a ball landed at `x`: the one on the other side; the line itself is player 2's side. */
export function landingScorer(x: number, middleLine: number): 1 | 2 {
  return x < middleLine ? 2 : 1;
}

/** A figure at `figX` reaches the ball now. */
export function inReach(b: { x: number; y: number }, figX: number): boolean {
  return b.y > PigRules.REACH_TOP && b.y < PigRules.FLOOR && Math.abs(b.x - figX) < PigRules.REACH_X;
}

/** A bump: high up (30 to 35 px per frame) and sideways away from the figure's centre. */
export function bump(b: VolleyBall, figX: number, random: number, spin: number): void {
  b.vx = b.x < figX ? -20 : 20;
  b.vy = -30 - 5 * random;
  b.spin = spin;
}

/** The next serve's x: above the player who is behind, player 2's on a tie (one pixel towards the net). */
export function serveX(p1Score: number, p2Score: number, p1X: number, p2X: number): number {
  return p1Score < p2Score ? p1X : p2X - 1;
}

/** The computer's figure, one frame: it runs towards a ball over its half, away from the net and the edge. */
export function aiRun(figX: number, ballX: number, speed: number, middleLine: number, w: number): number {
  if (ballX <= middleLine + PigRules.AI_NEAR_NET || ballX >= w - PigRules.AI_FAR_EDGE) return figX;
  if (ballX > figX + speed) return figX + speed;
  if (ballX < figX - speed) return figX - speed;
  return figX;
}

/** The computer's speed after one of its bumps. */
export function nextAiSpeed(random: number, slowChance: number): number {
  return random < slowChance ? PigRules.AI_SLOW : PigRules.AI_FAST;
}
