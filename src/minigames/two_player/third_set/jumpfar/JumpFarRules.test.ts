/*
 * Checks the long jump's rules as plain functions, with no game or stage: the arrow's swing, the
 * take-off push, the flight, the measured distance, the pairs and the computer's delay. The
 * camera's `followX` is checked here too.
 */
import { describe, expect, test } from "vitest";
import { followX } from "../../../shared/jumpfar/FieldView";
import {
  AI_TAKEOFF_SPEED,
  aiJumpDelay,
  distanceAt,
  type Flight,
  flightStep,
  jumpDistance,
  pairWinner,
  scoreColumn,
  swingArrow,
  TAKEOFF_SPEED,
  takeOffPush,
} from "./JumpFarRules";

describe("the aim and the jump", () => {
  test("the arrow swings from 15 up to 75 degrees and back, 1 a frame, a full sweep in 60 frames", () => {
    let s = { rotation: -15, dir: 1 as 1 | -1 };
    const seen: number[] = [];
    // Step 60 reaches -75 (index 59). Step 61 would give -76, so it is held at -75 and only the
    // direction turns, which is why -75 appears twice before -74. The rest of the 122 steps bring
    // the arrow back to -15.
    for (let i = 0; i < 122; i++) {
      s = swingArrow(s.rotation, s.dir);
      seen.push(s.rotation);
    }
    expect(seen.slice(0, 3)).toEqual([-16, -17, -18]);
    expect(Math.min(...seen)).toBe(-75);
    expect(Math.max(...seen)).toBe(-15);
    expect(seen.indexOf(-75)).toBe(59);
    expect(seen[60]).toBe(-75);
    expect(seen[61]).toBe(-74);
  });

  test.each([
    // [arrow turn, forward push, upward push]: 10 cos e forward and 10 sin e up for e degrees above level
    [-15, 9.659, 2.588],
    [-45, 7.071, 7.071],
    [-75, 2.588, 9.659],
  ])("a take-off at %i pushes %f forward and %f up", (rot, dx, up) => {
    const p = takeOffPush(rot);
    expect(p.dx).toBeCloseTo(dx, 2);
    expect(-p.dy).toBeCloseTo(up, 2);
  });

  test("in the air gravity adds 0.2 down and the air takes 0.1 off the forward speed until it is gone", () => {
    // The forward speed goes 0.15, 0.05, about -0.05, and is set to 0 on the third step, once it
    // is no longer above 0.
    const f: Flight = { x: 0, y: 600, roleX: 0.15, roleY: -1 };
    flightStep(f);
    expect([f.x, f.y, f.roleY]).toEqual([0.15, 599, -0.8]);
    expect(f.roleX).toBeCloseTo(0.05, 9);
    flightStep(f);
    flightStep(f);
    expect(f.roleX).toBe(0);
  });

  test("the run-up speed does not carry: the same arrow always jumps the same; the computer's take-off is slower", () => {
    const far = jumpDistance(-45, TAKEOFF_SPEED, 1200, 1300);
    expect(far).toBe(jumpDistance(-45, TAKEOFF_SPEED, 1200, 1300));
    expect(far).toBeGreaterThan(jumpDistance(-15, TAKEOFF_SPEED, 1200, 1300));
    expect(far).toBeGreaterThan(jumpDistance(-75, TAKEOFF_SPEED, 1200, 1300));
    expect(jumpDistance(-45, AI_TAKEOFF_SPEED, 1200, 1300)).toBeLessThan(far);
  });

  test("a landing short of the sand measures below 0", () => {
    // Distances round down, not towards 0: half a pixel short gives -1, and 49.8 px short gives
    // -50.
    expect([distanceAt(1299.5, 1300), distanceAt(1300, 1300), distanceAt(1250.2, 1300)]).toEqual([-1, 0, -50]);
  });
});

describe("pairs and turns", () => {
  test.each([
    // [turns left after the jump began, column]
    [9, 0],
    [8, 0],
    [7, 1],
    [2, 3],
    [1, 4],
    [0, 4],
  ])("a jump begun with %i turns left goes in column %i", (round, column) => {
    // For example, 7 turns left gives 5 - ceil(8 / 2) = 1, and 8 left gives 5 - ceil(4.5) = 0.
    expect(scoreColumn(round)).toBe(column);
  });

  test("the longer jump wins the pair, negative ones too; equal jumps win nothing", () => {
    expect([pairWinner(500, 499), pairWinner(-3, 10), pairWinner(-3, -8), pairWinner(420, 420)]).toEqual([1, 2, 1, 0]);
  });

  test("the camera keeps the jumper at two thirds of the screen and never scrolls left of the start", () => {
    // Two thirds of 1920 is 1280, so a jumper at 1500 shifts the field by -220. On a 1440 screen
    // the mark is 960 and the shift -540.
    expect([followX(300, 1920), followX(1280, 1920), followX(1500, 1920), followX(1500, 1440)]).toEqual([
      0, 0, -220, -540,
    ]);
  });

  test("the computer jumps 1 to 3 s after its arrow starts swinging", () => {
    expect([aiJumpDelay(() => 0), aiJumpDelay(() => 0.9999)]).toEqual([1000, 2999]);
  });
});
