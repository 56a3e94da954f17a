import { Sprite } from "pixi.js";
import type { Side } from "../../../framework/SideTouches";
import { Display } from "../../../platform/Display";
import { BALL_POWER, ballSpeed } from "./CannonRules";

/** A cannon ball, fired by side 1 to the right or by side 2 to the left. */
export class BallBomb extends Sprite {
  /** The side that fired it. */
  bType: Side;
  /** Launch speed in px per frame. */
  power: number = BALL_POWER;
  speedX = 0;
  speedY = 0;

  constructor(side: Side) {
    super(Display.texture("g_push_box_ball_png"));
    this.label = "BallBomb";
    this.bType = side;
    this.anchor.set(0.5);
  }

  /** Aims along a barrel at `angle` degrees from straight up. */
  setSpeed(angle: number): void {
    const v = ballSpeed(this.bType, angle, this.power);
    this.speedX = v.sx;
    this.speedY = v.sy;
  }

  /** One frame of flight; gravity 1 px per frame per frame, and the wind across. */
  moveOnce(wind = 0): void {
    this.x += this.speedX;
    this.y += this.speedY;
    this.speedY += 1;
    this.speedX += wind;
  }

  distroyBall(): void {
    this.removeSelf();
  }

  removeSelf(): void {
    Display.removeSelf(this);
  }
}
