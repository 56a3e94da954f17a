import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { type BallState, BangRules } from "./BangRules";

/**
 * The ball on the line. It spins, glows red when fast and, while idle, hops; its own frame
 * listener runs from construction on, also during a pause (it only dresses the ball, it
 * never moves it along the line).
 */
export class BangBall extends Container {
  readonly ball: Sprite;
  readonly ballColor: Sprite;
  readonly shad: Sprite;
  shadBaseHeight = 0;
  speed = 0;
  state: BallState = 0;
  /** The hop's vertical speed. */
  glortySpeed = 0;
  /** The hop's gravity. */
  gPlus = 1;

  constructor() {
    super();
    this.label = "BangBall";
    this.shad = Display.bmp("g_football_ball_shandow_png", "shad");
    this.shad.anchor.set(0.5, 1);
    this.shad.visible = false;
    this.ball = Display.bmpCentered("g_bang_ball_png", "ball");
    this.ballColor = Display.bmpCentered("g_bang_ball_red_png", "ballColor");
    this.ballColor.alpha = 0;
    this.addChild(this.shad, this.ball, this.ballColor);
    this.refreshPictures();
    GameClock.onFrame(() => this.onEnterFrameHandler());
  }

  /** Takes the pictures again (they may arrive after the ball was made). */
  refreshPictures(): void {
    this.ball.texture = Display.texture("g_bang_ball_png");
    this.ballColor.texture = Display.texture("g_bang_ball_red_png");
    this.shad.texture = Display.texture("g_football_ball_shandow_png");
    this.shad.scale.set(1);
    this.shadBaseHeight = this.shad.texture.height;
    this.shad.width = Math.max(0, this.ball.texture.width - 4);
    this.setSpeed(this.speed);
  }

  private onEnterFrameHandler(): void {
    this.ball.angle += 10;
    if (this.ball.angle > 360) this.ball.angle = 0;
    this.ballColor.alpha = Math.abs(this.speed) >= BangRules.RED_SPEED ? 1 : 0;
    if (this.state === 0) {
      if (this.ball.y > 130) this.glortySpeed = -this.glortySpeed;
      if (this.ball.y < 0) {
        this.ball.y = 0;
        this.glortySpeed = 0;
      }
      this.ball.y += this.glortySpeed;
      this.glortySpeed += this.gPlus;
    }
  }

  setSpeed(v: number): void {
    this.speed = v;
    const fast = Math.abs(v) > BangRules.IDLE_SPEED;
    this.shad.visible = fast;
    if (!fast) return;
    // The trail stands up from the ball; turned, it points back along the flight.
    this.shad.angle = v > 0 ? -90 : 90;
    this.shad.height = this.shadBaseHeight + 3 * Math.abs(v);
  }

  getSpeed(): number {
    return this.speed;
  }

  setState(s: BallState): void {
    if (s === 1 && this.state !== 1) {
      this.ball.y = 0;
      this.glortySpeed = 0;
    }
    this.state = s;
  }
}
