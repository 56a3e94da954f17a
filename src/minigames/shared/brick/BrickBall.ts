import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";

/**
 * A ball of the breakout games. Its position names its centre; the game that plays it moves
 * it by `speedX` and `speedY` (px per frame) and bounces it.
 */
export class BrickBall extends Container {
  ball!: Sprite;
  /** Whose ball it was made as (the games number their players from 1). */
  pType = 0;
  speedX = 0;
  speedY = 0;

  constructor(type: number) {
    super();
    this.label = "BrickBall";
    this.setBallType(type);
  }

  /** Every type shows the same ball. */
  setBallType(type: number): void {
    this.pType = type;
    if (!this.ball) {
      this.ball = Display.bmpCentered("g_brick_ball_blue_png", "ball");
      this.addChild(this.ball);
    }
  }

  /** The ball's diameter. */
  get size(): number {
    return this.ball.texture.width;
  }

  DestroySelf(): void {
    Display.removeSelf(this);
  }
}
