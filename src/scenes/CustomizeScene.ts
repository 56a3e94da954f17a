import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../core/AnimateManager";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { GameModel, SubGameType } from "../core/GameKinds";
import { Lang } from "../core/Lang";
import { NativeInterface } from "../core/NativeInterface";
import { ScaleTool } from "../core/ScaleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import type { RGBoard } from "../framework/RGBoard";
import { SignGameDetailPanel } from "../framework/SignGameDetailPanel";
import { UnlockPanel } from "../framework/UnlockPanel";
import { Display } from "../platform/Display";
import { GameApp } from "../platform/GameApp";
import { Res } from "../platform/Res";
import { StageEvents } from "../platform/StageEvents";
import { Group } from "../platform/ui/Group";
import { Scroller } from "../platform/ui/Scroller";
import { PickerGrid } from "./PickerGrid";
import { RandomGroup } from "./RandomGroup";
import { SceneArt } from "./SceneArt";
import { UnlockNews } from "./UnlockNews";

const GRID_H = 600;
const GRID_Y = 227;

/**
 * The minigame tab with one or two players: every two-player minigame as a tile, locked ones
 * empty, with the stars won against the computer when one plays alone. A tile starts that
 * minigame; Play draws a series of three. Minigames unlocked while the page was away are
 * revealed when it is shown again.
 */
export class CustomizeScene extends Container {
  private static _ins: CustomizeScene | null = null;
  static get ins(): CustomizeScene {
    if (!CustomizeScene._ins) CustomizeScene._ins = new CustomizeScene();
    return CustomizeScene._ins;
  }

  /** Minigames unlocked since the page was last shown, in the order unlocked. */
  /** Minigames unlocked since this page was last shown (kept in `UnlockNews`). */
  get nowUnLock(): number[] {
    return UnlockNews.games;
  }

  set nowUnLock(ids: number[]) {
    UnlockNews.games = ids;
  }

  /** Stars newly won against the computer: [game id, level 0 to 2]. */
  get nowUnLockSignStar(): number[][] {
    return UnlockNews.signStars;
  }

  set nowUnLockSignStar(stars: number[][]) {
    UnlockNews.signStars = stars;
  }
  /** The tile of game id k at k - 1. */
  readonly lockUIArr: RGBoard[] = [];
  currentSelected: RGBoard | null = null;

  readonly title: Sprite;
  readonly icon_main: Container;
  readonly scroller: Scroller;
  readonly icon_group: Group;
  readonly btn_play_bg: Sprite;
  readonly btn_play: Sprite;
  readonly randomGroup: RandomGroup;
  private detailPanel: SignGameDetailPanel | null = null;
  /** Ids revealed by the latest refresh: they wear the new badge. */
  private newIds: number[] = [];

  constructor() {
    super();
    this.label = "CustomizeScene";
    const w = ScaleTool.stageW;
    const gridW = PickerGrid.gridWidth(w);

    this.title = SceneArt.bmp(Lang.ins.getLang("imgminigametxt"), "title", true);
    PickerGrid.placeTitle(this.title, w);

    this.icon_main = new Container({ label: "icon_main" });
    this.icon_main.position.set((w - gridW) / 2, GRID_Y);
    this.scroller = new Scroller();
    this.scroller.label = "scroller";
    this.scroller.width = gridW;
    this.scroller.height = GRID_H;
    this.icon_group = new Group({ type: "tile", gap: PickerGrid.GAP });
    this.icon_group.label = "icon_group";
    this.icon_group.width = gridW;
    this.scroller.viewport = this.icon_group;
    this.icon_main.addChild(this.scroller);

    const ids = Array.from({ length: AppConf.miniGameNum }, (_, i) => i + 1);
    this.lockUIArr.push(...PickerGrid.makeTiles(this.icon_group, ids, (t) => this.onTouchTileHandler(t)));

    this.btn_play_bg = SceneArt.bmp("modescene_btn_bg_png", "btn_play_bg");
    this.btn_play_bg.anchor.set(0.5, 0);
    this.btn_play_bg.position.set(w / 2, PickerGrid.PLAY_BG_Y);
    this.btn_play = SceneArt.bmp(Lang.ins.getLang("imgminiplay"), "btn_play", true);
    this.btn_play.position.set(w / 2, PickerGrid.PLAY_Y);
    this.btn_play.eventMode = "static";
    this.btn_play.cursor = "pointer";

    this.addChild(this.icon_main, this.btn_play_bg, this.btn_play, this.title);

    this.randomGroup = new RandomGroup();
    this.randomGroup.on(RandomGroup.NOTHING_DRAWN, this.armPlay, this);

    this.on(StageEvents.ADDED_TO_STAGE, this.onAddToStageHandler, this);
    NativeInterface.rewardTargets.unlockXMiniGameAward = (n) => CustomizeScene.ins.unlockXMiniGameAward(n);
    this.loadIcons();
  }

