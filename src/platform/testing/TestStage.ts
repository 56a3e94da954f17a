import type { Application } from "pixi.js";
import { GameApp } from "../GameApp";
import { GameClock } from "../GameClock";
import { Tween } from "../Tween";
import { TouchDriver } from "./TouchDriver";

/** A fresh game stage on the manual clock, for browser tests. */
export class TestStage {
  static async create(): Promise<Application> {
    const app = await GameApp.create({ manualClock: true });
    app.ticker.stop(); // frames are stepped by the test; draw only when asked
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
