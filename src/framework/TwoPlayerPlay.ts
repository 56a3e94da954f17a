import { type BitmapText, type Container, type FederatedPointerEvent, Rectangle } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { GameModel } from "../core/GameKinds";
import { HelpHand } from "../core/HelpHand";
import { ScaleTool } from "../core/ScaleTool";
import { Display } from "../platform/Display";
import { GameClock } from "../platform/GameClock";
import { CoopStarBar } from "./CoopStarBar";
import { Flow, type StagePoint } from "./GameFlow";
import { type ContainerClass, type GameEndEvent, MiniGamePlay } from "./MiniGamePlay";
import { RecordPanel } from "./RecordPanel";
import { type Side, SideTouches } from "./SideTouches";

/** A help hand shown at a point for a side (1 left, 2 right). */
export type SideHand = (p: StagePoint, side: Side) => void;

/**
 * The two-player minigame: player 1 owns the left half, player 2 (or the computer) the
 * right; a time label with a one-second clock, two score labels, the best-score badge and
 * the cooperative star meter.
 *
 * The shell owns the halves: every touch goes through `sides` (the middle line as it is now,
 * player 2's half live only while a person plays it, a side's help hand cleared by its first
 * touch, reset at every play), and a minigame that plays by halves fills `onSideDown`,
 * `onSideMove` and `onSideUp` instead of reading raw touches.
 */
