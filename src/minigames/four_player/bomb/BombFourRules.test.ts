import { describe, expect, test } from "vitest";
import {
  blastPoints,
  byDepth,
  clampIn,
  figureBounds,
  fuseTick,
  kickTarget,
  pairDue,
  seatSetup,
  spotIn,
  touchesBomb,
} from "./BombFourRules";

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

  test("the fuse: quiet seconds, then blinking ones, then the blast at tick time1 + time2 + 1", () => {
    const b = { time1: 2, time2: 3 };
    const steps = Array.from({ length: 6 }, () => fuseTick(b));
    expect(steps).toEqual(["quiet", "quiet", "blink", "blink", "blink", "bang"]);
  });

  test("pairs drop at every multiple of 6 seconds left, never at the final tick", () => {
    const due = Array.from({ length: 60 }, (_, i) => 59 - i).filter(pairDue);
    expect(due).toEqual([54, 48, 42, 36, 30, 24, 18, 12, 6]);
  });

  test("drops and kicks stay 84 px inside their half; a bomb on the middle line goes left", () => {
    expect(spotIn(false, F, 0, 0)).toEqual({ x: 84, y: 84 });
    expect(spotIn(true, F, 0.999999, 0.999999).x).toBeCloseTo(1920 - 84, 2);
    expect(spotIn(true, F, 0.999999, 0.999999).y).toBeCloseTo(1080 - 84, 2);
    expect(kickTarget(960, F, 0.5, 0.5)).toEqual({ x: 480, y: 540 });
    expect(kickTarget(959, F, 0, 0)).toEqual({ x: 960 + 84, y: 84 });
  });

  test("the touch reaches half the figure plus half the bomb less 20 on each axis, strictly", () => {
    // figure 150 wide, bomb 110: reach 75 + 55 - 20 = 110
    expect(touchesBomb({ x: 0, y: 0 }, 150, { x: 109, y: -109 }, 110)).toBe(true);
    expect(touchesBomb({ x: 0, y: 0 }, 150, { x: 110, y: 0 }, 110)).toBe(false);
    expect(touchesBomb({ x: 0, y: 0 }, 150, { x: 0, y: 110 }, 110)).toBe(false);
  });

  test.each([
    [1, 3, { x0: 75, x1: 885, y0: 75, y1: 1005 }],
    [1, 4, { x0: 75, x1: 885, y0: 615, y1: 1005 }],
    [4, 4, { x0: 75, x1: 885, y0: 75, y1: 465 }],
    [2, 3, { x0: 1035, x1: 1845, y0: 615, y1: 1005 }],
    [3, 4, { x0: 1035, x1: 1845, y0: 75, y1: 465 }],
  ] as const)("figure %i with %i players walks inside %o", (seat, players, b) => {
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

  test("depth: smallest y first, so lower bombs are drawn over higher ones", () => {
    expect(byDepth([{ y: 500 }, { y: 100 }, { y: 300 }]).map((b) => b.y)).toEqual([100, 300, 500]);
  });
});
