/*
 * Fills one shop tile from its item id. The constructor only records id, bought state and price
 * and names the skin; childrenCreated then picks pictures, price and labels, and freezes the
 * result into a bitmap. After that, a change to a part shows only when the bitmap is redrawn,
 * which setIsBuy does itself.
 */
import type { BitmapText, Container } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { Lang } from "../core/Lang";
import { Display } from "../platform/Display";
import type { Image } from "../platform/ui/Image";
import { UIComponent } from "../platform/ui/UIComponent";

interface Row {
  bg: string;
  price: number;
}

/** Background and price of each shop item; -1 is the collection book, 6 the advert for points. */
const ITEMS: Readonly<Record<number, Row>> = {
  [-1]: { bg: "shopscene_board_zise_png", price: 0 },
  0: { bg: "shopscene_board_green_png", price: 500 },
  1: { bg: "shopscene_board_green_png", price: 2000 },
  2: { bg: "shopscene_board_green_png", price: 2000 },
  3: { bg: "shopscene_board_blue_png", price: 10000 },
  4: { bg: "shopscene_board_yellow_png", price: 1000 },
  5: { bg: "shopscene_board_yellow_png", price: 2000 },
  6: { bg: "shopscene_board_zise_png", price: 2000 },
};

/**
 * Only these two items carry an extra label; a missing entry means none.
 */
const LEVEL_LABELS: Readonly<Record<number, string>> = {
  4: "shopscene_board_ailevel_txt_normal_png",
  5: "shopscene_board_ailevel_txt_hard_png",
};

const TILE_W = 300;

/** One tile of the shop's list. Drawn once when its skin is ready, then kept as one bitmap. */
export class ShopItem extends UIComponent {
  /**
   * The declared parts emit no field of their own, so the class doesn't reset what is assigned to
   * them from outside it.
   */
  declare bg: Image;
  declare item: Image;
  declare tf_price: BitmapText;
  declare icon_gp: Image;
  declare icon_ok: Image;
  itemId = -1;
  isBuy = false;
  price = 0;

  constructor(itemId: number, isBuy: boolean) {
    super();
    this.label = "ShopItem";
    this.itemId = itemId;
    this.isBuy = isBuy;
    // An id without a row costs 0.
    this.price = ITEMS[itemId]?.price ?? 0;
    // Comes last, so id, bought state and price are in place before the skin's parts are set up.
    this.skinName = "ShopItemSkin";
  }

  protected override childrenCreated(): void {
    // Taps reach the tile itself, never one of its parts.
    this.eventMode = "static";
    this.interactiveChildren = false;
    const id = this.itemId;
    const row = ITEMS[id];
    if (row) this.bg.source = row.bg;
    if (id === -1) {
      this.showItem("shopscene_coll_png", 20);
      this.hidePriceParts();
    } else if (id === 6) {
      this.item.visible = false;
      this.hidePriceParts();
      const txt = Display.bmp(Lang.ins.getLang("imgbuypointtxt"), "buypointTxt");
      txt.position.set(3, 30);
      this.addChild(txt);
      // The advert tile shows only where rewarded adverts are available.
      this.visible = AppConf.HAS_AWARDS_AD;
    } else if (id >= 0 && id <= 5) {
      this.showItem(`shopscene_item${id}_png`);
      this.tf_price.text = String(this.price);
      const label = LEVEL_LABELS[id];
      if (label) this.addChild(Display.bmp(label, "levelTxt"));
      this.setIsBuy(this.isBuy);
    }
    // Done after the parts are set, so the bitmap holds the finished tile.
    this.cacheAsTexture(true);
  }

  private showItem(key: string, y?: number): void {
    this.item.source = key;
    // Needs the source set first, since the picture's width decides x: 200 px wide gives (300 -
    // 200) / 2 = 50.
    this.item.x = (TILE_W - this.item.width) / 2;
    if (y !== undefined) this.item.y = y;
  }

  private hidePriceParts(): void {
    for (const p of [this.tf_price, this.icon_gp, this.icon_ok] as Container[]) p.visible = false;
  }

  setIsBuy(bought: boolean): void {
    this.isBuy = bought;
    // Before the parts exist only the flag is kept, and childrenCreated applies it later.
    if (!this.isCreated && !this.tf_price) return;
    this.tf_price.visible = !bought;
    this.icon_gp.visible = !bought;
    this.icon_ok.visible = bought;
    if (this.isCreated) this.updateCacheTexture();
  }

  removeSelf(): void {
    this.parent?.removeChild(this);
  }
}
