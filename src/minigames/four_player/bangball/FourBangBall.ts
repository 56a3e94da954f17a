import { Container } from "pixi.js";
import { Display } from "../../../platform/Display";
import { BASE_SPEED, flyVelocity, round2 } from "./BangBallFourRules";
import type { BangHeadImg } from "./BangHeadImg";

/** The ball that flies from head to head, a little faster after every strike. */
export class FourBangBall extends Container {
  baseSpeed = BASE_SPEED;
  private vx = 0;
  private vy = 0;
  /** Strikes since the ball last started from the middle. */
  hitTimes = 0;
  /** The head it flies at. */
  tar: BangHeadImg | null = null;

  constructor() {
    super();
    this.label = "FourBangBall";
    this.eventMode = "none";
    this.addChild(Display.bmpCentered("g_bang_ball_png", "ballImg"));
  }

  get spdX(): number {
    return this.vx;
  }

  set spdX(v: number) {
    this.vx = round2(v);
  }

  get spdY(): number {
    return this.vy;
  }

  set spdY(v: number) {
    this.vy = round2(v);
  }

  setFlyTarget(head: BangHeadImg): void {
    this.tar = head;
    const v = flyVelocity(this.position, head.position, this.baseSpeed + this.hitTimes);
    this.spdX = v.spdX;
    this.spdY = v.spdY;
  }

  resetBall(): void {
    this.hitTimes = 0;
    this.spdX = 0;
    this.spdY = 0;
    this.tar = null;
  }
}
