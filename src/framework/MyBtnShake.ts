import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../core/AnimateManager";
import { Display } from "../platform/Display";
import { Tween } from "../platform/Tween";

/** An image on a background that wobbles every 1.65 s to draw the eye; switched on it shows its second image. */
export class MyBtnShake extends Container {
  readonly box: Container;
  readonly bg: Sprite;
  readonly img: Sprite;
  readonly onKey: string;
  isOn = false;

  constructor(bgKey: string, imgKey: string, onKey: string) {
    super();
    this.label = "MyBtnShake";
    this.onKey = onKey;
    // The wobble scales an inner box so the user's own scale of the button stays its own.
    this.box = new Container({ label: "box" });
    this.bg = Display.bmpCentered(bgKey, "bg");
    this.img = Display.bmpCentered(imgKey, "img");
    this.box.addChild(this.bg, this.img);
    this.addChild(this.box);
    Tween.get(this.box, { loop: true })
      .to({ scaleX: 1.2, scaleY: 0.8 }, 150)
      .to({ scaleX: 0.9, scaleY: 1.1 }, 150)
      .to({ scaleX: 1, scaleY: 1 }, 150)
      .wait(1200);
  }

  switchOn(): void {
    if (this.isOn) return;
    this.isOn = true;
    this.img.texture = Display.texture(this.onKey);
    const layer = AnimateManager.ins.getAnimStage();
    const p = layer.toLocal(this.toGlobal({ x: 0, y: 0 }));
    AnimateManager.ins.playLineFlash(p.x, p.y);
  }

  releaseComp(): void {
    Tween.removeTweens(this.box);
    Display.removeSelf(this);
  }
}
