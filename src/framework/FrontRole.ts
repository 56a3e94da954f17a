import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { Display } from "../platform/Display";
import { PRole } from "./PRole";

/**
 * The small still picture of a player: the seat's coloured round badge with the front face
 * of the seat's role on it. It has no behaviour of its own; its users place, turn and
 * animate it (a top player's badge is not turned here).
 */
export class FrontRole extends Container {
  /** The seat shown, 1 to 4; 0 until `setHeadByDir`. */
  playerID = 0;
  roleID = 0;
  /** Index 0 among the children. */
  readonly bgImg: Sprite;
  /** Index 1 among the children; a user may insert its own picture at 1, under the face. */
  readonly headImg: Sprite;

  constructor() {
    super();
    this.label = "FrontRole";
    this.bgImg = Display.bmpCentered(null, "bgImg");
    this.headImg = Display.bmpCentered(null, "headImg");
    this.addChild(this.bgImg, this.headImg);
  }

  /** The role id that sits in a seat now; a number outside 1 to 4 takes role 0. */
  static roleOfSeat(seat: number): number {
    switch (seat) {
      case 1:
        return AppConf.P1ID;
      case 2:
        return AppConf.P2ID;
      case 3:
        return AppConf.P3ID;
      case 4:
        return AppConf.P4ID;
      default:
        return 0;
    }
  }

  setHeadByDir(seat: number): void {
    this.playerID = seat;
    Display.setTexture(this.bgImg, `four_dishu_headbg${seat}_png`);
    this.roleID = FrontRole.roleOfSeat(seat);
    Display.setTexture(this.headImg, `${this.getRoleRES(this.roleID)}0_png`);
    this.headImg.scale.set(0.7);
  }

  /** The image prefix of a role, as the animated figure uses it. */
  getRoleRES(roleId: number): string {
    return PRole.prefixOf(roleId);
  }
}
