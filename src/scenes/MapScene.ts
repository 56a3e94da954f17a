/*
 * Keeps a page number, a look flag and the stored count of open maps, and derives everything the
 * page shows from these three. Turning a page, flipping the look and unlocking all end in
 * refreshData, which redraws the MapItem from getMapData and stateOf. A purchase runs from
 * MapItem's buy event through the points deduction and a timer into unlockXMapsAward, which is
 * also registered with NativeInterface as a reward target. The shared instance outlives its time
 * on the stage, so arrow and OK taps and the entry tweens are set up on adding and undone on
 * removal.
 */
import { Container, Point, type Sprite } from "pixi.js";
import { AnimateManager } from "../core/AnimateManager";
import { DataManager } from "../core/DataManager";
import { Lang } from "../core/Lang";
import { NativeInterface } from "../core/NativeInterface";
import { ScaleTool } from "../core/ScaleTool";
import { SceneManager } from "../core/SceneManager";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Flow } from "../framework/GameFlow";
import { FlagGame } from "../modes/FlagGame";
import { Display } from "../platform/Display";
import { Ease } from "../platform/Ease";
import { GameClock } from "../platform/GameClock";
import { Res } from "../platform/Res";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";
import { IndexComp } from "./IndexComp";
import { MapItem } from "./MapItem";
import { SceneArt } from "./SceneArt";

/** One entry of the board maps file. */
export interface BoardMapEntry {
  mid?: number;
  mtype: number;
  mdata: number[][];
}

/** Entries 0-14 are the classic looks, 15-29 the themed ones of the same maps. */
const THEMED_OFFSET = 15;
const BAR_Y = 880;
/**
 * Counted from the deduction of the points. The coins land at 300, 400, 500, 600 and 700 ms, so
 * the map opens while the last one is still in the air.
 */
const PAY_TO_UNLOCK_MS = 600;
const COINS = 5;

/**
 * The map tab: one preview per board map, paged with the arrows, switched between its themed
 * and classic look by a tap, bought with points or an advert, and raced on with OK.
 */
export class MapScene extends Container {
  private static _ins: MapScene | null = null;
  static get ins(): MapScene {
    if (!MapScene._ins) MapScene._ins = new MapScene();
    return MapScene._ins;
  }

  /**
   * Must match THEMED_OFFSET and the length of mapPriceList: page 14 in the themed look reads
   * entry 29.
   */
  readonly mapLen = 15;
  currentIndex = 0;
  /**
   * One flag for all pages, so the chosen look stays while paging.
   */
  isClassicMap = false;
  /**
   * Indexed by page: page 0 costs nothing, page 1 costs 200, page 2 costs 500 and pages 3 to 14
   * cost 1000 each.
   */
  readonly mapPriceList: readonly number[] = [0, 200, 500, ...new Array(12).fill(1000)];
  readonly mapData: BoardMapEntry[];

  readonly title: Sprite;
  readonly mapGroup: Container;
  readonly btnLeft: Sprite;
  readonly btnRight: Sprite;
  readonly mapItem: MapItem;
  readonly indexComp: IndexComp;
  readonly btnBar: Container;
  readonly btnOkBg: Sprite;
  readonly btnOk: Sprite;
  /** A paid map opens a moment after the touch; until then the same map cannot be paid again. */
  private buyPending = false;

