/*
 * Plays Crash through the test driver, which moves the clock, taps the stage and records sounds,
 * scores and results. `play` starts a game and waits out the opening blinks; `fling` then puts a
 * puck's body exactly where a case needs it, so falls and reversals don't depend on real
 * collisions. The cases share `g`, which each one sets again before using it. Sounds are compared
 * by their numbers.
 */
import { describe, expect, it } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { AppConf } from "../../../../core/AppConf";
import { GameClock } from "../../../../platform/GameClock";
import type { CrashGame } from "./CrashGame";

const t = MiniGameTest.use();
let g: CrashGame;

/** A fresh show of the shared instance, the ready/go over and the blinks done. */
async function play(model: number, level = 0): Promise<void> {
  // The level matters only with model 0, where the computer plays side 2. Clearing the sounds lets
  // a case compare the whole list with what its own tap played.
  g = await t.start<CrashGame>(11, { model, level });
  t.d.advance(1000);
  t.d.sounds.length = 0;
}

/** Sends a puck's body flying from a stage point with a velocity in px/s (stage axes). */
function fling(side: 1 | 2, x: number, y: number, vx = 0, vy = 0): void {
  // The arena counts 50 px as one unit and its y axis points up, so a stage velocity is divided by
  // 50 and its y negated: 600 px/s to the right becomes 12, and 100 px/s down the stage becomes
  // -2.
  const body = side === 1 ? g.body1 : g.body2;
  g.arena.placeStage(body, x, y);
  g.arena.setVelocity(body, vx / 50, -vy / 50);
}

