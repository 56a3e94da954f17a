import { Container } from "pixi.js";
import { FrontRole } from "../../../../framework/FrontRole";
import { Tween } from "../../../../platform/Tween";
import type { WalkNumBox } from "./WalkNumBox";

/** The states of a player on the grid. */
export const Standing = 0;
export const Moving = 1;
export const Out = 2;

/** Where the head looks for each pad direction (0 up, 1 down, 2 left, 3 right), degrees. */
const HEAD_ANGLE = [180, 0, 90, -90];
const HEAD_SCALE = 0.4;

/** A player on the grid: the head badge in the player's colour, seen from above. */
export class WalkNumPlayer extends Container {
  readonly role = new FrontRole();
  pType = 1;
  pState = Standing;
  /** The tile stood on or being walked to; none once out. */
  standBox: WalkNumBox | null = null;

  constructor() {
    super();
    this.label = "WalkNumPlayer";
    this.role.scale.set(HEAD_SCALE);
    this.addChild(this.role);
  }

  /** The player's number and badge; the role comes from the player's seat. */
  initPlayer(_roleId: number, player: number): void {
    this.pType = player;
    this.pState = Standing;
    this.role.setHeadByDir(player);
  }

  /** The head turns within 100 ms to look the way pressed: 0 up, 1 down, 2 left, 3 right. */
  setRoleDir(direction: number): void {
    Tween.removeTweens(this.role);
    Tween.get(this.role).to({ angle: HEAD_ANGLE[direction] ?? 0 }, 100);
  }
}
