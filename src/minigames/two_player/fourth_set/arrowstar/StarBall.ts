import { Container, type Sprite } from "pixi.js";
import { ParticleTool } from "../../../../core/ParticleTool";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import { type Box, insideBox } from "./ArrowShotStarRules";

/**
 * A star ball floating on one side, placed by its top-left corner: a bubble with a star in it
 * that bobs up and down over its shadow. Popped, the bubble bursts and the star fades away.
 */
export class StarBall extends Container {
  /** 0 on the left side (popping it scores for player 2), 1 on the right (for player 1). */
  readonly bType: 0 | 1;
  readonly group = new Container({ label: "group" });
  readonly ball: Sprite;
  readonly star: Sprite;
  readonly shad: Sprite;

  constructor(type: 0 | 1) {
    super();
    this.label = "StarBall";
    this.bType = type;
    this.ball = Display.bmp(`g_arrowstar_boll${type}_png`, "ball");
    this.star = Display.bmp("g_arrowstar_linestar_png", "star");
    this.star.position.set((this.ball.width - this.star.width) / 2 + 2, this.star.height - 3);
    this.group.addChild(this.star, this.ball);
    this.shad = Display.bmpCentered("g_arrowstar_starshadow_png", "shad");
    this.shad.position.set(this.ball.width / 2, this.group.height + 100);
    this.addChild(this.shad, this.group);
    Tween.get(this.group, { loop: true }).to({ y: 10 }, 1200).to({ y: 0 }, 1200);
  }

  /** The ball's picture as the stage sees it now, bob included. */
  ballBox(): Box {
    const p = this.ball.getGlobalPosition();
    return { x: p.x, y: p.y, width: this.ball.width, height: this.ball.height };
  }

  /** Whether a stage point lies strictly inside the ball's picture. */
  checkHitBall(x: number, y: number): boolean {
    return insideBox(this.ballBox(), x, y);
  }

  /** Popped: the bubble bursts in a small firework, the star fades, then the ball goes. */
  showBomb(): void {
    this.ball.visible = false;
    ParticleTool.ins.playFirework(this, 60, 70, 5);
    Tween.get(this.star)
      .to({ alpha: 0 }, 500)
      .call(() => this.clearStarBall());
  }

  clearStarBall(): void {
    Tween.removeTweens(this.group);
    Tween.removeTweens(this.star);
    Display.removeSelf(this);
  }
}
