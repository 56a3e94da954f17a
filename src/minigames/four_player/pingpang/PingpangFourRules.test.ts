/*
 * Checks the table tennis rules on plain numbers and objects, with no sprite or running game.
 * bounceSides and paddleHit change the ball they are given, so their tests read that ball back,
 * while the other rules are judged by their return value alone. The expected figures are written
 * out from a reach of 108 and an edge of 16, so a change to those constants has to be carried over
 * here.
 */
import { describe, expect, test } from "vitest";
import { bounceSides, outScorer, paddleBox, paddleHit, pairDue } from "./PingpangFourRules";

describe("team table tennis, rules", () => {
  // Both out checks are strict, so y 0 and y 1080 are still in play. An x of 960, right on the
  // middle line, counts as the right half.
  test.each([
    [-1, 960, 4, { seat: 2, points: 1 }],
    [-1, 960, 3, { seat: 2, points: 1 }],
    [-1, 959, 4, { seat: 1, points: 1 }],
    [1081, 100, 3, { seat: 3, points: 2 }],
    [1081, 1800, 3, { seat: 3, points: 2 }],
    [1081, 100, 4, { seat: 4, points: 1 }],
    [1081, 960, 4, { seat: 3, points: 1 }],
    [1080, 100, 4, null],
    [0, 100, 4, null],
  ])("a ball out at y %d, x %d with %i players scores %j", (y, x, players, want) => {
    expect(outScorer(y, x, 1080, 960, players as 3 | 4)).toEqual(want);
  });

  test("a hit 107 px right of the anchor goes about 9.9 sideways; at the anchor straight back", () => {
    const b = { x: 607, y: 850, speedX: 0, speedY: 4 };
    expect(paddleHit(b, { x: 500, y: 890 }, false)).toBe(true);
    // The ball is 40 px above the anchor, inside the reach, and is set back to 890 - 108 = 782.
    expect(b).toEqual({ x: 607, y: 782, speedX: (10 * 107) / 108, speedY: -6 });
    expect(b.speedX).toBeCloseTo(9.9, 1);
    const c = { x: 500, y: 200, speedX: 3, speedY: -6 };
    expect(paddleHit(c, { x: 500, y: 190 }, true)).toBe(true);
    // The old sideways speed of 3 is replaced, not added to: no offset from the anchor gives 0.
    expect([c.y, c.speedX, c.speedY]).toEqual([298, 0, 6]);
  });

  test.each([
    ["moving up past a bottom paddle", { x: 500, y: 890, speedX: 0, speedY: -6 }, { x: 500, y: 890 }, false],
    ["moving down past a top paddle", { x: 500, y: 190, speedX: 0, speedY: 6 }, { x: 500, y: 190 }, true],
    ["a reach away sideways", { x: 608, y: 890, speedX: 0, speedY: 6 }, { x: 500, y: 890 }, false],
    ["a reach away upwards", { x: 500, y: 782, speedX: 0, speedY: 6 }, { x: 500, y: 890 }, false],
  ])("a ball %s is not hit", (_what, b, p, top) => {
    const before = { ...b };
    expect(paddleHit(b, p, top)).toBe(false);
    // A miss must leave the ball untouched, as the game tries each paddle in turn on the same
    // ball.
    expect(b).toEqual(before);
  });

  test("the side edges turn the ball back inwards, kept 16 px from the edge", () => {
    const l = { x: 10, y: 300, speedX: -7, speedY: 4 };
    bounceSides(l, 1440);
    expect([l.x, l.speedX]).toEqual([16, 7]);
    const r = { x: 1430, y: 300, speedX: 5, speedY: 4 };
    bounceSides(r, 1440);
    expect([r.x, r.speedX]).toEqual([1424, -5]);
  });

  test("the clock serves its pairs at 50, 40, 30, 20 and 10 seconds left, not at the end", () => {
    // 0 divides by 10 too, so the check for time above zero is what keeps it out.
    expect([59, 50, 45, 40, 30, 20, 11, 10, 1, 0].filter(pairDue)).toEqual([50, 40, 30, 20, 10]);
  });

  test("each paddle is kept in its quarter; player 3 plays the whole top alone with three players", () => {
    expect(paddleBox(1, 1920, 4)).toEqual([0, 960, 540, 1080]);
    expect(paddleBox(2, 1920, 3)).toEqual([960, 1920, 540, 1080]);
    expect(paddleBox(3, 1920, 3)).toEqual([0, 1920, 0, 540]);
    expect(paddleBox(3, 1920, 4)).toEqual([960, 1920, 0, 540]);
    expect(paddleBox(4, 1440, 4)).toEqual([0, 720, 0, 540]);
  });
});
