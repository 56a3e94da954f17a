import type { BitmapText, Container } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { type PerSeat, perSeat, SEATS, type Seat, type SeatRouting } from "../../../framework/FourTouches";
import { FrontRole } from "../../../framework/FrontRole";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { PRole } from "../../../framework/PRole";
import { Display } from "../../../platform/Display";
import { Scope } from "../../../platform/Scope";
import type { Group } from "../../../platform/ui/Group";
import type { Image } from "../../../platform/ui/Image";
import { type Pt, resolveTip, type Target, tagToScore } from "../../shared/archery/ArrowRules";
import { slideTargets } from "../../shared/archery/TargetSlide";
import { AArrow } from "../../shared/arrow/AArrow";
import { ABow } from "../../shared/arrow/ABow";
import { flightAngle, flightStep } from "../../shared/arrow/ArrowFlight";
import {
  ARCHERS,
  allShot,
  FIGURE_X,
  FOUR_QUIVER,
  fourTargetGap,
  LAST_ARROW_END_MS,
  pullAim,
  STUCK_MS,
  seatLaunch,
} from "./ArrowFourRules";

/** The mat lies under the figure's feet. */
const MAT_DY = 90;

/**
 * Four archers: every player has 20 arrows and a bow drawn back by one finger; players 1 and 4
 * shoot right at one target, 2 and 3 left at the other, both sliding up and down together.
 * The bands of a target give 1, 3 or 10. The round ends by the clock, or two seconds after the
 * last arrow left its bow.
 */
export class ArrowFourGame extends BaseGameFour {
  /** With three players the top left is nobody's. */
  protected override seatRouting: SeatRouting = "deadTopLeft";
  declare bowA: ABow;
  declare bowB: ABow;
  declare bowC: ABow;
  declare bowD: ABow;
  /** The target of the arrows that fly left (players 2 and 3): mirrored, its face ends at its x. */
  declare targA: Image;
  /** The target of the arrows that fly right (players 1 and 4): its face starts at its x. */
  declare targB: Image;
  declare railA: Image;
  declare railB: Image;
  declare tf_Anum: BitmapText;
  declare tf_Bnum: BitmapText;
  declare tf_Cnum: BitmapText;
  declare tf_Dnum: BitmapText;
  declare quiverA: Image;
  declare quiverB: Image;
  declare quiverC: Image;
  declare quiverD: Image;
  /** Player 4's quiver and count, hidden with three players. */
  declare P4TxtGroup: Group;
  /** Arrows left of each player. */
  readonly arrowsLeft = perSeat(() => FOUR_QUIVER);
  /** The end is scheduled: every arrow has left its bow. */
  private endDue = false;
  /** The targets' step, px per frame; only its sign changes. */
  tarDir = 1;
  /** Every arrow of this play, stuck and gone ones too, until the clean-up. */
  readonly arrowList = this.spawnList<AArrow>((a) => a.removeSelf());
  /** Each seat's figure, bow and count of arrows left. */
  readonly figures = perSeat(() => new PRole());
  bows!: PerSeat<ABow>;
  private counts!: PerSeat<BitmapText>;
  /** The anchor of each player's pull: the bow. */
  private readonly anchors = perSeat<Pt | null>(() => null);

  constructor() {
    super();
    this.label = "ArrowFourGame";
    this.GAMEID = 406;
    ABow.register();
    this.skinName = "ArrowFourGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    this.bows = { 1: this.bowA, 2: this.bowB, 3: this.bowC, 4: this.bowD };
    this.counts = { 1: this.tf_Anum, 2: this.tf_Bnum, 3: this.tf_Cnum, 4: this.tf_Dnum };
    this.addField("arrow", this.getChildByLabel("touchBg"));
    for (const t of [this.tf_Anum, this.tf_Bnum, this.tf_Cnum, this.tf_Dnum]) t.anchor.set(0.5, 0);
    // The skin is drawn for 1920: each right-hand part keeps its left twin's distance from its edge.
    const twins: [Container, Container][] = [
      [this.bowA, this.bowB],
      [this.bowD, this.bowC],
      [this.quiverA, this.quiverB],
      [this.quiverD, this.quiverC],
      [this.tf_Anum, this.tf_Bnum],
      [this.tf_Dnum, this.tf_Cnum],
    ];
    for (const [left, right] of twins) right.x = w - left.x;
    const gap = fourTargetGap(w);
    this.targA.x = this.middleLine - gap;
    this.targB.x = this.middleLine + gap;
    // Behind the middle of each target's face.
    this.railA.x = this.targA.x - 30;
    this.railB.x = this.targB.x + 30;
    for (const seat of SEATS) {
      const s = ARCHERS[seat];
      const p = this.figures[seat];
      p.position.set(s.fromRight ? w - FIGURE_X : FIGURE_X, s.y);
      p.angle = s.turned ? 180 : 0;
      if (this.hasSeat(seat)) {
        const mat = Display.bmpCentered(`four_arrow_mat${seat}_png`, "mat");
        mat.position.set(p.x, p.y + (s.turned ? -MAT_DY : MAT_DY));
        mat.angle = p.angle;
        this.addChildAt(mat, this.getChildIndex(this.bows[seat]));
      }
      this.addChildAt(p, this.getChildIndex(this.bows[seat]));
    }
    if (!this.hasSeat(4)) {
      this.figures[4].visible = false;
      this.bowD.visible = false;
      this.P4TxtGroup.visible = false;
    }
  }

