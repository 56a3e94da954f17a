import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { Side } from "../../../../framework/SideTouches";
import { HalfPieceGame } from "../../../shared/late_sets/HalfPieceGame";
import { ClimbComp } from "./ClimbComp";
import { starScores } from "./ClimbRules";

/**
 * Pole climb: each player climbs a tall pole of 25 steps, pressing the button on the side of
 * the next step; the wrong one makes the figure hop and fall back. The first to press on the
 * top step takes the star and ends the play at once.
 */
export class ClimbGame extends HalfPieceGame<ClimbComp> {
  protected readonly compEvent = ClimbComp.GET_STAR;

  constructor() {
    super();
    this.label = "ClimbGame";
    this.GAMEID = 48;
    this.skinName = "ClimbGameSkin";
  }

  protected makeComp(side: Side): ClimbComp {
    return new ClimbComp(side, this);
  }

  protected onCompEvent(side: Side): void {
    this.onGameOver(side);
  }

  /** The first star ends the play: its taker scores the step index and 5, the other their index. */
  onGameOver(winner: Side): void {
    if (!this.isPlayLive) return;
    this.stopGameLoop();
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    const [p1, p2] = starScores(winner, { 1: this.comp1.currentIndex, 2: this.comp2.currentIndex });
    this.addP1Score(p1);
    this.addP2Score(p2);
    this.gameOver();
  }
}
