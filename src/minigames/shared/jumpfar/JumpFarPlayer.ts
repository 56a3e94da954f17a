import { Container } from "pixi.js";
import { PlayerTip } from "../../../framework/PlayerTip";
import { PRole } from "../../../framework/PRole";

/** The long jumper: a figure with its player's tag above it. Its track moves it and keeps the jump's speeds. */
export class JumpFarPlayer extends Container {
  readonly player = new PRole();
  readonly pTip = new PlayerTip();
  /** 1 or 2: whose jumper it is. */
  pTpye = 0;
  speedX = 0;
  speedY = 0;

  constructor() {
    super();
    this.label = "JumpFarPlayer";
    this.player.label = "player";
    this.pTip.y = -40;
    this.addChild(this.player, this.pTip);
  }

  /** The jumper of a player with a role: scale 0.6, seen from the side, running to the right. */
  createPlayer(player: number, roleId: number): void {
    this.pTpye = player;
    this.pTip.setType(player);
    this.player.initRole(roleId, player, 0.6);
    this.player.setState(3);
  }
}
