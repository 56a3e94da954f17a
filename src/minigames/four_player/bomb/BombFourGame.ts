import { Container } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { type PerSeat, perSeat, SEATS, type Seat, type SeatRouting } from "../../../framework/FourTouches";
import { FrontRole } from "../../../framework/FrontRole";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { PRole } from "../../../framework/PRole";
import { Display } from "../../../platform/Display";
import { Rand } from "../../../platform/Rand";
import { Scope } from "../../../platform/Scope";
import { Tween } from "../../../platform/Tween";
import { KBomb } from "../../shared/kbomb/KBomb";
import {
  byDepth,
  clampIn,
  FIGURE_SCALE,
  fuseTick,
  KICK_SQUASH,
  KICK_SQUASH_MS,
  pairDue,
  touchesBomb,
} from "../../shared/kbomb/KBombRules";
import { blastPoints, type Field, figureBounds, kickTarget, seatSetup, spotIn } from "./BombFourRules";

/** The skin's height: the field is laid out for the stage's 1080. */
const SCENE_H = 1080;

/**
 * Kick the bombs, two teams: players 1 and 4 on the left half against players 2 and 3 on the
 * right. Timed bombs drop into both halves; walking onto a landed bomb kicks it over to the
 * other half, and a bomb that goes off scores for a player of the half it is not in.
 */
export class BombFourGame extends BaseGameFour {
  declare lineLeft: Container;
  /** Players 1 and 4 own the left half, 2 and 3 the right; player 1 the whole left with three. */
  protected override seatRouting: SeatRouting = "halves";
  /** Each seat's figure; none for player 4 with three players. */
  figures!: PerSeat<PRole | null>;
  readonly bombList = this.spawnList<KBomb>((b) => b.removeSelf());
  /** Bombs and figures, sorted by depth among themselves, under the overlay. */
  readonly field = new Container({ label: "field" });
  /** Random draws of drops and kicks, replaceable by tests. */
  rnd: () => number = Rand.next;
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
    this.addField("bomb", this.getChildByLabel("touchBg"));
    this.lineLeft.width = w / 2;
    this.lineLeft.position.set(0, 538);
    this.addChild(this.lineLeft);
    this.addChild(this.field);
    this.figures = perSeat((seat) => (this.hasSeat(seat) ? this.field.addChild(new PRole()) : null));
  }

  /** The field the bombs fall on: the stage's width and the scene's height. */
  fieldSize(): Field {
    return { w: ScaleTool.stageW, h: SCENE_H, middleLine: this.middleLine };
  }

  override initGameData(): void {
    super.initGameData();
    this.lineLeft.visible = this.players() === 4;
    const f = this.fieldSize();
    for (const seat of SEATS) {
      const p = this.figures[seat];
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
      const p = this.figures[seat];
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
        const p = this.figures[seat];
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

  override onSeatMove(seat: Seat, move: { dx: number; dy: number }): void {
    const p = this.figures[seat];
    if (!p) return;
    const b = figureBounds(seat, this.fieldSize(), this.players(), p.getRoleWidth());
    const at = clampIn({ x: p.x + move.dx, y: p.y + move.dy }, b);
    p.position.set(at.x, at.y);
  }

  clearBombs(): void {
    for (const b of this.bombList.splice(0)) b.removeSelf();
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    for (const seat of SEATS) {
      const p = this.figures[seat];
      if (!p) continue;
      Tween.removeTweens(p.scale);
      p.removeRole();
      Display.removeSelf(p);
    }
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
