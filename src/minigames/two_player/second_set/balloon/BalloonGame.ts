import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PRole } from "../../../../framework/PRole";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { Ease } from "../../../../platform/Ease";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { Group } from "../../../../platform/ui/Group";
import type { Image } from "../../../../platform/ui/Image";
import { type SecondSetClock, SecondSetGame } from "../../../shared/second_set/SecondSetGame";
import {
  afterPump,
  aiTick,
  BAR_MS,
  barWidth,
  drawBang,
  GROW_STEP,
  HAND_MS,
  HAND_Y,
  PUMP_LOCK_MS,
  ROUNDS,
} from "./BalloonRules";

/** Where each pump stands from the middle line, and its barrel's top. */
const PUMP_DX = 330;
const PUMP_TOP = 545;
/** The balloon is tied here, on its nozzle. */
const BALLOON_Y = 768;
/** The balloon picture's height at scale 1; its round middle is a little above half of it. */
const BALLOON_H = 150;
const WARNING_Y = 220;
/** Each player's head and bar of banked points, at the bottom of his half. */
const HEAD_DX = 590;
const BAR_DX = 470;
const HEAD_Y = 930;
/** The warning blinks five times 600 ms, then hides; the balloon shakes 10 ms a step. */
const WARN_STEP_MS = 600;
const SHAKE_STEPS = [8, -8, 8, -8, 8, -8, 0];
const SHAKE_MS = 10;
/** The burst: from 0.3 to 3 times its size, fading, in 200 ms. */
const BURST_MS = 200;

/**
 * Shared balloon: both players pump air into one balloon. Each pump of a round is a point the
 * player may bank; the pump that bursts the balloon loses its player's round, and the other
 * player banks his. Five balloons, or 60 seconds on a clock of the game's own.
 */
export class BalloonGame extends SecondSetGame {
  /** Its own second: no warning beeps, and both rounds are booked at 0. */
  protected override clockKind: SecondSetClock = "ownTick";
  declare bg: Image;
  declare balloon: Image;
  declare bang: Image;
  declare img_warning: Image;
  declare hand1: Image;
  declare hand2: Image;
  declare pump1: Image;
  declare pump2: Image;
  declare power1: Image;
  declare power2: Image;
  declare g_head1: Group;
  declare g_head2: Group;
  p1!: PRole;
  p2!: PRole;
  /** Balloons still to come. */
  roundCount = ROUNDS;
  /** Pumps the balloon has taken. */
  ballValue = 0;
  /** The balloon's two hidden burst numbers: the warning past the first, the burst at their sum. */
  bangValue1 = 0;
  bangValue2 = 0;
  /** Pumps of each player in this round, and points each has banked in the play. */
  tempBlueVal = 0;
  tempRedVal = 0;
  blueValue = 0;
  redValue = 0;
  /** Each side's pump lock, held for 310 ms after a pump. */
  isBluePuting = false;
  isRedPuting = false;
  /** The warning has shown in this round. */
  isWarning = false;
  /** Player 1's pumps the computer has still to answer, and its quiet seconds. */
  aiCount = 0;
  aiWaitCount = 0;
  private hands!: PerSide<Image>;
  private bars!: PerSide<Image>;

  constructor() {
    super();
    this.label = "BalloonGame";
    this.GAMEID = 31;
    this.skinName = "BalloonGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const m = this.middleLine;
    this.bg.x = (ScaleTool.stageW - this.bg.width) / 2;
    this.hands = perSide(this.hand1, this.hand2);
    this.bars = perSide(this.power1, this.power2);
    for (const s of [1, 2] as const) {
      const dir = s === 1 ? -1 : 1;
      this.hands[s].x = m + dir * PUMP_DX;
      const pump = s === 1 ? this.pump1 : this.pump2;
      pump.position.set(m + dir * PUMP_DX, PUMP_TOP);
      this.bars[s].position.set(m + dir * BAR_DX, HEAD_Y - 22);
    }
    this.balloon.position.set(m, BALLOON_Y);
    this.img_warning.position.set(m, WARNING_Y);
    this.g_head1.position.set(m - HEAD_DX, HEAD_Y);
    this.g_head2.position.set(m + HEAD_DX, HEAD_Y);
    this.p1 = this.headFigure(this.g_head1, "p1");
    this.p2 = this.headFigure(this.g_head2, "p2");
    this.refreshTopLayer();
  }

  private headFigure(head: Group, label: string): PRole {
    const figure = new PRole();
    figure.label = label;
    head.addChild(figure);
    return figure;
  }

  override initGameData(): void {
    super.initGameData();
    this.p1.initRole(AppConf.P1ID, 1, 0.8);
    this.p2.initRole(AppConf.P2ID, 2, 0.8);
    this.roundCount = ROUNDS;
    this.blueValue = this.redValue = 0;
    this.tempBlueVal = this.tempRedVal = 0;
    this.isBluePuting = this.isRedPuting = false;
    this.aiCount = this.aiWaitCount = 0;
    this.ballValue = 0;
    for (const s of [1, 2] as const) {
      Tween.removeTweens(this.hands[s]);
      this.hands[s].y = HAND_Y.up;
      Tween.removeTweens(this.bars[s]);
      this.bars[s].width = 0;
    }
    Tween.removeTweens(this.bang);
    this.bang.visible = false;
    this.stopWarning();
    Tween.removeTweens(this.balloon);
    this.balloon.visible = true;
    this.balloon.scale.set(1);
    this.balloon.angle = 0;
  }

