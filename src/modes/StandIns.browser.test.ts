import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { PlayDriver } from "../app/testing/PlayDriver";
import { SceneManager } from "../core/SceneManager";
import { LoadingScene } from "../scenes/LoadingScene";
import { ModeScene } from "../scenes/ModeScene";
import { CoopGame } from "./CoopGame";
import { FlagGame } from "./FlagGame";

describe("mode stand-ins", () => {
  let d: PlayDriver;
  beforeEach(async () => {
    d = await PlayDriver.create();
  });
  afterEach(() => d.destroy());

  test.each([
    ["FlagGame", () => FlagGame.ins],
    ["CoopGame", () => CoopGame.ins],
  ])("%s: the opening tap is ignored, a later tap leads back to the mode scene", async (_n, scene) => {
    d.show(scene());
    d.tap(960, 700);
    d.step(10);
    expect(SceneManager.ins.currentScene).toBe(scene());
    d.advance(700);
    d.tap(960, 700);
    // the way back is loaded on demand: wait for it to ask for the loading screen
    await vi.waitUntil(() => SceneManager.ins.tempScene === LoadingScene.ins, { timeout: 10_000 });
    expect(d.stepUntil(() => SceneManager.ins.currentScene === ModeScene.ins, 5000)).toBe(true);
  });
});
