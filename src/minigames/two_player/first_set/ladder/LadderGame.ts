/*
 * Builds two independent climbs, one per half, and connects touches, the computer and the score to
 * them. A touch makes that side's figure jump; when the computer plays, the frame handler lets the
 * right climb try a jump once per period. A climb reports a first landing by an event, which
 * becomes a point and a sound here. The climbs are built with the children and afterwards only
 * reset, so each listener is attached once.
 */
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { GameClock } from "../../../../platform/GameClock";
import type { Image } from "../../../../platform/ui/Image";
import { LadComp } from "./LadComp";
import { AI_PERIOD } from "./LadderRules";

/** Cloud ladder: each half is a climb of its own; a tap jumps, and every new cloud stood on scores 1. */
export class LadderGame extends BaseGame {
  declare bg: Image;
  c1!: LadComp;
  c2!: LadComp;
  private climbs!: PerSide<LadComp>;
  /** Clock time of the computer's next try. */
  AITime = 0;

  constructor() {
    super();
    this.label = "LadderGame";
    this.GAMEID = 16;
    this.skinName = "LadderGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg.width = ScaleTool.stageW;
    this.c1 = new LadComp(this.middleLine);
    this.c2 = new LadComp(this.middleLine);
    this.c2.x = this.middleLine;
    this.addChild(this.c1, this.c2);
    this.climbs = perSide(this.c1, this.c2);
    this.c1.on(LadComp.GET_SCORE, () => this.onScore(1));
    this.c2.on(LadComp.GET_SCORE, () => this.onScore(2));
  }

  override initGameData(): void {
    super.initGameData();
    this.resetClimbs();
    // With 0 the computer makes its first try without waiting out a period.
    this.AITime = 0;
  }

  private resetClimbs(): void {
    this.c1.resetComp(0, AppConf.P1ID);
    this.c2.resetComp(1, AppConf.P2ID);
    // Has to follow both resets, which empty the cloud lists and put cloudStartY back to 1080. The
    // four clouds lie at 830, 580, 330 and 80.
    this.c1.perCreateCloud();
    this.c2.perCreateCloud();
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showTapHand(p, side),
      { x: this.middleLine / 2, y: 600 },
      { x: (this.middleLine * 3) / 2, y: 600 },
    );
  }

  override startGame(): void {
    super.startGame();
    this.playStep(this.c1);
    this.playStep(this.c2);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    // No clouds are created after this reset, so both climbs stay empty until the next
    // initGameData.
    this.c1.resetComp(0, AppConf.P1ID);
    this.c2.resetComp(1, AppConf.P2ID);
  }

  override onEnterFrameHandler(): void {
    if (!this.isComputerPlaying()) return;
    const now = GameClock.now();
    if (now <= this.AITime) return;
    // Counted from this frame, not from the time that was due, so a late frame never leads to a
    // burst of tries. With a period of 600, a try at 1010 sets the next one for after 1610.
    this.AITime = now + this.aiTune(AI_PERIOD);
    this.c2.AIJump();
  }

  override onSideDown(side: Side): void {
    this.climbs[side].playerJump();
  }

  /** A climb's first landing on a cloud; it lands only while the play runs. */
  private onScore(side: Side): void {
    this.addScore(side, 1);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
  }
}
