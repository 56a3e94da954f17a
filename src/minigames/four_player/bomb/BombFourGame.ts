import { Container, type FederatedPointerEvent, Graphics } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { SEAT_COLOUR } from "../../../framework/FourPlayerPlay";
import { FourTouches, type Seat } from "../../../framework/FourTouches";
import { FrontRole } from "../../../framework/FrontRole";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { PRole } from "../../../framework/PRole";
import { Display } from "../../../platform/Display";
import { Scope } from "../../../platform/Scope";
import { Tween } from "../../../platform/Tween";
import { KBomb } from "../../shared/kbomb/KBomb";
import {
  blastPoints,
  byDepth,
  clampIn,
  FIGURE_SCALE,
  type Field,
  figureBounds,
  fuseTick,
  KICK_SQUASH,
  KICK_SQUASH_MS,
  kickTarget,
  pairDue,
  seatSetup,
  spotIn,
  touchesBomb,
} from "./BombFourRules";

const SEATS = [1, 2, 3, 4] as const;
/** The skin's height: the field is laid out for the stage's 1080. */
const SCENE_H = 1080;

/**
 * Kick the bombs, two teams: players 1 and 4 on the left half against players 2 and 3 on the
 * right. Timed bombs drop into both halves; walking onto a landed bomb kicks it over to the
 * other half, and a bomb that goes off scores for a player of the half it is not in.
 */
export class BombFourGame extends BaseGameFour {
  declare lineLeft: Container;
  p1: PRole | null = null;
  p2: PRole | null = null;
  p3: PRole | null = null;
  p4: PRole | null = null;
  bombList: KBomb[] = [];
  /** Bombs and figures, sorted by depth among themselves, under the overlay. */
  readonly field = new Container({ label: "field" });
  readonly touches = new FourTouches("halves", 960, () => this.players());
  /** Random draws of drops and kicks, replaceable by tests. */
  rnd: () => number = Math.random;
  protected override resultModel = "sides" as const;

  constructor() {
    super();
    this.label = "BombFourGame";
    this.GAMEID = 409;
    this.skinName = "BombFourGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    const bg = Display.bmp("four_bomb_bg_png", "bg");
    bg.width = w;
    bg.height = 1080;
    this.addChildAt(bg, 1); // over the skin's touch backdrop
    this.addChild(this.teamTints(w));
    this.lineLeft.width = w / 2;
    this.lineLeft.position.set(0, 538);
    this.addChild(this.lineLeft);
    this.addChild(this.field);
    for (const seat of SEATS) {
      if (!this.hasSeat(seat)) continue;
      const p = new PRole();
      this[`p${seat}`] = p;
      this.field.addChild(p);
    }
  }

  /**
   * Each quarter in its player's colour with a frame of it (player 1's whole half with
   * three), the middle line between the teams and the split of the right half.
   */
  private teamTints(w: number): Graphics {
    const g = new Graphics({ label: "teams" });
    const areas: [Seat, number, number, number, number][] = [
      [2, w / 2, 540, w / 2, 540],
      [3, w / 2, 0, w / 2, 540],
    ];
    if (this.players() === 3) areas.push([1, 0, 0, w / 2, 1080]);
    else areas.push([1, 0, 540, w / 2, 540], [4, 0, 0, w / 2, 540]);
    for (const [seat, x, y, aw, ah] of areas) {
      g.rect(x, y, aw, ah).fill({ color: SEAT_COLOUR[seat], alpha: 0.28 });
      g.rect(x + 8, y + 8, aw - 16, ah - 16).stroke({ color: SEAT_COLOUR[seat], width: 10, alpha: 0.9 });
    }
    g.rect(w / 2 - 5, 0, 10, 1080).fill({ color: 0xffffff, alpha: 0.9 });
    g.rect(w / 2, 538, w / 2, 4).fill({ color: 0xffffff, alpha: 0.6 });
    g.eventMode = "none";
    return g;
  }

  /** The field the bombs fall on: the stage's width and the scene's height. */
  fieldSize(): Field {
    return { w: ScaleTool.stageW, h: SCENE_H, middleLine: this.middleLine };
  }

