/*
 * Checks vertical breakout by placing balls and bricks at chosen points, stepping the game a frame
 * or some seconds, and reading back positions, speeds, scores and sounds. The helpers replace the
 * balls in play and add grown bricks, so that one step holds just the collision under test.
 * Further tests cover the supply of bricks, the computer's paddle, leaving by Home and whole plays
 * by the clock.
 */
import { describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { Rand } from "../../../../platform/Rand";
import { BrickBall } from "../../../shared/brick/BrickBall";
import { BrickBox } from "../../../shared/brick/BrickBox";
import type { BrickGame } from "./BrickGame";

const t = MiniGameTest.use();

/**
 * Two players' fingers sweeping their paddles up and down all play long, in steps half a
 * second apart: each touch event costs the test a render.
 */
function sweep(): (d: PlayDriver) => void {
  let f = 0;
  return (d) => {
    if (f % 30 === 0)
      for (const side of [1, 2]) {
        const x = side === 1 ? 200 : (d.game?.width ?? 1920) - 200;
        // The paddles swing 400 px around the middle, from 140 to 940, at different paces so that
        // they don't move in step.
        const y = 540 + 400 * Math.sin(f / (side === 1 ? 90 : 67));
        // The finger has to go down before it can drag, because a paddle moves by the difference
        // between two finger points.
        if (f === 0) d.down(side, x, y);
        else d.move(side, x, y);
      }
    f++;
  };
}

/** Only these balls in play: (owner, x, y, speed x, speed y). */
function onlyBalls(g: BrickGame, ...balls: [number, number, number, number, number][]): BrickBall[] {
  // Emptying the list in place keeps the array the game itself walks each frame. No new balls
  // follow, since the game refills empty halves only after a ball is lost.
  for (const b of g.ballList.splice(0)) b.DestroySelf();
  return balls.map(([type, x, y, vx, vy]) => {
    const b = new BrickBall(type);
    b.position.set(x, y);
    b.speedX = vx;
    b.speedY = vy;
    g.ballList.push(b);
    g.addChild(b);
    return b;
  });
}

/** A grown brick of the type at a point. */
function brickAt(g: BrickGame, type: number, x: number, y: number): BrickBox {
  const b = new BrickBox(type);
  b.position.set(x, y);
  g.brickList.push(b);
  g.addChild(b);
  // The brick needs this time to grow before it can be hit. Balls already in play fly on
  // meanwhile, so call this before placing the test's balls.
  t.d.advance(250);
  return b;
}

/** The scores and the owners of the balls in play. */
const state = (g: BrickGame) => ({ scores: t.d.scores(), types: g.ballList.map((b) => b.pType) });

describe("Vertical breakout", () => {
  test("paddles 300 px in from the edges; each player's first ball at his paddle's face; fingers drag paddles up and down", async () => {
    const g = await t.start<BrickGame>(34, { model: 3 });
    const w = g.middleLine * 2;
    expect([g.bordA.x, g.bordA.y, g.bordB.x, g.bordB.y]).toEqual([300, 540, w - 300, 540]);
    // Ball 1 starts at y 540 and falls 7 px a frame, so its y tells how many frames have passed,
    // and taking 7 * k off its x gives back the starting point.
    const [a, b] = g.ballList;
    // they have flown a frame or two since the start
    const k = ((a?.y ?? 0) - 540) / 7;
    // Paddle centre 300, half its width 18, the ball's radius 16 and one pixel of clearance;
    // player 2's ball starts without that pixel.
    expect([a?.pType, (a?.x ?? 0) - 7 * k, a?.speedX, a?.speedY]).toEqual([1, 300 + 18 + 16 + 1, 7, 7]);
    expect([b?.pType, (b?.x ?? 0) + 7 * k, b?.y, b?.speedX, b?.speedY]).toEqual([
      2,
      w - 300 - 16 - 18,
      540 - 7 * k,
      -7,
      -7,
    ]);
    onlyBalls(g);
    t.d.down(1, 200, 500);
    t.d.move(1, 250, 400);
    // The finger rose 100 px, so the paddle goes from 540 to 440; its 50 px sideways move is
    // ignored.
    expect([g.bordA.x, g.bordA.y]).toEqual([300, 440]);
    t.d.move(1, 250, 5);
    // A further 395 px up would put the centre at 45, so it is held at 110.
    expect(g.bordA.y).toBe(110); // the whole paddle stays on the screen
    t.d.down(2, w - 100, 500); // player 2's half plays by touch with three or four players too
    t.d.move(2, w - 100, 650);
    expect(g.bordB.y).toBe(690);
  });

  test("a paddle sends the ball back from just outside its face with sound 1", async () => {
    const g = await t.start<BrickGame>(34, { model: 1 });
    const w = g.middleLine * 2;
    // One step takes the left ball to x 323, where its edge at 307 is inside the paddle's face at
    // 318. Each ball meets the other player's paddle, which returns it just the same.
    const [a, b] = onlyBalls(g, [2, 330, 560, -7, 7], [1, w - 330, 500, 7, -7]);
    t.d.step(1);
    expect([a?.x, a?.speedX, b?.x, b?.speedX]).toEqual([300 + 18 + 16 + 1, 7, w - 300 - 18 - 16 - 1, -7]);
    expect(t.d.sounds.filter((s) => s === 1)).toHaveLength(2);
  });

  test("a ball over an edge costs that player 5 (never below 0), flashes the edge; empty halves get balls at once", async () => {
    const g = await t.start<BrickGame>(34, { model: 1 });
    const w = g.middleLine * 2;
    g.setP2Score(3);
    // The scores show both cases: 3 - 5 stops at 0 for player 2, and later 8 - 5 leaves 3 for
    // player 1.
    g.setP1Score(8);
    onlyBalls(g, [1, w + 10, 300, 7, 7], [2, 1200, 600, 7, 7]);
    t.d.step(1);
    // two balls were in the right half and none in the left: the lost one brings player 1 a ball
    expect(state(g)).toEqual({ scores: [8, 0], types: [2, 1] });
    expect(t.d.sounds).toContain(3);
    // The glow rises for 200 ms and fades for 200 ms, so it is partly lit here.
    t.d.advance(100);
    expect(g.outB.alpha).toBeGreaterThan(0);
    onlyBalls(g, [2, -10, 300, -7, 7]);
    t.d.step(1);
    // This time the last ball is lost and both halves are empty, so player 1 gets a ball first and
    // then player 2.
    expect(state(g)).toEqual({ scores: [3, 0], types: [1, 2] });
  });

  test("a ball bounces off the top and bottom edges and off the face of a grown brick it strikes", async () => {
    const g = await t.start<BrickGame>(34, { model: 1 });
    const brick = brickAt(g, 0, 700, 500);
    // The second ball moves from 766 to 759, inside the 48 + 16 = 64 px at which it touches the
    // brick at 700.
    const [top, side] = onlyBalls(g, [1, 900, 15, 7, -7], [2, 700 + 48 + 16 + 2, 505, -7, 7]);
    t.d.step(1);
    expect([top?.y, top?.speedY]).toEqual([12, 7]);
    // struck on its right face: set 1 px clear of it, going right again
    expect([side?.x, side?.speedX]).toEqual([700 + 48 + 16 + 1, 7]);
    expect(g.brickList).not.toContain(brick);
  });

  test("bricks score for their owner whoever's ball breaks them; a growing brick lets the ball through", async () => {
    const g = await t.start<BrickGame>(34, { model: 1 });
    const blue = brickAt(g, 0, 700, 300);
    const green = brickAt(g, 1, 1200, 700);
    // Each ball belongs to the player who does not own the brick, so the points can only follow
    // the brick's colour.
    onlyBalls(g, [2, 700 + 60, 300, -7, 0], [1, 1200 - 60, 700, 7, 0]);
    t.d.step(1);
    expect(t.d.scores()).toEqual([1, 1]);
    expect(g.brickList).not.toContain(blue);
    expect(g.brickList).not.toContain(green);
    // Built by hand because the helper would wait until it is grown; after a single step it can't
    // be hit yet.
    const growing = new BrickBox(0);
    growing.position.set(900, 500);
    g.brickList.push(growing);
    g.addChild(growing);
    const [ball] = onlyBalls(g, [1, 900 - 60, 500, 7, 0]);
    t.d.step(1);
    expect([ball?.speedX, t.d.scores()]).toEqual([7, [1, 1]]);
  });

  test("two bricks a second, blue then green, while 20 or fewer stand; the weak computer's green may come blue", async () => {
    const g = await t.start<BrickGame>(34, { model: 0, level: 0 });
    for (const b of g.brickList.splice(0)) b.removeFromParent();
    // A fixed draw decides both the bricks' places and the second brick's colour: 0.9 leaves it
    // green, 0.1 turns it blue at this level.
    const draw = vi.spyOn(Rand, "next").mockReturnValue(0.9);
    t.d.seconds(1);
    expect(g.brickList.map((b) => b.bType)).toEqual([0, 1]);
    draw.mockReturnValue(0.1);
    t.d.seconds(1);
    draw.mockRestore();
    expect(g.brickList.map((b) => b.bType)).toEqual([0, 1, 0, 0]);
    for (const b of g.brickList) {
      expect(b.x).toBeGreaterThanOrEqual(g.bordA.x + 150);
      expect(b.x).toBeLessThanOrEqual(g.bordB.x - 150);
    }
    // 21 is one above the limit, so the next second adds none. These fillers only need to be in
    // the list, whose length is what the game checks.
    while (g.brickList.length < 21) g.brickList.push(new BrickBox(0));
    t.d.seconds(1);
    expect(g.brickList).toHaveLength(21);
  });

  test.each([
    [0, 5],
    [-1, 9],
    [-2, 15],
  ])("the computer at level %i moves its paddle %i px a frame after the ball coming its way", async (level, speed) => {
    const g = await t.start<BrickGame>(34, { model: 0, level });
    onlyBalls(g, [1, 1200, 900, 7, 0]);
    t.d.step(1);
    // The ball is 360 px below the paddle, far more than one step, so the paddle moves by its full
    // speed.
    expect(g.bordB.y).toBe(540 + speed);
    onlyBalls(g, [1, 1200, 100, -7, 0]); // going away: nothing to do
    t.d.step(1);
    // With no ball coming its way the computer has no target, and the paddle stays where the first
    // step left it.
    expect(g.bordB.y).toBe(540 + speed);
  });

  test("Home removes every ball and brick at once and writes no record", async () => {
    const g = await t.start<BrickGame>(34, { model: 1 });
    // The supply runs once a second, so the play needs some seconds before there are bricks to
    // remove.
    t.d.seconds(3);
    expect(g.brickList.length).toBeGreaterThan(0);
    t.d.tapClock();
    t.d.tapPauseButton("btn_home");
    expect([g.ballList.length, g.brickList.length, g.brokenList.length]).toEqual([0, 0, 0]);
    expect(g.children.some((c) => c instanceof BrickBall || c instanceof BrickBox)).toBe(false);
    expect(t.d.results()).toEqual([]);
    t.d.untilLoading();
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("a whole play by its 60 s clock (model %i, level %i)", async (model, level) => {
    // Only the two-player play gets sweeping fingers; against the computer player 1's paddle
    // stands still and the clock still has to end the play.
    const out = await t.playThrough(34, { model, level, touches: model === 1 ? sweep() : undefined });
    expect(out.ended).toBe("self");
    expect(out.record?.[0]).toBe(34);
    expect(out.sounds.filter((s) => s === 71)).toHaveLength(1);
    expect(out.sounds).toContain(1);
  });
});
