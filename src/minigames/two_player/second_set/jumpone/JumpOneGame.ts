import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";
import type { Image } from "../../../../platform/ui/Image";
import { SecondSetGame } from "../../../shared/second_set/SecondSetGame";
import { JumpOneComp } from "./JumpOneComp";
import { AI_PAUSE, aiDistance, aiReleaseAt } from "./JumpOneRules";

/**
 * Box jumping: each player's figure stands on a row of boxes with gaps in the own half.
 * Holding a finger charges a jump, letting go jumps 1 to 4 boxes on by the time held; a box
 * with a star gives 2, a jump into a gap costs 1. Charges are timed on the play's own time,
 * so a pause in the middle of one (the computer's too) counts for nothing.
 */
export class JumpOneGame extends SecondSetGame {
  declare bg: Image;
  c1!: JumpOneComp;
  c2!: JumpOneComp;
  lanes!: PerSide<JumpOneComp>;
  /** Play time at which the computer lets go of its charge. */
  AITime = 0;
  /** Earliest play time of the computer's next charge. */
  AIDelay = 0;

  constructor() {
    super();
    this.label = "JumpOneGame";
    this.skinName = "JumpOneGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg.width = ScaleTool.stageW;
    this.c1 = new JumpOneComp(this.middleLine);
    this.c2 = new JumpOneComp(this.middleLine);
    this.c2.x = this.middleLine;
    this.lanes = perSide(this.c1, this.c2);
    for (const c of [this.c1, this.c2]) c.clock = () => this.playTime.now();
    this.addChild(this.c1, this.c2);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.c1.resetComp(1, AppConf.P1ID);
    this.c2.resetComp(2, AppConf.P2ID);
    this.AITime = 0;
    this.AIDelay = 0;
  }

  override showHelpTip(): void {
    this.showHalfTips((p, side) => HelpHand.ins.showHoldHand(p, side), 800);
  }

  /** The lanes' reports count only while the play runs: not in a pause, not after the end. */
  override startGameLoop(): void {
    super.startGameLoop();
    for (const side of [1, 2] as const) this.lanes[side].hearScores((d) => this.addScore(side, d));
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    for (const side of [1, 2] as const) this.lanes[side].hearScores(null);
  }

  override onSideDown(side: Side): void {
    this.lanes[side].playerPower();
  }

  override onSideUp(side: Side): void {
    this.lanes[side].playerJump();
  }

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) this.computerStep();
    this.c1.onEnterFrame();
    this.c2.onEnterFrame();
  }

  /** The computer charges for a jump that lands firm (a star when one is in reach) and lets go in time. */
  private computerStep(): void {
    const now = this.playTime.now();
    const lane = this.c2;
    if (!lane.isJumping && now > this.AIDelay) {
      const n = aiDistance(lane.getResultByStar(), (k) => lane.getResultByFar(k), Rand.next());
      this.AITime = aiReleaseAt(now, n);
      lane.playerPower();
      this.AIDelay = this.AITime + this.aiTune(AI_PAUSE);
    }
    if (now > this.AITime && lane.isJumping) lane.playerJump();
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.c1.clearComp();
    this.c2.clearComp();
  }
}
