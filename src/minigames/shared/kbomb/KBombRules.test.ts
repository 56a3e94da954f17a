/*
 * Pins the bomb rules as plain functions, with no scene or clock: each test feeds in small numbers
 * and compares the result at the edges of a range.
 */
import { describe, expect, test } from "vitest";
import { byDepth, clampIn, fuseTick, pairDue, touchesBomb } from "./KBombRules";

describe("timed bombs: rules", () => {
  test("the fuse: quiet seconds, then blinking ones, then the blast at tick time1 + time2 + 1", () => {
    const b = { time1: 2, time2: 3 };
    // fuseTick counts down the fields of this one object, so the calls share state: two use up
    // time1, three use up time2, and the sixth finds both at 0.
    const steps = Array.from({ length: 6 }, () => fuseTick(b));
    expect(steps).toEqual(["quiet", "quiet", "blink", "blink", "blink", "bang"]);
  });

  test("pairs drop at every multiple of 6 seconds left, never at the final tick", () => {
    // The list runs from 59 down to 0, so 0, itself a multiple of 6, is tried and must be
    // rejected.
    const due = Array.from({ length: 60 }, (_, i) => 59 - i).filter(pairDue);
    expect(due).toEqual([54, 48, 42, 36, 30, 24, 18, 12, 6]);
  });

  test("the touch reaches half the figure plus half the bomb less 20 on each axis, strictly", () => {
    // figure 150 wide, bomb 110: reach 75 + 55 - 20 = 110
    expect(touchesBomb({ x: 0, y: 0 }, 150, { x: 109, y: -109 }, 110)).toBe(true);
    expect(touchesBomb({ x: 0, y: 0 }, 150, { x: 110, y: 0 }, 110)).toBe(false);
    expect(touchesBomb({ x: 0, y: 0 }, 150, { x: 0, y: 110 }, 110)).toBe(false);
  });

  test("a point is held inside an area, edges included", () => {
    const b = { x0: 75, x1: 885, y0: 75, y1: 1005 };
    expect(clampIn({ x: -500, y: 5000 }, b)).toEqual({ x: 75, y: 1005 });
    expect(clampIn({ x: 300, y: 400 }, b)).toEqual({ x: 300, y: 400 });
  });

  test("depth: smallest y first, so lower bombs are drawn over higher ones", () => {
    expect(byDepth([{ y: 500 }, { y: 100 }, { y: 300 }]).map((b) => b.y)).toEqual([100, 300, 500]);
  });
});
