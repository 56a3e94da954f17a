import type { FederatedPointerEvent } from "pixi.js";
import { ScaleTool } from "../../../core/ScaleTool";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { FourTouches, type Seat } from "../../../framework/FourTouches";
import { FrontRole } from "../../../framework/FrontRole";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { Display } from "../../../platform/Display";
import { FourJumpOneComp } from "./FourJumpOneComp";

const SEATS = [1, 2, 3, 4] as const;

/**
 * Jump lanes: each player has a lane of boxes with gaps in the own quarter. Holding charges a
 * jump of 1 to 4 boxes; a box with a star gives 2, a jump into a gap costs 1.
 */
export class JumpFourGame extends BaseGameFour {
  c1: FourJumpOneComp | null = null;
  c2: FourJumpOneComp | null = null;
  c3: FourJumpOneComp | null = null;
  c4: FourJumpOneComp | null = null;
  readonly touches = new FourTouches("deadTopLeft", 960, () => this.players());
  private lanesHeard = false;
  private readonly laneScore = new Map<FourJumpOneComp, (d: number) => void>();

  constructor() {
    super();
    this.label = "JumpFourGame";
    this.GAMEID = 410;
    this.skinName = "JumpFourGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH || 1080;
    // The lanes tile the screen, so the touch backdrop only takes touches; a missing player's
    // quarter is painted in its colour instead.
    const back = this.getChildByLabel("touchBg");
    if (back) back.alpha = 0;
    for (const seat of SEATS) {
      if (!this.hasSeat(seat)) {
        const q = this.seatQuarter(seat);
        const dead = Display.rect(q.width, q.height, back ? Number(back.tint) : 0x8fd8ff);
        dead.label = "deadQuarter";
        dead.eventMode = "none";
        dead.position.set(q.x, q.y);
        this.addChild(dead);
        continue;
      }
      const c = new FourJumpOneComp(w / 2, h / 2);
      c.position.set(seat === 3 ? w : seat === 1 ? 0 : w / 2, h / 2);
      c.angle = this.seatAngle(seat);
      this[`c${seat}`] = c;
      this.addChild(c);
    }
  }

  lane(seat: Seat): FourJumpOneComp | null {
    return this[`c${seat}`];
  }

  override initGameData(): void {
    super.initGameData();
    this.touches.middleLine = this.middleLine;
    this.touches.reset();
    for (const seat of SEATS) this.lane(seat)?.resetComp(seat, FrontRole.roleOfSeat(seat));
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.hearLanes(true);
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.hearLanes(false);
  }

  /** Reports of the lanes count only while the play runs: not while paused, not after the end. */
  private hearLanes(on: boolean): void {
    if (on === this.lanesHeard) return;
    this.lanesHeard = on;
    for (const seat of SEATS) {
      const c = this.lane(seat);
      if (!c) continue;
      let fn = this.laneScore.get(c);
      if (!fn) {
        fn = (d: number) => this.addSeatScore(c.pType, d);
        this.laneScore.set(c, fn);
      }
      if (on) c.on(FourJumpOneComp.SCORE_EVENT, fn);
      else c.off(FourJumpOneComp.SCORE_EVENT, fn);
    }
  }

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return;
    for (const seat of SEATS) this.lane(seat)?.onEnterFrame();
  }

  override onTouchBeginHandler(e: FederatedPointerEvent): void {
    const seat = this.touches.begin(e.pointerId, e.global.x, e.global.y);
    if (seat !== 0) this.lane(seat)?.playerPower();
  }

  override onTouchEndHandler(e: FederatedPointerEvent): void {
    const seat = this.touches.end(e.pointerId);
    if (seat !== 0) this.lane(seat)?.playerJump();
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    for (const seat of SEATS) this.lane(seat)?.clearComp();
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