  // The icons are not part of start-up's groups; tiles made before they arrive get them then.
  private loadIcons(): void {
    if (Res.getGroupKeys("icon").length === 0) return;
    Res.loadGroup("icon").then(
      () => {
        for (const t of this.lockUIArr) t.icon.texture = Display.texture(t.currentState);
      },
      (e: unknown) => console.warn("minigame icons failed to load", e),
    );
  }

  private onAddToStageHandler(): void {
    this.refreshLockState();
    this.playEntry();
    if (AppConf.GAME_MODEL === GameModel.OnePlayer) this.deselect();
  }

  /** Reveals what was unlocked meanwhile, lights a newly won star, and shows every tile's state. */
  refreshLockState(): void {
    if (this.nowUnLock.length > 0) {
      this.newIds = [...this.nowUnLock];
      // The sequence works its list off; the page starts a fresh one.
      AnimateManager.ins.playUnLockMiniGameEffect(this.nowUnLock);
      this.nowUnLock = [];
    } else this.newIds = [];
    const star = this.nowUnLockSignStar[0];
    this.nowUnLockSignStar = [];

    this.showTiles();
    // After the tiles took their stars, so the new one is not lit at once.
    if (star) this.lockUIArr[star[0] - 1]?.playMiniStar(star[1]);
    this.armPlay();
  }

  /** Each tile by the stored locks: empty when locked, else its icon, stars and badge. */
  private showTiles(): void {
    const dm = DataManager.ins;
    const locks = dm.getGameLockDate();
    this.lockUIArr.forEach((tile, i) => {
      const id = i + 1;
      if (!locks[id]) {
        tile.setColorState(0);
        tile.hideMiniStar();
        return;
      }
      tile.setColorState(id);
      if (AppConf.GAME_MODEL === GameModel.OnePlayer) {
        const flags = dm.getMiniStarRecord(id);
        tile.starGroup.starArr.forEach((s, k) => {
          if (flags[k] !== 1) s.setOff();
        });
        tile.showMiniStar(flags);
      } else tile.hideMiniStar();
      if (this.newIds.includes(id)) tile.showNew();
    });
  }

  private armPlay(): void {
    this.btn_play.off("pointertap", this.onTouchPlayHandler, this);
    this.btn_play.on("pointertap", this.onTouchPlayHandler, this);
  }

  private playEntry(): void {
    PickerGrid.playEntry(this.icon_main, GRID_Y, GRID_Y - 70, this.btn_play, this.btn_play_bg);
  }

  private deselect(): void {
    this.currentSelected?.hideSelected();
    this.currentSelected = null;
  }

  private onTouchTileHandler(tile: RGBoard): void {
    SoundManager.ins.playSound(Sfx.ShowPlayer);
    tile.hideNew();
    const id = this.lockUIArr.indexOf(tile) + 1;
    if (!DataManager.ins.getGameLockDate()[id]) {
      if (AppConf.HAS_AWARDS_AD) GameApp.stage.addChild(new UnlockPanel());
      return;
    }
    if (AppConf.GAME_MODEL === GameModel.OnePlayer) {
      this.detailPanel ??= new SignGameDetailPanel();
      GameApp.stage.addChild(this.detailPanel);
      this.detailPanel.showPanel(id);
      return;
    }
    this.currentSelected = PickerGrid.selectOrStart(tile, this.currentSelected, id);
  }

  private onTouchPlayHandler(): void {
    AppConf.SUB_GAME_TYPE = SubGameType.Series;
    SoundManager.ins.playSound(Sfx.GameStart);
    this.btn_play.off("pointertap", this.onTouchPlayHandler, this);
    PickerGrid.popThenDraw(this.btn_play, this.randomGroup);
  }

  /** The reward of an advert: the n lowest locked minigames open and are revealed at once. */
  unlockXMiniGameAward(n: number): void {
    const dm = DataManager.ins;
    const locks = dm.getGameLockDate();
    for (let id = 1; id <= AppConf.miniGameNum && n > 0; id++) {
      if (locks[id]) continue;
      locks[id] = 1;
      this.nowUnLock.push(id);
      n--;
    }
    dm.setGameLockDate(locks);
    this.refreshLockState();
  }

  /** Opens every minigame quietly: no reveal and no badges. */
  unlockAllMiniGame(): void {
    const dm = DataManager.ins;
    const locks = dm.getGameLockDate();
    for (let id = 1; id <= AppConf.miniGameNum; id++) locks[id] = 1;
    dm.setGameLockDate(locks);
    this.newIds = [];
    this.showTiles();
  }
}
