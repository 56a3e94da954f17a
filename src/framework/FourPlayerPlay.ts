import { type BitmapText, type Container, type FederatedPointerEvent, Graphics, type Sprite } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { GameModel } from "../core/GameKinds";
import { ScaleTool } from "../core/ScaleTool";
import { Display } from "../platform/Display";
import { GameClock } from "../platform/GameClock";
import { FourGameResultPanel } from "./FourGameResultPanel";
import type { FourResultModel } from "./FourScoring";
import { FourTouches, type Seat, type SeatRouting } from "./FourTouches";
import { type ContainerClass, MiniGamePlay } from "./MiniGamePlay";
import { type FieldShare, QuarterFrames } from "./QuarterFrames";
import type { StagePoint } from "./SideTouches";

/** The players' colours: blue, red, green, yellow. */
export const SEAT_COLOUR: Readonly<Record<Seat, number>> = { 1: 0x2f8cff, 2: 0xff3d5a, 3: 0x2fbf4a, 4: 0xffb01f };

/**
 * The four-player minigame: a quarter of the screen per player (1 bottom left, 2 bottom
 * right, 3 top right, 4 top left; the top two turned to read from the far side), and a pie
 * clock driven by frames. A frame never counts more than `FRAME_CAP_MS` of game time, so a
 * stall or a return from the background lengthens the round instead of eating it.
 *
 * The shell owns the seats: every touch goes through `seats`, split as `seatRouting` says and
 * reset at every play, and a minigame that plays by zones fills `onSeatDown`, `onSeatMove`
 * and `onSeatUp` instead of reading raw touches.
 */
