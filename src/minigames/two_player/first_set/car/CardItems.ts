import type { Container } from "pixi.js";
import { Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { ParticleTool } from "../../../../core/ParticleTool";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { BOX, COIN, drawItem, FIRE, OIL } from "./CarRules";

/** Something on the road: oil, fire, a box or a coin. */
export class CardItems extends Sprite {
  eType = OIL;

  /** A new item for the left road; the game moves one for the right road over. */
  static createItem(half: 1 | 2 = 1, rand: () => number = Rand.next): CardItems {
    const d = drawItem(half, ScaleTool.stageW, rand);
    const it = new CardItems();
    it.eType = d.eType;
    it.texture = Display.texture(`g_car_item${d.eType}_png`);
    it.anchor.set(0.5);
    it.position.set(d.x, d.y);
    return it;
  }

  constructor() {
    super();
    this.label = "CardItems";
  }

  /** The pickup: each kind leaves its own way and removes itself. */
  playGetItemAnim(): void {
    const done = () => Display.removeSelf(this);
    switch (this.eType) {
      case OIL:
        Tween.get(this)
          .to({ alpha: 0, y: this.y + 100 }, 200)
          .call(done);
        break;
      case FIRE:
        Tween.get(this)
          .to({ alpha: 0, y: this.y + 200 }, 400)
          .call(done);
        break;
      case BOX:
        Tween.get(this)
          .to({ y: this.y + 150, angle: 270, scaleX: 6, scaleY: 6 }, 600)
          .call(done);
        break;
      case COIN: {
        const layer: Container = AnimateManager.ins.getAnimStage();
        const p = layer.toLocal(this.getGlobalPosition());
        ParticleTool.ins.playExplosionStarFive(layer, p.x, p.y, 2, 50, false);
        done();
        break;
      }
    }
  }
}
