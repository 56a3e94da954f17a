import type { Sprite } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { ParticleTool } from "../../../core/ParticleTool";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { ABaseGameFour } from "../../../framework/ABaseGameFour";
import { type PerSeat, perSeat, SEATS, type Seat, type SeatRouting } from "../../../framework/FourTouches";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { isBoxTick, offStage, VOLLEY } from "../../shared/plane/FighterRules";
import { ItemsEx } from "../../shared/plane/ItemsEx";
import { FourPlane } from "./FourPlane";
import { FourPlaneBullon } from "./FourPlaneBullon";
import { BATTLE, clampTo, itemDrift, planeRange, planeStart, targets, touching } from "./PlaneVsFourRules";

/**
 * Plane battle: every player flies a plane along the own edge of the screen, firing on its
 * own across the field; a bullet that hits another player's plane scores its power for the
 * shooter. Mystery boxes cross the middle: a shot one becomes a power item drifting toward
 * the shooter's side, and the plane that touches it fires power volleys.
 */
export class PlaneVsFourGame extends ABaseGameFour {
  bg!: Sprite;
  /** The whole top half is player 3's with three players. */
  protected override seatRouting: SeatRouting = "wholeTop";
  /** Each seat's plane; none for player 4 with three players. */
  planes!: PerSeat<FourPlane | null>;
  readonly bullList: FourPlaneBullon[] = [];
  readonly itemList: ItemsEx[] = [];

  constructor() {
    super();
    this.label = "PlaneVsFourGame";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg = this.addField("plane", this.bgimg);
    this.planes = perSeat((seat) => {
      if (!this.hasSeat(seat)) return null;
      const p = new FourPlane();
      p.setPlayerType(seat);
      p.angle = this.seatAngle(seat);
      return this.addChild(p);
    });
  }

  override initGameData(): void {
    this.GAMEID = 414;
    super.initGameData();
    for (const seat of SEATS) {
      const p = this.planes[seat];
      if (!p) continue;
      const at = planeStart(seat, ScaleTool.stageW, this.players());
      p.position.set(at.x, at.y);
    }
  }

  /** The planes in play, in seat order. */
  private inPlay(): FourPlane[] {
    return SEATS.flatMap((s) => this.planes[s] ?? []);
  }

  override startGameLoop(): void {
    super.startGameLoop();
    for (const p of this.inPlay()) {
      p.on(FourPlane.FIRE, this.onPlaneFireHandler, this);
      p.isFire = true;
    }
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    for (const p of this.inPlay()) {
      p.off(FourPlane.FIRE, this.onPlaneFireHandler, this);
      p.isFire = false;
    }
  }

  override onSeatMove(seat: Seat, move: { dx: number; dy: number }): void {
    const p = this.planes[seat];
    if (p) p.x = clampTo(p.x + move.dx, planeRange(seat, ScaleTool.stageW, p.width, this.players()));
  }

  onPlaneFireHandler(kind: number | undefined, plane: FourPlane): void {
    const seat = plane.pType;
    const { x, y } = plane;
    switch (kind ?? 0) {
      case 1:
        for (const dx of VOLLEY.ROW) this.addBullet(new FourPlaneBullon(seat, 2, x + dx, y));
        break;
      case 2: {
        const b = new FourPlaneBullon(seat, 2, x, y);
        // anchored at its centre, the big shot grows about its line of flight
        b.scale.set(VOLLEY.BIG_SCALE);
        b.power = VOLLEY.BIG_POWER;
        this.addBullet(b);
        break;
      }
      case 3:
        for (const a of VOLLEY.FAN) {
          const b = new FourPlaneBullon(seat, 2, x, y);
          b.setFan(a);
          this.addBullet(b);
        }
        break;
      default:
        this.addBullet(new FourPlaneBullon(seat, 1, x, y));
    }
    SoundManager.ins.playSound(Sfx.LaserShoot);
  }

  private addBullet(b: FourPlaneBullon): void {
    this.addChild(b);
    this.bullList.push(b);
    this.refreshTopLayer();
  }

  override onGameTimeCountHanler(): void {
    if (!isBoxTick(this.gameTime)) return;
    for (const [x, speed] of [
      [0, VOLLEY.BOX_SPEED],
      [ScaleTool.stageW, -VOLLEY.BOX_SPEED],
    ] as const) {
      const box = ItemsEx.createItems(0, 0, x, BATTLE.BOX_Y);
      box.speedX = speed;
      this.addChild(box);
      this.itemList.push(box);
    }
    this.refreshTopLayer();
  }

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return; // the clock ended the round this frame
    this.moveItems();
    for (let i = 0; i < this.bullList.length; i++) {
      const b = this.bullList[i] as FourPlaneBullon;
      b.moveBull();
      if (offStage(b, ScaleTool.stageW)) {
        this.bullList.splice(i--, 1);
        b.removeSelf();
      }
    }
    for (let i = 0; i < this.bullList.length; i++) {
      if (this.hitTest(this.bullList[i] as FourPlaneBullon)) i--;
    }
    for (const p of this.inPlay()) p.fireEnterFrame();
  }

  private moveItems(): void {
    const reachW = this.planes[1]?.width ?? 0;
    for (let i = 0; i < this.itemList.length; i++) {
      const it = this.itemList[i] as ItemsEx;
      it.move();
      if (it.iType === 0) continue;
      const reach = it.width / 2 + reachW / 2;
      const p = this.inPlay().find((q) => Math.abs(q.x - it.x) < reach && Math.abs(q.y - it.y) < reach);
      if (!p) continue;
      ParticleTool.ins.playExplosionStarFive2(this, p.x, p.y, 3);
      this.itemList.splice(i--, 1);
      it.removeSelf();
      p.getItem(it.iType);
    }
  }

  /** One bullet against the planes, then the boxes: at most one hit. True when it hit. */
  private hitTest(b: FourPlaneBullon): boolean {
    const bb = { x: b.x, y: b.y, w: b.width, h: b.height };
    for (const seat of targets(b.pType, this.players())) {
      const p = this.planes[seat];
      if (!p || !touching({ x: p.x, y: p.y, w: p.width, h: p.height }, bb)) continue;
      this.hit(b);
      this.addSeatScore(b.pType, b.power);
      return true;
    }
    const box = this.itemList.find(
      (it) => it.iType === 0 && touching({ x: it.x, y: it.y, w: it.width, h: it.height }, bb),
    );
    if (!box) return false;
    box.setItemRandom();
    box.speedX = 0;
    box.speedY = itemDrift(b.pType);
    this.hit(b);
    return true;
  }

  private hit(b: FourPlaneBullon): void {
    SoundManager.ins.playSound(Sfx.HitHurt);
    const i = this.bullList.indexOf(b);
    if (i >= 0) this.bullList.splice(i, 1);
    b.removeSelf();
    AnimateManager.ins.pSystemHit(b.position);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    // bullets, boxes and items stay where they stopped under the ranking
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
