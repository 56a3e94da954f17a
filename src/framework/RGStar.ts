import { Container, type Sprite } from "pixi.js";
import { ParticleTool } from "../core/ParticleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Display } from "../platform/Display";
import { Tween } from "../platform/Tween";

/** One star of a minigame tile: dark, with the lit star over it once the level is beaten. */
export class RGStar extends Container {
  readonly dark: Sprite;
  readonly lit: Sprite;

  constructor() {
    super();
    this.label = "RGStar";
    this.dark = Display.bmpCentered("gameicon_customize_star_off_png", "dark");
    this.lit = Display.bmpCentered("gameicon_customize_star_on_png", "lit");
    this.lit.visible = false;
    this.addChild(this.dark, this.lit);
  }

  setOn(): void {
    Tween.removeTweens(this.lit.scale);
    this.lit.visible = true;
    this.lit.scale.set(1);
  }

  setOff(): void {
    Tween.removeTweens(this.lit.scale);
    this.lit.visible = false;
  }

  /** The twinkle first, then the star pops in. */
  setStarOnAnim(): void {
    Tween.removeTweens(this.lit.scale);
    this.lit.visible = true;
    this.lit.scale.set(0);
    ParticleTool.ins.playMojieStar(this, 0, 0, 10, 50);
    Tween.get(this.lit.scale)
      .wait(1500)
      .call(() => SoundManager.ins.playSound(Sfx.Wall))
      .to({ x: 2, y: 2 }, 200)
      .wait(500)
      .to({ x: 1, y: 1 }, 100);
  }
}
