/*
 * These tests check the duel's rules as plain numbers, without a screen, so each rule is called
 * directly and its result compared. The tables sit mostly on the edges of open intervals and
 * strict comparisons, where a changed sign or a < turned into <= shows first. Where a rule only
 * makes sense over time, a small loop feeds each result into the next call, as in the rally, the
 * idle run and the computer's window.
 */
import { describe, expect, test } from "vitest";
import { type BallData, BangRules } from "./BangRules";

/** One frame of the line: bounds first, then the move, as the game does it. */
function frame(ball: BallData): { ball: BallData; scorer: 0 | 1 | 2 } {
  // Null means the ball is between the bounds and keeps its own speed; otherwise the turned ball
  // takes its place before the move.
  const hit = BangRules.checkBounds(ball);
  const b = hit ? hit.ball : ball;
  // The move uses the speed after the turn: an idle ball at -404 is set to -400 with speed 4 and
  // ends the frame at -396.
  return { ball: { ...b, dx: b.dx + b.speed }, scorer: hit?.scorer ?? 0 };
}

describe("hitting zones", () => {
  // Side 1's zone is side 2's mirrored, and both ends are open: 379 px out can be hit, while 380
  // and 200 cannot.
  test.each([
    // [side, dx, in zone]
    [1, -300, true],
    [1, -379, true],
    [1, -380, false],
    [1, -200, false],
    [1, -201, true],
    [1, 300, false],
    [2, 300, true],
    [2, 380, false],
    [2, 200, false],
    [2, -300, false],
  ] as const)("side %d, ball at %d: %s", (side, dx, hit) => {
    expect(BangRules.inZone(side, dx)).toBe(hit);
  });
});

describe("speeds", () => {
  // A serve ignores the idle ball's speed and direction, so -4 and 4 both give 10. A return
  // reverses the ball and adds 5, and power adds 20 more: side 1 meeting -10 sends 5 + 10 + 20 =
  // 35.
  test.each([
    // [side, speed, state, power, new speed]
    [1, -4, 0, false, 10],
    [1, 4, 0, false, 10],
    [2, 4, 0, false, -10],
    [2, 10, 1, false, -15],
    [1, -15, 1, false, 20],
    [2, 20, 1, false, -25],
    [1, -10, 1, true, 35],
    [2, 10, 1, true, -35],
    [1, -4, 0, true, 30],
  ] as const)("side %d meeting speed %d (state %d, power %s) sends %d", (side, v, state, power, out) => {
    expect(BangRules.hitSpeed(side, v, state, power)).toBe(out);
  });

  test("a rally grows by 5 each return", () => {
    const speeds: number[] = [];
    let v = -4;
    let state: 0 | 1 = 0;
    for (let i = 0; i < 5; i++) {
      // The signed speed is passed on, since each side expects the ball to come towards it: 10
      // from side 1 becomes -5 - 10 = -15 from side 2.
      v = BangRules.hitSpeed(i % 2 === 0 ? 1 : 2, v, state, false);
      state = 1;
      speeds.push(Math.abs(v));
    }
    expect(speeds).toEqual([10, 15, 20, 25, 30]);
  });
});

describe("bounds", () => {
  test("an idle ball runs from the middle to both bounds and back without a point", () => {
    let ball: BallData = { dx: 0, speed: -4, state: 0 };
    const turns: number[] = [];
    // At 4 px per frame the turns fall in frames 102, 303 and 504, so 700 frames are enough for
    // the three checked below.
    for (let i = 0; i < 700; i++) {
      const before = ball.speed;
      const r = frame(ball);
      expect(r.scorer).toBe(0);
      ball = r.ball;
      if (Math.sign(before) !== Math.sign(ball.speed)) turns.push(Math.sign(ball.speed));
    }
    expect(turns.slice(0, 3)).toEqual([1, -1, 1]);
  });

  // The overshoot is dropped: 410 goes back to exactly 400. The last row has an idle ball, which
  // turns the same way but gives nobody a point.
  test.each([
    // [ball, scorer, turned ball]
    [{ dx: -401, speed: -15, state: 1 }, 2, { dx: -400, speed: 4, state: 0 }],
    [{ dx: 410, speed: 25, state: 1 }, 1, { dx: 400, speed: -4, state: 0 }],
    [{ dx: -402, speed: -4, state: 0 }, 0, { dx: -400, speed: 4, state: 0 }],
  ] as const)("%o past a bound: point for %d", (ball, scorer, turned) => {
    expect(BangRules.checkBounds(ball)).toEqual({ scorer, ball: turned });
  });

  test("a ball exactly on a bound has not passed it", () => {
    expect(BangRules.checkBounds({ dx: 400, speed: 10, state: 1 })).toBeNull();
    expect(BangRules.checkBounds({ dx: -400, speed: -10, state: 1 })).toBeNull();
  });
});

describe("power", () => {
  test.each([
    [0, -1],
    [199, -1],
    [200, 0],
    [299, 0],
    [300, 1],
    [450, 2],
    [500, 3],
    [2000, 3],
  ])("a hold of %d ms shows level %d", (ms, level) => {
    expect(BangRules.powerLevel(ms)).toBe(level);
  });

  // At exactly 500 ms the bar already shows level 3, but the hit is still a normal one.
  test("a power hit needs more than 500 ms", () => {
    expect(BangRules.isPowerHold(500)).toBe(false);
    expect(BangRules.isPowerHold(501)).toBe(true);
  });
});

describe("computer", () => {
  test.each([
    [0, 0.5],
    [-1, 0.85],
    [-2, 1],
  ])("level %d swings at once with chance %d", (level, chance) => {
    expect(BangRules.aiQuickChance(level)).toBe(chance);
  });

  // The roll must be below the chance, so 0.5 at level 0 is late. From speed 25 even a roll of 0
  // is late, except at level -2.
  test.each([
    // [level, ball speed, roll, delay]
    [0, 10, 0.49, 0],
    [0, 10, 0.5, 200],
    [-1, 15, 0.84, 0],
    [-1, 15, 0.85, 200],
    [-2, 15, 0.999, 0],
    [0, 25, 0, 200],
    [-1, 30, 0, 200],
    [-2, 45, 0.5, 0],
  ])("level %d, ball speed %d, roll %d: swings after %d ms", (level, v, roll, delay) => {
    expect(BangRules.aiDelay(level, v, roll)).toBe(delay);
  });

  test.each([
    // [dx, speed, deciding, sees]
    [365, 10, false, true],
    [360, 10, false, false],
    [380, 10, false, false],
    [370, -10, false, false],
    [370, 10, true, false],
  ])("ball at %d, speed %d, already deciding %s: decides %s", (dx, v, deciding, sees) => {
    expect(BangRules.aiSees(dx, v, deciding)).toBe(sees);
  });

  test("a ball of 20 px per frame or more can jump over the 20 px window", () => {
    // Walks the ball as frames would, looking only at the places where it stops.
    const seen = (start: number, v: number) => {
      for (let dx = start; dx < 400; dx += v) if (BangRules.aiSees(dx, v, false)) return true;
      return false;
    };
    expect(seen(0, 10)).toBe(true);
    // The stops at 360 and 380 are both ends of the open window, so neither counts; from 5 at
    // speed 25 they are 355 and 380.
    expect(seen(0, 20)).toBe(false);
    expect(seen(5, 25)).toBe(false);
  });
});
