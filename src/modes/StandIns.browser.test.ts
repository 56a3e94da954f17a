import type { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { PlayDriver } from "../app/testing/PlayDriver";
import { SceneManager } from "../core/SceneManager";
import { LoadingScene } from "../scenes/LoadingScene";
import { ModeScene } from "../scenes/ModeScene";
import { CoopGame } from "./CoopGame";
import { FlagGame } from "./FlagGame";

const tapAt = (d: PlayDriver, obj: Container) => {
  const b = obj.getBounds();
  d.tap(b.x + b.width / 2, b.y + b.height / 2);
};

describe("mode stand-ins", () => {
  let d: PlayDriver;
  beforeEach(async () => {
    d = await PlayDriver.create();
  });
  afterEach(() => d.destroy());

  // The way back: a tap on a stand-in's page; the cooperative game's pause panel and its Home.
  test.each([
    ["FlagGame", () => FlagGame.ins, () => d.tap(960, 700)],
    [
      "CoopGame",
      () => CoopGame.ins,
      () => {
        const g = CoopGame.ins;
        expect(d.stepUntil(() => g.btn_pause.visible, 20_000)).toBe(true);
        tapAt(d, g.btn_pause);
        const home = g.pp?.btn_home;
        expect(home).toBeTruthy();
        if (home) tapAt(d, home);
        d.advance(500);
      },
    ],
  ] as const)("%s: the opening tap is ignored, a later tap leads back to the mode scene", async (_n, scene, back) => {
    d.show(scene());
    d.tap(960, 700);
    d.step(10);
    expect(SceneManager.ins.currentScene).toBe(scene());
    d.advance(700);
    back();
    // the way back is loaded on demand: wait for it to ask for the loading screen
    await vi.waitUntil(() => SceneManager.ins.tempScene === LoadingScene.ins, { timeout: 10_000 });
    expect(d.stepUntil(() => SceneManager.ins.currentScene === ModeScene.ins, 5000)).toBe(true);
  });
});
