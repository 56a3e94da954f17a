import { ScaleTool } from "../../../core/ScaleTool";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { type PerSeat, perSeat, SEATS, type Seat, type SeatRouting } from "../../../framework/FourTouches";
import { FrontRole } from "../../../framework/FrontRole";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { Display } from "../../../platform/Display";
import { PlayTime } from "../../shared/second_set/PlayTime";
import { FourJumpOneComp } from "./FourJumpOneComp";

/**
 * Jump lanes: each player has a lane of boxes with gaps in the own quarter. Holding charges a
 * jump of 1 to 4 boxes; a box with a star gives 2, a jump into a gap costs 1.
 */
export class JumpFourGame extends BaseGameFour {
  /** With three players the top left is nobody's. */
  protected override seatRouting: SeatRouting = "deadTopLeft";
  /** Each seat's lane; none for player 4 with three players. */
  lanes!: PerSeat<FourJumpOneComp | null>;
  /** Charges are timed in play time: a pause in the middle of one counts for nothing. */
  private readonly playTime = new PlayTime();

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
    this.lanes = perSeat((seat) => {
      if (!this.hasSeat(seat)) {
        const q = this.seatQuarter(seat);
        const dead = Display.rect(q.width, q.height, back ? Number(back.tint) : 0x8fd8ff);
        dead.label = "deadQuarter";
        dead.eventMode = "none";
        dead.position.set(q.x, q.y);
        this.addChild(dead);
        return null;
      }
      const c = new FourJumpOneComp(w / 2, h / 2);
      c.clock = () => this.playTime.now();
      c.position.set(seat === 3 ? w : seat === 1 ? 0 : w / 2, h / 2);
      c.angle = this.seatAngle(seat);
      return this.addChild(c);
    });
  }

  override initGameData(): void {
    super.initGameData();
    this.playTime.reset();
    for (const seat of SEATS) this.lanes[seat]?.resetComp(seat, FrontRole.roleOfSeat(seat));
  }

  /** Reports of the lanes count only while the play runs: not while paused, not after the end. */
  override startGameLoop(): void {
    super.startGameLoop();
    this.playTime.run();
    for (const seat of SEATS) {
      const c = this.lanes[seat];
      c?.hearScores((d) => this.addSeatScore(c.pType, d));
    }
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.playTime.hold();
    for (const seat of SEATS) this.lanes[seat]?.hearScores(null);
  }

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return;
    for (const seat of SEATS) this.lanes[seat]?.onEnterFrame();
  }

  override onSeatDown(seat: Seat): void {
    this.lanes[seat]?.playerPower();
  }

  override onSeatUp(seat: Seat): void {
    this.lanes[seat]?.playerJump();
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    for (const seat of SEATS) this.lanes[seat]?.clearComp();
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
