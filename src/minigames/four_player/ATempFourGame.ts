import type { FederatedPointerEvent, Point } from "pixi.js";
import { AppConf } from "../../core/AppConf";
import { GameModel } from "../../core/GameKinds";
import { ABaseGameFour } from "../../framework/ABaseGameFour";
import type { GameEndEvent } from "../../framework/MiniGamePlay";

/**
 * The skeleton of a plain-container four-player minigame, made anew for every play in two
 * phases (its fields may have initial values); the recipe of a whole minigame is told with
 * `TempGame`.
 */
export class ATempFourGame extends ABaseGameFour {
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
    this.label = "ATempFourGame";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
  }

  override initGameData(): void {
    this.GAMEID = 400;
    super.initGameData();
    this.p1TID = this.p2TID = this.p3TID = this.p4TID = -1;
    this.p1Touch = this.p2Touch = this.p3Touch = this.p4Touch = null;
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    if (event?.data !== true) this.showResultPanel();
  }

  /** The whole top half is player 3's with three players; with four, top left is player 4's. */
  override onTouchBeginHandler(e: FederatedPointerEvent): void {
    const { x, y } = e.global;
    const right = x >= this.middleLine;
    const id = e.pointerId;
    const p = e.global.clone();
    if (y > 540 && !right) [this.p1TID, this.p1Touch] = [id, p];
    else if (y > 540) [this.p2TID, this.p2Touch] = [id, p];
    else if (right || AppConf.GAME_MODEL === GameModel.ThreePlayers) [this.p3TID, this.p3Touch] = [id, p];
    else [this.p4TID, this.p4Touch] = [id, p];
  }

  override onTouchMoveHandler(e: FederatedPointerEvent): void {
    if (e.pointerId === this.p1TID && e.global.x < this.middleLine && e.global.y > 540) this.p1Touch = e.global.clone();
  }
}
