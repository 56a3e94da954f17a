/*
 * Shows one runner and plays its short effects, while the game owns its movement and writes its
 * height and speed. Jumping and landing deform the whole container; a hit fades only the figure,
 * so both can run at once without cancelling each other.
 */
import { Container } from "pixi.js";
import { PlayerTip } from "../../../../framework/PlayerTip";
import { PRole } from "../../../../framework/PRole";
import { Tween } from "../../../../platform/Tween";

const SCALE = 0.4;

/** A runner on the shared track: its tag and its figure, with run smoke. */
export class JumpBoxPlayer extends Container {
  readonly pTip = new PlayerTip();
  readonly player = new PRole();
  /** px per frame, positive upwards; 0 on the ground. */
  upSpeed = 0;
  pType = 1;

  constructor() {
    super();
    this.label = "JumpBoxPlayer";
    this.pTip.y = -60;
    this.addChild(this.pTip, this.player);
  }

  setPlayerByType(p: 1 | 2, roleId: number): void {
    this.pType = p;
    this.pTip.setType(p);
    this.player.initRole(roleId, p, SCALE);
    this.player.setState(3);
    this.player.turnOnRunEff(300);
    // Running tweens go first, since they would write over the scale set next.
    Tween.removeTweens(this);
    this.scale.set(1);
    this.player.alpha = 1;
  }

  /**
   * Deforms in 50 ms and returns in `back` ms. Starting from scale 1 keeps a second jump in the
   * air from building on a half-finished stretch.
   */
  private squash(sx: number, sy: number, back: number): void {
    Tween.removeTweens(this);
    this.scale.set(1);
    Tween.get(this).to({ scaleX: sx, scaleY: sy }, 50).to({ scaleX: 1, scaleY: 1 }, back);
  }

  JumpAnim(): void {
    this.squash(0.9, 1.1, 150);
  }

  LandedAnim(): void {
    this.squash(1.1, 0.9, 100);
  }

  /**
   * Three blinks in 600 ms; a new hit starts them over. The name tag stays solid.
   */
  hitBoxAnim(): void {
    Tween.removeTweens(this.player);
    this.player.alpha = 1;
    Tween.get(this.player)
      .to({ alpha: 0.3 }, 100)
      .to({ alpha: 1 }, 100)
      .to({ alpha: 0.3 }, 100)
      .to({ alpha: 1 }, 100)
      .to({ alpha: 0.3 }, 100)
      .to({ alpha: 1 }, 100);
  }
}
