import { AnimateManager } from "../../../../core/AnimateManager";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { GameClock } from "../../../../platform/GameClock";
import type { BoatStar } from "../../../shared/boat/BoatStar";
import { AttemptClock } from "../../../shared/late_sets/AttemptClock";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import { attemptWait } from "../../../shared/late_sets/LateSetRules";
import { PassingFx } from "../../../shared/late_sets/PassingFx";
import { BoatComp } from "./BoatComp";
import { AI_THINK_MS, aiLeftOar, RIVER_W } from "./BoatRules";

/**
 * Rowing: each player rows a boat up a river of their own with two oar buttons. A stroke
 * pushes the boat forward and to one side; the river and a column of stars scroll towards
 * it, and each star the boat passes under scores 1. The clock ends the play.
 */
export class BoatGame extends LateSetGame {
  /** The computer's stroke interval, ms, read from its level every frame. */
  AIThinkTime = 0;
  /** When the computer strokes next (its `next` is the clock time). Kept from play to play. */
  readonly AIStartTime = new AttemptClock();
  comps!: PerSide<BoatComp>;
  readonly fx = new PassingFx(this.spawnList());
  private readonly stars = perSide(
    this.spawnList<BoatStar>((s) => s.DestroySelf()),
    this.spawnList<BoatStar>((s) => s.DestroySelf()),
  );

  constructor() {
    super();
    this.label = "BoatGame";
    this.GAMEID = 42;
    this.skinName = "BoatGameSkin";
  }

  get comp1(): BoatComp {
    return this.comps[1];
  }

  get comp2(): BoatComp {
    return this.comps[2];
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.comps = perSide(new BoatComp(1, this.stars[1], this.fx), new BoatComp(2, this.stars[2], this.fx));
    const x = (ScaleTool.stageW / 2 - RIVER_W) / 2;
    this.comps[1].x = x;
    this.comps[2].x = this.middleLine + x;
    this.addChild(this.comps[1], this.comps[2]);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.comps[1].resetComp();
    this.comps[2].resetComp();
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.hear(this.comps[1], BoatComp.GET_STAR, this.onPlayer1GetStarHandler);
    this.hear(this.comps[2], BoatComp.GET_STAR, this.onPlayer2GetStarHandler);
    for (const side of [1, 2] as const) {
      this.playStep(this.comps[side]);
      this.comps[side].startComp(side === 1 || !this.isComputerPlaying());
    }
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.unhear(this.comps[1], BoatComp.GET_STAR, this.onPlayer1GetStarHandler);
    this.unhear(this.comps[2], BoatComp.GET_STAR, this.onPlayer2GetStarHandler);
    this.comps[1].stopComp();
    this.comps[2].stopComp();
  }

  override onEnterFrameHandler(): void {
    if (!this.isComputerPlaying()) return;
    this.AIThinkTime = this.aiTune(AI_THINK_MS);
    if (this.AIStartTime.due(GameClock.now(), () => attemptWait(this.AIThinkTime)))
      this.comps[2].AIControl(aiLeftOar());
  }

  onPlayer1GetStarHandler(): void {
    this.starScored(1);
  }

  onPlayer2GetStarHandler(): void {
    this.starScored(2);
  }

  private starScored(side: Side): void {
    const comp = this.comps[side];
    this.addScore(side, 1);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    AnimateManager.ins.playGetScore(1, { x: comp.x + comp.ship.x, y: comp.ship.y - 160 });
  }
}