  figure(seat: Seat): PRole | null {
    return this[`p${seat}`];
  }

  override initGameData(): void {
    super.initGameData();
    this.touches.middleLine = this.middleLine;
    this.touches.reset();
    this.lineLeft.visible = this.players() === 4;
    const f = this.fieldSize();
    for (const seat of SEATS) {
      const p = this.figure(seat);
      if (!p) continue;
      const s = seatSetup(seat, f, this.players());
      p.initRole(FrontRole.roleOfSeat(seat), seat, FIGURE_SCALE);
      p.setState(s.view);
      p.angle = s.angle;
      p.position.set(s.start.x, s.start.y);
    }
  }

  override startGame(): void {
    super.startGame();
    this.createBombTeam();
  }

  /** One bomb into each half, then the depth sort with what already lies there. */
  createBombTeam(): void {
    const f = this.fieldSize();
    for (const right of [false, true]) {
      const b = new KBomb();
      const at = spotIn(right, f, this.rnd(), this.rnd());
      this.bombList.push(b);
      this.field.addChild(b);
      b.fallIn(at.x, at.y, this.rnd);
    }
    this.refreshBombPosition();
  }

  refreshBombPosition(): void {
    for (const b of byDepth(this.bombList)) this.field.addChild(b);
    for (const seat of SEATS) {
      const p = this.figure(seat);
      if (p) this.field.addChild(p);
    }
  }

  override onGameTimeCountHanler(): void {
    const f = this.fieldSize();
    for (let i = 0; i < this.bombList.length; i++) {
      const b = this.bombList[i] as KBomb;
      const step = fuseTick(b);
      if (step === "blink") b.setBombState(1);
      if (step !== "bang") continue;
      const score = blastPoints({ x: b.x, y: b.y }, f, this.players());
      b.setBombBang();
      this.bombList.splice(i, 1);
      i--;
      SoundManager.ins.playSound(Sfx.BangHurt);
      this.addSeatScore(score.seat, score.points);
    }
    if (pairDue(this.gameTime)) this.createBombTeam();
  }

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return;
    for (const b of this.bombList) {
      if (!b.isLanded) continue;
      const bw = b.getBombWidth();
      for (const seat of SEATS) {
        const p = this.figure(seat);
        if (!p || !touchesBomb(p, p.getRoleWidth(), b, bw)) continue;
        this.kick(b, p);
        break;
      }
    }
  }

  /** Over to a random spot of the other half; the kicker squashes. The fuse goes on counting. */
  kick(b: KBomb, kicker: PRole): void {
    const at = kickTarget(b.x, this.fieldSize(), this.rnd(), this.rnd());
    const from = { x: b.x, y: b.y };
    b.flyToOtherSide(at.x, at.y);
    SoundManager.ins.playSound(Sfx.ColorGet);
    AnimateManager.ins.pSystemCloud2(this.toGlobal(from));
    Tween.removeTweens(kicker);
    let t = Scope.of(this).tween(kicker.scale, { override: true });
    for (const [sx, sy] of KICK_SQUASH) t = t.to({ x: sx, y: sy }, KICK_SQUASH_MS);
  }

  override onTouchBeginHandler(e: FederatedPointerEvent): void {
    this.touches.begin(e.pointerId, e.global.x, e.global.y);
  }

  override onTouchMoveHandler(e: FederatedPointerEvent): void {
    const m = this.touches.move(e.pointerId, e.global.x, e.global.y);
    if (!m) return;
    const p = this.figure(m.seat);
    if (!p) return;
    const b = figureBounds(m.seat, this.fieldSize(), this.players(), p.getRoleWidth());
    const at = clampIn({ x: p.x + m.dx, y: p.y + m.dy }, b);
    p.position.set(at.x, at.y);
  }

  override onTouchEndHandler(e: FederatedPointerEvent): void {
    this.touches.end(e.pointerId);
  }

  clearBombs(): void {
    for (const b of this.bombList.splice(0)) b.removeSelf();
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.clearBombs();
    for (const seat of SEATS) {
      const p = this.figure(seat);
      if (!p) continue;
      Tween.removeTweens(p.scale);
      p.removeRole();
      Display.removeSelf(p);
    }
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
