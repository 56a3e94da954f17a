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

/** What a play steps every frame: a physics world, a component with a step of its own. */
export interface PlayStepper {
  step(elapsedMs: number): void;
}

/** A repeating timer or a per-frame step that belongs to one play. */
interface PlayLoop {
  /** What it was attached for: the function or the stepped object (one loop each). */
  readonly key: unknown;
  /** 0 for a per-frame step, else the timer's interval. */
  readonly ms: number;
  readonly run: (elapsedMs: number) => void;
  timer: number;
  frameOff: (() => void) | null;
  last: number;
}

/** A list of what a play spawned, emptied by the base after the play. */
interface SpawnList {
  readonly items: Container[];
  readonly dispose: (o: Container) => void;
}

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
    /** The play's own timers and steps, running while its loop runs. */
    private loops: PlayLoop[] = [];
    private loopsOn = false;
    private readonly spawnLists: SpawnList[] = [];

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
      this.dropPlayLoops();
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

    /**
     * A repeating timer of the current play: it runs while the play's loop runs, so a pause
     * holds it and a continue starts its interval anew, and it is dropped at the play's end
     * (or by Home). Attached again while attached, it stays one timer.
     */
    playEvery(ms: number, fn: () => void): void {
      this.addLoop({ key: fn, ms, run: () => fn() });
    }

    /**
     * A step every frame of the current play, with the game time since its last step (a pause
     * never counts): for a physics world or a component that moves on its own. It runs after
     * the minigame's frame handler, stands still in a pause and is dropped at the play's end.
     * One object (or function) attached again while attached is stepped once per frame.
     */
    playStep(stepper: PlayStepper | ((elapsedMs: number) => void)): void {
      const run = typeof stepper === "function" ? stepper : (ms: number) => stepper.step(ms);
      this.addLoop({ key: stepper, ms: 0, run });
    }

    /**
     * A one-shot wait counted in play time: a pause holds it, and the end of the play (or
     * Home) drops it. For what must not happen while a play stands paused.
     */
    playAfter(ms: number, fn: () => void): void {
      let left = ms;
      const step = (elapsed: number) => {
        left -= elapsed;
        if (left > 1e-6) return;
        this.stopPlayLoop(step);
        fn();
      };
      this.playStep(step);
    }

    /** Stops one timer or step of the play before the play ends. */
    stopPlayLoop(key: PlayStepper | ((...args: never[]) => void)): void {
      const loop = this.loops.find((l) => l.key === key);
      if (!loop) return;
      this.runLoop(loop, false);
      this.loops.splice(this.loops.indexOf(loop), 1);
    }

    private addLoop(spec: Pick<PlayLoop, "key" | "ms" | "run">): void {
      if (!this.isPlayLive || this.loops.some((l) => l.key === spec.key)) return;
      const loop: PlayLoop = { ...spec, timer: -1, frameOff: null, last: 0 };
      this.loops.push(loop);
      if (this.loopsOn) this.runLoop(loop, true);
    }

    private runLoop(loop: PlayLoop, on: boolean): void {
      GameClock.clearInterval(loop.timer);
      loop.timer = -1;
      loop.frameOff?.();
      loop.frameOff = null;
      if (!on) return;
      if (loop.ms > 0) {
        loop.timer = GameClock.setInterval(() => loop.run(loop.ms), loop.ms);
        return;
      }
      loop.last = GameClock.now();
      loop.frameOff = GameClock.onFrame((now) => {
        const elapsed = now - loop.last;
        loop.last = now;
        loop.run(elapsed);
      });
    }

    /** The shells start and stop the play's own timers and steps with its loop. */
    protected runPlayLoops(on: boolean): void {
      this.loopsOn = on;
      for (const loop of this.loops) this.runLoop(loop, on);
    }

    private dropPlayLoops(): void {
      for (const loop of this.loops) this.runLoop(loop, false);
      this.loops = [];
    }

    /**
     * A list for what the play spawns (bullets, coins, balls): the minigame adds and removes
     * as it plays; after the banner or on Home the base takes whatever is left off the stage,
     * its chains stopped (or hands it to `dispose`), and empties the list.
     */
    spawnList<T extends Container>(dispose?: (o: T) => void): T[] {
      const items: T[] = [];
      const drop = (o: Container) => {
        Tween.removeTweens(o);
        Display.removeSelf(o);
      };
      this.spawnLists.push({ items, dispose: (dispose as ((o: Container) => void) | undefined) ?? drop });
      return items;
    }

    /** Empties every spawn list (the base does it after each play). */
    clearSpawns(): void {
      for (const list of this.spawnLists) {
        const items = list.items.splice(0);
        for (const o of items) list.dispose(o);
      }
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
      this.dropPlayLoops();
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
      // Above whatever the play adds while it is open (a delayed spawn, the overlay brought to
      // the front), so nothing can cover its buttons.
      this.sortableChildren = true;
      pp.zIndex = 1;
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
      this.dropPlayLoops();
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

    /**
     * After the banner, or at once with `data` true on Home: what the play spawned is gone;
     * minigames clean up the rest after the base.
     */
    onGameScoreAnimOverHandler(event?: GameEndEvent): void {
      this.clearSpawns();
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
