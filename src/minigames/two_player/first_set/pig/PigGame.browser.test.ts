/*
 * Plays the volleyball game through the test harness, which steps the clock frame by frame and
 * sends touches by pointer id. Most cases start a play, put the ball or a figure where the case
 * needs it, advance the time and then read positions, scores and recorded sounds. The last one
 * plays whole games up to the result.
 */
import { describe, expect, it } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { GameClock } from "../../../../platform/GameClock";
import type { PigGame } from "./PigGame";

const t = MiniGameTest.use();
let g: PigGame;

async function play(model: number, level = 0): Promise<void> {
  g = await t.start<PigGame>(15, { model, level });
}

/** Puts the ball in flight at a point; both figures stand far from it unless placed after. */
function throwBall(x: number, y: number, vx = 0, vy = 0): void {
  // Each figure goes to its outer end. A figure reaches less than 100 px sideways, so a ball
  // thrown further in than that flies untouched. `ballStatus` is left alone, so the throw moves
  // only if a rally is already running.
  g.p1.x = 48;
  g.p2.x = ScaleTool.stageW - 48;
  g.ball.position.set(x, y);
  g.bSpeedX = vx;
  g.bSpeedY = vy;
}

describe("Volleyball", () => {
  it("hangs the first serve above player 1 until the start, when it falls", async () => {
    // Shown directly instead of through `play`, because the hanging serve has to be seen before
    // the game starts.
    AppConf.GAME_MODEL = 1;
    g = await t.d.show<PigGame>(15);
    t.d.step(1);
    expect(g.p1.position).toMatchObject({ x: g.middleLine - 300, y: 800 });
    expect(g.p2.position).toMatchObject({ x: g.middleLine + 300, y: 800 });
    expect(g.ball.position).toMatchObject({ x: g.p1.x, y: 300 });
    expect(g.ballStatus).toBe(0);
    t.d.advance(2000);
    expect(g.ball.y).toBe(300);
    t.d.advance(1100);
    expect(g.ballStatus).toBe(1);
    expect(g.ball.y).toBeGreaterThan(300);
  });

  it("a figure standing under its serve bumps it towards the net", async () => {
    await play(1);
    t.d.stepUntil(() => g.bSpeedY < 0, 3000);
    // The serve falls exactly onto the figure's x, and a ball that is not left of the figure's
    // centre goes right. The spin still reads 10 because the bump comes after the frame's flight
    // step, so it has not begun to decay.
    expect(g.bSpeedX).toBe(20);
    expect(t.d.sounds).toContain(10);
    expect(g.ballRotatSpeed).toBe(10);
  });

  it.each([
    [400, [0, 10]],
    [1500, [10, 0]],
  ])("a ball landing at x %i scores %o, and the next serve hangs above the player behind", async (x, scores) => {
    await play(1);
    // One frame carries the ball from 790 to 805, past the floor at 800, so a single step lands
    // it.
    throwBall(x, 790, 0, 15);
    t.d.step(1);
    expect(t.d.scores()).toEqual(scores);
    expect(t.d.sounds).toContain(4);
    expect(g.ballStatus).toBe(2);
    t.d.advance(1000);
    expect(g.ballStatus).toBe(0);
    expect(g.ball.y).toBe(300);
    expect(g.ball.x).toBe(scores[0] < scores[1] ? g.p1.x : g.p2.x - 1);
    // The new serve hangs for 1200 ms before it drops; 1250 leaves room for the last frame.
    t.d.advance(1250);
    expect(g.ballStatus).toBe(1);
  });

  it("figures slide only sideways and stay off the edges; one human's right half does nothing", async () => {
    await play(0);
    t.d.down(1, 10, 200);
    t.d.step(1);
    expect(g.p1.position).toMatchObject({ x: 48, y: 800 });
    t.d.move(1, 700, 100);
    t.d.step(1);
    expect(g.p1.x).toBe(700);
    // A finger dragged across the middle no longer steers, so the figure keeps its last place.
    t.d.move(1, 1300, 100);
    t.d.step(1);
    expect(g.p1.x).toBe(700);
    t.d.up(1);
    g.ball.position.set(300, 300); // out of the computer's court
    g.bSpeedX = g.bSpeedY = 0;
    const p2 = g.p2.x;
    t.d.tap(1800, 500, 2);
    expect(g.p2.x).toBe(p2);
  });

  it("with two humans player 2's half takes touches", async () => {
    await play(1);
    t.d.tap(1800, 500, 2);
    expect(g.p2.x).toBe(1800);
    t.d.tap(5000, 500, 3);
    expect(g.p2.x).toBeLessThanOrEqual(ScaleTool.stageW - 48);
  });

  it.each([
    [0, 0.7],
    [-1, 0.3],
    [-2, 0.1],
  ])("the computer at level %i runs to the ball and changes speed after its bumps", async (level) => {
    await play(0, level);
    throwBall(g.middleLine + 400, 500, 0, 0);
    g.p2.x = g.middleLine + 200;
    // A bump by player 1 also turns the ball upwards, hence the second condition that it is over
    // the computer's court.
    t.d.stepUntil(() => g.bSpeedY < 0 && g.ball.x > g.middleLine, 2000);
    expect(t.d.sounds).toContain(10);
    t.d.step(1);
    // The speed starts at 17, so either of these values shows that a new one was drawn after the
    // bump.
    expect([5, 19]).toContain(g.aiSpeed);
  });

  it.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("plays a whole game to the banner (model %i, level %i)", async (model, level) => {
    await play(model, level);
    const follow = GameClock.setInterval(() => {
      // The figure is sent 30 px to the outer side of the ball, so its bumps drive the ball
      // towards the net.
      if (g.ball.x < g.middleLine) t.d.tap(Math.max(10, g.ball.x - 30), 700, 1);
      else if (model === 1) t.d.tap(Math.min(ScaleTool.stageW - 10, g.ball.x + 30), 700, 2);
    }, 100);
    expect(t.d.untilBanner(62_000)).toBe(true);
    GameClock.clearInterval(follow);
    expect(t.d.sounds).toContain(71);
    expect(t.d.untilLoading()).toBe(true);
    expect(t.d.results().at(-1)).toEqual([15, g.p1Score, g.p2Score]);
    // Points come in tens, so both remainders must be 0.
    expect((g.p1Score % 10) + (g.p2Score % 10)).toBe(0);
  });
});
