import { Container, type FederatedPointerEvent, type Sprite } from "pixi.js";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { FourTouches, type Seat } from "../../../framework/FourTouches";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { Display } from "../../../platform/Display";
import { Ease } from "../../../platform/Ease";
import { Scope } from "../../../platform/Scope";
import { KnifeBox } from "../../shared/knife/KnifeBox";
import {
  allThrown,
  angleOnTarget,
  bouncesOff,
  K_DEST,
  K_SPEED,
  KNIVES,
  MOVE_DEST,
  STICK_R,
  stickPoints,
  THROW_ANGLE,
  TURN_PER_FRAME,
  WAIT_DIR,
} from "./KnifeFourRules";

const SEATS = [1, 2, 3, 4] as const;

/** Where each row of remaining knives sits: x from the left or right edge, y, mirrored, turned. */
const ROWS: Record<Seat, { right: boolean; y: number; mirror: boolean; turned: boolean }> = {
  1: { right: false, y: 990, mirror: false, turned: false },
  2: { right: true, y: 990, mirror: true, turned: false },
  3: { right: true, y: 90, mirror: false, turned: true },
  4: { right: false, y: 90, mirror: true, turned: true },
};

/**
 * Knife target: a turning target in the middle; each player throws five knives at it from the
 * own corner. A knife that sticks scores 1 (3 in the bonus sectors); one that lands too close
 * to a stuck knife bounces off. The round ends when every knife is thrown, or by the clock.
 */
export class KnifeFourGame extends BaseGameFour {
  targ!: Container;
  karr: Sprite[] = [];
  /** Stuck knives' angles on the target, in the order they stuck. */
  private stuckAngles: number[] = [];
  readonly kbox: Record<Seat, KnifeBox | null> = { 1: null, 2: null, 3: null, 4: null };
  readonly knife: Record<Seat, Sprite | null> = { 1: null, 2: null, 3: null, 4: null };
  /** 0 when the seat's knife is ready to throw, 1 otherwise. */
  readonly state: Record<Seat, 0 | 1> = { 1: 1, 2: 1, 3: 1, 4: 1 };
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
    this.addChild(this.quarterTints(0.16, "wholeTop", this.getChildByLabel("bg")));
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

  /** Routed whole top to player 3. */
  override onTouchBeginHandler(e: FederatedPointerEvent): void {
    const seat = FourTouches.seatAt("wholeTop", e.global.x, e.global.y, this.middleLine, this.players());
    if (seat === 0) return;
    const k = this.knife[seat];
    if (this.state[seat] !== 0 || !k) return;
    this.state[seat] = 1;
    const [dx, dy] = WAIT_DIR[seat];
    Scope.of(this)
      .tween(k)
      .to({ x: k.x - dx * this.moveDest, y: k.y - dy * this.moveDest }, this.kSpeed, Ease.linear)
      .call(() => this.land(seat, k));
  }

  /** A knife reaches the target: it sticks, or bounces off a knife already there. */
  land(seat: Seat, k: Sprite): void {
    const a = angleOnTarget(seat, this.targ.angle);
    if (bouncesOff(a, this.stuckAngles)) {
      // About its middle from now on, without the picture jumping.
      const half = k.width / 2;
      const rad = (k.angle * Math.PI) / 180;
      k.anchor.set(0.5);
      k.position.set(k.x - half * Math.cos(rad), k.y - half * Math.sin(rad));
      k.angle = seat === 1 || seat === 4 ? 0 : 180;
      const toX = k.x + (seat === 1 ? -200 : 200);
      const toY = k.y + (Math.random() < 0.5 ? -200 : 200);
      Scope.of(this)
        .tween(k)
        .to({ x: toX, y: toY, angle: 1440 + Math.random() * 360 }, 700, Ease.quadOut)
        .call(() => Display.removeSelf(k));
      SoundManager.ins.playSound(Sfx.BangAttack);
    } else {
      const rad = (a * Math.PI) / 180;
      this.targ.addChild(k);
      k.position.set(-STICK_R * Math.cos(rad), -STICK_R * Math.sin(rad));
      k.angle = a;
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
    for (const k of this.karr) Display.removeSelf(k);
    this.karr.length = 0;
    this.stuckAngles.length = 0;
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
