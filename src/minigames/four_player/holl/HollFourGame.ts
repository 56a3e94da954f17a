import type * as p2 from "p2-es";
import { Container, type FederatedPointerEvent } from "pixi.js";
import { ParticleTool } from "../../../core/ParticleTool";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { FourTouches, type Seat } from "../../../framework/FourTouches";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { Display } from "../../../platform/Display";
import type { Image } from "../../../platform/ui/Image";
import { BlackHoll } from "../../shared/holl/BlackHoll";
import { isSpawnTick, spawnPoint, swallows } from "../../shared/holl/HollFieldRules";
import { HollGold } from "../../shared/holl/HollGold";
import { seatVelocity } from "../../shared/puck/FourPuckRules";
import { PhysicsArena } from "../../two_player/first_set/shared/physics/PhysicsArena";
import { FourHollPlayer } from "./FourHollPlayer";
import { coinTaker, comebackMs, HollFourRules, startPoint } from "./HollFourRules";

const SEATS = [1, 2, 3, 4] as const;

/**
 * Coins and black holes: every player's puck on a walled starry field. While a finger is down
 * the puck glides along its arrow; coins give a point to the first to touch them, and a puck
 * that strays into an open black hole falls and comes back later.
 */
export class HollFourGame extends BaseGameFour {
  declare bg: Image;
  hollContainer!: Container;
  p1!: FourHollPlayer;
  p2!: FourHollPlayer;
  p3!: FourHollPlayer;
  p4: FourHollPlayer | null = null;
  p2world!: PhysicsArena;
  p1body!: p2.Body;
  p2body!: p2.Body;
  p3body!: p2.Body;
  p4body: p2.Body | null = null;
  hollList: BlackHoll[] = [];
  goldList: HollGold[] = [];
  readonly touches = new FourTouches("wholeTop", 960, () => this.players());

  constructor() {
    super();
    this.label = "HollFourGame";
    this.GAMEID = 403;
    this.skinName = "HollFourGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg.width = ScaleTool.stageW;
    this.bg.height = ScaleTool.stageH;
    this.addChildAt(this.quarterTints(0.14, "wholeTop"), this.getChildIndex(this.bg) + 1);
    this.hollContainer = new Container({ label: "hollContainer" });
    this.addChild(this.hollContainer);
    this.p2world = new PhysicsArena(ScaleTool.stageW, ScaleTool.stageH);
    for (const seat of SEATS) {
      if (!this.hasSeat(seat)) continue;
      const puck = new FourHollPlayer();
      puck.angle = this.seatAngle(seat);
      this.addChild(puck);
      this[`p${seat}`] = puck;
      this[`p${seat}body`] = this.p2world.addPlayer(puck, this.seatAngle(seat));
    }
    this.p2world.addWalls();
  }

  override initGameData(): void {
    super.initGameData();
    this.touches.middleLine = this.middleLine;
    this.touches.reset();
    for (const seat of SEATS) {
      const puck = this.puck(seat);
      if (!puck) continue;
      puck.createPlayer(seat - 1);
      this.resetPositon(seat);
      puck.pTip.showTip();
    }
  }

  puck(seat: Seat): FourHollPlayer | null {
    return this[`p${seat}`];
  }

  body(seat: Seat): p2.Body | null {
    return this[`p${seat}body`];
  }

  override startGame(): void {
    super.startGame();
    for (let i = 0; i < HollFourRules.FIRST_COINS; i++) this.createGold();
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.p2world.run();
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.p2world.stop();
  }

  /** The comeback (and the reset): at the start at rest, then the blink; alive once it is over. */
  resetPositon(seat: Seat): void {
    const puck = this.puck(seat);
    const body = this.body(seat);
    if (!puck || !body) return;
    const p = startPoint(seat, this.middleLine, this.players());
    puck.position.set(p.x, p.y);
    this.p2world.placeStage(body, p.x, p.y);
    puck.flashLight();
  }

