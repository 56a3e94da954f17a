import { BaseGameFour } from "../../framework/BaseGameFour";
import type { Seat, SeatRouting } from "../../framework/FourTouches";
import type { GameEndEvent } from "../../framework/MiniGamePlay";
import type { StagePoint } from "../../framework/SideTouches";

/**
 * Game id 400: the skeleton of a skinned four-player minigame. It builds nothing of its
 * own and nobody scores, so every round ends in a draw. The shell routes touches to seats
 * as `seatRouting` splits the screen (`onSeatDown`, `onSeatMove`, `onSeatUp`); the rest of
 * the recipe is told with the two-player `TempGame`.
 */
export class TempFourGame extends BaseGameFour {
  /** The whole top half is player 3's with three players; with four, top left is player 4's. */
  protected override seatRouting: SeatRouting = "wholeTop";

  constructor() {
    super();
    this.label = "TempFourGame";
    this.GAMEID = 400;
    this.skinName = "TempFourGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
  }

  override initGameData(): void {
    super.initGameData();
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }

  override onSeatDown(_seat: Seat, _p: StagePoint): void {}

  override onSeatMove(_seat: Seat, _move: { dx: number; dy: number }): void {}

  override onSeatUp(_seat: Seat, _p: StagePoint): void {}
}
