import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { ParticleTool } from "../../../../core/ParticleTool";
import { PRole } from "../../../../framework/PRole";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { SushiDisk } from "./SushiDisk";
import { DISH_KINDS, ORDER_RISE } from "./SushiRules";

/** How far above its seat a customer comes in from. */
const DROP = 100;
/** Its order's plate in the bubble. */
const ORDER_SCALE = 0.6;

/** A customer on a seat behind the counter, showing the dish it wants in a bubble. */
export class SushiPlayer extends Container {
  readonly role = new PRole();
  readonly box: Sprite;
  readonly dType: number;
  readonly disk: SushiDisk;
  pSeat = -1;
  /** Its arrival has been shown: it accepts a dish. */
  isCanServer = false;
  /** It has been served. */
  isOver = false;

  constructor() {
    super();
    this.label = "SushiPlayer";
    this.role.initRole(Rand.int(1, 7), 1, 0.7);
    this.role.y = -DROP;
    this.box = Display.bmpCentered("g_sushi_playerbox_png", "box");
    this.box.alpha = 0;
    this.dType = Rand.int(0, DISH_KINDS - 1);
    this.disk = new SushiDisk(this.dType);
    this.disk.y = -ORDER_RISE;
    this.disk.scale.set(0);
    this.addChild(this.role, this.box, this.disk);
  }

  /** Sits down, then shows its bubble, then its order, then accepts a dish: 600 ms in all. */
  showAnim(): void {
    Tween.get(this.role)
      .to({ y: 0 }, 200)
      .call(() => this.showBox());
  }

  showBox(): void {
    Tween.get(this.box)
      .to({ y: -ORDER_RISE, alpha: 1 }, 200)
      .call(() => this.showDisk());
  }

  showDisk(): void {
    Tween.get(this.disk)
      .to({ scaleX: ORDER_SCALE, scaleY: ORDER_SCALE }, 200)
      .call(() => this.showOver());
  }

  showOver(): void {
    this.isCanServer = true;
  }

  /** Served: a star burst at its order, the bubble shrinks away, then it leaves; `gone` hears when it has. */
  hideAnim(gone?: () => void): void {
    ParticleTool.ins.playExplosionStar(AnimateManager.ins.getAnimStage(), this.x, this.y - ORDER_RISE, 5);
    Tween.get(this.disk).to({ scaleX: 0, scaleY: 0 }, 200);
    Tween.get(this.box)
      .to({ scaleX: 0, scaleY: 0 }, 200)
      .call(() => {
        this.removeSelf();
        gone?.();
      });
  }

  /** Leaves the scene at once, its animations stopped and its figure released. */
  removeSelf(): void {
    for (const o of [this.role, this.box, this.disk]) Tween.removeTweens(o);
    this.role.removeRole();
    Display.removeSelf(this);
  }
}