  constructor() {
    super();
    this.label = "MapScene";
    const w = ScaleTool.stageW;
    const maps = Res.getRes<BoardMapEntry[]>("gmaps_json");
    // Without a usable list the page still builds, because getMapData then supplies an empty map.
    this.mapData = Array.isArray(maps) ? maps : [];

    this.title = SceneArt.bmp(Lang.ins.getLang("imgflagtxt"), "title", true);
    this.title.position.set(w / 2, 130);

    this.mapGroup = new Container({ label: "mapGroup" });
    this.mapGroup.position.set(w / 2, this.groupY());
    this.btnLeft = SceneArt.bmp("selectscene_role_change_btn_png", "btnLeft", true);
    this.btnLeft.x = -560;
    this.btnRight = SceneArt.bmp("selectscene_role_change_btn_png", "btnRight", true);
    this.btnRight.x = 560;
    // Both arrows use the same picture; a negative x scale mirrors this one.
    this.btnRight.scale.x = -1;
    for (const b of [this.btnLeft, this.btnRight]) {
      b.eventMode = "static";
      b.cursor = "pointer";
    }
    this.mapItem = new MapItem();
    this.indexComp = new IndexComp(this.mapLen);
    this.indexComp.y = 310;
    this.mapGroup.addChild(this.btnLeft, this.btnRight, this.mapItem, this.indexComp);

    this.btnBar = new Container({ label: "btnBar" });
    const barBg = SceneArt.bmp("modescene_btn_bg_png", "barBg");
    barBg.anchor.set(0.5, 0);
    this.btnBar.position.set(w / 2, BAR_Y);
    this.btnOkBg = SceneArt.bmp("selectscene_button_ok_bg_png", "btnOkBg", true);
    this.btnOk = SceneArt.bmp("mapscene_btn_play_png", "btnOk", true);
    this.btnOk.eventMode = "static";
    this.btnOk.cursor = "pointer";
    // Placed in the bar's own frame, whose left edge is the ground's.
    const barLeft = -750;
    for (const s of [this.btnOkBg, this.btnOk]) s.position.set(barLeft + 708, 50);
    this.btnBar.addChild(barBg, this.btnOkBg, this.btnOk);
    // Replaces the provisional position using the picture's real width. The ground is anchored at
    // its top centre, so its left edge is at minus half its width: 1500 wide gives -750 + 708 =
    // -42.
    SceneArt.setTexture(barBg, "modescene_btn_bg_png", (s) => {
      for (const b of [this.btnOkBg, this.btnOk]) b.x = -s.texture.width / 2 + 708;
    });

    this.addChild(this.title, this.mapGroup, this.btnBar);

    this.mapItem.on(MapItem.BUY_EVENT, this.onBuyHandler, this);
    this.mapItem.on(MapItem.FREE_EVENT, this.onFreeHandler, this);
    this.on(StageEvents.ADDED_TO_STAGE, this.onAddToStageHandler, this);
    this.on(StageEvents.REMOVED_FROM_STAGE, this.onRemovedHandler, this);
    // Looks the instance up when the reward arrives instead of holding on to this one.
    NativeInterface.rewardTargets.unlockXMapsAward = (n) => MapScene.ins.unlockXMapsAward(n);
    // Has to come after mapData, mapItem and indexComp are set, since refreshData uses all three.
    this.refreshData();
  }

  private groupY(): number {
    return ScaleTool.stageH / 2 - 30;
  }

  /** The entry the shown page stands for, in the look chosen. */
  getMapData(): BoardMapEntry {
    const i = this.isClassicMap ? this.currentIndex : this.currentIndex + THEMED_OFFSET;
    const entry = this.mapData[i];
    return entry && Array.isArray(entry.mdata) ? entry : { mtype: this.isClassicMap ? 5 : 0, mdata: [] };
  }

  private onAddToStageHandler(): void {
    // Comes before the OK listener is added, because armButtons also takes that listener off.
    this.armButtons();
    this.btnOk.on("pointertap", this.onTouchOkHandler, this);
    this.bounceOk();
    this.refreshData();
    this.playEntry();
  }

  private onRemovedHandler(): void {
    this.btnLeft.off("pointertap", this.onTouchLeftHandler, this);
    this.btnRight.off("pointertap", this.onTouchRightHandler, this);
    this.btnOk.off("pointertap", this.onTouchOkHandler, this);
    this.mapItem.bg.off("pointertap", this.onTouchMapHandler, this);
    for (const o of [this.btnOk, this.btnOk.scale, this.mapGroup, this.btnBar]) Tween.removeTweens(o);
    // Stopping the bounce midway would otherwise leave the button squashed.
    this.btnOk.scale.set(1);
  }

  private armButtons(): void {
    this.btnLeft.off("pointertap", this.onTouchLeftHandler, this);
    this.btnRight.off("pointertap", this.onTouchRightHandler, this);
    this.btnOk.off("pointertap", this.onTouchOkHandler, this);
    this.btnLeft.on("pointertap", this.onTouchLeftHandler, this);
    this.btnRight.on("pointertap", this.onTouchRightHandler, this);
  }

