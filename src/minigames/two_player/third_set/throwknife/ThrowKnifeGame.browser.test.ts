/*
 * Plays knife throwing, game 47, in a running game and checks its scores, sounds, knife counts and
 * end. Most tests steer by angle: they wait until the first knives are ready, then stop the
 * target, tap a half and let the flight finish, so where a knife lands follows from the held
 * angle. Player 1's knife lands at minus that angle and player 2's at 180 minus it. A side needs
 * about 400 ms before its next throw, for the new knife to arrive. The computer's timing and the
 * whole plays run on an unheld target.
 */
import { afterEach, describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { GameClock } from "../../../../platform/GameClock";
import { Tween } from "../../../../platform/Tween";
import type { ThrowKnifeGame } from "./ThrowKnifeGame";

const t = MiniGameTest.use();
afterEach(() => {
  const g = t.d.game as unknown as ThrowKnifeGame | null;
  if (!g) return;
  g.ai.next = 0;
  // A play that ended by its rules: on to the loading screen, so the next play starts anew.
  if (g.over?.parent) t.d.untilLoading();
});

/** The first knives are ready 1500 ms after the start and 400 ms of arrival. */
function untilReady(d: PlayDriver): void {
  d.advance(1900);
}

/** Stops the target at `angle` for the next landings. */
function hold(g: ThrowKnifeGame, angle: number): void {
  // The turning is a tween on the target; left running, it would overwrite the angle set below
  // before the knife lands.
  Tween.removeTweens(g.targ);
  g.targ.angle = angle;
}

function tapSide(d: PlayDriver, g: ThrowKnifeGame, side: 1 | 2): void {
  d.tap(g.sideX(side, 300), 600, side);
}

/** A throw and its 150 ms flight. */
function throwAt(d: PlayDriver, g: ThrowKnifeGame, side: 1 | 2, angle: number): void {
  hold(g, angle);
  tapSide(d, g, side);
  // 20 ms more than the flight, so the landing has been scored by the time the caller checks.
  d.advance(170);
}

describe("knife throwing", () => {
  test("no clock and no pause; eight knives a side; nothing thrown before the first knife is ready", async () => {
    const g = await t.start<ThrowKnifeGame>(47, { model: 1 });
    expect([g.tf_time.visible, g.kbox[1].kNum, g.kbox[2].kNum, g.coopStar.maxVal]).toEqual([false, 8, 8, 60]);
    t.d.tapClock();
    expect(g.pp).toBeNull();
    tapSide(t.d, g, 1);
    t.d.advance(1600); // the first knife is there, still arriving
    expect([g.kbox[1].kNum, !!g.knife[1], g.state[1]]).toEqual([7, true, 1]);
    // This tap falls within the arrival, while the state is 1. It must not throw: 300 ms later,
    // 1900 in all, the state is 0.
    tapSide(t.d, g, 1);
    t.d.advance(300);
    expect(g.state[1]).toBe(0);
    expect(g.targ.angle).not.toBe(0); // it turns from 1500 ms on
    // Longer than the 60 the game time starts with: a running clock would have ended the play, yet
    // it is still live at 60.
    t.d.seconds(70);
    expect([g.isPlayLive, g.gameTime]).toEqual([true, 60]);
  });

  test("sticking: player 1 at the left point, player 2 at the right; 5 and 10 points, sounds 36 and 37", async () => {
    const g = await t.start<ThrowKnifeGame>(47, { model: 1 });
    untilReady(t.d);
    throwAt(t.d, g, 1, 0); // place 0: 5 points
    expect([t.d.scores(), t.d.sounds]).toEqual([[5, 0], [36]]);
    const [k] = g.karr;
    expect(k?.parent).toBe(g.targ);
    // Measured from the target's own centre, as the knife is now its child and turns with it: 228
    // px out, on the left.
    expect([k?.x, k?.y, k?.angle]).toEqual([-228, expect.closeTo(0, 9), 0]);
    t.d.advance(400);
    throwAt(t.d, g, 2, 0); // place 180: 10 points and the star
    expect([t.d.scores(), t.d.sounds]).toEqual([
      [5, 10],
      [36, 37, 36],
    ]);
    expect(g.karr[1]?.x).toBeCloseTo(228, 9);
    // A knife leaves the box when it starts to arrive, not when it is thrown: 8, 7 with the first,
    // 6 with the second.
    expect(g.kbox[1].kNum).toBe(6); // the next knife is on its way
  });

  test.each([2, 3])("with %i other people the right half throws player 2's knife", async (model) => {
    const g = await t.start<ThrowKnifeGame>(47, { model });
    untilReady(t.d);
    throwAt(t.d, g, 2, 0);
    expect(t.d.scores()).toEqual([0, 10]);
  });

  test("bouncing: off any stuck knife less than 8 degrees away, across the half-turn point too; the knife is used up", async () => {
    const g = await t.start<ThrowKnifeGame>(47, { model: 1 });
    untilReady(t.d);
    throwAt(t.d, g, 2, 1); // sticks at 179
    t.d.advance(400);
    throwAt(t.d, g, 1, 177); // -177: 4 degrees from 179 across the point
    // Sounds 37 and 36 are from the first knife's 10 points, 4 is the bounce. The plain difference
    // is 356 degrees, the short way round 4.
    expect([g.karr.length, t.d.scores(), t.d.sounds]).toEqual([1, [0, 10], [37, 36, 4]]);
    t.d.advance(400);
    throwAt(t.d, g, 1, -171); // 171: exactly 8 from 179, sticks
    expect([g.karr.length, t.d.scores()]).toEqual([2, [10, 10]]);
    // Two throws and a third knife arriving make 8 - 3 = 5, so the bounced knife was not given
    // back.
    expect(g.kbox[1].kNum).toBe(5);
  });

  test("with two people the play ends when the later of the two last knives has landed; stuck knives stay until the banner has gone", async () => {
    const g = await t.start<ThrowKnifeGame>(47, { model: 1 });
    untilReady(t.d);
    // Player 1's knives land at 0, -20 and so on to -140, player 2's from 170 down to 50 and then
    // 30. Neighbours are at least 20 degrees apart, clear of the 8 that make a bounce.
    for (let i = 0; i < 8; i++) {
      throwAt(t.d, g, 1, i * 20);
      t.d.advance(400);
    }
    for (let i = 0; i < 7; i++) {
      throwAt(t.d, g, 2, 10 + i * 20);
      t.d.advance(400);
    }
    expect(g.isPlayLive).toBe(true);
    throwAt(t.d, g, 2, 150);
    expect(g.isPlayLive).toBe(false);
    const stuck = g.karr.length;
    expect(stuck).toBeGreaterThan(8);
    t.d.advance(1500);
    expect(g.karr.length).toBe(stuck);
    t.d.untilLoading();
    expect(g.karr).toEqual([]);
    expect(t.d.results().at(-1)).toEqual([47, ...t.d.scores()]);
  });

  test("the computer: its first throw 2500 or 5000 ms in; once player 1 has thrown all, every 1000 or 2000 ms", async () => {
    const g = await t.start<ThrowKnifeGame>(47, { model: 0 });
    const start = GameClock.now();
    tapSide(t.d, g, 2);
    const throws: number[] = [];
    const shoot = g.shoot.bind(g);
    g.shoot = (side) => {
      // Counts a call as a throw when the knife is in hand and ready; this has to be read before
      // the real method runs and changes it.
      if (side === 2 && g.state[2] === 0 && g.knife[2]) throws.push(GameClock.now() - start);
      shoot(side);
    };
    let p1Done = 0;
    for (let ms = 0; ms < 60_000 && g.isPlayLive; ms += GameClock.FRAME_MS) {
      if (GameClock.frameCount() % 20 === 0) tapSide(t.d, g, 1);
      t.d.step(1);
      // Box and hand both empty: player 1's last knife has gone. Zero means not yet, so the first
      // such frame is kept.
      if (!p1Done && g.kbox[1].kNum === 0 && !g.knife[1]) p1Done = GameClock.now() - start;
    }
    delete (g as Partial<ThrowKnifeGame>).shoot;
    expect(g.isPlayLive).toBe(false);
    expect(throws).toHaveLength(8);
    // Throws fall on whole frames, hence the 20 ms of tolerance.
    const near = (ms: number, options: number[]) => options.some((o) => Math.abs(ms - o) < 20);
    expect(near(throws[0] ?? 0, [2500, 5000]), `first throw at ${throws[0]}`).toBe(true);
    for (let i = 1; i < throws.length; i++) {
      const gap = (throws[i] ?? 0) - (throws[i - 1] ?? 0);
      // An attempt set while player 1 still held knives waits 2500 or 5000; later ones 1000 or 2000.
      const late = (throws[i - 1] ?? 0) > p1Done;
      // With player 1 done at 6000, a throw at 5000 may be followed by any of the four gaps, one
      // at 7500 by 1000 or 2000.
      expect(near(gap, late ? [1000, 2000] : [1000, 2000, 2500, 5000]), `gap ${gap} after ${throws[i - 1]}`).toBe(true);
    }
  });

  test.each([0, -1, -2])("a whole play against the computer at level %i", async (level) => {
    const r = await t.playThrough(47, {
      model: 0,
      level,
      touches: (d) => {
        if (GameClock.frameCount() % 30 === 0) d.tap(300, 600, 1);
      },
    });
    expect(r.ended).toBe("self");
    expect(r.record).toEqual([47, ...r.scores]);
    // Eight knives at 5 or 10 points each: at most 80.
    expect(r.scores.every((s) => s % 5 === 0 && s <= 80)).toBe(true);
    // A knife either sticks (36) or bounces (4), so 2 x 8 knives give 16. Sound 37 comes on top of
    // a 36 and is left out.
    expect(r.sounds.filter((n) => n === 36 || n === 4)).toHaveLength(16);
  });

  test("a whole play by two people", async () => {
    const r = await t.playThrough(47, {
      model: 1,
      touches: (d) => {
        const f = GameClock.frameCount();
        if (f % 30 === 0) d.tap(300, 600, 1);
        // Half a period after player 1's tap, so the two never tap in the same frame.
        if (f % 30 === 15) d.tap(1500, 600, 2);
      },
    });
    expect(r.ended).toBe("self");
    expect(r.record).toEqual([47, ...r.scores]);
    expect(r.sounds.filter((n) => n === 36 || n === 4)).toHaveLength(16);
  });
});
