import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { AiTuning } from "../../../../framework/AiTuning";
import { PRole } from "../../../../framework/PRole";
import { perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import { AttemptClock } from "../../../shared/late_sets/AttemptClock";
import type { HalfPiece } from "../../../shared/late_sets/HalvesGame";
import type { PieceHost } from "../../../shared/late_sets/LateSetPlay";
import {
  AI_SHOT_CHANCE,
  AI_WAIT,
  AI_WINDOW,
  BALL_REST_SCALE,
  BALL_Y,
  BOX_Y,
  type Flight,
  flightStep,
  HOLD_MS,
  landed,
  NET_Y,
  outcome,
  ROLE_SCALE,
  ROLE_Y,
  SHOT_SPEED,
  testDue,
  travel,
} from "./BasketBallRules";

/**
 * One player's half: a ball at the foot, the figure behind it and a basket sliding left and
 * right above. A shot goes straight up; where the basket is when the ball comes down decides.
 */
export class BasketBallComp extends Container implements HalfPiece {
  /** Sent once per basket. */
  static readonly GOLD = "BasketBall Gold Event";

  readonly box: Sprite;
  readonly net: Sprite;
  readonly ball: Sprite;
  readonly role = new PRole();
  /** The basket's direction of travel; it carries over from one play to the next. */
  dir: 1 | -1 = 1;
  /** 0 the ball rests, 1 it flies. */
  ballState = 0;
  ballSpeed = 0;
  ballXSpeed = 0;
  /** This shot's basket test is made. */
  checkIn = false;
  /** The basket stands still after a basket. */
  isIning = false;
  /** The computer's next attempt; never reset. */
  readonly ai = new AttemptClock();
  /** The stars of a basket, above everything of the half. */
  private readonly sparks = new Container({ label: "sparks" });

  constructor(
    readonly pType: Side,
    private readonly host: PieceHost,
  ) {
    super();
    this.label = `BasketBallComp${pType}`;
    this.box = Display.bmpCentered("g_basketball_bord_png", "box");
    this.net = Display.bmpCentered("g_basketball_net_png", "net");
    this.ball = Display.bmpCentered("g_basketball_ball_png", "ball");
    this.role.label = "role";
    this.addChild(this.box, this.net, this.ball, this.role, this.sparks);
    this.resetComp();
  }

  /** The middle of the half. */
  get c(): number {
    return ScaleTool.stageW / 4;
  }

  resetComp(): void {
    Tween.removeTweens(this.role);
    Tween.removeTweens(this.role.scale);
    Tween.removeTweens(this.net);
    this.role.initRole(perSide(AppConf.P1ID, AppConf.P2ID)[this.pType], this.pType, ROLE_SCALE);
    this.role.setState(4); // from behind, facing the basket
    this.role.position.set(this.c, ROLE_Y);
    this.ballState = 0;
    this.ballSpeed = 0;
    this.ballXSpeed = 0;
    this.checkIn = false;
    this.isIning = false;
    this.restBall();
    this.ballInFront(true);
    this.box.position.set(this.c, BOX_Y);
    this.net.position.set(this.c, NET_Y);
    this.net.scale.set(1);
    this.clearFx();
  }

  /** The shot, while the ball rests. */
  onClickBtnHandler(): void {
    if (this.ballState !== 0) return;
    SoundManager.ins.playSound(Sfx.Jump);
    this.ballState = 1;
    this.ballSpeed = SHOT_SPEED;
    this.ballXSpeed = 0;
    this.checkIn = false;
    this.isIning = false;
    this.ballInFront(true);
    const r = this.role;
    const s = Scope.of(this);
    Tween.removeTweens(r);
    Tween.removeTweens(r.scale);
    r.y = ROLE_Y;
    r.scale.set(ROLE_SCALE);
    s.tween(r)
      .to({ y: ROLE_Y - 50 }, 100)
      .to({ y: ROLE_Y }, 100);
    s.tween(r)
      .to({ scaleX: 0.55, scaleY: 0.65 }, 50)
      .to({ scaleX: ROLE_SCALE, scaleY: ROLE_SCALE }, 50)
      .wait(100)
      .to({ scaleX: 0.65, scaleY: 0.55 }, 50)
      .to({ scaleX: ROLE_SCALE, scaleY: ROLE_SCALE }, 50);
  }

  /** One frame of the half while the play runs. */
  step(): void {
    const t = travel(this.box.x, this.dir, this.c, this.isIning);
    this.box.x = t.x;
    this.dir = t.dir;
    this.net.x = t.x;
    if (this.ballState === 1) this.fly();
    if (this.pType === 2 && this.host.isComputerPlaying()) this.aiStep();
  }

  private fly(): void {
    const b = this.ball;
    const f = flightStep({ x: b.x, y: b.y, speed: this.ballSpeed, xSpeed: this.ballXSpeed, scale: b.scale.x });
    this.setFlight(f);
    if (testDue(f, this.checkIn)) {
      this.checkIn = true;
      this.basketTest();
    }
    if (landed({ ...f, speed: this.ballSpeed })) {
      this.ballState = 0;
      this.restBall();
    }
  }

  private setFlight(f: Flight): void {
    this.ball.position.set(f.x, f.y);
    this.ball.scale.set(f.scale);
    this.ballSpeed = f.speed;
    this.ballXSpeed = f.xSpeed;
  }

  private basketTest(): void {
    const o = outcome(this.box.x - this.c);
    if (o.kind === "miss") return;
    if (o.kind === "rim") {
      this.ballSpeed = -this.ballSpeed;
      this.ballXSpeed = o.xSpeed;
      SoundManager.ins.playSound(Sfx.BasketballHit);
      this.wobble();
      return;
    }
    this.emit(BasketBallComp.GOLD);
    this.ball.x = this.box.x;
    this.showGoldAnim();
    this.ballInFront(false);
    this.isIning = true;
    this.host.delayed(() => (this.isIning = false), HOLD_MS);
    this.wobble();
  }

  /** The net swings after the ball met it. */
  private wobble(): void {
    Scope.of(this)
      .tween(this.net, { override: true })
      .to({ scaleX: 0.8 }, 100)
      .to({ scaleX: 1 }, 100)
      .to({ scaleX: 0.9 }, 100)
      .to({ scaleX: 1 }, 100);
  }

  private aiStep(): void {
    if (Math.abs(this.box.x - this.ball.x) >= AI_WINDOW) return;
    if (!this.ai.due(GameClock.now(), AI_WAIT)) return;
    if (Rand.chance(AiTuning.pick(AI_SHOT_CHANCE))) this.onClickBtnHandler();
  }

  private restBall(): void {
    this.ball.position.set(this.c, BALL_Y);
    this.ball.scale.set(BALL_REST_SCALE);
  }

  /** In front of the net in flight; behind it (in front of the backboard) after a basket. */
  private ballInFront(front: boolean): void {
    this.setChildIndex(this.ball, front ? 2 : 1);
  }

  /** Five stars burst from the net. */
  showGoldAnim(): void {
    const s = Scope.of(this.sparks);
    for (let i = 0; i < 5; i++) {
      const star = Display.bmpCentered("g_basketball_star_png", "star");
      star.position.set(this.net.x, this.net.y - 30);
      star.scale.set(0.3);
      star.angle = Rand.range(0, 90);
      this.sparks.addChild(star);
      s.tween(star)
        .wait(Rand.range(0, 200))
        .to({ x: star.x + Rand.range(-100, 100), y: star.y - Rand.range(50, 100), scaleX: 1, scaleY: 1 }, 300)
        .wait(100)
        .to({ angle: star.angle + 180, scaleX: 0.8, scaleY: 0.8 }, 300)
        .call(() => Display.removeSelf(star));
    }
  }

  /** Stars still bursting go (the end of a play). */
  clearFx(): void {
    for (const o of this.sparks.removeChildren()) Tween.removeTweens(o);
  }
}
