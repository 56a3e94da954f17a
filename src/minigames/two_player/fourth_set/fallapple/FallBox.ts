import { Container, type Sprite } from "pixi.js";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";

/** The basket turns and squashes about a point this far above its picture's bottom edge. */
const BG_PIVOT_UP = 20;
const LABEL_Y = -50;

/** A player's basket on the meadow with the player's tag; the container stands at its foot point. */
export class FallBox extends Container {
  readonly bg: Sprite;
  readonly tag: Sprite;

  constructor(readonly pType: Side) {
    super();
    this.label = "FallBox";
    this.bg = Display.bmp(null, "bg");
    Display.setTexture(this.bg, "g_fallapple_basket_png", (s) =>
      s.anchor.set(0.5, 1 - BG_PIVOT_UP / Math.max(1, s.texture.height)),
    );
    this.tag = Display.bmpCentered(`g_fallapple_label${pType}_png`, "tag");
    this.tag.y = LABEL_Y;
    this.addChild(this.bg, this.tag);
  }

  /** An apple drops in: the basket squashes and gives its thud. */
  addApple(): void {
    Tween.get(this.bg, { override: true })
      .to({ scaleX: 1.1, scaleY: 0.95 }, 100)
      .to({ scaleX: 0.95, scaleY: 1.05 }, 200)
      .to({ scaleX: 1, scaleY: 1 }, 100);
    SoundManager.ins.playSound(Sfx.Wall);
  }
}
