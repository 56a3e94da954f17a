/*
 * Checks the duel's arithmetic without a stage: hover, hits, lost balls, wind, sock, firing angle
 * and the computer's timing. Plain objects stand for towers and balls, and random draws are passed
 * in as numbers. Most cases sit on a limit or one step beside it, because whether a limit itself
 * counts is part of each rule.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { ballSpeed, swingStep } from "../../../shared/push/CannonRules";
import {
  AI_INTERVAL,
  AI_WINDOW,
  aiFires,
  ballGone,
  drawWind,
  hitScorer,
  hitsTower,
  hover,
  sockAngle,
  windDue,
  windSpeed,
} from "./TankRules";

describe("artillery duel: rules", () => {
  // The frame that turns a tower leaves its height alone and flips only the direction, so the
  // height never leaves the range.
  test("the towers hover between 700 and 750, turning at each end", () => {
    expect(hover(720, 1)).toEqual({ y: 721, dir: 1 });
    expect(hover(750, 1)).toEqual({ y: 750, dir: -1 });
    expect(hover(700, -1)).toEqual({ y: 700, dir: 1 });
  });

  test("a ball hits a tower inside half their sizes together less 10 on each axis, strictly", () => {
    const tower = { x: 110, y: 720, width: 180, height: 280 };
    const ball = (x: number, y: number) => ({ x, y, width: 48, height: 48 });
    // reach: (48 + 180) / 2 - 10 = 104 across, (48 + 280) / 2 - 10 = 154 up and down
    expect(hitsTower(ball(110 + 103, 720 - 153), tower)).toBe(true);
    expect(hitsTower(ball(110 + 104, 720), tower)).toBe(false);
    expect(hitsTower(ball(110, 720 + 154), tower)).toBe(false);
  });

  test("a hit scores for the tower's opponent, whoever fired", () => {
    expect([hitScorer(1), hitScorer(2)]).toEqual([2, 1]);
  });

  // The side edges are judged by the ball's centre, the bottom by its whole height: 1080 + 48 / 2
  // = 1104 is still in play, 1105 is gone.
  test("a ball is gone past a side edge or wholly below the stage, never above it", () => {
    const b = (x: number, y: number) => ({ x, y, width: 48, height: 48 });
    expect(
      [b(-1, 500), b(1921, 500), b(500, 1105), b(500, 1104), b(500, -900)].map((x) => ballGone(x, 1920, 1080)),
    ).toEqual([true, true, true, false, false]);
  });

  test("a new wind at 50, 40, 30, 20 and 10 seconds left", () => {
    const due = Array.from({ length: 61 }, (_, i) => 60 - i).filter(windDue);
    expect(due).toEqual([50, 40, 30, 20, 10]);
  });

  // The first draw picks the strength in equal quarters, so 0.24 gives 0 and 0.25 gives 1; the
  // second picks the direction, 0.9 to the right and 0.1 to the left.
  test("wind strengths 0 to 3 either way, a tenth of a pixel per frame per frame a step", () => {
    expect([0, 0.24, 0.25, 0.5, 0.75, 0.9999].map((r) => drawWind(r, 0.9))).toEqual([0, 0, 1, 2, 3, 3]);
    expect(drawWind(0.8, 0.1)).toBe(-3);
    expect(windSpeed(-2)).toBeCloseTo(-0.2, 9);
  });

  // The angle is 90 less 30 per step of strength: 3 gives 0, pointing right, and -3 gives 180,
  // pointing left.
  test("the sock hangs straight down in no wind and points 30 degrees further downwind a step", () => {
    expect([-3, -1, 0, 1, 3].map(sockAngle)).toEqual([180, 120, 90, 60, 0]);
  });

  test("a cannon fires at its angle from upright: player 1 to the right, player 2 to the left, both up", () => {
    const a = ballSpeed(1, 30);
    const b = ballSpeed(2, -30);
    expect(a.sx).toBeCloseTo(Math.sin(30 / 57.3) * 45, 9);
    expect(a.sy).toBeCloseTo(-Math.cos(30 / 57.3) * 45, 9);
    expect([b.sx, b.sy]).toEqual([-a.sx, a.sy]);
    // A step of 2 from 89 would overshoot to 91, so the angle stops at 90 and the speed reverses.
    const s = { angle: 89, speed: 2 };
    swingStep(1, s);
    expect(s).toEqual({ angle: 90, speed: -2 });
  });

  test.each([
    [0, 5000, [10, 80]],
    [-1, 4000, [10, 80]],
    [-2, 3000, [50, 70]],
  ])("level %i: waits over %i ms and fires strictly inside %j degrees", (level, ms, window) => {
    const w = AiTuning.pick(AI_WINDOW, level);
    expect([AiTuning.pick(AI_INTERVAL, level), w]).toEqual([ms, window]);
    // The barrel of player 2 has negative angles, hence the minus signs below. The middle, 45 or
    // 60 degrees, isolates the wait: exactly the interval is not enough, one millisecond more is.
    const mid = (w[0] + w[1]) / 2;
    expect(aiFires(ms + 1, 0, ms, -mid, w)).toBe(true);
    expect(aiFires(ms, 0, ms, -mid, w)).toBe(false);
    expect(aiFires(ms + 1, 0, ms, -w[0], w)).toBe(false);
    expect(aiFires(ms + 1, 0, ms, -w[1], w)).toBe(false);
  });
});
