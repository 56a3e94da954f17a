import { afterEach, beforeEach, expect, test } from "vitest";
import { PlayDriver } from "../app/testing/PlayDriver";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { RecordPanel } from "./RecordPanel";

let d: PlayDriver;
beforeEach(async () => {
  d = await PlayDriver.create();
  DataManager.ins.initDataManager();
});
afterEach(() => d.destroy());

test.each([
  // GAME_MODEL, p1, p2, stored best
  [0, 5, 40, 5], // the computer's score never counts
  [1, 5, 40, 40], // two people: the better one
  [2, 5, 40, 5], // more people on a two-player game: player 1 only
])("GAME_MODEL %i, scores %i and %i: best %i", (model, p1, p2, best) => {
  AppConf.GAME_MODEL = model;
  const r = new RecordPanel();
  r.init(7);
  expect(r.alpha).toBe(0);
  r.checkIsNewRecord(p1, p2);
  expect(DataManager.ins.getMiniRecord(7)).toBe(best);
  expect(d.sounds).toEqual([56]);
  r.init(7);
  expect([r.alpha, r.tf.text]).toEqual([0.4, String(best)]);
  r.checkIsNewRecord(best, 0); // equal: nothing
  expect(d.sounds).toEqual([56]);
});
