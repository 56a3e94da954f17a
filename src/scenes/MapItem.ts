/*
 * Shows one board map in miniature and turns its state into a lock mask, buttons and events.
 * Loading a map rebuilds the cells, resets the lock parts to the open look, arms the buttons and
 * then applies the state on top, so an item can be reused for one map after another. A press is
 * reported to the owner as an event; paying and unlocking are not done here. The breaking lock is
 * a separate animation the owner starts.
 */
import { Container, type Sprite, Texture } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Display } from "../platform/Display";
import { Res } from "../platform/Res";
import { Tween } from "../platform/Tween";
import { MapBtn } from "./MapBtn";
import { MapPreviewBox } from "./MapPreviewBox";
import { SceneArt } from "./SceneArt";

/** Cells are drawn at full board size and shrunk to preview size. */
const CELL_SCALE = 0.24;
/** The grid sits inside the first background by these margins. */
const GRID_LEFT = 50;
const GRID_TOP = 60;
const FIRST_BG = "mapscene_mapbg_1_png";

/**
 * The preview of one board map: its path cells on the theme's ground, and while it is not
 * open the lock mask with the price and free buttons. Its origin is its middle.
 */
export class MapItem extends Container {
  /** Sent when the enabled price button is touched, or the free button. */
  static readonly BUY_EVENT = "buy";
  static readonly FREE_EVENT = "free";

  /**
   * True for buyable maps as well as locked ones; it turns false on loading an open map or when
   * the unlock animation starts.
   */
  isLock = false;
  mapData: readonly (readonly number[])[] = [];
  /** Rows by columns of the board; a place without a box is null. */
  readonly boxArr: (MapPreviewBox | null)[][] = [];

  readonly bg: Sprite;
  readonly boxGroup: Container;
  readonly lockMask: Sprite;
  readonly btnPrice: MapBtn;
  readonly btnFree: MapBtn;
  readonly light: Sprite;

  constructor() {
    super();
    this.label = "MapItem";
    for (let r = 0; r < AppConf.MAP_SIZE; r++) this.boxArr.push(new Array(AppConf.MAP_SIZE).fill(null));

    this.bg = SceneArt.bmp(FIRST_BG, "bg", true);
    this.bg.eventMode = "static";
    this.boxGroup = new Container({ label: "boxGroup" });
    this.boxGroup.scale.set(CELL_SCALE);
    // A provisional size, so the grid has a place before the background has loaded: 1000 by 620
    // puts its corner at (-450, -250). The real size replaces it once the texture arrives; if
    // loading fails, this one stays.
    this.placeGrid(1000, 620);
    Res.getResAsync(FIRST_BG).then(
      (t) => {
        if (t instanceof Texture) this.placeGrid(t.width, t.height);
      },
      () => {},
    );
    this.lockMask = SceneArt.bmp("unlock_map_mask_png", "lockMask", true);
    this.lockMask.y = -2.5;
    this.btnPrice = new MapBtn(1);
    this.btnPrice.position.set(0, 190);
    this.btnFree = new MapBtn(2);
    this.btnFree.position.set(130, 190);
    this.light = SceneArt.bmp("mapscene_mapbg_light_png", "light", true);
    this.light.blendMode = "add";
    // Later children draw on top, so the light covers the mask and buttons; the unlock animation
    // relies on it to find the layer for its halves.
    this.addChild(this.bg, this.boxGroup, this.lockMask, this.btnPrice, this.btnFree, this.light);
  }

  /**
   * The background is centred on the origin, so half its size leads back to its top left corner,
   * from which the margins count.
   */
  private placeGrid(bgW: number, bgH: number): void {
    this.boxGroup.position.set(-bgW / 2 + GRID_LEFT, -bgH / 2 + GRID_TOP);
  }

