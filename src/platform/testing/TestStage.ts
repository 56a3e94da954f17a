import type { Application } from "pixi.js";
import { GameApp } from "../GameApp";
import { GameClock } from "../GameClock";
import { Tween } from "../Tween";
import { TouchDriver } from "./TouchDriver";

/**
 * A fresh game stage on the manual clock, for browser tests. Tests read the scene graph, not
 * pixels, and each touch needs a render only for its fresh transforms, so the drawing buffer
 * is an eighth of the stage's size (a power of two, so touch points map back exactly) unless
 * a test asks to see what is drawn.
 */
export class TestStage {
  static readonly TEST_RESOLUTION = 0.125;

  static async create(opts: { draw?: boolean } = {}): Promise<Application> {
    const app = await GameApp.create({ manualClock: true });
    app.ticker.stop(); // frames are stepped by the test; draw only when asked
    if (!opts.draw) app.renderer.resize(GameApp.stageW, GameApp.stageH, TestStage.TEST_RESOLUTION);
    app.render(); // Pixi routes touches to the last rendered root
    return app;
  }

  static destroy(): void {
    TouchDriver.releaseAll();
    Tween.removeAllTweens();
    GameClock.clearAll();
    GameApp.destroy();
  }
}
