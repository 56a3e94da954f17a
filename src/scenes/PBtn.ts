import { Container, type Sprite } from "pixi.js";
import { Ease } from "../platform/Ease";
import { Tween } from "../platform/Tween";
import { SceneArt } from "./SceneArt";

/** A player-count button of the start scene: the picture with its caption under it. */
export class PBtn extends Container {
  /** How many players the button stands for, 1 to 4. */
  readonly bType: number;
  readonly img: Sprite;
  readonly txt: Sprite;

  constructor(n: number) {
    super();
    this.label = "PBtn";
    this.bType = n;
    const place = () => this.placeCaption();
    this.img = SceneArt.bmp(`startscene_btn_${n}p_png`, "img", true, place);
    this.txt = SceneArt.bmp(`startscene_txt_${n}p_png`, "txt", true, place);
    this.img.alpha = 0;
    this.txt.visible = false;
    this.addChild(this.img, this.txt);
    this.placeCaption();
    this.eventMode = "static";
    this.cursor = "pointer";
  }

  private placeCaption(): void {
    // Pictures already loaded answer during construction, before both exist.
    if (!this.img || !this.txt) return;
    this.txt.y = this.img.height / 2 + this.txt.height / 2 + 20;
  }

  /** Drops the picture in from above after `delay` ms, then shows the caption. */
  showEnterEff(delay: number): void {
    this.img.y = -100;
    this.img.alpha = 0;
    this.txt.visible = false;
    Tween.get(this.img)
      .wait(delay)
      .to({ y: 0, alpha: 1 }, 300, Ease.backOut)
      .call(() => (this.txt.visible = true));
  }

  showClickEff(): void {
    Tween.get(this, { override: true }).to({ scaleX: 1.2, scaleY: 1.2 }, 50).to({ scaleX: 1, scaleY: 1 }, 50);
  }
}