  override startGame(): void {
    super.startGame();
    this.nextRound();
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showTapHand(p, side),
      { x: this.middleLine / 2, y: 850 },
      { x: (this.middleLine * 3) / 2, y: 850 },
    );
  }

  /** A new balloon while balloons are left; after the last one the play ends. */
  nextRound(): void {
    if (this.roundCount <= 0) {
      this.endByRule();
      return;
    }
    this.roundCount--;
    this.isWarning = false;
    Tween.removeTweens(this.balloon);
    this.balloon.visible = true;
    this.balloon.scale.set(1);
    this.balloon.angle = 0;
    this.ballValue = 0;
    [this.bangValue1, this.bangValue2] = drawBang(Rand.next);
    this.aiCount = this.aiWaitCount = 0;
    this.tempBlueVal = this.tempRedVal = 0;
  }

  override onSideDown(side: Side, p: StagePoint): void {
    AnimateManager.ins.playGameClickAnim(p.x, p.y, side);
    this.pump(side);
  }

  /** `putBlue` for player 1, `putRed` for player 2: one pump, unless the side's lock is held. */
  pump(side: Side): void {
    if (this.locked(side)) return;
    this.setLocked(side, true);
    this.delayed(() => this.setLocked(side, false), PUMP_LOCK_MS);
    const hand = this.hands[side];
    Tween.get(hand, { override: true }).to({ y: HAND_Y.down }, HAND_MS).to({ y: HAND_Y.up }, HAND_MS);
    this.setRoundPumps(side, this.roundPumps(side) + 1);
    this.showBarVal(side, this.banked(side) + this.roundPumps(side));
    this.putBalloon(side);
    if (side === 1 && this.isComputerPlaying()) {
      this.aiCount++;
      this.aiWaitCount = 0;
    }
  }

  putBlue(): void {
    this.pump(1);
  }

  putRed(): void {
    this.pump(2);
  }

  /** The balloon takes a pump: it grows; past its first number it warns and shakes; at the sum it bursts. */
  putBalloon(side: Side): void {
    this.balloon.scale.set(this.balloon.scale.x + GROW_STEP);
    this.ballValue++;
    SoundManager.ins.playSound(Sfx.ColorGet);
    const now = afterPump(this.ballValue, [this.bangValue1, this.bangValue2]);
    if (now.warn) {
      this.showWarning();
      this.shake();
    }
    if (now.burst) this.burst(side);
  }

  private showWarning(): void {
    if (this.isWarning) return;
    this.isWarning = true;
    const w = this.img_warning;
    w.visible = true;
    w.alpha = 1;
    const blink = Tween.get(w, { override: true });
    for (const alpha of [0, 1, 0, 1, 0]) blink.to({ alpha }, WARN_STEP_MS);
    blink.call(() => (w.visible = false));
  }

  private stopWarning(): void {
    Tween.removeTweens(this.img_warning);
    this.img_warning.visible = false;
  }

  private shake(): void {
    const chain = Tween.get(this.balloon, { override: true });
    for (const angle of SHAKE_STEPS) chain.to({ angle }, SHAKE_MS);
  }

  /** The burster loses his round; the other player banks his, and the next balloon comes at once. */
  private burst(burster: Side): void {
    const b = this.bang;
    b.position.set(this.balloon.x, this.balloon.y - BALLOON_H * this.balloon.scale.y * 0.57);
    b.visible = true;
    b.alpha = 1;
    b.scale.set(0.3);
    this.balloon.visible = false;
    SoundManager.ins.playSound(Sfx.PlaneBoom);
    Tween.get(b, { override: true })
      .to({ scaleX: 3, scaleY: 3, alpha: 0 }, BURST_MS)
      .call(() => (b.visible = false));
    this.stopWarning();
    const other: Side = burster === 1 ? 2 : 1;
    this.bank(other);
    this.tempBlueVal = this.tempRedVal = 0;
    this.showBarVal(1, this.blueValue);
    this.showBarVal(2, this.redValue);
    this.nextRound();
  }

  /** A side banks its pumps of the round: its points and its bar's total grow by them. */
  private bank(side: Side): void {
    const n = this.roundPumps(side);
    if (side === 1) this.blueValue += n;
    else this.redValue += n;
    if (n <= 0) return;
    const head = side === 1 ? this.g_head1 : this.g_head2;
    this.popScore(side, n, AnimateManager.ins.getAnimStage().toLocal(head.toGlobal({ x: 0, y: -100 })));
    SoundManager.ins.playSound(Sfx.PickupCoin2);
  }

  /** A side's bar grows or shrinks to show a number of points. */
  showBarVal(side: Side, value: number): void {
    Tween.get(this.bars[side], { override: true }).to({ width: barWidth(value) }, BAR_MS, Ease.elasticOut);
  }

  /** At 0 both players bank their round, player 2 first. */
  protected override onClockOut(): void {
    this.bank(2);
    this.bank(1);
  }

  /** The computer pumps on the game's second. */
  override onGameTimeCountHanler(): void {
    if (!this.isComputerPlaying()) return;
    const tries = aiTick(this);
    for (let i = 0; i < tries; i++) this.pump(2);
  }

  private locked(side: Side): boolean {
    return side === 1 ? this.isBluePuting : this.isRedPuting;
  }

  private setLocked(side: Side, on: boolean): void {
    if (side === 1) this.isBluePuting = on;
    else this.isRedPuting = on;
  }

  roundPumps(side: Side): number {
    return side === 1 ? this.tempBlueVal : this.tempRedVal;
  }

  private setRoundPumps(side: Side, n: number): void {
    if (side === 1) this.tempBlueVal = n;
    else this.tempRedVal = n;
  }

  banked(side: Side): number {
    return side === 1 ? this.blueValue : this.redValue;
  }
}
