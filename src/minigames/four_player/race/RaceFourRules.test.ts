/*
 * Checks the race's plain-number rules: lap counting by quarters of the track, steering from the
 * stick, the start places and the timing of smoke puffs. The lap tests feed lists of quarters to
 * `drive`, which passes the state from one `lapStep` to the next as the game does frame by frame.
 * Stick values and rotations are in screen terms, y down and clockwise, while velocities and turns
 * are in physics terms, y up and counter-clockwise.
 */
import { describe, expect, test } from "vitest";
import { carRotation, carStart, lapStep, RACE, smokeDue, steer } from "./RaceFourRules";

const ML = 960;
const CY = 540;
/** A point in each quarter around the block. */
const Q = {
  BR: { x: 1300, y: 800 },
  TR: { x: 1300, y: 300 },
  TL: { x: 600, y: 300 },
  BL: { x: 600, y: 800 },
};
type Quarter = keyof typeof Q;

function drive(path: Quarter[], state = 0): { state: number; laps: number } {
  let laps = 0;
  for (const q of path) {
    const r = lapStep(state, Q[q].x, Q[q].y, ML, CY);
    state = r.state;
    if (r.lap) laps++;
  }
  return { state, laps };
}

describe("lap counting", () => {
  test("one counter-clockwise circuit from the start gives a lap only when it is back at the bottom right", () => {
    // The opening bottom left changes nothing in state 0; then the four quarters in order take the
    // state to 1, 2, 3 and 4.
    expect(drive(["BL", "BR", "TR", "TL", "BL"])).toEqual({ state: 4, laps: 0 });
    expect(drive(["BL", "BR", "TR", "TL", "BL", "BR"])).toEqual({ state: 1, laps: 1 });
    const ccw: Quarter[] = ["BR", "TR", "TL", "BL"];
    expect(drive([...ccw, ...ccw, ...ccw, "BR"]).laps).toBe(3);
  });

  test("the first lap waits for the bottom right: a car that starts left of the line and never crosses it counts nothing", () => {
    expect(drive(["BL", "TL", "BL", "TL", "BL"])).toEqual({ state: 0, laps: 0 });
    // from the start the top right alone does nothing either
    expect(drive(["TR", "TL", "BL"])).toEqual({ state: 0, laps: 0 });
  });

  test("the wrong way round moves the state one step per three quarters, so a lap takes three circuits", () => {
    // After the bottom right the next quarter wanted is the top right, which comes last in this
    // circuit; after it the top left is wanted, again three quarters on.
    const cw: Quarter[] = ["BR", "BL", "TL", "TR"];
    const one = drive([...cw, "BR"]);
    expect(one).toEqual({ state: 2, laps: 0 });
    expect(drive([...cw, ...cw, "BR"]).laps).toBe(0);
    expect(drive([...cw, ...cw, ...cw, "BR"])).toEqual({ state: 1, laps: 1 });
  });

  test.each([
    ["on the middle line", ML, 800],
    ["level with the block", 1300, CY],
  ])("a car %s is on neither side and moves no state", (_name, x, y) => {
    for (const s of [0, 1, 2, 3, 4]) expect(lapStep(s, x, y, ML, CY)).toEqual({ state: s, lap: false });
  });
});

describe("steering", () => {
  test.each([
    // rotation, stick, turn (physics, counter-clockwise +), speed
    ["stick down of a car heading right turns it clockwise", 0, [0, 5], -2, 10],
    ["stick up turns it counter-clockwise", 0, [0, -5], 2, 10],
    ["stick straight ahead: no turn", 0, [5, 0], 0, 10],
    ["stick straight behind: full speed ahead, no turn", 0, [-5, 0], 0, 10],
    ["a half push drives at half speed", 0, [2.5, 0], 0, 5],
  ] as const)("%s", (_name, rot, [px, py], turn, speed) => {
    const s = steer(rot, px, py, 90);
    // `toBe` tells 0 from -0, so no turn has to be a plain 0.
    expect(s.angVel).toBe(turn);
    expect(Math.hypot(s.vx, s.vy)).toBeCloseTo(speed);
    expect(s.vx).toBeCloseTo(speed); // along the heading (right)
  });

  test("a released stick stops the car; a car heading down the screen moves down (physics y up)", () => {
    // `toEqual` also tells -0 from 0, hence the -0 expected for vy.
    expect(steer(30, 0, 0, 90)).toEqual({ angVel: 0, vx: 0, vy: -0 });
    const down = steer(90, 0, 5, 90);
    expect(down.vx).toBeCloseTo(0, 2);
    expect(down.vy).toBeCloseTo(-10, 3);
  });

  test.each([
    // body angle (radians, counter-clockwise), the car's rotation on the screen
    [0, 0],
    [Math.PI / 2, -90],
    [-Math.PI / 2, 90],
    [Math.PI, 180],
    [2 * Math.PI, 0],
    [-3 * Math.PI, 180],
  ])("a body at %d rad reads %d degrees, within -180..180", (rad, deg) => {
    // Half a turn reads 180 and not -180 from either direction: -3 pi is 540 degrees clockwise,
    // less a full 360.
    expect(carRotation(rad)).toBeCloseTo(deg, 9);
  });

  test("a car facing right with its stick held exactly behind drives straight on at full speed", () => {
    const s = steer(carRotation(0), -5, 0, 90);
    expect(s.angVel).toBe(0);
    expect(Math.hypot(s.vx, s.vy)).toBeCloseTo(RACE.MAX_SPEED);
  });

  test("the speed never passes 10 units a second", () => {
    // The push (5, 5) is about 7.07 long; at two units of speed per unit of push that would be
    // 14.1, so the cap brings it to 10.
    expect(Math.hypot(steer(0, 5, 5, 90).vx, steer(0, 5, 5, 90).vy)).toBe(RACE.MAX_SPEED);
  });
});

describe("start and smoke", () => {
  test("every car starts at the bottom of the track, left of or on the middle line", () => {
    // Seats 1 and 2 start 150 px left of the line, 960 - 150 = 810. Seats 1 and 3 take the upper
    // row, 1080 - 320 = 760, and seats 2 and 4 the lower, 1080 - 240 = 840.
    expect([1, 2, 3, 4].map((s) => carStart(s as 1 | 2 | 3 | 4, ML, 1080))).toEqual([
      { x: 810, y: 760 },
      { x: 810, y: 840 },
      { x: 960, y: 760 },
      { x: 960, y: 840 },
    ]);
  });

  test("a puff is due only more than 80 ms after the last", () => {
    expect(smokeDue(1080, 1000)).toBe(false);
    expect(smokeDue(1081, 1000)).toBe(true);
  });
});
