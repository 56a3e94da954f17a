/*
 * Checks the counting, the bar split, the score text and the star points without any pictures.
 * countAll plays the part of the result screen's timer: it begins a state and ticks until nothing
 * is left, so totals, tick counts and the values in between can be compared.
 */
import { beforeEach, expect, test } from "vitest";
import { DataManager } from "../core/DataManager";
import { KVStore } from "../platform/KVStore";
import { type CountState, type ResultRecord, ResultRules } from "./ResultRules";

const fresh = (): CountState => ({ scoreInde: 0, p1s: 0, p2s: 0, p1t: 0, p2t: 0 });

/** Counts a whole run; the totals after every tick and the number of ticks. */
function countAll(records: ResultRecord[]): { state: CountState; ticks: number; shown: [number, number][] } {
  const state = fresh();
  ResultRules.begin(state, records);
  const shown: [number, number][] = [];
  let ticks = 0;
  let more = true;
  // The cap makes a count that never ends fail a test instead of hanging it.
  while (more && ticks < 10_000) {
    more = ResultRules.tick(state, records);
    ticks++;
    shown.push([state.p1t, state.p2t]);
  }
  return { state, ticks, shown };
}

// The star cases all use game 7 and expect a first win, so no star may be left from the case
// before.
beforeEach(() => {
  KVStore.useBackend(null);
  DataManager.ins.initDataManager();
});

test("95 pending counts 10 a tick down to 15, then 1 a tick", () => {
  const { shown, ticks } = countAll([[1, 95, 0]]);
  // 95 falls by tens while more than 20 is pending: after 8 ticks 15 is left, which takes 15 more.
  expect(shown.slice(0, 9).map(([t]) => t)).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 81]);
  expect(ticks).toBe(8 + 15);
  expect(shown.at(-1)).toEqual([95, 0]);
});

test("a 0:0 record hands over to the next one on the first tick", () => {
  const { shown } = countAll([
    [1, 0, 0],
    [2, 1, 2],
  ]);
  // The first tick moves 0 points, finds nothing pending and loads 1:2, so only the second tick
  // changes the totals.
  expect(shown).toEqual([
    [0, 0],
    [1, 1],
    [1, 2],
  ]);
});

test.each([
  {
    records: [
      [4, 12, 7],
      [9, 3, 9],
      [11, 20, 20],
    ],
    totals: [35, 36],
    winner: 2,
  },
  { records: [[4, 0, 0]], totals: [0, 0], winner: 0 },
  { records: [], totals: [0, 0], winner: 0 },
  { records: [[4, 130, 42]], totals: [130, 42], winner: 1 },
])("records $records count to $totals, winner $winner", ({ records, totals, winner }) => {
  const { state } = countAll(records);
  expect([state.p1t, state.p2t]).toEqual(totals);
  expect(state.scoreInde).toBe(records.length);
  expect(ResultRules.winner(state.p1t, state.p2t)).toBe(winner);
});

test.each([
  [0, 0, 0.5],
  [300, 10, 0.8],
  [10, 300, 0.2],
  [35, 36, 35 / 71],
])("bar split %i:%i gives player 1 %f of the bar", (t1, t2, r) => {
  expect(ResultRules.barRatio(t1, t2)).toBeCloseTo(r, 10);
});

test.each([
  [7, "007"],
  [42, "042"],
  [123, "123"],
  [1234, "1234"],
])("%i reads %s", (n, text) => expect(ResultRules.padScore(n)).toBe(text));

test.each([
  [0, 30],
  [-1, 60],
  [-2, 90],
])("a first win at computer level %i stores its star and earns %i points, a repeat nothing", (level, points) => {
  const dm = DataManager.ins;
  expect(ResultRules.winStar(dm, 7, level)).toBe(points);
  const stars = [0, 0, 0];
  // Level -2 sets index 2, and 30 * 3 gives its 90 points.
  stars[-level] = 1;
  expect(dm.getMiniStarRecord(7)).toEqual(stars);
  expect(ResultRules.winStar(dm, 7, level)).toBe(0);
});
