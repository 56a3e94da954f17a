/*
 * Checks the pure geometry behind a four-player bomb game on one 1920 by 1080 field: who scores
 * for a blast, where drops and kicks land, how far a figure may walk and where it starts. The
 * random factors are passed in as plain numbers, so landing spots can be worked out by hand.
 */
import { describe, expect, test } from "vitest";
import { clampIn } from "../../shared/kbomb/KBombRules";
import { blastPoints, figureBounds, kickTarget, seatSetup, spotIn } from "./BombFourRules";

const F = { w: 1920, h: 1080, middleLine: 960 };

describe("kick the bombs for four: rules", () => {
  test.each([
    // where it goes off, players, who scores and how much
    [{ x: 100, y: 100 }, 4, 3, 1],
    [{ x: 100, y: 900 }, 4, 2, 1],
    [{ x: 1500, y: 100 }, 4, 4, 1],
    [{ x: 1500, y: 900 }, 4, 1, 1],
    [{ x: 100, y: 100 }, 3, 3, 1],
    [{ x: 100, y: 900 }, 3, 2, 1],
    [{ x: 1500, y: 100 }, 3, 1, 2],
    [{ x: 1500, y: 900 }, 3, 1, 2],
    // the middle line is the right half's, half the height the lower half's
    [{ x: 960, y: 540 }, 4, 1, 1],
    [{ x: 959.9, y: 539.9 }, 4, 3, 1],
  ] as const)("a blast at %o with %i players gives player %i %i", (at, players, seat, points) => {
    expect(blastPoints(at, F, players)).toEqual({ seat, points });
  });

  test("drops and kicks stay 84 px inside their half; a bomb on the middle line goes left", () => {
    expect(spotIn(false, F, 0, 0)).toEqual({ x: 84, y: 84 });
    // The factors stay below 1, so the far corner is only approached: 960 + 84 + 0.999999 * 792 is
    // just under 1836.
    expect(spotIn(true, F, 0.999999, 0.999999).x).toBeCloseTo(1920 - 84, 2);
    expect(spotIn(true, F, 0.999999, 0.999999).y).toBeCloseTo(1080 - 84, 2);
    // 960 is not less than the middle line, so the target is on the left: 84 + 0.5 * 792 = 480.
    expect(kickTarget(960, F, 0.5, 0.5)).toEqual({ x: 480, y: 540 });
    expect(kickTarget(959, F, 0, 0)).toEqual({ x: 960 + 84, y: 84 });
  });

  test.each([
    [1, 3, { x0: 75, x1: 885, y0: 75, y1: 1005 }],
    [1, 4, { x0: 75, x1: 885, y0: 615, y1: 1005 }],
    [4, 4, { x0: 75, x1: 885, y0: 75, y1: 465 }],
    [2, 3, { x0: 1035, x1: 1845, y0: 615, y1: 1005 }],
    [3, 4, { x0: 1035, x1: 1845, y0: 75, y1: 465 }],
  ] as const)("figure %i with %i players walks inside %o", (seat, players, b) => {
    // Half of the width 150 keeps the figure 75 px off each border: seat 1 of four gets y from 540
    // + 75 to 1080 - 75.
    expect(figureBounds(seat, F, players, 150)).toEqual(b);
    expect(clampIn({ x: -500, y: 5000 }, b)).toEqual({ x: b.x0, y: b.y1 });
  });

  test("seats: player 1 starts mid-height alone on the left with three; the top two are turned", () => {
    expect(seatSetup(1, F, 3).start).toEqual({ x: 480, y: 540 });
    expect(seatSetup(1, F, 4).start).toEqual({ x: 480, y: 810 });
    expect([1, 2, 3, 4].map((s) => seatSetup(s as 1, F, 4)).map((s) => [s.view, s.angle])).toEqual([
      [3, 0],
      [2, 0],
      [3, 180],
      [2, 180],
    ]);
  });
});
