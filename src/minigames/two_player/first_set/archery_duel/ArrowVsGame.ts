import type { Container } from "pixi.js";
import { ScaleTool } from "../../../../core/ScaleTool";
import { ArrowGame } from "../archery/ArrowGame";
import { type AI_SPREAD, aiBaseAngle } from "../archery/ArrowRules";
import { AI_SPREAD_VS, AI_WIDTH_CORRECTION_VS, slideTargets, TARGET_GAP } from "./ArrowVsRules";

/**
 * The archery duel: the archery game with both targets sliding up and down together, each
 * counting only its own shooter's arrows; arrows stuck in a target ride along. No bonus egg.
 */
export class ArrowVsGame extends ArrowGame {
  /** The targets' step, px per frame: +1 down, -1 up. Kept from play to play with their height. */
  tarDir = 1;

  constructor() {
    super("ArrowVsGameSkin");
    this.label = "ArrowVsGame";
    this.GAMEID = 22;
    this.ownTargetsOnly = true;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // The rails in the field stand at a fixed distance from the middle, whatever the width.
    this.targA.x = this.middleLine - TARGET_GAP;
    this.targB.x = this.middleLine + TARGET_GAP;
  }

  protected override mirroredParts(): [Container, Container][] {
    return super.mirroredParts().filter(([left]) => left !== this.targA);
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
