import { type BitmapText, type Container, type FederatedPointerEvent, Point, Rectangle, type Sprite } from "pixi.js";
import { AnimateManager } from "../core/AnimateManager";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { GameInsManager } from "../core/GameInsManager";
import { Lang } from "../core/Lang";
import { NativeInterface } from "../core/NativeInterface";
import { ParticleTool } from "../core/ParticleTool";
import { ScaleTool } from "../core/ScaleTool";
import { SoundManager } from "../core/SoundManager";
import { Flow } from "../framework/GameFlow";
import { ShopItem } from "../framework/ShopItem";
import { Ease } from "../platform/Ease";
import { GameApp } from "../platform/GameApp";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";
import type { Button } from "../platform/ui/Button";
import type { Group } from "../platform/ui/Group";
import type { Image } from "../platform/ui/Image";
import type { Label } from "../platform/ui/Label";
import { UIComponent } from "../platform/ui/UIComponent";
// The book links itself to the reward effects when loaded; the shop is what opens it.
import "./CollectionPanel";
import { Sfx } from "../core/Sfx";
import { Rand } from "../platform/Rand";
import { SceneArt } from "./SceneArt";
import { Routes } from "./SceneRoutes";
import { UnlockNews } from "./UnlockNews";

/** Roles and computer levels that a bought item grants. */
const ROLE_OF: Readonly<Record<number, number>> = { 0: 6, 1: 7, 2: 8 };
const LEVEL_OF: Readonly<Record<number, number>> = { 4: -1, 5: -2 };
/** The advert tile: it pays points and is never bought. */
const AD_POINTS_ITEM = 6;
const AD_POINTS = 1000;
const CAPSULE_PRICE = 100;
/** Room kept at each side of the page on a stage narrower than the page. */
const PAGE_MARGIN = 20;
/** A shop tile's size (its skin's). */
const TILE_W = 300;
const TILE_H = 380;
/** Collection slots 0 to 57. */
const COLL_SLOTS = 58;
/** Chance that a later capsule still holds a minigame. */
const MINI_AGAIN_ABOVE = 0.65;
/** Points and free buttons side by side, or the points button alone in the middle. */
const GP_X_WITH_FREE = 74;
const GP_X_ALONE = 256;
/** The capsule's way inside the machine. */
const EGG_X = 70;
const EGG_Y = 272;
const EGG_DROP_Y = 339;
/** The hand that says the armed machine's next tap pays: beside the knob, poking at it. */
const TAP_HINT_X = 175;
const TAP_HINT_Y = 234;
const TAP_HINT_POKE = 18;

/**
 * The shop tab: extra roles and stronger computer opponents for points or an advert, points
 * for an advert, the capsule machine that turns 100 points into a locked minigame or a book
 * item, and the collection book. One page for the whole run, refreshed at every showing.
 */
export class ShopScenes extends UIComponent {
  private static _ins: ShopScenes | null = null;
  static get ins(): ShopScenes {
    if (!ShopScenes._ins) ShopScenes._ins = new ShopScenes();
    return ShopScenes._ins;
  }

  declare shop_panel: Group;
  declare shopItem_group: Group;
  declare book_panel: Group;
  declare book_red: Image;
  declare book_num: BitmapText;
  declare tip_buy_panel: Group;
  declare tip_buy_bg: Container;
  declare duihao_img: Image;
  declare item_img: Image;
  declare btn_buy_gp: Group;
  declare btn_buy_gp_bg: Image;
  declare tf_btn_buy_gp: Label;
  declare btn_buy_free: Group;
  declare btn_buy_close: Button;
  declare btn_ok: Button;
  declare niudan: Group;
  declare niudan_btn: Image;
  declare shop_mask: Container;

