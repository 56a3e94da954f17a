/*
 * Runs a player's turn prompt from slide-in to reported roll. showPlayerAnim starts the die
 * spinning, and dieReady opens the prompt by setting awaiting. Whichever answer comes first clears
 * that flag and passes its value to getMainResult, which shows it, adds up the friend dice and
 * emits the number after a pause. initData must run before the first prompt, since it sets the
 * player and the slide positions, and stopAllAnim closes an open prompt and cancels delayed calls.
 */
import { type BitmapText, Container, type FederatedPointerEvent, Point, type Sprite, type Text } from "pixi.js";
import { AnimateManager } from "../../core/AnimateManager";
import { AppConf } from "../../core/AppConf";
import { DataManager } from "../../core/DataManager";
import { GameModel } from "../../core/GameKinds";
import { ParticleTool } from "../../core/ParticleTool";
import { ScaleTool } from "../../core/ScaleTool";
import { Sfx } from "../../core/Sfx";
import { SoundManager } from "../../core/SoundManager";
import { PRole } from "../../framework/PRole";
import { DelayGroup } from "../../platform/DelayGroup";
import { Display } from "../../platform/Display";
import { Ease } from "../../platform/Ease";
import { Tween } from "../../platform/Tween";
import { FlagDice } from "../board/FlagDice";
import { FlagEvent } from "./flagEvents";
import { Shaizi } from "./Shaizi";

const DIE_Y = 150;

/**
 * One player's head board in the board modes: the figure, the die and its friend dice. It slides in for the
 * player's turn, takes exactly one roll per prompt (a tap, the computer, or a developer button) and reports
 * it with "get random number".
 */
export class FlagPlayerPanel extends Container {
  pType = -1;
  readonly headbg: Sprite;
  readonly head: PRole;
  readonly hand: Sprite;
  readonly shaizi: Shaizi;
  tipTxt: Sprite | BitmapText | null = null;
  /** The dice bag and the assist; kept for the whole run of the app. */
  readonly dice = new FlagDice();
  /**
   * How many friend dice the next prompt puts out; friendScore collects their total and restarts
   * at 0 with each prompt that has a die.
   */
  friendNum = 0;
  friendScore = 0;
  friendShaiZi: Shaizi[] = [];
  firstNumber = -1;
  /**
   * myX is where the panel rests during a turn and fromX is where it slides in from and out to.
   */
  myX = 0;
  fromX = 0;
  /** Whether the computer has entered more boxes than player 1; the race scene hands this in. */
  checkAiGood: () => boolean = () => false;
  private readonly disBtns: Text[] = [];
  /** The die waits for its one answer of this prompt. */
  private awaiting = false;
  /**
   * Holds the computer's delayed roll and the delayed report, so that stopAllAnim can cancel both
   * at once.
   */
  private readonly delays = new DelayGroup();

  constructor() {
    super();
    this.label = "FlagPlayerPanel";
    this.headbg = Display.bmpCentered("flag_game_head_board_blue_png", "headbg");
    this.head = new PRole();
    this.head.y = -90;
    this.shaizi = new Shaizi();
    this.shaizi.y = DIE_Y;
    this.hand = Display.bmp("selectscene_help_hand_png", "hand");
    this.hand.anchor.set(1, 0.5);
    // The hand lies over the die, so it must ignore the pointer for taps to reach the die.
    this.hand.eventMode = "none";
    this.addChild(this.headbg, this.head, this.shaizi, this.hand);
    this.shaizi.on("pointertap", (e: FederatedPointerEvent) => {
      e.stopPropagation();
      this.onTapDie();
    });
    for (let i = 0; i < 6; i++) {
      const b = Display.text(String(i + 1), {
        fontSize: 40,
        fontWeight: "bold",
        stroke: { color: 0x2a2150, width: 6 },
      });
      b.label = `dis_${i + 1}`;
      b.anchor.set(0.5);
      // Spreads the six buttons evenly about the centre, from x = -125 for the first to 125 for
      // the last.
      b.position.set(-150 + 50 * i + 25, -240);
      b.eventMode = "static";
      b.cursor = "pointer";
      b.on("pointertap", (e: FederatedPointerEvent) => {
        e.stopPropagation();
        this.answer(i + 1);
      });
      this.disBtns.push(b);
      this.addChild(b);
    }
    this.visible = false;
  }

  get sData(): number[] {
    return this.dice.bag;
  }

  initData(pType: number): void {
    this.pType = pType;
    this.firstNumber = -1;
    this.friendNum = 0;
    Display.setTexture(this.headbg, pType === 1 ? "flag_game_head_board_blue_png" : "flag_game_head_board_red_png");
    this.head.initRole(pType === 1 ? AppConf.P1ID : AppConf.P2ID, pType, 0.6);
    // With a stage width of 1920, player 1 rests at 480 and comes from 280, while player 2 rests
    // at 1440 and comes from 1640.
    const w = ScaleTool.stageW || 1920;
    this.myX = pType === 1 ? w / 4 : (3 * w) / 4;
    this.fromX = this.myX + (pType === 1 ? -200 : 200);
    this.visible = false;
    this.shaizi.visible = false;
    this.hand.visible = false;
    for (const b of this.disBtns) b.visible = false;
  }

