import { Container, type Sprite } from "pixi.js";
import { PlayerTip } from "../../../framework/PlayerTip";
import { Display } from "../../../platform/Display";
import { Tween } from "../../../platform/Tween";

/** How far the car squats while it runs, and how long each way takes. */
const BOB_SCALE_Y = 0.95;
const BOB_MS = 300;

/**
 * A drag-race car: the blue car for player 1, the red one for player 2, standing on the
 * object's origin (the middle of its bottom edge), with its player's tag above it. Its race
 * moves it and switches its running bob on while its speed is above 0.
 */
export class LineRunCar extends Container {
  readonly pTip = new PlayerTip();
  readonly car: Sprite;
  /** 1 or 2: whose car it is. */
  readonly pTpye: number;
  /** The running bob is playing. */
  isRunning = false;

  constructor(pTpye: number) {
    super();
    this.label = "LineRunCar";
    this.pTpye = pTpye;
    this.pTip.setType(pTpye);
    this.pTip.y = -160;
    this.car = Display.bmp(pTpye === 1 ? "g_linerun_car_blue_png" : "g_linerun_car_red_png", "car");
    this.car.anchor.set(0.5, 1);
    this.addChild(this.pTip, this.car);
  }

  /** The running bob: the car squats and springs back, over and over, until switched off. */
  runBob(on: boolean): void {
    if (on === this.isRunning) return;
    this.isRunning = on;
    Tween.removeTweens(this.car);
    this.car.scale.y = 1;
    if (on) Tween.get(this.car, { loop: true }).to({ scaleY: BOB_SCALE_Y }, BOB_MS).to({ scaleY: 1 }, BOB_MS);
  }
}
