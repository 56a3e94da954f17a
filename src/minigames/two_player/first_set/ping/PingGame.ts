import { Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AnimMaskManager } from "../../../../core/AnimMaskManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import { GameEgg } from "../../../../framework/GameEgg";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import type { Side, StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { PingBall } from "../../../shared/ping/PingBall";
import { aiPaddleSpeed, aiPaddleTop, cannonTop, dragPaddle, isCannonTick, PingRules, stepBall } from "./PingRules";

/**
 * Table tennis across the net: each player drags a bat in the own half, every ball that gets
 * past a bat over the side edge is a point for the other player, and cannons at both edges
 * keep adding balls.
 */
export class PingGame extends BaseGame {
  /** The bats' pictures are this wide; their faces stay this far from the own edge. */
  static readonly BORD_W = 200;
  static readonly START_Y = 438;

  declare bg: Image;
  /** Player 1's bat: x is its face (right edge), y its top. */
  declare bordA: Image;
  /** Player 2's bat: x is its face (left edge), y its top. */
  declare bordB: Image;
  declare outA: Image;
  declare outB: Image;

  /** The balls in play; the base clears what is left after the play. */
  readonly ballList = this.spawnList<PingBall>();
  /** The bonus egg is live on the table. */
  eggModel = false;
  gameEgg: GameEgg | null = null;

  constructor() {
    super();
    this.label = "PingGame";
    this.GAMEID = 2;
    this.skinName = "PingGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    this.bg.width = w;
    this.outA.x = 0;
    this.outB.x = w - this.middleLine / 2;
    this.outA.width = this.outB.width = this.middleLine / 2;
    this.outA.alpha = this.outB.alpha = 0;
  }

  override initGameData(): void {
    super.initGameData();
    const w = ScaleTool.stageW;
    this.bordA.position.set(400, PingGame.START_Y);
    this.bordB.position.set(w - 400, PingGame.START_Y);
    this.clearEgg();
  }

