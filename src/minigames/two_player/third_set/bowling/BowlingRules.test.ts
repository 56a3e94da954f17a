/*
 * Checks the rules of a lane as plain functions, with no scene or clock: a star's slide and turn,
 * the catch reach, starting places, points and the computer's intervals. Random draws are passed
 * in as a function, so each outcome is fixed.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_THINK_TIME, catches, comeBack, firstPlace, GOLD, PLAIN, slide, starPoints } from "./BowlingRules";

describe("bowling, rules", () => {
  test.each([
    // [x, dir, after one frame]
    [100, 10, { x: 110, dir: 10 }],
    [690, 10, { x: 700, dir: 10 }], // at the end, not past it: it goes on once more
    [700, 10, { x: 700, dir: -10 }],
    [695, 10, { x: 700, dir: -10 }],
    [5, -10, { x: 0, dir: 10 }],
    [0, -10, { x: 0, dir: 10 }],
    [300, 0, { x: 300, dir: 0 }], // a caught star stands
  ])("a star at %i moving %i: %o", (x, dir, after) => {
    // From 690 a step lands on 700, which is not past the end, so the direction holds; the next
    // step would reach 710, is set back to 700 and turns.
    expect(slide(x, dir)).toEqual(after);
  });

  test("a star is caught nearer than 80 px along both axes, not at 80", () => {
    expect([catches(79.9, -79.9), catches(80, 0), catches(0, -80), catches(0, 0)]).toEqual([true, false, false, true]);
  });

  test("a new play: ten plain stars on the diagonal; 1 point a plain star, 5 a gold one", () => {
    expect([0, 1, 9].map(firstPlace)).toEqual([
      { x: 0, y: 100 },
      { x: 70, y: 160 },
      { x: 630, y: 640 },
    ]);
    expect([starPoints(PLAIN), starPoints(GOLD)]).toEqual([1, 5]);
  });

  test.each([
    // [draws: kind, place] -> star
    [[0.05, 0.5], { sType: GOLD, x: 350 }],
    [[0.1, 0], { sType: PLAIN, x: 0 }],
    [[0.99, 0.999], { sType: PLAIN, x: 699.3 }],
  ])("a caught star comes back drawn %j as %o", (draws, star) => {
    const d = [...draws];
    // The first draw picks the kind and the second the place, so their order matters: 0.05 is
    // under 0.1 and gives gold, then 0.5 * 700 gives 350.
    const back = comeBack(() => d.shift() ?? 0);
    expect(back.sType).toBe(star.sType);
    expect(back.x).toBeCloseTo(star.x, 6);
  });

  test.each([
    [0, 2500],
    [-1, 2000],
    [-2, 1500],
  ])("the computer at level %i tries every %i ms (or twice that)", (level, t) => {
    expect(AiTuning.pick(AI_THINK_TIME, level)).toBe(t);
  });
});
