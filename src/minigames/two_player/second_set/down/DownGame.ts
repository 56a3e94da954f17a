import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import type { Image } from "../../../../platform/ui/Image";
import { SecondSetGame } from "../../../shared/second_set/SecondSetGame";
import { DownComp } from "./DownComp";
import { COIN_POINTS, FIELD_Y, HURT_POINTS, steer } from "./DownRules";

/** A score pop shows this far above the figure. */
const POP_ABOVE = 60;

/**
 * Down through the clouds: in each half clouds rise towards a row of spikes; the player walks
 * his figure left and right to drop from cloud to cloud, picks up the coins on them (1 point),
 * and loses 3 to the spikes or a fall out at the bottom.
 */
export class DownGame extends SecondSetGame {
  declare bg: Image;
  c1!: DownComp;
  c2!: DownComp;
  private fields!: PerSide<DownComp>;

  constructor() {
    super();
    this.label = "DownGame";
    this.GAMEID = 33;
    this.skinName = "DownGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg.x = (ScaleTool.stageW - this.bg.width) / 2;
    this.c1 = new DownComp(1, this.middleLine, () => false);
    this.c2 = new DownComp(2, this.middleLine, () => this.isComputerPlaying());
    this.c1.position.set(0, FIELD_Y);
    this.c2.position.set(this.middleLine, FIELD_Y);
    this.fields = perSide(this.c1, this.c2);
    for (const s of [1, 2] as const) {
      this.fields[s].on(DownComp.GET_GOLD, () => this.onScore(s, COIN_POINTS));
      this.fields[s].on(DownComp.HURT, () => this.onScore(s, HURT_POINTS));
    }
    this.addChild(this.c1, this.c2);
    // The band under the scores covers what rises out of the fields.
    const band = Display.bmp("g_down_top_png", "band");
    band.x = (ScaleTool.stageW - band.width) / 2;
    this.addChild(band);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.c1.player.initDate(AppConf.P1ID, 1);
    this.c2.player.initDate(AppConf.P2ID, 2);
    this.c1.resetComp();
    this.c2.resetComp();
  }

  override startGame(): void {
    super.startGame();
    this.playStep(this.c1);
    this.playStep(this.c2);
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideLeftAndRight(p, side),
      { x: this.middleLine / 2, y: 850 },
      { x: (this.middleLine * 3) / 2, y: 850 },
    );
  }

  /** Each person's figure walks towards his finger; each figure puffs smoke while it walks. */
  override onEnterFrameHandler(): void {
    for (const s of [1, 2] as const) {
      const field = this.fields[s];
      const fig = field.player;
      if (s === 1 || this.isP2Human()) {
        const finger = this.sides.tid(s) === -1 ? null : (this.sides.point(s)?.x ?? null);
        fig.setDer(steer(finger, field.x + fig.x));
      }
      if (fig.derction !== 0) fig.player.startRun();
      else fig.player.stopRun();
    }
  }

  private onScore(side: Side, n: number): void {
    const fig = this.fields[side].player;
    const layer = AnimateManager.ins.getAnimStage();
    this.popScore(side, n, layer.toLocal(fig.toGlobal({ x: 0, y: -POP_ABOVE })));
    if (n > 0) SoundManager.ins.playSound(Sfx.PickupCoin2);
  }

  /**
   * After the play both fields are emptied (their clouds kept for reuse); the next show sets
   * them up again. A shared instance keeps nothing of one play's clouds and coins for the next.
   */
  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.c1.clearComp();
    this.c2.clearComp();
  }
}
