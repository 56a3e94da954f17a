/*
 * Plays tug of war in a running scene through simulated touches. The first tests press a half,
 * advance the clock by a few milliseconds and read rope, figures, sweat and sounds against the
 * tween lengths. The later ones run whole plays to their end and compare the record, which holds
 * the game's id and both scores.
 */
import { describe, expect, it } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { GameClock } from "../../../../platform/GameClock";
import type { TugwarGame } from "./TugwarGame";

const t = MiniGameTest.use();
let g: TugwarGame;

/** The touches of a whole play: player 1 pulls six times a second, player 2 four times. */
function pullers(d: PlayDriver): void {
  // The two never press in the same frame: the first condition needs a multiple of 5, the second a
  // number 2 above one. Player 1's surplus of pulls carries the rope to his side.
  const f = GameClock.frameCount();
  if (f % 10 === 0) d.pressHalf(1);
  if (f % 15 === 7) d.pressHalf(2);
}

/**
 * The container is private to the game, so it is found by its label.
 */
const sweat = () => g.children.find((c) => c.label === "fx")?.children ?? [];

describe("Tug of war", () => {
  it("a pull moves the rope 5 px in 50 ms, leans the puller back and shakes off sweat (sound 15)", async () => {
    g = await t.start<TugwarGame>(72, { model: 1 });
    const m = g.middleLine;
    expect([g.group.x, g.roles[1].roleState, g.roles[2].roleState]).toEqual([m, 3, 2]);
    expect([g.roles[1].x, g.roles[2].x]).toEqual([100, g.rope.width - 100]);
    t.d.pressHalf(1);
    expect(t.d.sounds).toEqual([15]);
    expect(sweat().length).toBeGreaterThanOrEqual(1);
    t.d.advance(60);
    expect(g.group.x).toBe(m - 5);
    // 110 ms after the pull the lean has passed its peak at 100 ms and is at about -1.8, within
    // the half degree this precision allows.
    t.d.advance(50);
    expect(g.roles[1].angle).toBeCloseTo(-2, 0);
    // By now both the 200 ms lean and the drops' 250 ms flight and fade are over, and the drops
    // have removed themselves.
    t.d.advance(250);
    expect([g.roles[1].angle, sweat().length]).toEqual([0, 0]);
    t.d.pressHalf(2);
    t.d.advance(60);
    expect(g.group.x).toBe(m);
  });

  it("two pulls of one player within 50 ms move the rope less than 10 px", async () => {
    g = await t.start<TugwarGame>(72, { model: 1 });
    t.d.pressHalf(1);
    // After one frame the rope has gone only part of its 5 px. The second pull drops the rest of
    // that tween and aims 5 px from where the rope is, so the sum stays below 10.
    t.d.step(1);
    t.d.pressHalf(1);
    t.d.advance(100);
    const moved = g.middleLine - g.group.x;
    expect(moved).toBeGreaterThan(5);
    expect(moved).toBeLessThan(10);
  });

  it("27 pulls put the rope beyond player 1's mark; the next pull, even player 2's, wins player 1 30 to 0", async () => {
    g = await t.start<TugwarGame>(72, { model: 1 });
    for (let k = 0; k < 27; k++) {
      t.d.pressHalf(1);
      // Waiting longer than the 50 ms tween lets each pull count in full: 27 * 5 = 135 px.
      t.d.advance(60);
    }
    // Still live, because the win test runs before a pull's own movement: the 27th pull found the
    // rope at exactly 130 px, which is not beyond the mark.
    expect([g.group.x, g.isPlayLive, t.d.scores()]).toEqual([g.middleLine - 135, true, [0, 0]]);
    t.d.pressHalf(2);
    expect([g.isPlayLive, t.d.scores()]).toEqual([false, [30, 0]]);
    // the finish banner's sound, then that pull's own: it still pulls and sweats, and its movement completes
    expect(t.d.sounds.slice(-2)).toEqual([71, 15]);
    t.d.advance(60);
    expect(g.group.x).toBe(g.middleLine - 130);
    expect(t.d.untilLoading()).toBe(true);
    expect(t.d.results().at(-1)).toEqual([72, 30, 0]);
  });

  it("the clock runs out before anyone wins: 0 to 0", async () => {
    const out = await t.playThrough(72, { model: 1 });
    expect([out.ended, out.record]).toEqual(["self", [72, 0, 0]]);
  });

  it.each([0, -1, -2])("the computer alone pulls the rope its way and wins 0 to 30 (level %i)", async (level) => {
    const out = await t.playThrough(72, {
      model: 0,
      level,
      touches: (d) => GameClock.frameCount() % 20 === 0 && d.pressHalf(2),
    });
    expect([out.ended, out.record]).toEqual(["self", [72, 0, 30]]);
  });

  // Player 1 pulls every 10 frames. Even at level -2 the computer's gaps, 2 to 27 frames, average
  // about 14, so it falls behind over a play.
  it.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
    [3, 0],
  ])("a quicker player 1 wins the whole play (model %i, level %i)", async (model, level) => {
    const out = await t.playThrough(72, { model, level, touches: pullers });
    expect([out.ended, out.record]).toEqual(["self", [72, 30, 0]]);
  });
});
