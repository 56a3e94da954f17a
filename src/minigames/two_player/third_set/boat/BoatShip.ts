import { Container, type Sprite } from "pixi.js";
import { PRole } from "../../../../framework/PRole";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import { BoatJiang } from "../../../shared/boat/BoatJiang";
import type { PassingFx } from "../../../shared/late_sets/PassingFx";

const OAR_X = 100;
const ROWER_Y = 20;
const ROCK_DEG = 3;
const WAKE_MS = 1500;
/** A stroke's ripple starts this far behind the boat's centre and runs this far back. */
const RIPPLE_Y = 170;
const RIPPLE_TO_Y = 200;

/**
 * The rowing boat seen from above, heading up the river: the hull with a wake ring under it,
 * an oar each side and the rower on the seat. Its origin is the hull's centre; its river
 * moves it by its speeds (a `BoatMotion`).
 */
export class BoatShip extends Container {
  readonly pType: Side;
  /** Drift (right positive) and forward speed, px a frame. */
  speedX = 0;
  speedY = 0;
  readonly wave1: Sprite;
  readonly ship: Sprite;
  readonly jiangLeft = new BoatJiang();
  readonly jiangRight = new BoatJiang();
  readonly role = new PRole();

  constructor(
    pType: Side,
    private readonly fx: PassingFx,
  ) {
    super();
    this.label = "BoatShip";
    this.pType = pType;
    this.wave1 = Display.bmpCentered("g_boat_boatbody_png", "wave1");
    this.ship = Display.bmpCentered("g_boat_boatbody_png", "ship");
    this.jiangLeft.position.set(-OAR_X, ROWER_Y);
    this.jiangRight.position.set(OAR_X, ROWER_Y);
    this.jiangRight.scale.x = -1;
    this.role.label = "role";
    this.role.y = ROWER_Y;
    this.addChild(this.wave1, this.ship, this.jiangLeft, this.jiangRight, this.role);
  }

  /** One stroke's look: the oar pulls, the rower rocks towards it, a ripple runs off behind. */
  hua(left: boolean): void {
    const oar = left ? this.jiangLeft : this.jiangRight;
    oar.playAnim();
    Tween.removeTweens(this.role);
    this.role.angle = 0;
    Tween.get(this.role)
      .to({ angle: left ? -ROCK_DEG : ROCK_DEG }, 50)
      .to({ angle: 0 }, 100);
    this.playWaterWaves();
  }

  /** The wake ring: a copy of the hull that widens and fades, over and over. */
  startAnim(): void {
    this.stopAnim();
    Tween.get(this.wave1, { loop: true }).to({ scaleX: 1.2, scaleY: 1.1, alpha: 0 }, WAKE_MS);
  }

  stopAnim(): void {
    Tween.removeTweens(this.wave1);
    this.wave1.scale.set(1);
    this.wave1.alpha = 1;
  }

  /** One ripple behind the boat. */
  playWaterWaves(): void {
    const w = Display.bmpCentered("g_boat_waterwave_png", "waterwave");
    w.scale.y = -1;
    w.y = RIPPLE_Y;
    w.alpha = 0;
    this.fx.play(this, w, (t) => t.to({ alpha: 0.8 }, 20).to({ y: RIPPLE_TO_Y, scaleX: 1.5, alpha: 0 }, 1000));
    this.setChildIndex(w, 0);
  }
}
