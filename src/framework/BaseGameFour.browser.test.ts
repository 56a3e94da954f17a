/*
 * Plays the four-player skeleton, id 400, through its labels, its clock and an early exit. The
 * registry makes a new game for each show, so settings and prototype spies must be in place before
 * the show is awaited. The clock test replaces the shared game clock for one frame, and the exit
 * test follows Home through the loading screen to the mode scene.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { PlayDriver } from "../app/testing/PlayDriver";
import { AppConf } from "../core/AppConf";
import { SceneManager } from "../core/SceneManager";
import { TempFourGame } from "../minigames/four_player/TempFourGame";
import { FlagGame } from "../modes/FlagGame";
import { GameClock } from "../platform/GameClock";
import { ModeScene } from "../scenes/ModeScene";

describe("four-player base", () => {
  let d: PlayDriver;
  beforeEach(async () => {
    d = await PlayDriver.create();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    d.destroy();
  });

  test.each([
    [2, false],
    [3, true],
  ])("GAME_MODEL %i: labels, player 4 shown %s, top labels turned", async (model, p4) => {
    AppConf.GAME_MODEL = model;
    const g = await d.show<TempFourGame>(400);
    expect([g.tf_p1.text, g.tf_p2.text, g.tf_p3.text, g.tf_p4.text]).toEqual(["a_000", "b_000", "d_000", "e_000"]);
    expect(g.tf_p4.visible).toBe(p4);
    expect([g.tf_p1.angle, g.tf_p2.angle, g.tf_p3.angle, g.tf_p4.angle]).toEqual([0, 0, 180, 180]);
  });

  test("score labels: tall enough to read across a table, each whole in its own corner", async () => {
    AppConf.GAME_MODEL = 3;
    const g = await d.show<TempFourGame>(400);
    g.setP1Score(123);
    const w = g.middleLine * 2;
    const labels = [g.tf_p1, g.tf_p2, g.tf_p3, g.tf_p4];
    labels.forEach((t, i) => {
      const b = t.getBounds().rectangle;
      expect(b.height, t.label).toBeGreaterThanOrEqual(36);
      expect([b.left >= 0, b.right <= w, b.top >= 0, b.bottom <= 1080], t.label).toEqual([true, true, true, true]);
      // Foot on its player's edge, in its player's corner.
      const left = i === 0 || i === 3;
      const bottom = i <= 1;
      expect(bottom ? 1080 - b.bottom : b.top, t.label).toBeLessThan(30);
      expect(left ? b.left : w - b.right, t.label).toBeLessThan(30);
    });
  });

  test("the pie clock: a stalled frame counts 34 ms, a pause counts nothing, beeps at 4..1, then the banner", async () => {
    const g = await d.show<TempFourGame>(400);
    d.toStart();
    d.seconds(10);
    const before = g.accurateTime;
    const now = GameClock.now();
    // The clock jumps 5000 ms within a single frame, yet the round may lose no more than 34 ms to
    // it.
    vi.spyOn(GameClock, "now").mockReturnValue(now + 5000);
    d.step(1);
    vi.restoreAllMocks();
    expect(before - g.accurateTime).toBe(34);

    // The mocked clock ran 5000 ms ahead, so the game's frame mark goes back to the real time
    // before the next frame is measured against it.
    g.frameTimeParam = GameClock.now(); // the stall is over
    d.tapClock();
    const paused = g.accurateTime;
    d.seconds(20);
    d.tapPauseButton("btn_continue");
    d.step(1);
    // Twenty seconds of pause and one frame after it cost just that frame, about 16.7 ms.
    expect(paused - g.accurateTime).toBeCloseTo(1000 / 60);

    const from = d.sounds.length;
    expect(d.untilBanner()).toBe(true);
    expect(d.sounds.slice(from)).toEqual([51, 51, 51, 51, 71]);
    expect(g.gameTime).toBe(0);
  });

  test("Home in a board race: queue emptied, race interrupted, no banner, mode scene next", async () => {
    AppConf.GAME_TYPE = 1;
    const flag = vi.spyOn(FlagGame.ins, "interruptGame");
    // The spy sits on the prototype because the instance does not exist until the show below.
    const panel = vi.spyOn(TempFourGame.prototype, "showResultPanel");
    const g = await d.show<TempFourGame>(400);
    d.toStart();
    d.tapClock();
    d.tapPauseButton("btn_home");
    expect([AppConf.GAME_TYPE, flag.mock.calls.length]).toEqual([0, 1]);
    d.untilLoading();
    d.stepUntil(() => SceneManager.ins.currentScene === ModeScene.ins, 3000);
    expect(SceneManager.ins.currentScene).toBe(ModeScene.ins);
    expect(g.over).toBeNull();
    expect(panel).not.toHaveBeenCalled();
  });
});
