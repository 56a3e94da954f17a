import { describe, expect, test } from "vitest";
import { BASE_SPEED, flyVelocity, headSeats, judgeBall, nextTargetIndex } from "./BangBallFourRules";

/** Flies a ball straight at a head at one speed, the swing able to strike all along; the first judgement. */
function approach(speed: number, startD: number): "miss" | "strike" | null {
  const head = { x: 0, y: 0 };
  const ball = { x: startD, y: 0 };
  const v = flyVelocity(ball, head, speed);
  for (let i = 0; i < 1000; i++) {
    ball.x += v.spdX;
    ball.y += v.spdY;
    const j = judgeBall(ball, head, true);
    if (j) return j;
  }
  return null;
}

describe("swing at the ball", () => {
  test("after a serve any head may be next; after a strike never the striker", () => {
    const seq = (vals: number[]) => {
      let k = 0;
      return () => vals[k++] ?? 0;
    };
    expect(nextTargetIndex(4, -1, seq([0.1]))).toBe(0);
    // the draw repeats while it falls on the current target
    expect(nextTargetIndex(4, 2, seq([0.5, 0.6, 0.9]))).toBe(3);
    for (let i = 0; i < 200; i++) {
      const cur = i % 3;
      const n = nextTargetIndex(3, cur);
      expect(n).not.toBe(cur);
      expect(n).toBeGreaterThanOrEqual(0);
      expect(n).toBeLessThan(3);
    }
  });

  test.each([
    // [dx, dy, swing can strike, judgement]
    [99, 0, true, "miss"],
    [99.4, 0, false, "miss"], // axes are rounded to whole pixels first
    [60, 79.6, false, null], // 60, 80 → exactly 100: not a miss
    [100, 0, false, null],
    [100, 0, true, "strike"],
    [129, 0, true, "strike"],
    [130, 0, true, null],
    [78, 104, true, null], // exactly 130
  ] as const)("ball %d, %d from the head, swing %s: %s", (dx, dy, can, want) => {
    const got = judgeBall({ x: 500 + dx, y: 300 - dy }, { x: 500, y: 300 }, can);
    expect(got).toBe(want);
  });

  test("the speed rises with strikes; from 31 px a frame a ball can jump the strike ring", () => {
    const v = flyVelocity({ x: 0, y: 0 }, { x: 3, y: 4 }, BASE_SPEED);
    expect(v).toEqual({ spdX: 4.2, spdY: 5.6 });
    expect(flyVelocity({ x: 0, y: 0 }, { x: 1, y: 1 }, BASE_SPEED + 1).spdX).toBe(5.66);
    // the ring 100 to 130 is met at 7 and at 30 px a frame from anywhere; at 31 a ball can step
    // from 130.4 (not yet in it) to 99.4 (past it)
    expect(approach(BASE_SPEED, 500)).toBe("strike");
    expect(approach(30, 502.4)).toBe("strike");
    expect(approach(31, 502.4)).toBe("miss");
  });

  test("with three players head 3 stands unturned at the top middle", () => {
    expect(headSeats(960, 1080, 3)[3]).toEqual({ x: 960, y: 160, angle: 0 });
    const four = headSeats(960, 1080, 4);
    expect(four[3]).toEqual({ x: 1390, y: 160, angle: 45 });
    expect(four[1]).toEqual({ x: 530, y: 920, angle: -135 });
  });
});
