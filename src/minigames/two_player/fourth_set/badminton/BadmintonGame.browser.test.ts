/*
 * Plays the badminton scene through a test driver that supplies fingers, frames and elapsed time.
 * Most tests write the shuttle's position and speed straight into the game, run one frame and read
 * back the speeds, scores and the last hit-circle result of each side. Order matters in them: a
 * figure's run is the change in its x since the previous frame, and a circle result stays stored
 * until a later frame replaces it. The last test lets whole plays run with simulated people
 * instead.
 */
import { describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { Rand } from "../../../../platform/Rand";
import type { BadmintonGame } from "./BadmintonGame";

const t = MiniGameTest.use();

/** The shuttle put in flight at a point with a velocity. */
function shuttleAt(g: BadmintonGame, x: number, y: number, vx = 0, vy = 0): void {
  g.ball.position.set(x, y);
  g.bSpeedX = vx;
  g.bSpeedY = vy;
  // With any other status the frame handler returns before the flight and the hit checks, so the
  // shuttle would just hang where it was put.
  g.ballStatus = 1;
}

describe("badminton", () => {
  test("the reset: figures 300 px from the net, the shuttle held blinking over player 1, the hit circles in place every play", async () => {
    // The second pass shows that resetPoint sets the circles from fixed offsets and the side's
    // direction, so a repeated reset neither shifts nor mirrors them.
    for (let play = 0; play < 2; play++) {
      const g = await t.d.show<BadmintonGame>(63);
      const m = g.middleLine;
      expect([g.p1.x, g.p1.y, g.p2.x, g.p2.y]).toEqual([m - 300, 800, m + 300, 800]);
      expect([g.ball.x, g.ball.y, g.ballStatus]).toEqual([m - 300, 300, 0]);
      expect([g.p1.point1.x, g.p1.point2.x, g.p2.point1.x, g.p2.point2.x, g.p1.point3.y]).toEqual([
        -30, 100, 30, -100, -400,
      ]);
      // The blink's first leg takes 300 ms, so the alpha is read at its lowest point.
      t.d.advance(300);
      expect(g.ball.alpha).toBeCloseTo(0.2);
      t.d.toStart();
      expect(g.ballStatus).toBe(1);
      expect([g.p1.band.angle, g.p2.band.angle]).toEqual([-20, 20]);
      g.onHomeHandler();
      t.d.untilLoading();
    }
  });

  test("a finger moves its figure at once and along its half only; the computer's half takes none", async () => {
    const g = await t.start<BadmintonGame>(63, { model: 0 });
    const m = g.middleLine;
    t.d.down(1, 20, 900);
    expect(g.p1.x).toBe(48);
    t.d.move(1, 500, 900);
    t.d.move(1, m + 100, 900); // over the net: it stays
    expect(g.p1.x).toBe(500);
    t.d.up(1);
    t.d.down(2, m + 400, 900);
    expect(g.p2.x).not.toBe(m + 400);
    t.d.up(2);
  });

  test("an overhead return after a 300 px run to the net leaves at 60 px a frame; the swing lets a second contact through", async () => {
    const g = await t.start<BadmintonGame>(63, { model: 1 });
    t.d.down(1, 200, 900);
    // This frame records x = 200 as the figure's last position; the move to 500 then counts as a
    // run of 300 px in the next frame.
    t.d.step(1);
    g.ballStatus = 0; // held while it is placed
    t.d.move(1, 500, 900);
    // This is the centre of player 1's overhead circle: 500 − 30 across and 800 − 200 down.
    shuttleAt(g, 470, 600);
    vi.spyOn(Rand, "next").mockReturnValue(0);
    const from = t.d.sounds.length;
    t.d.step(1);
    vi.restoreAllMocks();
    expect(g.currentP1Check).toBe(0);
    expect([g.bSpeedX, g.bSpeedY]).toEqual([60, -20]);
    expect(t.d.sounds.slice(from)).toContain(10);
    // straight back into the circle while the racket swings: it passes through
    shuttleAt(g, 470, 600);
    t.d.step(1);
    // checkHitState gives -1 during a swing, so no return happens and the sideways speed stays 0.
    expect([g.currentP1Check, g.bSpeedX]).toEqual([-1, 0]);
    // Out of play, the shuttle cannot fall to the floor and score while the swing runs out.
    g.ballStatus = 0;
    t.d.advance(250); // 150 + 80 ms: the racket is back at rest
    shuttleAt(g, 470, 600);
    t.d.step(1);
    expect(g.currentP1Check).toBe(0);
    t.d.up(1);
  });

  test("a finger lifted high with the shuttle in the smash zone smashes it; lifted low it only lets go", async () => {
    const g = await t.start<BadmintonGame>(63, { model: 1 });
    const m = g.middleLine;
    t.d.down(2, m + 300, 400);
    // The smash zone's centre is 400 px above the foot point, at y = 400, so the shuttle hangs 20
    // px above it.
    shuttleAt(g, m + 300, 380);
    t.d.step(1);
    // Result 2 starts no swing and leaves the shuttle's speed alone; it is only stored for
    // onSideUp to read when the finger lifts.
    expect(g.currentP2Check).toBe(2);
    t.d.up(2, m + 300, 700);
    expect(g.bSpeedX).toBeCloseTo(0, 0);
    t.d.down(2, m + 300, 400);
    // The shuttle has moved since the low lift, so it is put back and one more frame renews the
    // stored result.
    shuttleAt(g, m + 300, 380);
    t.d.step(1);
    const from = t.d.sounds.length;
    t.d.up(2, m + 300, 400);
    expect([g.bSpeedX, g.bSpeedY]).toEqual([-50, -5]);
    expect(t.d.sounds.slice(from)).toEqual([10]);
    // The jump rises for 150 ms and falls for 150 ms, so 100 ms is still on the way up and 400 ms
    // is past the landing.
    t.d.advance(100);
    expect(g.p2.y).toBeLessThan(800); // it jumps
    t.d.advance(300);
    expect(g.p2.y).toBe(800);
  });

  test("a landing: 10 points to the other side, then the serve over whoever is behind, which a pause does not hold", async () => {
    const g = await t.start<BadmintonGame>(63, { model: 1 });
    const m = g.middleLine;
    // Left of the middle line is player 1's half, so the points go to player 2. From 845 at 10 px
    // a frame the shuttle would pass the floor; it is set down at 850.
    shuttleAt(g, m - 150, 845, 0, 10);
    const from = t.d.sounds.length;
    t.d.step(1);
    expect([g.p1Score, g.p2Score, g.ballStatus, g.ball.y]).toEqual([0, 10, 2, 850]);
    expect(t.d.sounds.slice(from)).toContain(4);
    t.d.tapClock();
    t.d.advance(1000);
    // placed during the pause over player 1, who is behind
    expect([g.ballStatus, g.ball.x, g.ball.y]).toEqual([0, g.p1.x, 300]);
    // The second delay starts only when the shuttle has been placed, and it too runs out under the
    // pause. Only the flight waits, as it belongs to the frame handler.
    t.d.advance(1300);
    expect(g.ballStatus).toBe(1);
    expect(g.ball.y).toBe(300); // it waits, in play, for the continue
    t.d.tapPauseButton("btn_continue");
    t.d.step(2);
    expect(g.ball.y).toBeGreaterThan(300);
    // a landing on the middle line scores for player 1; on a tie player 2 serves
    shuttleAt(g, m, 849, 0, 5);
    t.d.step(1);
    expect([g.p1Score, g.p2Score]).toEqual([10, 10]);
    t.d.advance(1000);
    expect(g.ball.x).toBe(g.p2.x - 1);
  });

  test.each([
    [0, 0.69, 5],
    [-1, 0.5, 19],
    [-2, 0.09, 5],
  ] as const)(
    "the computer of level %i, draw %f: its step after an overhead return is %i, and the next play starts with it",
    async (level, r, speed) => {
      const g = await t.start<BadmintonGame>(63, { model: 0, level });
      const m = g.middleLine;
      g.ballStatus = 0;
      // A frame out of play brings the recorded x level with the figure, so the return below is
      // made with no run and leaves at 30 px a frame.
      t.d.step(1);
      shuttleAt(g, g.p2.x + 30, 600);
      // One fixed value serves both draws of a return: the first goes into the shuttle's velocity,
      // the second decides the computer's next step.
      vi.spyOn(Rand, "next").mockReturnValue(r);
      t.d.step(1);
      vi.restoreAllMocks();
      expect([g.currentP2Check, g.bSpeedX, g.aiSpeed]).toEqual([0, -30, speed]);
      // over its court it runs to the shuttle at that step
      g.ballStatus = 0;
      g.p2.x = m + 300;
      // The shuttle is 300 px from the figure, far more than one step, so the figure moves by the
      // whole step: 5 or 19 px.
      shuttleAt(g, m + 600, 200);
      t.d.step(1);
      expect(g.p2.x).toBe(m + 300 + speed);
      // initGameData does not touch aiSpeed, so the value set by the last return carries over into
      // this play.
      const again = await t.start<BadmintonGame>(63, { model: 0, level });
      expect(again.aiSpeed).toBe(speed);
    },
  );

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i): 60 s, points in tens, a return on each side",
    async (model, level) => {
      let n = 0;
      const r = await t.playThrough(63, {
        model,
        level,
        touches: (d) => {
          // The counter is already raised when the later tests read it: calls 0, 20 and 40 see n
          // as 1, 21 and 41, and n % 60 === 1 marks the one that changes fingers.
          const g = d.game as unknown as BadmintonGame;
          // each person follows the shuttle on their half, a step every 20 frames, a new finger every
          // second, and stands still for 2 s of every 5 (two perfect players would never let it down)
          if (n++ % 20 !== 0 || Math.floor(n / 60) % 5 >= 3) return;
          const sides = model >= 1 ? ([1, 2] as const) : ([1] as const);
          for (const side of sides) {
            // Each finger stays 40 px behind the shuttle and at least 60 px from the net. With the
            // shuttle 200 px right of the net, player 1 waits at middleLine − 60.
            const x =
              side === 1 ? Math.min(g.ball.x - 40, g.middleLine - 60) : Math.max(g.ball.x + 40, g.middleLine + 60);
            if (n % 60 !== 1) d.move(side, x, 900);
            else {
              d.up(side);
              d.down(side, x, 900);
            }
          }
        },
      });
      t.d.up(1);
      t.d.up(2);
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(63);
      expect(r.scores.every((s) => s % 10 === 0)).toBe(true);
      expect(r.scores[0] + r.scores[1]).toBeGreaterThan(0);
      // Sound 10 is played for returns, smashes and net contacts alike, and at least five are
      // expected.
      expect(r.sounds.filter((s) => s === 10).length).toBeGreaterThan(4);
    },
  );
});
