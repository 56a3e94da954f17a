/*
 * Pins down the pure rules of spawning, swallowing, coin taking and computer aiming with plain
 * numbers, without a stage or a clock. Most cases sit right at a limit, to show on which side the
 * limit itself falls.
 */
import { describe, expect, it } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_TUNING, aimed, isSpawnTick, spawnPoint, swallows, takesCoin } from "./HollRules";

describe("black holes rules", () => {
  it("opens a hole and adds two coins at 56, 52 ... 4 seconds left: 14 times, 30 coins with the first two", () => {
    // Counts down from 59 to 0 in game order. From 56 to 4 in steps of 4 makes 14 ticks; 0 is no
    // spawn tick.
    const ticks = Array.from({ length: 60 }, (_, i) => 59 - i).filter(isSpawnTick);
    expect(ticks[0]).toBe(56);
    expect(ticks.at(-1)).toBe(4);
    expect(2 + 2 * ticks.length).toBe(30);
  });

  it("spawns at least 100 px inside the stage", () => {
    expect(spawnPoint(1920, 1080, 0, 0)).toEqual({ x: 100, y: 100 });
    expect(spawnPoint(1920, 1080, 1, 1)).toEqual({ x: 1820, y: 980 });
  });

  it("an open hole swallows a puck closer than half its reach plus the puck's radius", () => {
    // the 600 px picture less its 400 px halo: a 200 px reach at full size
    expect(swallows(143.9, 200)).toBe(true);
    // 200 / 2 plus a radius of 44 is 144, and the limit itself is outside.
    expect(swallows(144, 200)).toBe(false);
    // With no reach, the radius of 44 still counts.
    expect(swallows(43, 0)).toBe(true);
  });

  it("a coin is taken only when the puck is within reach on both axes", () => {
    // About 140 px away in a straight line, yet taken: the area is a square, not a circle.
    expect(takesCoin(-99, 99, 100)).toBe(true);
    expect(takesCoin(100, 0, 100)).toBe(false);
    expect(takesCoin(0, -100, 100)).toBe(false);
  });

  // The arrows at (70, 2) and (70, 6) point about 1.6 and 4.9 degrees off the coin, either side of
  // the 4 degree tolerance.
  it.each([
    [{ x: 100, y: 0 }, { x: 70, y: 2 }, true],
    [{ x: 100, y: 0 }, { x: 70, y: 6 }, false],
    [{ x: 0, y: -100 }, { x: 0, y: -70 }, true],
    [{ x: -100, y: 0 }, { x: 70, y: 0 }, false],
  ])("the computer aims at a coin at %o with its arrow at %o: %s", (coin, arrow, hold) => {
    expect(aimed({ x: 0, y: 0 }, coin, arrow)).toBe(hold);
  });

  it("the computer aims every 4, 3 and 2 s and holds 1.5, 1.5 and 2 s by level", () => {
    expect([0, -1, -2].map((l) => AiTuning.pick(AI_TUNING, l))).toEqual([
      { interval: 4000, hold: 1500 },
      { interval: 3000, hold: 1500 },
      { interval: 2000, hold: 2000 },
    ]);
  });
});
