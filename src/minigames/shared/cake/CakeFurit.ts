import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";
import { Scope } from "../../../platform/Scope";
import { type FruitPair, fruitGone } from "./FruitRules";

/** One flying fruit of kind 0 to 3; a knife that meets it cuts it in two. */
export class CakeFurit extends Container {
  readonly fAll: Sprite;
  /** Anchored at the middle of its right edge, so it lies left of the centre. */
  readonly fLeft: Sprite;
  /** Anchored at the middle of its left edge. */
  readonly fRight: Sprite;
  /** The hit reach: a knife's point nearer than this along both axes cuts the fruit. */
  readonly fWidth: number;
  isHit = false;

  constructor(
    readonly fType: number,
    /** Px per frame, positive to the right. */
    public moSpeed: number,
    /** Degrees per frame. */
    public roSpeed: number,
  ) {
    super();
    this.label = "CakeFurit";
    this.fAll = Display.bmpCentered(`g_cake_f${fType}0_png`, "fAll");
    this.fLeft = Display.bmp(`g_cake_f${fType}1_png`, "fLeft");
    this.fLeft.anchor.set(1, 0.5);
    this.fRight = Display.bmp(`g_cake_f${fType}2_png`, "fRight");
    this.fRight.anchor.set(0, 0.5);
    this.fLeft.visible = false;
    this.fRight.visible = false;
    this.addChild(this.fAll, this.fLeft, this.fRight);
    this.fWidth = Math.max(0, this.fAll.height - 20);
  }

  /**
   * A pair as it comes: one fruit from each edge of the stage at the pair's height, the left
   * one first, moving and turning towards each other, so that they cross in the middle.
   */
  static pairOf(pair: FruitPair, stageW: number): CakeFurit[] {
    return ([1, -1] as const).map((dir) => {
      const f = new CakeFurit(pair.kind, dir * pair.speed, dir * pair.turn);
      f.position.set(dir > 0 ? -f.fAll.width : stageW + f.fAll.width, pair.height);
      return f;
    });
  }

  /** One frame of flight: it moves and turns; the answer says it has flown out past its far edge. */
  fly(stageW: number): boolean {
    this.x += this.moSpeed;
    this.angle += this.roSpeed;
    return fruitGone(this.x, this.moSpeed, this.fWidth, stageW);
  }

  /** Cut: it stops, falls apart into its halves, fades and goes. */
  showHitAnim(): void {
    this.isHit = true;
    this.moSpeed = 0;
    this.roSpeed = 0;
    this.fAll.visible = false;
    this.fLeft.visible = true;
    this.fRight.visible = true;
    const s = Scope.of(this);
    s.tween(this.fLeft).to({ x: -50 }, 200);
    s.tween(this.fRight).to({ x: 50 }, 200);
    s.tween(this)
      .wait(200)
      .to({ alpha: 0 }, 1000)
      .call(() => this.removeSelf());
  }

  removeSelf(): void {
    Display.removeSelf(this);
  }
}