  itemList: ShopItem[] = [];
  currentBuyItem: ShopItem | null = null;
  /** 0 waiting for the first tap, 1 armed: the second tap pays. */
  nd_state = 0;
  /** The first capsule of a run that can find a locked minigame always gives one. */
  nd_unlockMini = true;
  /** A paid capsule is on its way: a new showing must not re-arm the machine under it. */
  private drawing = false;
  /** Shown while the machine is armed: the next tap pays for a capsule. */
  private tapHint: Sprite | null = null;
  private readonly stageW: number;

  constructor() {
    super();
    this.label = "ShopScenes";
    this.stageW = ScaleTool.stageW || 1920;
    this.skinName = "ShopScenesSkin";
    this.on(StageEvents.ADDED_TO_STAGE, this.onAddToStageHandler, this);
    this.on(StageEvents.REMOVED_FROM_STAGE, () => this.showTapHint(false), this);
    // Advert rewards while the shop tab is chosen grant the tile tapped last.
    NativeInterface.rewardTargets.unlockShopItemAward = () => this.unlockShopItemAward();
  }

  protected override partAdded(name: string, part: Container): void {
    if (name === "shop_mask" || name === "tip_buy_bg") part.width = this.stageW;
    if (name === "tip_buy_panel") part.width = this.stageW;
  }

  protected override childrenCreated(): void {
    this.width = this.stageW;
    // The page is laid out for 16:9; a narrower stage shows it whole, a little smaller.
    const p = this.shop_panel;
    p.scale.set(Math.min(1, (this.stageW - 2 * PAGE_MARGIN) / p.layoutBox().width));
    this.layout();
    const title = SceneArt.bmp(Lang.ins.getLang("imgshoptxt"), "title", true);
    title.position.set(this.stageW / 2, 130);
    this.addChildAt(title, 0);
    this.shopItem_group.on("pointertap", this.onTouchItemHandler, this);
    this.book_panel.on("pointerdown", this.onTouchBookHandler, this);
  }

  private onAddToStageHandler(): void {
    if (!this.isCreated) return;
    this.hideBuyPanel(false);
    if (!this.drawing) this.resetNiudan();
    this.refreshItems();
    this.refreshCollNum();
    const p = this.shop_panel;
    Tween.removeTweens(p);
    p.alpha = 0;
    p.y = 158;
    Tween.get(p).to({ y: 258, alpha: 1 }, 400, Ease.circOut);
  }

  /** One tile per item on sale, in sale order, showing whether it is bought. */
  private refreshItems(): void {
    for (const it of this.itemList) it.removeSelf();
    const bought = DataManager.ins.getMyBuyArr();
    this.itemList = DataManager.ins.getShopSellArr().map((id) => new ShopItem(id, bought.includes(id)));
    for (const it of this.itemList) {
      // A tile takes the touch as a whole, so it needs an area of its own.
      it.hitArea = new Rectangle(0, 0, TILE_W, TILE_H);
      this.shopItem_group.addChild(it);
    }
  }

  // ---- tiles and buy panel ----

  private onTouchItemHandler(e: FederatedPointerEvent): void {
    const tile = this.itemList.find((it) => it === e.target);
    if (!tile || tile.isBuy) return;
    this.currentBuyItem = tile;
    SoundManager.ins.playSound(Sfx.Switch2);
    if (tile.itemId === AD_POINTS_ITEM) {
      if (AppConf.HAS_AWARDS_AD) NativeInterface.ins.showAwardAd();
      return;
    }
    this.showBuyPanel(tile);
  }

