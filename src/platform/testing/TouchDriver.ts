import { GameApp } from "../GameApp";
import { GameClock } from "../GameClock";

/**
 * Synthetic touches by id in stage coordinates, delivered as the browser's pointer events
 * so they take the same road as a finger: the touch limit, Pixi's hit testing, bubbling.
 */
export class TouchDriver {
  private static downAt = new Map<number, { x: number; y: number }>();

  private static send(type: string, id: number, x: number, y: number): void {
    const app = GameApp.app;
    if (!app) throw new Error("no GameApp");
    // Hit tests read world transforms, which Pixi updates when it draws.
    if (!app.ticker.started) app.render();
    const c = GameApp.stageToClient(x, y);
    const ev = new PointerEvent(type, {
      pointerId: id,
      pointerType: "touch",
      isPrimary: TouchDriver.downAt.size === 0 || TouchDriver.downAt.keys().next().value === id,
      clientX: c.x,
      clientY: c.y,
      bubbles: true,
      cancelable: true,
      button: type === "pointermove" ? -1 : 0,
      buttons: type === "pointerup" || type === "pointercancel" ? 0 : 1,
      width: 20,
      height: 20,
      pressure: type === "pointerup" ? 0 : 0.5,
    });
    app.canvas.dispatchEvent(ev);
  }

  static down(id: number, x: number, y: number): void {
    TouchDriver.downAt.set(id, { x, y });
    TouchDriver.send("pointerdown", id, x, y);
  }

  static move(id: number, x: number, y: number): void {
    TouchDriver.send("pointermove", id, x, y);
  }

  static up(id: number, x?: number, y?: number): void {
    const p = TouchDriver.downAt.get(id) ?? { x: 0, y: 0 };
    TouchDriver.send("pointerup", id, x ?? p.x, y ?? p.y);
    TouchDriver.downAt.delete(id);
  }

  static cancel(id: number): void {
    const p = TouchDriver.downAt.get(id) ?? { x: 0, y: 0 };
    TouchDriver.send("pointercancel", id, p.x, p.y);
    TouchDriver.downAt.delete(id);
  }

  /** Down and up at one point, with `frames` logic frames between. */
  static tap(x: number, y: number, id = 1, frames = 2): void {
    TouchDriver.down(id, x, y);
    if (frames > 0 && GameClock.isManual()) GameClock.step(frames);
    TouchDriver.up(id, x, y);
  }

  /** Lifts every finger still down. */
  static releaseAll(): void {
    for (const id of [...TouchDriver.downAt.keys()]) TouchDriver.up(id);
  }
}
