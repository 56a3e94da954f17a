import type { BitmapText, Container } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { AnimMaskManager } from "../../../core/AnimMaskManager";
import { AppConf } from "../../../core/AppConf";
import { HelpHand } from "../../../core/HelpHand";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGame } from "../../../framework/BaseGame";
import { GameEgg } from "../../../framework/GameEgg";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { PRole } from "../../../framework/PRole";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../framework/SideTouches";
import { Rand } from "../../../platform/Rand";
import { Tween } from "../../../platform/Tween";
import type { Image } from "../../../platform/ui/Image";
import { AArrow } from "../arrow/AArrow";
import { ABow } from "../arrow/ABow";
import { flightStep } from "../arrow/ArrowFlight";
import {
  AI_DRAG,
  AI_SHOT_DELAY,
  AI_SPREAD,
  AI_WIDTH_CORRECTION,
  aiAngle,
  aiBaseAngle,
  aiDecides,
  EGG_QUIVER,
  END_DELAY,
  leftNearMiddleTop,
  type Pt,
  QUIVER,
  resolveTip,
  STUCK_MS,
  type Target,
  tagToScore,
  touchesEgg,
} from "./ArrowRules";
import { BowSides } from "./BowSides";

const FIGURE_Y = 850;
const FIGURE_X = 250;
/** Where the bonus egg floats in. */
const EGG_Y = 200;

/**
 * The play both archery games share: two archers across the field, 20 arrows each. Drag back
 * from your bow to aim and draw, let go to shoot at the target on the far side; its bands give
 * 1, 3 or 10. The play ends two seconds after both quivers are empty, or by the clock. With two
 * people an arrow leaving over the middle at the top lets out a winged egg worth 999 arrows to
 * whoever hits it (the games that have it).
 */
export class ArcheryGame extends BaseGame {
  declare bg: Image;
  declare bowA: ABow;
  declare bowB: ABow;
  /** Player 2's target, on the left (mirrored: its face ends at its x). */
  declare targA: Image;
  /** Player 1's target, on the right (its face starts at its x). */
  declare targB: Image;
  declare tf_Anum: BitmapText;
  declare tf_Bnum: BitmapText;
  declare quiverA: Image;
  declare quiverB: Image;
  /** The stands under the fixed targets (the duel's targets move on rails instead). */
  declare standA?: Image;
  declare standB?: Image;
  playerA!: PRole;
  playerB!: PRole;
  /** The bows and the figures by side. */
  bows!: PerSide<ABow>;
  figures!: PerSide<PRole>;
  archers!: BowSides;
  /** Arrows left; `Anum` -1 marks the end as scheduled. */
  Anum = QUIVER;
  Bnum = QUIVER;
  /** Every arrow of this play, resolved ones too, until the clean-up. */
  readonly arrowList = this.spawnList<AArrow>();
  beenEgg = false;
  gameEgg: GameEgg | null = null;
  /** Each side's touch works from a fixed point: its bow. */
  protected override keepSidePoints = true;
  /** Each target takes only its own shooter's arrows (the duel). */
  protected ownTargetsOnly = false;

  /** Each game names its own skin: the field differs, the parts are the same. */
  constructor(skin: string) {
    super();
    this.label = "ArcheryGame";
    ABow.register();
    this.skinName = skin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    this.bg.width = Math.max(w, 1920);
    this.bg.x = (w - this.bg.width) / 2;
    this.tf_Anum.anchor.set(0.5, 0);
    this.tf_Bnum.anchor.set(0.5, 0);
    // The skin is drawn for 1920; the right side keeps its distance from the right edge.
    for (const [left, right] of this.mirroredParts()) right.x = w - left.x;
    this.playerA = new PRole();
    this.playerB = new PRole();
    this.playerA.position.set(FIGURE_X, FIGURE_Y);
    this.playerB.position.set(w - FIGURE_X, FIGURE_Y);
    this.addChildAt(this.playerA, this.getChildIndex(this.bowA));
    this.addChildAt(this.playerB, this.getChildIndex(this.bowB));
    this.bows = perSide(this.bowA, this.bowB);
    this.figures = perSide(this.playerA, this.playerB);
    this.archers = new BowSides(this.bows, this.figures);
  }

