/*
 * Counts up the records in gameScore, which must be filled before the scene goes on the stage.
 * Being added starts showGameResult: it resets the screen and after 1 s starts a 20 ms timer. Each
 * tick lets ResultRules change the counting fields, which this scene holds itself as the state,
 * and redraws texts and bar. The last tick goes on to showWinText, whose tween hands the totals to
 * the current mode. In minigame play that comes back to offerReturn, and a tap on the return
 * button leaves.
 */
import { type BitmapText, Container, Graphics, type Sprite } from "pixi.js";
import { AnimateManager } from "../core/AnimateManager";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { GameModel, SubGameType } from "../core/GameKinds";
import { NativeInterface } from "../core/NativeInterface";
import { ParticleTool } from "../core/ParticleTool";
import { ScaleTool } from "../core/ScaleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Flow } from "../framework/GameFlow";
import { Display } from "../platform/Display";
import { Ease } from "../platform/Ease";
import { GameClock } from "../platform/GameClock";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";
import type { Button } from "../platform/ui/Button";
import type { Group } from "../platform/ui/Group";
import type { Image } from "../platform/ui/Image";
import { UIComponent } from "../platform/ui/UIComponent";
import { HeadIcon } from "./HeadIcon";
import { type CountState, type ResultRecord, ResultRules } from "./ResultRules";
import { SceneArt } from "./SceneArt";
import { UnlockNews } from "./UnlockNews";

const BAR_X = 93;
/** Half the width of the word on the win picture (the picture itself has a margin). */
const WIN_WORD_HALF_W = 190;

/**
 * The end of a run of two-player minigames: counts the scores up on a tug bar between the
 * two heads, names the winner by the summed totals, grants points and stars, then waits for
 * the return button or, in a board race, hands the winner back to the race.
 */
export class ResultScene extends UIComponent implements CountState {
  /**
   * One instance serves all showings, so whatever a showing changes has to be reset in
   * showGameResult.
   */
  private static _ins: ResultScene | null = null;
  static get ins(): ResultScene {
    if (!ResultScene._ins) ResultScene._ins = new ResultScene();
    return ResultScene._ins;
  }

  declare blueBar: Image;
  declare redBar: Image;
  declare bar_group: Group;
  declare btn_return: Button;

  /** The records of the current run, in the order played. */
  gameScore: ResultRecord[] = [];
  /**
   * The number of records already taken. It keeps its value after gameScore is emptied.
   */
  scoreInde = 0;
  /**
   * p1s and p2s are points still to count, p1t and p2t the totals counted so far.
   */
  p1s = 0;
  p2s = 0;
  p1t = 0;
  p2t = 0;
  scoreTimer: number | null = null;
  readonly middleLine = 665;

  readonly lineLayer = new Container();
  readonly p1Txt: BitmapText;
  readonly p2Txt: BitmapText;
  readonly head1 = new HeadIcon(1);
  readonly head2 = new HeadIcon(2);
  readonly winTxt: Sprite;
  /** The winner's tag ("P1", "P2" or "CPU") before the win text, so a glance tells who won. */
  readonly winTag: Sprite;

  private readonly stageW: number;
  private readonly stageH: number;
  /**
   * An empty object that serves only as the target of the delay tweens, so one removeTweens call
   * drops them all.
   */
  private readonly delays = {};

  constructor() {
    super();
    this.label = "ResultScene";
    this.stageW = ScaleTool.stageW || 1920;
    this.stageH = ScaleTool.stageH || 1080;
    this.skinName = "ResultSceneSkin";
    this.lineLayer.label = "lineLayer";
    // With the 150 added in scoreText the two texts centre on 243 and 1087, each 150 inside an end
    // of the bar, which runs from 93 to 1237.
    this.p1Txt = this.scoreText("p1Txt", BAR_X);
    this.p2Txt = this.scoreText("p2Txt", 937);
    this.winTxt = SceneArt.bmp("resultscene_txt_win_png", "winTxt", true);
    this.winTxt.visible = false;
    this.winTag = SceneArt.bmp("rolescene_label1_png", "winTag", true);
    this.winTag.visible = false;
    this.on(StageEvents.ADDED_TO_STAGE, this.showGameResult, this);
    this.on(StageEvents.REMOVED_FROM_STAGE, this.onRemoveFromStageHandler, this);
  }

  private scoreText(label: string, x: number): BitmapText {
    const t = Display.bitmapText("tfBron_fnt", "0");
    t.label = label;
    t.anchor.set(0.5, 0);
    t.position.set(x + 150, 130);
    return t;
  }

  protected override partAdded(name: string, part: Container): void {
    if (name === "bg") part.width = this.stageW;
  }

  protected override childrenCreated(): void {
    this.width = this.stageW;
    // Index 1 puts the streaks over the first child and under the rest; min keeps the index in
    // range when there are no children.
    this.addChildAt(this.lineLayer, Math.min(1, this.children.length));
    this.bar_group.addChild(this.head1, this.head2, this.p1Txt, this.p2Txt);
    this.addChild(this.winTxt, this.winTag);
  }

