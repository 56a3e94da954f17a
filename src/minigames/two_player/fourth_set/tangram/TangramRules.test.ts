/*
 * Checks the tangram race's pure functions with fixed numbers, without a scene. Randomness comes
 * in as a scripted list of draws, so the scatter's order and waits can be compared exactly. The
 * computer is tested in two halves: when it may take, by replaying the clock downwards, and which
 * piece it takes, from a small hand-made list.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_STEP, aiPick, aiTakesNow, boxSideOf, filled, pileSpot, shapeOf, snaps, washPlan } from "./TangramRules";

describe("tangram race rules", () => {
  test.each([
    [20, 20, true], // exactly 20 px off in both still snaps
    [-20, 20, true],
    [21, 0, false],
    [0, -21, false],
    [0, 0, true],
  ])("a drop %f px off in x and %f in y snaps: %s", (dx, dy, ok) => {
    expect(snaps({ x: 500 + dx, y: 400 + dy }, { x: 500, y: 400 })).toBe(ok);
  });

  test("a drop right on the middle line counts for the right box", () => {
    expect([boxSideOf(959.9, 960), boxSideOf(960, 960), boxSideOf(1200, 960)]).toEqual([1, 2, 2]);
  });

  test("the fourteen pieces are the seven shapes twice", () => {
    expect(Array.from({ length: 14 }, (_, i) => shapeOf(i))).toEqual([0, 1, 2, 3, 4, 5, 6, 0, 1, 2, 3, 4, 5, 6]);
  });

  test("the scatter draws every piece once; the first drawn waits 650 ms, the last none", () => {
    // One draw for each of the 14 pieces. The first picks index floor(0.5 * 14) = 7 of a list
    // still in order, hence piece 7 below; 13 pieces are then left, so it waits 13 * 50 = 650 ms.
    const draws = [0.5, 0, 0.99, 0.3, 0.7, 0.1, 0.2, 0.9, 0.4, 0.6, 0.8, 0.05, 0.5, 0];
    let k = 0;
    const plan = washPlan(14, () => draws[k++] ?? 0);
    expect(new Set(plan.map((p) => p.piece)).size).toBe(14);
    expect(plan.map((p) => p.waitMs)).toEqual([650, 600, 550, 500, 450, 400, 350, 300, 250, 200, 150, 100, 50, 0]);
    expect(plan[0]?.piece).toBe(7);
    expect([pileSpot(960, 0, 0), pileSpot(960, 0.5, 0.999)]).toEqual([
      { x: 660, y: 200 },
      { x: 960, y: expect.closeTo(249.95) },
    ]);
  });

  test.each([
    [0, [57, 47, 37, 27, 17, 7]],
    [-1, [57, 50, 43, 36, 29, 22, 15, 8]],
    [-2, [57, 53, 49, 45, 41, 37, 33, 29, 25, 21, 17, 13, 9]],
  ])("the computer at level %i may take a piece at the clock values %o (its seventh fills its box)", (level, takes) => {
    const step = AiTuning.pick(AI_STEP, level);
    // Same start as `AI_FIRST`. The loop lowers it only after a take, so the next take falls one
    // step further down the clock.
    let think = 57;
    const seen: number[] = [];
    for (let t = 59; t >= 1; t--) {
      if (!aiTakesNow(t, think)) continue;
      seen.push(t);
      think -= step;
    }
    // The clock's lower bound ends each list: at level -2 the next take would be due at 5, but
    // `aiTakesNow` wants more than 5.
    expect(seen).toEqual(takes);
    // at level 0 six takes at most: it never fills its box
    if (level === 0) expect(seen.length * 10).toBeLessThanOrEqual(60);
  });

  test("the computer's pick: the first loose piece in list order whose place is empty; held and locked ones are passed over", () => {
    const pieces = [0, 1, 2, 0, 1, 2].map((bid, i) => ({ bid, i, isOver: false, isTouch: false }));
    expect(aiPick(pieces, [0, 0, 0])?.i).toBe(0);
    expect(aiPick(pieces, [1, 0, 0])?.i).toBe(1);
    (pieces[1] as { isTouch: boolean }).isTouch = true;
    (pieces[2] as { isOver: boolean }).isOver = true;
    // Piece 1 is held, 2 is locked and 3 has shape 0, whose place is filled, so the search reaches
    // 4, the second piece of shape 1.
    expect(aiPick(pieces, [1, 0, 0])?.i).toBe(4);
    expect(aiPick(pieces, [1, 1, 1])).toBeNull();
    expect(filled([1, 0, 1, 1, 0, 0, 1])).toBe(4);
  });
});
