import { AnimateManager } from "../../../core/AnimateManager";
import { ParticleTool } from "../../../core/ParticleTool";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { ABaseGameFour } from "../../../framework/ABaseGameFour";
import { perSeat, SEATS, type Seat, type SeatRouting } from "../../../framework/FourTouches";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { Rand } from "../../../platform/Rand";
import { Scope } from "../../../platform/Scope";
import {
  BG_COLOUR,
  BLINK_STEP_MS,
  BLINK_STEPS,
  headSeats,
  judgeBall,
  MISS_PENALTY,
  nextTargetIndex,
} from "./BangBallFourRules";
import { BangHeadImg } from "./BangHeadImg";
import { FourBangBall } from "./FourBangBall";

/**
 * Swing at the ball: the ball flies from head to head, and the head it flies at must swing
 * its bat (a tap anywhere in its quarter) as the ball comes in. A strike sends the ball on,
 * faster, to another head for 1 point; a ball that gets too close costs 2 and is served again
 * from the middle.
 */
export class BangBallFourGame extends ABaseGameFour {
  /** The whole top half is player 3's with three players. */
  protected override seatRouting: SeatRouting = "wholeTop";
  /** Each seat's head; player 4's hidden with three players. */
  readonly heads = perSeat(() => new BangHeadImg());
  /** The heads in play, in seat order: a head's place here is its seat minus one. */
  plist: BangHeadImg[] = [];
  ball = new FourBangBall();

  constructor() {
    super();
    this.label = "BangBallFourGame";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.setBgColor(BG_COLOUR);
    this.addField("bangball", this.bgimg);
    this.addChild(...SEATS.map((s) => this.heads[s]), this.ball);
  }

  override initGameData(): void {
    this.GAMEID = 415;
    super.initGameData();
    const seats = headSeats(this.middleLine, ScaleTool.stageH, this.players());
    this.plist = [];
    for (const seat of SEATS) {
      const h = this.heads[seat];
      h.setHeadByDir(seat);
      h.position.set(seats[seat].x, seats[seat].y);
      h.angle = seats[seat].angle;
      h.visible = this.hasSeat(seat);
      if (this.hasSeat(seat)) this.plist.push(h);
    }
    this.ball.resetBall();
    this.ball.position.set(this.middleLine, 540);
  }

  override startGame(): void {
    super.startGame();
    this.resetBall();
  }

  /** The serve: the ball back in the middle, blinking, then off to any head in play. */
  resetBall(): void {
    const b = this.ball;
    b.resetBall();
    b.position.set(this.middleLine, 540);
    // Not stopped by the pause: a blink that ends then sets the target, and the ball flies on resume.
    const t = Scope.of(this).tween(b, { override: true });
    for (let i = 0; i < BLINK_STEPS; i++) t.set({ alpha: i % 2 }).wait(BLINK_STEP_MS);
    t.call(this.forThisPlay(() => this.ballRandomPlayer()));
  }

  ballRandomPlayer(): void {
    const b = this.ball;
    const current = b.tar ? this.plist.indexOf(b.tar) : -1;
    const i = nextTargetIndex(this.plist.length, current);
    if (current >= 0) b.hitTimes++;
    console.log(`[Random player]:${i}`);
    const h = this.plist[i];
    if (h) b.setFlyTarget(h);
  }

  override onSeatDown(seat: Seat): void {
    this.heads[seat].hitBall();
  }

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return; // the clock ended the round this frame
    const b = this.ball;
    b.x += b.spdX;
    b.y += b.spdY;
    const tar = b.tar;
    if (!tar) return;
    const seat = (this.plist.indexOf(tar) + 1) as Seat;
    const j = judgeBall(b.position, tar.position, tar.isHit);
    if (j === "miss") {
      SoundManager.ins.playSound(Sfx.BangHurt);
      ParticleTool.ins.playRoundStarSpatter(AnimateManager.ins.getAnimStage(), b.x, b.y, -1);
      tar.getHurt();
      this.addSeatScore(seat, -MISS_PENALTY);
      this.resetBall();
    } else if (j === "strike") {
      SoundManager.ins.playSound(Sfx.BangAttackBall);
      AnimateManager.ins.yuanBomb(b.x, b.y, 1 + Math.floor(Rand.next() * 3));
      this.addSeatScore(seat, 1);
      this.ballRandomPlayer();
    }
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