  private isComputer(): boolean {
    return AppConf.GAME_MODEL === GameModel.OnePlayer && this.pType === 2;
  }

  /** The turn prompt: slide in, and with the die wait for this turn's roll. */
  showPlayerAnim(withDie = true, withSound = true): void {
    this.visible = true;
    this.head.setFace(1);
    // Also stops a running hidePlayerPanel slide, whose last step would make the panel invisible
    // again during the new turn.
    Tween.removeTweens(this);
    this.x = this.fromX;
    this.alpha = 0;
    Tween.get(this).to({ x: this.myX, alpha: 1 }, 500, Ease.elasticOut);
    if (withSound) SoundManager.ins.playSound(Sfx.Go);
    // Without the die the panel only slides in; the die, the friend dice and the awaiting flag
    // stay as they are.
    if (!withDie) return;
    this.shaizi.resetShaizi();
    this.friendScore = 0;
    this.shaizi.visible = true;
    this.shaizi.alpha = 0;
    // The prompt stays closed until dieReady runs about 800 ms later, so a tap on the die while it
    // fades in does nothing.
    this.awaiting = false;
    this.shaizi.eventMode = "none";
    // The spin starts first: it stops every other animation of the die.
    this.shaizi.showRandomAnim();
    Tween.get(this.shaizi)
      .wait(500)
      .to({ alpha: 1 }, 300, Ease.elasticOut)
      .call(() => this.dieReady());
    this.clearFriendDice();
    // Friend dice stand 70 apart from x = -120, and each starts its spin 100 ms after the one
    // before.
    for (let i = 0; i < this.friendNum; i++) {
      const f = new Shaizi();
      f.eventMode = "none";
      f.position.set(-120 + 70 * i, 0);
      f.scale.set(0.4);
      f.resetShaizi();
      this.addChild(f);
      this.friendShaiZi.push(f);
      Tween.get(f)
        .wait(100 * i)
        .call(() => f.showRandomAnim());
    }
  }

  private dieReady(): void {
    this.awaiting = true;
    for (const b of this.disBtns) b.visible = AppConf.FLAG_WITH_DIS;
    if (this.isComputer()) {
      this.delays.later(1000, () => {
        // Checked again after the second's wait, because a developer button may have answered the
        // computer's prompt meanwhile.
        if (!this.awaiting) return;
        this.awaiting = false;
        this.getMainResult(this.dice.roll(2, this.rollContext()));
      });
      return;
    }
    this.shaizi.eventMode = "static";
    this.showHand();
  }

  /**
   * Built anew for each roll, so the dice see the race as it stands at that moment, including who
   * is ahead.
   */
  private rollContext() {
    return {
      gameModel: AppConf.GAME_MODEL,
      gameType: AppConf.GAME_TYPE,
      racesFinished: DataManager.ins.getFlagPlayTime(),
      aiAhead: this.checkAiGood(),
    };
  }

  private onTapDie(): void {
    if (!this.awaiting || this.isComputer()) return;
    // Cleared before the roll is shown, so a quick second tap finds the prompt closed and cannot
    // roll twice.
    this.awaiting = false;
    this.shaizi.eventMode = "none";
    this.getMainResult(this.dice.roll(this.pType, this.rollContext()));
  }

  /** A developer button's value as this prompt's roll. */
  private answer(value: number): void {
    if (!this.awaiting) return;
    this.awaiting = false;
    this.shaizi.eventMode = "none";
    this.getMainResult(value);
  }

  private showHand(): void {
    const h = this.hand;
    // Player 1's hand sways to the left of the die and player 2's is mirrored to the right.
    const off = this.pType === 1 ? -30 : 30;
    Tween.removeTweens(h);
    h.scale.x = this.pType === 1 ? 1 : -1;
    h.position.set(this.shaizi.x, this.shaizi.y);
    h.alpha = 0;
    h.visible = true;
    // Two tweens share the hand on purpose: this one fades it in once after 500 ms, the other
    // repeats the tapping movement.
    Tween.get(h).wait(500).to({ alpha: 1 }, 200);
    Tween.get(h, { loop: true })
      .to({ x: this.shaizi.x + off, y: this.shaizi.y + 20 }, 500)
      .to({ x: this.shaizi.x, y: this.shaizi.y }, 500);
  }

  private hideHand(): void {
    Tween.removeTweens(this.hand);
    this.hand.visible = false;
  }

