/*
 * Runs the arena in a stepping physics world, with plain objects as views, and checks the arrow's
 * arithmetic on its own. Player discs are born at the world origin, so a test places them before
 * throwing them. Views change only when the arena steps or syncs, whereas `stagePos` reads the
 * body directly.
 */
import { describe, expect, it } from "vitest";
import { PhysicsWorld } from "../../../platform/PhysicsWorld";
import { arrowOffset, dashVelocity, nextArrowAngle } from "./ArrowPuckRules";
import { type ArenaView, PhysicsArena } from "./PhysicsArena";

const FRAME = 1000 / 60;

function arena(walls = false) {
  const a = new PhysicsArena(1920, 1080);
  const v1: ArenaView = { x: 0, y: 0, angle: 0 };
  const v2: ArenaView = { x: 0, y: 0, angle: 0 };
  const b1 = a.addPlayer(v1);
  const b2 = a.addPlayer(v2);
  if (walls) a.addWalls();
  return { a, b1, b2, v1, v2 };
}

/**
 * Steps whole frames, so the simulated time may pass `ms` by up to one frame.
 */
function run(a: PhysicsArena, ms: number): void {
  for (let t = 0; t < ms; t += FRAME) a.step(FRAME);
}

describe("physics arena", () => {
  // Placing a body does not touch its view, hence the `sync` without a step. World y 12 reads back
  // as 1080 - 12 × 50 = 480.
  it("maps world units to stage pixels with y up from the stage's bottom edge", () => {
    const { a, b1, v1 } = arena();
    a.placeWorld(b1, 750 / 50, 12);
    a.sync();
    expect(v1).toMatchObject({ x: 750, y: 480 });
    a.placeStage(b1, 100, 1000);
    expect(b1.position[0]).toBeCloseTo(2, 5);
    expect(b1.position[1]).toBeCloseTo(1.6, 5);
    expect(a.stagePos(b1).y).toBeCloseTo(1000, 3);
  });

  // 21 units a second is 1050 px/s, which undamped would give 210 px in 200 ms; damping 0.8 takes
  // that down to about 180. The further 500 ms show that a stopped puck does not creep on.
  it("a dash of 1050 px/s stopped after 200 ms carries a puck about 180 px", () => {
    const { a, b1, v1 } = arena();
    a.placeStage(b1, 500, 500);
    a.setVelocity(b1, 21, 0);
    run(a, 200);
    a.setVelocity(b1, 0, 0);
    run(a, 500);
    expect(v1.x - 500).toBeGreaterThan(170);
    expect(v1.x - 500).toBeLessThan(190);
  });

  // Two radii of 44 leave a gap of 12 px between centres 100 px apart, so the hit comes early in
  // the run. The first puck is stopped before the second one's speed is read, so it cannot go on
  // pushing.
  it("a pushed puck keeps sliding after the contact and slows by the damping alone", () => {
    const { a, b1, b2 } = arena();
    a.placeStage(b1, 500, 500);
    a.placeStage(b2, 600, 500);
    a.setVelocity(b1, 21, 0);
    run(a, 200);
    a.setVelocity(b1, 0, 0);
    const v0 = b2.velocity[0];
    expect(v0).toBeGreaterThan(1);
    run(a, 1000);
    // one second of damping 0.8 leaves a fifth of the speed; sleeping may stop it a little early
    expect(b2.velocity[0]).toBeLessThan(v0 * 0.25);
    expect(b2.velocity[0]).toBeGreaterThanOrEqual(0);
    expect(a.stagePos(b2).x).toBeGreaterThan(700);
  });

  // 100 units a second moves a disc about 83 px per frame, nearly twice its radius. The second
  // puck gets each throw turned by a quarter, and both start a throw where the last one left them.
  it("with walls no player body leaves the stage, even at five times a dash's speed", () => {
    const { a, b1, b2 } = arena(true);
    a.placeStage(b1, 960, 540);
    a.placeStage(b2, 300, 300);
    const throws: [number, number][] = [
      [100, 0],
      [-100, 0],
      [0, 100],
      [0, -100],
      [80, 75],
    ];
    for (const [vx, vy] of throws) {
      a.setVelocity(b1, vx, vy);
      a.setVelocity(b2, -vy, vx);
      for (let i = 0; i < 60; i++) {
        a.step(FRAME);
        for (const b of [b1, b2]) {
          // a step may carry a fast disc a little into a wall before the contact pushes it back
          const p = a.stagePos(b);
          // The smallest distance to the four edges; negative means the centre is outside the
          // stage.
          expect(Math.min(p.x, 1920 - p.x, p.y, 1080 - p.y)).toBeGreaterThan(-44);
        }
      }
      for (const b of [b1, b2]) {
        const p = a.stagePos(b);
        // Once settled, a disc of radius 44 may still overlap a wall by just under 4 px.
        expect(Math.min(p.x, 1920 - p.x, p.y, 1080 - p.y)).toBeGreaterThan(40);
      }
    }
  });

  // The world does not move a sleeping body, so a velocity set without waking it would leave the
  // puck at 500. Awake, it covers about 23 px in 100 ms.
  it("a body put to sleep wakes when its velocity is set", () => {
    const { a, b1 } = arena();
    a.placeStage(b1, 500, 500);
    run(a, 3000);
    expect(b1.sleepState).not.toBe(0);
    a.setVelocity(b1, 5, 0);
    run(a, 100);
    expect(a.stagePos(b1).x).toBeGreaterThan(520);
  });
});

