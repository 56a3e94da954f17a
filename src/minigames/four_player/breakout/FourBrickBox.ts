import { Container, type Sprite } from "pixi.js";
import { ParticleTool } from "../../../core/ParticleTool";
import { Display } from "../../../platform/Display";
import { Ease } from "../../../platform/Ease";
import { Scope } from "../../../platform/Scope";

/** Brick pictures by owner, players 1 to 4. */
const BOX = ["g_brick_blue_png", "g_brick_green_png", "four_brick_box3_png", "four_brick_box4_png"] as const;

/**
 * A brick of one player's kind: whoever breaks it, its owner scores. It pops up from nothing
 * and can be broken only once it has grown.
 */
export class FourBrickBox extends Container {
  box: Sprite;
  /** The owner, 0 to 3 for players 1 to 4. */
  readonly bType: number;
  isCanHit = false;

  constructor(bType: number) {
    super();
    this.label = "FourBrickBox";
    this.bType = bType;
    this.box = Display.bmpCentered(BOX[bType] ?? BOX[0], "box");
    this.box.scale.set(0);
    // The top players' marks read from their side (a turned brick bounces the same).
    if (bType >= 2) this.box.angle = 180;
    this.addChild(this.box);
    Scope.of(this)
      .tween(this.box)
      .to({ scaleX: 1, scaleY: 1 }, 200, Ease.backOut)
      .call(() => {
        this.isCanHit = true;
      });
  }

  /** The brick's size once grown: what balls bounce off. */
  get boxW(): number {
    return this.box.texture.width;
  }

  get boxH(): number {
    return this.box.texture.height;
  }

  hitBox(): void {
    this.isCanHit = false;
    this.box.visible = false;
    if (this.parent) ParticleTool.ins.playBombEff(this.parent, this.x, this.y);
    Scope.of(this).later(1000, () => Display.removeSelf(this));
  }
}
