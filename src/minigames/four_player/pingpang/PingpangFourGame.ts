import { Container, Graphics, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { type PerSeat, SEATS, type Seat, type SeatRouting } from "../../../framework/FourTouches";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { Display } from "../../../platform/Display";
import { Rand } from "../../../platform/Rand";
import { Scope } from "../../../platform/Scope";
import { PingBall } from "../../shared/ping/PingBall";
import {
  bounceSides,
  FACE,
  outScorer,
  PAIR_X,
  PAIR_Y,
  paddleBox,
  paddleHit,
  pairDue,
  SERVE_SPEED_X,
  SERVE_SPEED_Y,
} from "./PingpangFourRules";

/**
 * Team table tennis: the bottom pair against the top side; every player drags a paddle in
 * the own quarter, and a ball out over an edge scores for the side across from it.
 */
export class PingpangFourGame extends BaseGameFour {
  /** The whole top half is player 3's with three players. */
  protected override seatRouting: SeatRouting = "wholeTop";
  readonly ballList = this.spawnList<PingBall>();
  bordA!: Sprite;
  bordB!: Sprite;
  bordC!: Sprite;
  bordD!: Sprite;
  outA!: Sprite;
  outB!: Sprite;
  /** Each seat's paddle. */
  bords!: PerSeat<Sprite>;

  constructor() {
    super();
    this.label = "PingpangFourGame";
    this.GAMEID = 401;
    this.skinName = "PingpangFourGameSkin";
    this.resultModel = "pairs";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    this.addField("pingpang", this.getChildByLabel("bg"));
    this.addChild(this.tableEdges(w));
    const flash = (label: string, x: number, y: number, angle: number) => {
      const o = Display.bmp("g_ping_outline_a_png", label);
      o.width = 540;
      o.height = w;
      o.position.set(x, y);
      o.angle = angle;
      o.alpha = 0;
      o.eventMode = "none";
      this.addChild(o);
      return o;
    };
    this.outA = flash("outA", 0, 1080, -90);
    this.outB = flash("outB", w, 0, 90);
    // Every paddle's striking face lies a reach from its anchor, so a return leaves from the
    // face; player 1's bat has its face at the picture's far edge, the others at the near one.
    const paddle = (key: string, label: string, angle: number, pivot: (s: Sprite) => [number, number]) => {
      const p = Display.bmp(key, label);
      Display.setTexture(p, key, (s) => s.pivot.set(...pivot(s)));
      p.angle = angle;
      p.eventMode = "none";
      this.addChild(p);
      return p;
    };
    this.bordA = paddle("g_ping_bord_a_png", "bordA", -90, (s) => [s.texture.width - FACE, s.texture.height / 2]);
    this.bordB = paddle("g_ping_bord_b_png", "bordB", 90, (s) => [FACE, s.texture.height / 2]);
    this.bordC = paddle("four_pingpang_bordc_png", "bordC", 180, (s) => [s.texture.width / 2, FACE]);
    this.bordD = paddle("four_pingpang_bordd_png", "bordD", 180, (s) => [s.texture.width / 2, FACE]);
    this.bords = { 1: this.bordA, 2: this.bordB, 3: this.bordC, 4: this.bordD };
  }

  /** The table: white side lines and the net across the middle, between the two sides. */
  /** The table's white side edges, at the screen's edges whatever its width (the net is the field's). */
  private tableEdges(w: number): Container {
    const edges = new Container({ label: "tableEdges" });
    for (const x of [0, w - 10])
      edges.addChild(new Graphics().rect(x, 0, 10, 1080).fill({ color: 0xffffff, alpha: 0.7 }));
    edges.eventMode = "none";
    return edges;
  }

  override initGameData(): void {
    super.initGameData();
    const m = this.middleLine;
    this.bordA.position.set(m / 2, 890);
    this.bordB.position.set((3 * m) / 2, 890);
    this.bordC.position.set(this.players() === 4 ? (3 * m) / 2 : m, 190);
    this.bordD.position.set(m / 2, 190);
    this.bordD.visible = this.players() === 4;
  }

  override startGame(): void {
    super.startGame();
    this.serve(this.middleLine / 2, 810, SERVE_SPEED_X, -SERVE_SPEED_Y);
  }

  private serve(x: number, y: number, sx: number, sy: number): void {
    const b = new PingBall();
    b.anchor.set(0.5);
    b.position.set(x, y);
    b.speedX = sx;
    b.speedY = sy;
    this.ballList.push(b);
    this.addChildAt(b, this.getChildIndex(this.bordA));
  }

  private servePair(): void {
    this.serve(PAIR_X, PAIR_Y, SERVE_SPEED_X, -SERVE_SPEED_Y);
    this.serve(ScaleTool.stageW - PAIR_X, PAIR_Y, -SERVE_SPEED_X, SERVE_SPEED_Y);
  }

  override onGameTimeCountHanler(): void {
    if (pairDue(this.gameTime)) this.servePair();
  }

  /** The paddles in play, each with whether it guards the top edge. */
  private paddles(): [Sprite, boolean][] {
    return SEATS.filter((s) => this.hasSeat(s)).map((s) => [this.bords[s], s >= 3]);
  }

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return;
    const w = ScaleTool.stageW;
    const paddles = this.paddles();
    // A pair served for the last ball out joins the scan and moves in the same frame.
    for (let i = 0; i < this.ballList.length; i++) {
      const b = this.ballList[i] as PingBall;
      b.x += b.speedX;
      b.y += b.speedY;
      const out = outScorer(b.y, b.x, ScaleTool.stageH, this.middleLine, this.players());
      if (out) {
        this.addSeatScore(out.seat, out.points);
        if (b.y < 0) this.showRightOutEffect();
        else this.showLeftOutEffect();
        AnimateManager.ins.pSystemHit(b.position.clone());
        SoundManager.ins.playSound(Sfx.HitHurt);
        this.ballList.splice(i, 1);
        i--;
        Display.removeSelf(b);
        if (this.ballList.length === 0) this.servePair();
        continue;
      }
      bounceSides(b, w);
      for (const [p, top] of paddles) {
        if (!paddleHit(b, p, top)) continue;
        SoundManager.ins.playSound(Sfx.PingPong);
        AnimateManager.ins.yuanBomb(b.x, b.y, 1 + Math.floor(Rand.next() * 3));
      }
    }
  }

  /** The bottom half flashes: the top side scored. */
  showLeftOutEffect(): void {
    this.flash(this.outA);
  }

  /** The top half flashes: the bottom pair scored. */
  showRightOutEffect(): void {
    this.flash(this.outB);
  }

  private flash(o: Sprite): void {
    Scope.of(this).tween(o, { override: true }).set({ alpha: 0 }).to({ alpha: 1 }, 200).to({ alpha: 0 }, 200);
    AnimateManager.ins.shakeShortScreen(this);
  }

  paddle(seat: Seat): Sprite {
    return this.bords[seat];
  }

  /** A paddle follows its finger, kept in its own quarter. */
  override onSeatMove(seat: Seat, move: { dx: number; dy: number }): void {
    const p = this.bords[seat];
    const [x0, x1, y0, y1] = paddleBox(seat, ScaleTool.stageW, this.players());
    p.x = Math.min(x1, Math.max(x0, p.x + move.dx));
    p.y = Math.min(y1, Math.max(y0, p.y + move.dy));
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
