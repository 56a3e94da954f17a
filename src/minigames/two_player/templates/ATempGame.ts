import type { FederatedPointerEvent, Point } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { HelpHand } from "../../../core/HelpHand";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { ABaseGame } from "../../../framework/ABaseGame";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";

/**
 * The skeleton of a plain-container two-player minigame, made anew for every play. The
 * registry makes it in two phases, so its fields may have initial values; `childrenCreated`
 * and the first reset run in the second phase. The recipe of a whole minigame is told with
 * `TempGame`.
 */
export class ATempGame extends ABaseGame {
  /** Touch id that owns each side, -1 for none. */
  p1TID = -1;
  p2TID = -1;
  /** The point each side's touch works from. */
  p1Touch: Point | null = null;
  p2Touch: Point | null = null;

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
    // The cooperative target and the play length come from the table entry.
    super.initGameData();
    this.p1TID = -1;
    this.p2TID = -1;
    this.p1Touch = null;
    this.p2Touch = null;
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

  override onTouchTapHandler(e: FederatedPointerEvent): void {
    const left = e.global.x < this.middleLine;
    if (!left && !this.isP2Human()) return;
    if (left) this.addP1Score(1);
    else this.addP2Score(1);
    AnimateManager.ins.playGetScore(1, e.global);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
  }

  override onTouchBeginHandler(e: FederatedPointerEvent): void {
    if (e.global.x < this.middleLine) {
      [this.p1TID, this.p1Touch] = [e.pointerId, e.global.clone()];
      HelpHand.ins.clearLeftTip();
    } else if (this.isP2Human()) {
      [this.p2TID, this.p2Touch] = [e.pointerId, e.global.clone()];
      HelpHand.ins.clearRightTip();
    }
  }

  override onTouchMoveHandler(e: FederatedPointerEvent): void {
    const x = e.global.x;
    if (e.pointerId === this.p1TID && x < this.middleLine) this.p1Touch = e.global.clone();
    else if (e.pointerId === this.p2TID && x > this.middleLine && this.isP2Human()) this.p2Touch = e.global.clone();
  }

  override onTouchEndHandler(e: FederatedPointerEvent): void {
    if (e.pointerId === this.p1TID) this.p1TID = -1;
    else if (e.pointerId === this.p2TID) this.p2TID = -1;
  }
}