  /** Delays of this showing, all dropped together when the next showing starts. */
  later(ms: number, fn: () => void): void {
    Tween.get(this.delays).wait(ms).call(fn);
  }

  private stopCount(): void {
    GameClock.clearInterval(this.scoreTimer);
    this.scoreTimer = null;
  }

  /** One showing: everything back to the start, then the count after 1 s. */
  showGameResult(): void {
    if (!this.bar_group) return; // no theme: nothing to show
    // Leftovers of the last showing must stop before the reset, or an old tween could move a head
    // again or its callback hand over old totals.
    this.stopCount();
    Tween.removeTweens(this.delays);
    for (const o of [this.head1, this.head2, this.winTxt, this.winTag, this.btn_return]) Tween.removeTweens(o);

    this.head1.initRole(AppConf.P1ID);
    this.head2.initRole(AppConf.P2ID);
    this.p1Txt.text = "0";
    this.p2Txt.text = "0";
    ResultRules.begin(this, this.gameScore);
    // A loser's head was left shrunk, turned and far up; its x comes back with setBar below.
    for (const h of [this.head1, this.head2]) {
      h.y = -50;
      h.scale.set(1);
      h.angle = 0;
    }
    this.setBar(0.5);
    this.btn_return.visible = false;
    this.btn_return.scale.set(1);
    // A showing that ended without a tap still has its listener, and a second one would run the
    // handler twice.
    this.btn_return.off("pointertap", this.onTouchReturnHandler, this);
    this.btn_return.on("pointertap", this.onTouchReturnHandler, this);
    this.winTxt.visible = false;
    this.winTag.visible = false;
    this.p1Txt.visible = false;
    this.p2Txt.visible = false;

    this.later(1000, () => {
      this.scoreTimer = GameClock.setInterval(() => this.onScoreTimerHandler(), 20);
      this.p1Txt.visible = true;
      this.p2Txt.visible = true;
    });
    const first = this.gameScore[0];
    this.later(500, () => this.playSpeedLines(first && first[1] > first[2] ? 1 : -1));
  }

  private onRemoveFromStageHandler(): void {
    this.head1.role.stopCelebrateLoop();
    this.head2.role.stopCelebrateLoop();
  }

  /** Player 1's share of the bar; each head stays on the middle of its half. */
  private setBar(r: number): void {
    // At 0.5 both parts are 572 wide, the red one starts at 665, and the heads stand at 379 and
    // 951.
    const blue = ResultRules.BAR_LENGTH * r;
    this.blueBar.x = BAR_X;
    this.blueBar.width = blue;
    this.redBar.x = BAR_X + blue;
    this.redBar.width = ResultRules.BAR_LENGTH - blue;
    this.head1.x = BAR_X + blue / 2;
    this.head2.x = this.redBar.x + (ResultRules.BAR_LENGTH - blue) / 2;
  }

  private onScoreTimerHandler(): void {
    const more = ResultRules.tick(this, this.gameScore);
    this.p1Txt.text = ResultRules.padScore(this.p1t);
    this.p2Txt.text = ResultRules.padScore(this.p2t);
    SoundManager.ins.playSound(Sfx.PickupCoin7);
    this.setBar(ResultRules.barRatio(this.p1t, this.p2t));
    // Texts and bar are already up to date here, so the final totals show before the winner is
    // named.
    if (!more) {
      this.stopCount();
      this.showWinText();
    }
  }

  /** Three white streaks sweeping across the screen, leaning towards the first game's winner. */
  private playSpeedLines(d: number): void {
    SoundManager.ins.playSound(Sfx.Whoosh);
    const w = this.stageW;
    const h = this.stageH;
    const x0 = w / 2 - 540 * d;
    // Each entry is length, start x, start y, time in and time out.
    const lines: [number, number, number, number, number][] = [
      [600, x0, h, 300, 300],
      [300, x0 - 30 * d - 100, h + 30, 200, 400],
      [150, x0 - 300 * d + 100, h + 300, 400, 200],
    ];
    for (const [len, x, y, inMs, outMs] of lines) {
      const g = new Graphics().roundRect(-25, -len / 2, 50, len, 25).fill(0xffffff);
      g.label = "speedLine";
      g.angle = 45 * d;
      g.position.set(x, y);
      this.lineLayer.addChild(g);
      // 752 across and 752 up is a 45 degree path, the same as the streak's tilt. The streak is
      // destroyed at the end so the layer does not fill up over many showings.
      Tween.get(g)
        .to({ x: x + 752 * d, y: y - 752 }, inMs, Ease.cubicOut)
        .wait(1000)
        .to({ x: x + 752 * d * 2.5, y: y - 752 * 2.5 }, outMs)
        .call(() => g.destroy());
    }
  }

