/*
 * Runs the six rounds as a state machine held in gameStatu. Looking and guessing end when the
 * clock has counted gameTime down to 0; the other steps hand over through delayed calls. xipaiAnim
 * starts a round, dealCards leads to looking, turnDown to guessing, and reveal back to xipaiAnim,
 * which ends the play once the count is 0. Taps and the computer's checks both go through guess,
 * which settles the points, the sound and the figure's cheer.
 */
import type { FederatedPointerEvent } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import type { Image } from "../../../../platform/ui/Image";
import { FindComp } from "./FindComp";
import { FindIcon } from "./FindIcon";
import { aiWait, guessPoints, PHASE_SECONDS, Phase, ROUNDS, twoDigits } from "./FindRules";

/**
 * Find the cards: six rounds of memory. Both players see their own set face up for a moment;
 * then the cards turn over and each taps the cards that show the question card's picture.
 */
export class FindGame extends BaseGame {
  declare bg: Image;
  question!: FindIcon;
  comp1!: FindComp;
  comp2!: FindComp;
  private sets!: PerSide<FindComp>;
  gameStatu: number = Phase.Reset;
  aiTime = 0;

  constructor() {
    super();
    this.label = "FindGame";
    this.GAMEID = 18;
    this.skinName = "FindGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg.width = ScaleTool.stageW;
    this.question = new FindIcon();
    this.question.label = "question";
    this.question.position.set(this.middleLine, 260);
    this.comp1 = new FindComp();
    this.comp2 = new FindComp();
    // Cards are centred on their origin, so half a card, 77, is added to put the first card's left
    // edge at the margin. With middleLine at 960 this is (960 - 482) / 2 + 77 = 316.
    const x = (this.middleLine - FindComp.SET_W) / 2 + 77;
    this.comp1.position.set(x, 500);
    this.comp2.position.set(this.middleLine + x, 500);
    this.addChild(this.question, this.comp1, this.comp2);
    this.sets = perSide(this.comp1, this.comp2);
    for (const side of [1, 2] as const)
      for (const c of this.sets[side].iconList) c.on("pointertap", (e) => this.onCardTap(side, c, e));
  }

  override initGameData(): void {
    super.initGameData();
    this.gameTime = 0;
    this.comp1.initPlayerDate(AppConf.P1ID, 0);
    this.comp2.initPlayerDate(AppConf.P2ID, 1);
    // A count of 6 gives no cards yet: cardsFor(6) is 3 * (3 - 3) = 0. The first round lowers it
    // to 5 before anything is dealt.
    this.comp1.setGameCount(ROUNDS);
    this.comp2.setGameCount(ROUNDS);
    this.comp1.resetIconBack();
    this.comp2.resetIconBack();
    this.tf_time.visible = false;
    this.question.stopAll();
    this.question.visible = false;
    this.gameStatu = Phase.Reset;
  }

  override startGame(): void {
    super.startGame();
    this.xipaiAnim();
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.armCards(true);
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.armCards(false);
  }

  private armCards(on: boolean): void {
    // A passive card takes no taps itself, so the cards answer only between the start and the stop
    // of the game loop.
    for (const c of [...this.comp1.iconList, ...this.comp2.iconList]) c.eventMode = on ? "static" : "passive";
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.comp1.stopAll();
    this.comp2.stopAll();
    this.question.stopAll();
  }

  /** The round's countdowns run the clock; the play ends after the sixth round, not by time. */
  override onGameTimerHander(): void {
    // The phases without a countdown have negative numbers; in them gameTime stands still and its
    // label is hidden.
    if (this.gameStatu < 0) {
      this.tf_time.visible = false;
      return;
    }
    this.tf_time.visible = true;
    this.gameTime--;
    this.tf_time.text = twoDigits(this.gameTime);
    // Filled with 6, the time shows 05 after the first tick and 00 at the sixth, which ends the
    // phase.
    if (this.gameTime <= 0) {
      if (this.gameStatu === Phase.Looking) this.turnDown();
      else if (this.gameStatu === Phase.Guessing) this.reveal();
      SoundManager.ins.playSound(Sfx.RollIcon);
    } else if (this.gameStatu === Phase.Guessing) {
      SoundManager.ins.playSound(Sfx.TimeUp1);
    }
  }

