/*
 * Draws a button in one of two forms fixed at construction: a price on a ground that can turn
 * grey, or a fixed advert label. The owner sets the price, switches the button on or off and
 * attaches its own touch listeners; the button itself sends no event. Its press animation is also
 * started by the owner.
 */
import { type BitmapText, Container, type Sprite } from "pixi.js";
import { Display } from "../platform/Display";
import { Tween } from "../platform/Tween";
import { SceneArt } from "./SceneArt";

const GREY_KEY = "shopscene_tip_btn_gray_png";
const RED_KEY = "shopscene_tip_btn_red_png";

/** The two buttons under a locked map: type 1 buys it with points, type 2 opens it by advert. */
export class MapBtn extends Container {
  readonly bType: number;
  readonly ground: Sprite;
  readonly icon: Sprite | null = null;
  readonly tfPrice: BitmapText | null = null;
  readonly txt: Sprite | null = null;
  price = 0;

  /**
   * Any type other than 1 gives the advert form. The price form is left without an event mode
   * here, so it takes no touches until setEnable(true).
   */
  constructor(type: number) {
    super();
    this.label = type === 1 ? "btnPrice" : "btnFree";
    this.bType = type;
    if (type === 1) {
      this.ground = SceneArt.bmp(RED_KEY, "ground", true);
      this.icon = SceneArt.bmp("shopscene_gamepoint_icon_png", "icon", true);
      this.icon.x = -85;
      this.tfPrice = Display.bitmapText("tfBron_fnt", "1000");
      this.tfPrice.label = "tfPrice";
      this.tfPrice.position.set(-50, -20);
      this.tfPrice.scale.set(0.7);
      this.addChild(this.ground, this.icon, this.tfPrice);
    } else {
      this.ground = SceneArt.bmp("shopscene_tip_btn_blue_png", "ground", true);
      this.txt = SceneArt.bmp("shopscene_tip_btn_txt_free_png", "txt", true);
      this.addChild(this.ground, this.txt);
      this.eventMode = "static";
    }
    this.cursor = "pointer";
  }

  setPrice(price: number): void {
    // Kept as a number too, because MapItem reads it back as the payload of its buy event.
    this.price = price;
    if (this.tfPrice) this.tfPrice.text = String(price);
  }

  /** Off: grey and deaf to touches, so a short balance cannot buy. */
  setEnable(on: boolean): void {
    // The advert form keeps its blue ground either way; for it just the touch mode changes.
    if (this.bType === 1) SceneArt.setTexture(this.ground, on ? RED_KEY : GREY_KEY);
    this.eventMode = on ? "static" : "passive";
  }

  /** The press feedback of both buttons. */
  pulse(): void {
    // A quick second press would otherwise leave two animations pulling at the same scale,
    // starting from a shrunken size.
    Tween.removeTweens(this.scale);
    this.scale.set(1);
    Tween.get(this.scale).to({ x: 0.9, y: 0.9 }, 100).to({ x: 1, y: 1 }, 100);
  }
}
