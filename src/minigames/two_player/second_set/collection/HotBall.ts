import { Container, type Sprite } from "pixi.js";
import type { PlayStepper } from "../../../../framework/MiniGamePlay";
import { PRole } from "../../../../framework/PRole";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";

/** The balloon's point lies this far below its picture's top; the basket this far below the point. */
const POINT_DY = 72;
const BASKET_DY = 180;
const ROLE_SCALE = 0.3;
const LEAN = 10;
/** The sway after a lean: against it, back towards it, then straight, 500 ms each. */
const SWAY = [-8, 5, 0] as const;
const SWAY_MS = 500;

/**
 * A hot-air balloon in a player's colour with his figure in the basket. It leans the way it
 * is steered and sways back when the steering stops.
 */
export class HotBall extends Container implements PlayStepper {
  readonly ball: Sprite;
  readonly headbg: Sprite;
  readonly role = new PRole();
  pType: Side = 1;
  /** -1 left, 0 none, 1 right: written by the game every frame. */
  direction = 0;
  /** 1 while it leans from steering. */
  val = 0;
  private leanedTo = 0;
  private moving = false;

  constructor() {
    super({ label: "HotBall" });
    this.ball = Display.bmp(null, "ball");
    this.headbg = Display.bmpCentered("g_collection_headbg_png", "headbg");
    this.headbg.y = BASKET_DY;
    this.role.y = BASKET_DY;
    this.addChild(this.ball, this.headbg, this.role);
  }

  /** The side it flies for, in that side's colour. */
  setPlayerType(side: Side): void {
    this.pType = side;
    Display.setTexture(this.ball, side === 1 ? "g_collection_blue_png" : "g_collection_red_png", (s) => {
      s.anchor.set(0.5, POINT_DY / (s.texture.height || 1));
    });
  }

  /** Its player's figure in the basket. */
  setPlayerData(roleId: number, side: Side): void {
    this.setPlayerType(side);
    this.role.initRole(roleId, side, ROLE_SCALE);
  }

  /** The balloon's width, which keeps it within its half. */
  get ballWidth(): number {
    return this.ball.texture.width;
  }

  startMove(): void {
    this.moving = true;
  }

  /** Stands still and straight. */
  stopMove(): void {
    this.moving = false;
    Tween.removeTweens(this);
    this.direction = 0;
    this.val = 0;
    this.leanedTo = 0;
    this.angle = 0;
  }

  /** A frame of leaning: into the steering, or a sway back once it stops. */
  step(): void {
    if (!this.moving) return;
    if (this.direction !== 0) {
      Tween.removeTweens(this);
      this.angle = LEAN * this.direction;
      this.leanedTo = this.direction;
      this.val = 1;
      return;
    }
    if (this.val !== 1) return;
    this.val = 0;
    const t = Tween.get(this);
    for (const a of SWAY) t.to({ angle: a * this.leanedTo }, SWAY_MS);
  }
}
