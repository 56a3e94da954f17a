import type { Side } from "../../../framework/SideTouches";

/**
 * The turns of an alternating game (`gameRound`): the count is set at every showing and drops
 * by one as each turn starts. A turn started with an even count is player 1's, one started
 * with an odd count player 2's, so with an even start player 1 always begins.
 */
export class TurnCounter {
  /** Turns left. */
  gameRound = 0;

  /** At every showing: `turns` turns to play. */
  reset(turns: number): void {
    this.gameRound = turns;
  }

  /** Starts the next turn: whose it is, or 0 when none is left (the play is over). */
  next(): 0 | Side {
    if (this.gameRound <= 0) return 0;
    const side: Side = this.gameRound % 2 === 0 ? 1 : 2;
    this.gameRound--;
    return side;
  }
}
