/*
 * Shows one snowball in flight and keeps its flight state between frames. Each frame the state is
 * copied into a plain record, flyStep changes that record in place, and the results are copied
 * back to the display objects.
 */
import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { BALL_POWER, BALL_ZHONGLI, BALL_ZULI, type BallFlight, flyStep, SHADOW_FROM } from "./SnowballRules";

/** A thrown snowball: the ball flies, its shadow on the snow closes in under it as it comes down. */
export class SnowBall extends Container {
  /** Degrees, y down. */
  rot: number;
  readonly bType: number;
  power = BALL_POWER;
  readonly zuli = BALL_ZULI;
  readonly zhongli = BALL_ZHONGLI;
  moveDis = 0;
  /**
   * SnowballGame reads this before moving the ball, so a ball that comes down is removed one frame
   * later.
   */
  isDown = false;
  readonly img: Sprite;
  readonly shad: Sprite;

  constructor(rot: number, bType: number) {
    super();
    this.label = "SnowBall";
    this.rot = rot;
    this.bType = bType;
    this.shad = Display.bmpCentered("g_snowball_bull_shadow_png", "shad");
    // Measured from the ball, since the shadow is its child and travels with it.
    this.shad.y = SHADOW_FROM;
    this.img = Display.bmpCentered("g_snowball_bull_png", "img");
    this.addChild(this.shad, this.img);
  }

  onEnterMoveFrame(): void {
    const f: BallFlight = {
      x: this.x,
      y: this.y,
      rot: this.rot,
      power: this.power,
      moveDis: this.moveDis,
      isDown: this.isDown,
      shadowY: this.shad.y,
    };
    flyStep(f);
    this.position.set(f.x, f.y);
    this.rot = f.rot;
    this.power = f.power;
    this.moveDis = f.moveDis;
    this.isDown = f.isDown;
    this.shad.y = f.shadowY;
  }

  removeSelf(): void {
    Display.removeSelf(this);
  }
}
