/*
 * Drives a tile on a test stage with a clock moved by hand, so a roll of more than a second runs
 * at once. One test records the icons of a roll, the other checks stars, badge and selection.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { GameClock } from "../platform/GameClock";
import { TestStage } from "../platform/testing/TestStage";
import { RGBoard } from "./RGBoard";

describe("minigame tile", () => {
  beforeEach(async () => {
    await TestStage.create();
  });
  afterEach(() => TestStage.destroy());

  test("a roll shows eight icons, never the same twice running, then settles on the chosen id", () => {
    // Thirty rounds, because a repeated icon would turn up only by chance.
    for (let round = 0; round < 30; round++) {
      const tile = new RGBoard();
      const shown: string[] = [];
      const set = tile.setColorState.bind(tile);
      // Set on the instance, it hides the class's method, so the tile's own calls are recorded
      // too.
      tile.setColorState = (id: number) => {
        set(id);
        shown.push(tile.currentState);
      };
      tile.randomStateResult(7);
      // The eighth icon comes at 700 ms, the result at 800 and the fade ends at 1400.
      GameClock.advance(1500);
      const flicks = shown.slice(1, -1); // the reset first, the result last
      expect(flicks).toHaveLength(8);
      for (let i = 1; i < flicks.length; i++) expect(flicks[i]).not.toBe(flicks[i - 1]);
      expect([tile.result, tile.currentState, tile.alpha]).toEqual([7, "icon_7_png", 1]);
    }
  });

  test("stars add up, the badge goes with any new id, selection comes and goes", () => {
    const tile = new RGBoard();
    tile.showMiniStar([0, 1, 0]);
    tile.showMiniStar([1, 0, 1]);
    expect(tile.starGroup.starArr.map((s) => s.lit.visible)).toEqual([true, true, true]);
    tile.setColorState(3);
    tile.showNew();
    // Even the id already shown takes the badge off.
    tile.setColorState(3);
    expect(tile.newImg.parent).toBeNull();
    tile.hideSelected();
    tile.showSelected();
    tile.showSelected();
    expect(tile.children.filter((c) => c === tile.selBtn)).toHaveLength(1);
    tile.hideSelected();
    expect(tile.isSelected()).toBe(false);
  });
});
