import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";

const SHRINK_MS = 200;

/** One box of a colour; its position is its centre. */
export class JackBox extends Container {
  readonly bType: number;
  readonly img: Sprite;

  constructor(colour: number) {
    super({ label: "JackBox" });
    this.bType = colour;
    this.img = Display.bmpCentered(`g_jack_box${colour}_png`, "img");
    this.addChild(this.img);
  }

  /** Its own height and width, whatever its squash. */
  get h(): number {
    return this.img.texture.height;
  }

  get w(): number {
    return this.img.texture.width;
  }

  removeAnim(): void {
    Tween.removeTweens(this);
    Tween.get(this)
      .to({ scaleX: 0, scaleY: 0 }, SHRINK_MS)
      .call(() => this.removeSelf());
  }

  removeSelf(): void {
    Tween.removeTweens(this);
    Display.removeSelf(this);
  }
}
