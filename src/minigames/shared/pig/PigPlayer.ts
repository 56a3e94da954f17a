import { Container } from "pixi.js";
import { PRole } from "../../../framework/PRole";

/** A player's figure at scale 0.8, with the player it stands for. */
export class PigPlayer extends Container {
  readonly player = new PRole();
  type = 0;

  constructor() {
    super();
    this.label = "PigPlayer";
    this.player.label = "player";
    this.addChild(this.player);
  }

  createPlayerByType(type: number, roleId: number): void {
    this.type = type;
    this.player.initRole(roleId, type, 0.8);
  }
}
