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
}