  createBlackHoll(): BlackHoll {
    const holl = new BlackHoll();
    const p = spawnPoint(ScaleTool.stageW, ScaleTool.stageH, Math.random(), Math.random());
    holl.position.set(p.x, p.y);
    this.hollContainer.addChild(holl);
    holl.startHoll();
    this.hollList.push(holl);
    return holl;
  }

  createGold(): HollGold {
    const gold = new HollGold();
    const p = spawnPoint(ScaleTool.stageW, ScaleTool.stageH, Math.random(), Math.random());
    gold.position.set(p.x, p.y);
    this.addChild(gold);
    this.goldList.push(gold);
    return gold;
  }

  override onGameTimeCountHanler(): void {
    if (!isSpawnTick(this.gameTime)) return;
    for (let i = 0; i < HollFourRules.HOLES_PER_SPAWN; i++) this.createBlackHoll();
    for (let i = 0; i < HollFourRules.COINS_PER_SPAWN; i++) this.createGold();
  }

  override onTouchBeginHandler(e: FederatedPointerEvent): void {
    const seat = this.touches.begin(e.pointerId, e.global.x, e.global.y);
    if (seat !== 0) this.puck(seat)?.onHold();
  }

  /** Letting go stops the puck at once; only a push moves it on. */
  override onTouchEndHandler(e: FederatedPointerEvent): void {
    const seat = this.touches.end(e.pointerId);
    if (seat === 0) return;
    this.puck(seat)?.onHold(false);
    const body = this.body(seat);
    if (body) this.p2world.setVelocity(body, 0, 0);
  }

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return;
    for (const seat of SEATS) {
      const puck = this.puck(seat);
      const body = this.body(seat);
      if (!puck || !body) continue;
      puck.onFrame();
      if (puck.holdMove && puck.canMove)
        this.p2world.setVelocity(body, ...seatVelocity(seat, puck.speedX, -puck.speedY));
    }
    this.checkHolls();
    this.checkGolds();
  }

  private checkHolls(): void {
    for (let i = 0; i < this.hollList.length; i++) {
      const holl = this.hollList[i] as BlackHoll;
      if (holl.hollStatus === 2) {
        holl.clearHoll();
        this.hollList.splice(i, 1);
        i--;
        continue;
      }
      if (holl.hollStatus !== 1) continue;
      const reach = holl.getHollWidth();
      for (const seat of SEATS) {
        const puck = this.puck(seat);
        if (!puck?.isAlive || !swallows(Math.hypot(puck.x - holl.x, puck.y - holl.y), reach)) continue;
        puck.fallInBlackHoll();
        this.delayed(() => this.resetPositon(seat), comebackMs(seat));
      }
    }
  }

  private checkGolds(): void {
    const pucks = SEATS.flatMap((seat) => {
      const p = this.puck(seat);
      return p ? [{ seat, x: p.x, y: p.y, alive: p.isAlive }] : [];
    });
    for (let i = 0; i < this.goldList.length; i++) {
      const gold = this.goldList[i] as HollGold;
      // One puck's width serves for every player: the pucks are drawn alike.
      const seat = coinTaker(gold, pucks, (gold.width + this.p1.width) / 2);
      if (seat === 0) continue;
      this.goldList.splice(i, 1);
      i--;
      gold.removeSelf();
      this.addSeatScore(seat, 1);
      this.showGetGoldEff(gold.x, gold.y);
    }
  }

  showGetGoldEff(x: number, y: number): void {
    ParticleTool.ins.playExplosionStarFive(this, x, y, 3, 100, false);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
  }

  /** After the banner (and on Home): holes and coins gone, holds released, figures gone, the world emptied. */
  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    for (const h of this.hollList) h.clearHoll();
    for (const g of this.goldList) g.removeSelf();
    this.hollList.length = 0;
    this.goldList.length = 0;
    for (const seat of SEATS) {
      const puck = this.puck(seat);
      if (!puck) continue;
      puck.onHold(false);
      puck.bg.removeRole();
      Display.removeSelf(puck);
    }
    this.p2world.empty();
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
