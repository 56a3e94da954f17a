import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import type { Image } from "../../../../platform/ui/Image";
import { Clear3Comp } from "./Clear3Comp";
import { aiThink, HINT_MS } from "./Clear3Rules";

/** Match three: touch a group of three or more joined icons of one kind to clear it and score its size. */
export class Clear3Game extends BaseGame {
  declare bg: Image;
  c1!: Clear3Comp;
  c2!: Clear3Comp;
  aiTime = 0;
  aiThinkTime = 0;
  private boards!: PerSide<Clear3Comp>;
  /** Each board's hint, shown again after every 5 s without a clear on it. */
  private readonly hints = perSide(
    () => this.c1.showOneTip(),
    () => this.c2.showOneTip(),
  );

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
    this.boards = perSide(this.c1, this.c2);
    this.c1.on(Clear3Comp.GET_SCORE, (e: { data: number }) => this.onScore(1, e.data));
    this.c2.on(Clear3Comp.GET_SCORE, (e: { data: number }) => this.onScore(2, e.data));
  }

  override startGame(): void {
    super.startGame();
    this.c1.showOneTip();
    if (this.isP2Human()) this.c2.showOneTip();
    this.restartHint(1);
    this.restartHint(2);
  }

  /** The side's hint timer from zero (a pause's continue restarts it too). */
  private restartHint(side: Side): void {
    this.stopPlayLoop(this.hints[side]);
    this.playEvery(HINT_MS, this.hints[side]);
  }

  override onSideDown(side: Side, p: StagePoint): void {
    this.boards[side].touchAt(p);
  }

  /** A group cleared on a board, by its player or the computer: only while the play runs. */
  private onScore(side: Side, n: number): void {
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    this.addScore(side, n);
    this.restartHint(side);
  }

  override onEnterFrameHandler(): void {
    if (!this.isComputerPlaying()) return;
    this.aiThinkTime = aiThink(AppConf.AI_LEVEL);
    const now = GameClock.now();
    if (now - this.aiTime <= this.aiThinkTime) return;
    this.c2.aiTouchHandler();
    this.aiTime = now + Rand.next() * this.aiThinkTime;
  }
}
