import { type BitmapText, Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PlayerTip } from "../../../../framework/PlayerTip";
import { PRole } from "../../../../framework/PRole";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import { DustTrail } from "../../../shared/jumpfar/DustTrail";
import { JumpFarEvents } from "../../../shared/jumpfar/JumpFarEvents";
import type { PassingFx } from "../../../shared/late_sets/PassingFx";
import {
  aiLetsGo,
  type BallFlight,
  circleStep,
  flightStep,
  HEAVE_ANGLE,
  release,
  START_ANGLE,
  THROWER_Y,
  throwDistance,
} from "./HummerRules";

const BG_W = 1920;
const BOX_TOP = 680;
const TIP_Y = 520;
/** The ball's picture turns round the handle (this far above its bottom edge) while circling, round the ball itself (this far below its top) once let go. */
const HANDLE_UP = 5;
const BALL_DOWN = 30;
const LABEL_ABOVE = 250;
const LABEL_FADE_IN = 0.04;
const LABEL_HOLD_MS = 2000;
const LABEL_OUT_MS = 500;
const HEAVE_MS = 200;

/** 2 circling, 3 flying, 4 landed. */
export type ThrowState = 2 | 3 | 4;

/**
 * The hammer-throw field: the stadium, the throwing box in the middle, the two throwers (only
 * the current one shown), the ball on its chain, the thrower's tag and the distance label. The
 * ball circles its thrower until let go, flies in an arc and is measured from the box's left
 * edge. The game scrolls the field (its x) and steps it every frame of play; a pause holds it
 * in any state, the wait before the distance is reported included.
 */
export class HummerComp extends Container {
  readonly bg1: Sprite;
  readonly bg2: Sprite;
  readonly jumpbox: Sprite;
  readonly animLayer = new Container({ label: "animLayer" });
  readonly roles: PerSide<PRole> = perSide(new PRole(), new PRole());
  /** The ball with its chain. */
  readonly arrow: Sprite;
  readonly pTip = new PlayerTip();
  readonly score: BitmapText;
  currentPTpye: Side | 0 = 0;
  currentState: ThrowState = 4;
  currentRole: PRole | null = null;
  currentArrow: Sprite | null = null;
  /** The ball's angle, degrees: 0 with the chain straight up from the thrower, 90 to the right. */
  ballRot = START_ANGLE;
  readonly flight: BallFlight = { x: 0, y: 0, vx: 0, vy: 0 };
  readonly jumpPower = 10;
  arrowDir = 1;
  landY = 0;
  /** The computer has chosen its angle (`airot`) and lets go when the ball comes round to it. */
  isAI = false;
  airot = 0;
  /** Play time since the ball landed, ms (the distance is reported once the label has gone). */
  private landedMs = 0;
  private distance = 0;
  private readonly dust: DustTrail;

  constructor(private readonly fx: PassingFx) {
    super();
    this.label = "HummerComp";
    this.dust = new DustTrail(this.animLayer, fx);
    this.bg1 = Display.bmp("g_jumpfar_bg_png", "bg1");
    this.bg2 = Display.bmp("g_jumpfar_bg_png", "bg2");
    this.bg2.x = BG_W;
    this.jumpbox = Display.bmp("g_jumpfar_jump_box_png", "jumpbox");
    this.jumpbox.position.set(this.centreX - this.jumpbox.width / 2, BOX_TOP);
    for (const side of [1, 2] as const) {
      this.roles[side].label = `role${side}`;
      this.roles[side].position.set(this.centreX, THROWER_Y);
    }
    this.arrow = Display.bmp("g_hummer_ball_png", "arrow");
    this.arrow.visible = false;
    this.pTip.position.set(this.centreX, TIP_Y);
    this.score = Display.bitmapText("tfScore_fnt", "0");
    this.score.label = "score";
    this.score.anchor.set(0.5, 0.5);
    this.score.visible = false;
    this.addChild(this.bg1, this.bg2, this.jumpbox, this.animLayer, this.roles[1], this.roles[2]);
    this.addChild(this.arrow, this.pTip, this.score);
  }

  /** The stage's centre: the box's and the throwers' x. */
  get centreX(): number {
    return ScaleTool.stageW / 2;
  }

  /** Where distances start. */
  get boxLeft(): number {
    return this.jumpbox.x;
  }

  /** Both throwers for this play's roles, hidden; no ball, no turn, no choice of the computer. */
  resetComp(): void {
    this.arrow.visible = false;
    for (const side of [1, 2] as const) {
      const r = this.roles[side];
      Tween.removeTweens(r);
      r.initRole(side === 1 ? AppConf.P1ID : AppConf.P2ID, side, 1);
      r.setState(3);
      r.position.set(this.centreX, THROWER_Y);
      r.visible = false;
    }
    this.currentPTpye = 0;
    this.currentRole = null;
    this.currentArrow = null;
    this.currentState = 4;
    this.isAI = false;
    this.landedMs = -1;
    this.score.visible = false;
  }

  /** A turn: the thrower steps into the box and the ball starts circling. */
  turnPlayer(player: Side): void {
    this.score.alpha = 0;
    this.score.visible = false;
    this.currentPTpye = player;
    this.currentState = 2;
    this.pTip.setType(player);
    this.pTip.showTip();
    this.roles[1].visible = player === 1;
    this.roles[2].visible = player === 2;
    this.currentRole = this.roles[player];
    this.flight.vx = 0;
    this.flight.vy = 0;
    this.landedMs = -1;
    this.showJumpArrow();
  }

