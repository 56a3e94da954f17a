import { ScaleTool } from "../../../../core/ScaleTool";
import type { Image } from "../../../../platform/ui/Image";
import { ArcheryGame } from "../../../shared/archery/ArcheryGame";
import { type AI_SPREAD, aiBaseAngle } from "../../../shared/archery/ArrowRules";
import { slideTargets } from "../../../shared/archery/TargetSlide";
import { AI_SPREAD_VS, AI_WIDTH_CORRECTION_VS, targetGap } from "./ArrowVsRules";

/**
 * The archery duel: the archery game with both targets sliding up and down together, each
 * counting only its own shooter's arrows; arrows stuck in a target ride along. No bonus egg.
 */
export class ArrowVsGame extends ArcheryGame {
  /** The targets' step, px per frame: +1 down, -1 up. Kept from play to play with their height. */
  tarDir = 1;
  /** The rails the targets slide on, just behind them. */
  declare railA: Image;
  declare railB: Image;

  constructor() {
    super("ArrowVsGameSkin");
    this.label = "ArrowVsGame";
    this.GAMEID = 22;
    this.ownTargetsOnly = true;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const gap = targetGap(ScaleTool.stageW);
    this.targA.x = this.middleLine - gap;
    this.targB.x = this.middleLine + gap;
    // Behind the middle of each target's face.
    this.railA.x = this.targA.x - 30;
    this.railB.x = this.targB.x + 30;
  }

  protected override beforeArrows(): void {
    const { y, dir } = slideTargets(this.targA.y, this.tarDir, this.targA.height, ScaleTool.stageH);
    this.tarDir = dir;
    this.targA.y = y;
    this.targB.y = y;
    for (const a of this.arrowList) if (a.isSucc && !a.isOutLine) a.y += dir;
  }

  protected override hasEgg(): boolean {
    return false;
  }

  /** Towards the middle of the left target as it stands at the decision. */
  override getAIRightAng(): number {
    const aim = { x: this.targA.x, y: this.targA.y + this.targA.height / 2 };
    return aiBaseAngle(this.bowB, aim, ScaleTool.stageW, ScaleTool.stageH, AI_WIDTH_CORRECTION_VS);
  }

  protected override aiSpread(): typeof AI_SPREAD {
    return AI_SPREAD_VS;
  }

  /** An angle below level is no shot this second. */
  protected override aiTakesAngle(angle: number): boolean {
    return angle >= 0;
  }
}
