import { Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";

/** A table-tennis ball: only a picture and a speed; the table moves it. */
export class PingBall extends Sprite {
  /** Pixels per frame. */
  speedX = 0;
  speedY = 0;

  constructor() {
    super(Display.texture("g_ping_ball_png"));
    this.label = "PingBall";
    this.scale.set(1.2);
  }
}
