/*
 * Plays the real game frame by frame on a simulated clock with simulated touches, then reads
 * pucks, holes, coins and sounds. Each test gets a new show in the shared variable `g`, most of
 * them through one starting helper, and then places things by hand so that the outcome doesn't
 * depend on chance. Where a random landing could score, the random source is pinned or the coins
 * are cleared before more frames run. Displays follow their bodies only when a frame is stepped,
 * so a moved body needs a step before distances are meaningful.
 */
import { describe, expect, it, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { AppConf } from "../../../../core/AppConf";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import type { HollGame } from "./HollGame";

const t = MiniGameTest.use();
let g: HollGame;

/**
 * A fresh show, started, with both pucks alive and the start's coins cleared away. With
 * `coinsAway` the start's coins land in the top-left corner, where no puck can take one in
 * the start's frame before the test clears them.
 */
async function play(model: number, level = 0, coinsAway = false): Promise<void> {
  // Draws of 0 put a spawn at its smallest coordinates, (100, 100).
  const corner = coinsAway ? vi.spyOn(Rand, "next").mockReturnValue(0) : null;
  try {
    g = await t.start<HollGame>(25, { model, level });
  } finally {
    // In a finally block so that a failed start can't leave later tests with pinned draws.
    corner?.mockRestore();
  }
}

/**
 * Empties the game's own array in place, because the game keeps walking that same list each frame.
 */
function clearCoins(): void {
  for (const c of g.goldList) c.removeSelf();
  g.goldList.length = 0;
}

describe("Black holes", () => {
  it("starts the pucks on whole world units, blinking for 3 s, with two coins at the start", async () => {
    AppConf.GAME_MODEL = 1;
    g = await t.d.show<HollGame>(25);
    const corner = vi.spyOn(Rand, "next").mockReturnValue(0);
    t.d.step(1);
    const m = g.middleLine;
    // The arena isn't stepped before the start, so the display still stands where the reset put
    // it: 300 px left of the middle and 20 px more.
    expect(g.p1.position).toMatchObject({ x: m - 320, y: 480 });
    expect(g.body1.position[0]).toBe(Math.floor((m - 300) / 50));
    expect(g.body2.position[0]).toBe(Math.floor((m + 300) / 50));
    expect(g.p1.isAlive || g.p2.isAlive).toBe(false);
    expect(g.goldList.length).toBe(0);
    // the pucks' pictures come with this minigame's own picture group
    expect(g.p2.player.texture.width).toBe(88);
    t.d.toStart();
    corner.mockRestore();
    expect(g.p1.isAlive && g.p2.isAlive).toBe(true);
    expect(g.goldList.length).toBe(2);
    // From the start on, the display is drawn from its body.
    expect(g.arena.stagePos(g.body1).x).toBeCloseTo(g.p1.x, 3);
  });

  it("a held finger glides the puck along its still arrow at 350 px/s; letting go stops it at once", async () => {
    await play(1);
    clearCoins();
    t.d.down(1, 300, 800);
    t.d.step(1);
    const ar = g.p1.ar;
    t.d.step(10);
    expect(g.p1.ar).toBe(ar);
    const v = g.body1.velocity;
    // set every frame, then damped by one world step
    expect(Math.hypot(v[0], v[1])).toBeGreaterThan(6.7);
    // 350 px/s at 50 px per world unit is 7 units per second; the extra 0.001 allows for rounding.
    expect(Math.hypot(v[0], v[1])).toBeLessThanOrEqual(7.001);
    // World y points up and stage y points down, hence the minus sign.
    expect(Math.atan2(v[1], v[0])).toBeCloseTo(Math.atan2(-g.p1.speedY, g.p1.speedX), 3);
    t.d.up(1);
    t.d.step(1);
    expect([g.body1.velocity[0], g.body1.velocity[1]]).toEqual([0, 0]);
    expect(g.p1.ar).not.toBe(ar);
  });

  it("a hole warns harmlessly, then swallows; player 1 is back after 1.5 s, player 2 after 3 s", async () => {
    await play(1, 0, true);
    clearCoins();
    // No timed spawns meanwhile: a coin landing on a puck by chance would score.
    const spawn = g.onGameTimeCountHanler;
    // Shadows the handler on this one instance; the holes below are made by direct calls.
    g.onGameTimeCountHanler = () => {};
    const holl = g.createBlackHoll();
    holl.position.set(g.p1.x, g.p1.y);
    const holl2 = g.createBlackHoll();
    holl2.position.set(g.p2.x, g.p2.y);
    // Each hole lies right on its puck, so only its warning state keeps the puck alive here.
    t.d.advance(1100);
    expect(holl.hollStatus).toBe(0);
    expect(g.p1.isAlive).toBe(true);
    t.d.advance(1200);
    expect(holl.hollStatus).toBe(1);
    expect(holl.getHollWidth()).toBeGreaterThan(0);
    expect(g.p1.isAlive || g.p2.isAlive).toBe(false);
    expect(g.p1.canMove).toBe(false);
    expect(t.d.sounds.filter((s) => s === 29).length).toBe(2);
    expect(t.d.scores()).toEqual([0, 0]);
    // Now 3800 ms after the holes opened. The fall came between 1100 and 2300 ms, so 1.5 s have
    // surely passed since then, but 3 s can't have.
    t.d.advance(1500);
    expect(g.p1.canMove).toBe(true);
    expect(g.p2.canMove).toBe(false);
    t.d.advance(1500);
    expect(g.p2.canMove).toBe(true);
    // the hole at full size reaches its 200 px core
    expect(holl.holl.texture.width - 400).toBe(200);
    g.onGameTimeCountHanler = spawn;
  });

  it("a coin within reach of both pucks goes to player 1; an open hole is cleared once over", async () => {
    await play(1, 0, true); // a start coin under a puck would score before the test's own
    clearCoins();
    const coin = g.createGold();
    coin.position.set(-500, -500); // out of reach while puck 2 is brought over: it spawned anywhere
    // The pucks end up 60 px apart with the coin midway, 30 px from both, so the order of the
    // checks decides.
    g.arena.placeStage(g.body2, g.p1.x + 60, g.p1.y);
    t.d.step(1);
    coin.position.set(g.p1.x + 30, g.p1.y);
    t.d.step(1);
    expect(t.d.scores()).toEqual([1, 0]);
    expect(t.d.sounds).toContain(0);
    expect(g.goldList.length).toBe(0);
    const holl = g.createBlackHoll();
    holl.position.set(100, 100);
    t.d.advance(6300);
    // Not a test for an empty list: the 6.3 s cross the spawn at 56 s left, which opens another
    // hole.
    expect(g.hollList).not.toContain(holl);
    expect(holl.parent).toBeNull();
  });

  it("a puck held through its fall glides on along its old arrow once it has respawned", async () => {
    await play(1);
    clearCoins();
    t.d.down(1, 300, 800);
    t.d.step(2);
    const sx = g.p1.speedX;
    // Called directly, so no timed return is queued and the test resets the puck itself. The
    // finger stays down throughout.
    g.p1.fallInBlackHoll();
    g.arena.setVelocity(g.body1, 0, 0);
    t.d.step(2);
    expect(Math.hypot(g.body1.velocity[0], g.body1.velocity[1])).toBeLessThan(1);
    g.resetPuck(1);
    t.d.step(2);
    expect(g.body1.velocity[0]).toBeCloseTo(sx, 1);
    expect(Math.abs(g.body1.velocity[0])).toBeGreaterThan(0.9 * Math.abs(sx));
    t.d.up(1);
  });

  it("opens a hole and adds two coins when 56 s are left; coins accumulate", async () => {
    await play(1);
    t.d.seconds(4);
    expect(g.gameTime).toBe(56);
    expect(g.hollList.length).toBe(1);
    // Two start coins and two new ones make four; three allows for one being picked up by chance.
    expect(g.goldList.length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("plays a whole game to the banner and clears the arena (model %i, level %i)", async (model, level) => {
    await play(model, level);
    let n = 0;
    const finger = GameClock.setInterval(() => {
      n++;
      if (n % 2) t.d.down(1, 300, 700);
      else t.d.up(1);
      if (model === 1) {
        if (n % 3) t.d.down(2, 1500, 700);
        else t.d.up(2);
      }
    }, 700);
    expect(t.d.untilBanner(62_000)).toBe(true);
    // Stopped before the fingers are lifted, so that no later tick presses again and spoils the
    // hold check at the end.
    GameClock.clearInterval(finger);
    t.d.up(1);
    t.d.up(2);
    expect(t.d.untilLoading()).toBe(true);
    expect(t.d.results().at(-1)).toEqual([25, g.p1Score, g.p2Score]);
    expect(g.hollList.length + g.goldList.length).toBe(0);
    expect(g.p1.holdMove || g.p2.holdMove).toBe(false);
    if (model === 0) expect(g.p2Score).toBeGreaterThan(0);
  });
});
