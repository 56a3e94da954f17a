import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { type RunDir, runSpeed } from "./IcicleRules";

/** A player's pair of run buttons, in the player's colour (type 0 player 1, 1 player 2). */
export class IcicleBtn extends Container {
  readonly pType: number;
  readonly btnL: Sprite;
  readonly btnR: Sprite;
  leftOn = false;
  rightOn = false;
  /** Run speed, px a frame (negative: to the left). */
  mySpeed = 0;

  constructor(pType: number) {
    super();
    this.label = "IcicleBtn";
    this.pType = pType;
    const key = pType === 0 ? "g_maxi_btn_blue_png" : "g_maxi_btn_red_png";
    this.btnL = Display.bmpCentered(key, "btnL");
    this.btnL.x = -100;
    this.btnR = Display.bmpCentered(key, "btnR");
    this.btnR.x = 100;
    this.btnR.angle = 180;
    for (const b of [this.btnL, this.btnR]) b.eventMode = "static";
    this.addChild(this.btnL, this.btnR);
  }

  /** Both buttons hear their touches (attached again, each still hears a touch once). */
  addEvent(): void {
    this.removeEvent();
    for (const b of [this.btnL, this.btnR]) {
      b.on("pointerdown", this.onTouchBeginHandler, this);
      b.on("pointerup", this.onTouchEndHandler, this);
      b.on("pointerupoutside", this.onTouchEndHandler, this);
    }
  }

  removeEvent(): void {
    for (const b of [this.btnL, this.btnR]) {
      b.off("pointerdown", this.onTouchBeginHandler, this);
      b.off("pointerup", this.onTouchEndHandler, this);
      b.off("pointerupoutside", this.onTouchEndHandler, this);
    }
  }

  /** A button pressed holds its way and lets the other go. */
  onTouchBeginHandler(e: { currentTarget: unknown }): void {
    const left = e.currentTarget === this.btnL;
    (left ? this.btnL : this.btnR).scale.set(0.9);
    this.leftOn = left;
    this.rightOn = !left;
  }

  onTouchEndHandler(e: { currentTarget: unknown }): void {
    const left = e.currentTarget === this.btnL;
    (left ? this.btnL : this.btnR).scale.set(1);
    if (left) this.leftOn = false;
    else this.rightOn = false;
  }

  /** This frame's speed, from the buttons held. */
  getSpeed(): number {
    this.mySpeed = runSpeed(this.mySpeed, this.leftOn, this.rightOn);
    return this.mySpeed;
  }

  /** The computer presses its buttons: -1 left, 1 right, anything else none; held until changed. */
  setAIAction(dir: RunDir | number): void {
    this.leftOn = dir === -1;
    this.rightOn = dir === 1;
  }

  resetComp(): void {
    this.btnL.scale.set(1);
    this.btnR.scale.set(1);
    this.leftOn = false;
    this.rightOn = false;
    this.mySpeed = 0;
  }
}
