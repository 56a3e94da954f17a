import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { perSide } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import { COIN } from "./JumpBoxRules";

/** A box (costs 1) or a coin (gives 1) on the track; each counts once per runner. */
export class JumpItem extends Container {
  readonly img: Sprite;
  /** Whether it has counted for each side's runner. */
  readonly hit = perSide(false, false);

  constructor(readonly iType: number) {
    super();
    this.label = "JumpItem";
    this.img = Display.bmpCentered(iType === COIN ? "g_jumpbox_gold_png" : "g_jumpbox_white_box_png", "img");
    this.addChild(this.img);
    if (iType === COIN) Tween.get(this.img, { loop: true }).set({ scaleX: 1 }).to({ scaleX: -1 }, 200).wait(1500);
  }

  get itemW(): number {
    return this.img.texture.width;
  }

  get itemH(): number {
    return this.img.texture.height;
  }

  /** The coin's take: a ghost of it floats up and sparkles; the coin stays for the other runner. */
  playGetGoldAnim(): void {
    const copy = Display.bmpCentered("g_jumpbox_gold_png", "goldCopy");
    copy.alpha = 0.7;
    this.addChild(copy);
    this.img.alpha = 0.3;
    Tween.get(copy)
      .to({ y: -100 }, 250)
      .to({ alpha: 0 }, 100)
      .call(() => {
        AnimateManager.ins.playGoldStarFlash(copy.x, copy.y, this, 30, 30, 3);
        Display.removeSelf(copy);
        this.img.alpha = 1;
      });
  }

  distroyItem(): void {
    Tween.removeTweensOfTree(this);
    Display.removeSelf(this);
  }
}
