import { Container } from "pixi.js";
import { PRole } from "../../../framework/PRole";
import { Scope } from "../../../platform/Scope";
import { StageEvents } from "../../../platform/StageEvents";
import { Tween } from "../../../platform/Tween";

/** A player's figure of the coin tube, slid sideways along its own quarter. */
export class FourPigs extends Container {
  pType = 1;
  readonly role = new PRole();

  constructor() {
    super();
    this.label = "FourPigs";
    this.addChild(this.role);
    this.once(StageEvents.REMOVED_FROM_STAGE, () => this.role.removeRole());
  }

  setPlayerType(roleId: number, seat: number): void {
    this.role.initRole(roleId, seat, 0.5);
    this.pType = seat;
  }

  /** Half the figure's width, the reach of its catches. */
  get halfWidth(): number {
    return this.role.getRoleWidth() / 2;
  }

  setSmile(): void {
    this.role.setSmileOnce();
    Tween.removeTweens(this);
    this.scale.set(1);
    Scope.of(this)
      .tween(this)
      .to({ scaleX: 1.05, scaleY: 0.95 }, 150)
      .to({ scaleX: 0.95, scaleY: 1.05 }, 150)
      .to({ scaleX: 1, scaleY: 1 }, 150);
  }
}
