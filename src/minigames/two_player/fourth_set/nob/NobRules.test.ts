import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_SPREAD_MS, aiFrame, blocks, flashAt, HAMMER_SWING_MS, shieldDegAt, starFlight } from "./NobRules";

describe("a strike against the shield", () => {
  /** Blocked when the shield's tap came `lead` ms before the hammer's: the strike is tested 50 ms after the hammer's tap. */
  const blockedWithLead = (lead: number) => blocks(shieldDegAt(lead + HAMMER_SWING_MS));

  test.each([
    // [ms the shield's tap came before the hammer's, blocked]
    [-30, false], // the shield after the hammer
    [0, false],
    [12, false],
    [12.5, true], // the shield passes 20 degrees on the way up 62.5 ms into its jerk
    [40, true],
    [68.75, true], // and on the way down at 118.75 ms
    [69, false],
    [150, false], // long before: back at rest
  ])("a shield %f ms ahead: blocked %s", (lead, blocked) => {
    expect(blockedWithLead(lead)).toBe(blocked);
  });

  test("the shield rests at -30 degrees, stands at 50 after 100 ms and is back at rest after 150", () => {
    expect([shieldDegAt(0), shieldDegAt(100), shieldDegAt(125), shieldDegAt(150)]).toEqual([-30, 50, 10, -30]);
  });
});

describe("the flash and its stars", () => {
  test("50 px up and towards the middle from the shield's holder; its stars fly away from the striker", () => {
    expect(flashAt(2, { x: 1110, y: 590 })).toEqual({ x: 1060, y: 540, dir: 1 });
    expect(flashAt(1, { x: 810, y: 590 })).toEqual({ x: 860, y: 540, dir: -1 });
  });

  test.each([
    // [direction, r, h, dx, dy, angle]: turned along the flight with the rough factor
    [1, 100, 0, 100, -0, -90],
    [-1, 100, 100, -100, -100, -57.3 * ((3 * Math.PI) / 4) - 90],
    [1, 0, 100, 0, -100, -57.3 * (Math.PI / 2) - 90],
  ])("direction %i, %f across and %f up", (dir, r, h, dx, dy, angle) => {
    const f = starFlight(dir as 1 | -1, r, h);
    expect([f.dx, f.dy]).toEqual([dx, dy]);
    expect(f.angle).toBeCloseTo(angle, 9);
  });
});

describe("the computer", () => {
  test.each([
    [0, 800],
    [-1, 600],
    [-2, 400],
  ])("level %i acts 100 ms plus a whole number below %i after its last action", (level, spread) => {
    expect(AiTuning.pick(AI_SPREAD_MS, level)).toBe(spread);
    expect(aiFrame(0, spread, () => 0)).toEqual({ act: true, aiTime: 100 });
    expect(aiFrame(-5, spread, () => 0.9999)).toEqual({ act: true, aiTime: 100 + spread - 1 });
  });

  test("between actions its countdown loses 16 ms a frame, and it acts once the countdown is 0 or less", () => {
    let aiTime = 100;
    let frames = 0;
    for (let next = aiFrame(aiTime, 800, () => 0); !next.act; next = aiFrame(aiTime, 800, () => 0)) {
      aiTime = next.aiTime;
      frames++;
    }
    // 100, 84, ... 4, then -12: the seventh frame finds it run out
    expect([frames, aiTime]).toEqual([7, -12]);
  });
});
