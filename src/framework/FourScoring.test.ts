/*
 * Checks the ranking and touch-routing rules with plain numbers. Two tables feed static functions,
 * so a new case is one more row. The last test instead drives a single `FourTouches` through a
 * sequence of calls, whose results depend on the calls before them.
 */
import { describe, expect, test } from "vitest";
import { FourScoring } from "./FourScoring";
import { FourTouches, type SeatRouting } from "./FourTouches";

describe("ranking models", () => {
  // Rows hold functions, so scoring runs inside its own test. Sides 6,1,2,0 sums to 6 + 0 against
  // 1 + 2, so players 1 and 4 win.
  test.each([
    ["highest, four players", () => FourScoring.highest([5, 5, 2, 0], 4), [1, 1, -1, -1]],
    ["highest, three players, all equal", () => FourScoring.highest([3, 3, 3, 0], 3), [0, 0, 0, 0]],
    ["highest, all zero", () => FourScoring.highest([0, 0, 0, 0], 4), [0, 0, 0, 0]],
    ["highest, three players ignore player 4", () => FourScoring.highest([1, 2, 0, 99], 3), [-1, 1, -1, 0]],
    [
      "highest, three players, player 4's score cannot break a draw",
      () => FourScoring.highest([2, 2, 2, 9], 3),
      [0, 0, 0, 0],
    ],
    ["pairs 3,1,2,2 draw", () => FourScoring.pairs([3, 1, 2, 2]), [0, 0, 0, 0]],
    ["pairs, top ahead", () => FourScoring.pairs([1, 1, 2, 1]), [-1, -1, 1, 1]],
    ["sides 2,5,1,4 draw", () => FourScoring.sides([2, 5, 1, 4]), [0, 0, 0, 0]],
    ["sides, three players 6,1,2,0", () => FourScoring.sides([6, 1, 2, 0]), [1, -1, -1, 1]],
  ])("%s", (_name, run, want) => {
    expect(run()).toEqual(want);
  });
});

describe("seat routing", () => {
  const W = 1920;
  // 960; a point exactly here belongs to the right-hand seat, while M - 0.1 is still left.
  const M = W / 2;
  // [routing, players, x, y, seat]
  const cases: [SeatRouting, 3 | 4, number, number, number][] = [
    ["wholeTop", 4, M, 800, 2],
    ["wholeTop", 4, M - 0.1, 800, 1],
    ["wholeTop", 4, 100, 540, 4],
    ["wholeTop", 4, 100, 540.1, 1],
    ["wholeTop", 4, M, 540, 3],
    ["wholeTop", 3, 100, 200, 3],
    ["deadTopLeft", 3, 100, 200, 0],
    ["deadTopLeft", 3, M, 540, 3],
    ["deadTopLeft", 4, 100, 200, 4],
    ["halves", 4, 100, 200, 4],
    ["halves", 3, 100, 200, 1],
    ["halves", 3, M, 200, 3],
    ["halves", 4, M, 541, 2],
    ["ownButtons", 4, 100, 800, 0],
    ["ownTargets", 4, 100, 800, 0],
  ];
  test.each(cases)("%s with %i players: (%d, %d) is seat %i", (routing, players, x, y, seat) => {
    expect(FourTouches.seatAt(routing, x, y, M, players)).toBe(seat);
  });

  test("a seat's new finger replaces the old; a drag counts only inside its zone", () => {
    const t = new FourTouches("deadTopLeft", M, () => 4);
    expect(t.begin(1, 1500, 200)).toBe(3);
    expect(t.begin(2, 1600, 300)).toBe(3);
    // Finger 2 took seat 3 over, so finger 1 owns nothing and its move is refused.
    expect(t.move(1, 1510, 200)).toBeNull();
    expect(t.move(2, 1650, 310)).toEqual({ seat: 3, dx: 50, dy: 10 });
    expect(t.move(2, 900, 310)).toBeNull(); // left its quarter: the last point stays
    // Measured from the last accepted x, not the refused 900: 1700 - 1650 = 50.
    expect(t.move(2, 1700, 310)).toEqual({ seat: 3, dx: 50, dy: 0 });
    // The replaced finger's end must not free the seat that finger 2 holds.
    expect(t.end(1)).toBe(0);
    expect(t.end(2)).toBe(3);
    expect(t.owner(2)).toBe(0);
  });
});
