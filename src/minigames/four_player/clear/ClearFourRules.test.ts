/*
 * Checks the placing, sound and stacking rules of the icon rows with plain numbers, without a
 * stage.
 */
import { describe, expect, test } from "vitest";
import { hitSound, panelPlace, rowRest } from "./ClearFourRules";

describe("icon rows, rules", () => {
  test.each([
    [1, 4, 1920, { x: 0, y: 540, angle: 0 }],
    [2, 4, 1920, { x: 960, y: 540, angle: 0 }],
    [3, 4, 1920, { x: 1920, y: 540, angle: 180 }],
    [4, 4, 1920, { x: 960, y: 540, angle: 180 }],
    [3, 3, 1920, { x: 1440, y: 540, angle: 180 }],
    [3, 3, 1440, { x: 1080, y: 540, angle: 180 }],
    [4, 3, 1920, null],
  ] as const)("seat %i with %i players on a %i px stage: %j", (seat, players, w, want) => {
    // On a 1440 stage with three players, seat 3 stands at 720 + 360 = 1080.
    expect(panelPlace(seat, players, w)).toEqual(want);
  });

  test("players 1 and 3 sound alike on a right press, and 2 and 4", () => {
    expect([1, 2, 3, 4].map(hitSound)).toEqual([53, 54, 53, 54]);
  });

  test("rows stack 118 px apart above the base line, the older ones sliding longer", () => {
    // Row 2 rests at 378 - 3 * 118 = 24 and slides for 200 + 2 * 100 = 400 ms.
    expect([0, 1, 2].map((r) => rowRest(378, r))).toEqual([
      { y: 260, ms: 200 },
      { y: 142, ms: 300 },
      { y: 24, ms: 400 },
    ]);
  });
});
