/*
 * Plays the coin tube in a running game, stepping it frame by frame and reading figures, coins and
 * scores from the game object itself. The first two tests clear the coins and set the tube timer
 * by hand, so that a burst comes on a known frame or not at all. The last one runs whole plays
 * with three and four players and looks only at the outcome.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import { FourGoldIcon } from "./FourGoldIcon";
import type { GoldFourGame } from "./GoldFourGame";
import { GOLD, SILVER } from "./GoldFourRules";

describe("coin tube", () => {
  const t = MiniGameTest.use();

  test("three players: figures turned on top, no figure 4, the top left is dead; drags stay in the quarter", async () => {
    const g = await t.start<GoldFourGame>(411, { model: 2 });
    const { d } = t;
    expect([g.pigs[1]?.angle, g.pigs[2]?.angle, g.pigs[3]?.angle, g.pigs[4]]).toEqual([0, 0, 180, null]);
    expect(g.pWidth).toBe(62.5);
    // a burst comes on the 63rd frame of the tube's count
    g.clearGoldIcon();
    g.tubeTimer = 0;
    // Each frame adds 16 to the timer and a burst needs more than 1000: 62 frames give 992, the
    // 63rd gives 1008.
    d.step(62);
    expect(g.goldList.length).toBe(0);
    d.step(1);
    expect(g.goldList.length).toBeGreaterThan(0);
    expect(g.goldList.every((c) => c.pType !== 3)).toBe(true);
    const p3 = g.pigs[3];
    if (!p3) throw new Error("no figure 3");
    const x3 = p3.x;
    d.down(1, 300, 200); // top left: nobody's
    d.move(1, 500, 200);
    d.down(2, 1500, 200);
    d.move(2, 1600, 200);
    expect(p3.x).toBe(x3 + 100);
    d.move(2, 700, 200); // left the quarter: ignored
    d.move(2, 1650, 200); // back: the whole way from the last accepted point
    // The accepted points are 1500, 1600 and 1650, so the figure has moved 100 + 50 px; the stop
    // at 700 leaves no trace.
    expect(p3.x).toBe(x3 + 150);
    d.up(1);
    d.up(2);
    g.onHomeHandler();
  });

  test.each([
    [SILVER, 1],
    [GOLD, 3],
  ])("a coin of kind %i caught by its owner gives %i; another player's coin passes through", async (kind, pts) => {
    const g = await t.start<GoldFourGame>(411, { model: 3 });
    const { d } = t;
    g.clearGoldIcon();
    // Far enough below the burst mark that no new coins can join the two placed here.
    g.tubeTimer = -1e9;
    const p4 = g.pigs[4];
    if (!p4) throw new Error("no figure 4");
    // `speed` and `gav` stay 0, so the coin waits where it is put, 20 px from figure 4's centre.
    const coin = (owner: number) => {
      const c = new FourGoldIcon();
      c.createGoldIcon(kind);
      c.pType = owner;
      c.position.set(p4.x, p4.y + 20);
      g.goldList.push(c);
      g.addChild(c);
      return c;
    };
    // `pType` counts from 0: 3 is player 4, 0 is player 1.
    const mine = coin(3);
    const other = coin(0);
    d.step(1);
    expect(d.scores()).toEqual([0, 0, 0, pts]);
    expect(g.goldList.length === 1 && g.goldList[0] === other).toBe(true);
    expect(mine.parent == null).toBe(true);
    g.onHomeHandler();
  });

  test.each([2, 3])("GAME_MODEL %i: a whole play, then the ranking panel", async (model) => {
    const out = await t.playThrough(411, {
      model,
      touches: (dd) => {
        const g = dd.game as unknown as GoldFourGame;
        const c = g.goldList[0];
        if (!c) return;
        const p = g.pigs[(c.pType + 1) as 1 | 2 | 3 | 4];
        if (p) p.x = c.x; // a perfect player
      },
    });
    expect(out.ended).toBe("self");
    expect(out.sounds).toContain(63);
    const sum = out.scores.reduce((a, b) => a + b, 0);
    expect(sum).toBeGreaterThan(0);
    if (model === 2) expect(out.scores[3]).toBe(0);
  });
});
