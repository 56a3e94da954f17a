/*
 * Checks the points count-up on a game clock that the tests advance by hand. The first test reads
 * the step sizes at the tick sounds and confirms that the balance is stored once, at the end; the
 * second overlaps two gains. Storage is cleared before each test, so balances start from known
 * values.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { AnimateManager } from "../core/AnimateManager";
import { DataManager } from "../core/DataManager";
import { ScaleTool } from "../core/ScaleTool";
import { SoundManager } from "../core/SoundManager";
import { GameApp } from "../platform/GameApp";
import { GameClock } from "../platform/GameClock";
import { KVStore } from "../platform/KVStore";
import { TestStage } from "../platform/testing/TestStage";
import { GamePointPanel } from "./GamePointPanel";

/** The steps a panel counts in, read at each tick sound, and the sounds after the last one. */
function watch(panel: GamePointPanel): { steps: number[]; sounds: number[] } {
  const steps: number[] = [];
  const sounds: number[] = [];
  // Starts from the stored balance, so call this before the count-up. With 40 stored and a gain of
  // 501, the ticks read 540 and 541, giving steps 500 and 1.
  let last = DataManager.ins.getGamePoint();
  vi.spyOn(SoundManager.ins, "playSound").mockImplementation((n = 0) => {
    sounds.push(n);
    if (n === 0) {
      steps.push(panel.targScore - last);
      last = panel.targScore;
    }
  });
  return { steps, sounds };
}

describe("points panel", () => {
  beforeEach(async () => {
    await TestStage.create();
    ScaleTool.setParam(GameApp.stageW, GameApp.stageH);
    KVStore.clear();
    AnimateManager.ins.setAnimStage(GameApp.stage);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    TestStage.destroy();
  });

  test.each([
    [501, [500, 1]],
    [51, [50, 1]],
    [120, [100, 20]],
    [1000, [500, 500]],
    [30, [30]],
    [100, [100]],
    [0, []],
  ])("a gain of %d counts in steps %j, then stores the total once", (n, expected) => {
    DataManager.ins.setGamePoint(40);
    const panel = new GamePointPanel(n);
    const seen = watch(panel);
    GameApp.stage.addChild(panel);
    panel.showAnim();
    // The 500 ms wait plus the bubble's 200 ms growth: counting is only about to begin.
    GameClock.advance(700);
    expect(DataManager.ins.getGamePoint()).toBe(40); // stored only when the count-up ends
    // A step hops 60 ms up and 60 ms down, so 200 ms for each leaves room to spare.
    GameClock.advance(200 * expected.length + 100);
    expect(seen.steps).toEqual(expected);
    expect(DataManager.ins.getGamePoint()).toBe(40 + n);
    expect(seen.sounds.filter((s) => s !== 0)).toEqual([55]);
    expect(panel.btnOk.visible).toBe(true);
  });

  test("a gain arriving during another count-up is kept as well", () => {
    DataManager.ins.setGamePoint(1000);
    AnimateManager.ins.showAddGamePoint(2000);
    GameClock.advance(800);
    AnimateManager.ins.showAddGamePoint(120);
    GameClock.advance(3000);
    // 1000 + 2000 + 120. Storing a total worked out at opening would lose one of the gains.
    expect(DataManager.ins.getGamePoint()).toBe(3120);
  });
});