  private bounceOk(): void {
    const s = this.btnOk.scale;
    Tween.removeTweens(s);
    s.set(1);
    Tween.get(s, { loop: true })
      .to({ x: 1.2, y: 0.8 }, 150)
      .to({ x: 0.9, y: 1.1 }, 150)
      .to({ x: 1, y: 1 }, 150)
      .wait(1200);
  }

  private playEntry(): void {
    const g = this.mapGroup;
    const y = this.groupY();
    Tween.removeTweens(g);
    g.alpha = 0;
    // Starts 70 above the resting place, so the group drops in while the bar rises 100 to BAR_Y.
    g.y = ScaleTool.stageH / 2 - 100;
    Tween.get(g).to({ y, alpha: 1 }, 400, Ease.circOut);
    const bar = this.btnBar;
    Tween.removeTweens(bar);
    bar.alpha = 0;
    bar.y = BAR_Y + 100;
    Tween.get(bar).to({ y: BAR_Y, alpha: 1 }, 400, Ease.circOut);
  }

  /** State of page i by the stored count of open maps: 1 open, 0 buyable, -1 locked. */
  stateOf(page: number): number {
    // The stored count doubles as the index of the next map for sale. With 3 open, pages 0 to 2
    // give 1, page 3 gives 0 and the rest give -1; with all 15 open no page is for sale.
    const lock = DataManager.ins.getFlagLockInde();
    return page < lock ? 1 : page === lock ? 0 : -1;
  }

  refreshData(): void {
    const entry = this.getMapData();
    const state = this.stateOf(this.currentIndex);
    const item = this.mapItem;
    item.loadRoadByMap(entry.mdata, state, this.mapPriceList[this.currentIndex] ?? 0, entry.mtype);
    // Paging away and back during a running payment redraws the item, and the redraw must not
    // offer the purchase again.
    if (this.buyPending) item.disarmButtons();
    this.indexComp.setIndex(this.currentIndex);
    // Taken off first so that repeated refreshes leave a single listener, and none on a locked
    // map.
    item.bg.off("pointertap", this.onTouchMapHandler, this);
    if (!item.isLock) item.bg.on("pointertap", this.onTouchMapHandler, this);
  }

  private onTouchLeftHandler(): void {
    this.turnPage(-1);
  }

  private onTouchRightHandler(): void {
    this.turnPage(1);
  }

  private turnPage(step: number): void {
    // Adding mapLen keeps the left step from going negative, as % keeps the sign in JavaScript:
    // from page 0, (0 - 1 + 15) % 15 = 14. The index changes at once and the picture follows 200
    // ms later, so quick taps all count.
    this.currentIndex = (this.currentIndex + step + this.mapLen) % this.mapLen;
    SoundManager.ins.playSound(Sfx.CardFlip);
    const item = this.mapItem;
    // A flip cut short here would leave the item narrow, hence the reset of scale.x. If it had not
    // reached its halfway point the look stays unchanged, and refreshData puts back the tap
    // listener the flip had removed.
    Tween.removeTweens(item);
    Tween.removeTweens(item.scale);
    item.scale.x = 1;
    item.alpha = 1;
    Tween.get(item)
      .to({ alpha: 0 }, 200)
      .call(() => this.refreshData())
      .to({ alpha: 1 }, 200);
  }

  private onTouchMapHandler(): void {
    const item = this.mapItem;
    // Off until the halfway point, where refreshData arms it again; a second tap before then
    // cannot restart the flip.
    item.bg.off("pointertap", this.onTouchMapHandler, this);
    SoundManager.ins.playSound(Sfx.CardFlip);
    Tween.removeTweens(item.scale);
    Tween.get(item.scale)
      .to({ x: 0 }, 150)
      .call(() => {
        // Swapped while the width is 0, so the change of picture is not seen.
        this.isClassicMap = !this.isClassicMap;
        this.refreshData();
      })
      .to({ x: 1 }, 150);
  }

