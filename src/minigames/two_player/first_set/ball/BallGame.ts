import type { Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import { PRole } from "../../../../framework/PRole";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import {
  AI_GUARD,
  AI_STEP,
  aiFigureStep,
  BallRules,
  type Puck,
  serveSideAfterGoal,
  stepPuck,
  strikeSpeed,
  strikeVelocity,
} from "./BallRules";

/**
 * Air hockey: each player's figure is his striker, jumping to his finger in his own half;
 * the puck glides without friction, bounces off the cushions and scores through a mouth.
 */
export class BallGame extends BaseGame {
  declare bg: Image;
  declare sideA: Image;
  declare sideB: Image;
  declare midMark: Image;
  p1!: PRole;
  p2!: PRole;
  ball!: Sprite;
  bSpeedX = 0;
  bSpeedY = 0;
  /** 0 being placed, 1 in play, 2 scored (hidden). */
  ballStatu = 0;
  hitPower = BallRules.HIT_POWER;
  private figures!: PerSide<PRole>;

  constructor() {
    super();
    this.label = "BallGame";
    this.GAMEID = 14;
    this.skinName = "BallGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    this.bg.width = w;
    this.sideB.scale.x = -1;
    this.sideB.x = w;
    this.midMark.x = this.middleLine;
    this.p1 = new PRole();
    this.p2 = new PRole();
    this.figures = perSide(this.p1, this.p2);
    this.ball = Display.bmpCentered("g_ball_white_png", "ball");
    this.ball.visible = false;
    this.addChild(this.p1, this.p2, this.ball);
    this.refreshTopLayer();
  }

  get stageW(): number {
    return ScaleTool.stageW;
  }

  override initGameData(): void {
    super.initGameData();
    this.p1.initRole(AppConf.P1ID, 1, 1);
    this.p1.setState(3);
    this.p2.initRole(AppConf.P2ID, 2, 1);
    this.p2.setState(2);
    this.p1.position.set(BallRules.HOME_X, BallRules.HOME_Y);
    this.p2.position.set(this.stageW - BallRules.HOME_X, BallRules.HOME_Y);
    this.resetWhiteBallPosition(0);
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideUpAndDown(p, side),
      { x: BallRules.HOME_X, y: BallRules.HOME_Y },
      { x: this.p2.x, y: this.p2.y },
    );
  }

  /** The puck appears blinking, a little large, on one side; play goes on 2.2 s later. */
  resetWhiteBallPosition(side = 0): void {
    this.ballStatu = 0;
    for (const [fig, x] of [
      [this.p1, BallRules.HOME_X],
      [this.p2, this.stageW - BallRules.HOME_X],
    ] as const) {
      Tween.removeTweens(fig);
      fig.scale.set(1);
      Tween.get(fig).to({ x, y: BallRules.HOME_Y }, 1000);
    }
    const ball = this.ball;
    this.bSpeedX = this.bSpeedY = 0;
    Tween.removeTweens(ball);
    ball.position.set(this.middleLine + (side === 0 ? -1 : 1) * BallRules.SERVE_DX, BallRules.HOME_Y);
    ball.scale.set(1.3);
    ball.visible = true;
    ball.alpha = 1;
    Tween.get(ball, { loop: true }).to({ alpha: 0.2 }, 300).to({ alpha: 1 }, 300);
    this.delayed(() => {
      Tween.get(ball).to({ scaleX: 1, scaleY: 1 }, BallRules.SHRINK_MS);
      // In play half a second after it has shrunk: 2.2 s after the placement.
      this.delayed(() => {
        Tween.removeTweens(ball);
        ball.scale.set(1);
        ball.alpha = 1;
        this.ballStatu = 1;
        SoundManager.ins.playSound(Sfx.Bell);
      }, BallRules.SHRINK_MS + 500);
    }, 1500);
  }

  /** After a goal the puck is gone for a second; with 3 s or less left it stays gone. */
  onGoldBall(side = 0): void {
    this.ballStatu = 2;
    Tween.removeTweens(this.ball);
    this.ball.visible = false;
    this.delayed(() => {
      if (this.gameTime > 3) this.resetWhiteBallPosition(side);
    }, 1000);
  }

  override onEnterFrameHandler(): void {
    if (this.ballStatu !== 1) return;
    const w = this.stageW;
    const puck: Puck = { x: this.ball.x, y: this.ball.y, vx: this.bSpeedX, vy: this.bSpeedY };
    if (this.isComputerPlaying()) {
      const p = aiFigureStep(this.p2, puck, this.middleLine, this.aiTune(AI_STEP), w - this.aiTune(AI_GUARD));
      this.p2.position.set(p.x, p.y);
    }
    const r = this.ball.width / 2;
    for (const ev of stepPuck(puck, r, w, ScaleTool.stageH)) {
      if (ev.kind === "goal") {
        this.ball.position.set(puck.x, puck.y);
        this.goal(ev.scorer);
        return;
      }
      if (ev.kind === "bounce") {
        AnimateManager.ins.pSystemHit({ x: ev.x, y: ev.y });
        SoundManager.ins.playSound(Sfx.FootballHit);
      }
    }
    this.ball.position.set(puck.x, puck.y);
    this.bSpeedX = puck.vx;
    this.bSpeedY = puck.vy;
    this.strike(1);
    this.strike(2);
  }

  private goal(scorer: 1 | 2): void {
    this.onGoldBall(serveSideAfterGoal(scorer, this.isComputerPlaying()));
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    this.addScore(scorer, BallRules.GOAL_POINTS);
  }

  private strike(side: Side): void {
    const fig = this.figures[side];
    if (Math.hypot(fig.x - this.ball.x, fig.y - this.ball.y) > BallRules.REACH) return;
    const v = strikeVelocity(fig, this.ball, strikeSpeed(Rand.next()), side);
    this.bSpeedX = v.vx;
    this.bSpeedY = v.vy;
    SoundManager.ins.playSound(Sfx.ShowPlayer);
    Tween.removeTweens(fig);
    Tween.get(fig).to({ scaleX: 0.95, scaleY: 1.05 }, 100).to({ scaleX: 1, scaleY: 1 }, 100);
  }

  /** The figure jumps to its finger while the puck is in play, kept off its own end. */
  private place(side: Side, { x, y }: StagePoint): void {
    if (this.ballStatu !== 1) return;
    const min = BallRules.TOUCH_MIN_X;
    this.figures[side].position.set(side === 1 ? Math.max(min, x) : Math.min(this.stageW - min, x), y);
  }

  // A finger held through a goal and the next serve keeps its side: it steers again once the
  // puck is back in play.
  override onSideDown(side: Side, p: StagePoint): void {
    this.place(side, p);
  }

  override onSideMove(side: Side, p: StagePoint): void {
    this.place(side, p);
  }
}
