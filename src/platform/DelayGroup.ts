import { GameClock } from "./GameClock";

/**
 * One-shot delays on the game clock that their owner drops together (when it leaves the
 * stage or starts over), so none of them runs into a later showing.
 */
export class DelayGroup {
  private readonly ids = new Set<number>();

  later(ms: number, fn: () => void): void {
    const id = GameClock.setTimeout(() => {
      this.ids.delete(id);
      fn();
    }, ms);
    this.ids.add(id);
  }

  clear(): void {
    for (const id of this.ids) GameClock.clearTimeout(id);
    this.ids.clear();
  }
}
