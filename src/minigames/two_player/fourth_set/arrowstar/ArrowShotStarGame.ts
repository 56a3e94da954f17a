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
import type { Image } from "../../../../platform/ui/Image";
import { BowSides } from "../../../shared/archery/BowSides";
import { AArrow } from "../../../shared/arrow/AArrow";
import { ABow } from "../../../shared/arrow/ABow";
import { flightStep } from "../../../shared/arrow/ArrowFlight";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import {
  AI_SHOOT_CHANCE,
  ARROW_STAR,
  aiAim,
  ballLayout,
  ballScorer,
  leftField,
  someoneWon,
} from "./ArrowShotStarRules";
import { StarBall } from "./StarBall";

/** A pop's score shows this far above the ball's centre. */
const POP_ABOVE = 40;

/**
 * Star shooting: a bow duel against floating star balls. Pull back and down from your bow to
 * aim and draw, let go to shoot an arrow that arcs under gravity; an arrow pops every ball it
 * touches and flies on. Each ball on the far side gives 10; popping all five of the other side's
 * ends the play.
 */
export class ArrowShotStarGame extends LateSetGame {
  declare bg: Image;
  declare bowA: ABow;
  declare bowB: ABow;
  playerA!: PRole;
  playerB!: PRole;
  /** The balls still standing, in creation order; the base clears what is left after the play. */
  readonly ballList = this.spawnList<StarBall>((b) => b.clearStarBall());
  /** Every arrow of the play, resolved ones too, until the clean-up. */
  readonly arrowList = this.spawnList<AArrow>((a) => a.removeSelf());
  /** Each side's touch works from a fixed point: its bow. */
  protected override keepSidePoints = true;
  private bows!: PerSide<ABow>;
  private figures!: PerSide<PRole>;
  private archers!: BowSides;

  constructor() {
    super();
    this.label = "ArrowShotStarGame";
    this.GAMEID = 62;
    ABow.register();
    this.skinName = "ArrowShotStarGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    this.bg.x = (w - this.bg.width) / 2;
    // The skin is drawn for 1920: the right bow keeps its distance from the right edge.
    this.bowB.x = w - this.bowA.x;
    this.playerA = new PRole();
    this.playerB = new PRole();
    this.playerA.position.set(ARROW_STAR.FIGURE_X, ARROW_STAR.FIGURE_Y);
    this.playerB.position.set(w - ARROW_STAR.FIGURE_X, ARROW_STAR.FIGURE_Y);
    this.addChildAt(this.playerA, this.getChildIndex(this.bowA));
    this.addChildAt(this.playerB, this.getChildIndex(this.bowB));
    this.bows = perSide(this.bowA, this.bowB);
    this.figures = perSide(this.playerA, this.playerB);
    this.archers = new BowSides(this.bows, this.figures);
  }

  override initGameData(): void {
    super.initGameData();
    this.playerA.initRole(AppConf.P1ID, 1);
    this.playerA.setState(3);
    this.playerB.initRole(AppConf.P2ID, 2);
    this.playerB.setState(2);
    for (const p of [this.playerA, this.playerB]) {
      Tween.removeTweens(p);
      p.scale.set(1);
    }
    for (const bow of [this.bowA, this.bowB]) {
      bow.aimTo(0, 0);
    }
    // A play shown again before its end was cleaned up leaves no balls or arrows behind.
    this.clearSpawns();
    this.createBall();
  }

  /** Ten new balls, five a side. */
  createBall(): void {
    for (const at of ballLayout(ScaleTool.stageW)) {
      const b = new StarBall(at.type);
      b.position.set(at.x, at.y);
      this.addOnTop(b);
      this.ballList.push(b);
    }
  }

  /** On top of the field, under the overlay (clock and scores). */
  private addOnTop(o: StarBall | AArrow): void {
    this.addChildAt(o, this.getChildIndex(this.topLayer));
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideTilt(p, side),
      { x: 250, y: 860 },
      { x: ScaleTool.stageW - 350, y: 860 },
    );
  }

  // ---- touches -------------------------------------------------------------------------

  override onSideDown(side: Side): void {
    const bow = this.bows[side];
    this.sides.setPoint(side, { x: bow.x, y: bow.y });
  }

  /** Aiming: only a finger behind and below the bow draws it; elsewhere the last aim stays. */
  override onSideMove(side: Side, p: StagePoint): void {
    this.archers.pull(side, p);
  }

  /** Let go on the own half: the shot. Let go over the other half: the bow stays drawn. */
  override onSideUp(side: Side, p: StagePoint): void {
    if (!this.sides.onOwnHalf(side, p.x)) return;
    this.release(side);
  }

  private release(side: Side): void {
    this.archers.loose(side, (bow) => (side === 1 ? this.shootOneArrow(bow) : this.shootOneArrowR(bow)));
  }

  // ---- shots ---------------------------------------------------------------------------

  shootOneArrow(bow: ABow): void {
    if (bow.power <= 0) return;
    this.launch(AArrow.fromBow(bow, 0), bow);
  }

  shootOneArrowR(bow: ABow): void {
    if (bow.power <= 0) return;
    this.launch(AArrow.fromBow(bow, 1), bow);
  }

  private launch(a: AArrow, bow: ABow): void {
    a.position.set(bow.x, bow.y + ARROW_STAR.LAUNCH_DY);
    this.arrowList.push(a);
    this.addOnTop(a);
    SoundManager.ins.playSound(Sfx.BangAttackBall);
  }

  // ---- the frame -----------------------------------------------------------------------

  override onEnterFrameHandler(): void {
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    for (const a of this.arrowList) {
      if (a.isSucc) continue;
      flightStep(a);
      const tip = a.tip();
      const i = this.ballList.findIndex((b) => b.checkHitBall(tip.x, tip.y));
      if (i >= 0) this.pop(i);
      if (leftField(tip, w, h)) {
        a.isSucc = true;
        a.isOutLine = true;
        a.distroyArrow();
      }
    }
    if (someoneWon(this.p1Score, this.p2Score)) this.gameOver();
  }

  /** The ball bursts and scores for the side opposite it; the arrow flies on. */
  private pop(i: number): void {
    const [b] = this.ballList.splice(i, 1);
    if (!b) return;
    const box = b.ballBox();
    b.showBomb();
    SoundManager.ins.playSound(Sfx.BangAttack);
    const side = ballScorer(b.bType);
    this.addScore(side, ARROW_STAR.BALL_POINTS);
    AnimateManager.ins.playGetScore(ARROW_STAR.BALL_POINTS, {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2 - POP_ABOVE,
    });
  }

  // ---- the computer --------------------------------------------------------------------

  /** Each second of the clock the computer may draw to full power at a random angle and shoot half a second later. */
  override onGameTimeCountHanler(): void {
    if (!this.isComputerPlaying() || Rand.next() >= this.aiTune(AI_SHOOT_CHANCE)) return;
    const bow = this.bowB;
    bow.aimTo(aiAim(Rand.next()), ARROW_STAR.AI_DRAG);
    this.setPlayerReadyAction(this.playerB);
    // A pause does not hold it (the arrow then waits in the air); the end of the play drops it.
    this.delayed(() => {
      this.shootOneArrowR(bow);
      bow.setPower(0);
      this.setPlayerShootAction(this.playerB);
    }, ARROW_STAR.AI_SHOT_DELAY);
  }

  // ---- figures -------------------------------------------------------------------------

  setPlayerReadyAction(figure: PRole): void {
    BowSides.readyPose(figure);
  }

  setPlayerShootAction(figure: PRole): void {
    BowSides.shootPose(figure);
  }
}
