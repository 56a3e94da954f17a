import { Container, type Sprite } from "pixi.js";
import { PRole } from "../../../../framework/PRole";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";

/** The batter: a figure with the bat held up, or swung through. Player 2's is mirrored to face left. */
export class BangDirPlayer extends Container {
  readonly role = new PRole();
  readonly hit1: Sprite;
  readonly hit2: Sprite;

  constructor() {
    super();
    this.label = "BangDirPlayer";
    this.role.position.set(100, 100);
    this.hit1 = Display.bmp("g_bang_hit1_png", "hit1");
    this.hit2 = Display.bmp("g_bang_hit2_png", "hit2");
    this.hit2.y = 30;
    this.addChild(this.role, this.hit1, this.hit2);
  }

  initPlayer(side: Side, roleId: number): void {
    Tween.removeTweens(this.role);
    Tween.removeTweens(this.hit2);
    this.role.initRole(roleId, side, 1);
    this.role.setState(3);
    this.scale.x = side === 2 ? -1 : 1;
    this.hitState(0);
  }

  /** 0 the bat at rest, 1 swung. */
  hitState(n: 0 | 1): void {
    this.hit1.visible = n === 0;
    this.hit2.visible = n === 1;
  }

  /** The swing: a squash of the figure, the bat through the ball and back at rest 100 ms later. */
  showHit(): void {
    Tween.removeTweens(this.role);
    Tween.get(this.role).to({ scaleX: 1.1, scaleY: 0.9 }, 100).to({ scaleX: 1, scaleY: 1 }, 100);
    this.hitState(1);
    Tween.get(this.hit2)
      .wait(100)
      .call(() => this.hitState(0));
  }
}
