import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { PRole } from "../../../../framework/PRole";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";

/** The club turns round its grip, this far in from its picture's left and top edges. */
const GRIP_X = 6;
const GRIP_Y = 20;
/** Where the figure's hands hold the grip, for player 1 (mirrored for player 2). */
const HANDS_X = 42;
const HANDS_Y = 22;
const REST_DEG = 20;

/** A golfer: the figure at the origin, the club in its hands, turned towards the hole. */
export class ShootFarPlayer extends Container {
  ptype: Side = 1;
  readonly role = new PRole();
  readonly glofclub: Sprite;

  constructor() {
    super();
    this.label = "ShootFarPlayer";
    this.role.label = "role";
    this.glofclub = Display.bmp("g_shootfar_ball_stick_png", "glofclub");
    this.glofclub.pivot.set(GRIP_X, GRIP_Y);
    this.addChild(this.role, this.glofclub);
  }

  /** Player 1 faces right with the club at -20 degrees; player 2 faces left, the club mirrored at 20. */
  initPlayer(player: Side): void {
    this.ptype = player;
    const dir = player === 1 ? 1 : -1;
    Tween.removeTweens(this.glofclub);
    Tween.removeTweens(this.role);
    this.role.initRole(player === 1 ? AppConf.P1ID : AppConf.P2ID, player, 1);
    this.role.setState(player === 1 ? 3 : 2);
    this.glofclub.position.set(dir * HANDS_X, HANDS_Y);
    this.glofclub.scale.x = dir;
    this.glofclub.angle = -dir * REST_DEG;
  }

  /** The swing: back a little, through to level, and back to rest; the figure bobs with it. */
  hitBallByPower(): void {
    const dir = this.ptype === 1 ? 1 : -1;
    const club = this.glofclub;
    Tween.removeTweens(club);
    club.angle = -dir * REST_DEG;
    Tween.get(club)
      .to({ angle: -dir * 10 }, 50)
      .to({ angle: -dir * 90 }, 300)
      .to({ angle: -dir * REST_DEG }, 20);
    Tween.removeTweens(this.role);
    Tween.get(this.role)
      .to({ scaleX: 0.95, scaleY: 1.05 }, 100)
      .to({ scaleX: 1.05, scaleY: 0.95 }, 100)
      .to({ scaleX: 1, scaleY: 1 }, 100);
  }
}
