import { Container, type Sprite } from "pixi.js";
import type { Seat } from "../../../framework/FourTouches";
import { Display } from "../../../platform/Display";
import { takeItem } from "../../shared/plane/FighterRules";
import { planeFrame } from "./PlaneVsFourRules";

const PREFIX: Record<Seat, string> = { 1: "g_plane_A", 2: "g_plane_B", 3: "four_plane_C", 4: "four_plane_D" };

/**
 * A player's plane along the own edge of the screen. Its fire and flight timers count frames
 * of play, so they stand still while the game is paused; each due volley is announced with
 * "planeFire" (the volley's kind, then the plane) and the game makes the bullets.
 */
export class FourPlane extends Container {
  static readonly FIRE = "planeFire";

  readonly pFire: Sprite;
  readonly pFire2: Sprite;
  readonly plane: Sprite;
  pType: Seat = 1;
  currentFrame = 1;
  isFire = false;
  fireTime = 0;
  flyTime = 0;
  powerFireType = 0;
  powerFireCount = 0;

  constructor() {
    super();
    this.label = "FourPlane";
    this.pFire = this.flame(-40);
    this.pFire2 = this.flame(40);
    this.plane = Display.bmpCentered(`${PREFIX[1]}1_png`, "plane");
    this.addChild(this.pFire, this.pFire2, this.plane);
  }

  private flame(x: number): Sprite {
    const f = Display.bmp("g_car_fire1_png", "pFire");
    f.pivot.set(7, 0);
    f.x = x;
    return f;
  }

  setPlayerType(seat: Seat): void {
    this.pType = seat;
    this.showFrame(1);
  }

  private showFrame(frame: number): void {
    this.currentFrame = frame;
    Display.setTexture(this.plane, `${PREFIX[this.pType]}${frame}_png`);
    Display.setTexture(this.pFire, `g_car_fire${frame}_png`);
    Display.setTexture(this.pFire2, `g_car_fire${frame}_png`);
  }

  /** The plane's own step at the end of every frame of play. */
  fireEnterFrame(): void {
    const f = planeFrame(this);
    if (f.volley !== null) this.emit(FourPlane.FIRE, f.volley, this);
    if (f.flip) this.showFrame(this.currentFrame === 1 ? 2 : 1);
  }

  getItem(kind: number): void {
    takeItem(this, kind);
  }
}
