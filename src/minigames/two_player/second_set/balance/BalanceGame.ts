import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PRole } from "../../../../framework/PRole";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { Group } from "../../../../platform/ui/Group";
import type { Image } from "../../../../platform/ui/Image";
import { SecondSetGame } from "../../../shared/second_set/SecondSetGame";
import {
  AI_LIFT_MS,
  AI_THINK,
  aiPumps,
  BUTTON_Y,
  catchDrop,
  DROP_COST,
  DROP_EVERY_MS,
  drain,
  FIGURE_X,
  FIGURE_Y,
  FLOWER_END_MS,
  FLOWER_GROW_MS,
  FLOWER_POINTS,
  inPot,
  lost,
  moveDrop,
  PUMP_PRESSURE,
  SPOUT,
  shownFill,
  throughOpening,
} from "./BalanceRules";
import { Water } from "./Water";

/** The widest a side's garden reaches, pump to bar; it is centred in its half. */
const SIDE_W = 700;
/** A drop taken away fades for this long while drifting up to this far on each axis. */
const FADE_MS = 300;
const FADE_DRIFT = 30;

/** What a side is made of: its garden's parts from the skin, its figure and its drops. */
export interface PumpSide {
  group: Group;
  btn: Image;
  pot: Image;
  bar: Image;
  board: Image;
  flower: Image;
  figure: PRole;
  drops: Water[];
  /** The side's drop timer: one drop every 50 ms while the pump has pressure. */
  emit: () => void;
  /** How full the bar is; it may pass full, the bar shows at most full. */
  fill: number;
}

/**
 * Water pump: each player taps his pump; its pressure spits drops over to his flower box, and
 * drops that fall through its openings fill his bar, which drains all the time. A drop caught
 * on a full bar grows his flower: 10 points and the end of the play.
 */
export class BalanceGame extends SecondSetGame {
  declare bg: Image;
  declare g1: Group;
  declare g2: Group;
  declare btn1: Image;
  declare btn2: Image;
  declare pot1: Image;
  declare pot2: Image;
  declare bar1: Image;
  declare bar2: Image;
  declare barboard1: Image;
  declare barboard2: Image;
  declare flw1: Image;
  declare flw2: Image;
  p1!: PRole;
  p2!: PRole;
  /** Each pump's pressure; it may dip a little below 0. */
  r1state = 0;
  r2state = 0;
  readonly waterList1 = this.spawnList<Water>();
  readonly waterList2 = this.spawnList<Water>();
  /** A flower grows: the bars stand still and no drop counts. */
  isShowFlower = false;
  /** The computer's pumping interval of the strength now chosen. */
  aiThink = AI_THINK[0];
  /** The play's time after which the computer may pump again. */
  aiTime = 0;
  /** Each side's garden: its parts, figure, drops and bar. */
  gardens!: PerSide<PumpSide>;

  constructor() {
    super();
    this.label = "BalanceGame";
    this.GAMEID = 28;
    this.skinName = "BalanceGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg.x = (ScaleTool.stageW - this.bg.width) / 2;
    this.p1 = new PRole();
    this.p2 = new PRole();
    this.gardens = perSide(
      this.makeSide(this.g1, this.btn1, this.pot1, this.bar1, this.barboard1, this.flw1, this.p1, this.waterList1, 1),
      this.makeSide(this.g2, this.btn2, this.pot2, this.bar2, this.barboard2, this.flw2, this.p2, this.waterList2, 2),
    );
    // Each garden is centred in its half; the right one is the left one mirrored, its pump at the outer edge.
    const inset = Math.max(0, (this.middleLine - SIDE_W) / 2);
    this.g1.x = inset;
    this.g2.x = ScaleTool.stageW - inset;
    this.g2.scale.x = -1;
    this.refreshTopLayer();
  }

  private makeSide(
    group: Group,
    btn: Image,
    pot: Image,
    bar: Image,
    board: Image,
    flower: Image,
    figure: PRole,
    drops: Water[],
    s: Side,
  ): PumpSide {
    figure.label = `p${s}`;
    figure.x = FIGURE_X;
    group.addChild(figure);
    return { group, btn, pot, bar, board, flower, figure, drops, emit: () => this.emitDrop(s), fill: 0 };
  }

