import type { FederatedPointerEvent, Point } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { HelpHand } from "../../../core/HelpHand";
import { SoundManager } from "../../../core/SoundManager";
import { ABaseGame } from "../../../framework/ABaseGame";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";

/**
 * The skeleton of a plain-container two-player minigame, made anew for every play. The
 * base builds and resets it inside its constructor, so every field is `declare`d and set
 * in `childrenCreated` or `initGameData`: an initial value here would run after the reset
 * and undo it.
 */
export class ATempGame extends ABaseGame {
  /** Touch id that owns each side, -1 for none. */
  declare p1TID: number;
  declare p2TID: number;
  /** The point each side's touch works from. */
  declare p1Touch: Point | null;
  declare p2Touch: Point | null;

  constructor() {
    super();
    this.label = "ATempGame";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.setBgColor(0x2a1d44);
    // Build the actors here, once.
    this.initGameData();
  }

  override initGameData(): void {
    // The id comes first: the constructor's own lines run only after this first reset.
    this.GAMEID = -1;
    // A minigame of the cooperative list sets its target here: this.coopStar.setMaxVal(n).
    super.initGameData();
    this.p1TID = -1;
    this.p2TID = -1;
    this.p1Touch = null;
    this.p2Touch = null;
    this.playStartIntro();
  }

  override startGame(): void {
    super.startGame();
  }

  override showHelpTip(): void {}

  override startGameLoop(): void {
    super.startGameLoop();
    this.on("pointertap", this.onTouchTapHandler, this);
    this.on("pointerdown", this.onTouchBeginHandler, this);
    this.on("pointermove", this.onTouchMoveHandler, this);
    this.on("pointerup", this.onTouchEndHandler, this);
    this.on("pointerupoutside", this.onTouchEndHandler, this);
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.off("pointertap", this.onTouchTapHandler, this);
    this.off("pointerdown", this.onTouchBeginHandler, this);
    this.off("pointermove", this.onTouchMoveHandler, this);
    this.off("pointerup", this.onTouchEndHandler, this);
    this.off("pointerupoutside", this.onTouchEndHandler, this);
  }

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

  onTouchTapHandler(e: FederatedPointerEvent): void {
    const left = e.global.x < this.middleLine;
    if (!left && !this.isP2Human()) return;
    if (left) this.addP1Score(1);
    else this.addP2Score(1);
    AnimateManager.ins.playGetScore(1, e.global);
    SoundManager.ins.playSound(0);
  }

  onTouchBeginHandler(e: FederatedPointerEvent): void {
    if (e.global.x < this.middleLine) {
      [this.p1TID, this.p1Touch] = [e.pointerId, e.global.clone()];
      HelpHand.ins.clearLeftTip();
    } else if (this.isP2Human()) {
      [this.p2TID, this.p2Touch] = [e.pointerId, e.global.clone()];
      HelpHand.ins.clearRightTip();
    }
  }

  onTouchMoveHandler(e: FederatedPointerEvent): void {
    const x = e.global.x;
    if (e.pointerId === this.p1TID && x < this.middleLine) this.p1Touch = e.global.clone();
    else if (e.pointerId === this.p2TID && x > this.middleLine && this.isP2Human()) this.p2Touch = e.global.clone();
  }

  onTouchEndHandler(e: FederatedPointerEvent): void {
    if (e.pointerId === this.p1TID) this.p1TID = -1;
    else if (e.pointerId === this.p2TID) this.p2TID = -1;
  }
}