  private showBuyPanel(tile: ShopItem): void {
    this.disarmBuyPanel();
    this.tip_buy_panel.visible = true;
    Routes.ins.coverMenu(true);
    this.duihao_img.visible = false;
    this.item_img.source = `shopscene_item${tile.itemId}_png`;
    this.tf_btn_buy_gp.text = String(tile.price);
    this.btn_buy_gp.visible = true;
    this.btn_buy_close.visible = true;
    this.btn_ok.visible = false;
    const withAd = AppConf.HAS_AWARDS_AD;
    this.btn_buy_gp.x = withAd ? GP_X_WITH_FREE : GP_X_ALONE;
    this.btn_buy_free.visible = withAd;
    if (withAd) this.btn_buy_free.on("pointertap", this.onTouchFreeHandler, this);
    const short = DataManager.ins.getGamePoint() < tile.price;
    this.btn_buy_gp_bg.source = short ? "shopscene_tip_btn_gray_png" : "shopscene_tip_btn_red_png";
    if (!short) this.btn_buy_gp.on("pointertap", this.onTouchBuyGpHandler, this);
    this.btn_buy_close.on("pointertap", this.onTouchHideHandler, this);
  }

  private onTouchBuyGpHandler(): void {
    const tile = this.currentBuyItem;
    if (!tile) return;
    const dm = DataManager.ins;
    const balance = dm.getGamePoint();
    if (balance < tile.price) return;
    this.hideBuyPanel();
    dm.setGamePoint(balance - tile.price);
    this.refreshGamePointText();
    this.unlockShopItemAward();
  }

  private onTouchFreeHandler(): void {
    SoundManager.ins.playSound(Sfx.Switch2);
    NativeInterface.ins.showAwardAd();
    this.hideBuyPanel(false);
  }

  private onTouchHideHandler(): void {
    this.hideBuyPanel();
  }

  private hideBuyPanel(withSound = true): void {
    if (withSound) SoundManager.ins.playSound(Sfx.Switch2);
    this.tip_buy_panel.visible = false;
    if (!this.shop_mask.visible) Routes.ins.coverMenu(false);
    this.disarmBuyPanel();
  }

  private disarmBuyPanel(): void {
    this.btn_buy_gp.off("pointertap", this.onTouchBuyGpHandler, this);
    this.btn_ok.off("pointertap", this.onTouchHideHandler, this);
    this.btn_buy_free.off("pointertap", this.onTouchFreeHandler, this);
    this.btn_buy_close.off("pointertap", this.onTouchHideHandler, this);
  }

  private showBuySuccess(tile: ShopItem): void {
    this.disarmBuyPanel();
    this.tip_buy_panel.visible = true;
    Routes.ins.coverMenu(true);
    this.duihao_img.visible = true;
    this.item_img.source = `shopscene_item${tile.itemId}_png`;
    this.btn_buy_gp.visible = false;
    this.btn_buy_free.visible = false;
    this.btn_buy_close.visible = false;
    this.btn_ok.visible = true;
    this.btn_ok.on("pointertap", this.onTouchHideHandler, this);
    const tick = this.duihao_img;
    ParticleTool.ins.playExplosionStar(tick.parent as Container, tick.x + tick.width / 2, tick.y + tick.height / 2);
    SoundManager.ins.playSound(Sfx.Unlink);
  }

  /**
   * Grants the tile tapped last: the advert tile adds points; any other item, unless it is
   * already bought, is bought with its role or computer level. Reached by a points purchase
   * and by an advert reward while the shop tab is chosen.
   */
  unlockShopItemAward(): void {
    const tile = this.currentBuyItem;
    if (!tile) return;
    const id = tile.itemId;
    if (id === AD_POINTS_ITEM) {
      AnimateManager.ins.showAddGamePoint(AD_POINTS);
      return;
    }
    const dm = DataManager.ins;
    if (tile.isBuy || dm.getMyBuyArr().includes(id)) return;
    tile.setIsBuy(true);
    if (this.isCreated) this.showBuySuccess(tile);
    dm.setMyBuyArr(id);
    if (this.isCreated) this.refreshItems();
    if (ROLE_OF[id] !== undefined) dm.setRoleExtArr(ROLE_OF[id]);
    if (LEVEL_OF[id] !== undefined) dm.setAILevelArr(LEVEL_OF[id]);
  }

  // ---- book ----