  /** Pairs of a left part and its right twin, placed as far from the right edge as the left one is from the left. */
  protected mirroredParts(): [Container, Container][] {
    const pairs: [Container, Container][] = [
      [this.bowA, this.bowB],
      [this.targA, this.targB],
      [this.tf_Anum, this.tf_Bnum],
      [this.quiverA, this.quiverB],
    ];
    if (this.standA && this.standB) pairs.push([this.standA, this.standB]);
    return pairs;
  }

  override initGameData(): void {
    super.initGameData();
    this.Anum = QUIVER;
    this.Bnum = QUIVER;
    this.tf_Anum.text = String(QUIVER);
    this.tf_Bnum.text = String(QUIVER);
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
    this.beenEgg = false;
    this.clearEgg();
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideTilt(p, side),
      { x: 250, y: 860 },
      { x: ScaleTool.stageW - 350, y: 860 },
    );
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.clearEgg();
  }

  private clearEgg(): void {
    this.gameEgg?.distroyEgg();
    this.gameEgg = null;
  }

  // ---- touches -------------------------------------------------------------------------

  private arrowsOf(side: Side): number {
    return side === 1 ? this.Anum : this.Bnum;
  }

  override onSideDown(side: Side): void {
    const bow = this.bows[side];
    this.sides.setPoint(side, { x: bow.x, y: bow.y });
  }

  override onSideMove(side: Side, p: StagePoint): void {
    if (this.arrowsOf(side) <= 0) return;
    this.archers.pull(side, p);
  }

  override onSideUp(side: Side, p: StagePoint): void {
    // A release over the other half, or with the quiver empty, leaves the bow as drawn.
    if (!this.sides.onOwnHalf(side, p.x) || this.arrowsOf(side) <= 0) return;
    this.release(side);
  }

  /** The side lets go: a shot when drawn, the bow back at rest, the figure's follow-through. */
  private release(side: Side): void {
    this.archers.loose(side, (bow) => (side === 1 ? this.shootOneArrow(bow) : this.shootOneArrowR(bow)));
  }

  // ---- shots ---------------------------------------------------------------------------

  shootOneArrow(bow: ABow): void {
    if (bow.power <= 0 || this.Anum <= 0) return;
    this.Anum--;
    this.tf_Anum.text = String(this.Anum);
    this.launch(AArrow.fromBow(bow, 0), bow);
  }

  shootOneArrowR(bow: ABow): void {
    if (bow.power <= 0 || this.Bnum <= 0) return;
    this.Bnum--;
    this.tf_Bnum.text = String(this.Bnum);
    this.launch(AArrow.fromBow(bow, 1), bow);
  }

  private launch(a: AArrow, bow: ABow): void {
    a.position.set(bow.x, bow.y);
    this.arrowList.push(a);
    // Arrows fly under the overlay (clock, scores) but over the field.
    this.addChildAt(a, this.getChildIndex(this.topLayer));
    SoundManager.ins.playSound(Sfx.BangAttackBall);
  }

  // ---- the frame -----------------------------------------------------------------------

  override onEnterFrameHandler(): void {
    this.beforeArrows();
    const field = { width: ScaleTool.stageW, height: ScaleTool.stageH };
    const targA = this.targetOf(this.targA);
    const targB = this.targetOf(this.targB);
    for (const a of this.arrowList) {
      if (a.isSucc) continue;
      flightStep(a);
      const tip = a.tip();
      const r = resolveTip(tip, a.owner, targA, targB, field, this.ownTargetsOnly);
      if (r === "p1") this.hit(a, tip, targB, 1);
      else if (r === "p2") this.hit(a, tip, targA, 2);
      else if (r === "out") this.outOfField(a, tip);
      if (!a.isSucc && this.gameEgg && touchesEgg(tip, this.gameEgg)) this.getEgg(a.owner);
    }
    if (this.Anum <= 0 && this.Bnum <= 0 && this.Anum !== -1) {
      this.Anum = -1;
      this.delayed(() => this.gameOver(), END_DELAY);
    }
  }

  /** Work of a frame before the arrows fly (moving targets). */
  protected beforeArrows(): void {}

  private targetOf(t: Image): Target {
    return { x: t.x, y: t.y, height: t.height };
  }

  private hit(a: AArrow, tip: Pt, targ: Target, side: Side): void {
    a.isSucc = true;
    const points = tagToScore(tip.y - targ.y);
    this.addScore(side, points);
    AnimateManager.ins.playGetScore(points, { x: tip.x + 10, y: tip.y - 10 });
    if (points === 10) {
      AnimateManager.ins.shakeScreen(this);
      SoundManager.ins.playSound(Sfx.PickupCoin2);
    } else SoundManager.ins.playSound(Sfx.BangAttack);
    AnimateManager.ins.pSystemHit(tip);
    a.distroyArrow(STUCK_MS);
  }

  private outOfField(a: AArrow, tip: Pt): void {
    a.isSucc = true;
    a.isOutLine = true;
    SoundManager.ins.playSound(Sfx.BangAttack);
    a.distroyArrow();
    if (leftNearMiddleTop(tip, this.middleLine)) this.showEgg();
  }

  // ---- the bonus egg -------------------------------------------------------------------

  /** Whether this game has the bonus egg at all. */
  protected hasEgg(): boolean {
    return true;
  }

  showEgg(): void {
    if (!this.hasEgg() || this.gameEgg || this.beenEgg || !this.isP2Human()) return;
    this.beenEgg = true;
    const egg = GameEgg.getEggComp(1, this.middleLine, EGG_Y);
    egg.setMoveModel(2);
    this.gameEgg = egg;
    this.addChildAt(egg, this.getChildIndex(this.topLayer));
  }

  getEgg(owner: number): void {
    if (owner === 0) {
      this.Anum = EGG_QUIVER;
      this.tf_Anum.text = String(EGG_QUIVER);
    } else {
      this.Bnum = EGG_QUIVER;
      this.tf_Bnum.text = String(EGG_QUIVER);
    }
    this.clearEgg();
    SoundManager.ins.playSound(Sfx.GetEgg);
    AnimMaskManager.ins.playWhiteFlash();
  }

  // ---- the computer --------------------------------------------------------------------

  override onGameTimeCountHanler(): void {
    if (!this.isComputerPlaying() || !aiDecides(this.Anum, this.Bnum, Rand.next())) return;
    const angle = aiAngle(this.getAIRightAng(), this.aiTune(this.aiSpread()), Rand.next());
    if (!this.aiTakesAngle(angle)) return;
    const bow = this.bowB;
    bow.aimTo(angle, AI_DRAG);
    this.setPlayerReadyAction(this.playerB);
    // Dropped when the play ends first: a release due after the end must not shoot into the next play.
    this.delayed(() => {
      this.shootOneArrowR(bow);
      bow.setPower(0);
      this.setPlayerShootAction(this.playerB);
    }, AI_SHOT_DELAY);
  }

  /** The computer's aim before its spread: from its bow to the top of the left target, corrected for wide screens. */
  getAIRightAng(): number {
    return aiBaseAngle(this.bowB, this.targA, ScaleTool.stageW, ScaleTool.stageH, AI_WIDTH_CORRECTION);
  }

  protected aiSpread(): typeof AI_SPREAD {
    return AI_SPREAD;
  }

  /** Whether the computer shoots at a drawn angle. */
  protected aiTakesAngle(_angle: number): boolean {
    return true;
  }

  // ---- figures -------------------------------------------------------------------------

  setPlayerReadyAction(figure: PRole): void {
    BowSides.readyPose(figure);
  }

  setPlayerShootAction(figure: PRole): void {
    BowSides.shootPose(figure);
  }
}
