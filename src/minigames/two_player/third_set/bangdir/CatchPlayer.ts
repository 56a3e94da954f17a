import { Container, type Sprite } from "pixi.js";
import { PRole } from "../../../../framework/PRole";
import type { Side, StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import { GLOVE_DX } from "./BangDirRules";

/** The catcher: a figure with its glove held out toward the batter. Player 1's is mirrored to face right. */
export class CatchPlayer extends Container {
  readonly role = new PRole();
  readonly hand: Sprite;

  constructor() {
    super();
    this.label = "CatchPlayer";
    this.hand = Display.bmpCentered("g_bangdir_hand_png", "hand");
    this.hand.x = -GLOVE_DX;
    this.addChild(this.role, this.hand);
  }

  initPlayer(side: Side, roleId: number): void {
    Tween.removeTweens(this.role);
    this.role.initRole(roleId, side, 1);
    this.role.setState(2);
    this.scale.x = side === 1 ? -1 : 1;
  }

  showCatchAnim(): void {
    Tween.removeTweens(this.role);
    Tween.get(this.role).to({ scaleX: 0.95, scaleY: 1.05 }, 100).to({ scaleX: 1, scaleY: 1 }, 100);
  }

  /** The glove's centre on the stage. */
  getHandPostiont(): StagePoint {
    return { x: this.x - GLOVE_DX * this.scale.x, y: this.y };
  }
}
