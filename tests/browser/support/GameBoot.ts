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
    Main.THEME = "/resource/default.thm.json";
    const main = new Main();
    GameApp.stage.addChild(main);
    await main.started;
    return main;
  }

  static stop(): void {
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
    const boundary = app.renderer.events.rootBoundary;
    boundary.rootTarget = app.stage;
    for (const t of Census.touchables(scene)) {
      const b = t.getBounds();
      const hit = boundary.hitTest(b.x + b.width / 2, b.y + b.height / 2);
      for (let o: Container | null = hit; o; o = o.parent) if (o === t) return scene;
    }
    return null;
  }
}
