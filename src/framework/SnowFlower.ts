import { Container, type Sprite } from "pixi.js";
import { ScaleTool } from "../core/ScaleTool";
import { Display } from "../platform/Display";
import { Rand } from "../platform/Rand";

/** One snow flake of a snow map; the board moves it by `speed` and drops it past `hideY`. */
export class SnowFlower extends Container {
  readonly img: Sprite;
  speed: number;
  hideY: number;

  constructor() {
    super();
    this.label = "SnowFlower";
    const w = ScaleTool.stageW;
    let s = Math.round(Rand.next() * 10) / 10;
    if (s === 0) s = 1;
    this.img = Display.bmpCentered("flag_evt1_snow_png", "snow");
    this.img.x = 2.5 * w * Rand.next() - 1.25 * w;
    this.img.y = -(Rand.next() * w * 1.25);
    this.img.scale.set(s);
    this.addChild(this.img);
    this.speed = 1 + s;
    this.hideY = this.img.y + 1920 + 960 * s;
  }

  removeSelf(): void {
    Display.removeSelf(this);
  }
}
