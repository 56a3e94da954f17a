import type * as p2 from "p2-es";
import { PhysicsWorld } from "../../../platform/PhysicsWorld";

/** What a body moves on the stage: a display object's position and angle (degrees). */
export interface ArenaView {
  x: number;
  y: number;
  angle: number;
}

/** What a game may set of its arena besides the stage's size. */
export interface ArenaOptions {
  /** World units per second squared, y up; none by default (the arena seen from above). */
  gravity?: [number, number];
  /** The default contact of any two bodies; the engine's own when left out. */
  contact?: { friction?: number; restitution?: number };
}

/** What a game's own body may set: mass 0 makes it static. */
export interface ArenaBodyOptions {
  mass?: number;
  damping?: number;
  fixedRotation?: boolean;
  /** Below this speed (units per second, turning counted in radians) for a second it sleeps; the engine's 0.2 by default. */
  sleepSpeed?: number;
}

/**
 * The arena of the physics minigames: resting bodies sleep, 50 stage pixels to a unit with
 * world y up from the stage's bottom edge (screen y = stage height − world y × 50), and no
 * gravity unless a game sets it (a table seen from the side). It holds two player discs, or
 * bodies of the game's own (stones, candies, balls), and, for the games that need them, four
 * walls along the stage's edges. The games never push: they set velocities or place bodies.
 */
export class PhysicsArena {
  static readonly PLAYER_RADIUS = 44;
  static readonly PLAYER_DAMPING = 0.8;

  readonly physics: PhysicsWorld;
  readonly players: p2.Body[] = [];
  private readonly views = new Map<p2.Body, ArenaView>();

  constructor(
    readonly stageW: number,
    readonly stageH: number,
    options: ArenaOptions = {},
  ) {
    this.physics = new PhysicsWorld({ gravity: options.gravity ?? [0, 0], sleep: true });
    const contact = this.world.defaultContactMaterial;
    if (options.contact?.friction !== undefined) contact.friction = options.contact.friction;
    if (options.contact?.restitution !== undefined) contact.restitution = options.contact.restitution;
  }

  get world(): p2.World {
    return this.physics.world;
  }

  /**
   * A player disc at the world origin that drives `view`; `turnedDeg` keeps the view turned
   * (a far-side player's puck reads from across the screen), the disc never turns.
   */
  addPlayer(view: ArenaView, turnedDeg = 0): p2.Body {
    const body = this.physics.addBody(PhysicsWorld.circle(PhysicsArena.PLAYER_RADIUS), 0, 0, {
      mass: 1,
      damping: PhysicsArena.PLAYER_DAMPING,
      fixedRotation: true,
      angle: (-turnedDeg * Math.PI) / 180,
    });
    body.position[0] = 0;
    body.position[1] = 0;
    this.players.push(body);
    this.views.set(body, view);
    return body;
  }

  /**
   * Floor, ceiling, left and right walls along the stage's edges, each facing inwards; the
   * ceiling may stand lower, at the stage line `ceilingY`.
   */
  addWalls(ceilingY = 0): p2.Body[] {
    const w = this.stageW / PhysicsWorld.PX_PER_UNIT;
    const h = (this.stageH - ceilingY) / PhysicsWorld.PX_PER_UNIT;
    const walls: [number, number, number][] = [
      [0, 0, 0],
      [0, h, Math.PI],
      [0, 0, (3 * Math.PI) / 2],
      [w, 0, Math.PI / 2],
    ];
    return walls.map(([x, y, angle]) => {
      const body = this.physics.addBody(PhysicsWorld.plane(), 0, 0, { mass: 0, angle });
      body.position[0] = x;
      body.position[1] = y;
      return body;
    });
  }

  /**
   * A body of the game's own with one shape, at rest at a stage point; `view` (when given)
   * follows it at every step.
   */
  addBody(view: ArenaView | null, shape: p2.Shape, x: number, y: number, options: ArenaBodyOptions = {}): p2.Body {
    const body = this.physics.addBody(shape, 0, 0, {
      mass: options.mass ?? 1,
      damping: options.damping ?? 0.1,
      fixedRotation: options.fixedRotation ?? false,
    });
    if (options.sleepSpeed !== undefined) body.sleepSpeedLimit = options.sleepSpeed;
    this.placeStage(body, x, y);
    if (view) this.views.set(body, view);
    return body;
  }

  /** A body leaves the world; its view stays where it was. */
  remove(body: p2.Body): void {
    this.views.delete(body);
    if (body.world) this.world.removeBody(body);
  }

  /** A fixed box obstacle at a world point that drives `view` (stage pixels for its size). */
  addObstacle(view: ArenaView, widthPx: number, heightPx: number, wx: number, wy: number): p2.Body {
    return this.addFixed(PhysicsWorld.box(widthPx, heightPx), view, wx, wy);
  }

  /** A fixed round obstacle at a world point that drives `view` (its radius in stage pixels). */
  addRoundObstacle(view: ArenaView, radiusPx: number, wx: number, wy: number): p2.Body {
    return this.addFixed(PhysicsWorld.circle(radiusPx), view, wx, wy);
  }

  private addFixed(shape: p2.Shape, view: ArenaView, wx: number, wy: number): p2.Body {
    const body = this.physics.addBody(shape, 0, 0, { mass: 0 });
    body.position[0] = wx;
    body.position[1] = wy;
    this.views.set(body, view);
    return body;
  }

  /** One world step by the frame's time, then every driven view follows its body. */
  step(elapsedMs: number): void {
    this.physics.step(elapsedMs);
    this.sync();
  }

  sync(): void {
    for (const [body, view] of this.views) {
      view.x = body.position[0] * PhysicsWorld.PX_PER_UNIT;
      view.y = this.stageH - body.position[1] * PhysicsWorld.PX_PER_UNIT;
      const shapeAngle = body.shapes[0]?.angle ?? 0;
      view.angle = (360 - ((body.angle + shapeAngle) * 180) / Math.PI) % 360;
    }
  }

  /**
   * The end of a round: every body loses its shapes and leaves the world, and no view
   * follows a body any more. A late placement or velocity then moves nothing on the stage.
   */
  empty(): void {
    for (const body of [...this.world.bodies]) for (const shape of [...body.shapes]) body.removeShape(shape);
    this.physics.clear();
    this.views.clear();
    this.players.length = 0;
  }

  /** Puts a body at a world point (units, y up), at rest. */
  placeWorld(body: p2.Body, wx: number, wy: number): void {
    body.position[0] = wx;
    body.position[1] = wy;
    body.previousPosition[0] = wx;
    body.previousPosition[1] = wy;
    PhysicsWorld.setVelocity(body, 0, 0);
  }

  /** Puts a body at a stage point, at rest. */
  placeStage(body: p2.Body, x: number, y: number): void {
    this.placeWorld(body, x / PhysicsWorld.PX_PER_UNIT, (this.stageH - y) / PhysicsWorld.PX_PER_UNIT);
  }

  /** The body's stage point. */
  stagePos(body: p2.Body): { x: number; y: number } {
    return {
      x: body.position[0] * PhysicsWorld.PX_PER_UNIT,
      y: this.stageH - body.position[1] * PhysicsWorld.PX_PER_UNIT,
    };
  }

  /** World units per second, y up; wakes a sleeping body. */
  setVelocity(body: p2.Body, vx: number, vy: number): void {
    PhysicsWorld.setVelocity(body, vx, vy);
  }
}
