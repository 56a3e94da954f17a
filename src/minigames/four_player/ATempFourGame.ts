import type { FederatedPointerEvent, Point } from "pixi.js";
import { AppConf } from "../../core/AppConf";
import { ABaseGameFour } from "../../framework/ABaseGameFour";
import type { GameEndEvent } from "../../framework/MiniGamePlay";

/**
 * The skeleton of a plain-container four-player minigame. The base builds and resets it
 * inside its constructor, so its fields are `declare`d and set in `initGameData`.
 */
export class ATempFourGame extends ABaseGameFour {
  /** Touch id that owns each player's zone, -1 for none. */
  declare p1TID: number;
  declare p2TID: number;
  declare p3TID: number;
  declare p4TID: number;
  /** The last point of each player's touch. */
  declare p1Touch: Point | null;
  declare p2Touch: Point | null;
  declare p3Touch: Point | null;
  declare p4Touch: Point | null;

  constructor() {
    super();
    this.label = "ATempFourGame";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.initGameData();
  }

  override initGameData(): void {
    this.GAMEID = 400;
    super.initGameData();
    this.p1TID = this.p2TID = this.p3TID = this.p4TID = -1;
    this.p1Touch = this.p2Touch = this.p3Touch = this.p4Touch = null;
    this.playStartIntro();
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.on("pointerdown", this.onTouchBeginHandler, this);
    this.on("pointermove", this.onTouchMoveHandler, this);
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.off("pointerdown", this.onTouchBeginHandler, this);
    this.off("pointermove", this.onTouchMoveHandler, this);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    if (event?.data !== true) this.showResultPanel();
  }

  /** The whole top half is player 3's with three players; with four, top left is player 4's. */
  onTouchBeginHandler(e: FederatedPointerEvent): void {
    const { x, y } = e.global;
    const right = x >= this.middleLine;
    const id = e.pointerId;
    const p = e.global.clone();
    if (y > 540 && !right) [this.p1TID, this.p1Touch] = [id, p];
    else if (y > 540) [this.p2TID, this.p2Touch] = [id, p];
    else if (right || AppConf.GAME_MODEL === 2) [this.p3TID, this.p3Touch] = [id, p];
    else [this.p4TID, this.p4Touch] = [id, p];
  }

  onTouchMoveHandler(e: FederatedPointerEvent): void {
    if (e.pointerId === this.p1TID && e.global.x < this.middleLine && e.global.y > 540) this.p1Touch = e.global.clone();
  }
}
