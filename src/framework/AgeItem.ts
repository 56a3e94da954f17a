import { Container, Graphics, Text } from "pixi.js";
import { Display } from "../platform/Display";
import { Tween } from "../platform/Tween";

const W = 140;
const H = 90;
/** The game's ink: outlines and the shadow a key stands on, as on the game's own buttons. */
const INK = 0x2a2150;
const OUTLINE = 5;
const DEPTH = 7;

/** One key of the birth-year keypad: 1 to 9, then 0 (key 10) and delete (key 11). */
export class AgeItem extends Container {
  readonly age: number;
  readonly flash: Graphics;
  readonly tf: Text;

  constructor(age: number) {
    super();
    this.label = "AgeItem";
    this.age = age;
    // The key stands on its own shadow, with an outline: a key of the game, not of the system.
    const base = new Graphics().roundRect(0, DEPTH, W, H, 10).fill(INK);
    base.label = "base";
    const face = new Graphics().roundRect(0, 0, W, H, 10).fill(0xffffff).stroke({ color: INK, width: OUTLINE });
    face.label = "face";
    this.flash = Display.rect(W, H, 0xeec211, 1, 10);
    this.flash.label = "flash";
    this.flash.alpha = 0;
    const caption = age === 10 ? "0" : age === 11 ? "←" : String(age);
    this.tf = new Text({
      text: caption,
      style: { fontSize: 60, fontWeight: "bold", fill: 0x000000, align: "center" },
    });
    this.tf.label = "tf";
    this.tf.anchor.set(0.5);
    this.tf.position.set(W / 2, H / 2);
    this.addChild(base, face, this.flash, this.tf);
    this.eventMode = "static";
    this.cursor = "pointer";
  }

  touchEff(): void {
    Tween.get(this.flash, { override: true }).to({ alpha: 1 }, 10).to({ alpha: 0 }, 100);
  }
}
