import { Circle, Container, Graphics, type Sprite } from "pixi.js";
import { Display } from "../../platform/Display";
import { GameClock } from "../../platform/GameClock";
import { Tween } from "../../platform/Tween";
import type { FlightBox } from "./FlightBox";
import type { PlaneData } from "./flightRules";

/** One plane: waits in its hangar, flies the board, and shows a bobbing marker while it may be chosen. */
export class FlightPlane extends Container {
  readonly pType: number;
  /** Its place in its colour's list, which is also its hangar slot. */
  readonly index: number;
  /** 0 in the hangar, 1 on the board, 2 home. */
  states = 0;
  currentBox: FlightBox | null = null;
  readonly img: Sprite;
  readonly light: Sprite;
  readonly tip: Sprite;
  /** Propeller: one picture change per `det` ms. */
  readonly det = 100;
  ptime = 0;
  cframe = 0;
  private readonly offFrame: () => void;

  constructor(pType: number, index: number) {
    super();
    this.label = "FlightPlane";
    this.pType = pType;
    this.index = index;
    const shadow = new Graphics().circle(0, 0, 30).fill({ color: 0x000000, alpha: 0.4 });
    shadow.label = "shadow";
    this.img = Display.bmpCentered(this.planeKey(0), "plane");
    if (pType >= 2) this.img.angle = 180;
    this.light = Display.bmpCentered("flight_game_tip_light_png", "light");
    this.light.visible = false;
    this.tip = Display.bmpCentered(`flight_game_tip${pType}_png`, "tip");
    this.tip.visible = false;
    if (pType >= 2) this.tip.scale.y = -1;
    this.addChild(shadow, this.img, this.light, this.tip);
    this.hitArea = new Circle(0, 0, 34);
    this.cursor = "pointer";
    Tween.get(this.img, { loop: true }).to({ scaleX: 0.95, scaleY: 0.95 }, 200).to({ scaleX: 1, scaleY: 1 }, 200);
    this.ptime = GameClock.now();
    this.offFrame = GameClock.onFrame(this.onEnterFrameHandler, this);
  }

  private planeKey(frame: number): string {
    return `flight_game_plane${this.pType}${frame ? "_1" : ""}_png`;
  }

  private onEnterFrameHandler(now: number): void {
    if (now - this.ptime <= this.det) return;
    this.ptime = now;
    this.cframe = 1 - this.cframe;
    Display.setTexture(this.img, this.planeKey(this.cframe));
  }

  /** What the rules read of this plane. */
  get data(): PlaneData {
    return {
      color: this.pType,
      state: this.states,
      at: this.currentBox ? [this.currentBox.boxX, this.currentBox.boxY] : null,
    };
  }

  /** Points the nose at (x, y) of the map; at angle 0 it points up the screen. */
  setMoveDir(x: number, y: number): void {
    const dx = x - this.x;
    const dy = y - this.y;
    if (dx === 0 && dy === 0) return;
    this.img.angle = 57.3 * Math.atan2(dy, dx) + 90;
  }

  showOptTip(): void {
    this.hideOptTip();
    const { tip, light } = this;
    const far = this.pType >= 2;
    tip.visible = true;
    light.visible = true;
    light.scale.set(1);
    light.alpha = 1;
    tip.y = far ? 50 : -50;
    Tween.get(tip, { loop: true })
      .to({ y: far ? 30 : -30 }, 250)
      .to({ y: far ? 50 : -50 }, 250);
    Tween.get(light, { loop: true }).to({ scaleX: 1.2, scaleY: 1.2, alpha: 0 }, 500);
  }

  hideOptTip(): void {
    Tween.removeTweens(this.tip);
    Tween.removeTweens(this.light);
    this.tip.visible = false;
    this.light.visible = false;
  }

  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    this.offFrame();
    Tween.removeTweens(this);
    Tween.removeTweens(this.img);
    this.hideOptTip();
    super.destroy(options);
  }
}
