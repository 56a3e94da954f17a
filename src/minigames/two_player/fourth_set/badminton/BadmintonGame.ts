import type { Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import { BadmintonPlayer } from "./BadmintonPlayer";
import {
  AI_SLOW_CHANCE,
  AI_SPEED_START,
  aiSpeedAfterReturn,
  aiStep,
  BADMINTON,
  figureX,
  flightStep,
  landingScorer,
  returnVelocity,
  type Shuttle,
  server,
  serveX,
  shuttleRotation,
  smashes,
  smashVelocity,
  trailStep,
} from "./BadmintonRules";

/** Held over the server, in play, or down on the floor. */
const HELD = 0;
const IN_PLAY = 1;
const LANDED = 2;

/**
 * Badminton seen from the side: each player slides a figure along the floor of their own half;
 * the shuttle flies under gravity and air drag, is returned by itself when it enters a figure's
 * hit circles and can be smashed by lifting the finger high while it hangs over the figure's
 * head. A shuttle on the floor gives 10 points to the other side, and whoever is behind serves.
 */
export class BadmintonGame extends LateSetGame {
  declare bg: Image;
  p1!: BadmintonPlayer;
  p2!: BadmintonPlayer;
  net!: Sprite;
  ball!: Sprite;
  ballStatus = HELD;
  bSpeedX = 0;
  bSpeedY = 0;
  /** The computer's step, px per frame: kept from play to play, changed only by its returns. */
  aiSpeed = AI_SPEED_START;
  p1cashX = 0;
  p2cashX = 0;
  currentP1Check = 0;
  currentP2Check = 0;
  ballFlyEffTime = 0;
  /** Trail images, reused for the life of the scene. */
  readonly ballEffCache: Sprite[] = [];
  private figures!: PerSide<BadmintonPlayer>;

  constructor() {
    super();
    this.label = "BadmintonGame";
    this.GAMEID = 63;
    this.skinName = "BadmintonGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg.x = (ScaleTool.stageW - this.bg.width) / 2;
    this.p1 = new BadmintonPlayer();
    this.p2 = new BadmintonPlayer();
    this.net = Display.bmpCentered("g_badminton_net_png", "net");
    this.net.position.set(this.middleLine, BADMINTON.NET_Y);
    this.ball = Display.bmpCentered("g_badminton_ball_png", "ball");
    this.addChild(this.p1, this.p2, this.net, this.ball);
    this.figures = perSide(this.p1, this.p2);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.p1.role.initRole(AppConf.P1ID, 1, 0.8);
    this.p1.role.setState(3);
    this.p2.role.initRole(AppConf.P2ID, 2, 0.8);
    this.p2.role.setState(2);
    const m = this.middleLine;
    this.p1.stand(m - BADMINTON.START_DX);
    this.p2.stand(m + BADMINTON.START_DX);
    for (const f of [this.p1, this.p2]) {
      f.resetPoint();
      f.setStay();
    }
    this.bSpeedX = 0;
    this.bSpeedY = 0;
    this.p1cashX = this.p1.x;
    this.p2cashX = this.p2.x;
    this.holdBall(this.p1.x);
    this.ballStatus = HELD;
  }

  override startGame(): void {
    super.startGame();
    this.ballStatus = IN_PLAY;
  }

  override showHelpTip(): void {
    const y = BADMINTON.FIGURE_Y + 50;
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideLeftAndRight(p, side),
      { x: this.p1.x, y },
      { x: this.p2.x, y },
    );
  }

  /** The shuttle hangs over a figure, blinking, and waits for its drop. */
  private holdBall(x: number): void {
    const b = this.ball;
    b.position.set(x, BADMINTON.SERVE_Y);
    b.scale.set(1);
    b.angle = 0;
    Tween.removeTweens(b);
    b.alpha = 1;
    Tween.get(b).to({ alpha: 0.2 }, 300).to({ alpha: 1 }, 300).to({ alpha: 0.2 }, 300).to({ alpha: 1 }, 300);
  }

  // ---- touches -------------------------------------------------------------------------

  override onSideDown(side: Side, p: StagePoint): void {
    this.figures[side].x = figureX(side, p.x, ScaleTool.stageW);
  }

  override onSideMove(side: Side, p: StagePoint): void {
    this.figures[side].x = figureX(side, p.x, ScaleTool.stageW);
  }

  /** A finger lifted high while the shuttle hangs in the side's smash zone smashes it. */
  override onSideUp(side: Side, p: StagePoint): void {
    const check = side === 1 ? this.currentP1Check : this.currentP2Check;
    if (!smashes(p.y, check)) return;
    const v = smashVelocity(side);
    this.bSpeedX = v.vx;
    this.bSpeedY = v.vy;
    SoundManager.ins.playSound(Sfx.ShowPlayer);
    this.starAtBall();
    this.figures[side].hitBallAnim3();
  }

  // ---- the frame -----------------------------------------------------------------------

  override onEnterFrameHandler(): void {
    const d1 = this.p1.x - this.p1cashX;
    const d2 = this.p2cashX - this.p2.x;
    this.p1cashX = this.p1.x;
    this.p2cashX = this.p2.x;
    if (this.ballStatus !== IN_PLAY) return;
    const w = ScaleTool.stageW;
    const m = this.middleLine;
    const ball = this.ball;
    if (this.isComputerPlaying()) this.p2.x = aiStep(this.p2.x, ball.x, this.aiSpeed, m, w);
    const s: Shuttle = { x: ball.x, y: ball.y, vx: this.bSpeedX, vy: this.bSpeedY };
    ball.angle = shuttleRotation(s.vx, s.vy);
    const end = flightStep(s, w, m);
    ball.position.set(s.x, s.y);
    this.bSpeedX = s.vx;
    this.bSpeedY = s.vy;
    if (end === "floor") {
      this.land();
      return;
    }
    if (end === "net") SoundManager.ins.playSound(Sfx.ShowPlayer);
    if (ball.y < BADMINTON.FLOOR) {
      this.currentP1Check = this.returnBy(1, d1);
      this.currentP2Check = this.returnBy(2, d2);
    }
    if (Math.abs(this.bSpeedX) > BADMINTON.TRAIL_FROM) this.ballFlyEff();
  }

  /** A side's figure against the shuttle; a return sends it back over the net. */
  private returnBy(side: Side, run: number): number {
    const check = this.figures[side].checkHitState(this.ball.x, this.ball.y);
    if (check !== 0 && check !== 1) return check;
    const v = returnVelocity(side, check, run, Rand.next());
    this.bSpeedX = v.vx;
    this.bSpeedY = v.vy;
    if (side === 2 && check === 0 && this.isComputerPlaying()) {
      this.aiSpeed = aiSpeedAfterReturn(this.aiTune(AI_SLOW_CHANCE), Rand.next());
    }
    SoundManager.ins.playSound(Sfx.ShowPlayer);
    this.starAtBall();
    return check;
  }

  /** The shuttle's bottom edge, on the stage. */
  private ballBottom(): StagePoint {
    return { x: this.ball.x, y: this.ball.y + this.ball.height / 2 };
  }

  private starAtBall(): void {
    AnimateManager.ins.pSystemCloud3(this.ballBottom());
  }

  /** Down on the floor: a puff, a squash, 10 points to the other side, and the next serve. */
  private land(): void {
    const b = this.ball;
    AnimateManager.ins.pSystemCloud2(this.ballBottom());
    Tween.removeTweens(b);
    Tween.get(b).to({ scaleX: 1.05, scaleY: 0.95 }, 100).to({ scaleX: 1, scaleY: 1 }, 100);
    const side = landingScorer(b.x, this.middleLine);
    this.addScore(side, BADMINTON.POINTS);
    const f = this.figures[side];
    AnimateManager.ins.playGetScore(BADMINTON.POINTS, { x: f.x, y: f.y - 160 });
    SoundManager.ins.playSound(Sfx.BangAttack);
    this.ballStatus = LANDED;
    // The serve runs on the scene's own timeline: a pause does not hold it, the end drops it.
    this.delayed(() => {
      this.holdBall(serveX(server(this.p1Score, this.p2Score), this.p1.x, this.p2.x));
      this.ballStatus = HELD;
      this.delayed(() => (this.ballStatus = IN_PLAY), BADMINTON.SERVE_DROP_MS);
    }, BADMINTON.SERVE_PLACE_MS);
  }

  // ---- the trail -----------------------------------------------------------------------

  ballFlyEff(): void {
    const t = trailStep(this.ballFlyEffTime);
    this.ballFlyEffTime = t.counter;
    if (!t.emit) return;
    const e = this.getBallEff();
    e.scale.set(0.8 + 0.2 * Rand.next());
    e.position.set(this.ball.x + Rand.range(-10, 10), this.ball.y + Rand.range(-10, 10));
    this.addChildAt(e, this.getChildIndex(this.topLayer));
    Tween.get(e)
      .to({ scaleX: 0, scaleY: 0, alpha: 0 }, 500)
      .call(() => this.releaseBallEff(e));
  }

  getBallEff(): Sprite {
    return this.ballEffCache.pop() ?? Display.bmpCentered("g_badminton_ball_eff_png", "ballEff");
  }

  releaseBallEff(e: Sprite): void {
    Display.removeSelf(e);
    e.alpha = 1;
    this.ballEffCache.push(e);
  }
}
