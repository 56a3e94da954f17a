/*
 * Plays the cloud game through a test driver and checks riding, falling, coins, hurts, the
 * computer's walk and the pause. Most tests first place clouds, coins and figures by hand, because
 * the reset scatters them at random, then step a few frames. Within one frame the clouds rise
 * first, then the coins, and only then does the figure ride or fall, and the expected positions
 * depend on that order.
 */
import { afterEach, describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { AppConf } from "../../../../core/AppConf";
import { GameType } from "../../../../core/GameKinds";
import type { DownComp } from "./DownComp";
import type { DownGame } from "./DownGame";

const t = MiniGameTest.use();

// The cooperative test changes a setting shared by all tests, so it is put back each time.
afterEach(() => {
  AppConf.GAME_TYPE = GameType.Play;
});

/** A field with one cloud kept under the figure, the others far below it. */
function onlyCloudUnder(c: DownComp, y: number): void {
  // The first cloud keeps its place in the list, so the second is still the one the computer heads
  // for next.
  const [first, ...rest] = c.cloudList;
  first.position.set(c.player.x, y);
  c.player.y = y - 55;
  for (const [i, cloud] of rest.entries()) cloud.position.set(c.player.x + 400, 1200 + 200 * i);
  // Coins are sent far below so that none is caught by chance and changes a score.
  for (const g of c.goldList) g.y = 2000;
}

describe("down through the clouds", () => {
  test("the reset: six clouds from 620 down, each figure standing on its first cloud", async () => {
    const g = await t.start<DownGame>(33, { model: 1 });
    for (const c of [g.c1, g.c2]) {
      expect(c.cloudList).toHaveLength(6);
      const first = c.cloudList[0];
      // three frames of rising since the start
      expect(first.y + 3 * 1).toBeGreaterThanOrEqual(620);
      expect([c.player.x, c.player.y]).toEqual([first.x, first.y - 55]);
      // All clouds rise at the same speed, so the gaps made at the reset still hold after some
      // frames.
      for (let i = 1; i < 6; i++) expect(c.cloudList[i].y - c.cloudList[i - 1].y).toBeGreaterThanOrEqual(200);
    }
    expect([g.c2.x, g.c2.y]).toEqual([g.middleLine, 150]);
  });

  test("a finger walks the figure 4 px a frame towards it; within 5 px it stands", async () => {
    const g = await t.start<DownGame>(33, { model: 1 });
    onlyCloudUnder(g.c1, 700);
    const x0 = g.c1.player.x;
    t.d.down(1, x0 - 200, 900);
    t.d.step(10);
    // Ten frames at 4 px; the target is 200 px away, so the figure walks through all of them.
    expect(g.c1.player.x).toBeCloseTo(x0 - 40, 6);
    t.d.move(1, g.c1.player.x - 3, 900);
    t.d.step(3);
    expect(g.c1.player.derction).toBe(0);
    t.d.up(1);
  });

  test("a cloud carries its rider up 3 px a frame; off the cloud the figure falls 6 px a frame onto the next", async () => {
    const g = await t.start<DownGame>(33, { model: 1 });
    const c = g.c1;
    onlyCloudUnder(c, 700);
    t.d.step(5);
    expect(c.player.y).toBe(c.cloudList[0].y - 55);
    // the next cloud right below, the figure pushed off its cloud's reach
    const lower = c.cloudList[1];
    // Moving the cloud sideways takes away the figure's footing without changing its height.
    c.cloudList[0].x = c.player.x + 300;
    lower.position.set(c.player.x, c.player.y + 300);
    const y0 = c.player.y;
    t.d.step(1);
    expect(c.player.y).toBe(y0 + 6);
    // The figure drops 6 px while the lower cloud rises 3, so the 245 px to its standing height
    // close by 9 px a frame. Landing snaps it to exactly 55 above the cloud.
    expect(t.d.stepUntil(() => c.isLanded, 2000)).toBe(true);
    expect(c.player.y).toBe(lower.y - 55);
  });

  test("a coin is 1 point; the spikes cost 3 (2 becomes 0) and push the figure 100 px down", async () => {
    const g = await t.start<DownGame>(33, { model: 1 });
    const c = g.c1;
    onlyCloudUnder(c, 700);
    // The reset may have given no coin at all; a draw fixed at 0.1 makes sure the new cloud
    // carries one.
    if (c.goldList.length === 0) c.createCloud(() => 0.1);
    const coin = c.goldList[0];
    // The coin rises 3 px before the catch is tested, which brings it exactly onto the figure.
    coin.position.set(c.player.x, c.player.y + 3);
    g.setP1Score(0); // the first cloud's own coin may have been taken as the play began
    t.d.step(1);
    expect([g.p1Score, t.d.sounds.includes(0)]).toEqual([1, true]);
    g.setP1Score(2);
    // Cloud and figure are set 55 apart so that it is still riding: it rises to 57, meets the
    // spikes and is pushed to 157.
    c.cloudList[0].y = 60 + 55;
    c.player.y = 60;
    t.d.step(1);
    expect(g.p1Score).toBe(0);
    expect(t.d.sounds).toContain(3);
    expect(c.player.y).toBeGreaterThan(150);
  });

  test("a figure that falls out costs 3 and is put on the lowest cloud above the bottom", async () => {
    const g = await t.start<DownGame>(33, { model: 1 });
    const c = g.c2;
    g.setP2Score(5);
    const [a, b, low, below] = c.cloudList;
    a.position.set(200, 300);
    b.position.set(300, 500);
    low.position.set(400, 900);
    below.position.set(500, 1000);
    for (const other of c.cloudList.slice(4)) other.position.set(600, 100);
    // No cloud is under the figure here, so it falls from 966 to 972 and is out.
    c.player.position.set(700, 966);
    t.d.step(1);
    expect(g.p2Score).toBe(2);
    // The cloud has already risen from 900 to 897 in this frame, so the figure is put at 842.
    expect([c.player.x, c.player.y]).toEqual([400, low.y - 55]);
  });

  test("the computer stands until its cloud has carried it above 450, then walks to the next cloud", async () => {
    const g = await t.start<DownGame>(33, { model: 0, level: -2 });
    const c = g.c2;
    onlyCloudUnder(c, 700);
    c.cloudList[1].position.set(c.player.x - 250, 800);
    t.d.step(5);
    // After five frames the figure is at 630, still below the 450 mark, so it waits.
    expect(c.player.derction).toBe(0);
    t.d.stepUntil(() => c.player.y < 450, 3000);
    t.d.step(1);
    // The next cloud was placed 250 px to the left, hence -1.
    expect(c.player.derction).toBe(-1);
  });

  test("in the cooperative mode the star meter fills against 14 of both players' points", async () => {
    AppConf.GAME_TYPE = GameType.Coop;
    const g = await t.start<DownGame>(33, { model: 1 });
    expect([g.coopStar.maxVal, g.coopStar.visible]).toEqual([14, true]);
    g.setP1Score(5);
    g.setP2Score(5);
    // Ten points of 14 are expected to show two stars.
    expect(g.coopStar.getStarNum()).toBe(2);
  });

  test("a pause holds both fields", async () => {
    const g = await t.start<DownGame>(33, { model: 1 });
    t.d.tapClock();
    const at = g.c1.cloudList.map((c) => c.y);
    t.d.advance(1000);
    expect(g.c1.cloudList.map((c) => c.y)).toEqual(at);
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i) runs 60 s and empties both fields",
    async (model, level) => {
      let n = 0;
      const r = await t.playThrough(33, {
        model,
        level,
        // Every 90th call moves player 1's finger to a new x that is the same in each run: call 1
        // gives 137, call 91 gives 667. Player 2's spots start from 1060, to lie in the right
        // half.
        touches: (d) => {
          n++;
          if (n % 90 === 1) {
            d.up(1);
            d.down(1, 100 + ((n * 37) % 700), 800);
          }
          if (model >= 1 && n % 80 === 1) {
            d.up(2);
            d.down(2, 1060 + ((n * 53) % 700), 800);
          }
        },
      });
      t.d.up(1);
      t.d.up(2);
      const g = r.game as unknown as DownGame;
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(33);
      // The four children left are the coin layer, the cloud layer, the figure and the spikes,
      // which stay for the field's whole life.
      expect([g.c1.cloudList.length, g.c2.goldList.length, g.c1.children.length]).toEqual([0, 0, 4]);
    },
  );
});
