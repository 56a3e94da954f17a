/*
 * Checks the knife game's rules as plain functions, with fixed draws and coordinates instead of a
 * running stage. The cases cover the pace of the pairs, the cut test, the flight of a knife, the
 * exit of a fruit and the layout of the seats. Many sit one step to either side of a limit, so
 * changing a comparison from strict to inclusive makes them fail.
 */
import { describe, expect, test } from "vitest";
import { Rand } from "../../../platform/Rand";
import {
  columnX,
  cutBy,
  drawPair,
  FIGURE_SCALE,
  FIRST_DELT,
  fruitGone,
  HOP,
  knifeFrame,
  nextDelt,
  restY,
  standPoint,
} from "./FuritFourRules";

/** A draw that always answers `v`. */
const always = (v: number) => () => v;

describe("fruit and knives, rules", () => {
  test("the gap between pairs never grows and settles between 702 and 800 ms after 13 to 24 pairs", () => {
    expect(nextDelt(FIRST_DELT, always(0))).toBe(1950);
    expect(nextDelt(FIRST_DELT, always(0.999))).toBe(1901);
    // A gap of 800 or less is final; only larger ones shrink.
    expect(nextDelt(800, always(0))).toBe(800);
    for (const rnd of [always(0), always(0.999), Rand.next, Rand.next, Rand.next]) {
      let d = FIRST_DELT;
      let shrinks = 0;
      // Forty pairs are more than the 24 that the slowest shrinking needs, so d has settled when
      // the loop ends.
      for (let pair = 0; pair < 40; pair++) {
        const next = nextDelt(d, rnd);
        expect(next).toBeLessThanOrEqual(d);
        if (next < d) shrinks++;
        d = next;
      }
      // The bounds fit steps of 50 to 99 ms: the last gap that still shrinks is 801 at the least,
      // and 801 - 99 = 702.
      expect(d).toBeGreaterThanOrEqual(702);
      expect(d).toBeLessThanOrEqual(800);
      expect(shrinks).toBeGreaterThanOrEqual(13);
      expect(shrinks).toBeLessThanOrEqual(24);
    }
  });

  // Draws of 0 and just under 1 give both ends of each range. The turn is half the speed in both
  // rows: 2.5 for 5, 12 for 24.
  test.each([
    [0, { kind: 0, speed: 5, turn: 2.5, height: 300 }],
    [0.9999, { kind: 3, speed: 24, turn: 12, height: 779 }],
  ])("a pair drawn with %d has one kind, speed, turn and height at the ends of their ranges", (r, pair) => {
    expect(drawPair(always(r))).toEqual(pair);
  });

  test("a knife's point is nearer than the reach along both axes to cut; the lower player wins a tie", () => {
    const knives = [
      { seat: 1 as const, x: 480, y: 500 },
      { seat: 4 as const, x: 480, y: 520 },
    ];
    // Both points are 20 px across and 10 px up or down from the fruit, so both reach it and the
    // first in the list wins.
    expect(cutBy(500, 510, 100, knives)).toBe(1);
    expect(cutBy(500, 510, 100, [...knives].reverse())).toBe(4); // the order given is the seat order
    // 580 - 480 = 100 equals the reach and misses; one pixel nearer cuts.
    expect(cutBy(580, 500, 100, knives)).toBe(0); // exactly the reach away
    expect(cutBy(579, 500, 100, knives)).toBe(1);
    // a knife at rest cuts too, but the lowest fruit flies out of its reach
    const resting = [{ seat: 1 as const, x: 480, y: restY(1) }];
    // 779 is the lowest height a pair can be drawn at. It lies 121 px from the knife resting at
    // 900, beyond the reach of 110, while 800 is only 100 px away.
    expect(cutBy(480, 779, 110, resting)).toBe(0);
    expect(cutBy(480, 800, 110, resting)).toBe(1);
  });

  test("a thrown knife crosses the whole stage and then rests at its figure again", () => {
    const len = 180;
    // bottom: up to beyond -(180 + 100)
    expect(knifeFrame(1, 900, 25, len, 1080)).toEqual({ y: 875, speed: 25 });
    expect(knifeFrame(2, -250, 25, len, 1080)).toEqual({ y: -275, speed: 25 });
    // The test is made after the move: -260 - 25 = -285 is past -280, so the knife is back at 900
    // with speed 0 in the same frame, whereas -275 above flies on.
    expect(knifeFrame(2, -260, 25, len, 1080)).toEqual({ y: 900, speed: 0 });
    // top: down to beyond 1080 + 280
    expect(knifeFrame(3, 1340, 25, len, 1080)).toEqual({ y: 180, speed: 0 });
    // 1330 + 25 = 1355 is still short of 1360, so this knife keeps its speed.
    expect(knifeFrame(4, 1330, 25, len, 1080)).toEqual({ y: 1355, speed: 25 });
    // a resting knife stays
    expect(knifeFrame(4, 180, 0, len, 1080)).toEqual({ y: 180, speed: 0 });
  });

  test("a fruit goes only past the edge it flies towards", () => {
    // A new fruit starts 130 px outside, already more than its width of 110 beyond the edge.
    // Without the look at its direction it would be removed on its first frame.
    expect(fruitGone(-130, 10, 110, 1920)).toBe(false); // just made, left edge
    expect(fruitGone(1920 + 130, -10, 110, 1920)).toBe(false); // just made, right edge
    // The limit is 1920 + 110 = 2030 and must be passed, not just met.
    expect(fruitGone(2031, 10, 110, 1920)).toBe(true);
    expect(fruitGone(2030, 10, 110, 1920)).toBe(false);
    expect(fruitGone(-111, -10, 110, 1920)).toBe(true);
    expect(fruitGone(-2000, 0, 110, 1920)).toBe(false); // a cut fruit stands still
  });

  test("with three players player 3's column is the middle of the stage; with four the right quarter", () => {
    expect([1, 2, 3, 4].map((s) => columnX(s as 1 | 2 | 3 | 4, 1920, 4))).toEqual([480, 1440, 1440, 480]);
    // Three players leave the top to one seat, so its column is 1440 / 2 = 720 and not a quarter
    // line.
    expect(columnX(3, 1440, 3)).toBe(720);
    expect([restY(1), restY(2), restY(3), restY(4)]).toEqual([900, 900, 180, 180]);
  });

  test.each([1440, 1920, 2340])(
    "at %i px wide each figure stands whole on the screen, clear of its resting knife, hop included",
    (w) => {
      // Half the side of a 250 px figure after scaling; the checks treat the figure as a square
      // around its standing point.
      const half = (250 * FIGURE_SCALE) / 2;
      const knifeLen = 180;
      const knifeHalfW = 22;
      for (const players of [3, 4] as const)
        for (const seat of [1, 2, 3, 4] as const) {
          if (seat === 4 && players === 3) continue;
          const x = columnX(seat, w, players);
          const p = standPoint(seat, x, 1080);
          const top = seat >= 3;
          expect(p.x - half >= 0 && p.x + half <= w, `seat ${seat}`).toBe(true);
          // Whole at rest; in the hop it moves towards the field, never off the edge.
          expect(top ? p.y - half : 1080 - (p.y + half), `seat ${seat}`).toBeGreaterThanOrEqual(0);
          expect(top ? p.y + half + HOP : p.y - half - HOP, `seat ${seat}`).toBeGreaterThan(0);
          // The resting knife, from its point to the edge, lies beside the figure, not across it.
          const knife = { x0: x - knifeHalfW, x1: x + knifeHalfW };
          // Trims 20 px from each side of the square, so the knife may overlap its outer margin
          // but not the body.
          const body = { x0: p.x - half + 20, x1: p.x + half - 20 };
          expect(body.x1 < knife.x0 || body.x0 > knife.x1, `seat ${seat}`).toBe(true);
          // The knife ends exactly at the screen edge: 180 - 180 = 0 at the top, 900 + 180 = 1080
          // at the bottom.
          expect(top ? restY(seat) - knifeLen : restY(seat) + knifeLen).toBe(top ? 0 : 1080);
        }
    },
  );
});
