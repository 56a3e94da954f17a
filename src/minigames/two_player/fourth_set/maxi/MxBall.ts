import { Container, type Sprite } from "pixi.js";
import { PRole } from "../../../../framework/PRole";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import { ballTurn, rollStep, TARGET_SCALE } from "./MaxiRules";

const BALL_Y = -103;
const ROLE_Y = -240;
const ROLE_SHADOW_DY = 45;

/**
 * A player's figure balancing on a big ball that rolls after the window; its origin is where
 * the ball touches the ground, which stays put.
 */
export class MxBall extends Container {
  readonly land: Sprite;
  readonly landShad: Sprite;
  readonly ball: Sprite;
  readonly ballShadow: Sprite;
  readonly roleShadow: Sprite;
  readonly role = new PRole();
  /** px per frame of rolling. */
  readonly moveSpeed = 2;
  /** The x to roll to, from the origin. */
  destPos = 0;
  /** The fireworks of a point, above the figure. */
  private readonly flowers = new Container({ label: "flowers" });

  constructor() {
    super();
    this.label = "MxBall";
    this.land = Display.bmpCentered("g_maxi_land_png", "land");
    this.landShad = Display.bmpCentered("g_maxi_shadow_png", "landShad");
    this.ball = Display.bmpCentered("g_maxi_ball_png", "ball");
    this.ball.y = BALL_Y;
    this.ballShadow = Display.bmpCentered("g_maxi_ball_shadow_png", "ballShadow");
    this.ballShadow.y = BALL_Y;
    this.roleShadow = Display.bmpCentered("g_maxi_shadow_png", "roleShadow");
    this.roleShadow.scale.set(0.4);
    this.roleShadow.y = ROLE_Y + ROLE_SHADOW_DY;
    this.role.label = "role";
    this.role.y = ROLE_Y;
    this.addChild(this.land, this.landShad, this.ball, this.ballShadow, this.roleShadow, this.role, this.flowers);
  }

  /** The per-play set-up: the role's figure at half size, front view, everything back over the origin. */
  initPlayer(roleId: number, playerId: number): void {
    this.role.initRole(roleId, playerId, 0.5);
    this.role.setState(1);
    this.destPos = 0;
    this.placeAt(0);
  }

  /** The figure's new target: 1.4 times the value given. */
  setNewPos(x: number): void {
    this.destPos = TARGET_SCALE * x;
  }

  /** One frame: 2 px towards the target unless within 2 px of it; the ball turns as it rolls. */
  onEnterFrame(): void {
    this.placeAt(rollStep(this.ball.x, this.destPos));
  }

  private placeAt(x: number): void {
    for (const o of [this.landShad, this.ball, this.ballShadow, this.roleShadow, this.role]) o.x = x;
    this.ball.angle = ballTurn(x);
  }

  /** A point: 4 or 5 pieces of confetti burst up from the figure and sink away. */
  onShowFlower(): void {
    const s = Scope.of(this.flowers);
    const n = Rand.int(4, 5);
    for (let k = 0; k < n; k++) {
      const p = Display.bmpCentered(`ps_firework_p${Rand.int(0, 4)}`, "flower");
      p.position.set(this.role.x, this.role.y);
      p.angle = Rand.range(0, 360);
      p.scale.set(Rand.range(0.5, 1));
      this.flowers.addChild(p);
      const x = p.x + Rand.range(-150, 150);
      const y = p.y - Rand.range(50, 150);
      const out = x > p.x ? 50 : -50;
      s.tween(p)
        .wait(10 * k)
        .to({ x, y }, 300)
        .to({ x: x + out, y: y + 100, angle: p.angle + Rand.range(-180, 180) }, Rand.range(700, 1200))
        .to({ scaleX: 0, scaleY: 0 }, 100)
        .call(() => Display.removeSelf(p));
    }
  }

  /** Confetti still flying goes (after the play, and on Home). */
  clearFx(): void {
    for (const o of this.flowers.removeChildren()) Tween.removeTweens(o);
  }
}
