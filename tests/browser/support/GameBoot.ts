import type { Container } from "pixi.js";
import { AppConf } from "../../../src/core/AppConf";
import { GameInsManager } from "../../../src/core/GameInsManager";
import { Main } from "../../../src/core/Main";
import { NativeInterface } from "../../../src/core/NativeInterface";
import { SceneManager } from "../../../src/core/SceneManager";
import { SoundManager } from "../../../src/core/SoundManager";
import { GameApp } from "../../../src/platform/GameApp";
import { GameClock } from "../../../src/platform/GameClock";
import { NativeBridge, type NativeHost } from "../../../src/platform/NativeBridge";
import { TestStage } from "../../../src/platform/testing/TestStage";
import { Census } from "./Census";

export interface BootOptions {
  /** The resource configuration to start with (default: the game's own). */
  config?: string;
  host?: NativeHost;
}

/**
 * A launch of the whole game as the page makes it, with the game's own resources, on the
 * stepped clock: a fresh stage, the shared objects forgotten, the store left as the test
 * prepared it.
 */
export class GameBoot {
  static readonly CONFIG = "/resource/default.res.json";

  static async start(opts: BootOptions = {}): Promise<Main> {
    await TestStage.create();
    AppConf.resetToDefaults();
    SceneManager.resetForTest();
    SoundManager.resetForTest();
    GameInsManager.reset();
    NativeBridge.reset();
    NativeInterface.reset();
    NativeBridge.installHost(opts.host ?? { call: () => {} });
    Main.RES_CONFIG = opts.config ?? GameBoot.CONFIG;
    Main.RES_ROOT = "/resource/";
    Main.THEME = "/resource/assets/default.thm.json";
    const main = new Main();
    GameApp.stage.addChild(main);
    await main.started;
    return main;
  }

  static stop(): void {
    // Shared scenes (mode scene, loading screen...) outlive the stage: take them off before
    // it is destroyed with its children, or the next launch would meet them destroyed.
    for (const c of [...GameApp.stage.children]) {
      if (c instanceof Main)
        for (const layer of [c.gameStage, c.helpStage, c.animStage, c.animMaskStage]) layer.removeChildren();
    }
    TestStage.destroy();
  }

  /**
   * The current scene is on the stage and takes touches: for at least one of its controls
   * the topmost object under its centre is that control or inside it, so no mask, dots or
   * cover swallows the finger.
   */
  static usableScene(): Container | null {
    GameClock.advance(1000); // the first scene's fade has cleared
    const scene = SceneManager.ins.currentScene;
    const app = GameApp.app;
    if (!scene?.parent || !app) return null;
    app.render();
    return Census.takesTouches(scene) ? scene : null;
  }
}
