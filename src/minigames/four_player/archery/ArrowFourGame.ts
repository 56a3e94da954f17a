import type { BitmapText, Container, FederatedPointerEvent } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { FourTouches, type Seat } from "../../../framework/FourTouches";
import { FrontRole } from "../../../framework/FrontRole";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { PRole } from "../../../framework/PRole";
import { Display } from "../../../platform/Display";
import { Scope } from "../../../platform/Scope";
import type { Group } from "../../../platform/ui/Group";
import type { Image } from "../../../platform/ui/Image";
import { type Pt, resolveTip, type Target, tagToScore } from "../../two_player/first_set/archery/ArrowRules";
import { slideTargets } from "../../two_player/first_set/archery_duel/ArrowVsRules";
import { AArrow } from "../../two_player/first_set/arrow/AArrow";
import { ABow } from "../../two_player/first_set/arrow/ABow";
import { flightAngle, flightStep } from "../../two_player/first_set/arrow/ArrowFlight";
import {
  allShot,
  FIGURE_X,
  FOUR_QUIVER,
  fourTargetGap,
  LAST_ARROW_END_MS,
  pullAim,
  SEATS,
  STUCK_MS,
  seatLaunch,
} from "./ArrowFourRules";

const ALL = [1, 2, 3, 4] as const;
/** The mat lies under the figure's feet. */
const MAT_DY = 90;

/**
 * Four archers: every player has 20 arrows and a bow drawn back by one finger; players 1 and 4
 * shoot right at one target, 2 and 3 left at the other, both sliding up and down together.
 * The bands of a target give 1, 3 or 10. The round ends by the clock, or two seconds after the
 * last arrow left its bow.
 */
