/*
 * Checks the star meter's thresholds and its clipped fill, with a driver created before each bar
 * because a bar takes its width from its picture when it is constructed.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { PlayDriver } from "../app/testing/PlayDriver";
import { GameClock } from "../platform/GameClock";
import { CoopStarBar } from "./CoopStarBar";

let d: PlayDriver;
beforeEach(async () => {
  d = await PlayDriver.create();
});
afterEach(() => d.destroy());

test.each([
  [32, 0],
  [33, 1],
  [66, 2],
  [99, 3],
  [150, 3],
])("target 100, sum %i: %i stars", (sum, stars) => {
  const bar = new CoopStarBar();
  bar.setMaxVal(100);
  bar.setCurrentVal(sum);
  expect(bar.getStarNum()).toBe(stars);
});

test("the fill clips the filled row at value / target of its width; the row is never scaled", () => {
  const bar = new CoopStarBar();
  // With a width of 0 the comparison with a quarter of it would pass for nothing.
  expect(bar.baseW).toBeGreaterThan(0);
  bar.setMaxVal(80);
  bar.setCurrentVal(20);
  // The fill slides for 500 ms; the star count does not wait for it.
  GameClock.advance(500);
  expect(bar.fillWidth).toBeCloseTo(bar.baseW / 4);
  expect(bar.bg2.mask).toBe(bar.fillMask);
  expect(bar.bg2.scale.x).toBe(1);
  bar.setMaxVal(80); // a new play: empty at once
  expect(bar.fillWidth).toBe(0);
  expect(new CoopStarBar().getStarNum()).toBe(0); // no target
});
