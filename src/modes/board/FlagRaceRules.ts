import { Rand } from "../../platform/Rand";
/** What the race does when a turn is due. */
export type TurnStart = "minigame" | "turn";

/** The start wheel's answer: who starts (0 player 1, 1 player 2) and where the needle stops (degrees). */
export interface Spin {
  res: 0 | 1;
  angle: number;
}

/** The wheel bag: two spins for each player per fill. */
export const WHEEL_BAG = [0, 1, 0, 1] as const;

/** Turns between two minigames (outside map type 4). */
export const TURNS_PER_MINIGAME = 2;

/** The map type whose minigames come only from minigame boxes. */
export const MINIGAME_BOX_MAP = 4;

/**
 * The race scene's decisions as plain functions: who starts, when a minigame is due, which
 * minigame is drawn. The scene only plays them out with its timings.
 */
export class FlagRaceRules {
  /**
   * Until a race has been finished player 1 always starts; afterwards the bag decides, so
   * each player starts two of every four races.
   */
  static spin(bag: number[], racesFinished: number, rand: () => number = Rand.next): Spin {
    const sweep = Math.floor(rand() * 181);
    if (racesFinished === 0) return { res: 0, angle: 180 + sweep };
    if (bag.length === 0) bag.push(...WHEEL_BAG);
    const res = bag.splice(Math.floor(rand() * bag.length), 1)[0] === 1 ? 1 : 0;
    return { res, angle: res === 0 ? 180 + sweep : sweep };
  }

  /** The starter from the two panels' first numbers: the higher, player 1 on a tie (0 or 1). */
  static starter(first1: number, first2: number): 0 | 1 {
    return first2 > first1 ? 1 : 0;
  }

  /**
   * A minigame is due after every two turns, or on map type 4 only after a move that took a
   * minigame box; without minigames (`withMini` off) never.
   */
  static turnStart(mapType: number, boxFlag: boolean, roundCount: number, withMini = true): TurnStart {
    if (!withMini) return "turn";
    if (mapType === MINIGAME_BOX_MAP) return boxFlag ? "minigame" : "turn";
    return roundCount >= TURNS_PER_MINIGAME ? "minigame" : "turn";
  }

  /**
   * The race's minigame: in the first launch's race an id of the first-race list taken out of
   * it for good, as long as one of them is built; otherwise the store's balanced draw. 0 when
   * no minigame can be drawn.
   */
  static drawGame(
    isFirstGame: boolean,
    goodList: number[],
    isBuilt: (id: number) => boolean,
    balanced: (accept: (id: number) => boolean) => number,
    rand: () => number = Rand.next,
  ): number {
    if (isFirstGame) {
      const ready = goodList.filter(isBuilt);
      if (ready.length > 0) {
        const id = ready[Math.floor(rand() * ready.length)];
        goodList.splice(goodList.indexOf(id), 1);
        return id;
      }
    }
    return balanced(isBuilt);
  }
}
