/*
 * Checks the volleyball arithmetic on plain ball records, without a stage. `stepFlight` and `bump`
 * change the record they are given, so the cases build one, call the function and inspect the same
 * object. The rest covers scoring, serving, reach and the computer's running, mostly at the exact
 * values where the answer changes.
 */
import { describe, expect, it } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_SLOW_CHANCE,
  aiRun,
  bump,
  inReach,
  landingScorer,
  nextAiSpeed,
  serveX,
  stepFlight,
  type VolleyBall,
} from "./PigRules";

/**
 * A stage 1920 px wide puts the net at 960.
 */
const W = 1920;
const M = 960;

/**
 * A motionless ball high over the left court; each case overrides only what it needs.
 */
function ball(o: Partial<VolleyBall>): VolleyBall {
  return { x: 400, y: 300, vx: 0, vy: 0, spin: 0, angle: 0, ...o };
}

describe("volleyball flight", () => {
  it("falls under gravity and spins down towards 0 without crossing it", () => {
    const b = ball({ spin: 0.15 });
    expect(stepFlight(b, W, M)).toBeNull();
    expect(b.vy).toBeCloseTo(0.8, 9);
    expect(b.spin).toBeCloseTo(0.05, 9);
    // The remaining 0.05 is less than one frame's loss of 0.1, so the spin stops at 0 instead of
    // turning to -0.05.
    stepFlight(b, W, M);
    expect(b.spin).toBe(0);
    const c = ball({ spin: -10 });
    stepFlight(c, W, M);
    expect(c.spin).toBeCloseTo(-9.9, 9);
  });

  it("leaves a side edge at exactly 5 px per frame whatever its speed before", () => {
    const b = ball({ x: 70, vx: -40 });
    stepFlight(b, W, M);
    // The move would reach x 30; the ball is set back to the edge at 62 and its speed of 40 is
    // dropped for 5.
    expect(b).toMatchObject({ x: 62, vx: 5 });
    const c = ball({ x: W - 63, vx: 3 });
    stepFlight(c, W, M);
    expect(c).toMatchObject({ x: W - 62, vx: -5 });
  });

  it("can fly above the top of the stage: there is no ceiling", () => {
    const b = ball({ y: 20, vy: -35 });
    stepFlight(b, W, M);
    // The ball moves by the speed it had before the frame's gravity is added: 20 - 35 = -15.
    expect(b.y).toBe(-15);
  });

  it("lands on the floor, stopping dead", () => {
    const b = ball({ x: 500, y: 790, vx: 7, vy: 12 });
    expect(stepFlight(b, W, M)).toBe("land");
    expect(b).toMatchObject({ y: 800, vx: 0, vy: 0 });
  });

  it.each([
    [M - 30, 4, -4],
    [M - 30, -6, -6],
    [M - 30, 0, -10],
    [M + 20, -6, 6],
    [M, 0, 10],
  ])("a ball dropping onto the net at x %i with vx %i is thrown back upwards with vx %i", (x, vx, after) => {
    // Starting one move back makes the step end exactly at the x of the table. A ball heading into
    // the net is reversed, one already leaving keeps its speed, and one falling straight gets 10
    // px per frame away from it; the middle itself counts as the right side.
    const b = ball({ x: x - vx, y: 500, vx, vy: 12 });
    expect(stepFlight(b, W, M)).toBe("net");
    expect(b.vx).toBe(after);
    expect(b.vy).toBeLessThan(0);
  });

  it("a ball above the net's top passes over it", () => {
    const b = ball({ x: M - 50, y: 400, vx: 10, vy: 2 });
    expect(stepFlight(b, W, M)).toBeNull();
    expect(b.vx).toBe(10);
  });
});

describe("volleyball rules", () => {
  it("a ball landing on the middle line counts as player 2's side: player 1 scores", () => {
    expect(landingScorer(M, M)).toBe(1);
    expect(landingScorer(M - 0.5, M)).toBe(2);
  });

  it("the serve hangs above the player behind, above player 2 (a pixel towards the net) on a tie", () => {
    expect(serveX(0, 10, 300, 1500)).toBe(300);
    // The pixel matters: `bump` sends a ball exactly above a figure to the right, which for player
    // 2 is away from the net. At 1499 the ball is left of his centre and goes over.
    expect(serveX(10, 10, 300, 1500)).toBe(1499);
    expect(serveX(20, 10, 300, 1500)).toBe(1499);
  });

  it("a figure reaches a ball between y 630 and 800, less than 100 px to either side", () => {
    expect(inReach({ x: 600, y: 700 }, 699)).toBe(true);
    expect(inReach({ x: 600, y: 700 }, 700)).toBe(false);
    expect(inReach({ x: 600, y: 630 }, 600)).toBe(false);
    expect(inReach({ x: 600, y: 800 }, 600)).toBe(false);
  });

  it("a bump sends the ball high and away from the figure's centre", () => {
    const b = ball({ x: 590, y: 700 });
    bump(b, 600, 1, 10);
    // The random number sets the height: 1 gives -35 and 0 gives -30. The side gives the
    // direction, and equal x counts as right of the centre.
    expect(b).toMatchObject({ vx: -20, vy: -35, spin: 10 });
    bump(b, 590, 0, -10);
    expect(b).toMatchObject({ vx: 20, vy: -30, spin: -10 });
  });
});

describe("volleyball computer", () => {
  it("runs only for a ball over its court away from the net and the far edge", () => {
    expect(aiRun(1300, 1500, 17, M, W)).toBe(1317);
    expect(aiRun(1300, 1100, 19, M, W)).toBe(1281);
    // The ball is only 10 px away, less than a step of 17, so the figure stays put instead of
    // overshooting.
    expect(aiRun(1300, 1310, 17, M, W)).toBe(1300);
    expect(aiRun(1300, M + 80, 17, M, W)).toBe(1300);
    expect(aiRun(1300, W - 50, 17, M, W)).toBe(1300);
  });

  it("slows to 5 after a bump with chance 0.7, 0.3, 0.1 by level, else runs at 19", () => {
    expect([0, -1, -2].map((l) => AiTuning.pick(AI_SLOW_CHANCE, l))).toEqual([0.7, 0.3, 0.1]);
    expect(nextAiSpeed(0.69, 0.7)).toBe(5);
    // The comparison is strict, so a draw equal to the chance already gives the fast speed.
    expect(nextAiSpeed(0.7, 0.7)).toBe(19);
    expect(nextAiSpeed(0.05, 0.1)).toBe(5);
  });
});