describe("Crash", () => {
  it("shows both pucks at their start points, blinking with their tags", async () => {
    AppConf.GAME_MODEL = 1;
    g = await t.d.show<CrashGame>(11);
    t.d.advance(100);
    const m = g.middleLine;
    expect(g.p1.position).toMatchObject({ x: m - 210, y: 480 });
    expect(g.arena.stagePos(g.body2).x).toBeCloseTo(m + 150, 3);
    expect(g.arena.stagePos(g.body2).y).toBeCloseTo(480, 3);
    expect(g.p1.isFlash && g.p2.isFlash).toBe(true);
    expect(g.p1.pTip.tipText.visible && g.p2.pTip.tipText.visible).toBe(true);
    t.d.toStart();
    expect(g.p1.isFlash || g.p2.isFlash).toBe(false);
  });

  it("a tap dashes the own puck towards its arrow for 200 ms, then it stops dead", async () => {
    await play(1);
    const from = { x: g.p1.x, y: g.p1.y };
    t.d.tap(200, 900, 1);
    expect(t.d.sounds).toEqual([10]);
    // the tap's frame has already damped the dash a little; its direction is the arrow's
    const v = g.body1.velocity;
    expect(Math.atan2(v[1], v[0])).toBeCloseTo(Math.atan2(g.p1.speedY, g.p1.speedX), 3);
    expect(Math.hypot(v[0], v[1])).toBeGreaterThan(20);
    expect(Math.hypot(g.p1.speedX, g.p1.speedY)).toBeCloseTo(21, 3);
    t.d.advance(120);
    expect(Math.hypot(g.body1.velocity[0], g.body1.velocity[1])).toBeGreaterThan(10);
    // 120 + 100 ms is past the 200 ms of the dash, so the stop has run and the velocity is exactly
    // zero, not merely damped.
    t.d.advance(100);
    expect([g.body1.velocity[0], g.body1.velocity[1]]).toEqual([0, 0]);
    const moved = Math.hypot(g.p1.x - from.x, g.p1.y - from.y);
    // At 21 units/s, or 1050 px/s, an undamped dash would cover 210 px in 200 ms; damping keeps it
    // below 200.
    expect(moved).toBeGreaterThan(150);
    expect(moved).toBeLessThan(200);
  });

  it("with one human the right half takes no taps", async () => {
    await play(0);
    // The computer makes no decision until the clock passes `aitime`, so any movement of puck 2
    // here could come only from the tap.
    g.aitime = GameClock.now() + 60_000;
    t.d.tap(1500, 500, 2);
    expect(t.d.sounds).toEqual([]);
    expect([g.body2.velocity[0], g.body2.velocity[1]]).toEqual([0, 0]);
  });

  it("a puck beyond the edge falls, the other scores 10 and it blinks back at its start", async () => {
    await play(1);
    fling(1, g.middleLine - 500, 600, -300, 0);
    t.d.step(2);
    expect(t.d.scores()).toEqual([0, 10]);
    expect(t.d.sounds).toContain(29);
    expect(g.p1.canMove).toBe(false);
    // a tap while down plays the dash and its zero velocity stops the slide
    t.d.sounds.length = 0;
    t.d.tap(300, 900, 1);
    expect(t.d.sounds).toEqual([10]);
    expect([g.body1.velocity[0], g.body1.velocity[1]]).toEqual([0, 0]);
    // The respawn comes 1500 ms after the fall and moves the puck at once, but it can move again
    // only when the blink starts 50 ms later. The two waits look at either side of that gap.
    t.d.advance(1510);
    expect(g.p1.position).toMatchObject({ x: g.middleLine - 210, y: 480 });
    expect(g.p1.canMove).toBe(false);
    t.d.advance(60);
    expect(g.p1.canMove && g.p1.isFlash).toBe(true);
    t.d.advance(1000);
    expect(g.p1.isFlash).toBe(false);
    expect(t.d.scores()).toEqual([0, 10]);
  });

  it("both pucks out in the same frame both fall, each player scoring 10", async () => {
    await play(1);
    // Both pucks rest 450 px from the centre, one below and one above, beyond the 436 px limit.
    fling(1, g.middleLine, 600 + 450);
    fling(2, g.middleLine, 600 - 450);
    t.d.step(2);
    expect(t.d.scores()).toEqual([10, 10]);
  });

  it("a blinking puck pushed out gets its velocity reversed instead of falling", async () => {
    await play(1);
    // At 600 px/s the puck covers about 10 px a frame, so from 430 px it passes the 436 px limit
    // almost at once, while still blinking.
    fling(2, g.middleLine + 430, 600, 600, 0);
    g.p2.flashLight();
    t.d.step(2);
    expect(g.body2.velocity[0]).toBeLessThan(0);
    expect(g.p2.canMove).toBe(true);
    expect(t.d.scores()).toEqual([0, 0]);
  });

  it.each([
    [0, 600],
    [-1, 400],
    [-2, 250],
  ])("the computer at level %i decides every %i ms and only while both pucks stand", async (level, ms) => {
    await play(0, level);
    t.d.step(1);
    const first = g.aitime;
    expect(first).toBeGreaterThan(GameClock.now());
    expect(first - GameClock.now()).toBeLessThanOrEqual(ms);
    t.d.advance(ms + 20);
    // The computer waits until the clock is strictly past `aitime`, so the next decision comes one
    // frame after the interval: about 617 ms for 600. Precision -1 allows a difference of less
    // than 5 ms.
    expect(g.aitime - first).toBeCloseTo(ms + 1000 / 60, -1);
    fling(1, g.middleLine - 500, 600);
    t.d.step(1);
    // Read after the frame of the fall, since the computer acts before the fall checks and may
    // still decide in that frame. The 1000 ms that follow end before the puck is back.
    const held = g.aitime;
    t.d.advance(1000);
    expect(g.aitime).toBe(held);
  });

  it.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("plays a whole game to the banner (model %i, level %i)", async (model, level) => {
    await play(model, level);
    let n = 0;
    const tapper = GameClock.setInterval(() => {
      n++;
      t.d.tap(n % 2 ? 300 : 1600, 700, 1 + (n % 2));
    }, 450);
    expect(t.d.untilBanner(62_000)).toBe(true);
    GameClock.clearInterval(tapper);
    expect(t.d.sounds).toContain(71);
    expect(t.d.untilLoading()).toBe(true);
    expect(t.d.results().at(-1)).toEqual([11, g.p1Score, g.p2Score]);
    expect((g.p1Score + g.p2Score) % 10).toBe(0);
  });
});
