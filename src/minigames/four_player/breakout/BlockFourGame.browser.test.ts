/*
 * Drives the four-paddle breakout through a shared test harness: touches, hand-placed balls and
 * bricks, and stepped time go in, and paddles, lists, scores and layers are read back. Most tests
 * first empty the ball list, then place a ball so close to its target that a single step of 7 px
 * decides the outcome. The last test plays whole rounds with three and with four players.
 */
import type { Container } from "pixi.js";
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import { AppConf } from "../../../core/AppConf";
import { BrickBall } from "../../shared/brick/BrickBall";
import type { BlockFourGame } from "./BlockFourGame";
import { FourBrickBox } from "./FourBrickBox";

describe("four-paddle breakout", () => {
  const t = MiniGameTest.use();

  // The ball has to enter both lists: the frame loop moves only what is in `ballList`, while
  // `addChild` puts it on the display.
  const ballAt = (g: BlockFourGame, type: number, x: number, y: number, vx: number, vy: number) => {
    const b = new BrickBall(type);
    b.position.set(x, y);
    b.speedX = vx;
    b.speedY = vy;
    g.ballList.push(b);
    g.addChild(b);
    return b;
  };

  test("three players: no paddle 4, a dead top left, paddles held in their quarter", async () => {
    const { d } = t;
    AppConf.GAME_MODEL = 2;
    const g = await d.show<BlockFourGame>(408);
    expect(g.ballList.map((b) => b.pType)).toEqual([1, 2, 3]);
    expect([g.bords[4].visible, g.bords[1].angle, g.bords[2].angle, g.bords[3].angle]).toEqual([false, -90, 90, -90]);
    // each first ball touches its paddle on the field side
    expect(g.ballList[0]?.y).toBe(g.bords[1].y - g.bords[1].texture.width / 2 - 16);
    // The paddle picture is turned by 90 degrees, so its texture width is the thickness on screen;
    // 16 is half the ball's size. Top paddles have their field side below them, hence the plus.
    expect(g.ballList[2]?.y).toBe(g.bords[3].y + g.bords[3].texture.width / 2 + 16);
    d.toStart();
    const x1 = g.bords[1].x;
    d.down(1, 300, 200); // nobody's
    d.move(1, 600, 200);
    d.down(2, 300, 900);
    d.move(2, 400, 900);
    // Only the second finger's 100 px count; the first one slid from the dead quarter and moved no
    // paddle.
    expect(g.bords[1].x).toBe(x1 + 100);
    d.move(2, 3000, 900); // out of the quarter: ignored
    // The step is taken from the last accepted point, 400, so it leads right and runs into the
    // upper limit. Counted from the ignored 3000 it would lead left.
    d.move(2, 950, 900);
    expect(g.bords[1].x).toBe(g.middleLine - g.bords[1].texture.height / 2);
    d.up(1);
    d.up(2);
    g.onHomeHandler();
  });

  test("the edge a ball leaves by costs its player 5 and every empty quarter gets a ball; bricks score for their owner", async () => {
    const g = await t.start<BlockFourGame>(408, { model: 3 });
    const { d } = t;
    for (const b of g.ballList) b.DestroySelf();
    // The frame loop would still move destroyed balls left in the list. Emptying it by hand brings
    // no new balls, as the refill runs from `loseBall`.
    g.ballList.length = 0;
    g.setP1Score(7);
    // One step takes y to 1097, beyond the 1092 at which a 1080 px high stage gives a ball up. At
    // x 307 the edge is player 1's, who drops from 7 to 2 although the ball is of type 2.
    ballAt(g, 2, 300, 1090, 7, 7); // player 2's ball, over player 1's edge
    d.step(1);
    expect(d.scores()).toEqual([2, 0, 0, 0]);
    expect(d.sounds).toContain(3);
    expect(g.ballList.map((b) => b.pType)).toEqual([1, 2, 3, 4]);
    d.step(5);
    expect(g.glows[1].alpha).toBeGreaterThan(0); // the glow of the edge it left by flashes
    expect(g.glows[2].alpha).toBe(0);
    // a brick of player 3's kind: a ball passes through it while it grows, and breaks it once grown
    for (const b of g.ballList) b.DestroySelf();
    g.ballList.length = 0;
    // Owners count from 0 here and seats from 1, so owner 2 scores for player 3.
    const brick = new FourBrickBox(2);
    brick.position.set(700, 700);
    g.brickList.push(brick);
    g.addChild(brick);
    // 24 is half the brick's height and 16 half the ball's, leaving a gap of 6 px. A step of 7
    // makes them overlap by 1.
    const ball = ballAt(g, 1, 700, 700 - 24 - 16 - 6, 0, 7);
    d.step(1);
    expect([g.brickList.length, ball.speedY]).toEqual([1, 7]);
    ball.position.set(300, 300); // away while the brick grows
    ball.speedY = 0;
    d.advance(250);
    ball.position.set(700, 700 - 24 - 16 - 6);
    ball.speedY = 7;
    d.step(1);
    expect(g.brickList.length).toBe(0);
    expect(ball.speedY).toBe(-7);
    // The bounce sets the ball 1 px clear of the brick's top, at 659, rather than leaving it at
    // the 661 it had reached.
    expect(ball.y).toBe(700 - 24 - 16 - 1);
    expect(d.scores()).toEqual([2, 0, 1, 0]);
    g.onHomeHandler();
  });

  test("blasts of bricks broken at once gather: every glow in one layer, every piece in the next, over bricks and balls", async () => {
    const g = await t.start<BlockFourGame>(408, { model: 3 });
    const { d } = t;
    for (const b of g.ballList) b.DestroySelf();
    g.ballList.length = 0;
    const bricks = [0, 1, 2, 3, 0, 1].map((owner, i) => {
      const brick = new FourBrickBox(owner);
      brick.position.set(400 + 150 * i, 500 + 20 * i);
      g.brickList.push(brick);
      g.addChildAt(brick, g.getChildIndex(g.blasts.glows)); // where the game puts its bricks
      return brick;
    });
    d.advance(250); // grown
    // Each brick gets its own ball 6 px above it, so all six break within the same frame.
    for (const b of bricks) ballAt(g, 1, b.x, b.y - 24 - 16 - 6, 0, 7);
    d.step(1);
    expect(g.brickList.length).toBe(0);
    const { glows, pieces } = g.blasts;
    expect([glows.children.length, pieces.children.length]).toEqual([6, 6]);
    // One flag per sprite inside each blast. Compared as a set, a layer passes only if it holds
    // sprites and they all agree.
    const added = (c: Container) => c.children.flatMap((fx) => fx.children.map((p) => p.blendMode === "add"));
    expect(new Set(added(glows))).toEqual(new Set([true]));
    expect(new Set(added(pieces))).toEqual(new Set([false]));
    expect(g.getChildIndex(pieces)).toBe(g.getChildIndex(glows) + 1);
    // With no brick standing and four players this call adds four, so the loop below has something
    // to check.
    g.onGameTimeCountHanler(); // bricks of its own come under the blasts too
    for (const b of g.brickList) expect(g.getChildIndex(b)).toBeLessThan(g.getChildIndex(glows));
    // Both layers empty again once the blasts are over.
    d.advance(1000);
    expect([glows.children.length, pieces.children.length]).toEqual([0, 0]);
    g.onHomeHandler();
  });

  test.each([2, 3])("GAME_MODEL %i: a whole round, then the ranking panel", async (model) => {
    const out = await t.playThrough(408, {
      model,
      touches: (dd) => {
        const g = dd.game as unknown as BlockFourGame;
        // every paddle under the ball nearest its edge: good players
        for (const seat of [1, 2, 3, 4] as const) {
          const bord = g.bords[seat];
          const left = seat === 1 || seat === 4;
          const mine = g.ballList.filter((b) => b.x < g.middleLine === left);
          // `filter` has returned a new array, so sorting it leaves the order of `ballList` alone.
          const near = mine.sort((a, b) => Math.abs(a.y - bord.y) - Math.abs(b.y - bord.y))[0];
          // Setting x directly bypasses the touch routing and the clamp. A half without balls
          // leaves its paddles where they are.
          if (near) bord.x = near.x;
        }
      },
    });
    const g = out.game as unknown as BlockFourGame;
    expect(out.ended).toBe("self");
    expect(out.sounds).toContain(1);
    expect(out.scores.reduce((s, v) => s + v, 0)).toBeGreaterThan(0);
    if (model === 2) expect(out.scores[3]).toBe(0);
    expect([g.ballList.length, g.brickList.length]).toEqual([0, 0]);
    // The panel is shown only when the round was not left by Home.
    expect(g.resultPanel).not.toBeNull();
  });
});