  private onTouchBookHandler(): void {
    AnimateManager.ins.showGetColl(-1);
    SoundManager.ins.playSound(Sfx.Switch2);
    this.book_red.visible = false;
  }

  /** The collected count as "05f58" (the score font draws f as a slash). */
  refreshCollNum(): void {
    if (!this.book_num) return;
    const n = new Set(DataManager.ins.getCollArr()).size;
    this.book_num.text = `${String(n).padStart(2, "0")}f${COLL_SLOTS}`;
    this.book_num.x = (this.book_panel.width - this.book_num.width) / 2;
  }

  showBookRedPoint(): void {
    if (this.book_red) this.book_red.visible = true;
  }

  refreshGamePointText(): void {
    Flow.ins.refreshGamePoint();
  }

  // ---- capsule machine ----

  private resetNiudan(): void {
    Tween.removeTweens(this.niudan_btn);
    this.niudan_btn.angle = 0;
    this.nd_state = 0;
    this.showTapHint(false);
    this.shop_mask.visible = false;
    if (!this.tip_buy_panel.visible) Routes.ins.coverMenu(false);
    this.armNiudan();
  }

  private armNiudan(): void {
    this.niudan.off("pointertap", this.onTouchNiudanHandler, this);
    this.niudan.on("pointertap", this.onTouchNiudanHandler, this);
  }

  private missingSlots(): number[] {
    const held = DataManager.ins.getCollArr();
    return Array.from({ length: COLL_SLOTS }, (_, i) => i).filter((s) => !held.includes(s));
  }

  /**
   * Enough points and something left to win. Asked at both taps: a purchase between them can
   * spend the points, and a capsule must never take them when nothing can come out.
   */
  private canDraw(): boolean {
    const dm = DataManager.ins;
    if (dm.getGamePoint() < CAPSULE_PRICE) return false;
    return dm.getRandomUnLockGameId(GameInsManager.isBuiltGame) !== -1 || this.missingSlots().length > 0;
  }

  private onTouchNiudanHandler(): void {
    this.niudan.off("pointertap", this.onTouchNiudanHandler, this);
    SoundManager.ins.playSound(Sfx.ColorGet);
    const knob = this.niudan_btn;
    if (!this.canDraw()) {
      this.nd_state = 0;
      this.showTapHint(false);
      Tween.get(knob, { override: true })
        .to({ angle: -10 }, 200)
        .to({ angle: 0 }, 300)
        .call(() => this.armNiudan());
      return;
    }
    if (this.nd_state === 0) {
      Tween.get(knob, { override: true })
        .to({ angle: -90 }, 500)
        .call(() => {
          this.nd_state = 1;
          this.showTapHint(true);
          this.armNiudan();
        });
      return;
    }
    this.payAndDraw();
  }

  /** The poking hand beside the turned knob, while the next tap pays; gone at any other time. */
  private showTapHint(on: boolean): void {
    const old = this.tapHint;
    if (old) {
      Tween.removeTweens(old);
      old.destroy();
      this.tapHint = null;
    }
    if (!on || !this.niudan) return;
    const hand = SceneArt.bmp("shopscene_niudan_tap_png", "tapHint", true);
    hand.eventMode = "none";
    hand.position.set(TAP_HINT_X, TAP_HINT_Y);
    this.niudan.addChild(hand);
    this.tapHint = hand;
    Tween.get(hand, { loop: true })
      .to({ x: TAP_HINT_X - TAP_HINT_POKE }, 300, Ease.sineInOut)
      .to({ x: TAP_HINT_X }, 300, Ease.sineInOut)
      .wait(300);
  }

