import type { BitmapText, Container } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PRole } from "../../../../framework/PRole";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { Group } from "../../../../platform/ui/Group";
import type { Image } from "../../../../platform/ui/Image";
import { AI_SHOT_DELAY, dragAim, END_DELAY, QUIVER } from "../../../shared/archery/ArrowRules";
import { AArrow } from "../../../shared/arrow/AArrow";
import { ABow } from "../../../shared/arrow/ABow";
import { flightStep } from "../../../shared/arrow/ArrowFlight";
import { SecondSetGame } from "../../../shared/second_set/SecondSetGame";
import { SBall } from "./SBall";
import {
  AI_HOLDS_WHEN_AHEAD,
  AI_MAX_ANGLE,
  AI_MIN_ANGLE,
  AI_PULL,
  ARCHER_X,
  ARCHER_Y,
  aiShoots,
  BALL_START_Y,
  BALLS_A_SECOND,
  ballScale,
  ballSpeed,
  ballX,
  POP_DOTS,
  tipHits,
  tipOut,
} from "./ShootBallRules";

const BG_W = 2340;
const BG_H = 1080;
/** The balloons rise between the archers: their container keeps this far from each side edge. */
const FIELD_INSET = 420;

/**
 * Balloon archery: an archer at each lower corner, 20 arrows each. Balloons rise two a second;
 * drag back from your bow and let go to shoot, and every balloon your arrow's point touches
 * pops for a point. The play ends with the clock, or 2 s after both quivers are empty.
 */
export class ShootBallGame extends SecondSetGame {
  declare bg: Image;
  declare bowA: ABow;
  declare bowB: ABow;
  declare tf_Anum: BitmapText;
  declare tf_Bnum: BitmapText;
  declare quiverA: Image;
  declare quiverB: Image;
  declare ball_group1: Group;
  readonly playerA = new PRole();
  readonly playerB = new PRole();
  /** Arrows left; `Anum` -1 once both are empty and the end is due. */
  Anum = QUIVER;
  Bnum = QUIVER;
  /** Every arrow shot this play, the spent ones too. */
  readonly arrowList = this.spawnList<AArrow>((a) => a.removeSelf());
  readonly ballList = this.spawnList<SBall>((b) => b.removeSelf());
  protected override keepSidePoints = true;

  constructor() {
    super();
    this.label = "ShootBallGame";
    this.GAMEID = 38;
    ABow.register();
    this.skinName = "ShootBallGameSkin";
  }

  get bows(): PerSide<ABow> {
    return perSide(this.bowA, this.bowB);
  }

  get archers(): PerSide<PRole> {
    return perSide(this.playerA, this.playerB);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    ScaleTool.cover(this.bg, BG_W, BG_H);
    this.tf_Anum.anchor.set(0.5, 0);
    this.tf_Bnum.anchor.set(0.5, 0);
    // The skin is drawn for 1920: each right part keeps its twin's distance from its edge.
    const pairs: [Container, Container][] = [
      [this.bowA, this.bowB],
      [this.tf_Anum, this.tf_Bnum],
      [this.quiverA, this.quiverB],
    ];
    for (const [left, right] of pairs) right.x = w - left.x;
    this.ball_group1.x = FIELD_INSET;
    this.ball_group1.width = w - 2 * FIELD_INSET;
    this.playerA.position.set(ARCHER_X, ARCHER_Y);
    this.playerB.position.set(w - ARCHER_X, ARCHER_Y);
    this.addChildAt(this.playerA, this.getChildIndex(this.bowA));
    this.addChildAt(this.playerB, this.getChildIndex(this.bowB));
  }