  override startGame(): void {
    super.startGame();
    this.createOneBall();
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideUpAndDown(p, side),
      { x: this.bordA.x - 100, y: 540 },
      { x: this.bordB.x + 100, y: 540 },
    );
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.clearEgg();
  }

  override onGameTimeCountHanler(): void {
    if (isCannonTick(this.gameTime)) {
      this.createLeftShootBalls();
      this.createRightShootBalls();
    }
  }

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) {
      const speed = aiPaddleSpeed(AppConf.AI_LEVEL);
      this.bordB.y = aiPaddleTop(this.ballList, this.bordB.y, this.middleLine, speed);
    }
    const w = ScaleTool.stageW;
    const a = { face: this.bordA.x, top: this.bordA.y };
    const b = { face: this.bordB.x, top: this.bordB.y };
    for (const ball of [...this.ballList]) {
      const ev = stepBall(ball, a, b, w);
      if (ev === "outLeft" || ev === "outRight") {
        this.ballOut(ball, ev === "outLeft");
        continue;
      }
      if (ev) {
        SoundManager.ins.playSound(Sfx.PingPong);
        this.pingHitEff(ball, ev === "hitA" ? 1 : 2);
      }
      if (this.eggModel && this.gameEgg && Math.abs(ball.x - this.gameEgg.x) < 150) {
        if (Math.abs(ball.y - this.gameEgg.y) < 150) this.breakEgg();
      }
    }
  }

  private ballOut(ball: PingBall, left: boolean): void {
    const w = ScaleTool.stageW;
    if (left) {
      this.addP2Score(1);
      this.showLeftOutEffect();
    } else {
      this.addP1Score(1);
      this.showRightOutEffect();
    }
    AnimateManager.ins.pSystemHit({ x: left ? 0 : w, y: ball.y });
    SoundManager.ins.playSound(Sfx.HitHurt);
    this.ballList.splice(this.ballList.indexOf(ball), 1);
    Display.removeSelf(ball);
    if (this.ballList.length === 0) {
      this.createLeftShootBalls();
      this.createRightShootBalls();
      if (AppConf.IS_EGG && !this.gameEgg) this.offerEgg();
    }
  }

  override onSideMove(side: Side, p: StagePoint, from: StagePoint): void {
    const bord = side === 1 ? this.bordA : this.bordB;
    const to = dragPaddle(
      { face: bord.x, top: bord.y },
      side,
      p.x - from.x,
      p.y - from.y,
      PingGame.BORD_W,
      this.middleLine,
      ScaleTool.stageW,
    );
    bord.position.set(to.face, to.top);
  }

  private addBall(x: number, y: number, speedX: number): PingBall {
    const ball = new PingBall();
    ball.anchor.set(0.5);
    ball.position.set(x, y);
    ball.speedX = speedX;
    ball.speedY = 0;
    this.ballList.push(ball);
    this.addChild(ball);
    return ball;
  }

  /** The serve: from the middle of the table towards player 2. */
  createOneBall(): PingBall {
    const ball = this.addBall(0, 0, PingRules.BALL_SPEED);
    // placed as a corner-anchored ball would be, so the serve sits half a ball up and left
    ball.position.set((ScaleTool.stageW - ball.width) / 2, (ScaleTool.stageH - ball.height) / 2);
    return ball;
  }

  createOneShootBall(y: number, fromLeft = true): PingBall {
    const w = ScaleTool.stageW;
    return fromLeft
      ? this.addBall(PingRules.SHOT_X, y, PingRules.BALL_SPEED)
      : this.addBall(w - PingRules.SHOT_X, y, -PingRules.BALL_SPEED);
  }

  createLeftShootBalls(n = 1): void {
    this.createShootBalls(n, true);
  }

  createRightShootBalls(n = 1): void {
    this.createShootBalls(n, false);
  }

  /**
   * A stack of cannons slides in at one edge, each fires once and slides away. A cannon is
   * never tracked; its shot is dropped when its play is over by the time it fires.
   */
  private createShootBalls(n: number, fromLeft: boolean): void {
    const w = ScaleTool.stageW;
    const cw = PingRules.CANNON_W;
    const y0 = cannonTop(n, Rand.next());
    for (let k = 0; k < n; k++) {
      const cannon = new Sprite(Display.texture(fromLeft ? "g_ping_shoot_a_png" : "g_ping_shoot_b_png"));
      cannon.label = "cannon";
      const y = y0 + PingRules.CANNON_GAP * k;
      cannon.position.set(fromLeft ? -cw : w, y);
      this.addChild(cannon);
      Tween.get(cannon)
        .wait(200 * k)
        .to({ x: fromLeft ? 0 : w - cw }, 1000)
        .call(this.forThisPlay(() => this.createOneShootBall(y + 17, fromLeft)))
        .to({ x: fromLeft ? -cw : w }, 1000)
        .call(() => Display.removeSelf(cannon));
    }
  }

  clearBallList(): void {
    for (const ball of this.ballList) Display.removeSelf(ball);
    this.ballList.length = 0;
  }

  showLeftOutEffect(): void {
    this.flash(this.outA);
  }

  showRightOutEffect(): void {
    this.flash(this.outB);
  }

  private flash(out: Image): void {
    out.alpha = 0;
    Tween.removeTweens(out);
    Tween.get(out).to({ alpha: 1 }, 200).to({ alpha: 0 }, 200);
    AnimateManager.ins.shakeShortScreen(this);
  }

  pingHitEff(ball: PingBall, _side: number): void {
    AnimateManager.ins.yuanBomb(ball.x, ball.y, 1 + Math.floor(Rand.next() * 3));
  }

  private offerEgg(): void {
    const egg = GameEgg.getEggComp(1, this.middleLine, ScaleTool.stageH / 2);
    egg.setMoveModel(1);
    this.gameEgg = egg;
    this.eggModel = true;
    this.addChild(egg);
  }

  private breakEgg(): void {
    this.clearEgg();
    SoundManager.ins.playSound(Sfx.GetEgg);
    AnimMaskManager.ins.playWhiteFlash();
    this.createLeftShootBalls(8);
    this.createRightShootBalls(8);
  }

  private clearEgg(): void {
    this.gameEgg?.distroyEgg();
    this.gameEgg = null;
    this.eggModel = false;
  }
}
