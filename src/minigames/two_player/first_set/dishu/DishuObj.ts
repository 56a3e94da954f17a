import { Container, type Sprite } from "pixi.js";
import { ParticleTool } from "../../../../core/ParticleTool";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import { HIT_SHOW_MS, MOLE_DOWN, MOLE_HIT, MOLE_UP, moleFrame, moleKey } from "./DishuRules";

/** One hole of a field and its mole. The hole takes the touch, so a blow finds its mole by the event's target. */
export class DishuObj extends Container {
  status = MOLE_DOWN;
  upTime = 0;
  hitTime = 0;
  readonly img: Sprite;

  constructor(readonly pType: number) {
    super();
    this.label = "DishuObj";
    this.eventMode = "static";
    this.img = Display.bmp(moleKey(pType, MOLE_DOWN), "img");
    // Bottom middle: the hole stays put whatever the picture.
    this.img.anchor.set(0.5, 1);
    this.addChild(this.img);
  }

  private show(status: number): void {
    this.status = status;
    this.img.texture = Display.texture(moleKey(this.pType, status));
  }

  setDownStatus(): void {
    this.show(MOLE_DOWN);
  }

  setUpStatus(ms: number): void {
    this.upTime = ms;
    this.show(MOLE_UP);
    ParticleTool.ins.playDarkUpBuff(this, 0, 20);
  }

  setHitStatus(): void {
    this.hitTime = HIT_SHOW_MS;
    this.show(MOLE_HIT);
    Tween.removeTweens(this.img);
    Tween.get(this.img).to({ scaleY: 1.05 }, 100).to({ scaleY: 1 }, 100);
  }

  onEnterFrame(): void {
    if (moleFrame(this)) this.setDownStatus();
  }
}
