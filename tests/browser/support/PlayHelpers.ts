import { type Container, Rectangle } from "pixi.js";
import { GameClock } from "../../../src/platform/GameClock";

/** Yields to the page now and then, so a long stepped play does not starve the test runner. */
export async function stepAsync(done: () => boolean, maxMs: number, each?: () => void): Promise<boolean> {
  for (let t = 0, n = 0; t <= maxMs; t += GameClock.FRAME_MS, n++) {
    if (done()) return true;
    each?.();
    GameClock.step(1);
    if (n % 240 === 239) await new Promise((r) => setTimeout(r, 0));
  }
  return done();
}

/** The clock face or time label, where a touch opens the pause panel, with room around it. */
export function clockArea(game: Record<string, any>): Rectangle[] {
  const clock: Container | undefined = game.tf_time ?? game.clockBg;
  if (!clock?.parent) return [];
  const b = clock.getBounds().rectangle.clone();
  // The touch area may be larger than the picture (the time label takes taps on a wide box).
  if (clock.hitArea instanceof Rectangle) {
    const h = clock.hitArea;
    const a = clock.toGlobal({ x: h.x, y: h.y });
    const z = clock.toGlobal({ x: h.x + h.width, y: h.y + h.height });
    b.enlarge(new Rectangle(Math.min(a.x, z.x), Math.min(a.y, z.y), Math.abs(z.x - a.x), Math.abs(z.y - a.y)));
  }
  return [b.pad(40)];
}