  private onBuyHandler(price: number): void {
    if (this.buyPending) return;
    this.buyPending = true;
    SoundManager.ins.playSound(Sfx.Part);
    const dm = DataManager.ins;
    dm.setGamePoint(dm.getGamePoint() - price);
    Flow.ins.refreshGamePoint();
    this.flyCoins();
    GameClock.setTimeout(() => {
      // Cleared before the unlock, because the refreshData call inside it would otherwise treat
      // the payment as still running and disarm the buttons.
      this.buyPending = false;
      this.unlockXMapsAward(1);
    }, PAY_TO_UNLOCK_MS);
  }

  private flyCoins(): void {
    const layer = AnimateManager.ins.getAnimStage();
    // The coins live on the animation layer, so the target goes through global coordinates into
    // that layer's own.
    const to = layer.toLocal(this.mapGroup.getGlobalPosition(new Point()));
    for (let k = 0; k < COINS; k++) {
      const coin = SceneArt.bmp("shopscene_gamepoint_icon_png", "flyCoin", true);
      coin.position.set(ScaleTool.stageW - 50, 50);
      coin.visible = false;
      layer.addChild(coin);
      Tween.get(coin)
        .wait(100 * k)
        .call(() => (coin.visible = true))
        .to({ x: to.x, y: to.y }, 300)
        .call(() => Display.removeSelf(coin));
    }
  }

  private onFreeHandler(): void {
    // Opens nothing by itself; the award comes in through the reward target set in the
    // constructor.
    NativeInterface.ins.showAwardAd();
  }

  /** Opens n more maps and shows the newest of them with its lock breaking. */
  unlockXMapsAward(n: number): void {
    const dm = DataManager.ins;
    // Capped at the number of pages: 14 open plus an award of 3 gives 15, and page 14 is shown.
    const lock = Math.min(this.mapLen, dm.getFlagLockInde() + n);
    // Stored before refreshData, since stateOf reads the count back from DataManager.
    dm.setFlagLockInde(lock);
    this.currentIndex = Math.max(0, lock - 1);
    this.refreshData();
    this.mapItem.playUnlockAnim();
  }

  /** Every map open; the page shows it at its next refresh. */
  unlockAllMaps(): void {
    DataManager.ins.setFlagLockInde(this.mapLen);
  }

  private onTouchOkHandler(): void {
    if (this.mapItem.isLock) return;
    // One tap starts one race; the listener returns when the scene is next added to the stage.
    this.btnOk.off("pointertap", this.onTouchOkHandler, this);
    this.playOkBurst();
    SoundManager.ins.playSound(Sfx.GameStart);
    const map = this.getMapData();
    const race = FlagGame.ins;
    // The race gets its map before it is shown.
    race.setBoardMap(map.mdata, map.mtype);
    race.isFirstGame = false;
    SceneManager.ins.showScene(race, 500, 200);
  }

  private playOkBurst(): void {
    const layer = AnimateManager.ins.getAnimStage();
    const at = layer.toLocal(this.btnOk.getGlobalPosition(new Point()));
    for (let k = 0; k < 10; k++) {
      const d = Display.circle(10, 0xffffff);
      d.label = "okDot";
      d.position.set(at.x, at.y);
      layer.addChild(d);
      // Ten dots 36 degrees apart, clockwise from straight up: k = 0 flies 130 up, k = 5 flies 130
      // down.
      const a = (36 * k * Math.PI) / 180;
      Tween.get(d)
        .to({ x: at.x + Math.sin(a) * 130, y: at.y - Math.cos(a) * 130 }, 400, Ease.cubicOut)
        .call(() => Display.removeSelf(d));
      // Runs beside the flight on the same dot, so it must not override it. Its 50 + 300 + 50 ms
      // end together with the 400 ms flight, whose callback removes the dot.
      Tween.get(d)
        .to({ scaleX: 1.2, scaleY: 1.2 }, 50)
        .to({ scaleX: 1, scaleY: 1 }, 300)
        .to({ scaleX: 0.5, scaleY: 0.5, alpha: 0 }, 50);
    }
  }

  /** Tests: forget the shared instance. */
  static resetForTest(): void {
    MapScene._ins = null;
  }
}