  private payAndDraw(): void {
    this.drawing = true;
    this.showTapHint(false);
    this.shop_mask.visible = true;
    Routes.ins.coverMenu(true);
    SoundManager.ins.playSound(Sfx.Part);
    const dm = DataManager.ins;
    dm.setGamePoint(dm.getGamePoint() - CAPSULE_PRICE);
    this.refreshGamePointText();
    this.flyCoins();
    Tween.get(this.niudan_btn, { override: true })
      .wait(600)
      .to({ angle: -180 }, 500)
      .call(() => this.shakeNiudan(0));
  }

  private machineOnAnim(): Point {
    const b = this.niudan.getBounds();
    return AnimateManager.ins.getAnimStage().toLocal(new Point(b.x + b.width / 2, b.y + b.height / 2));
  }

  private flyCoins(): void {
    const anim = AnimateManager.ins.getAnimStage();
    const to = this.machineOnAnim();
    for (let k = 0; k < 5; k++) {
      const coin = SceneArt.bmp("shopscene_gamepoint_icon_png", "coin", true);
      coin.eventMode = "none";
      coin.position.set(this.stageW - 50, 50);
      coin.visible = false;
      anim.addChild(coin);
      Tween.get(coin)
        .wait(100 * k)
        .set({ visible: true })
        .to({ x: to.x, y: to.y }, 300)
        .call(() => coin.destroy());
    }
  }

  private shakeNiudan(k: number): void {
    if (k === 4) {
      this.dropEgg();
      return;
    }
    const at = this.machineOnAnim();
    ParticleTool.ins.playExplosionStarFive2(AnimateManager.ins.getAnimStage(), at.x, at.y, 5, false);
    SoundManager.ins.playSound(Sfx.ShowPlayer);
    Tween.get(this.niudan)
      .to({ scaleX: 1.1, scaleY: 0.9 }, 150)
      .to({ scaleX: 0.95, scaleY: 1.05 }, 150)
      .to({ scaleX: 1, scaleY: 1 }, 150)
      .call(() => this.shakeNiudan(k + 1));
  }

  private dropEgg(): void {
    const n = Math.floor(Rand.next() * 4);
    const egg: Sprite = SceneArt.bmp(`shopscene_niudan_egg${n}_png`, "egg", true);
    egg.position.set(EGG_X, EGG_Y);
    egg.scale.set(0);
    this.niudan.addChild(egg);
    const out = this.niudan.toLocal(new Point(this.stageW / 2, 540), GameApp.stage);
    Tween.get(egg)
      .to({ scaleX: 1, scaleY: 1 }, 200)
      .to({ y: EGG_DROP_Y }, 1500, Ease.bounceOut)
      .wait(100)
      .to({ x: out.x, y: out.y, scaleX: 3, scaleY: 3 }, 200)
      .call(() => {
        egg.destroy();
        this.drawing = false;
        this.resetNiudan();
        this.giveCapsulePrize();
      });
  }

  /**
   * The first capsule of the run gives a locked minigame when one is left; later ones give one
   * with a chance of 0.35; otherwise a book item not yet held, and nothing once all are held.
   */
  private giveCapsulePrize(): void {
    const dm = DataManager.ins;
    const first = dm.getRandomUnLockGameId(GameInsManager.isBuiltGame);
    if (this.nd_unlockMini && first !== -1) {
      this.unlockMini(first);
      this.nd_unlockMini = false;
      return;
    }
    const second = dm.getRandomUnLockGameId(GameInsManager.isBuiltGame);
    if (Rand.next() > MINI_AGAIN_ABOVE && second !== -1) {
      this.unlockMini(second);
      return;
    }
    const missing = this.missingSlots();
    if (missing.length > 0) AnimateManager.ins.showGetColl(missing[Math.floor(Rand.next() * missing.length)]);
  }

  private unlockMini(id: number): void {
    if (!DataManager.ins.playOneGameByIdForLock(id)) return;
    UnlockNews.games.push(id);
    AnimateManager.ins.showGetMini(id);
  }

  /** Tests: forget the shared instance. */
  static resetForTest(): void {
    ShopScenes._ins = null;
  }
}
