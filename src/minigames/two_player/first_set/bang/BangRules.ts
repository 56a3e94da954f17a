import { AiLevel } from "../../../../core/GameKinds";
import { AiTuning, type LevelTuning } from "../../../../framework/AiTuning";
/** Ball on the line: 0 idle (runs gently, scores nothing), 1 in play (a batter has hit it). */
export type BallState = 0 | 1;

/** The ball as the rules see it: `dx` is its centre's distance from the middle line, to the right. */
export interface BallData {
  dx: number;
  speed: number;
  state: BallState;
}

/** What a ball passing a bound does: who scores (0 nobody) and where the ball turns. */
export interface BoundResult {
  scorer: 0 | 1 | 2;
  ball: BallData;
}

/** The computer's strength per level: the chance that it swings at once instead of late. */
const AI_QUICK_CHANCE: LevelTuning<number> = { 0: 0.5, [-1]: 0.85, [-2]: 1 };

/**
 * The rules of the batting duel as plain numbers, so they can be checked without a screen.
 * Distances are pixels from the middle line, speeds pixels per frame (negative to the left).
 */
export class BangRules {
  /** Hitting zones, open intervals of |dx|. */
  static readonly ZONE_NEAR = 200;
  static readonly ZONE_FAR = 380;
  /** Past this |dx| the ball has run by a batter. */
  static readonly BOUND = 400;
  static readonly IDLE_SPEED = 4;
  /** The first hit of an idle ball. */
  static readonly SERVE_SPEED = 10;
  /** Each return is this much faster than the ball it meets. */
  static readonly RALLY_STEP = 5;
  static readonly POWER_BONUS = 20;
  /** A hold must last longer than this for a power hit. */
  static readonly POWER_HOLD_MS = 500;
  static readonly SWING_MS = 300;
  /** From this speed the ball glows red. */
  static readonly RED_SPEED = 20;
  /** The computer looks for the ball in the open interval (AI_SEE_FROM, ZONE_FAR) of dx. */
  static readonly AI_SEE_FROM = 360;
  static readonly AI_LATE_MS = 200;
  /** Below the strongest level the computer is always late for balls this fast. */
  static readonly AI_TOO_FAST = 25;

  /** Whether a ball at `dx` can be hit by the side's batter. */
  static inZone(side: 1 | 2, dx: number): boolean {
    const d = side === 1 ? -dx : dx;
    return d > BangRules.ZONE_NEAR && d < BangRules.ZONE_FAR;
  }

  /**
   * A ball beyond a bound turns there and goes idle; a ball in play gives the other side the
   * point. Null while the ball is between the bounds.
   */
  static checkBounds(ball: BallData): BoundResult | null {
    const b = BangRules.BOUND;
    if (ball.dx < -b) {
      return {
        scorer: ball.state === 1 ? 2 : 0,
        ball: { dx: -b, speed: BangRules.IDLE_SPEED, state: 0 },
      };
    }
    if (ball.dx > b) {
      return {
        scorer: ball.state === 1 ? 1 : 0,
        ball: { dx: b, speed: -BangRules.IDLE_SPEED, state: 0 },
      };
    }
    return null;
  }

  /** The ball's speed after the side's batter meets it (an idle ball is served, a rally ball returned faster). */
  static hitSpeed(side: 1 | 2, speed: number, state: BallState, power: boolean): number {
    const dir = side === 1 ? 1 : -1;
    let v = state === 0 ? dir * BangRules.SERVE_SPEED : dir * BangRules.RALLY_STEP - speed;
    if (power) v += dir * BangRules.POWER_BONUS;
    return v;
  }

  /** A release after this hold is a power hit. */
  static isPowerHold(heldMs: number): boolean {
    return heldMs > BangRules.POWER_HOLD_MS;
  }

  /** The power bar's level for a hold so far: -1 (no bar), 0 to 3. */
  static powerLevel(heldMs: number): -1 | 0 | 1 | 2 | 3 {
    if (heldMs < 200) return -1;
    if (heldMs < 300) return 0;
    if (heldMs < 400) return 1;
    if (heldMs < 500) return 2;
    return 3;
  }

  /** Whether the computer decides on a swing this frame (it decides once, while undecided). */
  static aiSees(dx: number, speed: number, deciding: boolean): boolean {
    return !deciding && speed > 0 && dx > BangRules.AI_SEE_FROM && dx < BangRules.ZONE_FAR;
  }

  /** Chance that the computer of `level` swings at once. */
  static aiQuickChance(level: number): number {
    return AiTuning.pick(AI_QUICK_CHANCE, level);
  }

  /** The delay before the computer's swing, from one draw `roll` in [0, 1). */
  static aiDelay(level: number, speed: number, roll: number): number {
    let delay = BangRules.AI_LATE_MS;
    if (roll < BangRules.aiQuickChance(level)) delay = 0;
    if (level !== AiLevel.Strong && speed >= BangRules.AI_TOO_FAST) delay = BangRules.AI_LATE_MS;
    return delay;
  }
}
