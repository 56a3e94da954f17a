/*
 * Stacks a picture, an optional second picture and a text, and turns pointer input into one click
 * event. The resting scale is (scaleXParam, 1); a press takes 0.9 of it, and a release restores it
 * before the event goes out, so listeners see the button at rest.
 */
import { Container, type Sprite, type Text } from "pixi.js";
import { Display } from "../platform/Display";

/** An image button that shrinks while pressed; `scaleXParam` -1 mirrors it in every state. */
export class MyBtn extends Container {
  static readonly MY_BTN_CLICK_EVENT = "my btn click event";

  readonly normal: Sprite;
  readonly hove: Sprite | null = null;
  readonly txt: Text;
  scaleXParam = 1;

  constructor(normalKey: string, text = "", hoveKey = "", size = 62, color = 0xffffff, center = false, txtY = 0) {
    super();
    this.label = "MyBtn";
    this.normal = Display.bmpCentered(normalKey, "normal");
    this.addChild(this.normal);
    if (hoveKey) {
      this.hove = Display.bmpCentered(hoveKey, "hove");
      this.addChild(this.hove);
    }
    this.txt = Display.text(text, { fontSize: size, fill: color, align: center ? "center" : "left" });
    this.txt.label = "txt";
    this.txt.anchor.set(0.5);
    this.txt.y = txtY;
    this.addChild(this.txt);
    this.eventMode = "static";
    this.on("pointerdown", this.onTouchBeginHandler, this);
    this.on("pointerup", this.onTouchEndHandler, this);
    // Without this a finger that slid off before lifting would leave the button at 0.9.
    this.on("pointerupoutside", this.onTouchEndHandler, this);
  }

  setScaleXParam(factor: number): void {
    this.scaleXParam = factor;
    // Built on the current y, so a factor set during a press keeps the shrink: y 0.9 and factor -1
    // give x -0.9.
    this.scale.x = this.scale.y * factor;
  }

  private onTouchBeginHandler(): void {
    this.scale.set(0.9 * this.scaleXParam, 0.9);
  }

  private onTouchEndHandler(): void {
    this.scale.set(this.scaleXParam, 1);
    this.emit(MyBtn.MY_BTN_CLICK_EVENT);
  }
}
