import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";

/** How big a coin lies on a tile. */
const COIN_SCALE = 0.6;

/**
 * A tile of the grid (its origin at the tile's centre): it can be left `stepNum` more times and
 * crumbles away when that runs out. A tile about to go shows cracks; the count is not shown.
 */
export class WalkNumBox extends Container {
  stepNum = 0;
  bx = 0;
  by = 0;
  readonly bg: Sprite;
  readonly goldIcon: Sprite;

  constructor() {
    super();
    this.label = "WalkNumBox";
    this.bg = Display.bmp("g_walknum_box0_png", "bg");
    this.goldIcon = Display.bmp("g_car_item4_png", "goldIcon");
    this.goldIcon.visible = false;
    this.addChild(this.bg, this.goldIcon);
  }

  get hasGold(): boolean {
    return this.goldIcon.visible;
  }

  initBox(steps: number, column: number, row: number): void {
    this.stepNum = steps;
    this.bx = column;
    this.by = row;
    this.showStep();
    this.bg.pivot.set(this.bg.texture.width / 2, 46);
    this.goldIcon.pivot.set(this.goldIcon.texture.width / 2, 30);
    this.goldIcon.y = -20;
  }

  /** A step off this tile: one fewer left; at none it crumbles and its coin goes. */
  minusStep(): void {
    if (this.stepNum === 0) return;
    this.stepNum--;
    this.showStep();
    if (this.stepNum === 0) {
      Tween.get(this.bg).to({ scaleX: 0, scaleY: 0 }, 500);
      this.hideGold();
    }
  }

  private showStep(): void {
    if (this.stepNum >= 1) Display.setTexture(this.bg, this.stepNum > 1 ? "g_walknum_box0_png" : "g_walknum_box1_png");
  }

  showGold(): void {
    this.goldIcon.visible = true;
    this.goldIcon.scale.set(0);
    Tween.get(this.goldIcon).to({ scaleX: COIN_SCALE, scaleY: COIN_SCALE }, 200);
  }

  hideGold(): void {
    Tween.removeTweens(this.goldIcon);
    this.goldIcon.visible = false;
  }
}
