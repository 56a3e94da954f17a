/*
 * Changes fields and a list of the configuration, then checks that a reset restores the launch
 * values.
 */
import { afterEach, expect, test } from "vitest";
import { AppConf } from "./AppConf";

afterEach(() => AppConf.resetToDefaults());

test("a reset brings back a fresh launch's play state and lists, however often it runs", () => {
  // The second round would fail if a reset handed out the snapshot's own list, since `splice`
  // would then empty the snapshot.
  for (let round = 0; round < 2; round++) {
    AppConf.GAME_MODEL = 3;
    AppConf.AI_LEVEL = -2;
    AppConf.P2ID = 0;
    AppConf.DEVICE_TYPE = 0;
    AppConf.goodGameList.splice(0);
    AppConf.resetToDefaults();
    expect([AppConf.GAME_MODEL, AppConf.GAME_TYPE, AppConf.SUB_GAME_TYPE, AppConf.AI_LEVEL]).toEqual([0, 0, 0, 0]);
    expect([AppConf.P1ID, AppConf.P2ID, AppConf.P3ID, AppConf.P4ID]).toEqual([1, 5, 4, 2]);
    expect(AppConf.DEVICE_TYPE).toBe(2);
    expect(AppConf.goodGameList).toEqual([2, 11, 38, 63, 4, 21, 54, 15]);
  }
});
