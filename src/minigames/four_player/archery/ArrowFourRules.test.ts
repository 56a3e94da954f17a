/*
 * Pins the archery rules for four players with plain numbers, without building a game. A pull
 * becomes an angle, the angle a launch velocity, and single flight steps then show how the arrow
 * falls. The later groups check which target a tip meets, what a hit scores, how far apart the
 * targets stand and when the round is over.
 */
import { describe, expect, it } from "vitest";
import type { Seat } from "../../../framework/FourTouches";
import { resolveTip, tagToScore } from "../../shared/archery/ArrowRules";
import { arrowTip, flightStep } from "../../shared/arrow/ArrowFlight";
import { ARCHERS, allShot, fourTargetGap, pullAim, seatLaunch } from "./ArrowFourRules";

const BOW = { x: 500, y: 500 };

describe("pulls", () => {
  // A pull of 100 both ways behind the bow aims at 45 degrees off the player's own way.
  it.each([
    [1, -100, 100, -45],
    [2, 100, 100, 45],
    [3, 100, -100, 135],
    [4, -100, -100, 225],
  ] as const)("seat %i: a pull by (%i, %i) aims at %i degrees", (seat, dx, dy, angle) => {
    const aim = pullAim(seat, BOW, { x: BOW.x + dx, y: BOW.y + dy });
    expect(aim?.angle).toBeCloseTo(angle, 1);
    expect(aim?.length).toBeCloseTo(141.42, 2);
  });

  // Both comparisons with the bow are strict, so a finger exactly level with it or straight below
  // it lies on neither side and gives null.
  it.each([
    [1, 100, 100, "in front"],
    [1, -100, -100, "above"],
    [1, -100, 0, "level"],
    [1, 0, 100, "straight below"],
    [3, -100, -100, "in front"],
    [4, -100, 100, "below a top player's bow"],
  ] as const)("seat %i: a finger at (%i, %i) (%s) aims nothing", (seat, dx, dy, _where) => {
    expect(pullAim(seat, BOW, { x: BOW.x + dx, y: BOW.y + dy })).toBeNull();
  });
});

describe("shots", () => {
  it.each([1, 2, 3, 4] as const)("seat %i: the arrow leaves away from its shooter, towards its own target", (seat) => {
    const finger = { x: BOW.x + (seat === 1 || seat === 4 ? -100 : 100), y: BOW.y + (seat <= 2 ? 60 : -60) };
    const aim = pullAim(seat, BOW, finger);
    if (!aim) throw new Error("no aim");
    // The pull of 100 by 60 is about 31 degrees. Seat 4's aim is then 211, whose velocity points
    // up and left, and seatLaunch negates both parts to send it down and right.
    const v = seatLaunch(seat, 6, aim.angle);
    expect(Math.hypot(v.speedX, v.speedY)).toBeCloseTo(54, 6);
    expect(Math.sign(v.speedX)).toBe(seat === 1 || seat === 4 ? 1 : -1);
    // bottom players shoot up the screen, top players down it: both away from their own edge
    expect(Math.sign(v.speedY)).toBe(seat <= 2 ? -1 : 1);
    // (180 degrees at 57.3 per radian is a hair short of a half turn)
    expect(Math.abs(v.speedY / v.speedX)).toBeCloseTo(0.6, 3);
  });

  it("a top player's arrow falls back up the screen, still pointing along its path", () => {
    const a = { x: 0, y: 0, angle: 0, speedX: 20, speedY: 2 };
    // The step moves the arrow by its old speed before gravity changes it: y gains 2, then speedY
    // drops to 1, and the angle follows the new speed.
    flightStep(a, ARCHERS[4].gravity);
    expect([a.x, a.y, a.speedY]).toEqual([20, 2, 1]);
    expect(a.angle).toBeCloseTo(57.3 * Math.atan(1 / 20), 6);
    flightStep(a, ARCHERS[4].gravity);
    flightStep(a, ARCHERS[4].gravity);
    expect(a.speedY).toBe(-1);
    expect(a.angle).toBeLessThan(0);
  });

  it("player 4's arrow points right like player 1's, player 3's left like player 2's", () => {
    expect(arrowTip(100, 100, 0, 60, 3)).toEqual({ x: 160, y: 100 });
    expect(arrowTip(100, 100, 0, 60, 2)).toEqual({ x: 40, y: 100 });
  });
});

describe("targets", () => {
  const targA = { x: 600, y: 300, height: 304 };
  const targB = { x: 1300, y: 300, height: 304 };
  const field = { width: 1920, height: 1080 };
  // Owners count from 0, so 0 and 3 are the players shooting right and can hit only the target at
  // 1300; 1 and 2 can hit only the one at 600.
  it.each([
    [0, 1310, "p1"],
    [3, 1310, "p1"],
    [1, 1310, "fly"],
    [2, 1310, "fly"],
    [1, 590, "p2"],
    [2, 590, "p2"],
    [0, 590, "fly"],
    [3, 590, "fly"],
  ] as const)("owner %i in the strip at x %i: %s", (owner, x, r) => {
    expect(resolveTip({ x, y: 450 }, owner, targA, targB, field, true)).toBe(r);
  });

  // The bands mirror around 152, half the target's height of 304, and both edges of a band belong
  // to the higher score.
  it.each([
    [0, 1],
    [59.9, 1],
    [60, 3],
    [129.9, 3],
    [130, 10],
    [174, 10],
    [174.1, 3],
    [244, 3],
    [244.1, 1],
  ])("%f px below the top gives %i", (dy, pts) => {
    expect(tagToScore(dy)).toBe(pts);
  });

  it("the targets keep clear of the bows on narrow screens", () => {
    // At 1920 the room is 960 - 560 = 400, capped at 300; at 1440 it is 720 - 560 = 160.
    expect([fourTargetGap(1920), fourTargetGap(1440)]).toEqual([300, 160]);
  });
});

describe("the end", () => {
  it.each([
    [[0, 0, 0, 0], true],
    [[-1, 0, 0, 0], true],
    [[0, 0, 1, 0], false],
    [[0, 0, 0, 1], false],
  ])("arrows left %j: all shot %s", (counts, done) => {
    expect(allShot(counts)).toBe(done);
  });

  it("three players: player 4's empty quiver never holds the end back", () => {
    const seats: Seat[] = [1, 2, 3];
    expect(allShot([...seats.map(() => 0), 0])).toBe(true);
  });
});
