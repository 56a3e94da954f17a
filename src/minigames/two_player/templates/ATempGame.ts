import type { FederatedPointerEvent } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { ABaseGame } from "../../../framework/ABaseGame";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import type { Side, StagePoint } from "../../../framework/SideTouches";

/**
 * The skeleton of a plain-container two-player minigame, made anew for every play. The
 * registry makes it in two phases, so its fields may have initial values; `childrenCreated`
 * and the first reset run in the second phase. The recipe of a whole minigame is told with
 * `TempGame`.
 */
export class ATempGame extends ABaseGame {
  /** What the play spawns; the base clears it after the play. */
  readonly spawned = this.spawnList();

  constructor() {
    super();
    this.label = "ATempGame";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.setBgColor(0x2a1d44);
    // Build the actors here, once.
  }

  override initGameData(): void {
    // The cooperative target and the play length come from the table line.
    super.initGameData();
  }

  override startGame(): void {
    super.startGame();
  }

  override showHelpTip(): void {}

  override gameOver(timeUp = false): void {
    super.gameOver(timeUp);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
  }

  override onGameTimerHander(): void {
    super.onGameTimerHander();
  }

  override onGameTimeCountHanler(): void {}

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) {
      // The computer's per-frame step for player 2.
    }
  }

  override onSideDown(side: Side, p: StagePoint, _e: FederatedPointerEvent): void {
    this.addScore(side, 1);
    AnimateManager.ins.playGetScore(1, p);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
  }

  override onSideMove(_side: Side, _p: StagePoint, _from: StagePoint): void {}

  override onSideUp(_side: Side, _p: StagePoint): void {}
}
