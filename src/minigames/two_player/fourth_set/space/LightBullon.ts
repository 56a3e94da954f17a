import { Container, type Sprite } from "pixi.js";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { along, SHOT_SPEED } from "./SpaceRules";

/** A shot of one ship, flying straight out from the Earth. */
export class LightBullon extends Container {
  readonly pType: Side;
  readonly img: Sprite;
  readonly bPower = SHOT_SPEED;
  speedX = 0;
  speedY = 0;

  constructor(side: Side) {
    super({ label: "LightBullon" });
    this.pType = side;
    this.img = Display.bmpCentered("g_space_zidan_png", "img");
    this.addChild(this.img);
  }

  /** Its width along its flight, which its hits are measured by. */
  get size(): number {
    return this.img.texture.width;
  }

  setBullonSpeed(h: number): void {
    this.img.angle = h + 180;
    const v = along(h, this.bPower);
    this.speedX = v.x;
    this.speedY = v.y;
  }

  removeSelf(): void {
    Display.removeSelf(this);
  }
}
