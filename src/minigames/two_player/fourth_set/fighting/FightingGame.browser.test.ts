import { describe, expect, it } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { GameClock } from "../../../../platform/GameClock";
import type { FightingGame } from "./FightingGame";
import { PState } from "./FightingRules";

const t = MiniGameTest.use();
let g: FightingGame;

/**
 * The touches of a whole play (each costs a render on the test's software renderer): player 2
 * taps once a second; player 1 twice, once just after each punch of player 2, which that punch
 * cannot block.
 */
function boxers(d: PlayDriver): void {
  const f = GameClock.frameCount() % 60;
  if (f === 0) d.pressHalf(2);
  if (f === 1 || f === 31) d.pressHalf(1);
}

describe("Boxing", () => {
  it("an idle boxer blocks four punches, the fifth lands: 1 point and the fight 50 px its way", async () => {
    g = await t.start<FightingGame>(71, { model: 1 });
    const m = g.middleLine;
    expect([g.boxers[1].x, g.boxers[2].x, g.boxers[1].y, g.boxers[2].scale.x]).toEqual([m - 140, m + 140, 504, -1]);
    for (let k = 0; k < 4; k++) {
      t.d.pressHalf(1);
      t.d.advance(40);
      expect([g.boxers[2].shald.alpha, g.redCount, g.p1Score]).toEqual([1, k + 1, 0]);
      t.d.advance(260);
    }
    t.d.pressHalf(1);
    t.d.advance(40);
    expect([g.p1Score, g.redCount, g.middPos, g.boxers[2].pState]).toEqual([1, 0, 1, PState.Hurt]);
    expect([g.boxers[1].x, g.boxers[2].x]).toEqual([m - 90, m + 190]);
    expect(t.d.sounds.filter((s) => s === 72 || s === 73)).toHaveLength(5);
    expect(t.d.sounds.at(-1)).toBe(15);
    expect(g.children.find((c) => c.label === "fx")?.children.length).toBeGreaterThanOrEqual(3);
    t.d.advance(400);
    // the mark has slid over the fight's new centre; the stars are gone
    expect(g.light.x).toBeCloseTo(m + 50, 3);
    expect(g.children.find((c) => c.label === "fx")?.children).toHaveLength(0);
  });

  it("a punch of one's own starts one's block count afresh; one that meets a punching boxer always lands", async () => {
    g = await t.start<FightingGame>(71, { model: 1 });
    for (let k = 0; k < 4; k++) {
      t.d.pressHalf(1);
      t.d.advance(300);
    }
    expect(g.redCount).toBe(4);
    t.d.pressHalf(2); // blocked by player 1; player 2 then punches for 200 ms
    t.d.advance(40);
    expect([g.redCount, g.blueCount, g.boxers[2].pState]).toEqual([0, 1, PState.Punching]);
    t.d.pressHalf(1);
    t.d.advance(40);
    expect([g.p1Score, g.middPos]).toEqual([1, 1]);
    t.d.advance(300);
    for (let k = 0; k < 4; k++) {
      t.d.pressHalf(1);
      t.d.advance(300);
    }
    expect([g.p1Score, g.redCount]).toEqual([1, 4]);
  });

  it("taps while punching are lost; a boxer hurt takes no punch, and the puncher's own count still starts afresh", async () => {
    g = await t.start<FightingGame>(71, { model: 1 });
    t.d.pressHalf(1);
    t.d.pressHalf(1);
    t.d.advance(100);
    t.d.pressHalf(1);
    expect(t.d.sounds.filter((s) => s === 72 || s === 73)).toHaveLength(1);
    t.d.advance(200);
    g.boxers[2].showHurt();
    g.blueCount = 3;
    g.redCount = 2;
    t.d.pressHalf(2); // lost: the hurt boxer cannot punch
    t.d.pressHalf(1);
    t.d.advance(40);
    expect([g.p1Score, g.redCount, g.blueCount, g.boxers[2].shald.alpha]).toEqual([0, 2, 0, 0]);
    t.d.advance(300);
    expect(g.boxers[2].pState).toBe(PState.Idle);
  });

  it("five landed punches in a row put the fight 250 px off the middle, and it moves no further", async () => {
    g = await t.start<FightingGame>(71, { model: 1 });
    for (let k = 0; k < 7; k++) g.hitPlayer(1);
    expect([g.middPos, g.boxers[2].x, g.p2Score]).toEqual([-5, g.middleLine - 250 + 140, 7]);
  });

  it("the computer punches from the first frame at its rhythm; the right half takes no touch", async () => {
    g = await t.start<FightingGame>(71, { model: 0, level: -2 });
    t.d.pressHalf(2);
    t.d.step(1);
    // its first punch on the first frame of play, blocked by the idle player 1
    expect(g.blueCount).toBe(1);
    t.d.seconds(10);
    // one punch every 400 to 900 ms: 11 to 25 in ten seconds, each fifth landing
    expect(g.p2Score).toBeGreaterThanOrEqual(2);
    expect(g.p2Score).toBeLessThanOrEqual(5);
    expect(g.p1Score).toBe(0);
  });

  it.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
    [2, 0],
  ])("plays a whole minute (model %i, level %i)", async (model, level) => {
    const out = await t.playThrough(71, { model, level, touches: boxers });
    expect(out.ended).toBe("self");
    expect(out.record).toEqual([71, ...out.scores]);
    expect(out.scores[0]).toBeGreaterThan(0);
  });
});
