import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import { AppConf } from "../../../core/AppConf";
import type { Seat } from "../../../framework/FourTouches";
import type { BangBallFourGame } from "./BangBallFourGame";

/** A point in a seat's quarter; with three players player 3's taps land in the top left, which is theirs too. */
function quarter(seat: Seat, players: number): { x: number; y: number } {
  const w = 1920;
  if (seat === 3 && players === 3) return { x: w / 4, y: 200 };
  return { x: seat === 1 || seat === 4 ? w / 4 : (3 * w) / 4, y: seat <= 2 ? 860 : 200 };
}

const distance = (g: BangBallFourGame) => {
  const t = g.ball.tar;
  return t ? Math.hypot(g.ball.x - t.x, g.ball.y - t.y) : Number.POSITIVE_INFINITY;
};

describe("swing at the ball", () => {
  const t = MiniGameTest.use();

  test("a ball nobody swings at costs its target 2, never below 0, and is served again from the middle", async () => {
    const { d } = t;
    AppConf.GAME_MODEL = 3;
    const g = await d.show<BangBallFourGame>(415);
    expect(g.plist).toHaveLength(4);
    d.toStart();
    expect(g.ball.tar).toBeNull(); // blinking in the middle
    d.advance(1200);
    d.step(1);
    const tar = g.ball.tar;
    expect(tar).not.toBeNull();
    const seat = (g.plist.indexOf(tar as never) + 1) as Seat;
    g.addSeatScore(seat, 1);
    const first = d.sounds.length;
    expect(d.stepUntil(() => g.ball.tar === null, 5000)).toBe(true);
    expect(d.sounds.slice(first)).toContain(6);
    expect(g.seatScore(seat)).toBe(0); // 1 - 2, held at 0
    expect([g.ball.x, g.ball.y, g.ball.hitTimes]).toEqual([960, 540, 0]);
    // a swing running already takes no second tap
    const p = quarter(1, 4);
    const swings = () => d.sounds.filter((s) => s === 38).length;
    const before = swings();
    d.tap(p.x, p.y, 1);
    d.step(3);
    d.tap(p.x, p.y, 1);
    d.advance(300);
    d.tap(p.x, p.y, 1);
    expect(swings() - before).toBe(2);
    // a serve's blink runs on through a pause and picks the target; the ball flies on resume
    expect(g.ball.tar).toBeNull();
    d.tapClock();
    d.advance(1300);
    expect(g.ball.tar).not.toBeNull();
    expect([g.ball.x, g.ball.y]).toEqual([960, 540]);
    d.tapPauseButton("btn_continue");
    d.step(2);
    expect(g.ball.x !== 960 || g.ball.y !== 540).toBe(true);
    // a blink still under way when the play is left does nothing when it ends
    expect(d.stepUntil(() => g.ball.tar === null, 5000)).toBe(true);
    g.onHomeHandler();
    d.advance(1500);
    expect(g.ball.tar).toBeNull();
  });

  test.each([2, 3])(
    "GAME_MODEL %i: swings in time score and speed the ball up; the round ends in the ranking",
    async (model) => {
      const players = model === 2 ? 3 : 4;
      let fastest = 0;
      let n = 0;
      const out = await t.playThrough(415, {
        model,
        touches: (dd) => {
          const g = dd.game as unknown as BangBallFourGame;
          const t = g.ball.tar;
          if (!t) return;
          fastest = Math.max(fastest, g.ball.hitTimes);
          // swing a few frames before the ring; every fifth ball is let through
          const speed = Math.hypot(g.ball.spdX, g.ball.spdY);
          if (t.isRot || distance(g) > 130 + 4 * speed || n++ % 5 === 0) return;
          const seat = (g.plist.indexOf(t) + 1) as Seat;
          const p = quarter(seat, players);
          dd.tap(p.x, p.y, seat);
        },
      });
      expect(out.ended).toBe("self");
      expect(out.sounds).toEqual(expect.arrayContaining([38, 5, 71]));
      expect(out.scores.reduce((a, b) => a + b, 0)).toBeGreaterThan(10);
      expect(fastest).toBeGreaterThan(3);
      // with three, player 3 swung from the top left only: the whole top half is theirs
      if (model === 2) expect([(out.scores[2] ?? 0) > 0, out.scores[3]]).toEqual([true, 0]);
    },
  );
});
