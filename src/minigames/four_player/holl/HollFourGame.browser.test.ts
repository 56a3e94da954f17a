/*
 * Checks the puck game with its real physics world, timers and display. Most tests go through
 * `started`, which gives a live round without coins or timed spawns, and then place holes, coins
 * and pucks by hand. Time is moved on in exact amounts, since the checks depend on when a hole
 * opens, when a puck returns and when its blink ends. The last two tests cover a whole round and
 * the coin's width.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import { AppConf } from "../../../core/AppConf";
import type { HollFourGame } from "./HollFourGame";

describe("coins and black holes", () => {
  const t = MiniGameTest.use();

  /** A round past its ready/go and the pucks' start blink, with no coins and no timed spawns. */
  async function started(model: number): Promise<HollFourGame> {
    const { d } = t;
    AppConf.GAME_MODEL = model;
    const g = await d.show<HollFourGame>(403);
    // Replaces the handler that spawns holes and coins by the clock, so only what a test creates
    // is on the field.
    g.onGameTimeCountHanler = () => {};
    d.toStart();
    // A coin may land on a puck and go at once.
    expect(g.goldList.length + d.scores().reduce((a, b) => a + b, 0)).toBe(4);
    for (const c of g.goldList) c.removeSelf();
    g.goldList.length = 0;
    // Coins taken at the start may have given points. The -99 relies on scores stopping at zero,
    // as the tests that follow expect 0 for everyone.
    for (const s of [1, 2, 3, 4] as const) g.addSeatScore(s, -99);
    d.sounds.length = 0;
    return g;
  }

  const at = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];

  test("no puck is alive through the countdown and its blink; a held finger glides, letting go stops at once", async () => {
    const { d } = t;
    AppConf.GAME_MODEL = 3;
    const g = await d.show<HollFourGame>(403);
    const m = g.middleLine;
    // With four players the pucks start 300 px either side of the middle line, at 740 below and
    // 340 above.
    expect([...at(g.pucks[1]!), ...at(g.pucks[3]!)]).toEqual([m - 300, 740, m + 300, 340]);
    expect([g.pucks[3]!.angle, g.pucks[4]?.angle]).toEqual([180, 180]);
    d.advance(2900);
    expect(g.pucks[1]!.isAlive || g.pucks[4]?.isAlive).toBe(false);
    d.advance(100);
    d.step(1);
    expect(g.pucks[1]!.isAlive && g.pucks[4]?.isAlive).toBe(true);
    // Player 4 holds: its arrow stands still and its puck glides the way the arrow shows it.
    d.down(4, 200, 200);
    d.step(2);
    const ar = g.pucks[4]?.ar;
    const arrow = g.pucks[4]?.arrow.getGlobalPosition();
    const centre = g.pucks[4]?.getGlobalPosition();
    d.step(10);
    expect(g.pucks[4]?.ar).toBe(ar);
    const v = g.bodies[4]?.velocity ?? [0, 0];
    expect(Math.hypot(v[0], v[1])).toBeCloseTo(7, 0);
    if (arrow && centre) {
      // world y is up, the screen's down
      expect(Math.atan2(-v[1], v[0])).toBeCloseTo(Math.atan2(arrow.y - centre.y, arrow.x - centre.x), 2);
    }
    // The glide is a velocity set anew on every held frame, so letting go must also set it to zero
    // or the disc would drift on.
    d.up(4);
    d.step(1);
    expect([g.bodies[4]?.velocity[0], g.bodies[4]?.velocity[1]]).toEqual([0, 0]);
    g.onHomeHandler();
    d.untilLoading();
  });

  test("holes: harmless while warning, then swallow; player 1 is back after 1.5 s, the others after 3 s, alive 3 s later", async () => {
    const g = await started(3);
    const { d } = t;
    // Both holes are put right on a puck, so the distance is about 0 and only the hole's status
    // decides when it swallows.
    const h1 = g.createBlackHoll();
    h1.position.set(g.pucks[1]!.x, g.pucks[1]!.y);
    const h2 = g.createBlackHoll();
    h2.position.set(g.pucks[2]!.x, g.pucks[2]!.y);
    d.advance(1100);
    expect([h1.hollStatus, g.pucks[1]!.isAlive]).toEqual([0, true]);
    d.advance(200);
    expect([h1.hollStatus, g.pucks[1]!.isAlive, g.pucks[2]!.isAlive]).toEqual([1, false, false]);
    expect(d.sounds.filter((s) => s === 29)).toHaveLength(2);
    expect(d.scores()).toEqual([0, 0, 0, 0]);
    // out of the way of the pucks' comebacks
    h1.position.set(100, 100);
    h2.position.set(100, 100);
    d.advance(1500);
    expect(at(g.pucks[1]!)).toEqual([g.middleLine - 300, 740]);
    // `canMove` returns with the puck itself, `isAlive` only after the blink, so a returned puck
    // can glide before it can be swallowed or take coins.
    expect([g.pucks[1]!.canMove, g.pucks[2]!.canMove]).toEqual([true, false]);
    d.advance(1500);
    expect([g.pucks[2]!.canMove, g.pucks[1]!.isAlive]).toEqual([true, false]);
    d.advance(1600);
    // Counted from the fall, player 1 is back at 1.5 s and alive at about 4.5 s, player 2 at 3 s
    // and 6 s. This point, some 4.6 s on, lies between the two.
    expect([g.pucks[1]!.isAlive, g.pucks[2]!.isAlive]).toEqual([true, false]);
    // over: cleared and out of the list
    d.advance(3000);
    expect(g.hollList).not.toContain(h1);
    expect(h1.parent).toBeNull();
    g.onHomeHandler();
    d.untilLoading();
  });

  test("a coin in reach of two pucks goes to the lower player number; a puck held through its fall glides on", async () => {
    const g = await started(3);
    const { d } = t;
    // Player 2's disc is moved in the physics world and the puck follows it. At 60 px apart, a
    // coin 30 px from player 1 is equally near to both.
    g.p2world.placeStage(g.bodies[2]!, g.pucks[1]!.x + 60, g.pucks[1]!.y);
    d.step(2);
    const coin = g.createGold();
    coin.position.set(g.pucks[1]!.x + 30, g.pucks[1]!.y);
    d.step(1);
    expect(d.scores()).toEqual([1, 0, 0, 0]);
    expect(d.sounds).toContain(0);
    expect(g.goldList).toHaveLength(0);
    d.down(3, 1500, 200);
    d.step(2);
    const vx = g.bodies[3]!.velocity[0];
    // Called directly and not through a hole, so no timed comeback is queued; the test brings the
    // puck back itself. The finger stays down throughout, and the hold must survive the fall.
    g.pucks[3]!.fallInBlackHoll();
    d.step(2);
    g.resetPositon(3);
    d.step(2);
    expect(g.bodies[3]!.velocity[0]).toBeCloseTo(vx, 1);
    d.up(3);
    g.onHomeHandler();
    d.untilLoading();
  });

  test("comebacks that come due after the end do nothing to the emptied world", async () => {
    const g = await started(2);
    const { d } = t;
    expect([g.pucks[4], g.tf_p4.visible]).toEqual([null, false]);
    expect(at(g.pucks[3]!)).toEqual([g.middleLine, 340]);
    // three players: the top left is player 3's too
    d.down(7, 100, 100);
    d.step(2);
    expect(g.pucks[3]!.holdMove).toBe(true);
    for (const p of [g.pucks[1]!, g.pucks[2]!]) g.createBlackHoll().position.set(p.x, p.y);
    d.advance(1300);
    expect([g.pucks[1]!.canMove, g.pucks[2]!.canMove]).toEqual([false, false]);
    g.gameOver();
    // Together with the 3000 ms below this is 5.1 s after the end, longer than both pending
    // comebacks of 1.5 s and 3 s. By now the discs have left the world, so a late comeback must
    // find nothing to place.
    d.advance(2100);
    expect(g.p2world.world.bodies).toHaveLength(0);
    // Touch 7 is still down: the end of the round lets go of the puck, not the finger.
    expect(g.pucks[3]!.holdMove).toBe(false);
    expect(() => d.advance(3000)).not.toThrow();
    expect([g.pucks[1]!.parent, g.pucks[2]!.parent, g.pucks[1]!.canMove]).toEqual([null, null, false]);
    d.up(7);
  });

  test.each([2, 3])("GAME_MODEL %i: a whole round of holds ends in the ranking panel", async (model) => {
    let n = 0;
    const spots = [
      [300, 800],
      [1600, 800],
      [1600, 250],
      [300, 250],
    ] as const;
    const out = await t.playThrough(403, {
      model,
      touches: (dd) => {
        n++;
        // Acts on every 20th call only, with odd turns pressing and even turns letting go. With
        // three players turn 1 presses touch 2 at (1600, 800) and turn 4 lets it go.
        if (n % 20 !== 0) return;
        const k = n / 20;
        const seat = k % (model + 1);
        const [x, y] = spots[seat] ?? spots[0];
        if (k % 2) dd.down(seat + 1, x, y);
        else dd.up(seat + 1, x, y);
      },
    });
    const g = out.game as unknown as HollFourGame;
    // Fingers may still be down when the round ends, so they are lifted here.
    for (let s = 1; s <= 4; s++) t.d.up(s);
    expect(out.ended).toBe("self");
    expect(g.hollList.length + g.goldList.length).toBe(0);
    expect(g.p2world.world.bodies).toHaveLength(0);
    if (model === 2) expect(out.scores[3]).toBe(0);
  });

  // The game works out a coin's reach from `coinWidth()` and doesn't measure the sprite. If the
  // two drifted apart during the flip, coins would be taken too early or too late.
  test("a coin's width, as the rules take it, is its measured width all through its flip", async () => {
    const { d } = t;
    AppConf.GAME_MODEL = 3;
    const g = await d.show<HollFourGame>(403);
    const coin = g.createGold();
    // Collects the different rounded widths; a coin that stood still would give one value and
    // prove nothing.
    const seen = new Set<number>();
    for (let i = 0; i < 60; i++) {
      d.advance(1000 / 60);
      expect(coin.coinWidth()).toBeCloseTo(coin.width, 6);
      seen.add(Math.round(coin.width));
    }
    expect(seen.size).toBeGreaterThan(5); // it did flip meanwhile
    g.onHomeHandler();
  });
});