describe("a game's own bodies", () => {
  it("fall under the game's gravity onto a static box, their views turned as the world reads back", () => {
    const a = new PhysicsArena(1920, 1080, { gravity: [0, -50], contact: { friction: 100, restitution: 0 } });
    expect([a.world.defaultContactMaterial.friction, a.world.defaultContactMaterial.restitution]).toEqual([100, 0]);
    a.addBody(null, PhysicsWorld.box(600, 30), 960, 880, { mass: 0 });
    const view: ArenaView = { x: 0, y: 0, angle: 0 };
    // Under strong gravity a resting box keeps a little solver speed: it sleeps below a limit of its own.
    const box = a.addBody(view, PhysicsWorld.box(110, 66), 960, 350, { mass: 20, sleepSpeed: 2 });
    // a stage point's y is (stage height - y) / 50 in the world
    expect(box.position[1]).toBeCloseTo((1080 - 350) / 50, 5);
    // World angles grow counter-clockwise and stage angles clockwise: a turn of about 1 degree
    // reads as about 359.
    box.angularVelocity = 1;
    a.step(FRAME);
    expect(view.angle).toBeCloseTo(360 - (box.angle * 180) / Math.PI, 6);
    run(a, 3000);
    // resting on the box's top at 865, its own half height above (a contact sinks in a little)
    expect(Math.abs(view.y - (865 - 33))).toBeLessThan(4);
    expect(PhysicsWorld.isAsleep(box)).toBe(true);
    const { x } = view;
    a.remove(box);
    // Only the static floor is left; placing the removed box must no longer move its old view.
    expect(a.world.bodies).toHaveLength(1);
    a.placeStage(box, 100, 100);
    a.step(FRAME);
    expect(view.x).toBe(x);
  });
});

describe("arrow puck", () => {
  it.each([
    [0, 0, -70],
    [90, 70, 0],
    [180, 0, 70],
    [270, -70, 0],
  ])("the arrow at %i degrees sits at (%i, %i) from the centre", (ar, x, y) => {
    const p = arrowOffset(ar);
    expect(p.x).toBeCloseTo(x, 0);
    expect(p.y).toBeCloseTo(y, 0);
  });

  // The wrap happens past 360, not at it: 90 steps of 4 degrees end on 360 rather than 0.
  it("player 1's arrow circles clockwise and wraps past 360, player 2's the other way", () => {
    expect(nextArrowAngle(0, 0)).toBe(4);
    expect(nextArrowAngle(358, 0)).toBe(2);
    expect(nextArrowAngle(0, 1)).toBe(-4);
    let ar = 0;
    for (let i = 0; i < 90; i++) ar = nextArrowAngle(ar, 0);
    expect(ar).toBe(360);
  });

  it("a dash points from the centre to the arrow at 21 units a second, world y up; none while down", () => {
    const [vx, vy] = dashVelocity(arrowOffset(0), true, 0.3);
    expect(vx).toBeCloseTo(0, 5);
    expect(vy).toBeCloseTo(21, 5);
    expect(dashVelocity(arrowOffset(90), true, 0.3)[0]).toBeCloseTo(21, 2);
    expect(dashVelocity(arrowOffset(45), false, 0.3)).toEqual([0, 0]);
  });

  // The body is made at -180 degrees, so the view reads (360 + 180) % 360 = 180. After `empty` the
  // caller may still hold the body, and moving it must leave the view alone.
  it("a turned player's view stays turned as its disc moves; an emptied arena drives nothing", () => {
    const a = new PhysicsArena(1920, 1080);
    const top: ArenaView = { x: 0, y: 0, angle: 180 };
    const body = a.addPlayer(top, 180);
    a.placeStage(body, 900, 300);
    a.setVelocity(body, 5, 5);
    run(a, 300);
    expect(top.angle).toBeCloseTo(180, 5);
    a.empty();
    expect(a.world.bodies).toHaveLength(0);
    expect(body.shapes).toHaveLength(0);
    const { x, y } = top;
    a.placeStage(body, 100, 100);
    a.setVelocity(body, 9, 9);
    run(a, 100);
    expect(top).toMatchObject({ x, y });
  });
});
