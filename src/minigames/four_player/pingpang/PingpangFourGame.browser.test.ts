/*
 * Plays team table tennis in a running game: touches, frames and the clock are driven through the
 * test driver, then scores, sounds, balls and paddles are read back. The first two tests put balls
 * by hand just inside an edge so that a single frame decides the outcome. The last one plays whole
 * games with paddles that follow the balls.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import { PingBall } from "../../shared/ping/PingBall";
import type { PingpangFourGame } from "./PingpangFourGame";

/**
 * Speeds are in pixels per frame, so a ball at y 1079 with speed 5 is past the 1080 edge after one
 * step.
 */
const place = (b: PingBall | undefined, x: number, y: number, sx: number, sy: number) => {
  if (!b) throw new Error("no ball");
  b.position.set(x, y);
  b.speedX = sx;
  b.speedY = sy;
};

describe("team table tennis", () => {
  const t = MiniGameTest.use();

  test("three players: player 3 alone on top; the last ball out serves a pair at once; drags stop outside the quarter", async () => {
    const g = await t.start<PingpangFourGame>(401, { model: 2 });
    const { d } = t;
    expect([g.bordC.x, g.bordC.y, g.bordC.angle, g.bordD.visible, g.tf_p4.visible]).toEqual([
      960,
      190,
      180,
      false,
      false,
    ]);
    expect(g.ballList.map((b) => [b.speedX, b.speedY])).toEqual([[10, -4]]);
    g.ballList.length = 1;
    place(g.ballList[0], 300, 1079, 0, 5);
    d.step(1);
    expect(d.scores()).toEqual([0, 0, 2, 0]);
    expect(d.sounds.at(-1)).toBe(3);
    // Both balls start at y 540, at x 220 and 1700, mirrored about the middle line at 960, with
    // opposite speeds.
    expect(g.ballList.map((x) => [x.x, x.y, x.speedX, x.speedY])).toEqual([
      [230, 536, 10, -4], // served, and moved in the same frame
      [1690, 544, -10, 4],
    ]);
    const x0 = g.bordA.x;
    d.down(1, 300, 800);
    d.move(1, 350, 780);
    expect([g.bordA.x, g.bordA.y]).toEqual([x0 + 50, 870]);
    d.move(1, 1200, 780); // in player 2's quarter: ignored
    // The ignored move did not become the new reference point: 400 is measured from 350, which
    // adds 50 to the earlier 50.
    d.move(1, 400, 780); // back: the whole way from the last counted point
    expect(g.bordA.x).toBe(x0 + 100);
    d.move(1, 400, 541);
    d.move(1, 400, 1079);
    // Unclamped, the drag would end at 870 - 239 + 538 = 1169.
    expect(g.bordA.y).toBe(1080); // kept in the quarter
    d.up(1);
    d.down(2, 200, 200); // the whole top is player 3's
    d.move(2, 260, 100);
    expect([g.bordC.x, g.bordC.y]).toEqual([1020, 90]);
    d.up(2);
    d.down(3, 1900, 10);
    d.move(3, 10, 530);
    // The drag of -1890 and +520 from (1020, 90) would lead to (-870, 610), so both axes are
    // clamped.
    expect([g.bordC.x, g.bordC.y]).toEqual([0, 540]); // kept in the top half
    d.up(3);
  });

  test("four players: the bottom's outs by side, the clock's pair comes in addition, pause keeps the balls", async () => {
    const g = await t.start<PingpangFourGame>(401, { model: 3 });
    const { d } = t;
    expect([g.bordC.x, g.bordD.x, g.bordD.y, g.bordD.visible, g.bordD.angle]).toEqual([1440, 480, 190, true, 180]);
    const [b] = g.ballList;
    // three balls out in one frame and one that stays: left and right of the middle, over the top at it
    const mk = () => {
      const x = new PingBall();
      x.anchor.set(0.5);
      g?.ballList.push(x);
      g?.addChild(x);
      return x;
    };
    place(b, 100, 1079, 0, 5);
    place(mk(), 1500, 1079, 0, 5);
    place(mk(), 960, 3, 0, -4);
    const stay = mk();
    place(stay, 700, 700, 3, 2);
    d.step(1);
    // The outs at the bottom score for the top pair. The one over the top, exactly on the middle
    // line, goes to player 2 and not to player 1.
    expect(d.scores()).toEqual([0, 1, 1, 1]);
    expect(g.ballList).toEqual([stay]); // a ball is left: no pair
    d.advance(100);
    expect(g.outA.alpha > 0 && g.outB.alpha > 0).toBe(true); // both halves flash
    // the tick to 50 seconds serves a pair beside the ball in play
    g.gameTime = 51;
    // One millisecond above 50 000, so a single frame is enough to bring the tick.
    g.accurateTime = 50_001;
    d.step(1);
    expect(g.gameTime).toBe(50);
    expect(g.ballList.length).toBe(3);
    d.tapClock();
    const at = g.ballList.map((x) => [x.x, x.y, x.speedX, x.speedY]);
    d.advance(2000);
    expect(g.ballList.map((x) => [x.x, x.y, x.speedX, x.speedY])).toEqual(at);
    expect(g.gameTime).toBe(50);
    d.tapPauseButton("btn_continue");
    d.step(1);
    expect(g.ballList.map((x) => [x.speedX, x.speedY])).toEqual(at.map(([, , sx, sy]) => [sx, sy]));
    // One frame after the pause the ball is one step further, so the two paused seconds are not
    // made up.
    expect(g.ballList[0]?.x).toBe((at[0]?.[0] ?? 0) + (at[0]?.[2] ?? 0));
  });

  test.each([2, 3])(
    "GAME_MODEL %i: a whole play with every paddle chasing its balls ends in the pair model's panel",
    async (model) => {
      const out = await t.playThrough(401, {
        model,
        touches: (dd) => {
          const gg = dd.game as unknown as PingpangFourGame;
          for (const b of gg.ballList) {
            // The middle line itself counts as the right side. On top, player 3 takes every ball
            // with three players, otherwise only the right half.
            const seat = b.y > 540 ? (b.x < gg.middleLine ? 1 : 2) : model === 2 || b.x >= gg.middleLine ? 3 : 4;
            const p = gg.paddle(seat);
            // Only x is set, so a ball at (700, 700) puts a paddle at y 890 on x 730. With several
            // balls near one paddle, the last in the list wins.
            if (Math.abs(b.y - p.y) < 300) p.x = b.x + 30; // a keen player, a little off centre
          }
        },
      });
      const gg = out.game as unknown as PingpangFourGame;
      expect(out.ended).toBe("self");
      expect(out.sounds).toContain(3);
      expect(out.sounds).toContain(78);
      if (model === 2) expect(out.scores[3]).toBe(0);
      expect(gg.ballList.length).toBe(0);
      const s = out.scores;
      // The panel compares pair sums, players 1 and 2 against 3 and 4: 5 to 3 gives 1 for player 1
      // and -1 for player 3.
      const want = Math.sign((s[0] ?? 0) + (s[1] ?? 0) - (s[2] ?? 0) - (s[3] ?? 0));
      expect(gg.resultPanel?.result?.[0]).toBe(want);
      expect(gg.resultPanel?.result?.[2]).toBe(-want);
    },
  );
});
