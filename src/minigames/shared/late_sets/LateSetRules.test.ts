/*
 * Checks the shared late-set rules without a scene: the computer's waits, the angle arithmetic and
 * the turn count. Random draws and clock times are passed in as plain values, so each expected
 * result can be worked out by hand. The cases sit mostly on boundaries, where a strict comparison
 * or a wrap decides the outcome.
 */
import { describe, expect, test } from "vitest";
import { AttemptClock } from "./AttemptClock";
import { angleGap, attemptWait, norm360, roughDeg, roughRad, toDeg, wrap180 } from "./LateSetRules";
import { TurnCounter } from "./TurnCounter";

describe("the computer's attempts", () => {
  test.each([
    // [draw, wait for T = 1000]: 2T with chance 0.7 (draws below 0.7), else T
    [0, 2000],
    [0.69, 2000],
    [0.7, 1000],
    [0.99, 1000],
  ])("draw %f waits %i ms", (draw, wait) => {
    expect(attemptWait(1000, () => draw)).toBe(wait);
  });

  test("the first attempt falls on the first frame; later ones only once the wait has passed, busy or not", () => {
    const ai = new AttemptClock();
    const tries: number[] = [];
    for (let now = 5000; now <= 9000; now += 500) if (ai.due(now, 1000)) tries.push(now);
    // Strictly after: at 6000 the wait set at 5000 has not passed yet.
    expect(tries).toEqual([5000, 6500, 8000]);
  });

  test("a drawn wait is drawn only when the attempt is due", () => {
    const ai = new AttemptClock();
    let draws = 0;
    const wait = () => {
      draws++;
      return 2500;
    };
    // The first call at 100 sets next to 2600. Steps of 16 reach 2596, still too early, then 2612,
    // which draws the second wait and sets next to 5112.
    for (let now = 100; now < 3000; now += 16) ai.due(now, wait);
    expect([draws, ai.next]).toEqual([2, 2612 + 2500]);
  });
});

describe("angles", () => {
  test.each([
    // [rotation as set, as read back]
    [0, 0],
    [180, 180],
    [-180, -180],
    [181, -179],
    [-181, 179],
    [359, -1],
    [540, 180],
    [725, 5],
    [-725, -5],
  ])("a rotation of %f reads back as %f", (set, read) => {
    // Both 180 and -180 stay as they are, since only values beyond them wrap: 540 leaves 180,
    // while 181 becomes -179.
    expect(wrap180(set)).toBe(read);
  });

  test.each([
    [10, 20, 10],
    [179, -179, 2],
    [-175, 178, 7],
    [0, 360, 0],
    [90, -90, 180],
    [350, 10, 20],
  ])("%f and %f lie %f apart around the circle", (a, b, gap) => {
    // For 350 and 10 the plain difference is 340, so the shorter way round, 360 - 340 = 20, is
    // taken.
    expect(angleGap(a, b)).toBeCloseTo(gap, 9);
    expect(angleGap(b, a)).toBeCloseTo(gap, 9);
  });

  test("one turn from 0 up to 360; the rough factor only where named", () => {
    expect([norm360(-30), norm360(360), norm360(725)]).toEqual([330, 0, 5]);
    expect(roughDeg(1)).toBe(57.3);
    expect(roughRad(57.3)).toBe(1);
    expect(toDeg(Math.PI)).toBe(180);
  });
});

describe("alternating turns", () => {
  test("an even start: player 1 begins, the sides alternate, then no turn is left", () => {
    const t = new TurnCounter();
    t.reset(6);
    const sides = Array.from({ length: 7 }, () => t.next());
    // The seventh call finds the count at 0 and returns 0 without lowering it further.
    expect(sides).toEqual([1, 2, 1, 2, 1, 2, 0]);
    expect(t.gameRound).toBe(0);
  });

  test("each showing starts the count again", () => {
    const t = new TurnCounter();
    t.reset(10);
    t.next();
    t.next();
    t.next();
    t.reset(10);
    // The elements are evaluated left to right, so the count is read before and after next() takes
    // a turn.
    expect([t.gameRound, t.next(), t.gameRound]).toEqual([10, 1, 9]);
  });
});
