/*
 * Builds the minigame grid for three or four players from a skin and handles its taps. Showing the
 * page runs onShow, which refreshes the tiles, arms Play and plays the entry; if the skin's parts
 * do not exist yet, childrenCreated does this later. Tile taps go through
 * PickerGrid.selectOrStart, while Play pops the button and hands over to randomGroup, which sends
 * NOTHING_DRAWN if there is nothing to play. One shared instance keeps the selection between
 * visits.
 */
import type { FederatedPointerEvent, Sprite } from "pixi.js";
import { AnimateManager } from "../core/AnimateManager";
import { AppConf } from "../core/AppConf";
import { SubGameType } from "../core/GameKinds";
import { Lang } from "../core/Lang";
import { NativeInterface } from "../core/NativeInterface";
import { ScaleTool } from "../core/ScaleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import type { RGBoard } from "../framework/RGBoard";
import { StageEvents } from "../platform/StageEvents";
import type { Group } from "../platform/ui/Group";
import type { Image } from "../platform/ui/Image";
import type { Scroller } from "../platform/ui/Scroller";
import { UIComponent } from "../platform/ui/UIComponent";
import { CustomizeScene } from "./CustomizeScene";
import { PickerGrid } from "./PickerGrid";
import { RandomGroup4 } from "./RandomGroup4";
import { SceneArt } from "./SceneArt";

/**
 * The grid's resting height; the entry is also given a point 100 higher, 157.
 */
const GRID_Y = 257;

/**
 * The minigame tab with three or four players: the four-player minigames, all open. A tile
 * starts its minigame at once on the second tap; Play draws a series of three two-player
 * minigames, which then run with players 1 and 2 scoring.
 */
export class Customize4Scene extends UIComponent {
  private static _ins: Customize4Scene | null = null;
  static get ins(): Customize4Scene {
    if (!Customize4Scene._ins) Customize4Scene._ins = new Customize4Scene();
    return Customize4Scene._ins;
  }

  declare icon_main: Group;
  declare icon_scroller: Scroller;
  declare icon_group: Group;
  declare btn_play: Image;
  declare btn_play_bg: Image;

  /** The tile of id 400 + k at k - 1. */
  readonly lockUIArr: RGBoard[] = [];
  currentSelected: RGBoard | null = null;
  readonly title: Sprite;
  readonly randomGroup: RandomGroup4;
  /** Put on the stage before its skin was built: shown once the parts exist. */
  private pendingShow = false;

  constructor() {
    super();
    this.label = "Customize4Scene";
    const w = ScaleTool.stageW;
    this.title = SceneArt.bmp(Lang.ins.getLang("imgminigametxt"), "title", true);
    PickerGrid.placeTitle(this.title, w);
    this.addChild(this.title);
    this.randomGroup = new RandomGroup4();
    // A tap on Play removes its own listener, so a draw that finds nothing must arm the button
    // again or it would stay dead.
    this.randomGroup.on(RandomGroup4.NOTHING_DRAWN, this.armPlay, this);
    this.skinName = "Customize4SceneSkin";
    this.on(StageEvents.ADDED_TO_STAGE, this.onAddToStageHandler, this);
    // A rewarded advert watched on this tab still opens two-player minigames.
    NativeInterface.rewardTargets.unlockXMiniGameAward = (n) => CustomizeScene.ins.unlockXMiniGameAward(n);
  }

  /**
   * Runs once the skin's parts exist, so whatever touches icon_main, icon_group or btn_play waits
   * until here rather than standing in the constructor.
   */
  protected override childrenCreated(): void {
    const w = ScaleTool.stageW;
    this.width = w;
    const gridW = PickerGrid.gridWidth(w);
    this.icon_main.width = gridW;
    this.icon_main.x = (w - gridW) / 2;
    this.icon_scroller.width = gridW;
    this.icon_group.width = gridW;
    // With mini4GameNum at 14 the ids run from 401 to 414, and tile i of lockUIArr has id 401 + i.
    // refresh relies on that same order.
    const ids = Array.from({ length: AppConf.mini4GameNum }, (_, i) => 401 + i);
    this.lockUIArr.push(...PickerGrid.makeTiles(this.icon_group, ids, (t) => this.onTouchTileHandler(t)));
    this.btn_play.source = Lang.ins.getLang("imgminiplay");
    this.btn_play.x = w / 2;
    this.btn_play_bg.x = w / 2;
    this.btn_play.cursor = "pointer";
    // The title stays above the grid's box.
    this.setChildIndex(this.title, this.children.length - 1);
    // The page reached the stage before its parts did, so the showing put off by
    // onAddToStageHandler happens now. Clearing the flag first keeps it to one showing.
    if (this.pendingShow) {
      this.pendingShow = false;
      this.onShow();
    }
  }

  private onAddToStageHandler(): void {
    if (this.isCreated) this.onShow();
    else this.pendingShow = true;
  }

  private onShow(): void {
    this.refresh();
    this.playEntry();
  }

  /**
   * Reads no stored locks, since every tile here is open; each tile takes its id from its index.
   */
  private refresh(): void {
    this.lockUIArr.forEach((tile, i) => {
      tile.setColorState(401 + i);
      tile.hideMiniStar();
    });
    this.armPlay();
  }

  /**
   * Removing before adding leaves exactly one listener however often this runs. It is called on
   * each showing and after an empty draw, and two listeners would start two draws from one tap.
   */
  private armPlay(): void {
    this.btn_play.off("pointertap", this.onTouchPlayHandler, this);
    this.btn_play.on("pointertap", this.onTouchPlayHandler, this);
  }

  private playEntry(): void {
    PickerGrid.playEntry(this.icon_main, GRID_Y, GRID_Y - 100, this.btn_play, this.btn_play_bg);
  }

  private onTouchTileHandler(tile: RGBoard): void {
    SoundManager.ins.playSound(Sfx.ShowPlayer);
    // The selection is replaced by whatever selectOrStart returns, so the next tap is compared
    // with the tile selected now.
    this.currentSelected = PickerGrid.selectOrStart(tile, this.currentSelected, tile.result);
  }

  private onTouchPlayHandler(e?: FederatedPointerEvent): void {
    AppConf.SUB_GAME_TYPE = SubGameType.Series;
    SoundManager.ins.playSound(Sfx.GameStart);
    // Further taps during the pop and the draw are ignored until armPlay runs again.
    this.btn_play.off("pointertap", this.onTouchPlayHandler, this);
    // The flash starts at the finger, or at the button itself when the handler is called without
    // an event.
    const at = e?.global ?? this.btn_play.getGlobalPosition();
    AnimateManager.ins.playLineFlash(at.x, at.y);
    PickerGrid.popThenDraw(this.btn_play, this.randomGroup);
  }
}
