/*
 * Checks the putt rules on plain numbers: marker offsets go through shotLanding, TURNS sets the
 * shared turn counter, and a fixed draw replaces the random one in the computer's delay.
 */
import { describe, expect, test } from "vitest";
import { TurnCounter } from "../../../shared/late_sets/TurnCounter";
import { type PowerMarker, stepMarker } from "../../../shared/shootfar/PowerMarker";
import { aiShotDelay, shotLanding, TURNS } from "./ShootFarRules";

describe("a putt", () => {
  test.each([
    // [side, marker offset, holed, where it stops with the hole at 960]
    [1, 0, true, 960],
    [1, 19, true, 960],
    [2, -19, true, 960],
    [1, 20, false, 980],
    [1, -112, false, 1072],
    [2, 20, false, 940],
    [2, -57, false, 903],
  ])("player %i, marker at %i: holed %s, the ball stops at %i", (side, power, holed, x) => {
    // Only the offset's size decides: 19 holes, 20 misses. A miss adds that size for player 1 (960
    // + 112 = 1072) and subtracts it for player 2 (960 - 57 = 903).
    expect(shotLanding(side as 1 | 2, power, 960)).toEqual({ holed, x });
  });

  test("a marker started fresh stands at 5 after its first frame: a shot at once holes", () => {
    const m: PowerMarker = { y: 0, dir: 1 };
    expect(shotLanding(1, stepMarker(m), 960).holed).toBe(true);
  });

  test("ten shots, player 1 first, then none", () => {
    const t = new TurnCounter();
    t.reset(TURNS);
    expect(Array.from({ length: 11 }, () => t.next())).toEqual([1, 2, 1, 2, 1, 2, 1, 2, 1, 2, 0]);
  });

  test("the computer shoots 1 to 2 s after its turn starts", () => {
    expect([aiShotDelay(() => 0), aiShotDelay(() => 0.999)]).toEqual([1000, 1999]);
  });
});
