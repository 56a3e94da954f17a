import type { Container, FederatedPointerEvent } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { ABaseGameFour } from "../../../framework/ABaseGameFour";
import type { Seat, SeatRouting } from "../../../framework/FourTouches";
import { FrontRole } from "../../../framework/FrontRole";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { Display } from "../../../platform/Display";
import { Rand } from "../../../platform/Rand";
import { Scope } from "../../../platform/Scope";
import { drawDownHole, drawOwner, HOLE_UP, holeLayout, spawnFrame, UP_MS } from "./DishuFourRules";
import { FourDishuObj } from "./FourDishuObj";

/**
 * Whack the heads: the players' head badges pop out of 38 shared holes, and a tap on a head
 * that is up scores for the head's owner, whoever tapped it.
 */
export class DishuFourGame extends ABaseGameFour {
  /** A tap counts on the head it lands on, whoever taps. */
  protected override seatRouting: SeatRouting = "ownTargets";
  hollArr: FourDishuObj[] = [];
  /** Four spawn timers in ms; all four run also when three play. */
  rtArr = [0, 0, 0, 0];

  constructor() {
    super();
    this.label = "DishuFourGame";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const bg = Display.bmp("g_dishu_bg_png", "fieldBg");
    bg.width = ScaleTool.stageW;
    this.addChild(bg);
    for (const p of holeLayout(ScaleTool.stageW)) {
      const h = new FourDishuObj();
      h.position.set(p.x, p.y);
      this.hollArr.push(h);
      this.addChild(h);
    }
  }

  override initGameData(): void {
    this.GAMEID = 413;
    super.initGameData();
  }

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return; // the clock ended the round this frame
    for (const _ of spawnFrame(this.rtArr)) this.popOne();
    for (const h of this.hollArr) h.onEnterFrame();
  }

  private popOne(): void {
    const owner = drawOwner(this.players());
    const i = drawDownHole(this.hollArr);
    const h = this.hollArr[i];
    if (!h) return;
    h.popUp(owner, UP_MS, Rand.next() * 360);
  }

  override onTouchBeginHandler(e: FederatedPointerEvent): void {
    const p = e.global.clone();
    AnimateManager.ins.playDishuHummer(p);
    const h = this.holeOf(e.target as Container | null);
    if (!h || h.status !== HOLE_UP) return;
    h.setHit();
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    AnimateManager.ins.pSystemHitDishu(p);
    const seat = h.pType as Seat;
    this.addSeatScore(seat, 1);
    this.flyBadge(h, seat);
  }

  private holeOf(target: Container | null): FourDishuObj | null {
    for (let o = target; o && o !== this; o = o.parent) if (o instanceof FourDishuObj) return o;
    return null;
  }

  /** A copy of the hit head spins and flies to its owner's corner. */
  private flyBadge(h: FourDishuObj, seat: Seat): void {
    const b = new FrontRole();
    b.setHeadByDir(seat);
    b.eventMode = "none";
    b.position.copyFrom(h.position);
    b.angle = h.head.angle;
    b.scale.set(1.1);
    this.addChild(b);
    const to = this.seatCorner(seat);
    Scope.of(this)
      .tween(b)
      .to({ angle: b.angle + 400 }, 150)
      .to({ x: to.x, y: to.y, scaleX: 0.6, scaleY: 0.6 }, 300)
      .call(() => Display.removeSelf(b));
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
