import { Container } from "pixi.js";
import { GameApp } from "../platform/GameApp";
import { GameClock } from "../platform/GameClock";
import { Res } from "../platform/Res";
import { SoundPlayer } from "../platform/SoundPlayer";
import { StageEvents } from "../platform/StageEvents";
import { AnimateManager } from "./AnimateManager";
import { AnimMaskManager } from "./AnimMaskManager";
import { AppConf } from "./AppConf";
import { DataManager } from "./DataManager";
import { GameInsManager } from "./GameInsManager";
import { HelpHand } from "./HelpHand";
import { LoadingUI } from "./LoadingUI";
import { NativeInterface } from "./NativeInterface";
import { ScaleTool } from "./ScaleTool";
import { SceneManager } from "./SceneManager";
import { SoundManager } from "./SoundManager";
import { Startup } from "./Startup";
import { Views } from "./Views";

/**
 * The page's entry object: builds the four stage layers, prepares sound and the store,
 * loads the start-up resources behind the dots and chooses the first scene.
 */
export class Main extends Container {
  /** Where start-up finds its files (tests point these at fixtures). */
  static RES_CONFIG = "resource/default.res.json";
  static RES_ROOT = "resource/";
  /** The theme packed with its skins by the asset generator. */
  static THEME = "resource/assets/default.thm.json";
  static readonly GROUPS = ["preload", "sound", "bg", "font"] as const;
  /**
   * Start-up groups fetched only at the first touch: nothing can sound before it (browsers keep
   * audio locked until then), so the first scene does not wait for the sounds.
   */
  static readonly AT_FIRST_TOUCH: readonly string[] = ["sound"];
  /** The rounded face plain text is set in (bitmap fonts and pictures carry their own). */
  static readonly TEXT_FONT = "Fredoka_ttf";
  static readonly TEXT_FONT_FAMILY = "Fredoka";
  /** Loaded behind the first scene, so menus and tiles are ready before the player gets there. */
  static readonly LATER_GROUPS = ["startscene", "menu", "scenebg", "pause", "icon", "shop", "map"] as const;

  readonly gameStage = new Container({ label: "gameStage" });
  readonly helpStage = new Container({ label: "helpStage" });
  readonly animStage = new Container({ label: "animStage" });
  readonly animMaskStage = new Container({ label: "animMaskStage" });
  loadingUI: LoadingUI | null = null;
  /** Resolves when the first scene has been chosen (tests wait for it). */
  readonly started: Promise<void>;
  private markStarted!: () => void;
  private created = false;

  constructor() {
    super();
    this.label = "Main";
    this.started = new Promise((r) => (this.markStarted = r));
    this.once(StageEvents.ADDED_TO_STAGE, () => this.createChildren());
  }

  /** Runs the start-up steps once, when Main is on the stage. */
  createChildren(): void {
    if (this.created) return;
    this.created = true;
    NativeInterface.ins.getDeviceType();
    NativeInterface.ins.getRegion();
    this.addChild(this.gameStage, this.helpStage, this.animStage, this.animMaskStage);
    ScaleTool.setParam(GameApp.stageW, GameApp.stageH);
    SceneManager.ins.setStage(this.gameStage);
    AnimateManager.ins.setAnimStage(this.animStage);
    AnimMaskManager.ins.setAnimStage(this.animMaskStage);
    HelpHand.setAnimStage(this.helpStage);
    SoundManager.ins.initGameSound();
    DataManager.ins.initDataManager();
    if (DataManager.ins.getRunTime() === 0) AppConf.IS_FIREST_GAME = true;
    DataManager.ins.setRunTime();
    Startup.watchLifecycle(
      () => GameClock.pause(),
      () => GameClock.resume(),
    );
    Startup.registerAdapters();
    SoundPlayer.installUnlock();
    SoundPlayer.onFirstTouch(() => void this.loadAtFirstTouch());
    void this.runGame();
  }

  async runGame(): Promise<void> {
    let loaded = false;
    try {
      loaded = await this.loadResource();
      // A start-up minigame is shown at once: its code and pictures come before the first scene,
      // and so do the menus' code, where its end leads.
      if (AppConf.GAME_ID !== 0)
        await Promise.all([GameInsManager.prepare(AppConf.GAME_ID), Views.ins.loadMenus().catch(() => {})]);
      this.createGameScene();
      // Its first frame then draws what is on the GPU already.
      const first = SceneManager.ins.currentScene;
      if (first) GameApp.prepare(first);
    } catch (e) {
      console.error(e);
    } finally {
      this.markStarted();
    }
    this.whenSceneShown(() => void this.loadLater(loaded));
  }