export function FourPlayerPlay<TBase extends ContainerClass>(Base: TBase) {
  abstract class FourPlayer extends MiniGamePlay(Base) {
    static readonly FRAME_CAP_MS = 34;
    /** Score labels are read from across a table: about 40 px high digits on a 1080 px stage. */
    static readonly SCORE_SCALE = 0.6;
    /** The labels' distance from the screen's edges. */
    static readonly LABEL_MARGIN = 12;

    p3Score = 0;
    p4Score = 0;
    /** Length of the round in seconds, for the pie. */
    allTime = 60;
    /** Remaining round time in ms. */
    accurateTime = 60000;
    /** Clock time of the last frame counted. */
    frameTimeParam = 0;
    /** Game time counted for the last frame. */
    frameDeltTime = 0;
    clockBg!: Sprite;
    clockTime!: Graphics;
    tf_p1!: BitmapText;
    tf_p2!: BitmapText;
    tf_p3!: BitmapText;
    tf_p4!: BitmapText;
    /** The ranking of the round: most games rank by the highest score. */
    protected resultModel: FourResultModel = "highest";
    /** The ranking panel of the round, once shown. */
    resultPanel: FourGameResultPanel | null = null;
    /** How the screen is split among the seats; a minigame sets its own. */
    protected seatRouting: SeatRouting = "deadTopLeft";
    /** Which finger plays which seat. */
    readonly seats = new FourTouches(
      () => this.seatRouting,
      () => this.middleLine,
      () => this.players(),
    );

    /** A finger began in a seat's zone and now plays that seat. */
    onSeatDown?(seat: Seat, p: StagePoint, e: FederatedPointerEvent): void;
    /** The seat's finger moved within its zone, by `dx`, `dy` since its last accepted point. */
    onSeatMove?(seat: Seat, move: { dx: number; dy: number }, p: StagePoint, e: FederatedPointerEvent): void;
    /** The seat's finger let go (or was released outside). */
    onSeatUp?(seat: Seat, p: StagePoint, e: FederatedPointerEvent): void;

    /** Touches by zones: the begin takes the seat over; the minigame hears the seat. */
    override onTouchBeginHandler(e: FederatedPointerEvent): void {
      const { x, y } = e.global;
      const seat = this.seats.begin(e.pointerId, x, y);
      if (seat !== 0) this.onSeatDown?.(seat, { x, y }, e);
    }

    override onTouchMoveHandler(e: FederatedPointerEvent): void {
      const { x, y } = e.global;
      const m = this.seats.move(e.pointerId, x, y);
      if (m) this.onSeatMove?.(m.seat, { dx: m.dx, dy: m.dy }, { x, y }, e);
    }

    override onTouchEndHandler(e: FederatedPointerEvent): void {
      const seat = this.seats.owner(e.pointerId);
      if (seat === 0) return;
      this.onSeatUp?.(seat, { x: e.global.x, y: e.global.y }, e);
      this.seats.end(e.pointerId);
    }

    /** The overlay, once; the shells call it from `childrenCreated`. */
    protected buildOverlay(): void {
      const w = ScaleTool.stageW;
      this.middleLine = w / 2;
      this.addChild(this.topLayer);
      this.clockBg = Display.bmpCentered("game_clock_bg_png", "clockBg");
      this.clockBg.position.set(w - 100, 540);
      this.clockTime = new Graphics();
      this.clockTime.label = "clockTime";
      this.clockTime.eventMode = "none"; // a tap on the pie is a tap on the clock face
      this.clockTime.position.set(w - 100, 540);
      const h = ScaleTool.stageH || 1080;
      const m = FourPlayer.LABEL_MARGIN;
      this.tf_p1 = this.scoreLabel("tf_p1", m, h - m, 0);
      this.tf_p2 = this.scoreLabel("tf_p2", w - m, h - m, 1);
      this.tf_p3 = this.scoreLabel("tf_p3", w - m, m, 0);
      this.tf_p4 = this.scoreLabel("tf_p4", m, m, 1);
      for (const t of [this.tf_p3, this.tf_p4]) t.angle = 180;
      this.topLayer.addChild(this.clockBg, this.clockTime, this.tf_p1, this.tf_p2, this.tf_p3, this.tf_p4);
    }

    /**
     * A label standing on its player's edge with its foot in the player's corner (`anchorX`
     * 0 for the left end, 1 for the right end, in the label's own reading direction).
     */
    private scoreLabel(name: string, x: number, y: number, anchorX: 0 | 1): BitmapText {
      const t = Display.bitmapText("tfScore_fnt", "60");
      t.label = name;
      t.scale.set(FourPlayer.SCORE_SCALE);
      t.anchor.set(anchorX, 1);
      t.position.set(x, y);
      return t;
    }

    /**
     * The field: one opaque picture over the whole stage, drawn at half size for the widest
     * stage and centred, so the quarters meet at the middle line at every width. Fields with a
     * three-player look (a dead or a shared top left) carry it in a second picture. It lies
     * right over `under` (the plain backdrop, or a skin's), which it hides and so leaves undrawn.
     * The players' frames lie right over it, drawn at this stage's edges (see `QuarterFrames`).
     */
    protected addField(name: string, under: Container | null, threeLook = true): Sprite {
      const three = threeLook && this.players() === 3 ? "3" : "";
      const field = Display.bmpCentered(`four_${name}_field${three}_png`, "field");
      const w = ScaleTool.stageW;
      const h = ScaleTool.stageH || 1080;
      field.scale.set(2);
      field.position.set(w / 2, h / 2);
      field.eventMode = "none";
      const parent = under?.parent ?? this;
      parent.addChildAt(field, under ? parent.getChildIndex(under) + 1 : 0);
      const frames = new QuarterFrames(QuarterFrames.areas(w, h, this.players(), this.fieldShare()), SEAT_COLOUR);
      parent.addChildAt(frames, parent.getChildIndex(field) + 1);
      return field;
    }

    /** How three players share the field's quarters, as the field's three-player picture shows it. */
    protected fieldShare(): FieldShare {
      if (this.seatRouting === "wholeTop" || this.seatRouting === "halves") return this.seatRouting;
      return "dead";
    }

    /** The base part of the per-show reset; the minigame then resets its own state. */
    protected resetBase(): void {
      this.beginPlay();
      this.setGameTime(60);
      if (this.entry?.seconds) this.setGameTime(this.entry.seconds);
      this.setP1Score(0);
      this.setP2Score(0);
      this.setP3Score(0);
      this.setP4Score(0);
      this.seats.reset();
      this.tf_p4.visible = AppConf.GAME_MODEL !== GameModel.ThreePlayers;
      if (AppConf.TEST_ICON_MODEL === 1) {
        for (const o of [this.tf_p1, this.tf_p2, this.tf_p3, this.tf_p4, this.clockBg, this.clockTime])
          o.visible = false;
      }
    }

    startGame(): void {
      this.startGameLoop();
    }

    /** Also on Continue: the frame time is taken anew, so time spent paused never counts. */
    startGameLoop(): void {
      this.frameTimeParam = GameClock.now();
      this.setPauseTap(true);
      this.attachFrame();
      this.runPlayLoops(true);
      this.listenTouches(true);
    }

    stopGameLoop(): void {
      this.setPauseTap(false);
      this.detachFrame();
      this.runPlayLoops(false);
      this.listenTouches(false);
    }

    protected playerCount(): 4 {
      return 4;
    }

    protected pauseTapTarget(): Container {
      return this.clockBg;
    }

    /** The clock step; a minigame's own frame step calls this first. */
    override onEnterFrameHandler(): void {
      const now = GameClock.now();
      this.frameDeltTime = Math.min(FourPlayer.FRAME_CAP_MS, now - this.frameTimeParam);
      this.frameTimeParam = now;
      this.accurateTime -= this.frameDeltTime;
      if (this.gameTime > Math.ceil(this.accurateTime / 1000)) this.onGameTimerHander();
      this.drawClock();
    }

    setGameTime(seconds: number): void {
      this.allTime = seconds;
      this.gameTime = seconds;
      this.accurateTime = 1000 * seconds;
      this.drawClock();
    }

    /** The pie: a red sector from three o'clock, clockwise through the elapsed share of the round. */
    drawClock(): void {
      const total = 1000 * this.allTime;
      const angle = (360 * (total - this.accurateTime)) / total;
      if (!(angle >= 0 && angle <= 360)) return;
      const g = this.clockTime.clear();
      if (angle === 0) return;
      g.moveTo(0, 0)
        .lineTo(50, 0)
        .arc(0, 0, 50, 0, (angle * Math.PI) / 180)
        .lineTo(0, 0)
        .fill(0xff0000);
    }

    setP1Score(n: number): void {
      this.p1Score = n;
      this.tf_p1.text = `a_${this.gSS(n)}`;
    }

    setP2Score(n: number): void {
      this.p2Score = n;
      this.tf_p2.text = `b_${this.gSS(n)}`;
    }

    setP3Score(n: number): void {
      this.p3Score = n;
      this.tf_p3.text = `d_${this.gSS(n)}`;
    }

    setP4Score(n: number): void {
      this.p4Score = n;
      this.tf_p4.text = `e_${this.gSS(n)}`;
    }

    /** Adds a gain or a penalty; a score never falls below 0. */
    addP1Score(d: number): void {
      this.setP1Score(Math.max(0, this.p1Score + d));
    }

    addP2Score(d: number): void {
      this.setP2Score(Math.max(0, this.p2Score + d));
    }

    addP3Score(d: number): void {
      this.setP3Score(Math.max(0, this.p3Score + d));
    }

    addP4Score(d: number): void {
      this.setP4Score(Math.max(0, this.p4Score + d));
    }

    /** 3 or 4: how many play this round. */
    players(): 3 | 4 {
      return AppConf.GAME_MODEL === GameModel.ThreePlayers ? 3 : 4;
    }

    /** Whether a seat plays this round (seat 4 only with four players). */
    hasSeat(seat: Seat): boolean {
      return seat !== 4 || this.players() === 4;
    }

    /** What a top player looks at is turned by 180 degrees to read from the far side. */
    seatAngle(seat: Seat): number {
      return seat >= 3 ? 180 : 0;
    }

    /**
     * The centre of a seat's quarter; with three players and `topMiddle`, player 3 stands
     * at the middle of the top half instead.
     */
    seatCentre(seat: Seat, topMiddle = false): { x: number; y: number } {
      const w = ScaleTool.stageW;
      const x = seat === 1 || seat === 4 ? w / 4 : (3 * w) / 4;
      if (seat === 3 && topMiddle && this.players() === 3) return { x: w / 2, y: 270 };
      return { x, y: seat <= 2 ? 810 : 270 };
    }

    /** The quarter of the screen a seat owns. */
    seatQuarter(seat: Seat): { x: number; y: number; width: number; height: number } {
      const w = ScaleTool.stageW / 2;
      const h = (ScaleTool.stageH || 1080) / 2;
      return { x: seat === 1 || seat === 4 ? 0 : w, y: seat <= 2 ? h : 0, width: w, height: h };
    }

    /** The corner of the screen a seat sits at. */
    seatCorner(seat: Seat): { x: number; y: number } {
      const w = ScaleTool.stageW;
      const h = ScaleTool.stageH;
      return { x: seat === 2 || seat === 3 ? w : 0, y: seat <= 2 ? h : 0 };
    }

    seatScore(seat: Seat): number {
      return [this.p1Score, this.p2Score, this.p3Score, this.p4Score][seat - 1] ?? 0;
    }

    setSeatScore(seat: Seat, n: number): void {
      if (seat === 1) this.setP1Score(n);
      else if (seat === 2) this.setP2Score(n);
      else if (seat === 3) this.setP3Score(n);
      else this.setP4Score(n);
    }

    addSeatScore(seat: Seat, d: number): void {
      if (seat === 1) this.addP1Score(d);
      else if (seat === 2) this.addP2Score(d);
      else if (seat === 3) this.addP3Score(d);
      else this.addP4Score(d);
    }

    /**
     * The ranking panel of the round, on top of everything: a minigame calls it at the end
     * of its `onGameScoreAnimOverHandler` after a normal end (never on Home, which shows none).
     */
    showResultPanel(): void {
      if (this.resultPanel) return;
      const panel = new FourGameResultPanel();
      this.resultPanel = panel;
      this.addChild(panel);
      const s = [this.p1Score, this.p2Score, this.p3Score, this.p4Score] as const;
      if (this.resultModel === "pairs") panel.setCalScoreModel1(...s);
      else if (this.resultModel === "sides") panel.setCalScoreModel2(...s);
      else panel.setCalScoreModel3(...s);
    }
  }
  return FourPlayer;
}
