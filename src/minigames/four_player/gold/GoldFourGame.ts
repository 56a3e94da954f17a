import type { FederatedPointerEvent, Sprite } from "pixi.js";
import { ParticleTool } from "../../../core/ParticleTool";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { FourTouches, type Seat } from "../../../framework/FourTouches";
import { FrontRole } from "../../../framework/FrontRole";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { Display } from "../../../platform/Display";
import { Scope } from "../../../platform/Scope";
import { FourGoldIcon } from "./FourGoldIcon";
import { FourPigs } from "./FourPigs";
import {
  caught,
  clampTo,
  coinDir,
  coinPath,
  coinPoints,
  drawSets,
  FIGURE_Y_BOTTOM,
  FIGURE_Y_TOP,
  figureRange,
  GOLD,
  SLIDE_MS,
  tubeFrame,
} from "./GoldFourRules";

/**
 * Coin tube: the tube in the middle bursts and throws one coin of each set to every player;
 * the bottom players' coins fall, the top players' rise, and each player slides a figure
 * along the own quarter to catch only the own coins (silver 1, gold 3).
 */
export class GoldFourGame extends BaseGameFour {
  p1: FourPigs | null = null;
  p2: FourPigs | null = null;
  p3: FourPigs | null = null;
  p4: FourPigs | null = null;
  tube!: Sprite;
  goldList: FourGoldIcon[] = [];
  tubeTimer = 0;
  pWidth = 62.5;
  readonly touches = new FourTouches("deadTopLeft", 960, () => this.players());

  constructor() {
    super();
    this.label = "GoldFourGame";
    this.GAMEID = 411;
    this.skinName = "GoldFourGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.addChild(this.quarterTints(0.16, "deadTopLeft", this.getChildByLabel("bg")));
    for (const seat of [1, 2, 3, 4] as const) {
      if (!this.hasSeat(seat)) continue;
      const p = new FourPigs();
      this.addChild(p);
      this[`p${seat}`] = p;
    }
    this.tube = Display.bmpCentered("four_gold_tube_png", "tube");
    this.addChild(this.tube);
  }

  override initGameData(): void {
    super.initGameData();
    const w = ScaleTool.stageW;
    this.touches.middleLine = this.middleLine;
    this.touches.reset();
    this.tube.position.set(this.middleLine, ScaleTool.stageH / 2);
    for (const seat of [1, 2, 3, 4] as const) {
      const p = this.pig(seat);
      if (!p) continue;
      p.setPlayerType(FrontRole.roleOfSeat(seat), seat);
      p.position.set(seat === 1 || seat === 4 ? w / 4 : (3 * w) / 4, seat <= 2 ? FIGURE_Y_BOTTOM : FIGURE_Y_TOP);
      p.angle = this.seatAngle(seat);
    }
    this.pWidth = this.p1?.halfWidth ?? 62.5;
  }

  pig(seat: Seat): FourPigs | null {
    return this[`p${seat}`];
  }

  override onTouchBeginHandler(e: FederatedPointerEvent): void {
    this.touches.begin(e.pointerId, e.global.x, e.global.y);
  }

  override onTouchMoveHandler(e: FederatedPointerEvent): void {
    const m = this.touches.move(e.pointerId, e.global.x, e.global.y);
    if (!m) return;
    const p = this.pig(m.seat);
    if (!p) return;
    p.x = clampTo(p.x + m.dx, figureRange(m.seat, ScaleTool.stageW, this.pWidth));
  }

  override onTouchEndHandler(e: FederatedPointerEvent): void {
    this.touches.end(e.pointerId);
  }

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return;
    const t = tubeFrame(this.tubeTimer);
    this.tubeTimer = t.timer;
    if (t.burst) this.goldCreator();
    for (let i = 0; i < this.goldList.length; i++) {
      const c = this.goldList[i] as FourGoldIcon;
      c.y += c.speed * coinDir((c.pType + 1) as Seat);
      c.speed += c.gav;
      if (c.y > 1080 || c.y < 0) {
        this.dropCoin(i);
        i--;
      }
    }
    for (let i = 0; i < this.goldList.length; i++) {
      const c = this.goldList[i] as FourGoldIcon;
      const seat = (c.pType + 1) as Seat;
      const p = this.pig(seat);
      if (!p || !caught({ x: c.x, y: c.y, w: c.width, h: c.height }, p, this.pWidth)) continue;
      this.addSeatScore(seat, coinPoints(c.eType));
      p.setSmile();
      if (c.eType === GOLD) ParticleTool.ins.playExplosionStar(this, c.x, c.y, 3, 200, false);
      SoundManager.ins.playSound(Sfx.PickupCoin2);
      this.dropCoin(i);
      i--;
    }
  }

  private dropCoin(i: number): void {
    const [c] = this.goldList.splice(i, 1);
    if (!c) return;
    Scope.of(this).tween(c, { override: true });
    Display.removeSelf(c);
  }

  /** A burst: the tube squashes and throws 1 to 4 sets, one coin of each for every player. */
  goldCreator(): void {
    const s = Scope.of(this);
    s.tween(this.tube, { override: true })
      .to({ scaleX: 1.1, scaleY: 1.05 }, 100)
      .to({ scaleX: 0.98, scaleY: 0.98 }, 100)
      .to({ scaleX: 1, scaleY: 1 }, 50);
    SoundManager.ins.playSound(Sfx.Wall);
    for (const set of drawSets(this.middleLine)) {
      for (const seat of [1, 2, 3, 4] as const) {
        if (!this.hasSeat(seat)) continue;
        const c = new FourGoldIcon();
        c.createGoldIcon(set.kind);
        c.pType = seat - 1;
        c.gav = set.gav;
        const path = coinPath(seat, this.middleLine, set.spread);
        c.position.set(path.from, this.tube.y);
        this.goldList.push(c);
        this.addChildAt(c, this.getChildIndex(this.tube));
        s.tween(c).to({ x: path.to }, SLIDE_MS);
      }
    }
  }

  clearGoldIcon(): void {
    while (this.goldList.length > 0) this.dropCoin(this.goldList.length - 1);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.clearGoldIcon();
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
