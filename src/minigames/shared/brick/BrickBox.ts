import { Container, type Sprite } from "pixi.js";
import { ParticleTool } from "../../../core/ParticleTool";
import { Display } from "../../../platform/Display";
import { Ease } from "../../../platform/Ease";
import { Scope } from "../../../platform/Scope";

/** The bricks of players 1 and 2 (types 0 and 1). */
const BRICK_KEY = ["g_brick_blue_png", "g_brick_green_png"] as const;

/**
 * A brick of one player's kind: whoever's ball breaks it, its owner scores. It pops up from
 * nothing and can be broken only once it has grown; its position names its centre.
 */
export class BrickBox extends Container {
  box: Sprite;
  /** The owner's type: 0 for player 1, 1 for player 2 (the four-player bricks go on to 3). */
  readonly bType: number;
  isCanHit = false;

  constructor(bType: number, key: string = BRICK_KEY[bType] ?? BRICK_KEY[0]) {
    super();
    this.label = "BrickBox";
    this.bType = bType;
    this.box = Display.bmpCentered(key, "box");
    this.box.scale.set(0);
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

  /**
   * Where its blast plays, in its parent's space: its parent unless the game gathers every
   * blast's pieces and glows in layers of their own.
   */
  blastLayers: { pieces: Container; glows: Container } | null = null;

  /** Broken: it vanishes in a small blast and leaves the display a second later. */
  hitBox(): void {
    this.isCanHit = false;
    this.box.visible = false;
    const to = this.blastLayers;
    if (to) ParticleTool.ins.playBombEff(to.pieces, this.x, this.y, undefined, undefined, to.glows);
    else if (this.parent) ParticleTool.ins.playBombEff(this.parent, this.x, this.y);
    Scope.of(this).later(1000, () => Display.removeSelf(this));
  }
}