  /** Shows the roll (a bag roll when -1), settles the friend dice and reports. */
  getMainResult(value = -1): void {
    // The number returned by the die is the one used from here on, including for the celebration
    // on a 6.
    const v = this.shaizi.setShaiziNum(value === -1 ? this.dice.bagRoll() : value);
    for (const b of this.disBtns) b.visible = false;
    if (v === 6) {
      this.head.setCelebrateAction();
      ParticleTool.ins.playExplosionStar(this, this.shaizi.x, this.shaizi.y, 10, 100);
    } else {
      ParticleTool.ins.playSmokeExplosion(this, this.shaizi.x, this.shaizi.y, 2, 6, 1);
    }
    this.hideHand();
    for (const f of this.friendShaiZi) {
      this.friendScore += f.setShaiziNum(-1, 2);
      // Friend dice show their result for 2000 ms before they fade. Each chain holds its own die,
      // so it finishes even though the list is emptied below.
      Tween.get(f)
        .wait(2000)
        .to({ alpha: 0 }, 200)
        .call(() => Display.removeSelf(f));
    }
    // Noted before the list is emptied, because it decides the length of the pause before the
    // report.
    const hadFriends = this.friendShaiZi.length > 0;
    this.friendShaiZi = [];
    this.GetRandomNumber(hadFriends);
  }

  GetRandomNumber(withFriends = false): void {
    // The wait is 2000 ms with friend dice and 1000 without. The die's number is read when the
    // wait ends, and friendScore is not part of the event.
    this.delays.later(withFriends ? 2000 : 1000, () =>
      this.emit(FlagEvent.GET_RANDOM_NUMBER, this.shaizi.currentNumber),
    );
  }

  /** The satellite flies from the stage point to the die, which then shows `value` and reports again. */
  playItemWeixingAnim(x: number, y: number, value: number): void {
    const img = Display.bmpCentered("flag_game_item_11_png", "weixing");
    // Converts the point from the effects layer's coordinates into the panel's own, as the
    // satellite becomes a child of the panel.
    const from = this.toLocal(new Point(x, y), AnimateManager.ins.getAnimStage());
    img.position.copyFrom(from);
    this.addChild(img);
    SoundManager.ins.playSound(Sfx.Lose);
    // x and y run in separate tweens of 1000 ms each with different easing, which bends the flight
    // into a curve that ends on the die.
    Tween.get(img).to({ x: this.shaizi.x }, 1000, Ease.backIn);
    Tween.get(img)
      .to({ y: this.shaizi.y, scaleX: 1.2, scaleY: 1.2 }, 1000)
      .to({ scaleX: 0, scaleY: 0 }, 200)
      .call(() => {
        Display.removeSelf(img);
        SoundManager.ins.playSound(Sfx.Laser);
        // Sets the die directly and skips getMainResult, so the friend score is not added a second
        // time.
        this.shaizi.setShaiziNum(value);
        this.GetRandomNumber();
      });
  }

  hidePlayerPanel(): void {
    Tween.removeTweens(this);
    Tween.get(this)
      .to({ x: this.fromX, alpha: 0 }, 500)
      .call(() => {
        // The tip goes only once the 500 ms slide is over, so it stays visible while the panel
        // leaves.
        this.removeTip();
        this.visible = false;
      });
  }

  private removeTip(): void {
    if (!this.tipTxt) return;
    Tween.removeTweens(this.tipTxt);
    Display.removeSelf(this.tipTxt);
    this.tipTxt = null;
  }

  showPlayerTip(place: number): void {
    // There is one tip slot, shared by the place picture and the step text, so the old tip goes
    // first.
    this.removeTip();
    const tip = Display.bmpCentered(place === 1 ? "flag_game_txt_1st_png" : "flag_game_txt_2nd_png", "tipTxt");
    tip.alpha = 0;
    tip.y = 250;
    this.tipTxt = tip;
    this.addChild(tip);
    const wait = place === 1 ? 0 : 500;
    Tween.get(tip)
      .wait(wait)
      .call(() => SoundManager.ins.playSound(Sfx.PickupCoin2))
      .to({ y: 150, alpha: 1 }, 500, Ease.elasticOut);
  }

  showPlayerAddStep(n: number): void {
    // Called before the new text is stored in tipTxt: it cancels a hide still under way, whose
    // last step would remove that text.
    this.showPlayerAnim(false);
    this.removeTip();
    const t = Display.bitmapText("tfScore_fnt", `+${n}`);
    t.label = "tipTxt";
    t.anchor.set(0.5);
    t.alpha = 0;
    t.y = 210;
    this.tipTxt = t;
    this.addChild(t);
    // The text waits 800 ms, rises for 500 and stays for 1000, so the panel starts to leave after
    // about 2300 ms.
    Tween.get(t)
      .wait(800)
      .call(() => {
        SoundManager.ins.playSound(Sfx.PickupCoin2);
        ParticleTool.ins.playExplosionStar(this, 0, 150, 10, 100);
      })
      .to({ y: 150, alpha: 1 }, 500, Ease.elasticOut)
      .wait(1000)
      .call(() => {
        this.removeTip();
        this.hidePlayerPanel();
      });
  }

  private clearFriendDice(): void {
    for (const f of this.friendShaiZi) {
      // Also drops the staggered start of a friend die that has not begun to spin yet.
      Tween.removeTweens(f);
      f.resetShaizi();
      Display.removeSelf(f);
    }
    this.friendShaiZi = [];
  }

  stopAllAnim(): void {
    // Closing the prompt and clearing the delays together means that neither a late answer nor a
    // pending report can come from the stopped turn.
    this.awaiting = false;
    this.delays.clear();
    this.hideHand();
    this.shaizi.resetShaizi();
    this.clearFriendDice();
  }
}
