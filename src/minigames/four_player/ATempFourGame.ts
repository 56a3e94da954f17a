import { ABaseGameFour } from "../../framework/ABaseGameFour";
import type { Seat, SeatRouting } from "../../framework/FourTouches";
import type { GameEndEvent } from "../../framework/MiniGamePlay";
import type { StagePoint } from "../../framework/SideTouches";

/**
 * The skeleton of a plain-container four-player minigame, made anew for every play in two
 * phases (its fields may have initial values); the recipe of a whole minigame is told with
 * `TempGame`.
 */
export class ATempFourGame extends ABaseGameFour {
  /** The whole top half is player 3's with three players; with four, top left is player 4's. */
  protected override seatRouting: SeatRouting = "wholeTop";

  constructor() {
    super();
    this.label = "ATempFourGame";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
  }

  override initGameData(): void {
    this.GAMEID = 400;
    super.initGameData();
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    if (event?.data !== true) this.showResultPanel();
  }

  override onSeatDown(_seat: Seat, _p: StagePoint): void {}

  override onSeatMove(_seat: Seat, _move: { dx: number; dy: number }): void {}
}