  override initGameData(): void {
    super.initGameData();
    this.Anum = QUIVER;
    this.Bnum = QUIVER;
    this.showArrowsLeft();
    this.playerA.initRole(AppConf.P1ID, 1);
    this.playerA.setState(3);
    this.playerB.initRole(AppConf.P2ID, 2);
    this.playerB.setState(2);
    for (const side of [1, 2] as const) {
      Tween.removeTweens(this.archers[side]);
      this.archers[side].scale.set(1);
      const bow = this.bows[side];
      bow.angle = 0;
      bow.setAngle(0);
      bow.setPower(0);
    }
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideTilt(p, side),
      { x: ARCHER_X, y: 860 },
      { x: ScaleTool.stageW - 350, y: 860 },
    );
  }

  arrowsLeft(side: Side): number {
    return side === 1 ? this.Anum : this.Bnum;
  }

  private showArrowsLeft(): void {
    this.tf_Anum.text = String(Math.max(0, this.Anum));
    this.tf_Bnum.text = String(Math.max(0, this.Bnum));
  }

  // ---- touches: drag back from the bow, let go to shoot --------------------------------

  override onSideDown(side: Side): void {
    const bow = this.bows[side];
    // The pull is measured from the bow, not from where the finger came down.
    this.sides.setPoint(side, { x: bow.x, y: bow.y });
  }

  override onSideMove(side: Side, p: StagePoint): void {
    if (this.arrowsLeft(side) <= 0) return;
    const bow = this.bows[side];
    const aim = dragAim(side, bow, p);
    if (!aim) return;
    const a = side === 1 ? -aim.angle : aim.angle;
    bow.angle = a;
    bow.setAngle(a);
    bow.setPower(aim.length);
    this.readyPose(this.archers[side]);
  }

  override onSideUp(side: Side, p: StagePoint): void {
    // A release over the other half, or with an empty quiver, shoots nothing.
    if (!this.sides.onOwnHalf(side, p.x) || this.arrowsLeft(side) <= 0) return;
    this.release(side);
  }

  /** The bow is let go: an arrow when drawn, the bow back at rest, the archer's follow-through. */
  private release(side: Side): void {
    this.shootOneArrow(side);
    this.bows[side].setPower(0);
    this.shotPose(this.archers[side]);
  }

  /** An arrow leaves the side's bow at its level and aim, when it is drawn and arrows are left. */
  shootOneArrow(side: Side): void {
    const bow = this.bows[side];
    if (bow.power <= 0 || this.arrowsLeft(side) <= 0) return;
    if (side === 1) this.Anum--;
    else this.Bnum--;
    this.showArrowsLeft();
    const a = new AArrow();
    if (side === 2) {
      a.scale.x = -1;
      a.owner = 1;
    }
    a.setPowerAndAngle(bow.power, bow.aimAngle);
    if (side === 1) a.setSpeed();
    else a.setSpeedR();
    a.position.set(bow.x, bow.y);
    this.arrowList.push(a);
    this.addChildAt(a, this.getChildIndex(this.topLayer));
    SoundManager.ins.playSound(Sfx.BangAttackBall);
  }

  // ---- every second: two balloons, then the computer ------------------------------------

  override onGameTimeCountHanler(): void {
    for (let i = 0; i < BALLS_A_SECOND; i++) this.addBall();
    if (this.isComputerPlaying()) this.computerSecond();
  }

  private addBall(): void {
    const b = new SBall();
    b.speed = ballSpeed();
    b.position.set(ballX(this.ball_group1.width), BALL_START_Y);
    b.scale.set(ballScale(b.speed));
    this.ballList.push(b);
    this.ball_group1.addChild(b);
  }

  private computerSecond(): void {
    const holds = this.aiTune(AI_HOLDS_WHEN_AHEAD);
    if (!aiShoots(this.Anum, this.p1Score, this.p2Score, holds, Rand.next()) || this.Bnum <= 0) return;
    const bow = this.bowB;
    const angle = Rand.range(AI_MIN_ANGLE, AI_MAX_ANGLE);
    bow.angle = angle;
    bow.setAngle(angle);
    bow.setPower(AI_PULL);
    this.readyPose(this.playerB);
    // Dropped when the play ends first: a release due after the end shoots nothing.
    this.delayed(() => this.release(2), AI_SHOT_DELAY);
  }

  // ---- every frame ---------------------------------------------------------------------

  override onEnterFrameHandler(): void {
    for (const b of [...this.ballList]) {
      b.y -= b.speed;
      if (b.y < -b.hitBox().height / 2) this.dropBall(b);
    }
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    for (const a of this.arrowList) {
      if (a.isSucc) continue;
      flightStep(a);
      const tip = a.tip();
      for (const b of [...this.ballList]) {
        const at = b.getGlobPoint();
        if (tipHits(tip, { ...at, ...b.hitBox() })) this.pop(b, a.owner === 0 ? 1 : 2);
      }
      if (tipOut(tip, w, h)) {
        a.isSucc = true;
        a.isOutLine = true;
        SoundManager.ins.playSound(Sfx.BangAttack);
        a.distroyArrow();
      }
    }
    if (this.Anum <= 0 && this.Bnum <= 0 && this.Anum !== -1) {
      this.Anum = -1;
      this.endByRule(END_DELAY);
    }
  }

  private pop(b: SBall, side: Side): void {
    const at = b.getGlobPoint();
    this.ballList.splice(this.ballList.indexOf(b), 1);
    b.showBallBang();
    AnimateManager.ins.ballomBomb(at.x, at.y, POP_DOTS, b.bType);
    this.addScore(side, 1);
  }

  private dropBall(b: SBall): void {
    const i = this.ballList.indexOf(b);
    if (i >= 0) this.ballList.splice(i, 1);
    b.removeSelf();
  }

  // ---- the archers' poses --------------------------------------------------------------

  private readyPose(figure: PRole): void {
    Tween.removeTweens(figure);
    Tween.get(figure).to({ scaleX: 0.95, scaleY: 1.05 }, 150);
  }

  private shotPose(figure: PRole): void {
    Tween.removeTweens(figure);
    Tween.get(figure).to({ scaleX: 1.05, scaleY: 0.95 }, 150).to({ scaleX: 1, scaleY: 1 }, 150);
  }
}
