import { GameModel, GameType } from "../../core/GameKinds";
import { Rand } from "../../platform/Rand";
/** The values a fresh dice bag holds: a 1 is half as likely as any other face. */
export const DICE_BAG = [1, 2, 3, 4, 5, 6, 2, 3, 4, 5, 6] as const;

/** Races finished up to which a single player gets the beginner assist. */
export const ASSIST_RACES = 3;

export interface RollContext {
  /** Number of human players minus one. */
  gameModel: number;
  /** 1 in the board race. */
  gameType: number;
  /** Board races finished so far. */
  racesFinished: number;
  /** The computer has entered more boxes than player 1. */
  aiAhead: boolean;
}

/** A uniform integer from a to b. */
const between = (a: number, b: number, rand: () => number) => a + Math.floor(rand() * (b - a + 1));

/**
 * The dice rules of one player's panel: its bag, the beginner assist that keeps a lone child close to the
 * computer in the first races, the satellite's lowering and the friend dice.
 */
export class FlagDice {
  /** What is left of the bag; refilled when a roll finds it empty. */
  readonly bag: number[] = [];

  constructor(private readonly rand: () => number = Rand.next) {}

  /** One value drawn from the bag. */
  bagRoll(): number {
    if (this.bag.length === 0) this.bag.push(...DICE_BAG);
    return this.bag.splice(Math.floor(this.rand() * this.bag.length), 1)[0];
  }

  /** The roll of player p's die: assisted values leave the bag alone. */
  roll(p: number, ctx: RollContext): number {
    const assist =
      ctx.gameModel === GameModel.OnePlayer &&
      ctx.gameType === GameType.Race &&
      ctx.racesFinished <= ASSIST_RACES &&
      ctx.aiAhead &&
      (p === 1 || p === 2);
    if (assist) return p === 2 ? between(1, 3, this.rand) : between(4, 6, this.rand);
    return this.bagRoll();
  }

  /** A roll after a satellite was taken: lowered by up to 2, never below 1. */
  static satellite(v: number): number {
    return Math.max(1, v - 2);
  }

  /** One friend die: 1 or 2. */
  friendRoll(): number {
    return between(1, 2, this.rand);
  }
}