  /** Shows one map. State 1 open, 0 buyable, -1 locked (no path shown). */
  loadRoadByMap(tuples: readonly (readonly number[])[], state = -1, price = 0, mapType = 0): void {
    this.mapData = tuples;
    // Themes count from 0 but background pictures from 1, so theme 0 uses picture 1.
    SceneArt.setTexture(this.bg, `mapscene_mapbg_${mapType + 1}_png`);
    this.clearBoxes();
    if (state === 0 || state === 1) {
      for (const t of tuples) {
        const [r, c] = t;
        // Written as a negated test so that a tuple with a missing row or column is skipped too:
        // comparisons with undefined are false.
        if (!(r >= 0 && r < AppConf.MAP_SIZE && c >= 0 && c < AppConf.MAP_SIZE)) continue;
        const box = new MapPreviewBox(mapType);
        box.initBoxByData(t);
        // If two tuples name the same place, the later one wins and the earlier box is freed.
        this.boxArr[r][c]?.destroy({ children: true });
        this.boxArr[r][c] = box;
      }
      // Added row by row, not in path order, so where cells overlap the lower row draws over the
      // upper one.
      for (const row of this.boxArr) for (const box of row) if (box) this.boxGroup.addChild(box);
    }

    Tween.removeTweens(this.lockMask);
    Tween.removeTweens(this.lockMask.scale);
    this.lockMask.scale.set(1);
    this.btnPrice.setPrice(price);
    // Everything goes back to the open look first, so state 1 needs no branch of its own below.
    // The price button returns to the middle in case the previous map had moved it aside.
    this.isLock = false;
    this.lockMask.visible = false;
    this.btnPrice.visible = false;
    this.btnFree.visible = false;
    this.btnPrice.x = 0;
    // Needed on each load because a pressed button removes its own listener.
    this.armButtons();

    if (state === -1) {
      this.isLock = true;
      this.lockMask.visible = true;
      SceneArt.setTexture(this.lockMask, "unlock_map_mask2_png");
    } else if (state === 0) {
      this.isLock = true;
      this.lockMask.visible = true;
      SceneArt.setTexture(this.lockMask, "unlock_map_mask_png");
      this.btnPrice.visible = true;
      // A balance equal to the price is enough: 1000 points buy a map of 1000. With 999 the button
      // is grey, and if an advert is ready the two buttons stand side by side at -130 and 130.
      if (DataManager.ins.getGamePoint() >= price) this.btnPrice.setEnable(true);
      else {
        this.btnPrice.setEnable(false);
        if (AppConf.HAS_AWARDS_AD) {
          this.btnPrice.x = -130;
          this.btnFree.x = 130;
          this.btnFree.visible = true;
        }
      }
    }
  }

  private clearBoxes(): void {
    for (const row of this.boxArr) {
      for (let c = 0; c < row.length; c++) {
        row[c]?.destroy({ children: true });
        // Cleared so that the next load does not find a destroyed box here and free it again.
        row[c] = null;
      }
    }
    this.boxGroup.removeChildren();
  }

  private armButtons(): void {
    // Removing first keeps one listener per button however many maps are loaded in a row; a
    // doubled one would report a single press twice.
    this.disarmButtons();
    this.btnPrice.on("pointerdown", this.onTouchPriceHandler, this);
    this.btnFree.on("pointerdown", this.onTouchFreeHandler, this);
  }

  /** Both buttons stop answering until the next map is loaded. */
  disarmButtons(): void {
    this.btnPrice.off("pointerdown", this.onTouchPriceHandler, this);
    this.btnFree.off("pointerdown", this.onTouchFreeHandler, this);
  }

  private onTouchPriceHandler(): void {
    // Taken off before the event goes out, so one loaded map reports at most one purchase press.
    this.btnPrice.off("pointerdown", this.onTouchPriceHandler, this);
    this.btnPrice.pulse();
    this.emit(MapItem.BUY_EVENT, this.btnPrice.price);
  }

  private onTouchFreeHandler(): void {
    SoundManager.ins.playSound(Sfx.Switch2);
    this.btnFree.off("pointerdown", this.onTouchFreeHandler, this);
    this.btnFree.pulse();
    this.emit(MapItem.FREE_EVENT);
  }

  /** The mask breaks in two and the halves slide apart. */
  playUnlockAnim(delay = 500): void {
    // Changes the flag and the mask but neither the buttons nor the cells, so the map should be
    // loaded as open beforehand.
    this.isLock = false;
    const m = this.lockMask;
    m.visible = false;
    // The hidden mask still supplies the width; 1000 stands in when the texture reports none.
    const w = m.texture.width || 1000;
    const halves: [string, number, number][] = [
      ["unlock_map_mask_break_l_png", 0, -1],
      ["unlock_map_mask_break_r_png", 1, 1],
    ];
    for (const [key, anchorX, dir] of halves) {
      const half = SceneArt.bmp(key, dir < 0 ? "breakL" : "breakR");
      half.anchor.set(anchorX, 0.5);
      // Each half is anchored at its outer edge and starts at that edge of the mask. With a width
      // of 1000 the right one starts at 500, slides to 700 in 200 ms, then drifts to 800 while
      // fading.
      const x0 = (dir * w) / 2;
      half.position.set(x0, m.y);
      this.addChildAt(half, this.getChildIndex(this.light));
      const t = Tween.get(half).wait(delay);
      // Tied to the right half alone so that the sound plays once, after the delay.
      if (dir > 0) t.call(() => SoundManager.ins.playSound(Sfx.Save));
      t.to({ x: x0 + dir * 200 }, 200)
        .to({ x: x0 + dir * 300, alpha: 0 }, 1000)
        .call(() => Display.removeSelf(half));
    }
  }
}
