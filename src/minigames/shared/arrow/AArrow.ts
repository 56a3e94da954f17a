import { Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";
import { Tween } from "../../../platform/Tween";
import type { ABow } from "./ABow";
import { arrowTip, launchVelocity } from "./ArrowFlight";

/**
 * One arrow in flight. The game that shot it moves it each frame (`flightStep`) and tests
 * hits at its tip; the arrow only knows how it leaves the bow and how it blinks away.
 */
export class AArrow extends Sprite {
  /** Resolved: it hit or left the field, so flight and hit tests pass it over. */
  isSucc = false;
  /** It left the field rather than hitting (games with moving targets carry the others). */
  isOutLine = false;
  /** The shooter, from 0 (player 1). */
  owner = 0;
  /** Power level and aim (degrees) of the bow at the shot. */
  power = 0;
  aimAngle = 0;
  speedX = 0;
  speedY = 0;

  constructor() {
    super(Display.texture("g_arrow_jian_png"));
    this.label = "AArrow";
    this.anchor.set(0.5);
  }

  /**
   * A new arrow loosed from a drawn bow: player 1's (owner 0) flies right; player 2's (owner 1)
   * is mirrored and flies left.
   */
  static fromBow(bow: Pick<ABow, "power" | "aimAngle">, owner: 0 | 1): AArrow {
    const a = new AArrow();
    a.owner = owner;
    if (owner === 1) a.scale.x = -1;
    a.setPowerAndAngle(bow.power, bow.aimAngle);
    if (owner === 1) a.setSpeedR();
    else a.setSpeed();
    return a;
  }

  setPowerAndAngle(power: number, angle: number): void {
    this.angle = angle;
    this.power = power;
    this.aimAngle = angle;
  }

  /** Launch towards the right (player 1). */
  setSpeed(): void {
    this.applyVelocity(launchVelocity(this.power, this.aimAngle, "right"));
  }

  /** Launch towards the left (player 2: the game mirrors the arrow first). */
  setSpeedR(): void {
    this.applyVelocity(launchVelocity(this.power, this.aimAngle, "left"));
  }

  /** Launch along the signed angle. */
  setSpeedComm(): void {
    this.applyVelocity(launchVelocity(this.power, this.aimAngle, "signed"));
  }

  private applyVelocity(v: { speedX: number; speedY: number }): void {
    this.speedX = v.speedX;
    this.speedY = v.speedY;
  }

  /** Where hits are measured: the arrow's point. */
  tip(): { x: number; y: number } {
    return arrowTip(this.x, this.y, this.angle, this.texture.width / 2, this.owner);
  }

  /** After `delay` ms it blinks out (0, 0.5, 0, 200 ms each) and leaves its parent. */
  distroyArrow(delay = 0): void {
    Tween.removeTweens(this);
    Tween.get(this)
      .wait(delay)
      .to({ alpha: 0 }, 200)
      .to({ alpha: 0.5 }, 200)
      .to({ alpha: 0 }, 200)
      .call(() => this.removeSelf());
  }

  removeSelf(): void {
    Tween.removeTweens(this);
    Display.removeSelf(this);
  }
}
