import type { FederatedPointerEvent, Point } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { HelpHand } from "../../../core/HelpHand";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGame } from "../../../framework/BaseGame";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";

/**
 * The skeleton of a skinned two-player minigame: every hook in the order a minigame
 * writes them. A tap scores one point for the side it lands on, to show the scoring call.
 */
export class TempGame extends BaseGame {
  private static _ins: TempGame | null = null;
  static get ins(): TempGame {
    if (!TempGame._ins) TempGame._ins = new TempGame();
    return TempGame._ins;
  }

  /** Touch id that owns each side, -1 for none. */
  p1TID = -1;
  p2TID = -1;
  /** The point each side's touch works from. */
  p1Touch: Point | null = null;
  p2Touch: Point | null = null;

  constructor() {
    super();
    this.label = "TempGame";
    // A minigame sets its id here: GAMEID = n.
    this.skinName = "TempGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Build the actors here, once. The base resets again on every later show by itself.
    this.initGameData();
  }

  override initGameData(): void {
    // A minigame of the cooperative list sets its target first: this.coopStar.setMaxVal(n).
    super.initGameData();
    // Another length: this.setGameTime(n).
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
    // Remove everything spawned during the play and empty the lists.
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
    const x = e.global.x;
    if (x < this.middleLine) {
      this.addP1Score(1);
    } else if (this.isP2Human()) {
      this.addP2Score(1);
    } else return;
    AnimateManager.ins.playGetScore(1, e.global);
    SoundManager.ins.playSound(0);
  }

  onTouchBeginHandler(e: FederatedPointerEvent): void {
    const x = e.global.x;
    if (x < this.middleLine) {
      this.p1TID = e.pointerId;
      this.p1Touch = e.global.clone();
      HelpHand.ins.clearLeftTip();
    } else if (this.isP2Human()) {
      this.p2TID = e.pointerId;
      this.p2Touch = e.global.clone();
      HelpHand.ins.clearRightTip();
    }
  }

  onTouchMoveHandler(e: FederatedPointerEvent): void {
    const x = e.global.x;
    if (e.pointerId === this.p1TID && x < this.middleLine) {
      this.p1Touch = e.global.clone();
    } else if (e.pointerId === this.p2TID && x > this.middleLine && this.isP2Human()) {
      this.p2Touch = e.global.clone();
    }
  }

  onTouchEndHandler(e: FederatedPointerEvent): void {
    if (e.pointerId === this.p1TID) {
      this.p1TID = -1;
    } else if (e.pointerId === this.p2TID) {
      this.p2TID = -1;
    }
  }
}
