import type { Container } from "pixi.js";
import { afterAll, afterEach, beforeAll } from "vitest";
import { PlayDriver, type PlayDriverOptions, type PlayOptions, type PlayOutcome } from "./PlayDriver";

/**
 * A minigame's browser tests in one line: one driver (stage, clock, resources) for the file,
 * every play left after its test, the stage destroyed at the end.
 *
 *   const t = MiniGameTest.use();
 *   test("...", async () => {
 *     const g = await t.start<PingGame>(2, { model: 1 });   // past the ready/go
 *     t.d.down(1, 300, 500);
 *   });
 */
export class MiniGameTest {
  /**
   * [GAME_MODEL, AI_LEVEL] of the whole plays a minigame owes: against each strength of the
   * computer, by two players and by four (player 2's half played by a person).
   */
  static readonly OPPONENTS = [
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
    [3, 0],
  ] as const;

  private driver: PlayDriver | null = null;

  private constructor() {}

  static use(options: PlayDriverOptions = {}): MiniGameTest {
    const t = new MiniGameTest();
    beforeAll(async () => {
      t.driver = await PlayDriver.create(options);
    });
    afterEach(() => t.leave());
    afterAll(() => {
      t.driver?.destroy();
      t.driver = null;
    });
    return t;
  }

  /** The file's driver. */
  get d(): PlayDriver {
    if (!this.driver) throw new Error("the driver is made before the first test");
    return this.driver;
  }

  /** A live play of the minigame for a player count and strength, past its ready/go. */
  start<T extends Container>(id: number, options: { model?: number; level?: number } = {}): Promise<T> {
    return this.d.start<T>(id, options);
  }

  /** One whole play, as `PlayDriver.playThrough` runs it. */
  playThrough(id: number, options: PlayOptions = {}): Promise<PlayOutcome> {
    return this.d.playThrough(id, options);
  }

  /** Leaves a play that is still live by Home, and waits for the loading screen. */
  leave(): void {
    const g = this.driver?.game as { isPlayLive?: boolean; onHomeHandler?: () => void } | null | undefined;
    if (!g?.isPlayLive) return;
    g.onHomeHandler?.();
    this.d.untilLoading();
  }
}
