/*
 * Checks which side a finger is given at its begin, and what its later moves and release do, on a
 * border at stage x 960. Each case builds its own SideTouches, so no finger carries over from one
 * case to the next.
 */
import { describe, expect, test } from "vitest";
import { SideTouches } from "./SideTouches";

function make(p2Human: boolean) {
  const cleared: number[] = [];
  const t = new SideTouches(
    960,
    () => p2Human,
    (s) => cleared.push(s),
  );
  return { t, cleared };
}

describe("touch ownership by halves", () => {
  test.each([
    // [x, p2 human, side]
    [100, false, 1],
    [959.9, false, 1],
    [960, false, 0],
    [1500, false, 0],
    [960, true, 2],
    [1500, true, 2],
  ])("a begin at x %d with player 2 human=%s belongs to side %d", (x, human, side) => {
    const { t, cleared } = make(human);
    expect(t.begin(1, x, 500)).toBe(side);
    // An ignored begin must not reach the callback, so side 0 expects an empty list and not [0].
    expect(cleared).toEqual(side ? [side] : []);
  });

  test("a later finger on a half takes it over; the first one's moves and release do nothing", () => {
    const { t } = make(true);
    t.begin(1, 100, 100);
    t.begin(2, 200, 200);
    expect(t.move(1, 150, 150)).toBe(0);
    expect(t.end(1)).toBe(0);
    expect(t.p1Touch).toEqual({ x: 200, y: 200 });
    expect(t.move(2, 300, 300)).toBe(1);
    expect(t.end(2)).toBe(1);
    expect(t.p1TID).toBe(-1);
  });

  test("moves off the own half are ignored and keep the last accepted point; the middle line is nobody's", () => {
    const { t } = make(true);
    t.begin(5, 960, 10);
    expect(t.owner(5)).toBe(2);
    // Begin and drag treat the border differently: 960 is not below 960, so the begin went to side
    // 2, but a drag there needs x above 960.
    expect(t.move(5, 960, 20)).toBe(0);
    expect(t.move(5, 961, 30)).toBe(2);
    expect(t.move(5, 500, 40)).toBe(0);
    expect(t.p2Touch).toEqual({ x: 961, y: 30 });
    t.begin(6, 100, 10);
    expect(t.move(6, 970, 10)).toBe(0);
    expect(t.p1Touch).toEqual({ x: 100, y: 10 });
  });
});
