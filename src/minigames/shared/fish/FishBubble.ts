import type { Container } from "pixi.js";
import { Display } from "../../../platform/Display";
import { Rand } from "../../../platform/Rand";
import { Tween } from "../../../platform/Tween";

/** A bubble that sways up from below the stage and is gone at the surface. */
export class FishBubble {
  /** Rises from under the bottom edge at a random x of a stage `stageW` wide, in `layer`. */
  static rise(layer: Container, stageW: number, rand: () => number = Rand.next): void {
    const b = Display.bmpCentered("g_fish_pop_png", "bubble");
    b.scale.set(0.6);
    b.position.set(rand() * stageW, 1100);
    layer.addChild(b);
    const x = b.x;
    Tween.get(b, { loop: true })
      .to({ x: x - 5 }, 200)
      .to({ x: x + 5 }, 200);
    Tween.get(b)
      .to({ y: 350 }, 4000)
      .call(() => {
        Tween.removeTweens(b);
        Display.removeSelf(b);
      });
  }
}