  override initGameData(): void {
    super.initGameData();
    this.isShowFlower = false;
    this.aiTime = 0;
    for (const s of [1, 2] as const) {
      const side = this.gardens[s];
      side.figure.initRole(s === 1 ? AppConf.P1ID : AppConf.P2ID, s, 0.5);
      side.figure.setState(3);
      this.setPump(s, false);
      this.setPressure(s, 0);
      Tween.removeTweens(side.flower);
      side.flower.visible = false;
      side.fill = 0;
      side.bar.scale.y = 0;
      side.bar.visible = side.board.visible = true;
    }
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showTapHand(p, side),
      { x: this.middleLine / 2, y: 850 },
      { x: (this.middleLine * 3) / 2, y: 850 },
    );
  }

  pressure(s: Side): number {
    return s === 1 ? this.r1state : this.r2state;
  }

  private setPressure(s: Side, v: number): void {
    if (s === 1) this.r1state = v;
    else this.r2state = v;
  }

  /** The pump pressed down or up: the figure on it and its plunger 30 px lower while pressed. */
  private setPump(s: Side, down: boolean): void {
    const side = this.gardens[s];
    side.figure.y = down ? FIGURE_Y.down : FIGURE_Y.up;
    side.btn.y = down ? BUTTON_Y.down : BUTTON_Y.up;
  }

  /** A pump: pressure up, the pump down, its sound. */
  pushBtn(s: Side): void {
    this.setPressure(s, this.pressure(s) + PUMP_PRESSURE);
    this.setPump(s, true);
    SoundManager.ins.playSound(Sfx.ShowPlayer);
  }

  override onSideDown(side: Side): void {
    this.pushBtn(side);
  }

  override onSideUp(side: Side): void {
    this.setPump(side, false);
  }

  /** One tick of a side's drop timer: a drop leaves the spout at the pressure's speed, which it lowers. */
  private emitDrop(s: Side): void {
    const side = this.gardens[s];
    const w = new Water();
    w.position.set(SPOUT.x, SPOUT.y);
    w.sx = this.pressure(s);
    side.drops.push(w);
    side.group.addChild(w);
    this.setPressure(s, this.pressure(s) - DROP_COST);
  }

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) this.aiStep();
    for (const s of [1, 2] as const) {
      const side = this.gardens[s];
      if (this.pressure(s) > 0) this.playEvery(DROP_EVERY_MS, side.emit);
      else this.stopPlayLoop(side.emit);
    }
    for (const s of [1, 2] as const) if (this.moveDrops(s)) return;
    if (this.isShowFlower) return;
    for (const s of [1, 2] as const) {
      const side = this.gardens[s];
      const d = drain(side.fill);
      side.fill = d.fill;
      side.bar.scale.y = shownFill(d.fill);
      side.bar.visible = side.board.visible = d.shown;
    }
  }

  /** One frame of a side's drops; true when one of them grew the flower (the frame ends there). */
  private moveDrops(s: Side): boolean {
    const side = this.gardens[s];
    const pot = { x: side.pot.x, y: side.pot.y, width: side.pot.width };
    for (const w of [...side.drops]) {
      moveDrop(w);
      if (inPot(w, pot)) {
        if (throughOpening(w.x, pot) && !this.isShowFlower) {
          const caught = catchDrop(side.fill);
          side.fill = caught.fill;
          side.bar.scale.y = shownFill(caught.fill);
          if (caught.flower) {
            const layer = AnimateManager.ins.getAnimStage();
            this.popScore(s, FLOWER_POINTS, layer.toLocal(side.group.toGlobal(side.flower.position)));
            SoundManager.ins.playSound(Sfx.PickupCoin2);
            this.showFlower(s);
            return true;
          }
        }
        this.removeDrop(s, w);
      } else if (lost(w)) this.removeDrop(s, w);
    }
    return false;
  }

  /** A drop leaves its list at once and fades away drifting a little. */
  private removeDrop(s: Side, w: Water): void {
    const list = this.gardens[s].drops;
    list.splice(list.indexOf(w), 1);
    Tween.get(w)
      .to(
        { alpha: 0, x: w.x + Rand.range(-FADE_DRIFT, FADE_DRIFT), y: w.y + Rand.range(-FADE_DRIFT, FADE_DRIFT) },
        FADE_MS,
      )
      .call(() => Display.removeSelf(w));
  }

  /** The full bar's flower grows; the play ends 1500 ms later (unless the clock ends it first). */
  showFlower(s: Side): void {
    this.isShowFlower = true;
    const flower = this.gardens[s].flower;
    flower.visible = true;
    flower.scale.set(0);
    Tween.get(flower).to({ scaleX: 1, scaleY: 1 }, FLOWER_GROW_MS, Ease.elasticOut);
    this.endByRule(FLOWER_END_MS);
  }

  /** The computer pumps at its interval while its pressure is below 6, and lifts the pump 50 ms later. */
  private aiStep(): void {
    const now = this.playTime.now();
    if (!aiPumps(this.r2state, now, this.aiTime)) return;
    this.aiThink = this.aiTune(AI_THINK);
    this.pushBtn(2);
    this.aiTime = now + this.aiThink;
    this.delayed(() => this.setPump(2, false), AI_LIFT_MS);
  }
}
