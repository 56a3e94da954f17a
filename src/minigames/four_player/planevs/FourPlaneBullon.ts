import { Sprite } from "pixi.js";
import type { Seat } from "../../../framework/FourTouches";
import { Display } from "../../../platform/Display";
import { fanFlight, launch } from "./PlaneVsFourRules";

/** A bullet of the plane battle, flying across the field from its shooter's edge. */
export class FourPlaneBullon extends Sprite {
  readonly pType: Seat;
  /** 1 normal, 2 fire. */
  readonly bType: number;
  /** Points a hit is worth. */
  power = 1;
  readonly baseSpeed = 10;
  sX = 0;
  sY = 0;

  constructor(shooter: Seat, kind: number, x: number, y: number) {
    super(Display.texture(kind === 2 ? "g_plane_bull_fire_png" : "g_plane_bull_png"));
    this.label = "FourPlaneBullon";
    this.pType = shooter;
    this.bType = kind;
    this.anchor.set(0.5);
    const l = launch(shooter, x, y);
    this.position.set(l.x, l.y);
    this.angle = l.angle;
    this.sX = l.sX;
    this.sY = l.sY;
  }

  /** Turns the flight to a fan angle, the picture with it. */
  setFan(a: number): void {
    const f = fanFlight(this.pType, a);
    this.sX = f.sX;
    this.sY = f.sY;
    this.angle += f.turn;
  }

  moveBull(): void {
    this.x += this.sX;
    this.y += this.sY;
  }

  removeSelf(): void {
    Display.removeSelf(this);
  }
}
