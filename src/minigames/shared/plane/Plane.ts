import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../../../core/AppConf";
import { ScaleTool } from "../../../core/ScaleTool";
import { AiTuning } from "../../../framework/AiTuning";
import { Display } from "../../../platform/Display";
import { GameClock } from "../../../platform/GameClock";
import { Scope } from "../../../platform/Scope";
import { nextVolley, PLANE, takeItem } from "./FighterRules";
import { AI_PLANE_STEP, aiStepX, type Pos, prefersTarget } from "./PlaneRules";

const FRAMES: Record<number, readonly [string, string]> = {
  1: ["g_plane_A1_png", "g_plane_A2_png"],
  2: ["g_plane_B1_png", "g_plane_B2_png"],
};
const FLAMES = ["g_car_fire1_png", "g_car_fire2_png"] as const;

/**
 * A player's fighter plane: it animates its own flight and announces a volley every 400 ms
 * with "planeFire" (the volley's kind, then the plane itself); the game makes the bullets. Its timers run
 * on their own from `startFire` to `stopFire`: a pause of the game does not hold them, the
 * game only stops listening, so volleys announced meanwhile still use up the power stock.
 */
export class Plane extends Container {
  static readonly FIRE = "planeFire";

  readonly pFire: Sprite;
  readonly pFire2: Sprite;
  readonly plane: Sprite;
  pType = 1;
  currentFrame = 1;
  /** 1 in play, 0 out (blinking, not steerable). */
  pBlood = 1;
  fireLoop = -1;
  flyLoop = -1;
  powerFireType = 0;
  powerFireCount = 0;
  wudiTime = 0;
  /** The enemy the computer steers at. */
  aiEnmy: Pos | null = null;

  constructor() {
    super();
    this.label = "Plane";
    this.pFire = this.flame(-40);
    this.pFire2 = this.flame(40);
    this.plane = Display.bmpCentered(FRAMES[1][0], "plane");
    this.addChild(this.pFire, this.pFire2, this.plane);
  }

  private flame(x: number): Sprite {
    const f = Display.bmp(FLAMES[0], "pFire");
    f.pivot.set(7, 0);
    f.x = x;
    return f;
  }

  setPlayerType(type: number): void {
    this.pType = type;
    this.wudiTime = 0;
    this.showFrame(1);
  }

  private showFrame(frame: number): void {
    this.currentFrame = frame;
    Display.setTexture(this.plane, (FRAMES[this.pType] ?? FRAMES[1])[frame - 1]);
    Display.setTexture(this.pFire, FLAMES[frame - 1]);
    Display.setTexture(this.pFire2, FLAMES[frame - 1]);
  }

  initPlaneState(): void {
    this.powerFireCount = 0;
  }

  startFire(): void {
    Scope.end(this);
    this.alpha = 1;
    this.pBlood = 1;
    this.stopFire();
    this.fireLoop = GameClock.setInterval(() => this.emit(Plane.FIRE, nextVolley(this), this), PLANE.FIRE_MS);
    this.flyLoop = GameClock.setInterval(() => {
      this.showFrame(this.currentFrame === 1 ? 2 : 1);
      if (this.wudiTime > 0) this.wudiTime -= PLANE.FLY_MS;
    }, PLANE.FLY_MS);
  }

  stopFire(): void {
    if (this.fireLoop !== -1) {
      GameClock.clearInterval(this.fireLoop);
      this.fireLoop = -1;
    }
    if (this.flyLoop !== -1) {
      GameClock.clearInterval(this.flyLoop);
      this.flyLoop = -1;
      this.showFrame(1);
    }
  }

  /** Out of play: it blinks until the next `startFire` (or until it leaves the stage). */
  destroyPlane(): void {
    this.pBlood = 0;
    this.stopFire();
    Scope.end(this);
    this.alpha = 1;
    Scope.of(this).tween(this, { loop: true }).to({ alpha: 0 }, 300).to({ alpha: 1 }, 300);
  }

  getItem(kind: number): void {
    takeItem(this, kind);
  }

  wudi(): void {
    this.wudiTime = 1000;
  }

  checkWudi(): boolean {
    return this.wudiTime > 0;
  }

  /** Offers an enemy as the computer's target. */
  setAIEnmyPlane(enemy: Pos): void {
    if (prefersTarget(this.aiEnmy, enemy, this.y, ScaleTool.stageW)) this.aiEnmy = enemy;
  }

  /** One computer step sideways towards the target; long steps overshoot and swing about it. */
  aiPlaneMove(): void {
    if (!this.aiEnmy || this.pBlood <= 0) return;
    const step = AiTuning.pick(AI_PLANE_STEP, AppConf.AI_LEVEL);
    this.x = aiStepX(this.x, this.aiEnmy.x, step, this.width / 2, ScaleTool.stageW);
  }
}
