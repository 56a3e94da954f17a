/*
 * Drives a delay group on a manually advanced clock, emptied beforehand because its timers are
 * shared, through firing, dropping and reuse after a clear.
 */
import { beforeEach, expect, test } from "vitest";
import { DelayGroup } from "./DelayGroup";
import { GameClock } from "./GameClock";

beforeEach(() => {
  GameClock.setManual(true);
  GameClock.clearAll();
});

test("delays run once on the game clock; clear drops the pending ones and leaves no timer behind", () => {
  const g = new DelayGroup();
  const ran: string[] = [];
  g.later(100, () => ran.push("a"));
  g.later(300, () => ran.push("b"));
  // The clear at 200 drops this outer delay, so the nested one is never scheduled.
  g.later(300, () => g.later(100, () => ran.push("c")));
  GameClock.advance(200);
  expect(ran).toEqual(["a"]);
  g.clear();
  GameClock.advance(1000);
  expect(ran).toEqual(["a"]);
  expect(GameClock.stats().timers).toBe(0);
  g.later(50, () => ran.push("d"));
  GameClock.advance(50);
  g.clear(); // after everything ran: nothing to drop
  expect(ran).toEqual(["a", "d"]);
});
