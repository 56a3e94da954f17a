import { Container, type Sprite } from "pixi.js";
import { PRole } from "../../../../framework/PRole";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";

const STAND_BACK = 150;

/** A batter: the player's figure with a bat, at rest or swung. Side 2 is mirrored to face left. */
export class BangPlayer extends Container {
  readonly role: PRole;
  readonly hit1: Sprite;
  readonly hit2: Sprite;

  constructor() {
    super();
    this.label = "BangPlayer";
    this.role = new PRole();
    // The batter stands back from the ball's line and reaches into it with the bat: at (100, 100)
    // the ball's run (up to 400 px from the middle, at the height of the figure's head) went
    // through the head. Moving every piece together keeps the batter's width, hence its place.
    this.role.position.set(100 - STAND_BACK, 100);
    this.hit1 = Display.bmp("g_bang_hit1_png", "hit1");
    this.hit1.x = -STAND_BACK;
    this.hit2 = Display.bmp("g_bang_hit2_png", "hit2");
    this.hit2.position.set(-STAND_BACK, 30);
    this.addChild(this.role, this.hit1, this.hit2);
  }

  refreshPictures(): void {
    this.hit1.texture = Display.texture("g_bang_hit1_png");
    this.hit2.texture = Display.texture("g_bang_hit2_png");
  }

  initPlayer(side: 1 | 2, roleId: number): void {
    Tween.removeTweens(this.role);
    this.role.initRole(roleId, side, 1);
    this.role.setState(3);
    this.scale.x = side === 2 ? -1 : 1;
    this.hitState(0);
    this.role.scale.set(1);
  }

  /** 0 the bat at rest, 1 swung. */
  hitState(s: 0 | 1): void {
    this.hit1.visible = s === 0;
    this.hit2.visible = s === 1;
  }

  /** The swing's squash. */
  hitAnim(): void {
    Tween.removeTweens(this.role);
    Tween.get(this.role)
      .to({ scaleX: 0.95, scaleY: 1.05 }, 100)
      .to({ scaleX: 1.05, scaleY: 0.95 }, 100)
      .to({ scaleX: 1, scaleY: 1 }, 100);
  }

  /** Winding up while the finger is held. */
  hitPlayer1Anim(): void {
    Tween.removeTweens(this.role);
    Tween.get(this.role).to({ scaleX: 0.95, scaleY: 1.05 }, 100);
  }

  /** Letting go. */
  hitPlayer2Anim(): void {
    Tween.removeTweens(this.role);
    Tween.get(this.role).to({ scaleX: 1.05, scaleY: 0.95 }, 100).to({ scaleX: 1, scaleY: 1 }, 100);
  }
}
