import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import { GameClock } from "../../../../platform/GameClock";
import type { Image } from "../../../../platform/ui/Image";
import { Clear3Comp } from "./Clear3Comp";
import { aiThink } from "./Clear3Rules";

/** Match three: touch a group of three or more joined icons of one kind to clear it and score its size. */
export class Clear3Game extends BaseGame {
  declare bg: Image;
  c1!: Clear3Comp;
  c2!: Clear3Comp;
  aiTime = 0;
  aiThinkTime = 0;

  constructor() {
    super();
    this.label = "Clear3Game";
    this.GAMEID = 19;
    this.skinName = "Clear3GameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg.width = ScaleTool.stageW;
    this.c1 = new Clear3Comp(0);
    this.c2 = new Clear3Comp(1);
    const x = (this.middleLine - this.c1.board.width) / 2;
    this.c1.position.set(x, 200);
    this.c2.position.set(this.middleLine + x, 200);
    this.addChild(this.c1, this.c2);
  }

  override startGame(): void {
    super.startGame();
    this.c1.showOneTip();
    if (this.isP2Human()) this.c2.showOneTip();
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.c1.on(Clear3Comp.GET_SCORE, this.onP1Score, this);
    this.c2.on(Clear3Comp.GET_SCORE, this.onP2Score, this);
    this.c1.startRun();
    this.c2.startRun();
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.c1.off(Clear3Comp.GET_SCORE, this.onP1Score, this);
    this.c2.off(Clear3Comp.GET_SCORE, this.onP2Score, this);
    this.c1.stopRun();
    this.c2.stopRun();
  }

  private onP1Score(e: { data: number }): void {
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    this.addP1Score(e.data);
  }

  private onP2Score(e: { data: number }): void {
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    this.addP2Score(e.data);
  }

  override onEnterFrameHandler(): void {
    if (!this.isComputerPlaying()) return;
    this.aiThinkTime = aiThink(AppConf.AI_LEVEL);
    const now = GameClock.now();
    if (now - this.aiTime <= this.aiThinkTime) return;
    this.c2.aiTouchHandler();
    this.aiTime = now + Math.random() * this.aiThinkTime;
  }
}
