import { Container } from "pixi.js";
import { PlayerTip } from "../../../../framework/PlayerTip";
import { PRole } from "../../../../framework/PRole";

/** One walking figure with its player tag below it. */
export class ColorPlayer extends Container {
  /** 0 player 1, 1 player 2. */
  pTpye = 0;
  isFrozen = false;
  /** Index of the cell this figure took last, -1 for none. */
  lockBox = -1;
  readonly pTip = new PlayerTip();
  readonly img = new PRole();

  constructor() {
    super();
    this.label = "ColorPlayer";
    this.pTip.y = -20;
    this.addChild(this.pTip, this.img);
    this.img.turnOnRunEff(150);
  }

  createPlayer(type: number, roleId: number): void {
    this.pTpye = type;
    this.pTip.setType(type + 1);
    this.img.initRole(roleId, type + 1, 0.5);
  }

  setMoveState(dx: number, dy: number): void {
    this.img.setMoveState(dx, dy);
  }

  /** Run smoke while the figure moves. */
  runSmoke(dx: number, dy: number): void {
    if (dx !== 0 || dy !== 0) this.img.startRun();
    else this.img.stopRun();
  }
}
