import { Container, type FederatedPointerEvent, type Sprite } from "pixi.js";
import { AnimateManager } from "../core/AnimateManager";
import type { MiniGameEntry } from "../core/GameInsManager";
import { ScaleTool } from "../core/ScaleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Display } from "../platform/Display";
import { Ease } from "../platform/Ease";
import { GameClock } from "../platform/GameClock";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";
import { AiTuning, type LevelTuning } from "./AiTuning";
import { Flow } from "./GameFlow";
import { GamePausePanel } from "./GamePausePanel";

/** What `onGameScoreAnimOverHandler` receives: `data` true when Home ended the play. */
export interface GameEndEvent {
  data?: unknown;
}

export type ContainerClass = abstract new (...args: any[]) => Container;

type TouchHandler = (e: FederatedPointerEvent) => void;

/** The touch events a play listens to while it is live, and the handler each one reaches. */
const TOUCH_EVENTS = [
  ["pointerdown", "onTouchBeginHandler"],
  ["pointermove", "onTouchMoveHandler"],
  ["pointerup", "onTouchEndHandler"],
  ["pointerupoutside", "onTouchEndHandler"],
  ["pointertap", "onTouchTapHandler"],
] as const;

/**
 * What every minigame base shares, whatever its player count and whether it is a plain
 * container or a skinned component: one play from reset to end, the pause panel, Home,
 * the finish banner and the return to the game flow.
 *
 * Construction has two phases: the object is made with all its fields (initialisers of a
 * minigame's own fields are safe), then it is built (`childrenCreated`) and reset, by the
 * registry at once for a plain container, by the UI layer when a skinned one is first shown.
 * Every show then runs the reset once: `initGameData`, then the ready/go and the start.
 *
 * A play ends once. `gameOver` after the end (the clock and a rule in the same frame, a
 * delayed end after Home) does nothing, and `delayed` drops a call whose play is over, so
 * nothing of one play leaks into the next play of a shared instance.
 */
