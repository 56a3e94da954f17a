/*
 * Checks the joystick's clamping and outputs on a stage made anew for each test. One test compares
 * exact knob positions from a fixed table; the other checks geometric properties over 500 random
 * points, where exact values are not known beforehand.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { GameApp } from "../platform/GameApp";
import { Rand } from "../platform/Rand";
import { TestStage } from "../platform/testing/TestStage";
import { YaoGan } from "./YaoGan";

describe("joystick", () => {
  beforeEach(async () => {
    await TestStage.create();
  });
  afterEach(() => TestStage.destroy());

  test("the knob follows the point inside the circle and stops on it outside", () => {
    const stick = new YaoGan(1);
    stick.position.set(300, 700);
    GameApp.stage.addChild(stick);
    // Each row holds the touch point, then the expected knob offset. For (360, 780) the offset
    // from the stick is (60, 80), length 100, so it is halved to (30, 40).
    const table: [number, number, number, number][] = [
      [300, 700, 0, 0],
      [320, 690, 20, -10],
      [330, 740, 30, 40], // exactly on the circle
      [300, 600, 0, -50], // straight above
      [200, 700, -50, 0],
      [360, 780, 30, 40],
      [240, 620, -30, -40],
    ];
    for (const [x, y, kx, ky] of table) {
      stick.setMoveStagePoint({ x, y });
      expect([stick.finger.x, stick.finger.y], `${x},${y}`).toEqual([kx, ky]);
    }
  });

  test("outputs keep the direction of the point and never pass r times powerRate", () => {
    const stick = new YaoGan(0);
    stick.position.set(500, 500);
    stick.powerRate = 0.1;
    for (let i = 0; i < 500; i++) {
      const dx = (Rand.next() - 0.5) * 800;
      const dy = (Rand.next() - 0.5) * 800;
      stick.setMoveStagePoint({ x: 500 + dx, y: 500 + dy });
      const { x, y } = stick.finger;
      expect(Math.hypot(x, y)).toBeLessThanOrEqual(stick.r + 1e-9);
      // The cross product is zero for parallel vectors, but also for opposite ones, hence the dot
      // product check after it.
      expect(Math.abs(x * dy - y * dx)).toBeLessThan(1e-6 * Math.hypot(dx, dy) * stick.r); // same line
      expect(x * dx + y * dy).toBeGreaterThanOrEqual(0); // same side
      // The limit is r times powerRate: 50 * 0.1 = 5.
      expect(Math.abs(stick.getPowerX())).toBeLessThanOrEqual(5 + 1e-9);
      expect(Math.abs(stick.getPowerY())).toBeLessThanOrEqual(5 + 1e-9);
    }
    stick.releaseController();
    expect([stick.getPowerX(), stick.getPowerY()]).toEqual([0, 0]);
  });
});
