import type { Container, FederatedPointerEvent } from "pixi.js";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import { AnwerPanel } from "./AnwerPanel";
import { CountBtn } from "./CountBtn";
import {
  AI_ANSWER_MS,
  AI_RIGHT_CHANCE,
  computerAnswer,
  GROW_MS,
  levelOf,
  NEXT_MS,
  RESULT_MS,
  RIGHT_POINTS,
  ROUNDS,
} from "./CountRules";
import { CountTV } from "./CountTV";

/** The studio picture: as wide as a 19.5:9 stage. */
const BG_W = 2340;
const BG_H = 1080;
const PANEL_Y = 900;
/** The screen grows to this while the fruit go by. */
const PARADE_ZOOM = 1.3;

/**
 * Fruit counting: fruit of three kinds pass one by one across a television; then it shows one
 * kind and a question mark. Each player picks, on his own panel, how many of that kind went by:
 * a right answer is 3 points. Six questions, the first easy and the last four hardest; no clock
 * (and so no pause): the play ends after the sixth.
 */
export class CountGame extends LateSetGame {
  protected override readonly clockKind = "hidden";
  declare bgImg: Image;
  comp!: CountTV;
  p1anwer!: AnwerPanel;
  p2anwer!: AnwerPanel;
  /** Questions left: 6 at the reset, one less as each starts. */
  gameRound = ROUNDS;
  isP1Over = false;
  isP2Over = false;

  constructor() {
    super();
    this.label = "CountGame";
    this.GAMEID = 60;
    this.skinName = "CountGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.bgImg) ScaleTool.cover(this.bgImg, BG_W, BG_H);
    const m = this.middleLine;
    this.comp = new CountTV(this);
    this.comp.position.set(m, 540);
    this.p1anwer = new AnwerPanel(0);
    this.p1anwer.position.set(m / 2, PANEL_Y);
    this.p2anwer = new AnwerPanel(1);
    this.p2anwer.position.set((3 * m) / 2, PANEL_Y);
    this.addChild(this.comp, this.p1anwer, this.p2anwer);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.gameRound = ROUNDS;
    Tween.removeTweens(this.comp);
    this.comp.scale.set(1);
    this.comp.resetComp();
    for (const p of [this.p1anwer, this.p2anwer]) p.clearMarks();
    this.showAnwerpanel(false);
  }

  override startGame(): void {
    super.startGame();
    this.turnRound();
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.hear(this.comp, CountTV.WAIT_ANSWER, this.onWaitForAnswer);
    this.hear(this.p1anwer, "pointerdown", this.onSelectAnwserHandler);
    this.hear(this.p2anwer, "pointerdown", this.onSelectAnwserHandler);
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.unhear(this.comp, CountTV.WAIT_ANSWER, this.onWaitForAnswer);
    this.unhear(this.p1anwer, "pointerdown", this.onSelectAnwserHandler);
    this.unhear(this.p2anwer, "pointerdown", this.onSelectAnwserHandler);
  }

  /** The next question, or the end after the sixth: the screen grows, then the parade runs. */
  turnRound(): void {
    if (this.gameRound === 0) {
      this.gameOver();
      return;
    }
    this.gameRound--;
    this.comp.hideWenhao();
    Tween.get(this.comp)
      .to({ scaleX: PARADE_ZOOM, scaleY: PARADE_ZOOM }, GROW_MS)
      .call(
        this.forThisPlay(() => {
          const level = levelOf(this.gameRound);
          this.p1anwer.setVal(level);
          this.p2anwer.setVal(level);
          this.comp.showQue(level);
        }),
      );
  }

  /** The question shows: both panels open; the computer answers 1.5 s later. */
  onWaitForAnswer(): void {
    this.showAnwerpanel(true);
    this.isP1Over = false;
    this.isP2Over = false;
    if (this.isComputerPlaying()) this.playAfter(AI_ANSWER_MS, () => this.AIGuess());
  }

  AIGuess(): void {
    SoundManager.ins.playSound(Sfx.PickupCoin7);
    const pick = computerAnswer(this.comp.answer, this.p2anwer.currentLevel, this.aiTune(AI_RIGHT_CHANCE), Rand.next);
    this.answer(this.p2anwer, pick);
  }

  showAnwerpanel(flag: boolean): void {
    this.p1anwer.visible = flag;
    this.p2anwer.visible = flag;
  }

  /** A touch on a button: the panel, not the half of the screen, says whose answer it is. */
  onSelectAnwserHandler(e: FederatedPointerEvent): void {
    const btn = CountGame.buttonOf(e.target as Container | null);
    if (!btn) return;
    const panel = btn.pTpye === 0 ? this.p1anwer : this.p2anwer;
    if (panel === this.p2anwer && !this.isP2Human()) return; // the computer's panel
    SoundManager.ins.playSound(Sfx.PickupCoin7);
    this.answer(panel, btn.val);
  }

  private static buttonOf(o: Container | null): CountBtn | null {
    for (let c = o; c; c = c.parent) if (c instanceof CountBtn) return c;
    return null;
  }

  /** A panel's answer, once a question: the choice is kept hidden until the result. */
  private answer(panel: AnwerPanel, value: number): void {
    const p1 = panel === this.p1anwer;
    if (p1 ? this.isP1Over : this.isP2Over) return;
    if (p1) this.isP1Over = true;
    else this.isP2Over = true;
    panel.currentSelect = value;
    panel.showOk(true);
    this.checkAllOver();
  }

  checkAllOver(): void {
    if (this.isP1Over && this.isP2Over) this.playAfter(RESULT_MS, () => this.showGameResult());
  }

  /** Both choices show, right or wrong; 3 points each for the right number; the next question 2 s later. */
  showGameResult(): void {
    for (const [side, panel] of [
      [1, this.p1anwer],
      [2, this.p2anwer],
    ] as const) {
      const right = panel.currentSelect === this.comp.answer;
      if (right) this.addScore(side, RIGHT_POINTS);
      panel.showResult(right);
    }
    SoundManager.ins.playSound(Sfx.GameStart);
    this.playAfter(NEXT_MS, () => {
      this.showAnwerpanel(false);
      this.turnRound();
    });
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    // A play left by Home may be mid-parade: nothing of it stays on the screen.
    Tween.removeTweens(this.comp);
    this.comp.resetComp();
    for (const p of [this.p1anwer, this.p2anwer]) p.clearMarks();
  }
}
