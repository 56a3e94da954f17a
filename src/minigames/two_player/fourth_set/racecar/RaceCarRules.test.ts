/*
 * Feeds the racing rules plain numbers, with no game running. The computer's car is put at places
 * round a fixed island, and the angle and velocity returned for one frame are compared with the
 * geometry. Screen angles turn clockwise while velocities have y up, so the checks flip the sign
 * of y between the two.
 */
import { describe, expect, test } from "vitest";
import { roughRad } from "../../../shared/late_sets/LateSetRules";
import { carRotation, steer } from "../../../shared/race/RaceRules";
import { AI_SPEED, aiDrive, carStartWorld } from "./RaceCarRules";

/** An island 660 x 310 centred at (960, 541): its ends' centres 175 px either side. */
const ISLAND = { x: 960, y: 541, width: 660, height: 310 };

describe("the computer's driving", () => {
  test.each([
    // [where, car, direction on the screen (degrees, clockwise), velocity (units a second, y up)]
    ["right of the right end: up", { x: 1400, y: 541 }, -90, [0, 4]],
    ["below the right end, past its centre: right and up a little", { x: 1140, y: 800 }, null, null],
    ["left of the left end: down", { x: 500, y: 541 }, 90, [0, -4]],
    ["on the bottom straight: right", { x: 900, y: 800 }, 0, [4, 0]],
  ] as const)("%s", (_name, car, dir, v) => {
    // The ends' centres lie at x = 1135 and 785. A car at x = 900 is between them, so the
    // straight-line branch answers; the other three cases turn about an end.
    const d = aiDrive(car, ISLAND, 4);
    expect(Math.hypot(d.vx, d.vy)).toBeCloseTo(4, 9);
    // it faces where it goes
    const rot = carRotation(d.angle);
    expect(Math.cos((rot * Math.PI) / 180) * 4).toBeCloseTo(d.vx, 9);
    expect(-Math.sin((rot * Math.PI) / 180) * 4).toBeCloseTo(d.vy, 9);
    if (dir !== null) expect(rot).toBeCloseTo(dir, 9);
    if (v !== null) {
      expect(d.vx).toBeCloseTo(v[0], 9);
      expect(d.vy).toBeCloseTo(v[1], 9);
    }
    if (dir === null) expect([d.vx > 0, d.vy > 0]).toEqual([true, true]);
  });

  test("on the top straight it drives left, turned by 180 / 57.3 radians", () => {
    expect(aiDrive({ x: 1000, y: 300 }, ISLAND, 6)).toEqual({ angle: roughRad(180), vx: -6, vy: 0 });
  });

  test("round an end it keeps the distance it happens to be at: its path is square to the line from the end's centre", () => {
    for (const [x, y] of [
      [1300, 300],
      [1200, 700],
      [600, 400],
      [650, 800],
    ] as const) {
      const d = aiDrive({ x, y }, ISLAND, 8);
      // Each point lies beyond an end's centre, as 1300 is 165 px right of 1135. A zero dot
      // product means the car gets neither nearer to that centre nor farther from it.
      const cx = x > ISLAND.x ? ISLAND.x + 175 : ISLAND.x - 175;
      // stage y down: the velocity's stage components are (vx, -vy)
      expect((x - cx) * d.vx + (y - ISLAND.y) * -d.vy).toBeCloseTo(0, 6);
    }
  });

  test("its speed by level: 4, 6 and 8 units a second", () => {
    expect([AI_SPEED[0], AI_SPEED[-1], AI_SPEED[-2]]).toEqual([4, 6, 8]);
  });
});

describe("the two cars' race", () => {
  test("both cars start on the whole unit left of or on the middle line, player 1 above player 2", () => {
    expect([carStartWorld(1, 960), carStartWorld(2, 960)]).toEqual([
      { x: 19, y: 6.4 },
      { x: 19, y: 4.8 },
    ]);
    // 720 / 50 = 14.4 drops to 14, as 19.2 drops to 19 above.
    expect(carStartWorld(1, 720).x).toBe(14);
  });

  test("a stick inside its reach drives in proportion; one opposite the heading gives no turn", () => {
    expect(Math.hypot(steer(0, 2, 0, 90).vx, steer(0, 2, 0, 90).vy)).toBeCloseTo(4);
    // toEqual tells -0 from 0, so the zero's sign counts.
    expect(steer(0, -5, 0, 90)).toEqual({ angVel: 0, vx: 10, vy: -0 });
  });
});
