/*
 * Runs a side-view volleyball rally on top of the shared game shell, with the arithmetic of
 * flight, bumps and serves kept in PigRules. `ballStatus` steers everything: a serve hangs at 0,
 * the frame handler moves the ball only at 1, and a landing sets 2 until timers hang and drop the
 * next serve. Each frame copies the ball into a plain record, lets the rules change it, and writes
 * it back to the sprite and speed fields. Touches move the figures directly, whatever the ball's
 * state.
 */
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
import {
  AI_SLOW_CHANCE,
  aiRun,
  bump,
  inReach,
  landingScorer,
  nextAiSpeed,
  PigRules,
  serveX,
  stepFlight,
  type VolleyBall,
} from "./PigRules";

/**
 * Volleyball from the side: each player slides his figure along his half of the beach; a
 * figure under the falling ball bumps it high over the net, and a ball that lands scores for
 * the other side.
 */
export class PigGame extends BaseGame {
  land!: Sprite;
  p1!: PRole;
  p2!: PRole;
  net!: Sprite;
  ball!: Sprite;
  /**
   * Speeds are in px per frame with y pointing down, so a negative `bSpeedY` means the ball is
   * rising.
   */
  bSpeedX = 0;
  bSpeedY = 0;
  ballRotatSpeed = 0;
  /** 0 serve hanging, 1 in play, 2 landed. */
  ballStatus = 0;
  /** Kept from play to play: only the computer's first bump ever changes it from 17. */
  aiSpeed: number = PigRules.AI_SPEED_START;
  /**
   * The same two figures as `p1` and `p2`, looked up by side when a touch arrives.
   */
  private figures!: PerSide<PRole>;

  constructor() {
    super();
    this.label = "PigGame";
    this.GAMEID = 15;
    this.skinName = "PigGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.land = Display.bmp("g_vell_land_png", "land");
    this.land.y = 863;
    this.land.width = ScaleTool.stageW;
    this.p1 = new PRole();
    this.p2 = new PRole();
    this.figures = perSide(this.p1, this.p2);
    this.net = Display.bmpCentered("g_vell_net_png", "net");
    this.net.position.set(this.middleLine, 680);
    this.ball = Display.bmpCentered("g_vell_ball_png", "ball");
    // Later children are drawn over earlier ones, so the ball passes in front of the net and the
    // figures.
    this.addChild(this.land, this.p1, this.p2, this.net, this.ball);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    for (const [fig, role, id, view, dx] of [
      [this.p1, AppConf.P1ID, 1, 3, -PigRules.START_DX],
      [this.p2, AppConf.P2ID, 2, 2, PigRules.START_DX],
    ] as const) {
      // A squash left over from the last play would otherwise go on changing the figure's scale
      // after the reset.
      Tween.removeTweens(fig);
      fig.initRole(role, id, 0.8);
      fig.setState(view);
      fig.position.set(this.middleLine + dx, PigRules.FLOOR);
    }
    // Must follow the loop, which puts player 1 back at his starting x.
    this.hangBall(this.p1.x);
  }

  /** The serve hangs blinking at a height; only the start (or the serve's own timer) drops it. */
  private hangBall(x: number): void {
    this.bSpeedX = this.bSpeedY = 0;
    this.ballRotatSpeed = 0;
    this.ballStatus = 0;
    const ball = this.ball;
    // Cutting a blink or squash short can leave the ball faint or out of shape, so scale and alpha
    // are reset as well.
    Tween.removeTweens(ball);
    ball.scale.set(1);
    ball.alpha = 1;
    ball.position.set(x, PigRules.SERVE_Y);
    // Four fades of 300 ms make 1200 ms, the same time `landed` waits before dropping the serve,
    // and the last one ends fully visible.
    Tween.get(ball).to({ alpha: 0.2 }, 300).to({ alpha: 1 }, 300).to({ alpha: 0.2 }, 300).to({ alpha: 1 }, 300);
  }