export function MiniGamePlay<TBase extends ContainerClass>(Base: TBase) {
  abstract class Play extends Base {
    GAMEID = -1;
    gameTime = 60;
    p1Score = 0;
    p2Score = 0;
    /** True from the per-show reset until the end. */
    isGaming = false;
    /** Set by Home: the end takes the interrupt path. */
    isInterrupt = false;
    middleLine = (ScaleTool.stageW || 1920) / 2;
    /** The overlay, kept above everything else of the scene. */
    topLayer = new Container({ label: "topLayer" });
    /** The open pause panel. */
    pp: GamePausePanel | null = null;
    /** The finish banner, made at the first end and kept. */
    over: Sprite | null = null;
    /** Counts the plays of this object: the reset starts play number `playNo`. */
    playNo = 0;
    /** The current play has been reset and not ended yet. */
    isPlayLive = false;
    /** The minigame's entry in the build's table, when the registry made it. */
    entry: MiniGameEntry | null = null;
    /** The reset of the current show has run (cleared when the scene leaves the stage). */
    protected resetThisShow = false;
    private frameOff: (() => void) | null = null;
    private touchesOn = false;

    /** A minigame's touch handlers: the base listens to those it has while a play is live. */
    onTouchBeginHandler?(e: FederatedPointerEvent): void;
    onTouchMoveHandler?(e: FederatedPointerEvent): void;
    onTouchEndHandler?(e: FederatedPointerEvent): void;
    onTouchTapHandler?(e: FederatedPointerEvent): void;

    constructor(...args: any[]) {
      super(...args);
      this.on(StageEvents.ADDED_TO_STAGE, this.onAddToStageHandler, this);
      this.on(StageEvents.REMOVED_FROM_STAGE, () => (this.resetThisShow = false));
    }

    abstract startGame(): void;
    abstract startGameLoop(): void;
    abstract stopGameLoop(): void;
    abstract setGameTime(seconds: number): void;
    /** The clock the players tap to pause: the time label or the clock face. */
    protected abstract pauseTapTarget(): Container;
    /** Builds the overlay, once; the shells call it from `childrenCreated`. */
    protected abstract buildOverlay(): void;
    /** The per-show reset's own part of each player count. */
    protected abstract resetBase(): void;

    /** The registry hands the table's entry over before the build. */
    applyEntry(entry: MiniGameEntry): void {
      this.entry = entry;
      this.GAMEID = entry.id;
    }

    /** Second phase of construction; the plain shell builds here, the skinned one when shown. */
    build(): void {}

    /**
     * The per-show reset. A minigame overrides it to reset its own state after calling the
     * base; the base sets the cooperative target and the play length of the table entry.
     */
    initGameData(): void {
      this.resetBase();
    }

    /** One show's reset and start: the reset, then the ready/go. */
    protected resetPlay(): void {
      this.initGameData();
      this.playStartIntro();
    }

    /** The computer's value for the strength now chosen, from a table by level. */
    aiTune<T>(table: LevelTuning<T>): T {
      return AiTuning.pick(table);
    }

    /** Lets the clock open the pause panel, or not. */
    protected setPauseTap(on: boolean): void {
      const clock = this.pauseTapTarget();
      clock.off("pointertap", this.onTouchPauseHandler, this);
      clock.eventMode = on ? "static" : "passive";
      if (on) clock.on("pointertap", this.onTouchPauseHandler, this);
    }

    /** The minigame's touch handlers listen only while the loop runs. */
    protected listenTouches(on: boolean): void {
      if (on === this.touchesOn) return;
      this.touchesOn = on;
      for (const [event, name] of TOUCH_EVENTS) {
        const handler = this[name] as TouchHandler | undefined;
        if (!handler) continue;
        if (on) this.on(event, handler, this);
        else this.off(event, handler, this);
      }
    }

    /** First steps of every per-show reset. */
    protected beginPlay(): void {
      this.playNo++;
      this.isPlayLive = true;
      this.resetThisShow = true;
      this.isGaming = true;
      this.refreshTopLayer();
    }

    /** Runs the reset of a show, unless this show was already reset (the build's own run). */
    onAddToStageHandler(): void {
      this.build();
      if (!this.resetThisShow) this.resetPlay();
    }

    /** The shared ready/go, then `startGame` 3000 ms after it (dropped if the play ends first). */
    playStartIntro(): void {
      AnimateManager.ins.playGameStartAnim2(this.GAMEID);
      this.delayed(() => this.startGame(), 3000);
    }

    /**
     * A one-shot delay tied to the current play: when it comes due after that play ended
     * (by its end or by Home) or after the next reset, `fn` is not called. Returns the
     * timer's id for `GameClock.clearTimeout`.
     */
    delayed(fn: () => void, ms: number): number {
      return GameClock.setTimeout(this.forThisPlay(fn), ms);
    }

    /**
     * `fn` bound to the current play: called after that play ended or after the next reset,
     * it does nothing. For callbacks the play does not own as timers (a chain's step).
     */
    forThisPlay(fn: () => void): () => void {
      const play = this.playNo;
      return () => {
        if (this.isPlayLive && this.playNo === play) fn();
      };
    }

    refreshTopLayer(): void {
      this.addChild(this.topLayer);
    }

    protected attachFrame(): void {
      if (!this.frameOff) this.frameOff = GameClock.onFrame(() => this.onEnterFrameHandler());
    }

    protected detachFrame(): void {
      this.frameOff?.();
      this.frameOff = null;
    }

    onEnterFrameHandler(): void {}

    /** Destroyed (dropped while a play still ran): nothing of that play may step it again. */
    override destroy(options?: Parameters<Container["destroy"]>[0]): void {
      // Only a play that ran has a loop to stop; a scene never built has nothing to unhook.
      if (this.isPlayLive) this.stopGameLoop();
      this.isPlayLive = false;
      this.isGaming = false;
      super.destroy(options);
    }

    onTouchPauseHandler(): void {
      if (this.pp || !this.isPlayLive) return;
      this.stopGameLoop();
      const pp = new GamePausePanel();
      pp.width = ScaleTool.stageW;
      pp.on(GamePausePanel.TAP_CONTINUE, this.onContinueHandler, this);
      pp.on(GamePausePanel.TAP_HOME, this.onHomeHandler, this);
      this.pp = pp;
      this.addChild(pp);
    }

    onContinueHandler(): void {
      this.dropPausePanel();
      this.startGameLoop();
    }

    onHomeHandler(): void {
      Flow.ins.clearGameQueue();
      this.isInterrupt = true;
      this.gameOver();
    }

    private dropPausePanel(): void {
      const pp = this.pp;
      if (!pp) return;
      pp.off(GamePausePanel.TAP_CONTINUE, this.onContinueHandler, this);
      pp.off(GamePausePanel.TAP_HOME, this.onHomeHandler, this);
      Display.removeSelf(pp);
      this.pp = null;
    }

    /** Every end, by the clock or by the rules, looks the same: the time-up flag is not used. */
    gameOver(_timeUp = false): void {
      if (!this.isPlayLive) return;
      this.isPlayLive = false;
      this.isGaming = false;
      this.stopGameLoop();
      this.setPauseTap(false);
      this.dropPausePanel();
      this.onPlayStopped();
      if (this.isInterrupt) {
        this.isInterrupt = false;
        Flow.ins.mode().leftByHome(this.playerCount());
        this.onGameScoreAnimOverHandler({ data: true });
        Flow.ins.backToMenu();
        return;
      }
      this.recordResult();
      this.showFinishBanner();
    }

    /** 2 for the two-player bases, 4 for the four-player ones. */
    protected abstract playerCount(): 2 | 4;

    /** After the loop stopped at the end: what else the base's end stops. */
    protected onPlayStopped(): void {}

    /** A normal end: what the play leaves behind before the banner. */
    protected recordResult(): void {}

    private showFinishBanner(): void {
      const over = (this.over ??= Display.bmpCentered("tf_finish_png", "over"));
      SoundManager.ins.playSound(Sfx.Bell);
      Tween.removeTweens(over);
      over.position.set(ScaleTool.stageW / 2, ScaleTool.stageH / 2);
      over.scale.set(2);
      this.addChild(over);
      Tween.get(over)
        .to({ scaleX: 1, scaleY: 1 }, 1000, Ease.elasticOut)
        .wait(1000)
        .call(() => this.onGameScoreAnimOverHandler());
    }

    /** After the banner, or at once with `data` true on Home; minigames clean up after the base. */
    onGameScoreAnimOverHandler(event?: GameEndEvent): void {
      if (event?.data === true) return;
      Display.removeSelf(this.over);
    }

    /** A score as three digits at least: 7 "007", 42 "042", 123 "123", 1234 "1234". */
    gSS(n: number): string {
      if (n < 10) return `00${n}`;
      if (n < 100) return `0${n}`;
      return String(n);
    }

    /** One second off; true when the time is up. */
    subGameTime(): boolean {
      this.gameTime--;
      return this.gameTime <= 0;
    }

    /** The one-second tick: the end at zero, else the per-second hook and the warning beeps. */
    onGameTimerHander(): void {
      if (this.subGameTime()) {
        this.gameOver(true);
        return;
      }
      this.onGameTimeCountHanler();
      if (this.gameTime >= 1 && this.gameTime <= 4) SoundManager.ins.playSound(Sfx.TimeUp1);
    }

    /** Per-second work of a minigame: spawns, computer moves, timed events. */
    onGameTimeCountHanler(): void {}
  }
  return Play;
}
