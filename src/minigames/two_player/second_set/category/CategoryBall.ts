import { Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { type BallType, BLUE } from "./CategoryRules";

/** A ball to sort: blue goes left, red goes right. */
export class CategoryBall extends Sprite {
  constructor(readonly ballType: BallType) {
    super(Display.texture(ballType === BLUE ? "g_category_ball_blue_png" : "g_category_ball_red_png"));
    this.label = "CategoryBall";
    this.anchor.set(0.5);
  }
}
