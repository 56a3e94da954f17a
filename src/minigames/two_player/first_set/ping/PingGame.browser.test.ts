/*
 * Plays ping-pong in a running game and checks bats, balls, scores, sounds and cannons from
 * outside. The tests share `d` and `g`, which `play` fills, so `play` has to come first in each of
 * them. After that a test usually clears the served ball or places its own, moves fingers or time
 * through the driver, and reads the state of the game. The teardown ends the game before the
 * driver is destroyed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PlayDriver } from "../../../../app/testing/PlayDriver";
import { AppConf } from "../../../../core/AppConf";
import type { PingGame } from "./PingGame";

let d: PlayDriver;
let g: PingGame;

/**
 * Model and level are set before the game is shown, so its setup already runs with them. Model 0
 * puts the computer on the right bat.
 */
async function play(model: number, level = 0): Promise<void> {
  d = await PlayDriver.create();
  AppConf.GAME_MODEL = model;
  AppConf.AI_LEVEL = level;
  g = await d.show<PingGame>(2);
  d.toStart();
}

/** Keeps only the given balls on the table. */
function onlyBalls(...balls: { x: number; y: number; speedX: number; speedY?: number }[]): void {
  // Clearing the list directly does not pass through `ballOut`, so the empty table scores nothing
  // and calls no cannons.
  g.clearBallList();
  for (const b of balls) {
    // The new ball starts at x 220 with speed 10 to the right; only its y is kept, the rest is
    // overwritten below.
    const ball = g.createOneShootBall(b.y);
    ball.x = b.x;
    ball.speedX = b.speedX;
    ball.speedY = b.speedY ?? 0;
  }
}

afterEach(() => {
  // The driver is destroyed even if ending the game throws, so one failure does not leak into the
  // next test.
  try {
    g.gameOver();
  } finally {
    d.destroy();
  }
});

describe("Ping-pong", () => {
  it("serves one ball from the middle towards player 2 and sets the bats at 400 px from the edges", async () => {
    await play(1);
    expect(g.ballList.length).toBe(1);
    expect(g.ballList[0].speedX).toBe(10);
    expect(g.bordA.position).toMatchObject({ x: 400, y: 438 });
    expect(g.bordB.position).toMatchObject({ x: 1520, y: 438 });
  });

  it("drags each bat by its own finger on its own half only; the latest finger owns a half", async () => {
    await play(1);
    d.down(1, 300, 500);
    d.move(1, 350, 450);
    // The finger moved by +50 and -50, so the face goes from 400 to 450 and the top from 438 to
    // 388.
    expect(g.bordA.position).toMatchObject({ x: 450, y: 388 });
    d.move(1, 1200, 450); // strays into the other half: ignored, the point stays
    expect(g.bordA.x).toBe(450);
    d.move(1, 360, 450); // back: the jump is counted from the last accepted point
    expect(g.bordA.x).toBe(460);
    d.down(2, 100, 100); // a second finger takes the half over
    d.move(1, 380, 450);
    expect(g.bordA.x).toBe(460);
    d.move(2, 100, 150);
    expect(g.bordA.y).toBe(438);
    d.down(3, 1600, 600);
    d.move(3, 1500, 700);
    expect(g.bordB.position).toMatchObject({ x: 1420, y: 538 });
  });

  it("with one human the right half takes no touches", async () => {
    await play(0);
    // Without a ball the computer has no target and leaves its bat at 438, so a change could only
    // come from the finger.
    g.clearBallList();
    d.down(1, 1600, 600);
    d.move(1, 1500, 700);
    expect(g.bordB.position).toMatchObject({ x: 1520, y: 438 });
    expect(g.sides.tid(2)).toBe(-1);
  });

  it("with three or four humans player 2's half is played by touch like with two", async () => {
    await play(3);
    g.clearBallList();
    d.down(1, 1600, 600);
    d.move(1, 1600, 700);
    expect(g.bordB.y).toBe(538);
  });

  it("a ball out over an edge is a point for the other side; the empty table brings cannons", async () => {
    await play(1);
    // After one frame the balls are at -5 and 1925, both past the edges of a 1920 px stage: one
    // point for player 2, then one for player 1.
    onlyBalls({ x: 5, y: 300, speedX: -10 }, { x: 1915, y: 700, speedX: 10 });
    d.sounds.length = 0;
    d.step(1);
    expect(d.scores()).toEqual([1, 1]);
    expect(d.sounds.filter((s) => s === 3).length).toBe(2);
    expect(g.ballList.length).toBe(0);
    // A cannon slides for 1000 ms before it fires, so the shots are due at the end of this wait.
    d.advance(1000);
    d.step(1);
    // one cannon on each side, fired once, towards the far player
    expect(g.ballList.map((b) => b.speedX).sort()).toEqual([-10, 10]);
  });

  it("balls leaving while others remain bring no cannons", async () => {
    await play(1);
    onlyBalls({ x: 5, y: 300, speedX: -10 }, { x: 900, y: 700, speedX: 10 });
    d.step(1);
    // Longer than a cannon's 1000 ms slide, so a cannon started by mistake would have added a ball
    // by now.
    d.advance(1500);
    expect(g.ballList.length).toBe(1);
  });

  it("a bat returns a ball with sound 78", async () => {
    await play(1);
    // The ball moves to 395, 5 px behind the face. At 150 px below the bat's top it meets the
    // lower half, which turns speedY 0 into 4.
    onlyBalls({ x: 405, y: 438 + 150, speedX: -10 });
    d.sounds.length = 0;
    d.step(1);
    expect(g.ballList[0].speedX).toBe(10);
    expect(g.ballList[0].speedY).toBe(4);
    expect(d.sounds).toContain(78);
  });

  it.each([
    [0, 7],
    [-1, 20],
    [-2, 30],
  ])("the computer at level %i follows the ball %i px per frame, up and down only", async (level, speed) => {
    await play(0, level);
    // At y 1000 the ball is more than 140 px below the bat's top, so the bat goes down by one full
    // step.
    onlyBalls({ x: 1300, y: 1000, speedX: 10 });
    d.step(1);
    expect(g.bordB.y).toBe(438 + speed);
    expect(g.bordB.x).toBe(1520);
  });

  it("timed cannons fire at 50 seconds left even with balls in play", async () => {
    await play(1);
    g.clearBallList();
    // The next second of the clock shows 50, a whole ten. The second wait then covers the cannons'
    // slide, and each side adds one ball.
    g.gameTime = 51;
    d.advance(1000);
    d.advance(1100);
    expect(g.ballList.length).toBe(2);
  });

  it("a cannon's shot after Home does nothing", async () => {
    await play(1);
    // The two cannons would fire after 1000 and 1200 ms, both within the wait below. Their shots
    // are bound to this play and are dropped once it is over.
    g.createLeftShootBalls(2);
    d.tapClock();
    d.tapPauseButton("btn_home");
    d.advance(1500);
    expect(g.ballList.length).toBe(0);
    expect(d.results()).toEqual([]);
  });

  it.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("plays a whole game to the banner (model %i, level %i)", async (model, level) => {
    await play(model, level);
    expect(d.untilBanner(62_000)).toBe(true);
    expect(d.sounds).toContain(71);
    expect(d.untilLoading()).toBe(true);
    expect(g.ballList.length).toBe(0);
    // The record holds the game's id, 2, followed by both scores.
    expect(d.results()).toEqual([[2, g.p1Score, g.p2Score]]);
  });
});
