import type { FederatedPointerEvent, Point } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { HelpHand } from "../../../core/HelpHand";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGame } from "../../../framework/BaseGame";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";

/**
 * The skeleton of a skinned two-player minigame: every hook in the order a minigame
 * writes them. A tap scores one point for the side it lands on, to show the scoring call.
 *
 * The whole recipe of a minigame: a folder with this scene, one file per piece class and
 * its rules as plain functions over plain data (with Node tests); one entry in the build's
 * minigame table (`src/app/MiniGameTable.ts`: a lazy import, its picture group, its play
 * seconds and cooperative target); one recipe file of its pictures
 * (`scripts/assets/recipes/game-<id>.mjs`, group "game_<id>"); browser tests through
 * `PlayDriver.playThrough`. The base listens to the `onTouch…Handler` methods a minigame
 * has while a play is live, and runs the ready/go after `initGameData` by itself.
 */
export class TempGame extends BaseGame {
  /** Touch id that owns each side, -1 for none. */
  p1TID = -1;
  p2TID = -1;
  /** The point each side's touch works from. */
  p1Touch: Point | null = null;
  p2Touch: Point | null = null;

  constructor() {
    super();
    this.label = "TempGame";
    // The registry sets GAMEID from the table entry.
    this.skinName = "TempGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Build the actors here, once. The base resets again on every later show by itself.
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

  override onTouchTapHandler(e: FederatedPointerEvent): void {
    const x = e.global.x;
    if (x < this.middleLine) {
      this.addP1Score(1);
    } else if (this.isP2Human()) {
      this.addP2Score(1);
    } else return;
    AnimateManager.ins.playGetScore(1, e.global);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
  }

  override onTouchBeginHandler(e: FederatedPointerEvent): void {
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

  override onTouchMoveHandler(e: FederatedPointerEvent): void {
    const x = e.global.x;
    if (e.pointerId === this.p1TID && x < this.middleLine) {
      this.p1Touch = e.global.clone();
    } else if (e.pointerId === this.p2TID && x > this.middleLine && this.isP2Human()) {
      this.p2Touch = e.global.clone();
    }
  }

  override onTouchEndHandler(e: FederatedPointerEvent): void {
    if (e.pointerId === this.p1TID) {
      this.p1TID = -1;
    } else if (e.pointerId === this.p2TID) {
      this.p2TID = -1;
    }
  }
}
