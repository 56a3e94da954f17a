import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { AiTuning } from "../../../../framework/AiTuning";
import { PRole } from "../../../../framework/PRole";
import { perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { GameClock } from "../../../../platform/GameClock";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import { AttemptClock } from "../../../shared/late_sets/AttemptClock";
import type { HalfPiece } from "../../../shared/late_sets/HalvesGame";
import type { PieceHost } from "../../../shared/late_sets/LateSetPlay";
import { attemptWait } from "../../../shared/late_sets/LateSetRules";
import {
  AI_THINK_TIME,
  BALL_TOP,
  BALL_Y,
  catches,
  comeBack,
  firstPlace,
  GROW_MS,
  LANE_MID,
  LANE_W,
  ROLE_SCALE,
  ROLE_Y,
  ROLL_MS,
  STARS,
  slide,
  WAIT_MS,
} from "./BowlingRules";
import { BowStar } from "./BowStar";

/**
 * One player's lane: ten stars slide across it at different heights, and the ball rolls
 * straight up the middle at a tap, catching every star it passes close to.
 */
export class BowlingComp extends Container implements HalfPiece {
  /** Sent for every star caught, with the star's kind. */
  static readonly GET_STAR = "get bowling star";

  readonly lane: Sprite;
  readonly ball: Sprite;
  readonly role = new PRole();
  starList: BowStar[] = [];
  /** 0 the ball is ready, 1 it rolls (from the shot until it is back). */
  gameState = 0;
  /** The computer's next attempt; never reset. */
  readonly ai = new AttemptClock();
  private readonly stars = new Container({ label: "stars" });
  /** The catches' sparkles, above the stars. */
  private readonly fx = new Container({ label: "fx" });

  constructor(
    readonly pType: Side,
    private readonly host: PieceHost,
  ) {
    super();
    this.label = `BowlingComp${pType}`;
    this.lane = Display.bmp("g_bowling_lane_png", "lane");
    this.lane.width = LANE_W;
    this.lane.height = 1080;
    this.ball = Display.bmpCentered(pType === 1 ? "g_bowling_ball_blue_png" : "g_bowling_ball_red_png", "ball");
    this.role.label = "role";
    this.addChild(this.lane, this.ball, this.role, this.stars, this.fx);
    this.resetComp();
  }

  resetComp(): void {
    Tween.removeTweens(this.role);
    this.role.initRole(perSide(AppConf.P1ID, AppConf.P2ID)[this.pType], this.pType, ROLE_SCALE);
    this.role.setState(4); // from behind, facing the lane
    this.role.position.set(LANE_MID, ROLE_Y);
    // A ball still rolling when the last play ended never came back: it rests again.
    Tween.removeTweens(this.ball);
    Tween.removeTweens(this.ball.scale);
    this.ball.position.set(LANE_MID, BALL_Y);
    this.ball.scale.set(1);
    this.gameState = 0;
    this.clearFx();
    this.createStar();
  }

  /** Ten plain stars on a diagonal from the top left to the lower right, all moving right. */
  createStar(): void {
    for (const s of this.starList) Display.removeSelf(s);
    this.starList = [];
    for (let k = 0; k < STARS; k++) {
      const s = new BowStar();
      const p = firstPlace(k);
      s.position.set(p.x, p.y);
      this.starList.push(s);
      this.stars.addChild(s);
    }
  }

  /** The shot, while the ball is ready: up the middle and over the top, then back. */
  shootBall(): void {
    if (this.gameState !== 0) return;
    this.gameState = 1;
    SoundManager.ins.playSound(Sfx.ColorGet);
    const r = this.role;
    const s = Scope.of(this);
    r.scale.set(ROLE_SCALE);
    s.tween(r, { override: true })
      .to({ y: ROLE_Y - 50 }, 100)
      .to({ y: ROLE_Y }, 100)
      .to({ scaleX: 0.65, scaleY: 0.55 }, 50)
      .to({ scaleX: ROLE_SCALE, scaleY: ROLE_SCALE }, 50);
    s.tween(this.ball, { override: true })
      .to({ y: BALL_TOP }, ROLL_MS, Ease.linear)
      .wait(WAIT_MS)
      .call(this.host.forThisPlay(() => this.addStar()));
  }

  /** The ball is back: it grows in at the foot, and every caught star comes back somewhere. */
  addStar(): void {
    this.ball.y = BALL_Y;
    this.ball.scale.set(0);
    Scope.of(this).tween(this.ball.scale, { override: true }).to({ x: 1, y: 1 }, GROW_MS, Ease.elasticOut);
    this.gameState = 0;
    for (const s of this.starList) {
      if (!s.isChecked) continue;
      const back = comeBack();
      s.resetStar(back.sType);
      s.x = back.x;
    }
  }

  /** One frame of the lane while the play runs: the stars slide, the ball catches, the computer tries. */
  step(): void {
    for (const s of this.starList) {
      const n = slide(s.x, s.dir);
      s.x = n.x;
      s.dir = n.dir;
      if (this.gameState !== 1 || s.isChecked) continue;
      if (!catches(this.ball.x - s.x, this.ball.y - s.y)) continue;
      s.playGetAnim(this.fx);
      this.emit(BowlingComp.GET_STAR, s.sType);
      SoundManager.ins.playSound(Sfx.Magic);
    }
    if (this.pType === 2 && this.host.isComputerPlaying()) {
      const t = AiTuning.pick(AI_THINK_TIME);
      if (this.ai.due(GameClock.now(), () => attemptWait(t))) this.shootBall();
    }
  }

  /** Sparkles still running go (the end of a play). */
  clearFx(): void {
    for (const o of this.fx.removeChildren()) Tween.removeTweens(o);
  }
}
