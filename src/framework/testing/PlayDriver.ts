import { Container } from "pixi.js";
import { AnimateManager } from "../../core/AnimateManager";
import { AnimMaskManager } from "../../core/AnimMaskManager";
import { AppConf } from "../../core/AppConf";
// Plays reach minigames by id, as the game does once its entry has installed the list.
import "../../core/builtGames";
import { GameInsManager } from "../../core/GameInsManager";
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
    await TestStage.create();
    KVStore.clear();
    AppConf.resetToDefaults();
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

  /** Shows a minigame by id (through the registry) or as an object, and waits until it is on the stage. */
  show<T extends Container = PlayedGame>(idOrScene: number | T): T {
    const scene = typeof idOrScene === "number" ? GameInsManager.getGameInsById(idOrScene) : idOrScene;
    if (!scene) throw new Error(`no minigame for id ${idOrScene}`);
    this.game = scene as unknown as PlayedGame;
    SceneManager.ins.showScene(scene);
    this.stepUntil(() => SceneManager.ins.currentScene === scene && !!scene.parent, 2000);
    return scene as T;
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

  /** Taps the minigame's clock (time label or clock face): the pause panel opens. */
  tapClock(): void {
    const clock = this.game?.tf_time ?? this.game?.clockBg;
    if (!clock) throw new Error("the game has no clock to tap");
    const b = clock.getBounds();
    this.tap(b.x + b.width / 2, b.y + b.height / 2, 9);
  }

  /** Taps the pause panel's button ("btn_continue" or "btn_home"). */
  tapPauseButton(name: "btn_continue" | "btn_home"): void {
    const btn = (this.game as unknown as { pp?: Record<string, Container> | null }).pp?.[name];
    if (!btn) throw new Error("no pause panel is open");
    const b = btn.getBounds();
    this.tap(b.x + b.width / 2, b.y + b.height / 2, 9);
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
