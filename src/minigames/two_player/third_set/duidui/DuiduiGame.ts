import { AiTuning } from "../../../../framework/AiTuning";
import type { Side, StagePoint } from "../../../../framework/SideTouches";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import { HalvesGame } from "../../../shared/late_sets/HalvesGame";
import { DuiComp } from "./DuiComp";
import { AI_THINK_TIME, PAIR_POINTS, WIN_SCORE } from "./DuiduiRules";

/**
 * Memory pairs: each player turns up the cards of their own board two at a time; a matching
 * pair leaves the board for 2 points, and the first to clear their board wins at once.
 */
export class DuiduiGame extends HalvesGame<DuiComp> {
  protected readonly scoreEvent = DuiComp.GET_SCORE;
  /** The clock time from which the computer's next wait is counted; never reset. */
  aiTime = 0;

  constructor() {
    super();
    this.label = "DuiduiGame";
    this.GAMEID = 51;
    this.skinName = "DuiduiGameSkin";
  }

  protected makeHalf(side: Side): DuiComp {
    return new DuiComp(side === 1 ? 0 : 1, this);
  }

  /** No help hands in this game. */
  override showHelpTip(): void {}

  /** A touch on a half turns up the card under it (the computer's board takes none: the shell keeps its half). */
  override onSideDown(side: Side, p: StagePoint): void {
    this.comp[side].onTouchCardHandler(p);
  }

  /** The computer: a move once T has passed since its last wait was counted from, then T to 2T until the next. */
  override onEnterFrameHandler(): void {
    if (!this.isComputerPlaying()) return;
    const t = AiTuning.pick(AI_THINK_TIME);
    const now = GameClock.now();
    if (now - this.aiTime <= t) return;
    this.comp[2].aiTouchHandler();
    this.aiTime = now + Rand.next() * t;
  }

  protected onHalfScore(side: Side): void {
    this.onGetScore(side);
  }

  /** A pair: 2 points; a cleared board ends the play at once. */
  onGetScore(side: Side): void {
    this.addScore(side, PAIR_POINTS);
    if (this.score(side) >= WIN_SCORE) this.gameOver();
  }
}
