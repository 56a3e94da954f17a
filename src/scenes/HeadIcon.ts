import { Container, type Sprite } from "pixi.js";
import { PRole } from "../framework/PRole";
import { SceneArt } from "./SceneArt";

/** A player's head on the result screen: the figure on a disc of that player's colour. */
export class HeadIcon extends Container {
  readonly bg: Sprite;
  readonly role = new PRole();

  constructor(readonly playerId: 1 | 2) {
    super();
    this.label = "HeadIcon";
    this.bg = SceneArt.bmp(playerId === 1 ? "resultscene_head_bg_blue_png" : "resultscene_head_bg_red_png", "bg", true);
    this.addChild(this.bg, this.role);
  }

  initRole(roleId: number): void {
    this.role.initRole(roleId, this.playerId, 0.6);
  }
}
