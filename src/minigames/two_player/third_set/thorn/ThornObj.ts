import type * as p2 from "p2-es";
import type { Container, Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { PhysicsWorld } from "../../../../platform/PhysicsWorld";
import type { PhysicsArena } from "../../../shared/physics/PhysicsArena";

/** One spiked ball: its picture, its body in the world, its forced spin and what it did to each player. */
export class ThornObj {
  readonly img: Sprite;
  readonly body: p2.Body;
  /** Hit that player already. */
  isP1Hit = false;
  isP2Hit = false;
  /** Got past that player already, or never counts for that player. */
  isP1Get = false;
  isP2Get = false;

  constructor(
    parent: Container,
    x: number,
    y: number,
    /** Radians a second, counter-clockwise positive: +10 rolls the ball left, -10 right. */
    readonly speed: number,
    arena: PhysicsArena,
  ) {
    this.img = Display.bmpCentered("g_thorn_item_png", "thorn");
    this.img.position.set(x, y);
    parent.addChild(this.img);
    this.body = arena.addBody(this.img, PhysicsWorld.circle(this.img.width / 2), x, y, { mass: 1 });
  }
}
