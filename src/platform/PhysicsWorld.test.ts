/*
 * Checks the physics wrapper from the caller's side: positions go in and come out as stage pixels,
 * while velocities and spins are in world units. Each test builds its own world, and those that
 * watch a set velocity or spin turn gravity off so nothing else moves the body.
 */
import { describe, expect, test } from "vitest";
import { PhysicsWorld } from "./PhysicsWorld";

describe("physics in stage units", () => {
  test("50 px per unit with y up", () => {
    expect(PhysicsWorld.toWorldX(100)).toBe(2);
    expect(PhysicsWorld.toWorldY(100)).toBe(-2);
    expect(PhysicsWorld.toStageY(PhysicsWorld.toWorldY(540))).toBe(540);
    const w = new PhysicsWorld({ gravity: [0, -10] });
    const b = w.addBody(PhysicsWorld.circle(25), 500, 300, { mass: 1, damping: 0 });
    expect(b.shapes[0].boundingRadius).toBeCloseTo(0.5);
    for (let i = 0; i < 30; i++) w.step(1000 / 60);
    // gravity pulls down the screen: stage y grows
    expect(PhysicsWorld.stagePos(b).y).toBeGreaterThan(300);
    expect(PhysicsWorld.stagePos(b).x).toBeCloseTo(500);
  });

  test("a long gap makes one clamped step, not a jump", () => {
    const a = new PhysicsWorld({ gravity: [0, 0] });
    const b = a.addBody(PhysicsWorld.circle(10), 0, 0, { mass: 1, damping: 0 });
    PhysicsWorld.setVelocity(b, 10, 0);
    a.step(5000);
    // The 5000 ms are cut to maxStep, 1/30 s, so 10 units per second cover 1/3 unit, about 16.67
    // px.
    expect(PhysicsWorld.stagePos(b).x).toBeCloseTo(10 * PhysicsWorld.maxStep * 50, 3);
  });

  test("a sleeping body wakes when its velocity is set", () => {
    const w = new PhysicsWorld({ gravity: [0, 0], sleep: true });
    const b = w.addBody(PhysicsWorld.circle(10), 0, 0, { mass: 1 });
    b.sleep();
    expect(b.sleepState).toBe(2);
    PhysicsWorld.setVelocity(b, 0, 3);
    expect(b.sleepState).toBe(0);
    w.step(1000 / 60);
    // World y points up, so a positive velocity carries the body to a negative stage y.
    expect(PhysicsWorld.stagePos(b).y).toBeLessThan(0);
  });

  test("angular damping slows a spin by the given amount, not the default", () => {
    const w = new PhysicsWorld({ gravity: [0, 0] });
    const loose = w.addBody(PhysicsWorld.box(56, 56), 0, 0, { mass: 1, angularDamping: 0.8 });
    const plain = w.addBody(PhysicsWorld.box(56, 56), 500, 0, { mass: 1 });
    loose.angularVelocity = plain.angularVelocity = 4;
    for (let i = 0; i < 60; i++) w.step(1000 / 60);
    // p2 multiplies the spin by (1 - damping)^dt per step; over one second 0.8 leaves 0.8 of the
    // initial 4, and the default 0.1 leaves 3.6.
    expect(loose.angularVelocity).toBeCloseTo(4 * 0.2, 2);
    expect(plain.angularVelocity).toBeCloseTo(4 * 0.9, 2);
  });
});
