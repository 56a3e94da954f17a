import { Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { bulletStart, dirSpeed } from "./PlaneVsRules";

/** A bullet of the plane duel, flying sideways from its shooter (1 to the right, 2 to the left). */
export class PlaneBullon extends Sprite {
  pType: 1 | 2;
  /** 1 plain, 2 fire. */
  bType: number;
  sX = 0;
  sY = 0;
  baseSpeed = 10;
  /** Points a hit is worth. */
  power = 1;

  constructor(shooter: 1 | 2, kind: number, x: number, y: number) {
    super(Display.texture(kind === 2 ? "g_plane_bull_fire_png" : "g_plane_bull_png"));
    this.label = "PlaneBullon";
    this.pType = shooter;
    this.bType = kind;
    this.anchor.set(0.5);
    const s = bulletStart(shooter, x);
    this.position.set(s.x, y);
    this.angle = s.angle;
    this.sX = s.sX;
  }

  /** Turns the flight to `degrees` off the vertical (90 is straight ahead for shooter 1). */
  setDir(degrees: number): void {
    const v = dirSpeed(this.pType, degrees, this.baseSpeed);
    this.sX = v.sX;
    this.sY = v.sY;
  }

  moveBull(): void {
    this.x += this.sX;
    this.y += this.sY;
  }

  removeSelf(): void {
    Display.removeSelf(this);
  }
}
