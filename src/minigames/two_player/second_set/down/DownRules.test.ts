import { describe, expect, test } from "vitest";
import { aiDirection, catchesCoin, cloudPlace, lowestCloud, standsOn, steer } from "./DownRules";

describe("clouds", () => {
  test("the first cloud sits at 620 to 819, each next one 200 to 399 below the last, 112 px from the sides", () => {
    expect(cloudPlace(null, 960, () => 0)).toEqual({ x: 112, y: 620 });
    expect(cloudPlace(700, 960, () => 0.9999)).toEqual({ x: 112 + 0.9999 * 736, y: 1099 });
  });

  test.each([
    // figure y (feet at y + 32), stands on a cloud at 600
    [600 - 32 - 1, true], // feet 1 px above the centre
    [600 - 32, false], // feet exactly at the centre
    [600 - 32 - 24, false], // feet exactly 24 px above it
    [600 - 32 - 23, true],
    [600 - 55, true], // where a standing figure is put
  ])("a figure at y %i stands on a cloud at 600: %s", (y, stands) => {
    expect(standsOn(500, y, { x: 500, y: 600 })).toBe(stands);
  });

  test("across, the feet reach strictly less than 144 px from the cloud's centre", () => {
    expect([standsOn(643, 550, { x: 500, y: 600 }), standsOn(644, 550, { x: 500, y: 600 })]).toEqual([true, false]);
  });

  test("a fallen figure goes to the lowest cloud still above the field's bottom", () => {
    const clouds = [{ y: 100 }, { y: 500 }, { y: 300 }, { y: 929 }, { y: 1000 }];
    expect(lowestCloud(clouds)).toBe(clouds[3]);
    expect(lowestCloud([{ y: 200 }, { y: 930 }])).toEqual({ y: 200 });
    expect(lowestCloud([])).toBeNull();
  });
});

test("a coin is caught within 90 px on both axes (an 80 px coin)", () => {
  expect(catchesCoin({ x: 0, y: 0 }, { x: 89, y: -89 }, 80)).toBe(true);
  expect(catchesCoin({ x: 0, y: 0 }, { x: 90, y: 0 }, 80)).toBe(false);
});

test.each([
  [null, 0],
  [494, -1],
  [495, 0],
  [505, 0],
  [506, 1],
])("a finger at %j steers a figure at 500 by %i", (finger, dir) => {
  expect(steer(finger, 500)).toBe(dir);
});

describe("the computer", () => {
  const on = { x: 300 };
  test.each([
    [449, on, { x: 500 }, 0, 1],
    [449, on, { x: 100 }, 1, -1],
    [449, on, null, -1, -1], // no next cloud: it keeps on
    [450, on, { x: 500 }, 1, 0], // not carried high enough yet: it stands
    [300, null, { x: 500 }, 1, 0], // falling
  ] as const)("at y %i: walks %i", (y, standing, next, current, dir) => {
    expect(aiDirection(y, standing, next, current)).toBe(dir);
  });
});