  showJumpArrow(): void {
    const a = this.arrow;
    Tween.removeTweens(a);
    a.anchor.set(0.5, (a.texture.height - HANDLE_UP) / a.texture.height);
    a.position.set(this.centreX, THROWER_Y);
    this.ballRot = START_ANGLE;
    a.angle = START_ANGLE;
    a.visible = true;
    this.arrowDir = 1;
    this.currentArrow = a;
    this.emit(JumpFarEvents.SHOW_JUMP_BUTTON);
  }

  /** The computer's choice for its throw: let go when the ball comes round to `target`. */
  aiJump(target: number): void {
    this.airot = target;
    this.isAI = true;
  }

  /** Let go: the ball flies off the way it points. */
  optionJump(): void {
    if (this.currentState !== 2 || !this.currentArrow) return;
    const a = this.currentArrow;
    const r = release(this.ballRot, a.x, a.y);
    this.flight.x = r.x;
    this.flight.y = r.y;
    this.flight.vx += r.vx;
    this.flight.vy += r.vy;
    a.anchor.set(0.5, BALL_DOWN / a.texture.height);
    a.position.set(r.x, r.y);
    this.landY = r.landY;
    this.currentState = 3;
    SoundManager.ins.playSound(Sfx.Jump);
  }

  /** One frame of play, with the play time since the last. */
  step(elapsedMs: number): void {
    if (!this.currentArrow) return;
    if (this.currentState === 2) this.circle();
    else if (this.currentState === 3) this.fly(this.currentArrow);
    else this.waitReport(elapsedMs);
  }

  private circle(): void {
    this.ballRot = circleStep(this.ballRot, this.arrowDir);
    if (this.currentArrow) this.currentArrow.angle = this.ballRot;
    if (this.ballRot === HEAVE_ANGLE) this.heave();
    if (this.isAI && aiLetsGo(this.ballRot, this.airot)) {
      this.isAI = false;
      this.optionJump();
    }
  }

  /** Once a circle the thrower heaves and the chain whirs. */
  private heave(): void {
    const r = this.currentRole;
    if (!r) return;
    Tween.removeTweens(r);
    r.scale.y = 1;
    r.y = THROWER_Y;
    Tween.get(r)
      .to({ scaleY: 0.95, y: THROWER_Y + 10 }, HEAVE_MS)
      .to({ scaleY: 1, y: THROWER_Y }, HEAVE_MS);
    SoundManager.ins.playSound(Sfx.ColorGet);
  }

  private fly(a: Sprite): void {
    const f = this.flight;
    a.angle = flightStep(f);
    a.position.set(f.x, f.y);
    this.showArrowSmoking();
    const label = this.score;
    label.visible = true;
    label.alpha = Math.min(1, label.alpha + LABEL_FADE_IN);
    this.distance = throwDistance(a.x, this.boxLeft);
    label.text = String(this.distance);
    label.position.set(a.x, a.y - LABEL_ABOVE);
    if (a.y > this.landY) this.land(a);
  }

  showArrowSmoking(): void {
    if (this.currentArrow) this.dust.puff(this.currentArrow.x, this.currentArrow.y);
  }

  /** Down: a thud, a puff, a dent in the ground and two bits of turf; the distance shows a while. */
  private land(a: Sprite): void {
    SoundManager.ins.playSound(Sfx.HitHurt);
    AnimateManager.ins.pSystemHit(this.toGlobal({ x: a.x, y: a.y + 50 }));
    this.showHollEff(a.x, a.y + 30);
    this.currentState = 4;
    this.landedMs = 0;
  }

  showHollEff(x: number, y: number): void {
    const hole = Display.bmpCentered("g_hummer_holl_png", "holl");
    hole.position.set(x, y);
    hole.scale.set(0);
    this.fx.play(this, hole, (t) => t.to({ scaleX: 1, scaleY: 1 }, 200).wait(2300));
    this.setChildIndex(hole, this.getChildIndex(this.arrow));
    for (const [angle, dx] of [
      [-40, -40],
      [50, 60],
    ] as const) {
      const bit = Display.bmpCentered("g_hummer_hiteff_png", "hiteff");
      bit.position.set(x, y);
      bit.angle = angle;
      this.fx.play(this, bit, (t) => t.to({ x: x + dx, y: y - 50 }, 200).wait(300));
    }
  }

  /** After landing: the label stays 2 s, then rises and fades in 0.5 s; then the distance is reported. */
  private waitReport(elapsedMs: number): void {
    if (this.landedMs < 0) return;
    const before = this.landedMs;
    this.landedMs += elapsedMs;
    const label = this.score;
    if (this.landedMs > LABEL_HOLD_MS) {
      const k = Math.min(1, (this.landedMs - LABEL_HOLD_MS) / LABEL_OUT_MS);
      const k0 = Math.max(0, Math.min(1, (before - LABEL_HOLD_MS) / LABEL_OUT_MS));
      label.y -= 100 * (k - k0);
      label.alpha = 1 - k;
    }
    if (this.landedMs >= LABEL_HOLD_MS + LABEL_OUT_MS) {
      this.landedMs = -1;
      this.showScoreAnim();
    }
  }

  showScoreAnim(): void {
    this.emit(JumpFarEvents.PLAYER_SCORE, this.distance);
  }
}
