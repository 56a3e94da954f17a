import { Container, type Sprite } from "pixi.js";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { type PerSeat, perSeat, SEATS, type Seat, type SeatRouting } from "../../../framework/FourTouches";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { Display } from "../../../platform/Display";
import { Ease } from "../../../platform/Ease";
import { Scope } from "../../../platform/Scope";
import { KnifeBox } from "../../shared/knife/KnifeBox";
import { bounceOff, stickInto } from "../../shared/knife/KnifeLanding";
import {
  allThrown,
  angleOnTarget,
  bouncesOff,
  K_DEST,
  K_SPEED,
  KNIVES,
  MOVE_DEST,
  stickPoints,
  THROW_ANGLE,
  TURN_PER_FRAME,
  WAIT_DIR,
} from "./KnifeFourRules";

/** Where each row of remaining knives sits, just inside its player's score label: x from the left or right edge, y, mirrored, turned. */
const ROWS: PerSeat<{ right: boolean; y: number; mirror: boolean; turned: boolean }> = {
  1: { right: false, y: 965, mirror: false, turned: false },
  2: { right: true, y: 965, mirror: true, turned: false },
  3: { right: true, y: 115, mirror: false, turned: true },
  4: { right: false, y: 115, mirror: true, turned: true },
};

/**
 * Knife target: a turning target in the middle; each player throws five knives at it from the
 * own corner. A knife that sticks scores 1 (3 in the bonus sectors); one that lands too close
 * to a stuck knife bounces off. The round ends when every knife is thrown, or by the clock.
 */
export class KnifeFourGame extends BaseGameFour {
  /** The whole top half is player 3's with three players. */
  protected override seatRouting: SeatRouting = "wholeTop";
  targ!: Container;
  /** The knives stuck in the target. */
  readonly karr = this.spawnList<Sprite>();
  /** Stuck knives' angles on the target, in the order they stuck. */
  private stuckAngles: number[] = [];
  readonly kbox = perSeat<KnifeBox | null>(() => null);
  readonly knife = perSeat<Sprite | null>(() => null);
  /** 0 when the seat's knife is ready to throw, 1 otherwise. */
  readonly state = perSeat<0 | 1>(() => 1);
  kSpeed = K_SPEED;
  kDest = K_DEST;
  moveDest = MOVE_DEST;

  constructor() {
    super();
    this.label = "KnifeFourGame";
    this.GAMEID = 404;
    this.skinName = "KnifeFourGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.addField("knife", this.getChildByLabel("bg"));
    this.targ = new Container({ label: "targ" });
    this.targ.addChild(Display.bmpCentered("g_throwknife_panel_png", "panel"));
    this.addChild(this.targ);
    const w = ScaleTool.stageW;
    for (const seat of SEATS) {
      if (!this.hasSeat(seat)) continue;
      const r = ROWS[seat];
      const box = new KnifeBox();
      box.position.set(r.right ? w - 10 : 10, r.y);
      box.scale.set(r.mirror ? -0.3 : 0.3, 0.3);
      if (r.turned) box.angle = 180;
      this.kbox[seat] = box;
      this.addChild(box);
    }
  }

  override initGameData(): void {
    super.initGameData();
    this.targ.position.set(this.middleLine, 540);
    this.targ.angle = 0;
    for (const seat of SEATS) this.state[seat] = 1;
  }

  override startGame(): void {
    super.startGame();
    for (const seat of SEATS) this.kbox[seat]?.createKnife(KNIVES);
    this.delayed(() => {
      for (const seat of SEATS) if (this.hasSeat(seat)) this.makeKnife(seat);
    }, 1000);
  }

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return;
    this.targ.angle += TURN_PER_FRAME;
  }

  /** The seat's next knife from its row, or the end check when the row is empty. */
  makeKnife(seat: Seat): void {
    const box = this.kbox[seat];
    if (!box || box.kNum <= 0) {
      this.checkAllThrown();
      return;
    }
    box.getOne();
    const [dx, dy] = WAIT_DIR[seat];
    const k = Display.bmp("g_throwknife_knife_png", "knife");
    k.anchor.set(1, 0.5);
    k.position.set(this.middleLine + dx * this.kDest, 540 + dy * this.kDest);
    k.angle = THROW_ANGLE[seat];
    k.alpha = 0;
    this.knife[seat] = k;
    this.addChild(k);
    Scope.of(this)
      .tween(k)
      .wait(200)
      .to({ alpha: 1 }, 200)
      .call(() => {
        if (this.knife[seat] === k) this.state[seat] = 0;
      });
  }

  private checkAllThrown(): void {
    if (!this.isPlayLive) return;
    const present = SEATS.filter((s) => this.hasSeat(s));
    const rows = present.map((s) => this.kbox[s]?.kNum ?? 0);
    if (
      allThrown(
        rows,
        present.map((s) => !!this.knife[s]),
      )
    )
      this.gameOver();
  }

  override onSeatDown(seat: Seat): void {
    const k = this.knife[seat];
    if (this.state[seat] !== 0 || !k) return;
    this.state[seat] = 1;
    const [dx, dy] = WAIT_DIR[seat];
    // A knife still in the air when the round ends lands on nothing: the scores are final.
    Scope.of(this)
      .tween(k)
      .to({ x: k.x - dx * this.moveDest, y: k.y - dy * this.moveDest }, this.kSpeed, Ease.linear)
      .call(this.forThisPlay(() => this.land(seat, k)));
  }

  /** A knife reaches the target: it sticks, or bounces off a knife already there. */
  land(seat: Seat, k: Sprite): void {
    const a = angleOnTarget(seat, this.targ.angle);
    if (bouncesOff(a, this.stuckAngles)) {
      bounceOff(Scope.of(this), k, seat === 1 || seat === 4 ? 0 : 180, seat === 1 ? -200 : 200);
      SoundManager.ins.playSound(Sfx.BangAttack);
    } else {
      stickInto(this.targ, k, a);
      this.karr.push(k);
      this.stuckAngles.push(a);
      const pts = stickPoints(a);
      this.addSeatScore(seat, pts);
      if (pts === 3) SoundManager.ins.playSound(Sfx.Magic);
      SoundManager.ins.playSound(Sfx.Darts);
    }
    if (this.knife[seat] === k) this.knife[seat] = null;
    if (this.isPlayLive) this.makeKnife(seat);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.stuckAngles.length = 0;
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