  override initGameData(): void {
    super.initGameData();
    for (const seat of SEATS) {
      this.arrowsLeft[seat] = this.hasSeat(seat) ? FOUR_QUIVER : 0;
      this.anchors[seat] = null;
      this.showCount(seat);
      const fig = this.figures[seat];
      Scope.of(this).tween(fig, { override: true });
      fig.initRole(FrontRole.roleOfSeat(seat), seat, 1);
      fig.setState(ARCHERS[seat].view);
      const bow = this.bows[seat];
      bow.angle = seat >= 3 ? 180 : 0;
      bow.setAngle(0);
      bow.setPower(0);
    }
  }

  private showCount(seat: Seat): void {
    this.counts[seat].text = String(this.arrowsLeft[seat]);
  }

  // ---- touches -------------------------------------------------------------------------

  /** Top left is nobody's with three players; a new finger in a quarter takes its bow over. */
  override onSeatDown(seat: Seat): void {
    const bow = this.bows[seat];
    this.anchors[seat] = { x: bow.x, y: bow.y };
  }

  override onSeatMove(seat: Seat, _move: { dx: number; dy: number }, p: Pt): void {
    const anchor = this.anchors[seat];
    const aim = this.arrowsLeft[seat] > 0 && anchor && pullAim(seat, anchor, p);
    if (!aim) return;
    const bow = this.bows[seat];
    bow.aimTo(aim.angle, aim.length);
    Scope.of(this).tween(this.figures[seat], { override: true }).to({ scaleX: 0.95, scaleY: 1.05 }, 150);
  }

  /** Wherever the finger is let go, the bow it holds shoots. */
  override onSeatUp(seat: Seat): void {
    const bow = this.bows[seat];
    this.shoot(seat, bow);
    bow.setPower(0);
    Scope.of(this)
      .tween(this.figures[seat], { override: true })
      .to({ scaleX: 1.05, scaleY: 0.95 }, 150)
      .to({ scaleX: 1, scaleY: 1 }, 150);
  }

  /** A drawn bow with arrows left shoots one along its aim. */
  shoot(seat: Seat, bow: ABow): void {
    if (bow.power <= 0 || this.arrowsLeft[seat] <= 0) return;
    this.arrowsLeft[seat]--;
    this.showCount(seat);
    const a = new AArrow();
    a.owner = seat - 1;
    if (ARCHERS[seat].mirrored) a.scale.x = -1;
    a.setPowerAndAngle(bow.power, bow.aimAngle);
    const v = seatLaunch(seat, bow.power, bow.aimAngle);
    a.speedX = v.speedX;
    a.speedY = v.speedY;
    // Drawn along its path from the first frame, mirrored or not.
    a.angle = flightAngle(v.speedX, v.speedY);
    a.position.set(bow.x, bow.y);
    this.arrowList.push(a);
    this.addChildAt(a, this.getChildIndex(this.topLayer));
    SoundManager.ins.playSound(Sfx.BangAttackBall);
  }

  // ---- the frame -----------------------------------------------------------------------

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return;
    const slide = slideTargets(this.targA.y, this.tarDir, this.targA.height, ScaleTool.stageH);
    this.tarDir = slide.dir;
    this.targA.y = slide.y;
    this.targB.y = slide.y;
    for (const a of this.arrowList) if (a.isSucc && !a.isOutLine) a.y += this.tarDir;
    const field = { width: ScaleTool.stageW, height: ScaleTool.stageH };
    const targA = this.targetOf(this.targA);
    const targB = this.targetOf(this.targB);
    for (const a of this.arrowList) {
      if (a.isSucc) continue;
      const seat = (a.owner + 1) as Seat;
      flightStep(a, ARCHERS[seat].gravity);
      const tip = a.tip();
      const r = resolveTip(tip, a.owner, targA, targB, field, true);
      if (r === "p1") this.hit(a, seat, tip, targB);
      else if (r === "p2") this.hit(a, seat, tip, targA);
      else if (r === "out") this.outOfField(a);
    }
    if (!this.endDue && allShot(SEATS.map((s) => this.arrowsLeft[s]))) {
      this.endDue = true;
      this.delayed(() => this.gameOver(), LAST_ARROW_END_MS);
    }
  }

  private targetOf(t: Image): Target {
    return { x: t.x, y: t.y, height: t.height };
  }

  private hit(a: AArrow, seat: Seat, tip: Pt, targ: Target): void {
    a.isSucc = true;
    const points = tagToScore(tip.y - targ.y);
    this.addSeatScore(seat, points);
    if (points === 10) {
      AnimateManager.ins.shakeScreen(this);
      SoundManager.ins.playSound(Sfx.PickupCoin2);
    } else SoundManager.ins.playSound(Sfx.BangAttack);
    AnimateManager.ins.pSystemHit(tip);
    a.distroyArrow(STUCK_MS);
  }

  private outOfField(a: AArrow): void {
    a.isSucc = true;
    a.isOutLine = true;
    SoundManager.ins.playSound(Sfx.BangAttack);
    a.distroyArrow();
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    for (const seat of SEATS) this.figures[seat].removeRole();
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
