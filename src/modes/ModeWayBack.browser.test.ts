import type { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { PlayDriver } from "../app/testing/PlayDriver";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { SceneManager } from "../core/SceneManager";
import { LoadingScene } from "../scenes/LoadingScene";
import { ModeScene } from "../scenes/ModeScene";
import { CoopGame } from "./CoopGame";
import { FlagGame } from "./FlagGame";

const centre = (o: Container): [number, number] => {
  const b = o.getBounds();
  return [b.x + b.width / 2, b.y + b.height / 2];
};

describe("the way back from a mode", () => {
  let d: PlayDriver;
  beforeEach(async () => {
    d = await PlayDriver.create();
  });
  afterEach(() => d.destroy());

  // The cooperative game is built now: the way back is its pause panel's Home.
  test("CoopGame: the opening tap is ignored, a later tap leads back to the mode scene", async () => {
    const g = CoopGame.ins;
    d.show(g);
    d.tap(960, 700);
    d.step(10);
    expect(SceneManager.ins.currentScene).toBe(g);
    d.advance(700);
    expect(d.stepUntil(() => g.btn_pause.visible, 20_000)).toBe(true);
    d.tap(...centre(g.btn_pause));
    const home = g.pp?.btn_home;
    expect(home).toBeTruthy();
    d.tap(...centre(home as Container));
    d.advance(500);
    // the way back is loaded on demand: wait for it to ask for the loading screen
    await vi.waitUntil(
      () => {
        d.step(1);
        return SceneManager.ins.tempScene === LoadingScene.ins;
      },
      { timeout: 10_000 },
    );
    expect(d.stepUntil(() => SceneManager.ins.currentScene === ModeScene.ins, 5000)).toBe(true);
  });

  // The race is built now: its opening tap meets the versus intro, and the way back is its pause panel's Home.
  test("FlagGame: the opening tap is ignored, a later tap leads back to the mode scene", async () => {
    const scene = () => FlagGame.ins;
    AppConf.GAME_TYPE = 1;
    scene().setBoardMap([
      [14, 7, 1, 0, 0, 0, 1, -1],
      [13, 7, 1, -1, 0, 0, 0, -1],
      [12, 7, 0, -1, 0, 0, 2, -1],
    ]);
    d.show(scene());
    d.tap(960, 700);
    d.step(10);
    expect(SceneManager.ins.currentScene).toBe(scene());
    await vi.waitUntil(() => scene().board.getStartBox() !== null, { timeout: 10_000 });
    expect(d.stepUntil(() => scene().btnPause.visible, 30_000)).toBe(true);
    d.tap(...centre(scene().btnPause));
    const home = scene().pausePanel?.btn_home;
    expect(home).toBeTruthy();
    d.tap(...centre(home as Container));
    // the way back is loaded on demand: wait for it to ask for the loading screen
    await vi.waitUntil(
      () => {
        d.step(1);
        return SceneManager.ins.tempScene === LoadingScene.ins;
      },
      { timeout: 10_000 },
    );
    expect(d.stepUntil(() => SceneManager.ins.currentScene === ModeScene.ins, 5000)).toBe(true);
    // Left early: the race is over and counts as no finished race.
    expect([scene().isGameOver, DataManager.ins.getFlagPlayTime()]).toEqual([true, 0]);
  });
});
