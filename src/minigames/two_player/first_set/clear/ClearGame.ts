import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { BaseGame } from "../../../../framework/BaseGame";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import type { Image } from "../../../../platform/ui/Image";
import { ClearComp } from "./ClearComp";
import { aiInterval, ROW_POINTS } from "./ClearRules";

/**
 * Clear rows: each player presses the three buttons in the order of the row of icons above
 * them; a wrong press starts the row over, a completed row scores 4.
 */
export class ClearGame extends BaseGame {
  declare bg: Image;
  c1!: ClearComp;
  c2!: ClearComp;
  private halves!: PerSide<ClearComp>;

  constructor() {
    super();
    this.label = "ClearGame";
    this.GAMEID = 17;
    this.skinName = "ClearGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg.width = ScaleTool.stageW;
    this.c1 = new ClearComp(this.middleLine);
    this.c2 = new ClearComp(this.middleLine);
    this.c2.x = this.middleLine;
    this.addChild(this.c1, this.c2);
    this.halves = perSide(this.c1, this.c2);
    // A row completed just before a pause fades out during it: its points still count, so the
    // halves are heard for the whole play, not only while the loop runs.
    this.c1.on(ClearComp.GET_SCORE, () => this.rowDone(1));
    this.c2.on(ClearComp.GET_SCORE, () => this.rowDone(2));
  }

  override initGameData(): void {
    super.initGameData();
    this.c1.resetComp(0, AppConf.P1ID);
    this.c2.resetComp(1, AppConf.P2ID);
  }

  override showHelpTip(): void {
    this.c1.showTip();
    this.c2.showTip();
  }

  override startGame(): void {
    super.startGame();
    if (this.isComputerPlaying()) this.playEvery(aiInterval(), () => this.c2.aiTick());
  }

  /** The shell has cleared the side's hand; the press shows the next one while the hint lasts. */
  override onSideDown(side: Side, p: StagePoint): void {
    this.halves[side].pressAt(p);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.c1.clearComp();
    this.c2.clearComp();
  }

  /** A row's fade has ended; after the end of play it no longer counts. */
  private rowDone(side: Side): void {
    if (this.isPlayLive) this.addScore(side, ROW_POINTS);
  }
}
