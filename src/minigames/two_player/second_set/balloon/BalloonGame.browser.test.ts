/*
 * Drives the shared balloon with taps and advanced game time, and checks its counters, picture
 * sizes, sounds and scores. Each round draws its burst numbers at random, so the scripted tests
 * overwrite them once the round has begun; the warning and the burst then fall on known pumps. The
 * later tests cover the clock, the computer's answers and whole plays against each opponent
 * setting.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { BalloonGame } from "./BalloonGame";

const t = MiniGameTest.use();

/** A tap on a side's half, then past its pump lock. */
function pumpOnce(side: 1 | 2): void {
  // 320 ms outlasts the 310 ms lock, so several calls in a row for one side all count.
  t.d.tap(side === 1 ? 300 : 1500, 600, side);
  t.d.advance(320);
}

describe("shared balloon", () => {
  test("a pump: the hand goes down and up, the balloon grows by 0.1, the bar shows the round's pumps", async () => {
    const g = await t.start<BalloonGame>(31, { model: 1 });
    // A first number of 20 and a sum of 40 keep the warning and the burst out of reach of these
    // few pumps.
    g.bangValue1 = g.bangValue2 = 20;
    // Starting the play has already taken one of the five balloons, so 4 are left.
    expect([g.roundCount, g.balloon.scale.x, g.power1.width, g.bang.visible]).toEqual([4, 1, 0, false]);
    t.d.tap(300, 600, 1);
    expect(t.d.sounds).toEqual([15]);
    // The counters and the scale change within the tap itself, while the hand and the bar only
    // start their tweens.
    expect([g.tempBlueVal, g.ballValue, g.balloon.scale.x]).toEqual([1, 1, 1.1]);
    t.d.advance(100 - 1000 / 60); // the tap took a frame
    expect(g.hand1.y).toBeCloseTo(518, 0);
    t.d.advance(260);
    // The hand is back after 200 ms and the bar settles after 300 ms, at 50 + 3 * 1 = 53 px.
    expect([g.hand1.y, g.power1.width]).toEqual([418, 53]);
  });

  test("a second pump within 310 ms of the same side is ignored; the other side's is not", async () => {
    const g = await t.start<BalloonGame>(31, { model: 1 });
    g.bangValue1 = g.bangValue2 = 20;
    t.d.tap(300, 600, 1);
    t.d.advance(200);
    t.d.tap(300, 600, 1);
    t.d.tap(1500, 600, 2);
    expect([g.tempBlueVal, g.tempRedVal, g.ballValue]).toEqual([1, 1, 2]);
    // 200 + 150 ms passes the lock of the first pump; the ignored tap returned before it could
    // start the lock again.
    t.d.advance(150);
    t.d.tap(300, 600, 1);
    expect(g.tempBlueVal).toBe(2);
  });

  test("the burster loses his round and the other banks his; the next balloon comes at once", async () => {
    const g = await t.start<BalloonGame>(31, { model: 1 });
    g.bangValue1 = 3;
    g.bangValue2 = 2;
    pumpOnce(1);
    pumpOnce(1);
    pumpOnce(2);
    expect(g.img_warning.visible).toBe(false);
    pumpOnce(2); // the fourth pump passes the first number
    expect(g.img_warning.visible).toBe(true);
    t.d.tap(1500, 600, 2); // the fifth bursts it: player 2 loses his two, player 1 banks his two
    expect([g.p1Score, g.p2Score, g.blueValue, g.redValue, g.tempBlueVal, g.tempRedVal]).toEqual([2, 0, 2, 0, 0, 0]);
    expect(t.d.sounds).toContain(11);
    // The burst calls the next round itself, so the new balloon is ready before any time passes.
    expect([g.balloon.visible, g.balloon.scale.x, g.ballValue, g.roundCount, g.img_warning.visible]).toEqual([
      true,
      1,
      0,
      3,
      false,
    ]);
    t.d.advance(300);
    // Two banked points give 50 + 3 * 2 = 56 px, and the 200 ms burst picture has hidden itself.
    expect([g.power1.width, g.power2.width, g.bang.visible]).toEqual([56, 0, false]);
  });

  test("with a second number of 1 the warning and the burst come with the same pump", async () => {
    const g = await t.start<BalloonGame>(31, { model: 1 });
    g.bangValue1 = 1;
    g.bangValue2 = 1;
    pumpOnce(2);
    t.d.tap(300, 600, 1);
    expect([g.p2Score, g.roundCount, g.isWarning]).toEqual([1, 3, false]);
    expect(g.img_warning.visible).toBe(false); // shown, and stopped by the burst
  });

  test("the fifth burst ends the play", async () => {
    const g = await t.start<BalloonGame>(31, { model: 1 });
    for (let round = 0; round < 5; round++) {
      // Each new round draws fresh numbers, so they must be set again here; with 1 and 1 the
      // second pump bursts the balloon, and player 2 has nothing to bank.
      g.bangValue1 = g.bangValue2 = 1;
      pumpOnce(1);
      pumpOnce(1);
    }
    expect(g.isPlayLive).toBe(false);
    expect([g.p1Score, g.p2Score]).toEqual([0, 0]);
  });

  test("at 0 s player 2 then player 1 bank their round, with no warning beeps on the way", async () => {
    const g = await t.start<BalloonGame>(31, { model: 1 });
    g.bangValue1 = g.bangValue2 = 20;
    pumpOnce(1);
    pumpOnce(2);
    pumpOnce(2);
    t.d.seconds(61);
    expect(g.isPlayLive).toBe(false);
    expect([g.p1Score, g.p2Score, g.tf_time.text]).toEqual([1, 2, "00"]);
    expect(t.d.sounds).not.toContain(51);
  });

  test("the computer answers player 1 with one pump in the next second, and pumps every sixth quiet second", async () => {
    const g = await t.start<BalloonGame>(31, { model: 0, level: -2 });
    g.bangValue1 = g.bangValue2 = 20;
    t.d.seconds(1.1); // into the first second's tick
    t.d.tap(300, 600, 1);
    t.d.advance(320);
    t.d.tap(300, 600, 1);
    t.d.advance(320);
    // Three accepted pumps are waiting; the tick tries three answers at once, and the lock lets
    // only the first through.
    t.d.tap(300, 600, 1);
    expect([g.tempRedVal, g.aiCount]).toEqual([0, 3]);
    t.d.seconds(0.2);
    expect([g.tempRedVal, g.aiCount]).toEqual([1, 0]);
    // Five quiet ticks bring the wait count to 5, which is not yet past the limit; the sixth makes
    // it pump.
    t.d.seconds(5);
    expect(g.tempRedVal).toBe(1);
    t.d.seconds(1.2);
    expect(g.tempRedVal).toBe(2);
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i) ends by its fifth burst or its clock, once",
    async (model, level) => {
      let n = 0;
      const r = await t.playThrough(31, {
        model,
        level,
        touches: (d) => {
          n++;
          if (n % 30 === 0) d.tap(300, 600, 1);
          // With model 0 the computer pumps for player 2, so only the other models tap that half.
          if (model >= 1 && n % 45 === 0) d.tap(1500, 600, 2);
        },
      });
      const g = r.game as unknown as BalloonGame;
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(31);
      expect(r.sounds.filter((s) => s === 71)).toHaveLength(1);
      expect(g.roundCount === 0 || g.gameTime === 0).toBe(true);
      expect([g.p1Score, g.p2Score]).toEqual([g.blueValue, g.redValue]);
    },
  );
});
