/*
 * Pins down the bumper ring's pure rules: start points, points for falls, the edge check and the
 * directions of arrow, disc and dash. The shared puck rules are tested here with this game's,
 * because a dash passes through both, from arrow offset to puck-frame velocity to the seat's
 * velocity in the world.
 */
import { describe, expect, it } from "vitest";
import { arrowOffset, dashVelocity, discStep, fallCheck, nextArrowAngle } from "../../shared/physics/ArrowPuckRules";
import { seatVelocity } from "../../shared/puck/FourPuckRules";
import { fallPoints, startPoint } from "./PengFourRules";

describe("bumper ring rules", () => {
  it.each([
    [1, 4, 780, 740],
    [2, 4, 1140, 740],
    [3, 4, 1140, 340],
    [4, 4, 780, 340],
    [3, 3, 960, 340],
  ] as const)("player %i of %i starts at (%i, %i)", (seat, players, x, y) => {
    expect(startPoint(seat, 960, players)).toEqual({ x, y });
  });

  it.each([
    ["one fall of four", [1], 4, [0, 1, 1, 1]],
    ["two falls in one frame each give their points", [2, 3], 4, [2, 1, 1, 2]],
    ["with three players player 4 gets nothing", [1], 3, [0, 1, 1, 0]],
    ["everyone falls at once: all even", [1, 2, 3], 3, [2, 2, 2, 0]],
    ["no fall", [], 4, [0, 0, 0, 0]],
  ] as const)("%s", (_name, fallen, players, pts) => {
    // Points add up per fall: when 2 and 3 fall together, players 1 and 4 get two each, while 2
    // and 3 get one from each other's fall.
    expect(fallPoints(fallen, players)).toEqual(pts);
  });

  it("a puck past the edge falls, one blinking is sent back, one already falling stays", () => {
    expect(fallCheck(436, true, false)).toBe("stay");
    expect(fallCheck(436.5, true, false)).toBe("fall");
    expect(fallCheck(500, true, true)).toBe("reverse");
    // A puck that cannot move is already falling, so it must not score again on every frame until
    // it comes back.
    expect(fallCheck(500, false, false)).toBe("stay");
  });

  it("players 1 and 3 circle clockwise, 2 and 4 the other way, disc and arrow alike", () => {
    expect([0, 1, 2, 3].map((t) => nextArrowAngle(10, t))).toEqual([14, 6, 14, 6]);
    expect([0, 1, 2, 3].map(discStep)).toEqual([3, -3, 3, -3]);
  });

  it("a top player's dash goes the way its turned arrow shows on the screen", () => {
    // The arrow straight up in the puck's frame: up the screen for player 1, down it for player 3.
    const [vx, vy] = dashVelocity(arrowOffset(0), true, 0.3);
    // World y grows upwards, so +21 is up the screen. The same puck-frame velocity comes out
    // reversed for a top seat.
    expect(seatVelocity(1, vx, vy)[1]).toBeCloseTo(21, 5);
    expect(seatVelocity(3, vx, vy)[1]).toBeCloseTo(-21, 5);
    // A quarter turn on: right in player 4's frame, which is left on the screen.
    const [hx, hy] = dashVelocity(arrowOffset(90), true, 0.3);
    expect(seatVelocity(4, hx, hy)[0]).toBeCloseTo(-21, 2);
    expect(seatVelocity(2, hx, hy)[0]).toBeCloseTo(21, 2);
  });
});