  /**
   * A round: gather, deal, look, turn down, guess, reveal, then the next round. Every step
   * after a wait goes through `delayed`, so the chain stops with its play (by Home too).
   */
  xipaiAnim(): void {
    // The rounds run with counts 5 down to 0, so the seventh call finds 0 and ends the play.
    if (this.comp1.getGameCount() <= 0) {
      this.gameOver();
      return;
    }
    const n = this.comp1.getGameCount() - 1;
    // Both sets get the same count and so the same pool of pictures. That is why turnDown can draw
    // the question from the first set's pool for both players.
    this.comp1.setGameCount(n);
    this.comp2.setGameCount(n);
    this.comp1.xipaiAnim();
    this.comp2.xipaiAnim();
    this.question.visible = false;
    this.delayed(() => this.dealCards(), 50 * this.comp1.leftLeve + 1300);
  }

  private dealCards(): void {
    this.gameStatu = Phase.Dealing;
    this.gameTime = PHASE_SECONDS;
    this.question.turnHideQuestionAnim();
    this.comp1.setRandomIconColor();
    this.comp2.setRandomIconColor();
    this.delayed(
      () => {
        this.gameStatu = Phase.Looking;
        this.question.visible = true;
      },
      50 * this.comp1.leftLeve + 1300,
    );
  }

  private turnDown(): void {
    this.gameStatu = Phase.TurningDown;
    this.gameTime = PHASE_SECONDS;
    // The computer's wait starts here, a second before guessing does. A wait of 500 ms is over by
    // then, so it checks on the first guessing frame; a wait of 2000 ms leaves it about one more
    // second.
    this.aiTime = GameClock.now();
    this.comp1.setIconBack();
    this.comp2.setIconBack();
    this.delayed(() => {
      const ids = this.comp1.rightAllID;
      // The draw is over cards, not over different pictures: from a pool of 0, 0, 1 it asks for
      // picture 0 two times in three.
      this.question.setIconById(ids[Math.floor(Rand.next() * ids.length)]);
      this.question.turnShowQuestionAnim();
      this.gameStatu = Phase.Guessing;
    }, 1000);
  }

  private reveal(): void {
    // Leaving the guessing phase makes guess ignore taps while the answers are on show.
    this.gameStatu = Phase.Reset;
    this.comp1.showAllCards();
    this.comp2.showAllCards();
    this.delayed(() => this.xipaiAnim(), 2000);
  }

  /** The cards take their own taps; a half the shell gives no finger to (the computer's) takes none. */
  private onCardTap(side: Side, card: FindIcon, e: FederatedPointerEvent): void {
    if (this.sides.sideOf(e.global.x) === side) this.guess(side, card);
  }

  /** One guess of a side; nothing outside the guessing phase. */
  guess(side: Side, card: FindIcon): void {
    if (this.gameStatu !== Phase.Guessing) return;
    // This also turns the card up, so a second tap on it answers 0 and cannot score again.
    const answer = card.guess(this.question.typeid);
    if (answer === 0) return;
    const d = guessPoints(answer, this.score(side));
    // A wrong card at score 0 changes nothing, so no score animation plays, but its sound below
    // still does.
    if (d !== 0) {
      this.addScore(side, d);
      AnimateManager.ins.playGetScore(d, card.getGlobalPosition());
    }
    if (answer === 1) {
      SoundManager.ins.playSound(Sfx.PickupCoin2);
      this.sets[side].role.setCelebrateActionDelay(1500);
    } else {
      SoundManager.ins.playSound(Sfx.HitHurt);
    }
  }

  override onEnterFrameHandler(): void {
    if (!this.isComputerPlaying() || this.gameStatu !== Phase.Guessing) return;
    const now = GameClock.now();
    if (now - this.aiTime <= aiWait()) return;
    this.aiTime = now;
    // The draw covers all nine places, hidden ones too. With three cards out and two of them
    // right, a check succeeds 2 times in 9; a miss costs the wait but no point.
    const card = this.comp2.iconList[Math.floor(Rand.next() * 9)];
    if (card.visible && card.typeid === this.question.typeid) this.guess(2, card);
  }
}