export class ArrowFourGame extends BaseGameFour {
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
  /** Arrows left of players 1 to 4; `Anum` -1 marks the end as scheduled. */
  Anum = FOUR_QUIVER;
  Bnum = FOUR_QUIVER;
  Cnum = FOUR_QUIVER;
  Dnum = FOUR_QUIVER;
  /** The targets' step, px per frame; only its sign changes. */
  tarDir = 1;
  /** Every arrow of this play, stuck and gone ones too, until the clean-up. */
  readonly arrowList: AArrow[] = [];
  playerA!: PRole;
  playerB!: PRole;
  playerC!: PRole;
  playerD!: PRole;
  readonly touches = new FourTouches("deadTopLeft", 960, () => this.players());
  /** The anchor of each player's pull: the bow. */
  p1Touch: Pt | null = null;
  p2Touch: Pt | null = null;
  p3Touch: Pt | null = null;
  p4Touch: Pt | null = null;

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
    this.touches.middleLine = this.middleLine;
    this.addChildAt(this.quarterTints(0.2, "deadTopLeft", this.getChildByLabel("touchBg")), 1);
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
    for (const seat of ALL) {
      const s = SEATS[seat];
      const p = new PRole();
      p.position.set(s.fromRight ? w - FIGURE_X : FIGURE_X, s.y);
      p.angle = s.turned ? 180 : 0;
      if (this.hasSeat(seat)) {
        const mat = Display.bmpCentered(`four_arrow_mat${seat}_png`, "mat");
        mat.position.set(p.x, p.y + (s.turned ? -MAT_DY : MAT_DY));
        mat.angle = p.angle;
        this.addChildAt(mat, this.getChildIndex(this.bowOf(seat)));
      }
      this.addChildAt(p, this.getChildIndex(this.bowOf(seat)));
      if (seat === 1) this.playerA = p;
      else if (seat === 2) this.playerB = p;
      else if (seat === 3) this.playerC = p;
      else this.playerD = p;
    }
    if (!this.hasSeat(4)) {
      this.playerD.visible = false;
      this.bowD.visible = false;
      this.P4TxtGroup.visible = false;
    }
  }

  override initGameData(): void {
    super.initGameData();
    this.Anum = this.Bnum = this.Cnum = FOUR_QUIVER;
    this.Dnum = this.hasSeat(4) ? FOUR_QUIVER : 0;
    for (const seat of ALL) {
      this.showCount(seat);
      const fig = this.figureOf(seat);
      Scope.of(this).tween(fig, { override: true });
      fig.initRole(FrontRole.roleOfSeat(seat), seat, 1);
      fig.setState(SEATS[seat].view);
      const bow = this.bowOf(seat);
      bow.angle = seat >= 3 ? 180 : 0;
      bow.setAngle(0);
      bow.setPower(0);
    }
    this.touches.middleLine = this.middleLine;
    this.touches.reset();
    this.p1Touch = this.p2Touch = this.p3Touch = this.p4Touch = null;
  }

  // ---- seats ---------------------------------------------------------------------------

  bowOf(seat: Seat): ABow {
    return [this.bowA, this.bowB, this.bowC, this.bowD][seat - 1] as ABow;
  }

  figureOf(seat: Seat): PRole {
    return [this.playerA, this.playerB, this.playerC, this.playerD][seat - 1] as PRole;
  }

  arrowsOf(seat: Seat): number {
    return [this.Anum, this.Bnum, this.Cnum, this.Dnum][seat - 1] ?? 0;
  }

  private takeArrow(seat: Seat): void {
    if (seat === 1) this.Anum--;
    else if (seat === 2) this.Bnum--;
    else if (seat === 3) this.Cnum--;
    else this.Dnum--;
    this.showCount(seat);
  }

  private showCount(seat: Seat): void {
    const label = [this.tf_Anum, this.tf_Bnum, this.tf_Cnum, this.tf_Dnum][seat - 1] as BitmapText;
    label.text = String(Math.max(0, this.arrowsOf(seat)));
  }

  private setAnchor(seat: Seat, p: Pt | null): void {
    if (seat === 1) this.p1Touch = p;
    else if (seat === 2) this.p2Touch = p;
    else if (seat === 3) this.p3Touch = p;
    else this.p4Touch = p;
  }

  private anchorOf(seat: Seat): Pt | null {
    return [this.p1Touch, this.p2Touch, this.p3Touch, this.p4Touch][seat - 1] ?? null;
  }

  // ---- touches -------------------------------------------------------------------------

  /** Top left is nobody's with three players; a new finger in a quarter takes its bow over. */
  override onTouchBeginHandler(e: FederatedPointerEvent): void {
    const seat = this.touches.begin(e.pointerId, e.global.x, e.global.y);
    if (seat === 0) return;
    const bow = this.bowOf(seat);
    this.setAnchor(seat, { x: bow.x, y: bow.y });
  }

  override onTouchMoveHandler(e: FederatedPointerEvent): void {
    const { x, y } = e.global;
    const seat = this.touches.owner(e.pointerId);
    if (seat === 0 || !this.touches.inZone(seat, x, y) || this.arrowsOf(seat) <= 0) return;
    const anchor = this.anchorOf(seat);
    const aim = anchor && pullAim(seat, anchor, { x, y });
    if (!aim) return;
    const bow = this.bowOf(seat);
    bow.angle = aim.angle;
    bow.setAngle(aim.angle);
    bow.setPower(aim.length);
    const fig = this.figureOf(seat);
    Scope.of(this).tween(fig, { override: true }).to({ scaleX: 0.95, scaleY: 1.05 }, 150);
  }

  /** Wherever the finger is let go, the bow it holds shoots. */
  override onTouchEndHandler(e: FederatedPointerEvent): void {
    const seat = this.touches.end(e.pointerId);
    if (seat === 0) return;
    const bow = this.bowOf(seat);
    this.shoot(seat, bow);
    bow.setPower(0);
    Scope.of(this)
      .tween(this.figureOf(seat), { override: true })
      .to({ scaleX: 1.05, scaleY: 0.95 }, 150)
      .to({ scaleX: 1, scaleY: 1 }, 150);
  }

  /** A drawn bow with arrows left shoots one along its aim. */
  shoot(seat: Seat, bow: ABow): void {
    if (bow.power <= 0 || this.arrowsOf(seat) <= 0) return;
    this.takeArrow(seat);
    const a = new AArrow();
    a.owner = seat - 1;
    if (SEATS[seat].mirrored) a.scale.x = -1;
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
      flightStep(a, SEATS[seat].gravity);
      const tip = a.tip();
      const r = resolveTip(tip, a.owner, targA, targB, field, true);
      if (r === "p1") this.hit(a, seat, tip, targB);
      else if (r === "p2") this.hit(a, seat, tip, targA);
      else if (r === "out") this.outOfField(a);
    }
    if (this.Anum !== -1 && allShot([this.Anum, this.Bnum, this.Cnum, this.Dnum])) {
      this.Anum = -1;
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
    for (const a of this.arrowList) a.removeSelf();
    this.arrowList.length = 0;
    for (const seat of ALL) {
      const fig = this.figureOf(seat);
      fig.removeRole();
    }
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
