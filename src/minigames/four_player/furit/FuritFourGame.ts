import { Container, type Sprite } from "pixi.js";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { perSeat, SEATS, type Seat, type SeatRouting } from "../../../framework/FourTouches";
import { FrontRole } from "../../../framework/FrontRole";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { PRole } from "../../../framework/PRole";
import { Display } from "../../../platform/Display";
import { GameClock } from "../../../platform/GameClock";
import { Scope } from "../../../platform/Scope";
import { CakeFurit } from "../../shared/cake/CakeFurit";
import { comePair } from "../../shared/cake/FruitRules";
import { FuritWaterEff } from "../../shared/cake/FuritWaterEff";
import {
  BASE_Y0,
  BASE_Y1,
  columnX,
  cutBy,
  drawPair,
  FIGURE_SCALE,
  FIRST_DELT,
  HOP,
  HOP_MS,
  K_BASE_SPEED,
  KNIFE_Y,
  type KnifePoint,
  knifeFrame,
  restY,
  standPoint,
  throwDir,
} from "./FuritFourRules";

/**
 * Fruit and knives: pairs of fruit fly across the middle from both sides; each player throws
 * one knife straight across the screen, and every fruit it meets on the way is the player's.
 */
export class FuritFourGame extends BaseGameFour {
  baseY1 = BASE_Y1;
  baseY0 = BASE_Y0;
  knifeY = KNIFE_Y;
  /** The whole top half is player 3's with three players. */
  protected override seatRouting: SeatRouting = "wholeTop";
  readonly p = perSeat<PRole | null>(() => null);
  readonly knife = perSeat<Sprite | null>(() => null);
  /** Px per frame; 0 while the knife rests at its figure and can be thrown. */
  readonly kSpeed = perSeat(() => 0);
  kBaseSpeed = K_BASE_SPEED;
  furitDelt = FIRST_DELT;
  /** Clock time the next pair is due: the first comes on the first frame of play. */
  furitTime = 0;
  fList: CakeFurit[] = [];
  /** Under the figures and knives, so a knife is seen cutting through. */
  private fruitLayer!: Container;
  private juiceLayer!: Container;

  constructor() {
    super();
    this.label = "FuritFourGame";
    this.GAMEID = 405;
    this.skinName = "FuritFourGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.addField("furit", this.getChildByLabel("bg"));
    this.fruitLayer = new Container({ label: "fruitLayer" });
    this.addChild(this.fruitLayer);
    for (const seat of SEATS) {
      if (!this.hasSeat(seat)) continue;
      const role = new PRole();
      this.p[seat] = role;
      this.addChild(role);
    }
    for (const seat of SEATS) {
      if (!this.hasSeat(seat)) continue;
      const k = Display.bmp("g_throwknife_knife_png", "knife");
      k.anchor.set(1, 0.5); // at its point
      k.angle = seat <= 2 ? -90 : 90;
      this.knife[seat] = k;
      this.addChild(k);
    }
    this.juiceLayer = new Container({ label: "juiceLayer" });
    this.addChild(this.juiceLayer);
  }

  override initGameData(): void {
    super.initGameData();
    this.furitDelt = FIRST_DELT;
    this.kBaseSpeed = K_BASE_SPEED;
    const w = ScaleTool.stageW;
    for (const seat of SEATS) {
      const x = columnX(seat, w, this.players());
      const role = this.p[seat];
      if (role) {
        role.initRole(FrontRole.roleOfSeat(seat), seat, FIGURE_SCALE);
        role.setState(4); // from behind, facing the field
        const at = standPoint(seat, x, ScaleTool.stageH);
        role.position.set(at.x, at.y);
        role.angle = this.seatAngle(seat);
      }
      this.kSpeed[seat] = 0;
      this.knife[seat]?.position.set(x, restY(seat));
    }
  }

  /** A knife in the air ignores its player's taps. */
  override onSeatDown(seat: Seat): void {
    if (!this.knife[seat] || this.kSpeed[seat] !== 0) return;
    SoundManager.ins.playSound(Sfx.Unlink);
    this.kSpeed[seat] = this.kBaseSpeed;
    const role = this.p[seat];
    if (!role) return;
    const y = standPoint(seat, 0, ScaleTool.stageH).y;
    Scope.of(this)
      .tween(role, { override: true })
      .to({ y: y + throwDir(seat) * HOP }, HOP_MS)
      .to({ y }, HOP_MS);
  }

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return;
    const h = ScaleTool.stageH;
    for (const seat of SEATS) {
      const k = this.knife[seat];
      if (!k) continue;
      const next = knifeFrame(seat, k.y, this.kSpeed[seat], k.texture.width, h);
      k.y = next.y;
      this.kSpeed[seat] = next.speed;
    }
    const now = GameClock.now();
    comePair(this, now, () => this.createPair());
    this.moveFruit();
  }

  /** Two fruit of one kind at one height, from both edges at one speed: they cross in the middle. */
  createPair(): void {
    for (const f of CakeFurit.pairOf(drawPair(), ScaleTool.stageW)) {
      this.fList.push(f);
      this.fruitLayer.addChild(f);
    }
  }

  private moveFruit(): void {
    const w = ScaleTool.stageW;
    const knives: KnifePoint[] = [];
    for (const seat of SEATS) {
      const k = this.knife[seat];
      if (k) knives.push({ seat, x: k.x, y: k.y });
    }
    for (let i = 0; i < this.fList.length; i++) {
      const f = this.fList[i] as CakeFurit;
      if (f.fly(w)) {
        f.removeSelf();
        this.fList.splice(i, 1);
        i--;
        continue;
      }
      const seat = cutBy(f.x, f.y, f.fWidth, knives);
      if (seat === 0) continue;
      f.showHitAnim();
      this.playFuritWaterEff(this.juiceLayer, f.x, f.y, f.fType);
      this.addSeatScore(seat, 1);
      this.fList.splice(i, 1);
      i--;
    }
  }

  playFuritWaterEff(parent: Container, x: number, y: number, kind: number): void {
    FuritWaterEff.play(parent, x, y, kind);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    for (const seat of SEATS) this.p[seat]?.removeRole();
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
