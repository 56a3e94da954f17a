import { Container } from "pixi.js";
import { AnimateManager } from "../../core/AnimateManager";
import { AnimMaskManager } from "../../core/AnimMaskManager";
import { AppConf } from "../../core/AppConf";
import { GameInsManager } from "../../core/GameInsManager";
import { GameModel, GameType } from "../../core/GameKinds";
import { HelpHand } from "../../core/HelpHand";
import { ScaleTool } from "../../core/ScaleTool";
import { SceneManager } from "../../core/SceneManager";
import { SoundManager } from "../../core/SoundManager";
import { GameApp } from "../../platform/GameApp";
import { GameClock } from "../../platform/GameClock";
import { KVStore } from "../../platform/KVStore";
import { Res } from "../../platform/Res";
import { TestStage } from "../../platform/testing/TestStage";
import { TouchDriver } from "../../platform/testing/TouchDriver";
import { Theme } from "../../platform/ui/Theme";
import { LoadingScene } from "../../scenes/LoadingScene";
import { ResultScene } from "../../scenes/ResultScene";
import { UnlockNews } from "../../scenes/UnlockNews";
import { AppComposition } from "../AppComposition";

/** What the driver reads of a minigame: the fields every base has. */
interface PlayedGame extends Container {
  isGaming: boolean;
  gameTime: number;
  p1Score: number;
  p2Score: number;
  p3Score?: number;
  p4Score?: number;
  over: Container | null;
  tf_time?: Container;
  clockBg?: Container;
}

/** One whole play of a minigame, as `playThrough` runs it. */
export interface PlayOptions {
  /** `GAME_MODEL`: human players minus one. Default 0 (against the computer). */
  model?: number;
  /** `AI_LEVEL` (and the computer's role). Default 0. */
  level?: number;
  /** `GAME_TYPE`. Default 0 (minigame play). */
  gameType?: GameType;
  /** Called once per logic frame of play: scripted or random touches. */
  touches?: (d: PlayDriver) => void;
  /** Game time after which the play is sent Home when it has not ended. Default 180 s. */
  maxMs?: number;
}

export interface PlayOutcome {
  game: PlayedGame;
  /** How the play ended: by itself (its clock or its rules), or Home after `maxMs`. */
  ended: "self" | "home";
  /** The result record it appended (two-player plays outside the cooperative mode). */
  record: number[] | null;
  scores: number[];
  /** Sounds played from the reset to the loading screen. */
  sounds: number[];
}

export interface PlayDriverOptions {
  /** Load the game's theme (skinned minigames need it). Default true. */
  theme?: boolean;
  /** Resource groups to load; by default "preload", "font" and "pause", so the overlay, labels and buttons have their real size. */
  groups?: string[];
}

/**
 * Plays minigames headless in browser tests: the four stage layers as start-up makes them,
 * the manual clock, shows through the scene switcher, touches by id, and the scores,
 * sounds and result records read back.
 *
 *   const d = await PlayDriver.create();
 *   const g = d.show(400);      // or d.show(new MyGame())
 *   d.toStart();                // ready/go is over, the clock runs
 *   d.tap(300, 500);            // player 1's half
 *   d.untilBanner();  d.untilLoading();
 *   d.results();  d.sounds;
 */
export class PlayDriver {
  readonly gameStage = new Container({ label: "gameStage" });
  readonly helpStage = new Container({ label: "helpStage" });
  readonly animStage = new Container({ label: "animStage" });
  readonly animMaskStage = new Container({ label: "animMaskStage" });
  /** Every sound number played since `create`, in order. */
  readonly sounds: number[] = [];
  game: PlayedGame | null = null;

  static async create(options: PlayDriverOptions = {}): Promise<PlayDriver> {
    AppComposition.install();
    AppComposition.restoreTable();
    await TestStage.create();
    KVStore.clear();
    AppConf.resetToDefaults();
    UnlockNews.clear();
    SceneManager.resetForTest();
    SoundManager.resetForTest();
    GameInsManager.reset();
    LoadingScene.ins.gamesIdArr.length = 0;
    ResultScene.ins.gameScore.length = 0;
    const d = new PlayDriver();
    if (options.theme !== false && !Theme.isLoaded()) await Theme.load("/resource/default.thm.json");
    await Res.loadConfig("/resource/default.res.json", "/resource/");
    for (const g of options.groups ?? ["preload", "font", "pause"]) await Res.loadGroup(g);
    return d;
  }

