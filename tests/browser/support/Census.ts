import type { Container } from "pixi.js";
import { GameApp } from "../../../src/platform/GameApp";
import { GameClock } from "../../../src/platform/GameClock";
import { Tween } from "../../../src/platform/Tween";

export interface Counts {
  /** Display objects under the stage, the stage included. */
  display: number;
  tweens: number;
  timers: number;
  frameCallbacks: number;
}

/** Live counts of what a scene can leave behind: display objects, chains, timers and frame callbacks. */
export class Census {
  static take(): Counts {
    const clock = GameClock.stats();
    return {
      display: Census.nodes(GameApp.stage),
      tweens: Tween.activeCount(),
      timers: clock.timers,
      frameCallbacks: clock.frameCallbacks,
    };
  }

  /** The object and all its descendants. */
  static nodes(root: Container): number {
    let n = 1;
    for (const c of root.children) n += Census.nodes(c as Container);
    return n;
  }

  /** Shown on the stage: it and every parent visible, up to the stage. */
  static shown(o: Container): boolean {
    for (let c: Container | null = o; c; c = c.parent) {
      if (!c.visible || c.alpha <= 0) return false;
      if (c === GameApp.stage) return true;
    }
    return false;
  }

  /** Every object of the subtree, for finding what appeared between two moments. */
  static all(root: Container, out: Container[] = []): Container[] {
    out.push(root);
    for (const c of root.children) Census.all(c as Container, out);
    return out;
  }

  /** Objects of the subtree that take touches, visible on the stage. */
  static touchables(root: Container): Container[] {
    return Census.all(root).filter(
      (o) =>
        Census.shown(o) &&
        (o.eventMode === "static" || o.eventMode === "dynamic") &&
        (o.listenerCount("pointertap") > 0 || o.listenerCount("pointerdown") > 0),
    );
  }

  /** A touch on the centre of one of the scene's controls reaches that control (no mask or cover swallows it). */
  static takesTouches(scene: Container): boolean {
    const app = GameApp.app;
    if (!app) return false;
    const boundary = app.renderer.events.rootBoundary;
    boundary.rootTarget = app.stage;
    for (const t of Census.touchables(scene)) {
      const b = t.getBounds();
      const hit = boundary.hitTest(b.x + b.width / 2, b.y + b.height / 2);
      for (let o: Container | null = hit; o; o = o.parent) if (o === t) return true;
    }
    return false;
  }
}
