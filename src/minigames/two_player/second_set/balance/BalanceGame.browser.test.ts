/*
 * Plays the water pump game through the test driver, which sends touches and steps frames or time,
 * and then reads the game's public fields. Most tests start a fresh two-player game; to reach a
 * rare state quickly they write bar fills, pressure or drops straight into a garden. Within one
 * frame the computer acts first, then drops move and fill the bars, and the drain comes last, so
 * expected fills include both the catch and the drain.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { BalanceGame } from "./BalanceGame";
import { AI_THINK } from "./BalanceRules";
import { Water } from "./Water";

const t = MiniGameTest.use();

/** A drop put by hand just above a side's pot, falling through the opening `dx` px from its edge. */
function dropAt(g: BalanceGame, s: 1 | 2, dx: number): Water {
  const garden = g.gardens[s];
  const w = new Water();
  // At 15.5 px above the pot's top the drop is already past the 16 px lip, so the next frame
  // counts it as in the pot. Only `dx` then decides whether it meets an opening.
  w.position.set(garden.pot.x + dx, garden.pot.y - 15.5);
  // The list is what the frame handler walks; the group gives the drop its place in the side's
  // coordinates.
  garden.drops.push(w);
  garden.group.addChild(w);
  return w;
}

describe("water pump", () => {
  test("the reset: both pumps up, no pressure, empty bars that hide at the first frame, no flower", async () => {
    const g = await t.start<BalanceGame>(28, { model: 1 });
    for (const s of [1, 2] as const) {
      const garden = g.gardens[s];
      expect([garden.figure.x, garden.figure.y, garden.btn.y, g.pressure(s), garden.flower.visible]).toEqual([
        86,
        577,
        607,
        0,
        false,
      ]);
      // The reset itself shows bar and board; the first frame's drain finds a fill of 0 and hides
      // them.
      expect([garden.bar.visible, garden.board.visible]).toEqual([false, false]);
    }
    // Mirroring the right group lets both sides share the same local coordinates, so the values
    // above hold for either.
    expect(g.g2.scale.x).toBe(-1);
  });

  test("a touch pumps once: pressure 3, the pump pressed until the finger lifts, eight drops slowing to 0.2", async () => {
    const g = await t.start<BalanceGame>(28, { model: 1 });
    t.d.down(1, 1500, 600);
    // No frame has run since the touch, so no drop has yet taken its 0.4 off the pressure.
    expect([g.r2state, g.p2.y, g.btn2.y]).toEqual([3, 607, 637]);
    expect(t.d.sounds).toEqual([10]);
    const speeds: number[] = [];
    for (let i = 0; i < 40; i++) {
      t.d.step(1);
      // A drop keeps its sideways speed for its whole flight, so each new value marks a new drop.
      for (const w of g.waterList2) if (!speeds.includes(w.sx)) speeds.push(w.sx);
    }
    // Rounding hides the floating-point error of repeated subtraction. The drop at 0.2 leaves the
    // pressure near -0.2, which stops the timer.
    expect(speeds.map((v) => Math.round(v * 10) / 10)).toEqual([3, 2.6, 2.2, 1.8, 1.4, 1, 0.6, 0.2]);
    expect(g.r2state).toBeLessThanOrEqual(0);
    expect(g.r1state).toBe(0); // holding pumps no more, and the other side is untouched
    t.d.up(1);
    expect([g.p2.y, g.btn2.y]).toEqual([577, 607]);
  });

  test("a drop through an opening fills 0.04, one on a slat or left of the box fills nothing", async () => {
    const g = await t.start<BalanceGame>(28, { model: 1 });
    // An offset of 30 leaves 30 over a multiple of 50, more than 15, and counts; 60 leaves 10 and
    // -10 stays -10, so neither does.
    dropAt(g, 1, 30);
    dropAt(g, 1, 60); // on the second slat
    dropAt(g, 1, -10); // left of the box
    t.d.step(1);
    expect(g.gardens[1].fill).toBeCloseTo(0.04 - 0.003, 6);
    // Drops leave the list at once, though their sprites go on fading for 300 ms.
    expect(g.waterList1).toHaveLength(0);
  });

  test("a drop on a full bar grows the flower: 10 points, sound 0, the end 1500 ms later; the bar shows at most full", async () => {
    const g = await t.start<BalanceGame>(28, { model: 1 });
    // One catch takes 0.99 to 1.03 and the drain to 1.027: full, but without a flower, because
    // fullness is tested before the step is added.
    g.gardens[1].fill = 0.99;
    dropAt(g, 1, 30);
    t.d.step(1);
    expect(g.gardens[1].fill).toBeGreaterThan(1);
    expect(g.bar1.scale.y).toBe(1);
    dropAt(g, 1, 80);
    g.gardens[2].fill = 1.01;
    // Side 1 is handled first and its flower ends the frame, so this drop is not looked at until
    // the next one, when catches no longer count.
    dropAt(g, 2, 130);
    t.d.sounds.length = 0;
    t.d.step(1);
    expect([g.p1Score, g.p2Score, g.isShowFlower, g.flw1.visible, g.flw2.visible]).toEqual([10, 0, true, true, false]);
    expect(t.d.sounds).toContain(0);
    // While the flower grows, the other full bar catches nothing, and nothing drains.
    t.d.step(1);
    expect([g.p2Score, g.gardens[2].fill, g.gardens[1].fill]).toEqual([0, 1.01, 1]);
    t.d.advance(1400);
    expect(g.isPlayLive).toBe(true);
    t.d.advance(200);
    expect(g.isPlayLive).toBe(false);
    expect(t.d.untilLoading()).toBe(true);
    expect(t.d.results().at(-1)).toEqual([28, 10, 0]);
  });

  test.each([0, -1, -2] as const)(
    "the computer of level %i pumps at its interval below 6 and lifts its pump 50 ms later",
    async (level) => {
      const g = await t.start<BalanceGame>(28, { model: 0, level });
      const ms = AI_THINK[level];
      g.r2state = 0;
      // The wait is over only when the clock is strictly past `aiTime`, which the next frame
      // brings about.
      g.aiTime = g.playTime.now();
      t.d.step(1);
      expect([g.r2state, g.p2.y]).toEqual([3, 607]);
      t.d.advance(60);
      expect(g.p2.y).toBe(577);
      const pumps = () => t.d.sounds.filter((n) => n === 10).length;
      const before = pumps();
      g.r2state = 6;
      // With the drop timer running, a drop could take the pressure from 6 to 5.6 during the step
      // and let the computer pump.
      g.stopPlayLoop(g.gardens[2].emit);
      // With no wait left, only the pressure cap can hold the computer back.
      g.aiTime = 0;
      t.d.step(1);
      expect(pumps()).toBe(before); // at 6 it waits for the drops to lower the pressure
      g.r2state = 5.9;
      t.d.step(1);
      expect(pumps()).toBe(before + 1);
      expect(g.aiTime - g.playTime.now()).toBeCloseTo(ms, 6);
    },
  );

  test("a pause makes no drops and moves none", async () => {
    const g = await t.start<BalanceGame>(28, { model: 1 });
    t.d.tap(300, 600);
    t.d.step(4);
    t.d.tapClock();
    const at = g.waterList1.map((w) => w.x);
    t.d.advance(2000);
    expect(g.waterList1.map((w) => w.x)).toEqual(at);
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i) ends once, by a flower or the clock",
    async (model, level) => {
      let n = 0;
      const r = await t.playThrough(28, {
        model,
        level,
        // a steady tapper on each human side: about three taps a second
        touches: (d) => {
          n++;
          if (n % 20 === 0) d.tap(300, 600, 1);
          // Ten calls apart from the left side's taps, so the two players do not tap on the same
          // call.
          if (model >= 1 && n % 20 === 10) d.tap(1500, 600, 2);
        },
      });
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(28);
      expect(r.sounds.filter((s) => s === 71)).toHaveLength(1);
      const [a, b] = r.scores;
      // The first flower blocks further catches, so at most one side scores. Sorting lets either
      // side be the winner.
      expect([a, b].sort()).toEqual(a + b === 0 ? [0, 0] : [0, 10]);
    },
  );
});