  private constructor() {
    GameApp.stage.addChild(this.gameStage, this.helpStage, this.animStage, this.animMaskStage);
    ScaleTool.setParam(GameApp.stageW, GameApp.stageH);
    SceneManager.ins.setStage(this.gameStage);
    AnimateManager.ins.setAnimStage(this.animStage);
    AnimMaskManager.ins.setAnimStage(this.animMaskStage);
    HelpHand.setAnimStage(this.helpStage);
    const sm = SoundManager.ins;
    const play = sm.playSound.bind(sm);
    sm.playSound = (num = 0) => {
      this.sounds.push(num);
      play(num);
    };
  }

  /**
   * Replaces the build's minigames by stand-ins, one container each, loaded at once; `made`
   * hears every id a scene is asked for. `AppComposition.restoreTable()` puts the build's back.
   */
  async stubGames(ids: number[], made: (id: number) => void = () => {}): Promise<void> {
    GameInsManager.install(
      ids.map((id) => {
        const scene = new Container({ label: `Stub${id}` });
        return {
          id,
          load: async () => () => {
            made(id);
            return scene;
          },
          fresh: true,
        };
      }),
    );
    for (const id of ids) await GameInsManager.prepare(id);
  }

  /** The scene of a minigame as the game makes it: its code and pictures loaded, built in two phases. */
  async make<T extends Container = PlayedGame>(id: number): Promise<T> {
    const scene = await GameInsManager.getGameInsByIdAsync(id);
    if (!scene) throw new Error(`no minigame for id ${id}`);
    return scene as T;
  }

  /** Shows a minigame by id (made by the registry) or as an object, and waits until it is on the stage. */
  show<T extends Container = PlayedGame>(id: number): Promise<T>;
  show<T extends Container>(scene: T): T;
  show<T extends Container>(idOrScene: number | T): T | Promise<T> {
    if (typeof idOrScene === "number") return this.make<T>(idOrScene).then((scene) => this.show(scene));
    const scene = idOrScene;
    this.game = scene as unknown as PlayedGame;
    SceneManager.ins.showScene(scene);
    this.stepUntil(() => SceneManager.ins.currentScene === scene && !!scene.parent, 2000);
    return scene;
  }

  /**
   * Leaves the play shown last (a live one by Home, then to the loading screen), then shows a
   * minigame for the player count and the computer's strength given, past its ready/go, with
   * the sounds heard so far cleared: the usual start of a test on a live play.
   */
  async start<T extends Container = PlayedGame>(
    id: number,
    options: { model?: number; level?: number } = {},
  ): Promise<T> {
    const last = this.game as unknown as { isPlayLive?: boolean; onHomeHandler?: () => void } | null;
    if (last) {
      if (last.isPlayLive) last.onHomeHandler?.();
      this.untilLoading();
    }
    AppConf.GAME_MODEL = options.model ?? 0;
    AppConf.AI_LEVEL = options.level ?? 0;
    const game = await this.show<T>(id);
    this.toStart();
    this.sounds.length = 0;
    return game;
  }

  /**
   * Plays one whole play of a minigame, from the registry's reset to the loading screen: the
   * player count and the computer's strength as given, `touches` every logic frame, Home when
   * it has not ended by `maxMs`.
   */
  async playThrough(id: number, options: PlayOptions = {}): Promise<PlayOutcome> {
    AppConf.GAME_MODEL = options.model ?? 0;
    AppConf.AI_LEVEL = options.level ?? 0;
    AppConf.CONST_AI_LEVEL = AppConf.AI_LEVEL;
    if (AppConf.GAME_MODEL === GameModel.OnePlayer) AppConf.P2ID = AppConf.AI_LEVEL;
    AppConf.GAME_TYPE = options.gameType ?? GameType.Play;
    const firstSound = this.sounds.length;
    const records = ResultScene.ins.gameScore.length;
    const game = await this.show(id);
    const live = () => (game as unknown as { isPlayLive: boolean }).isPlayLive;
    const maxMs = options.maxMs ?? 180_000;
    let ended: "self" | "home" = "self";
    for (let t = 0; live(); t += GameClock.FRAME_MS) {
      if (t > maxMs) {
        ended = "home";
        (game as unknown as { onHomeHandler(): void }).onHomeHandler();
        break;
      }
      options.touches?.(this);
      GameClock.step(1);
    }
    if (ended === "self") this.leaveRanking(game);
    this.untilLoading(10_000);
    const added = ResultScene.ins.gameScore.slice(records);
    return {
      game,
      ended,
      record: added.at(-1) ?? null,
      scores: this.scores(),
      sounds: this.sounds.slice(firstSound),
    };
  }

