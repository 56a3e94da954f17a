import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { PRole } from "../../../../framework/PRole";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import type { GoldIcon } from "./GoldIcon";
import { aiMove, aiStep, chooseTarget } from "./GoldRules";

/** A player's figure carrying a piggy bank along the ground. */
export class Pigs extends Container {
  readonly role = new PRole();
  readonly pig: Sprite;
  pType = 1;
  /** The catch box: as wide and as high as the figure is wide. */
  pigWidth = 150;
  pigHeight = 150;
  /** The coin the computer is chasing. */
  aiEnmy: GoldIcon | null = null;
  /** The computer's step, px per frame, taken from its level at each reset. */
  aiSpeed = aiStep(0);

  constructor() {
    super();
    this.label = "Pigs";
    this.pig = Display.bmpCentered("g_gold_pig_png", "pig");
    this.pig.scale.set(0.8);
    this.pig.position.set(0, 58);
    this.addChild(this.role, this.pig);
  }

  setPlayerType(roleId: number, player: number): void {
    this.role.initRole(roleId, player, 0.6);
    this.pType = player;
    this.pigWidth = this.role.getRoleWidth();
    this.pigHeight = this.role.getRoleWidth();
    this.aiEnmy = null;
    this.aiSpeed = aiStep(AppConf.AI_LEVEL);
  }

  setSmile(): void {
    this.role.setSmileOnce();
    Tween.removeTweens(this.scale);
    Tween.removeTweens(this);
    this.scale.set(1);
    Tween.get(this)
      .to({ scaleX: 1.05, scaleY: 0.95 }, 150)
      .to({ scaleX: 0.95, scaleY: 1.05 }, 150)
      .to({ scaleX: 1, scaleY: 1 }, 150);
  }

  setAIEnmyPlane(coin: GoldIcon): void {
    this.aiEnmy = chooseTarget(this.aiEnmy, coin, this.y, ScaleTool.stageW);
  }

  aiPlaneMove(): void {
    if (!this.aiEnmy) return;
    this.x = aiMove(this.x, this.aiEnmy.x, this.aiSpeed, ScaleTool.stageW);
  }
}