  override startGame(): void {
    super.startGame();
    this.ballStatus = 1;
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideLeftAndRight(p, side),
      { x: this.p1.x, y: 850 },
      { x: this.p2.x, y: 850 },
    );
  }

  override onEnterFrameHandler(): void {
    if (this.ballStatus !== 1) return;
    const w = ScaleTool.stageW;
    // The computer reacts to where the ball stood before this frame's flight step.
    if (this.isComputerPlaying()) this.p2.x = aiRun(this.p2.x, this.ball.x, this.aiSpeed, this.middleLine, w);
    // A working copy that `stepFlight` and `bumpBy` change in place; nothing reaches the sprite
    // until the write-back below.
    const b: VolleyBall = {
      x: this.ball.x,
      y: this.ball.y,
      vx: this.bSpeedX,
      vy: this.bSpeedY,
      spin: this.ballRotatSpeed,
      angle: this.ball.angle,
    };
    const ev = stepFlight(b, w, this.middleLine);
    if (ev === "net") SoundManager.ins.playSound(Sfx.ShowPlayer);
    // A ball that touches the floor this frame can no longer be saved by a bump.
    if (ev !== "land") {
      if (inReach(b, this.p1.x)) this.bumpBy(b, this.p1, 10);
      if (inReach(b, this.p2.x)) {
        this.bumpBy(b, this.p2, -10);
        if (this.isComputerPlaying()) this.aiSpeed = nextAiSpeed(Rand.next(), this.aiTune(AI_SLOW_CHANCE));
      }
    }
    this.ball.position.set(b.x, b.y);
    this.ball.angle = b.angle;
    this.bSpeedX = b.vx;
    this.bSpeedY = b.vy;
    this.ballRotatSpeed = b.spin;
    // Comes after the write-back because `landed` reads the landing point from the sprite.
    if (ev === "land") this.landed();
  }

  private bumpBy(b: VolleyBall, fig: PRole, spin: number): void {
    bump(b, fig.x, Rand.next(), spin);
    // A bump soon after another restarts the squash instead of running two tweens on one scale. It
    // settles at 0.8, the figure's normal size, not at 1.
    Tween.removeTweens(fig);
    Tween.get(fig).to({ scaleX: 0.85, scaleY: 0.75 }, 100).to({ scaleX: 0.8, scaleY: 0.8 }, 100);
    this.squashBall();
    SoundManager.ins.playSound(Sfx.ShowPlayer);
    this.puff(b.x, b.y);
  }

  private squashBall(): void {
    Tween.removeTweens(this.ball);
    // The removed tween may have been the serve's blink, stopped while the ball was faint.
    this.ball.alpha = 1;
    Tween.get(this.ball).to({ scaleX: 1.05, scaleY: 0.95 }, 100).to({ scaleX: 1, scaleY: 1 }, 100);
  }

  private puff(x: number, y: number): void {
    // The ball is anchored at its centre, so half its height down is its underside.
    AnimateManager.ins.pSystemCloud2({ x, y: y + this.ball.height / 2 });
  }

  private landed(): void {
    this.puff(this.ball.x, this.ball.y);
    this.squashBall();
    this.addScore(landingScorer(this.ball.x, this.middleLine), PigRules.POINTS);
    SoundManager.ins.playSound(Sfx.BangAttack);
    // Stops the flight in the frame handler, so one landing scores only once.
    this.ballStatus = 2;
    // Scores and figure positions are read when the timer fires, so the serve hangs above where
    // the player stands by then. Play resumes 2200 ms after the landing.
    this.delayed(() => {
      this.hangBall(serveX(this.p1Score, this.p2Score, this.p1.x, this.p2.x));
      this.delayed(() => (this.ballStatus = 1), 1200);
    }, 1000);
  }

  /** The figure runs to its finger's x, kept off its own end. */
  private place(side: Side, { x }: StagePoint): void {
    // Only the outer end is limited here: a finger at x 10 on the left puts the figure at 48.
    const min = PigRules.TOUCH_MIN_X;
    this.figures[side].x = side === 1 ? Math.max(min, x) : Math.min(ScaleTool.stageW - min, x);
  }

  override onSideDown(side: Side, p: StagePoint): void {
    this.place(side, p);
  }

  override onSideMove(side: Side, p: StagePoint): void {
    this.place(side, p);
  }
}
