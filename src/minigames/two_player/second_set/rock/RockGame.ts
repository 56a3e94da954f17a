/*
 * Runs rock-paper-scissors as a cycle of three phases, driven by delays and tweens. setState
 * enters a phase and starts its work: the countdown schedules the choosing window, the window
 * schedules the reveal, and the end of the reveal's slide decides the round and schedules the next
 * countdown. Touches and the computer both store a sign through the same step, and the decision
 * reads those two signs. The play ends at a round start that finds the round count used up.
 */
import type { Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { ParticleTool } from "../../../../core/ParticleTool";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { PRole } from "../../../../framework/PRole";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { SecondSetGame } from "../../../shared/second_set/SecondSetGame";
import { RockBtn } from "./RockBtn";
import {
  AI_AT_MS,
  AI_BEAT,
  aiChoice,
  BACK_MS,
  CHOOSE_AT_MS,
  CHOOSE_MS,
  COUNT_GROW_MS,
  COUNT_HOLD_MS,
  COUNT_STEP_MS,
  LOSER_WAIT_MS,
  NEXT_MS,
  NO_SIGN,
  Phase,
  ROUNDS_FROM,
  roundWinner,
  type Sign,
  SLIDE_MS,
  WIN_POINTS,
} from "./RockRules";

/** The sky picture: as wide as a 19.5:9 stage, cut at the sides of narrower ones. */
const BG_W = 2340;
const BG_H = 1080;
const FIGURE_Y = 540;
const FIGURE_SCALE = 0.8;
/** The buttons of signs 1, 2 and 3, top to bottom. */
const BUTTON_Y = [270, 540, 810] as const;
/**
 * Each image grows for 600 ms and holds for 400 ms, so it leaves as the next one comes. The last
 * starts at 3000 ms and is still on show when the window opens at 3500 ms.
 */
const COUNTDOWN = ["g_rock_tf_3_png", "g_rock_tf_2_png", "g_rock_tf_1_png", "g_rock_tf_go_png"] as const;

/**
 * Rock-paper-scissors in rounds: a countdown, three seconds for both to pick a sign, the two
 * signs slide together, the winner takes 2. A draw is played again; five decided rounds end the
 * play. There is no clock, so no pause.
 */
export class RockGame extends SecondSetGame {
  declare bg: Image;
  /** Phase of the round. */
  cState: number = Phase.Countdown;
  /**
   * Player 1's sign, and below it player 2's; NO_SIGN means that side may still choose.
   */
  blueVal: Sign = NO_SIGN;
  redVal: Sign = NO_SIGN;
  /**
   * Lowered at each round start and raised again by a draw, so it passes 3, 2, 1, 0 and -1 over
   * five decided rounds.
   */
  roundCount = ROUNDS_FROM;
  /**
   * Filled in sign order: sign n of a side is at index n - 1, which the computer's choice relies
   * on.
   */
  readonly buttons: PerSide<RockBtn[]> = perSide<RockBtn[]>([], []);
  readonly figures: PerSide<PRole> = perSide(new PRole(), new PRole());
  /** The two reveal icons of the current reveal. */
  readonly results = this.spawnList<RockBtn>();
  /** The countdown's images on their way. */
  readonly countdown = this.spawnList<Sprite>();

  constructor() {
    super();
    this.label = "RockGame";
    this.GAMEID = 29;
    this.skinName = "RockGameSkin";
    this.clockKind = "none";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    ScaleTool.cover(this.bg, BG_W, BG_H);
    const m = this.middleLine;
    const columns = perSide(m / 2, (m * 3) / 2);
    for (const side of [1, 2] as const) {
      const figure = this.figures[side];
      figure.position.set(side === 1 ? m / 2 - 200 : (m * 3) / 2 + 200, FIGURE_Y);
      this.addChild(figure);
      for (const [i, y] of BUTTON_Y.entries()) {
        const btn = new RockBtn((i + 1) as Sign, side);
        btn.position.set(columns[side], y);
        this.buttons[side].push(btn);
        this.addChild(btn);
        // The handler stays bound in all phases; choose itself turns away touches that come at the
        // wrong time.
        this.controls.add(btn, side, "pointerdown", () => this.choose(side, btn));
      }
    }
  }

  /** The column of a side's buttons. */
  columnX(side: Side): number {
    return side === 1 ? this.middleLine / 2 : (this.middleLine * 3) / 2;
  }

  override initGameData(): void {
    super.initGameData();
    this.figures[1].initRole(AppConf.P1ID, 1, FIGURE_SCALE);
    this.figures[1].setState(3);
    this.figures[2].initRole(AppConf.P2ID, 2, FIGURE_SCALE);
    this.figures[2].setState(2);
    this.roundCount = ROUNDS_FROM;
    this.cState = Phase.Countdown;
    this.blueVal = NO_SIGN;
    this.redVal = NO_SIGN;
    this.resetButtons();
  }

  override startGame(): void {
    super.startGame();
    // The rings run down frame by frame (a frame counted as 16.6 ms).
    this.playStep(() => {
      // Rings that are not running return at once. They only show the time: the delay set in
      // openChoice is what closes the window.
      for (const side of [1, 2] as const) for (const b of this.buttons[side]) b.stepRing();
    });
    // initGameData only sets the field; this call is what gets the first round going.
    this.setState(Phase.Countdown);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    // The last reveal left the buttons hidden, so they are brought back here.
    this.resetButtons();
  }

  private resetButtons(): void {
    for (const side of [1, 2] as const) for (const b of this.buttons[side]) b.reset();
  }

  /** The round cycle. */
  setState(phase: number): void {
    // Set before the phase's work starts. Any value other than Countdown or Choosing leads to the
    // reveal.
    this.cState = phase;
    if (phase === Phase.Countdown) this.startRound();
    else if (phase === Phase.Choosing) this.openChoice();
    else this.reveal();
  }

  private startRound(): void {
    // Tested before lowering: the fifth round starts at 0 and leaves -1, and the sixth start then
    // ends the play.
    if (this.roundCount < 0) {
      this.endByRule();
      return;
    }
    this.roundCount--;
    for (const side of [1, 2] as const) for (const b of this.buttons[side]) b.visible = true;
    for (const [k, key] of COUNTDOWN.entries()) {
      this.delayed(() => this.showCount(key, k === COUNTDOWN.length - 1), k * COUNT_STEP_MS);
    }
    this.delayed(() => this.setState(Phase.Choosing), CHOOSE_AT_MS);
  }

  private showCount(key: string, last: boolean): void {
    SoundManager.ins.playSound(last ? Sfx.TimeUp2 : Sfx.TimeUp1);
    const img = Display.bmpCentered(key, key);
    img.position.set(ScaleTool.stageW / 2, ScaleTool.stageH / 2);
    img.scale.set(3);
    img.alpha = 0;
    this.countdown.push(img);
    // Taking topLayer's own index puts the image directly beneath it, above the figures and
    // buttons.
    this.addChildAt(img, this.getChildIndex(this.topLayer));
    Tween.get(img)
      .to({ scaleX: 1, scaleY: 1, alpha: 1 }, COUNT_GROW_MS)
      .wait(COUNT_HOLD_MS)
      .call(() => this.dropCount(img));
  }

  private dropCount(img: Sprite): void {
    const i = this.countdown.indexOf(img);
    // Without the test, an index of -1 would make splice take out the last image, which may still
    // be on show.
    if (i >= 0) this.countdown.splice(i, 1);
    Display.removeSelf(img);
  }

  private openChoice(): void {
    // The signs of the last round must go first, or choose would take both sides as having chosen
    // already.
    this.blueVal = NO_SIGN;
    this.redVal = NO_SIGN;
    for (const side of [1, 2] as const) for (const b of this.buttons[side]) b.showHuTime(CHOOSE_MS);
    if (this.isComputerPlaying()) this.delayed(() => this.aiForGuess(), AI_AT_MS);
    // Runs its full length even when both have chosen early; the reveal is never brought forward.
    this.delayed(() => this.setState(Phase.Reveal), CHOOSE_MS);
  }

  /** A touch on a side's button: its sign, once a round, only while the window is open. */
  private choose(side: Side, btn: RockBtn): void {
    if (this.cState !== Phase.Choosing || this.choice(side) !== NO_SIGN) return;
    this.take(side, btn);
  }

  private take(side: Side, btn: RockBtn): void {
    SoundManager.ins.playSound(Sfx.Select);
    if (side === 1) this.blueVal = btn.rType;
    else this.redVal = btn.rType;
    btn.flashLight();
    // All three rings of this side go out, while the other side's keep running until it chooses
    // too.
    for (const b of this.buttons[side]) b.hideHuTime();
  }

  choice(side: Side): Sign {
    return side === 1 ? this.blueVal : this.redVal;
  }

  /** The computer's sign, as a touch would give it. */
  aiForGuess(): void {
    // A sign that is already set stays, just as with a touch.
    if (this.cState !== Phase.Choosing || this.redVal !== NO_SIGN) return;
    // The chance of the beating answer follows the level: 0, 0.5 or 0.9. If player 1 has not
    // chosen yet, the sign is purely random.
    const sign = aiChoice(this.blueVal, this.aiTune(AI_BEAT));
    const btn = this.buttons[2][sign - 1];
    if (btn) this.take(2, btn);
  }

  private reveal(): void {
    for (const side of [1, 2] as const) {
      for (const b of this.buttons[side]) {
        // A side that did not choose still has its rings running here.
        b.hideHuTime();
        b.visible = false;
      }
    }
    const m = this.middleLine;
    // New buttons serve as plain icons: no touch is bound to them, and a sign of NO_SIGN gives
    // just the empty ring.
    const icons = perSide(new RockBtn(this.blueVal, 1), new RockBtn(this.redVal, 2));
    for (const side of [1, 2] as const) {
      const icon = icons[side];
      icon.position.set(this.columnX(side), FIGURE_Y);
      this.results.push(icon);
      this.addChildAt(icon, this.getChildIndex(this.topLayer));
    }
    SoundManager.ins.playSound(Sfx.Laser);
    ParticleTool.ins.playMagicSoftExplosion(this, ScaleTool.stageW / 2, ScaleTool.stageH / 2);
    // The 50 px on either side of the middle line leave 100 px between the two icons.
    Tween.get(icons[1]).to({ x: m - icons[1].width / 2 - 50 }, SLIDE_MS, Ease.elasticOut);
    // Both slides take equally long, so only this one carries the call and the round is decided
    // once.
    Tween.get(icons[2])
      .to({ x: m + icons[2].width / 2 + 50 }, SLIDE_MS, Ease.elasticOut)
      .call(this.forThisPlay(() => this.decide(icons)));
  }

  private decide(icons: PerSide<RockBtn>): void {
    // A single sign shown against none also wins, and counts as a decided round.
    const winner = roundWinner(this.blueVal, this.redVal);
    if (winner === 0) {
      SoundManager.ins.playSound(Sfx.Draw);
      for (const side of [1, 2] as const) this.sendBack(icons[side], side, 0);
      // A draw is not one of the five rounds.
      this.roundCount++;
      // 300 + 1000 ms, as both icons go back at once; after a win the loser's wait makes it 2300
      // ms.
      this.delayed(() => this.nextRound(), BACK_MS + NEXT_MS);
      return;
    }
    const loser: Side = winner === 1 ? 2 : 1;
    const w = icons[winner];
    ParticleTool.ins.playExplosionStarFive2(this, w.x, w.y, 8, false);
    SoundManager.ins.playSound(Sfx.PickupCoin7);
    this.addScore(winner, WIN_POINTS);
    // Only the loser's icon goes back; the winner's stays in the middle until nextRound removes
    // it.
    this.sendBack(icons[loser], loser, LOSER_WAIT_MS);
    this.delayed(() => this.nextRound(), LOSER_WAIT_MS + BACK_MS + NEXT_MS);
  }

  /** An icon goes back to its side's column, turning once and fading out. */
  private sendBack(icon: RockBtn, side: Side, wait: number): void {
    Tween.get(icon)
      .wait(wait)
      .to({ x: this.columnX(side), angle: 360, alpha: 0 }, BACK_MS);
  }

  private nextRound(): void {
    // splice(0) empties the list and hands over its icons in one go, so the next reveal starts
    // with an empty list.
    for (const icon of this.results.splice(0)) {
      Tween.removeTweens(icon);
      Display.removeSelf(icon);
    }
    this.setState(Phase.Countdown);
  }
}
