import { Container, type Sprite } from "pixi.js";
import { ParticleTool } from "../../../../core/ParticleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { Tween } from "../../../../platform/Tween";
import { BOOST_MS, boxBrake, D_SPEED, FIRE_SPEED, MAX_SPEED, OIL_MS, OIL_SLIDE, sideStep, speedStep } from "./CarRules";

/** Where the flames sit on the car: behind its tail. */
const FIRE_X = 13;
const FIRE_Y = 58;

/** One race car seen from above: speeds up by itself, steers, slides on oil, brakes on boxes, boosts on fire. */
export class Cards extends Container {
  readonly car: Sprite;
  readonly fire: Sprite;
  private fireFrame = 1;
  speed = 0;
  readonly dSpeed = D_SPEED;
  readonly MaxSpeed = MAX_SPEED;
  readonly FireSpeed = FIRE_SPEED;
  speedRate = 1;
  cardState = 0;
  isFire = false;
  fTimeOut = 0;
  oliSpeed = 0;
  private steer = 0;
  pType = 1;
  /** Runs the car's own waits (oil, boost); the game ties them to its play. */
  later: (fn: () => void, ms: number) => void = (fn, ms) => void GameClock.setTimeout(fn, ms);

  constructor() {
    super();
    this.label = "Cards";
    this.car = Display.bmpCentered(null, "car");
    this.fire = Display.bmp("g_car_fire1_png", "fire");
    this.addChild(this.fire, this.car);
  }

  setPlayerType(p: 1 | 2): void {
    this.pType = p;
    Display.setTexture(this.car, p === 1 ? "g_car_left_png" : "g_car_right_png");
    this.car.anchor.set(0.5);
    // the flame picture is drawn so that, placed at (13, 58), it trails from the middle of the tail
    this.fire.position.set(FIRE_X, FIRE_Y);
    this.fire.anchor.set(0.5 + FIRE_X / 60, 0);
    this.fire.visible = false;
  }

  /** Steering: -1, 0 or +1, read back as the sideways step at the current speed. */
  set direction(v: number) {
    this.steer = v * this.dSpeed;
  }

  get direction(): number {
    return sideStep(this.steer / this.dSpeed, this.speed);
  }

  /** The car's box for pickups. */
  get boxW(): number {
    return 80;
  }

  get boxH(): number {
    return 140;
  }

  beginRun(): void {
    this.cardState = 1;
    Tween.removeTweens(this.car);
    this.car.scale.set(1);
    Tween.get(this.car, { loop: true }).to({ scaleX: 1.05, scaleY: 0.95 }, 200).to({ scaleX: 1, scaleY: 1 }, 200);
  }

  stopRun(): void {
    Tween.removeTweens(this.car);
    this.car.scale.set(1);
    this.cardState = 0;
    this.speed = 0;
    this.angle = 0;
    this.oliSpeed = 0;
    this.isFire = false;
    this.fire.visible = false;
    this.fTimeOut = 0;
    this.steer = 0;
  }

  /** The 300 ms speed steps and flame frames run with the game's loop. */
  /** The car's step every `SPEED_STEP_MS` of play (the game runs it): the flame's next frame and the speed's change. */
  readonly startFire = (): void => {
    this.fireFrame = this.fireFrame === 1 ? 2 : 1;
    Display.setTexture(this.fire, `g_car_fire${this.fireFrame}_png`);
    speedStep(this);
  };

  /** Oil under the left (0) or right (1) side: a tilted slide for 1.5 s. */
  getOilItem(side: 0 | 1): void {
    SoundManager.ins.playSound(Sfx.CarSlip);
    this.angle = side === 0 ? -10 : 10;
    this.oliSpeed = side === 0 ? -OIL_SLIDE : OIL_SLIDE;
    this.later(() => {
      this.angle = 0;
      this.oliSpeed = 0;
    }, OIL_MS);
  }

  getBoxItem(): void {
    this.speed = boxBrake(this.speed);
  }

  /** Fire boosts for 3 s; more fire while boosted queues 3 s more each. */
  getFireItem(): void {
    SoundManager.ins.playSound(Sfx.GameStart);
    ParticleTool.ins.playMagicBuff(this, this.fire.x, this.fire.y);
    if (this.isFire) {
      this.fTimeOut++;
      return;
    }
    this.isFire = true;
    this.fire.visible = true;
    this.later(() => this.countFireTime(), BOOST_MS);
  }

  countFireTime(): void {
    if (!this.isFire) return;
    if (this.fTimeOut > 0) {
      this.fTimeOut--;
      this.later(() => this.countFireTime(), BOOST_MS);
      return;
    }
    this.isFire = false;
    this.fire.visible = false;
  }
}
