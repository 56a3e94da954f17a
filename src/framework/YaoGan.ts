import { Container, type PointData, type Sprite } from "pixi.js";
import { Display } from "../platform/Display";

const KNOBS = ["btn_yaogan_png", "btn_yaogan2_png", "four_yaogan_point3_png", "four_yaogan_point4_png"];

/**
 * The on-screen joystick. Its user feeds it touch points in the stick's parent space; the
 * knob follows within radius `r` and the outputs are the knob offset times `powerRate`.
 */
export class YaoGan extends Container {
  r = 50;
  powerRate = 1;
  readonly bg: Sprite;
  readonly finger: Sprite;

  /** Knob type 0 to 3: the colour of player 1 to 4. */
  constructor(type = 0) {
    super();
    this.label = "YaoGan";
    this.bg = Display.bmpCentered("btn_yaogan_background_png", "bg");
    this.finger = Display.bmpCentered(KNOBS[type] ?? KNOBS[0], "finger");
    this.addChild(this.bg, this.finger);
  }

  setMoveStagePoint(point: PointData): void {
    const dx = point.x - this.x;
    const dy = point.y - this.y;
    const d2 = dx * dx + dy * dy;
    if (d2 > this.r * this.r) {
      // Scaling the offset keeps the exact direction (and exact zeros on the axes).
      const k = this.r / Math.sqrt(d2);
      this.finger.position.set(dx * k, dy * k);
    } else {
      this.finger.position.set(dx, dy);
    }
  }

  releaseController(): void {
    this.finger.position.set(0, 0);
  }

  getPowerX(): number {
    return this.finger.x * this.powerRate;
  }

  getPowerY(): number {
    return this.finger.y * this.powerRate;
  }
}
