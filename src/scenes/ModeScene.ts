import { Container } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { GameModel, GameType, ModeTab } from "../core/GameKinds";
import { NativeInterface } from "../core/NativeInterface";
import { ScaleTool } from "../core/ScaleTool";
import { GameClock } from "../platform/GameClock";
import { StageEvents } from "../platform/StageEvents";
import { ChangeNum } from "./ChangeNum";
import { CoopScene } from "./CoopScene";
import { Customize4Scene } from "./Customize4Scene";
import { CustomizeScene } from "./CustomizeScene";
import { GoldBar } from "./GoldBar";
import { MapScene } from "./MapScene";
import { ModelTabBar } from "./ModelTabBar";
import { SceneArt } from "./SceneArt";
import { SetScene } from "./SetScene";
import { ShopScenes } from "./ShopScenes";
import { UnlockNews } from "./UnlockNews";

/** Tabs offered with one or two players, and with three or four, from left to right. */
const TABS_FEW = [ModeTab.Map, ModeTab.Coop, ModeTab.Minigames, ModeTab.Shop, ModeTab.Settings];
const TABS_MANY = [ModeTab.Minigames, ModeTab.Shop, ModeTab.Settings];
/** The rating prompt waits until the game has been played this long. */
const RATING_AFTER_MS = 30 * 60 * 1000;

/**
 * The main menu: tabs along the top choose the page under them, the points balance stands
 * at the top right and a side panel changes the player count. Every return from play ends
 * here, so it is built once and refreshed each time it is shown.
 */
export class ModeScene extends Container {
  private static _ins: ModeScene | null = null;
  static get ins(): ModeScene {
    if (!ModeScene._ins) ModeScene._ins = new ModeScene();
    return ModeScene._ins;
  }

  /** The mode scene if it has been made, without making it. */
  static current(): ModeScene | null {
    return ModeScene._ins;
  }

  readonly bg: Container;
  readonly tabBar: ModelTabBar;
  readonly goldBar: GoldBar;
  readonly sceneBox: Container;
  readonly changeNum: ChangeNum;
  currentScene: Container | null = null;

  constructor() {
    super();
    this.label = "ModeScene";
    const w = ScaleTool.stageW;
    this.bg = new Container({ label: "bg" });
    this.bg.addChild(SceneArt.bmp("modescene_bg_png", "bg0", false, (s) => this.tileBackground(s.texture.width)));
    this.tabBar = new ModelTabBar();
    this.goldBar = new GoldBar();
    this.goldBar.y = 20;
    // A stage narrower than 16:9 has no room for the full-size bar beside the tabs.
    this.goldBar.scale.set(Math.min(1, w / 1920 + 0.1));
    const placeGold = () => {
      this.goldBar.x = w - this.goldBar.width;
      this.tabBar.maxRight = this.goldBar.x - 16;
      this.tabBar.placeBtns();
    };
    placeGold();
    this.goldBar.on(GoldBar.SIZED, placeGold);
    this.sceneBox = new Container({ label: "sceneBox" });
    this.changeNum = new ChangeNum(this.tabBar);
    this.addChild(this.bg, this.tabBar, this.goldBar, this.sceneBox, this.changeNum);

    this.tabBar.on(ModelTabBar.SWITCH_TAB, (i: number) => this.switchSceneByIndex(i));
    this.on(StageEvents.ADDED_TO_STAGE, this.onAddToStageHandler, this);
    NativeInterface.rewardTargets.currentTab = () => this.tabBar.currentInd;
  }

  /**
   * While a page's panel covers the screen the player-count panel lies under the page box, so
   * nothing of it shows bright above the panel's backdrop or answers a touch meant for it.
   */
  setCovered(on: boolean): void {
    const box = this.getChildIndex(this.sceneBox);
    const under = this.getChildIndex(this.changeNum) < box;
    if (on && !under) this.setChildIndex(this.changeNum, box);
    else if (!on && under) this.setChildIndex(this.changeNum, this.children.length - 1);
  }

  private tileBackground(tileW: number): void {
    if (tileW <= 0) return;
    for (let x = tileW, i = 1; x < ScaleTool.stageW; x += tileW, i++) {
      const s = SceneArt.bmp("modescene_bg_png", `bg${i}`);
      s.x = x;
      this.bg.addChild(s);
    }
  }

  private onAddToStageHandler(): void {
    const dm = DataManager.ins;
    if (!dm.getTipStar() && GameClock.now() > RATING_AFTER_MS) {
      NativeInterface.ins.giveMeStar();
      dm.setTipStar();
    }
    this.changeNum.resetView();
    this.tabBar.refreshBtn(AppConf.GAME_MODEL < GameModel.ThreePlayers ? TABS_FEW : TABS_MANY);
    if (this.tabBar.currentInd !== ModeTab.Minigames && UnlockNews.games.length > 0)
      this.tabBar.setBtnRed(ModeTab.Minigames, true);
  }

  /** Shows tab i's page; the settings page is built anew each time. */
  switchSceneByIndex(i: number): void {
    let page: Container | null = null;
    switch (i) {
      case ModeTab.Map:
        AppConf.GAME_TYPE = GameType.Race;
        page = MapScene.ins;
        break;
      case ModeTab.Minigames:
        AppConf.GAME_TYPE = GameType.Play;
        page = AppConf.GAME_MODEL < GameModel.ThreePlayers ? CustomizeScene.ins : Customize4Scene.ins;
        break;
      case ModeTab.Coop:
        page = CoopScene.ins;
        break;
      case ModeTab.Shop:
        page = ShopScenes.ins;
        break;
      case ModeTab.Settings:
        page = new SetScene();
        break;
    }
    if (!page || page === this.currentScene) return;
    if (this.currentScene) this.sceneBox.removeChild(this.currentScene);
    this.setCovered(false);
    this.currentScene = page;
    this.sceneBox.addChild(page);
  }

  /** Tests: forget the shared instance. */
  static resetForTest(): void {
    ModeScene._ins = null;
  }
}
