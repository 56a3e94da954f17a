/*
 * Checks the rhythm drum's rules as plain functions, with no stage or clock behind them. Charts
 * are drawn from a fixed random source and graded by lane position, frame times are computed from
 * frame numbers, and the computer's aim is fed scripted draws through the `rand` parameter. The
 * outcome of a run therefore does not depend on chance.
 */
import { describe, expect, test } from "vitest";
import {
  AI_AIM,
  aiAim,
  aiHits,
  aiWindow,
  beatSounds,
  drawChart,
  gradeAt,
  MusicRules,
  noteChance,
  passed,
} from "./MusicRules";

/** A random source that answers the given numbers in turn. */
function seq(...values: number[]): () => number {
  let i = 0;
  // The index wraps, so a source asked more often than it has values starts over.
  return () => values[i++ % values.length];
}

describe("the chart", () => {
  test("200 steps of notes and rests; every fourth step is a note whatever the draw", () => {
    // 0.99 is above the highest chance, 0.4, so the only notes left are those forced by `i % 4 ===
    // 0`.
    const chart = drawChart(() => 0.99);
    expect(chart).toHaveLength(200);
    expect(chart).toEqual(chart.map((_, i) => (i % 4 === 0 ? 5 : 0)));
    expect(drawChart(() => 0)).toEqual(new Array(200).fill(5));
  });

  test.each([
    [0, 0.2],
    [32, 0.2],
    [33, 0.3],
    [80, 0.3],
    [81, 0.4],
    [199, 0.4],
  ])("step %i is a note with chance %f", (i, p) => {
    expect(noteChance(i)).toBe(p);
    // just below the chance draws a note, the chance itself a rest (steps not on the fourth)
    const at = (r: number) => drawChart(() => r)[i];
    // Steps 32 and 80 are multiples of four and hold a note for any draw, so they are left out. At
    // step 33 a draw of 0.299 gives a note and 0.3 a rest, because the comparison is a strict
    // less-than.
    if (i % 4 !== 0) expect([at(p - 0.001), at(p)]).toEqual([5, 0]);
  });
});

describe("grades", () => {
  test.each([
    [72, 3],
    [61, 3],
    [83, 3],
    [60, 2],
    [84, 2],
    [100, 2],
    [41, 2],
    [40, 1],
    [104, 1],
    [123, 1],
    [21, 1],
    [20, 0],
    [124, 0],
    [179, 0],
    [-35, 0],
    [-36, null],
    [180, null],
    [717, null],
  ])("a note at x %i grades %s", (x, g) => {
    expect(gradeAt(x)).toBe(g);
  });

  test("the beats on the lane's course: a note sounds once, at x 75, as the 107th step from the start", () => {
    let x = MusicRules.START_X;
    let k = 0;
    // After 106 moves x is 717 - 636 = 81, still not below 80; the 107th brings it to 75, inside
    // the GOOD window from 60 to 84.
    while (x >= MusicRules.SOUND_X) {
      x -= MusicRules.MOVE_SPEED;
      k++;
    }
    expect([x, k]).toEqual([75, 107]);
    expect(gradeAt(x)).toBe(3);
    expect(beatSounds([5])).toEqual([21]);
    expect(beatSounds([0])).toEqual([]);
  });

  test("more than 300 ms means the 19th frame, every time, on sixtieths of a second", () => {
    const frame = (n: number) => (n * 1000) / 60;
    // Eighteen frames are nominally exactly 300 ms and three are 50 ms, so rounding decides
    // without the slack in `passed`. The stride of 17 tries many start times with different
    // rounding errors.
    for (let f = 0; f < 5000; f += 17) {
      expect(passed(frame(f + 18), frame(f), 300)).toBe(false);
      expect(passed(frame(f + 19), frame(f), 300)).toBe(true);
      expect([passed(frame(f + 3), frame(f), 50), passed(frame(f + 4), frame(f), 50)]).toEqual([false, true]);
    }
  });
});

describe("the computer", () => {
  test("its chances by level", () => {
    expect([aiAim(0), aiAim(-1), aiAim(-2), aiAim(7)]).toEqual([
      { p: 0.2, q: 0 },
      { p: 0.9, q: 0.7 },
      { p: 0.2, q: 0.95 },
      AI_AIM[0],
    ]);
  });

  test.each([
    [0.5, 0.5, [20, 124]],
    [0.1, 0.5, [40, 104]],
    [0.5, 0.1, [60, 84]],
    [0.1, 0.1, [60, 84]],
  ])("draws %f then %f at p 0.2, q 0.2: window %j (the second draw wins)", (a, b, w) => {
    expect(aiWindow({ p: 0.2, q: 0.2 }, seq(a, b))).toEqual(w);
  });

  test("the window is open at both ends: it hits only strictly inside", () => {
    expect([aiHits(60, [60, 84]), aiHits(61, [60, 84]), aiHits(83, [60, 84]), aiHits(84, [60, 84])]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  test("at level -2 about 95 % of its looks use the narrowest window; at level 0 never", () => {
    let i = 0;
    const rand = () => ((i++ * 0.6180339887) % 1) as number;
    const narrow = (level: number) => {
      let n = 0;
      for (let k = 0; k < 2000; k++) if (aiWindow(aiAim(level), rand)[0] === 60) n++;
      return n / 2000;
    };
    // One digit of precision accepts a share within 0.05 of 0.95.
    expect(narrow(-2)).toBeCloseTo(0.95, 1);
    expect(narrow(0)).toBe(0);
  });
});
