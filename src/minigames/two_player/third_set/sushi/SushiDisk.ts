import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Tween } from "../../../../platform/Tween";
import { DISH_PIECES } from "./SushiRules";

/** A plate of sushi: plain (-1, a customer's order) or in a half's colour (0 left, 1 right) on a belt. */
export class SushiDisk extends Container {
  readonly sType: number;
  color: number;
  readonly dish: Sprite;
  /** Served from its belt: out of the scene, its place moving on unseen. */
  isServed = false;

  constructor(kind: number, color = -1) {
    super();
    this.label = "SushiDisk";
    this.sType = kind;
    this.color = color;
    this.dish = Display.bmpCentered(SushiDisk.plateKey(color), "dish");
    this.addChild(this.dish);
    for (const [piece, x, y] of DISH_PIECES[kind] ?? []) {
      const p = Display.bmpCentered(`g_sushi_sushi${piece}_png`, "piece");
      p.position.set(x, y);
      this.addChild(p);
    }
    this.eventMode = "static";
  }

  private static plateKey(color: number): string {
    return color < 0 ? "g_sushi_dish_png" : `g_sushi_dish${color}_png`;
  }

  /** The plate takes a half's colour; its picture changes only when the colour does. */
  changeColor(color: number): void {
    if (color === this.color) return;
    this.color = color;
    this.dish.texture = Display.texture(SushiDisk.plateKey(color));
  }

  animShow(): void {
    this.scale.set(0);
    Tween.get(this).to({ scaleX: 1, scaleY: 1 }, 300, Ease.backOut);
  }

  /** Shrinks away, then leaves the scene; `gone` hears when it has. */
  animHide(gone?: () => void): void {
    Tween.get(this)
      .to({ scaleX: 0, scaleY: 0 }, 300)
      .call(() => {
        this.removeSelf();
        gone?.();
      });
  }

  /** A dish that no customer waits for shakes its head: a quick pulse. */
  pulse(): void {
    Tween.removeTweens(this);
    this.scale.set(1);
    Tween.get(this).to({ scaleX: 1.2, scaleY: 1.2 }, 100).to({ scaleX: 1, scaleY: 1 }, 100);
  }

  removeSelf(): void {
    Display.removeSelf(this);
  }
}
