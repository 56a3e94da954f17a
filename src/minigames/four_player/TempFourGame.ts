import type { FederatedPointerEvent, Point } from "pixi.js";
import { AppConf } from "../../core/AppConf";
import { GameModel } from "../../core/GameKinds";
import { BaseGameFour } from "../../framework/BaseGameFour";
import type { GameEndEvent } from "../../framework/MiniGamePlay";

/**
 * Game id 400: the skeleton of a skinned four-player minigame. It builds nothing of its
 * own and nobody scores, so every round ends in a draw.
 */
export class TempFourGame extends BaseGameFour {
  /** Touch id that owns each player's zone, -1 for none. */
  p1TID = -1;
  p2TID = -1;
  p3TID = -1;
  p4TID = -1;
  /** The last point of each player's touch. */
  p1Touch: Point | null = null;
  p2Touch: Point | null = null;
  p3Touch: Point | null = null;
  p4Touch: Point | null = null;

  constructor() {
    super();
    this.label = "TempFourGame";
    this.GAMEID = 400;
    this.skinName = "TempFourGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
  }

  override initGameData(): void {
    super.initGameData();
    this.p1TID = this.p2TID = this.p3TID = this.p4TID = -1;
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }

  /** The whole top half is player 3's with three players; with four, top left is player 4's. */
  override onTouchBeginHandler(e: FederatedPointerEvent): void {
    const { x, y } = e.global;
    const right = x >= this.middleLine;
    const point = e.global.clone();
    if (y > 540) {
      if (right) [this.p2TID, this.p2Touch] = [e.pointerId, point];
      else [this.p1TID, this.p1Touch] = [e.pointerId, point];
    } else if (right || AppConf.GAME_MODEL === GameModel.ThreePlayers)
      [this.p3TID, this.p3Touch] = [e.pointerId, point];
    else [this.p4TID, this.p4Touch] = [e.pointerId, point];
  }

  /** Only player 1's point follows its finger, and only inside the bottom-left quarter. */
  override onTouchMoveHandler(e: FederatedPointerEvent): void {
    const { x, y } = e.global;
    if (e.pointerId === this.p1TID && x < this.middleLine && y > 540) this.p1Touch = e.global.clone();
  }

  override onTouchEndHandler(_e: FederatedPointerEvent): void {}

  override onTouchTapHandler(_e: FederatedPointerEvent): void {}
}
