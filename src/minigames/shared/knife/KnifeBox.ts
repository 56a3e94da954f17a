import { Container, type Sprite } from "pixi.js";
import { ScaleTool } from "../../../core/ScaleTool";
import { Display } from "../../../platform/Display";
import { Scope } from "../../../platform/Scope";

/** The row of a player's knives still to throw; the first icon goes with each knife taken. */
export class KnifeBox extends Container {
  knifeArr: Sprite[] = [];
  kNum = 0;

  constructor() {
    super();
    this.label = "KnifeBox";
  }

  /** A row of `n` icons, dropping into place one after the other. */
  createKnife(n: number): void {
    this.clear();
    const s = Scope.of(this);
    const half = ScaleTool.ipadW / 2;
    for (let i = 0; i < n; i++) {
      const k = Display.bmpCentered("g_throwknife_knife_png", "knifeIcon");
      k.angle = 90;
      k.position.set(100 + (i * (half - 200)) / n, -30);
      k.alpha = 0;
      this.knifeArr.push(k);
      this.addChild(k);
      s.tween(k)
        .wait(100 * i)
        .to({ y: 0, alpha: 1 }, 300);
    }
    this.kNum = n;
  }

  getOne(): void {
    this.kNum--;
    const k = this.knifeArr.shift();
    if (!k) return;
    Scope.of(this)
      .tween(k, { override: true })
      .to({ y: k.y - 30, alpha: 0 }, 200)
      .call(() => Display.removeSelf(k));
  }

  clear(): void {
    for (const k of this.knifeArr) Display.removeSelf(k);
    this.knifeArr.length = 0;
    this.kNum = 0;
  }
}
