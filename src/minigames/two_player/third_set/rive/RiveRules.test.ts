/*
 * Exercises the pure rules of the river crossing with plain numbers, so no stage, sprite or tween
 * is needed. Where a rule draws at random, the draw is passed in: `() => 0` gives the low end of
 * its range and `() => 0.99999` the high end, which turns a random result into two exact ones.
 * Most other cases sit in pairs on either side of a limit, because the comparisons are strict and
 * a changed `<` would shift a landing or a log's exit by one pixel.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_LANE0_EXTRA,
  BANK,
  computerHops,
  computerWait,
  entryX,
  hopEndY,
  landingLog,
  laneTakesLog,
  layLogs,
  logGone,
  offStage,
  queueX,
  reachesIsland,
} from "./RiveRules";

const W = 1920;
/**
 * Landing and the computer's choice read only these two fields, so a plain object does for a
 * `WoodBar`.
 */
const log = (lineNum: number, x: number) => ({ lineNum, x });

describe("the logs", () => {
  test("five logs a lane at a reset: lane 0 and 2 from the right going left, lane 1 from the left going right", () => {
    expect(layLogs(W, () => 0)).toEqual([
      [1600, 1280, 960, 640, 320],
      [470, 940, 1410, 1880, 2350],
      [1450, 980, 510, 40, -430],
    ]);
    // The largest draw from 300 is 299: lane 0 starts at 1600 - 299 = 1301, and its next log lies
    // 320 + 299 = 619 further left, at 682.
    const far = layLogs(W, () => 0.99999);
    expect([far[0]?.[0], far[0]?.[1], far[1]?.[0], far[2]?.[0]]).toEqual([1301, 682, 869, 951]);
  });

  test("new logs enter off the stage on their lane's upstream side", () => {
    expect([0, 1, 2].map((n) => entryX(n, W, () => 0))).toEqual([-150, 2120, -200]);
    expect([0, 1, 2].map((n) => entryX(n, W, () => 0.99999))).toEqual([-449, 2519, -699]);
  });

  // Lanes 0 and 2 look at their leftmost log, lane 1 at its rightmost, since that one entered
  // last.
  test.each([
    // [lane, the lane's logs, a new log enters]
    [0, [], true],
    [0, [110, 900], false],
    [0, [111, 900], true],
    [1, [W - 110, 300], false],
    [1, [W - 111, 300], true],
    [2, [-50, 600], false],
  ])("lane %i with logs at %o: a new one enters %s", (lane, xs, enters) => {
    expect(laneTakesLog(lane, xs, W)).toBe(enters);
  });

  test("logs leave 110 px past the far edge; a figure off the stage falls", () => {
    expect([logGone(0, W + 110, W), logGone(0, W + 111, W), logGone(1, -110, W), logGone(1, -111, W)]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect([offStage(0, W), offStage(W, W), offStage(-1, W), offStage(W + 1, W)]).toEqual([false, false, true, true]);
  });
});

describe("hops", () => {
  test("a hop ends at the next lane's height, from lane 2 on the island", () => {
    expect([BANK, 0, 1, 2].map((s) => hopEndY(s as -1 | 0 | 1 | 2))).toEqual([720, 580, 420, 300]);
  });

  test("it lands on the first made log of the next lane strictly within 100 px; other lanes do not count", () => {
    const logs = [log(1, 500), log(0, 560), log(0, 430), log(0, 520)];
    // Order decides, not distance: the log at 560 is 60 px away and wins over the later one at
    // 520, only 20 px away.
    expect(landingLog(logs, 0, 500)).toBe(logs[1]);
    expect(landingLog(logs, 0, 460)).toBe(logs[2]); // 560 is exactly 100 away
    expect(landingLog(logs, 0, 660)).toBeUndefined(); // exactly 100 from the nearest
    expect(landingLog([log(1, 500)], 0, 500)).toBeUndefined();
  });

  test("the island takes a hop strictly within 100 px of its centre", () => {
    expect([reachesIsland(860, 960), reachesIsland(861, 960), reachesIsland(1059, 960)]).toEqual([false, true, true]);
  });

  test("the queues: the front spot 80 px from the middle line, each next 100 px further out", () => {
    expect([0, 1, 2].map((k) => queueX(1, k, 960))).toEqual([880, 780, 680]);
    expect([0, 1, 2].map((k) => queueX(2, k, 960))).toEqual([1040, 1140, 1240]);
  });
});

describe("the computer", () => {
  // With island and middle line both at 960, the island window is 820 < x < 1060, both ends
  // excluded.
  test.each([
    // [where it stands, its x, the logs, hops]
    [BANK, 1040, [log(0, 1119)], true],
    [BANK, 1040, [log(0, 1120), log(1, 1040)], false],
    [0, 1300, [log(1, 1399)], true],
    [0, 1300, [log(2, 1300)], false],
    [1, 851, [log(2, 900)], true],
    [1, 850, [log(2, 900)], false], // the log 50 px right of it
    [1, 959, [log(2, 810)], true],
    [1, 960, [log(2, 900)], false], // not left of the middle line
    [1, 900, [log(2, 750)], false], // the log 150 px left of it
    [2, 821, [], true],
    [2, 820, [], false],
    [2, 1060, [], false],
  ] as const)("standing on %i at x %i by %o: hops %s", (from, x, logs, hops) => {
    expect(computerHops(from, x, logs, 960, 960)).toBe(hops);
  });

  test.each([
    // [level, extra wait on lane 0]
    [0, 1500],
    [-1, 800],
    [-2, 0],
  ])("level %i waits %i ms more on lane 0", (level, extra) => {
    const e = AiTuning.pick(AI_LANE0_EXTRA, level);
    expect(e).toBe(extra);
    // At level 0 the base is 200 + 1500 = 1700, so the wait runs from 1700 to 1700 + 1699 = 3399
    // ms.
    expect([computerWait(0, e, () => 0), computerWait(0, e, () => 0.99999)]).toEqual([200 + e, 2 * (200 + e) - 1]);
  });

  test("it waits 200 to 399 ms on the bank and lane 1, 50 to 99 on lane 2", () => {
    // The 1500 passed here must have no effect, as the extra counts on lane 0 alone.
    expect([BANK, 1, 2].map((s) => computerWait(s as -1 | 1 | 2, 1500, () => 0))).toEqual([200, 200, 50]);
    expect(computerWait(2, 1500, () => 0.99999)).toBe(99);
  });
});