export function TwoPlayerPlay<TBase extends ContainerClass>(Base: TBase) {
  abstract class TwoPlayer extends MiniGamePlay(Base) {
    tf_time!: BitmapText;
    tf_p1!: BitmapText;
    tf_p2!: BitmapText;
    recordPanel!: RecordPanel;
    coopStar!: CoopStarBar;
    /** The running one-second clock's timer id, -1 when stopped. */
    gTimer = -1;
    /** The clock's tick reaches `onGameTimerHander` (from the start to the end of play). */
    private clockOn = false;
    /** Which finger plays which half. */
    readonly sides = new SideTouches(
      () => this.middleLine,
      () => this.isP2Human(),
      (side) => (side === 1 ? HelpHand.ins.clearLeftTip() : HelpHand.ins.clearRightTip()),
    );
    /** A drag leaves the side's point alone (a game that keeps a point of its own there, a bow's place). */
    protected keepSidePoints = false;

    /** A finger began on a side's half and now plays that side. */
    onSideDown?(side: Side, p: StagePoint, e: FederatedPointerEvent): void;
    /** The side's finger moved on its own half; `from` is its last accepted point. */
    onSideMove?(side: Side, p: StagePoint, from: StagePoint, e: FederatedPointerEvent): void;
    /** The side's finger let go (or was released outside); the side has no finger after it. */
    onSideUp?(side: Side, p: StagePoint, e: FederatedPointerEvent): void;

    /** Touches by halves: the begin takes the side over; the minigame hears the side. */
    override onTouchBeginHandler(e: FederatedPointerEvent): void {
      const { x, y } = e.global;
      const side = this.sides.begin(e.pointerId, x, y);
      if (side !== 0) this.onSideDown?.(side, { x, y }, e);
    }

    override onTouchMoveHandler(e: FederatedPointerEvent): void {
      const { x, y } = e.global;
      const side = this.sides.owner(e.pointerId);
      if (side === 0) return;
      const from = this.sides.point(side) ?? { x, y };
      if (this.sides.move(e.pointerId, x, y, this.keepSidePoints) === 0) return;
      this.onSideMove?.(side, { x, y }, from, e);
    }

    override onTouchEndHandler(e: FederatedPointerEvent): void {
      const side = this.sides.owner(e.pointerId);
      if (side === 0) return;
      this.onSideUp?.(side, { x: e.global.x, y: e.global.y }, e);
      this.sides.end(e.pointerId);
    }

    /** The overlay, once; the shells call it from `childrenCreated`. */
    protected buildOverlay(): void {
      this.middleLine = ScaleTool.stageW / 2;
      this.addChild(this.topLayer);
      const time = Display.bitmapText("tfTime_fnt", "60");
      time.label = "tf_time";
      time.anchor.set(0.5, 0);
      time.position.set(this.middleLine, 0);
      // The label is a 310 px box with the text centred in it; all of the box takes the tap.
      time.hitArea = new Rectangle(-155, 0, 310, Math.max(100, time.height));
      this.tf_time = time;
      this.tf_p1 = this.scoreLabel("tf_p1", this.middleLine - 490);
      this.tf_p2 = this.scoreLabel("tf_p2", this.middleLine + 300);
      this.recordPanel = new RecordPanel();
      ScaleTool.setAnchorCenter(this.recordPanel);
      this.recordPanel.position.set(this.middleLine, 1000);
      this.coopStar = new CoopStarBar();
      ScaleTool.setAnchorCenter(this.coopStar);
      this.coopStar.position.set(this.middleLine, 180);
      this.topLayer.addChild(this.tf_time, this.tf_p1, this.tf_p2, this.recordPanel, this.coopStar);
    }

    private scoreLabel(name: string, x: number): BitmapText {
      const t = Display.bitmapText("tfScore_fnt", "60");
      t.label = name;
      t.scale.set(0.5);
      t.position.set(x, 30);
      return t;
    }

    /**
     * The base part of the per-show reset: the cooperative target and the play length come
     * from the minigame's table entry; the minigame then resets its own state.
     */
    protected resetBase(): void {
      const target = this.entry?.coopTarget;
      if (target !== undefined) this.coopStar.setMaxVal(target);
      this.beginPlay();
      this.setGameTime(60);
      if (this.entry?.seconds) this.setGameTime(this.entry.seconds);
      // The meter hears the sum at each score change: the last play's other score must not reach it.
      this.p2Score = 0;
      this.setP1Score(0);
      this.setP2Score(0);
      this.sides.reset();
      this.recordPanel.init(this.GAMEID);
      this.coopStar.visible = Flow.ins.mode().usesStarMeter;
      if (AppConf.TEST_ICON_MODEL === 1) {
        this.tf_p1.visible = false;
        this.tf_p2.visible = false;
        this.tf_time.visible = false;
        this.recordPanel.visible = false;
      }
    }

    startGame(): void {
      // The check records the id: the help shows on the first start of an id, ever.
      if (!DataManager.ins.checkUserGameTipRecord(this.GAMEID)) this.showHelpTip();
      this.setPauseTap(true);
      this.clockOn = true;
      this.startGameLoop();
    }

    /** First-play hands of the minigame. */
    showHelpTip(): void {}

    /** The same hand for each side that a person plays: player 1's always, player 2's with two humans. */
    protected showSideTips(hand: SideHand, left: StagePoint, right: StagePoint): void {
      hand(left, 1);
      if (this.isP2Human()) hand(right, 2);
    }

    startGameLoop(): void {
      this.attachFrame();
      GameClock.clearInterval(this.gTimer);
      this.gTimer = GameClock.setInterval(() => {
        if (this.clockOn) this.onGameTimerHander();
      }, 1000);
      this.runPlayLoops(true);
      this.listenTouches(true);
    }

    stopGameLoop(): void {
      GameClock.clearInterval(this.gTimer);
      this.gTimer = -1;
      this.detachFrame();
      this.runPlayLoops(false);
      this.listenTouches(false);
    }

    protected playerCount(): 2 {
      return 2;
    }

    protected pauseTapTarget(): Container {
      return this.tf_time;
    }

    /** Home also drops the run's results (the mode undoes a level picked for one game). */
    override onHomeHandler(): void {
      Flow.ins.clearResults();
      super.onHomeHandler();
    }

    protected override onPlayStopped(): void {
      this.clockOn = false;
      HelpHand.ins.clearAllHelpTip();
    }

    protected override recordResult(): void {
      const mode = Flow.ins.mode();
      mode.playEnded([this.GAMEID, this.p1Score, this.p2Score]);
      this.recordPanel.checkIsNewRecord(this.p1Score, this.p2Score);
      if (mode.usesStarMeter) this.coopStar.showAnim();
    }

    /** After the banner the game flow goes on; on Home (`data` true) only what the play spawned goes. */
    override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
      if (event?.data !== true) {
        Flow.ins.mode().starsWon(this.coopStar.getStarNum());
        Flow.ins.showLoading();
      }
      super.onGameScoreAnimOverHandler(event);
    }

    /** Stores the score as given, also below 0 (games that count owned things set it). */
    setP1Score(n: number): void {
      this.p1Score = n;
      this.tf_p1.text = `a_${this.gSS(n)}`;
      this.coopStar.setCurrentVal(this.p1Score + this.p2Score);
    }

    setP2Score(n: number): void {
      this.p2Score = n;
      this.tf_p2.text = `${AppConf.GAME_MODEL === GameModel.OnePlayer ? "c_" : "b_"}${this.gSS(n)}`;
      this.coopStar.setCurrentVal(this.p1Score + this.p2Score);
    }

    /** A side's score. */
    score(side: Side): number {
      return side === 1 ? this.p1Score : this.p2Score;
    }

    /** Sets a side's score as given. */
    setScore(side: Side, n: number): void {
      if (side === 1) this.setP1Score(n);
      else this.setP2Score(n);
    }

    /** Adds a gain or a penalty to a side; the score never falls below 0. */
    addScore(side: Side, d: number): void {
      if (side === 1) this.addP1Score(d);
      else this.addP2Score(d);
    }

    /** An x of player 1's half mirrored onto the same place of the other side's half. */
    sideX(side: Side, leftX: number): number {
      return side === 1 ? leftX : 2 * this.middleLine - leftX;
    }

    /** Adds a gain or a penalty; the score never falls below 0. */
    addP1Score(d: number): void {
      this.setP1Score(Math.max(0, this.p1Score + d));
    }

    addP2Score(d: number): void {
      this.setP2Score(Math.max(0, this.p2Score + d));
    }

    override subGameTime(): boolean {
      const up = super.subGameTime();
      this.setTimeString();
      return up;
    }

    setGameTime(seconds: number): void {
      this.gameTime = seconds;
      this.setTimeString();
    }

    setTimeString(): void {
      this.tf_time.text = this.gameTime < 10 ? `0${this.gameTime}` : String(this.gameTime);
    }

    /** Player 2 is a person (two or more humans): the right half takes touches. */
    isP2Human(): boolean {
      return AppConf.GAME_MODEL >= GameModel.TwoPlayers;
    }

    /** One human: the computer plays player 2. */
    isComputerPlaying(): boolean {
      return AppConf.GAME_MODEL === GameModel.OnePlayer;
    }
  }
  return TwoPlayer;
}
