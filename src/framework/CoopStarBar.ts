import { Container, Graphics, type Sprite } from "pixi.js";
import { ParticleTool } from "../core/ParticleTool";
import { Display } from "../platform/Display";
import { Ease } from "../platform/Ease";
import { Tween } from "../platform/Tween";

/**
 * The cooperative star meter: the filled row of stars is revealed from the left by a clip
 * as the summed score nears the minigame's target. The picture itself is never scaled, so
 * a half-full meter shows whole stars cut off, not squeezed ones.
 */
export class CoopStarBar extends Container {
  readonly bg1: Sprite;
  readonly bg2: Sprite;
  /** The clip over `bg2`: one pixel wide, stretched to the fill width. */
  readonly fillMask: Graphics;
  readonly baseW: number;
  maxVal = 0;
  cVal = 0;

  constructor() {
    super();
    this.label = "CoopStarBar";
    this.bg1 = Display.bmp("customize_mini_coop_star0_png");
    this.bg2 = Display.bmp("customize_mini_coop_star1_png");
    this.baseW = this.bg2.width;
    this.fillMask = new Graphics().rect(0, 0, 1, Math.max(1, this.bg2.height)).fill(0xffffff);
    this.fillMask.label = "fillMask";
    this.fillMask.scale.x = 0;
    this.addChild(this.bg1, this.bg2, this.fillMask);
    this.bg2.mask = this.fillMask;
  }

  /** The width of the filled part shown now. */
  get fillWidth(): number {
    return this.fillMask.scale.x;
  }

  /** Before the base reset of a minigame the cooperative mode can play. */
  setMaxVal(target: number): void {
    this.maxVal = target;
    this.cVal = 0;
    Tween.removeTweens(this.fillMask.scale);
    this.fillMask.scale.x = 0;
  }

  /** The summed score of both players, on every score change. */
  setCurrentVal(value: number): void {
    this.cVal = Math.max(0, Math.min(value, this.maxVal));
    const w = this.ratio() * this.baseW;
    Tween.removeTweens(this.fillMask.scale);
    Tween.get(this.fillMask.scale).to({ x: w }, 500);
    if (value > 0) ParticleTool.ins.playMojieStar(this, w, 40, 2, 50, 1000);
  }

  getStarNum(): number {
    const r = this.ratio();
    if (r >= 0.99) return 3;
    if (r >= 0.66) return 2;
    if (r >= 0.33) return 1;
    return 0;
  }

  /** The pulse at the end of a cooperative minigame. */
  showAnim(): void {
    Tween.removeTweens(this);
    Tween.get(this).to({ scaleX: 1.5, scaleY: 1.5 }, 800, Ease.elasticOut).wait(100).to({ scaleX: 1, scaleY: 1 }, 200);
  }

  private ratio(): number {
    return this.maxVal > 0 ? this.cVal / this.maxVal : 0;
  }
}
