/*
 * Plays air hockey in the browser and follows the puck through its states: 0 while it is being
 * placed, 1 in play, 2 after a goal until it returns. Most tests start a play with play(), then
 * put the puck and the figures where they want them and step a few frames. The rest covers how
 * fingers and the computer steer the figures, and whole games up to the recorded result.
 */
import { describe, expect, it } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { AppConf } from "../../../../core/AppConf";
import { GameClock } from "../../../../platform/GameClock";
import type { BallGame } from "./BallGame";

const t = MiniGameTest.use();
let g: BallGame;

async function play(model: number, level = 0): Promise<void> {
  g = await t.start<BallGame>(14, { model, level });
}

/** Sends the puck from a point with a velocity; the figures are parked out of reach. */
function shoot(x: number, y: number, vx: number, vy = 0): void {
  // At a height of 100 px neither figure stands in the way of a puck sent along the middle at 540.
  g.p1.position.set(300, 100);
  g.p2.position.set(g.stageW - 300, 100);
  g.ball.position.set(x, y);
  g.bSpeedX = vx;
  g.bSpeedY = vy;
}

describe("Air hockey", () => {
  it("places the puck blinking and large on player 1's side; play starts with sound 71 before the go", async () => {
    AppConf.GAME_MODEL = 1;
    t.d.sounds.length = 0;
    // Shown directly rather than through play(), so that the placing can be watched from its first
    // frame.
    g = await t.d.show<BallGame>(14);
    t.d.step(1);
    expect(g.ballStatu).toBe(0);
    expect(g.ball.position).toMatchObject({ x: g.middleLine - 300, y: 540 });
    expect(g.ball.scale.x).toBe(1.3);
    expect(g.p1.position).toMatchObject({ x: 144, y: 540 });
    // The two waits bracket the placing time: not over at 2.15 s, over by 2.25 s.
    t.d.advance(2150);
    expect(g.ballStatu, "still placing 2.15 s after the placement").toBe(0);
    t.d.advance(100);
    expect(g.ballStatu).toBe(1);
    expect(g.ball.scale.x).toBe(1);
    expect(g.ball.alpha).toBe(1);
    expect(t.d.sounds).toContain(71);
  });

  // The puck comes back on the side that let the goal in, 300 px off the middle. Against the
  // computer it returns to player 1's side even after player 1 has scored, as the last row shows.
  it.each([
    [1, "left", 2, -300],
    [1, "right", 1, 300],
    [0, "right", 1, -300],
  ])(
    "with model %i a goal at the %s end scores 5 for player %i; the puck returns %i px off the middle",
    async (model, end, scorer, dx) => {
      await play(model);
      shoot(end === "left" ? 60 : g.stageW - 60, 540, end === "left" ? -30 : 30);
      if (model === 0) g.p2.position.set(g.stageW - 144, 100);
      t.d.step(3);
      expect(t.d.scores()).toEqual(scorer === 1 ? [5, 0] : [0, 5]);
      expect(t.d.sounds).toContain(0);
      expect(g.ballStatu).toBe(2);
      expect(g.ball.visible).toBe(false);
      t.d.advance(1000);
      expect(g.ballStatu).toBe(0);
      expect(g.ball.x).toBe(g.middleLine + dx);
      t.d.advance(2300);
      expect(g.ballStatu).toBe(1);
    },
  );

  it("a goal with 3 seconds or less left brings no new puck", async () => {
    await play(1);
    // The puck would return 1 s after the goal. By then the clock has gone from 4 to 3, which is
    // already too late for a new serve.
    g.gameTime = 4;
    shoot(60, 540, -30);
    t.d.step(3);
    expect(g.ballStatu).toBe(2);
    t.d.advance(1100);
    expect(g.gameTime).toBeLessThanOrEqual(3);
    expect(g.ballStatu).toBe(2);
    expect(g.ball.visible).toBe(false);
  });

  it("a figure follows its finger in its own half, kept off its end, and keeps striking a puck in reach", async () => {
    await play(0);
    t.d.down(1, 40, 300);
    t.d.step(1);
    // The finger is at x 40, but the figure stops at 130 to stay off its end.
    expect(g.p1.position).toMatchObject({ x: 130, y: 300 });
    t.d.move(1, 600, 1000);
    t.d.step(1);
    expect(g.p1.position).toMatchObject({ x: 600, y: 1000 });
    // This point lies beyond the middle, so the figure stays where it last was instead of
    // following to the edge of its half.
    t.d.move(1, 1200, 500);
    t.d.step(1);
    expect(g.p1.position).toMatchObject({ x: 600, y: 1000 });
    t.d.up(1);
    // the right half is the computer's
    const p2 = { x: g.p2.x, y: g.p2.y };
    t.d.tap(1500, 900, 2);
    expect(Math.abs(g.p2.y - 900)).toBeGreaterThan(100);
    expect(Math.abs(g.p2.x - p2.x)).toBeLessThan(30);
    // a figure held on the puck strikes it on every frame it is within 120 px
    g.p2.position.set(g.stageW - 144, 100);
    g.ball.position.set(600, 600);
    g.bSpeedX = g.bSpeedY = 0;
    // Puck and figure share one point, so the distance between them is 0 and gives no direction.
    // The strike must still send the puck off along x at 23 or more.
    g.p1.position.set(600, 600);
    t.d.sounds.length = 0;
    t.d.step(1);
    expect(g.bSpeedX).toBeGreaterThanOrEqual(23);
    expect(g.bSpeedY).toBe(0);
    g.ball.position.set(650, 600);
    g.bSpeedX = -10;
    t.d.step(2);
    // One strike in the first step and one in each of the two later ones: contact does not have to
    // end before the next strike counts.
    expect(t.d.sounds.filter((s) => s === 10).length).toBe(3);
    expect(Number.isFinite(g.ball.x)).toBe(true);
  });

  it("a finger held through a goal and the next serve steers its figure again once the puck is in play", async () => {
    await play(1);
    shoot(60, 540, -30);
    t.d.step(3);
    expect(g.ballStatu).toBe(2);
    // Pressed while the puck is away, so the figure must not move yet.
    t.d.down(1, 400, 300);
    t.d.step(1);
    expect(g.p1.position).not.toMatchObject({ x: 400, y: 300 });
    // Covers the 1 s wait after the goal and the placing that follows. The finger is never lifted,
    // so the next move has to steer without a new press.
    t.d.advance(3300);
    expect(g.ballStatu).toBe(1);
    t.d.move(1, 500, 800);
    t.d.step(1);
    expect(g.p1.position).toMatchObject({ x: 500, y: 800 });
    t.d.up(1);
  });

  // On a 1920 px stage 1776 is the figure's own starting place, 144 px from the end, so at level
  // -2 it hardly leaves home, while level 0 may come out to 1670.
  it.each([
    [-2, 1776],
    [0, 1670],
  ])("the computer at level %i steps forwards no further than x %i", async (level, guard) => {
    await play(0, level);
    shoot(1000, 540, 8, 3);
    g.p2.position.set(g.stageW - 144, 540);
    let minX = g.p2.x;
    for (let i = 0; i < 60; i++) {
      t.d.step(1);
      minX = Math.min(minX, g.p2.x);
    }
    expect(minX).toBeLessThanOrEqual(g.stageW - 144);
    // Allows the figure to pass the guard by less than 11 px; the last term shifts the guard to
    // the real stage width.
    expect(minX).toBeGreaterThan(guard - 11 - (1920 - g.stageW));
  });

  it.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("plays a whole game to the banner (model %i, level %i)", async (model, level) => {
    await play(model, level);
    let n = 0;
    const finger = GameClock.setInterval(() => {
      n++;
      // Steps of 5 across and 7 down repeat only after 35 taps, so player 1's figure is sent all
      // over its half.
      t.d.tap(300 + (n % 5) * 100, 200 + (n % 7) * 100, 1);
      if (model === 1) t.d.tap(g.stageW - 300 - (n % 3) * 100, 300 + (n % 4) * 150, 2);
    }, 200);
    expect(t.d.untilBanner(62_000)).toBe(true);
    // The timer runs on the game's clock and would go on tapping through the results and into the
    // next play.
    GameClock.clearInterval(finger);
    expect(t.d.sounds).toContain(71);
    expect(t.d.untilLoading()).toBe(true);
    expect(t.d.results().at(-1)).toEqual([14, g.p1Score, g.p2Score]);
    // Goals are worth 5, so both remainders, and with them their sum, must be 0.
    expect((g.p1Score % 5) + (g.p2Score % 5)).toBe(0);
  });
});
