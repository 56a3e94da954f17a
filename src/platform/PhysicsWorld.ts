import * as p2 from "p2-es";

/**
 * A p2 world in the game's units: 50 stage pixels to one world unit, world y pointing up
 * (stage y points down). Stepped once per logic frame by the elapsed time, clamped so a
 * long pause or a return from the background never makes one huge step.
 */
export class PhysicsWorld {
  static readonly PX_PER_UNIT = 50;
  /** The longest step one frame may take, in seconds. */
  static maxStep = 1 / 30;

  readonly world: p2.World;

  constructor(opts: { gravity?: [number, number]; sleep?: boolean } = {}) {
    this.world = new p2.World({ gravity: opts.gravity ?? [0, -9.82] });
    if (opts.sleep) this.world.sleepMode = p2.World.BODY_SLEEPING;
  }

  static toWorldX(px: number): number {
    return px / PhysicsWorld.PX_PER_UNIT;
  }
  static toWorldY(py: number): number {
    return -py / PhysicsWorld.PX_PER_UNIT;
  }
  static toStageX(wx: number): number {
    return wx * PhysicsWorld.PX_PER_UNIT;
  }
  static toStageY(wy: number): number {
    return -wy * PhysicsWorld.PX_PER_UNIT;
  }

  setGravity(x: number, y: number): void {
    this.world.gravity[0] = x;
    this.world.gravity[1] = y;
  }

  /** Advances by `elapsedMs` (clamped to `maxStep`). */
  step(elapsedMs: number): void {
    const dt = Math.min(Math.max(elapsedMs, 0) / 1000, PhysicsWorld.maxStep);
    if (dt > 0) this.world.step(dt);
  }

  /** A dynamic body (mass > 0) or a static one (mass 0) at a stage point. */
  addBody(
    shape: p2.Shape,
    stageX: number,
    stageY: number,
    opts: {
      mass?: number;
      damping?: number;
      angularDamping?: number;
      fixedRotation?: boolean;
      allowSleep?: boolean;
      angle?: number;
    } = {},
  ): p2.Body {
    const body = new p2.Body({
      mass: opts.mass ?? 0,
      position: [PhysicsWorld.toWorldX(stageX), PhysicsWorld.toWorldY(stageY)],
      damping: opts.damping ?? 0.1,
      angularDamping: opts.angularDamping ?? 0.1,
      fixedRotation: opts.fixedRotation ?? false,
      allowSleep: opts.allowSleep ?? true,
      angle: opts.angle ?? 0,
    });
    body.addShape(shape);
    this.world.addBody(body);
    return body;
  }

  static circle(radiusPx: number): p2.Circle {
    return new p2.Circle({ radius: radiusPx / PhysicsWorld.PX_PER_UNIT });
  }
  static box(widthPx: number, heightPx: number): p2.Box {
    return new p2.Box({ width: widthPx / PhysicsWorld.PX_PER_UNIT, height: heightPx / PhysicsWorld.PX_PER_UNIT });
  }
  static capsule(lengthPx: number, radiusPx: number): p2.Capsule {
    return new p2.Capsule({ length: lengthPx / PhysicsWorld.PX_PER_UNIT, radius: radiusPx / PhysicsWorld.PX_PER_UNIT });
  }
  static plane(): p2.Plane {
    return new p2.Plane();
  }

  /** Sets the velocity in world units per second and wakes the body, which may be asleep. */
  static setVelocity(body: p2.Body, vx: number, vy: number): void {
    body.velocity[0] = vx;
    body.velocity[1] = vy;
    body.wakeUp();
  }

  /** The engine has put the body to rest; a contact or a new velocity wakes it. */
  static isAsleep(body: p2.Body): boolean {
    return body.sleepState === p2.Body.SLEEPING;
  }

  /** Stage position of a body. */
  static stagePos(body: p2.Body): { x: number; y: number } {
    return { x: PhysicsWorld.toStageX(body.position[0]), y: PhysicsWorld.toStageY(body.position[1]) };
  }

  /** Stage angle in degrees (clockwise positive, as on screen). */
  static stageAngle(body: p2.Body): number {
    return (-body.angle * 180) / Math.PI;
  }

  clear(): void {
    this.world.clear();
  }
}
