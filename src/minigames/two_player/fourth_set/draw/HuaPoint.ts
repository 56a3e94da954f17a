import { Container, type Graphics, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";

const NUMBER_SCALE = 0.6;
const FLASH_MS = 1000;
const FLASH_COLOUR = 0xffff00;
const FLASH_ALPHA = 0.7;

/** One numbered dot of a picture, at its point. */
export class HuaPoint extends Container {
  readonly num: number;
  /** The dot and its number, drawn from a cached bitmap. */
  readonly face = new Container({ label: "face" });
  readonly img: Sprite;
  private flash: Graphics | null = null;

  constructor(num: number) {
    super({ label: "HuaPoint" });
    this.num = num;
    this.img = Display.bmpCentered("g_draw_point_png", "img");
    const label = Display.bitmapText("tfBron_fnt", String(num));
    label.anchor.set(0.5);
    label.scale.set(NUMBER_SCALE);
    this.face.addChild(this.img, label);
    this.face.cacheAsTexture(true);
    this.addChild(this.face);
  }

  /** A yellow disc over the dot that grows and fades, again and again while shown: close the figure here. */
  showFlash(): void {
    this.hideFlash();
    const disc = Display.circle(this.img.texture.width / 2, FLASH_COLOUR, FLASH_ALPHA);
    disc.label = "flash";
    this.flash = disc;
    this.addChild(disc);
    Tween.get(disc, { loop: true })
      .set({ scaleX: 1, scaleY: 1, alpha: FLASH_ALPHA })
      .to({ scaleX: 2, scaleY: 2, alpha: 0 }, FLASH_MS)
      .wait(FLASH_MS);
  }

  hideFlash(): void {
    if (!this.flash) return;
    Tween.removeTweens(this.flash);
    Display.removeSelf(this.flash);
    this.flash.destroy();
    this.flash = null;
  }
}
