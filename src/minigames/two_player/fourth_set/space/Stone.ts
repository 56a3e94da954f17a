import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { roughDeg } from "../../../shared/late_sets/LateSetRules";
import { along, splinterHeading, splinterType, stoneSpeed, stoneSpin } from "./SpaceRules";

/** A meteor flying at the Earth: big ones (types 2 and 3) split when shot. */
export class Stone extends Container {
  sType = 0;
  readonly img: Sprite;
  speedX = 0;
  speedY = 0;
  /** Degrees per frame, always clockwise. */
  speedRot = 0;
  /** Its heading before its last change of type (a second splinter flies off near it). */
  moveRot = 0;

  constructor(type: number) {
    super({ label: "Stone" });
    this.img = Display.bmpCentered(null, "img");
    this.addChild(this.img);
    this.setType(type);
  }

  private setType(type: number): void {
    this.sType = type;
    Display.setTexture(this.img, `g_space_stone${type}_png`);
  }

  /** The width its hits are measured by. */
  get size(): number {
    return this.img.texture.width;
  }

  /** Flies along a heading at its type's speed, with a spin of its own. */
  setStoneSpeed(h: number, rand: () => number = Rand.next): void {
    const v = along(h, stoneSpeed(this.sType));
    this.speedX = v.x;
    this.speedY = v.y;
    this.speedRot = stoneSpin(this.sType, rand);
  }

  onMove(): void {
    this.x += this.speedX;
    this.y += this.speedY;
    this.angle += this.speedRot;
  }

  /** Becomes a small splinter flying off within 10 degrees of its heading. */
  resetStone(rand: () => number = Rand.next): void {
    const t = roughDeg(Math.atan2(this.speedY, this.speedX));
    this.setType(splinterType(rand));
    this.setStoneSpeed(splinterHeading(t, rand), rand);
    this.moveRot = t;
  }

  removeSelf(): void {
    Display.removeSelf(this);
  }
}
