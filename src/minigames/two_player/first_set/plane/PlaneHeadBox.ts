/*
 * Stacks a box, a role and a hat in one container, and initBox fills the role and lines it up with
 * the hat on the box's centre.
 */
import { Container, type Sprite } from "pixi.js";
import { PRole } from "../../../../framework/PRole";
import { Display } from "../../../../platform/Display";

/** A player's head in a box with a pilot's hat. The shooter keeps two, hidden. */
export class PlaneHeadBox extends Container {
  readonly box: Sprite;
  readonly role = new PRole();
  readonly hat: Sprite;

  constructor() {
    super();
    this.label = "PlaneHeadBox";
    this.box = Display.bmp("g_plane_head_box_png", "box");
    this.hat = Display.bmp("g_plane_head_hat_png", "hat");
    this.addChild(this.box, this.role, this.hat);
  }

  initBox(player: number, roleId: number): void {
    this.role.initRole(roleId, player, 0.6);
    this.role.position.set(this.box.width / 2, 100);
    // With the anchor at top centre, half the box's width as x centres the hat.
    this.hat.anchor.set(0.5, 0);
    this.hat.position.set(this.box.width / 2, 10);
  }
}
