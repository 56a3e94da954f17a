import type * as p2 from "p2-es";
import { Container } from "pixi.js";
import { ParticleTool } from "../../../core/ParticleTool";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { type PerSeat, perSeat, SEATS, type Seat, type SeatRouting } from "../../../framework/FourTouches";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { Display } from "../../../platform/Display";
import { Rand } from "../../../platform/Rand";
import { BlackHoll } from "../../shared/holl/BlackHoll";
import { isSpawnTick, spawnPoint, swallows } from "../../shared/holl/HollFieldRules";
import { HollGold } from "../../shared/holl/HollGold";
import { PhysicsArena } from "../../shared/physics/PhysicsArena";
import { seatVelocity } from "../../shared/puck/FourPuckRules";
import { FourHollPlayer } from "./FourHollPlayer";
import { coinTaker, comebackMs, HollFourRules, startPoint } from "./HollFourRules";

/**
 * Coins and black holes: every player's puck on a walled starry field. While a finger is down
 * the puck glides along its arrow; coins give a point to the first to touch them, and a puck
 * that strays into an open black hole falls and comes back later.
 */
export class HollFourGame extends BaseGameFour {
  hollContainer!: Container;
  /** The whole top half is player 3's with three players. */
  protected override seatRouting: SeatRouting = "wholeTop";
  /** Each seat's puck and its disc in the world; none for player 4 with three players. */
  pucks!: PerSeat<FourHollPlayer | null>;
  bodies!: PerSeat<p2.Body | null>;
  p2world!: PhysicsArena;
  readonly hollList = this.spawnList<BlackHoll>((h) => h.clearHoll());
  readonly goldList = this.spawnList<HollGold>((g) => g.removeSelf());

  constructor() {
    super();
    this.label = "HollFourGame";
    this.GAMEID = 403;
    this.skinName = "HollFourGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.addField("holl", this.getChildByLabel("touchBg"));
    this.hollContainer = new Container({ label: "hollContainer" });
    this.addChild(this.hollContainer);
    this.p2world = new PhysicsArena(ScaleTool.stageW, ScaleTool.stageH);
    this.pucks = perSeat((seat) => {
      if (!this.hasSeat(seat)) return null;
      const puck = new FourHollPlayer();
      puck.angle = this.seatAngle(seat);
      return this.addChild(puck);
    });
    this.bodies = perSeat((seat) => {
      const puck = this.pucks[seat];
      return puck && this.p2world.addPlayer(puck, this.seatAngle(seat));
    });
    this.p2world.addWalls();
  }

  override initGameData(): void {
    super.initGameData();
    for (const seat of SEATS) {
      const puck = this.pucks[seat];
      if (!puck) continue;
      puck.createPlayer(seat - 1);
      this.resetPositon(seat);
      puck.pTip.showTip();
    }
  }

  override startGame(): void {
    super.startGame();
    this.playStep(this.p2world);
    for (let i = 0; i < HollFourRules.FIRST_COINS; i++) this.createGold();
  }

  /** The comeback (and the reset): at the start at rest, then the blink; alive once it is over. */
  resetPositon(seat: Seat): void {
    const puck = this.pucks[seat];
    const body = this.bodies[seat];
    if (!puck || !body) return;
    const p = startPoint(seat, this.middleLine, this.players());
    puck.position.set(p.x, p.y);
    this.p2world.placeStage(body, p.x, p.y);
    puck.flashLight();
  }

  createBlackHoll(): BlackHoll {
    const holl = new BlackHoll();
    const p = spawnPoint(ScaleTool.stageW, ScaleTool.stageH, Rand.next(), Rand.next());
    holl.position.set(p.x, p.y);
    this.hollContainer.addChild(holl);
    holl.startHoll();
    this.hollList.push(holl);
    return holl;
  }

  createGold(): HollGold {
    const gold = new HollGold();
    const p = spawnPoint(ScaleTool.stageW, ScaleTool.stageH, Rand.next(), Rand.next());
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

  override onSeatDown(seat: Seat): void {
    this.pucks[seat]?.onHold();
  }

  /** Letting go stops the puck at once; only a push moves it on. */
  override onSeatUp(seat: Seat): void {
    this.pucks[seat]?.onHold(false);
    const body = this.bodies[seat];
    if (body) this.p2world.setVelocity(body, 0, 0);
  }

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return;
    for (const seat of SEATS) {
      const puck = this.pucks[seat];
      const body = this.bodies[seat];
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
        const puck = this.pucks[seat];
        if (!puck?.isAlive || !swallows(Math.hypot(puck.x - holl.x, puck.y - holl.y), reach)) continue;
        puck.fallInBlackHoll();
        this.delayed(() => this.resetPositon(seat), comebackMs(seat));
      }
    }
  }

  private checkGolds(): void {
    const pucks = SEATS.flatMap((seat) => {
      const p = this.pucks[seat];
      return p ? [{ seat, x: p.x, y: p.y, alive: p.isAlive }] : [];
    });
    // One puck's width serves for every player: the pucks are drawn alike. Measured once a
    // frame, not once a coin: a container's width walks all its pieces.
    const puckW = this.pucks[1]!.width;
    for (let i = 0; i < this.goldList.length; i++) {
      const gold = this.goldList[i] as HollGold;
      const seat = coinTaker(gold, pucks, (gold.coinWidth() + puckW) / 2);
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
    for (const seat of SEATS) {
      const puck = this.pucks[seat];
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
