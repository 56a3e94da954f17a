/*
 * Checks the boxing rules as plain functions, with no scene or clock. Punch outcomes are tested by
 * feeding each returned count into the next call, since the rule itself keeps no state between
 * punches. Star bursts get a fixed draw function in place of the random one, so their number and
 * ranges can be asserted exactly.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_PUNCH_MS, clampSteps, fightCentre, PState, punchArrives, starBurst } from "./FightingRules";

describe("a punch arrives", () => {
  test("an idle boxer blocks four in a row and the fifth lands, the count starting afresh", () => {
    let count = 0;
    const seen = [];
    for (let k = 0; k < 10; k++) {
      const r = punchArrives(PState.Idle, count);
      seen.push(r.outcome);
      count = r.count;
    }
    expect(seen).toEqual(["block", "block", "block", "block", "land", "block", "block", "block", "block", "land"]);
  });

  test.each([
    [PState.Punching, 0, "land", 0],
    [PState.Punching, 4, "land", 4],
    [PState.Punching, 3, "land", 3],
    [PState.Hurt, 2, "none", 2],
    [PState.Hurt, 4, "none", 4],
  ] as const)("at a boxer in state %i with %i blocked: %s, the count then %i", (state, count, outcome, after) => {
    // A hit on a punching boxer leaves the count standing: at 4 it stays 4, so the next punch that
    // finds this boxer idle lands at once.
    expect(punchArrives(state, count)).toEqual({ outcome, count: after });
  });
});

describe("the fight's place", () => {
  test("50 px a step, never more than five steps either way", () => {
    expect([-7, -5, -1, 0, 3, 5, 6].map((s) => clampSteps(s))).toEqual([-5, -5, -1, 0, 3, 5, 5]);
    expect([fightCentre(960, 1), fightCentre(960, -5), fightCentre(720, 9)]).toEqual([1010, 710, 970]);
  });
});

describe("the stars of a landed punch", () => {
  test.each([
    [0, 3],
    [0.34, 4],
    [0.99, 5],
  ])("a first draw of %f knocks out %i", (first, n) => {
    // The first draw sets how many stars fly, as 3 + floor(draw * 3): 0.34 gives 1.02, so 4 stars.
    // Later draws shape the stars and stay at 0.5.
    let k = 0;
    expect(starBurst(0, 0, 1, () => (k++ === 0 ? first : 0.5))).toHaveLength(n);
  });

  test("each flies 100 to 400 px the punch's way, turns up to three turns, rises 50 to 150 px and ends 50 px low", () => {
    // Draws of 0 and 0.999 reach both ends of each range: at 0.999 a star flies 399.7 px, still
    // under 400.
    for (const [draw, dir] of [
      [0, 1],
      [0.999, 1],
      [0, -1],
      [0.999, -1],
    ] as const) {
      for (const s of starBurst(500, 400, dir, () => draw)) {
        const dx = (s.toX - 500) * dir;
        expect(dx).toBeGreaterThanOrEqual(100);
        expect(dx).toBeLessThan(400);
        expect(s.scale).toBeGreaterThanOrEqual(0.8);
        expect(s.scale).toBeLessThan(1.2);
        expect(s.angle).toBeLessThan(1080);
        expect(400 - s.topY).toBeGreaterThanOrEqual(50);
        expect(400 - s.topY).toBeLessThan(150);
        expect(s.endY).toBe(450);
      }
    }
  });
});

test("the computer punches every 1200, 800 or 400 ms by level", () => {
  expect([0, -1, -2].map((l) => AiTuning.pick(AI_PUNCH_MS, l))).toEqual([1200, 800, 400]);
});