  /** What the first scene does not show: the menus' code, then (after a clean start) the later groups. */
  private async loadLater(groups: boolean): Promise<void> {
    // A failure is logged where the code is fetched; the scene that needs it asks again.
    await Views.ins.loadMenus().catch(() => {});
    if (groups) await this.loadLaterGroups();
  }

  /**
   * Runs `fn` once the first scene has faded in: fetching and decoding the later groups
   * meanwhile would slow the very frames that bring the first scene up.
   */
  private whenSceneShown(fn: () => void): void {
    const poll = () => {
      // The first scene is put at once and fades in from black; it is shown once that is over.
      const fading = !!AnimMaskManager.ins.scene_in_mask?.parent;
      if (!SceneManager.ins.currentScene || SceneManager.ins.isChanging() || fading) return;
      GameClock.offFrame(poll);
      fn();
    };
    GameClock.onFrame(poll);
  }

  /** The configuration as `prefetch` asked for it, and from where. */
  private static early: { url: string; config: Promise<void> } | null = null;

  /**
   * Starts fetching the configuration and the start-up groups before Main is built (the page
   * calls it while the renderer starts): the files come and are decoded meanwhile, and the
   * loading behind the dots takes them up. A failure is told there, not here.
   */
  static prefetch(): void {
    const url = Main.RES_CONFIG;
    const config = Res.loadConfig(url, Main.RES_ROOT);
    Main.early = { url, config };
    config.then(
      () => {
        for (const g of Main.startGroups()) Res.loadGroup(g).catch(() => {});
      },
      () => {},
    );
  }

  /** The groups the first scene waits for. */
  private static startGroups(): string[] {
    return Main.GROUPS.filter((g) => !Main.AT_FIRST_TOUCH.includes(g));
  }

  /** Never fails towards its caller: a failure is logged and the dots stay up. True when all loaded. */
  async loadResource(): Promise<boolean> {
    const ui = new LoadingUI();
    this.loadingUI = ui;
    (this.parent ?? this).addChild(ui);
    try {
      // The theme does not depend on the configuration: both come at once.
      const theme = this.loadTheme();
      const early = Main.early?.url === Main.RES_CONFIG ? Main.early.config : null;
      await (early ?? Res.loadConfig(Main.RES_CONFIG, Main.RES_ROOT));
      // Every start-up group is fetched at once, and they are taken in their order. A picture that
      // arrives while the rest still loads goes to the GPU when the CPU is idle; what the first
      // scene draws and is not there yet goes when it is put (see runGame).
      let allIn = false;
      const reporter = {
        onProgress: (done: number, total: number) => ui.onProgress(done, total),
        onLoaded: (file: string) => GameApp.uploadWhenIdle(Res.getRes(file), () => allIn),
      };
      const groups = Main.startGroups().map((g) => Res.loadGroup(g, 0, reporter));
      for (const g of groups) g.catch(() => {}); // a failure is reported below, in order
      for (const g of groups) await g;
      allIn = true;
      await theme;
      if (Res.isLoaded(Main.TEXT_FONT)) Startup.useTextFont(Main.TEXT_FONT_FAMILY);
      ui.parent?.removeChild(ui);
      return true;
    } catch (e) {
      console.error("start-up resources failed to load:", e);
      return false;
    }
  }

  private loadLaterGroups(): Promise<void> {
    return Main.loadInTurn(Main.LATER_GROUPS);
  }

  private loadAtFirstTouch(): Promise<void> {
    return Main.loadInTurn(Main.AT_FIRST_TOUCH);
  }

  /** Groups one after another; one that fails is told and left to load file by file when asked for. */
  private static async loadInTurn(groups: readonly string[]): Promise<void> {
    for (const g of groups) {
      if (Res.getGroupKeys(g).length === 0) continue;
      try {
        await Res.loadGroup(g);
      } catch (e) {
        console.warn(`resource group ${g} failed to load; its files load one by one when asked for`, e);
      }
    }
  }

  loadTheme(): Promise<void> {
    return Startup.loadTheme(Main.THEME);
  }

  createGameScene(): void {
    NativeInterface.ins.loadingOver();
    if (AppConf.GAME_ID !== 0) {
      const game = GameInsManager.getGameInsById(AppConf.GAME_ID);
      if (game) {
        SceneManager.ins.showScene(game);
        return;
      }
      // A blank screen for good would be all the player got: the menus are the next best start.
      console.error(`start-up game id ${AppConf.GAME_ID} has no minigame in this build; starting as usual`);
    }
    if (AppConf.DEVICE_TYPE === 0 && DataManager.ins.getUserAge() < 0) {
      SceneManager.ins.showNewScene(Views.ins.agePage());
      return;
    }
    SceneManager.ins.startGame();
  }
}
