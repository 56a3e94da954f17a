/*
 * Checks the rules of the coins and black holes game with plain numbers and literal pucks, so no
 * game runs. Player rules and spawn counts come from HollFourRules, spawn ticks and hole reach
 * from the shared field rules.
 */
import { describe, expect, it } from "vitest";
import type { Seat } from "../../../framework/FourTouches";
import { isSpawnTick, swallows } from "../../shared/holl/HollFieldRules";
import { coinTaker, comebackMs, HollFourRules, startPoint } from "./HollFourRules";

const puck = (seat: Seat, x: number, y: number, alive = true) => ({ seat, x, y, alive });

describe("coins and black holes rules", () => {
  it.each([
    [1, 4, 660, 740],
    [2, 4, 1260, 740],
    [3, 4, 1260, 340],
    [4, 4, 660, 340],
    [3, 3, 960, 340],
  ] as const)("player %i of %i starts at (%i, %i)", (seat, players, x, y) => {
    expect(startPoint(seat, 960, players)).toEqual({ x, y });
  });

  it("player 1 comes back after 1.5 s, the others after 3 s", () => {
    expect(([1, 2, 3, 4] as const).map(comebackMs)).toEqual([1500, 3000, 3000, 3000]);
  });

  // The coin lies at the origin with a reach of 100. Seat 3 is listed first yet seat 2 wins, as
  // coinTaker sorts by seat; an offset of exactly 100 is already out of reach.
  it.each([
    ["two pucks in reach: the lower player number", [puck(3, 30, 0), puck(2, -30, 0)], 2],
    ["a blinking puck takes nothing", [puck(1, 0, 0, false), puck(4, 50, 50)], 4],
    ["in reach on one axis only", [puck(1, 0, 100), puck(2, 100, 0)], 0],
    ["nobody near", [puck(1, 500, 500)], 0],
  ] as const)("a coin: %s", (_name, pucks, seat) => {
    expect(coinTaker({ x: 0, y: 0 }, pucks, 100)).toBe(seat);
  });

  it("two holes and three coins at 56, 52 ... 4 seconds left: 28 holes and 46 coins with the first four", () => {
    // Runs from 59 down to 0. Second 0 must not count as a spawn tick, or there would be 15.
    const ticks = Array.from({ length: 60 }, (_, i) => 59 - i).filter(isSpawnTick);
    expect(ticks).toHaveLength(14);
    expect(ticks.length * HollFourRules.HOLES_PER_SPAWN).toBe(28);
    expect(HollFourRules.FIRST_COINS + ticks.length * HollFourRules.COINS_PER_SPAWN).toBe(46);
  });

  it("an open hole at full size reaches 144 px, only its centre while it is a point", () => {
    // The reach is exclusive: 143.9 is swallowed, 144 is not.
    expect(swallows(143.9, 200)).toBe(true);
    expect(swallows(144, 200)).toBe(false);
    expect(swallows(45, 0)).toBe(false);
  });
});