  /** A four-player round ends in its ranking panel: its return button, once shown, is tapped. */
  private leaveRanking(game: Container): void {
    const g = game as unknown as { resultPanel?: unknown; over?: Container | null };
    if (!("resultPanel" in g)) return;
    const button = () => (g.resultPanel as { btnReturn?: Container | null } | null)?.btnReturn ?? null;
    if (!this.stepUntil(() => !!button()?.visible && button()?.eventMode === "static", 10_000)) return;
    this.advance(500); // it has grown to its full size
    const b = button()?.getBounds();
    if (b) this.tap(b.x + b.width / 2, b.y + b.height / 2, 9);
  }

  /** Runs logic frames. */
  step(frames = 1): void {
    GameClock.step(frames);
  }

  advance(ms: number): void {
    GameClock.advance(ms);
  }

  seconds(n: number): void {
    GameClock.advance(n * 1000);
  }

  /** Past the ready/go: play has started 3000 ms after the reset. */
  toStart(): void {
    this.advance(3000);
    this.step(1);
  }

  /** Steps until `done` holds (checked before each frame); false when `maxMs` ran out first. */
  stepUntil(done: () => boolean, maxMs = 120_000): boolean {
    for (let t = 0; t <= maxMs; t += GameClock.FRAME_MS) {
      if (done()) return true;
      GameClock.step(1);
    }
    return done();
  }

  /** Until the finish banner is up. */
  untilBanner(maxMs?: number): boolean {
    return this.stepUntil(() => !!this.game?.over?.parent, maxMs);
  }

  /** Until the loading screen is the current scene again. */
  untilLoading(maxMs?: number): boolean {
    return this.stepUntil(() => SceneManager.ins.currentScene === LoadingScene.ins && !!LoadingScene.ins.parent, maxMs);
  }

  /** The stage point in the middle of what `o` shows: where a finger lands on a button. */
  centreOf(o: Container): { x: number; y: number } {
    const b = o.getBounds();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  }

  /** Taps the middle of `o` with finger `id`. */
  tapOn(o: Container, id = 1): void {
    const p = this.centreOf(o);
    this.tap(p.x, p.y, id);
  }

  /** Taps the minigame's clock (time label or clock face): the pause panel opens. */
  tapClock(): void {
    const clock = this.game?.tf_time ?? this.game?.clockBg;
    if (!clock) throw new Error("the game has no clock to tap");
    this.tapOn(clock, 9);
  }

  /** Taps the pause panel's button ("btn_continue" or "btn_home"). */
  tapPauseButton(name: "btn_continue" | "btn_home"): void {
    const btn = (this.game as unknown as { pp?: Record<string, Container> | null }).pp?.[name];
    if (!btn) throw new Error("no pause panel is open");
    this.tapOn(btn, 9);
  }

  down(id: number, x: number, y: number): void {
    TouchDriver.down(id, x, y);
  }

  move(id: number, x: number, y: number): void {
    TouchDriver.move(id, x, y);
  }

  up(id: number, x?: number, y?: number): void {
    TouchDriver.up(id, x, y);
  }

  tap(x: number, y: number, id = 1): void {
    TouchDriver.tap(x, y, id, 1);
  }

  /**
   * A touch begin and its end within one frame (no frame between them, unlike `tap`), in the
   * middle of player 1's half (side 1) or player 2's (side 2): one press per frame of a script.
   */
  pressHalf(side: 1 | 2, y = 700, id: number = side): void {
    const x = (side === 1 ? 1 : 3) * (ScaleTool.stageW / 4);
    TouchDriver.down(id, x, y);
    TouchDriver.up(id, x, y);
  }

  /** The scores of players 1 to 4 (two entries for a two-player minigame). */
  scores(): number[] {
    const g = this.game;
    if (!g) return [];
    return g.p3Score === undefined ? [g.p1Score, g.p2Score] : [g.p1Score, g.p2Score, g.p3Score, g.p4Score ?? 0];
  }

  /** The result records handed to the result screen. */
  results(): number[][] {
    return ResultScene.ins.gameScore;
  }

  destroy(): void {
    // Shared scenes and masks outlive the stage: take them off before it is destroyed.
    for (const layer of [this.gameStage, this.helpStage, this.animStage, this.animMaskStage]) layer.removeChildren();
    TestStage.destroy();
  }
}