  showWinText(): void {
    const t1 = this.p1t;
    const t2 = this.p2t;
    const who = ResultRules.winner(t1, t2);
    const t = this.winTxt;
    SceneArt.setTexture(t, who === 0 ? "resultscene_txt_draw_png" : "resultscene_txt_win_png");
    t.scale.set(3);
    t.alpha = 0;
    t.visible = true;
    t.y = this.bar_group.y + 290;
    // For a draw this runs at once; otherwise it waits for the loser's 1500 ms flight. After 500
    // ms of growing and a 1 s hold the totals go to the mode, so a win takes 3 s and a draw 1.5 s.
    const growIn = () =>
      Tween.get(t)
        .to({ alpha: 1, scaleX: 1, scaleY: 1 }, 500, Ease.elasticOut)
        .wait(1000)
        .call(() => this.showWinTextOverHandler(t1, t2));
    if (who === 0) {
      t.x = this.stageW / 2;
      growIn();
    } else {
      const winner = who === 1 ? this.head1 : this.head2;
      const loser = who === 1 ? this.head2 : this.head1;
      SoundManager.ins.playSound(Sfx.Laser);
      loser.role.setFace(3);
      // The head's x counts from bar_group, but the text is a child of the scene, so the group's x
      // is added.
      t.x = this.bar_group.x + winner.x;
      this.showWinTag(who === 1 ? 1 : AppConf.GAME_MODEL === GameModel.OnePlayer ? 0 : 2, t);
      ParticleTool.ins.playBodySlam(this.bar_group, loser.x, loser.y + 30);
      const out = who === 1 ? 200 : -200;
      Tween.get(loser)
        .to({ scaleX: 0, scaleY: 0, y: -300, angle: 1800, x: loser.x + out }, 1500, Ease.sineOut)
        .call(() => {
          SoundManager.ins.playSound(Sfx.RoundOver);
          winner.role.setCelebrateLoop();
          const x = t.x;
          const h = this.stageH;
          ParticleTool.ins.playFireworkTong(this, x - 30, h / 2 - 200, x - 300, h - 50, 30);
          ParticleTool.ins.playFireworkTong(this, x + 30, h / 2 - 200, x + 300, h - 50, 30);
          growIn();
        });
    }
    // Only asks for the ad; the return tap shows it, on the same condition.
    if (this.scoreInde === 3) NativeInterface.ins.reqAdmobInters();
  }

  /** Tag `p` (0 the computer) grows in just before the win text's word, with it. */
  private showWinTag(p: number, t: Sprite): void {
    const tag = this.winTag;
    SceneArt.setTexture(tag, `rolescene_label${p}_png`);
    tag.position.set(t.x - WIN_WORD_HALF_W - 70, t.y);
    tag.scale.set(0);
    tag.alpha = 0;
    tag.visible = true;
    // The 1500 ms match the loser's flight in showWinText, so the tag grows together with the
    // text; change both or neither.
    Tween.get(tag).wait(1500).to({ alpha: 1, scaleX: 1.6, scaleY: 1.6 }, 500, Ease.elasticOut);
  }

  private showWinTextOverHandler(t1: number, t2: number): void {
    Flow.ins.mode().resultCounted(t1, t2);
  }

  /** Minigame play: the return button, the series' points and a first win's star against the computer. */
  offerReturn(t1: number, t2: number): void {
    this.btn_return.visible = true;
    // A series cut short for lack of minigames has fewer than 3 records and earns nothing here.
    if (this.gameScore.length === 3 && AppConf.SUB_GAME_TYPE === SubGameType.Series)
      AnimateManager.ins.showAddGamePoint(100);
    if (AppConf.SUB_GAME_TYPE === SubGameType.Single && AppConf.GAME_MODEL === GameModel.OnePlayer) {
      const first = this.gameScore[0];
      if (first && t1 > t2) {
        // Has to run before AI_LEVEL goes back below. A first win at level -2 gives 90 points and
        // adds [id, 2] to the news; a repeat gives 0 and does neither.
        const points = ResultRules.winStar(DataManager.ins, first[0], AppConf.AI_LEVEL);
        if (points > 0) {
          UnlockNews.signStars.push([first[0], Math.abs(AppConf.AI_LEVEL)]);
          AnimateManager.ins.showAddGamePoint(points);
        }
      }
      // The level picked for one chosen minigame holds for that minigame only.
      AppConf.AI_LEVEL = AppConf.CONST_AI_LEVEL;
      // The computer's role id is its level, so both change together, after a loss or a draw too.
      AppConf.P2ID = AppConf.CONST_AI_LEVEL;
    }
  }

  private onTouchReturnHandler(): void {
    SoundManager.ins.playSound(Sfx.PickupCoin7);
    // Emptied at once so the next run starts with no old records; scoreInde still holds the count
    // for the test of 3 below.
    this.gameScore.length = 0;
    const btn = this.btn_return;
    // Off before the 400 ms tween, so a second tap does not leave twice.
    btn.off("pointertap", this.onTouchReturnHandler, this);
    btn.scale.set(0.8);
    Tween.get(btn)
      .to({ scaleX: 1, scaleY: 1 }, 400, Ease.backOut)
      .call(() => {
        if (AppConf.TEST_ONE_REPEAT === 1) {
          Flow.ins.queueGames([AppConf.GAME_ID]);
          Flow.ins.showLoading();
        } else {
          if (this.scoreInde === 3) NativeInterface.ins.showAdmobInters();
          Flow.ins.backToMenu();
        }
      });
  }
}
