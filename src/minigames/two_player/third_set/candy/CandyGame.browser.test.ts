/*
 * Plays candy stacking through simulated taps and clock steps, and reads the game's own fields,
 * physics bodies and scores. The cases follow a candy from its swing through the drop, the delayed
 * count and the change of turn to a fall off the plate, then cover the end of the play and whole
 * games. The helpers work on the shared game variable, so it must point at the running game before
 * they are called.
 */
import { describe, expect, it } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import type { CandyGame } from "./CandyGame";
import { REST_WAIT_MAX_MS } from "./CandyRules";

const t = MiniGameTest.use();
let g: CandyGame;

function tapButton(side: 1 | 2): void {
  const b = g.buttons[side];
  t.d.tap(b.x, b.y, 3 + side);
}

/** Until the candy swings over the middle (within a step), then the dropper's button is tapped. */
function dropAtMiddle(side: 1 | 2): void {
  // Waiting for the swing matters because a tap outside it only hides the button. The window is
  // just under 6 px wide, so steps of 4 or 5 px cannot jump over it.
  t.d.stepUntil(() => g.isAnim && g.dropper === side && Math.abs(g.candy.x - g.middleLine) < 3, 10_000);
  tapButton(side);
}

/** The touches of a whole play: a person's button tapped once the candy swings near the middle. */
function dropper(d: PlayDriver): void {
  g = d.game as unknown as CandyGame;
  const side = g.dropper;
  const b = g.buttons[side];
  // The aim shifts with the candies left, over five points 12 px apart: 15 left gives 24 px left
  // of the middle, 14 gives 12 px left, 12 gives 12 px right. In the computer's turn no button
  // shows, so nothing is tapped.
  if (!g.isAnim || !b.visible || Math.abs(g.candy.x - g.middleLine - (g.candyNum % 5) * 12 + 24) > 3) return;
  d.tap(b.x, b.y, 6);
}

describe("Candy stacking", () => {
  it("player 1 drops first: the carrier swings from the middle, the label counts the candies left", async () => {
    g = await t.start<CandyGame>(53, { model: 0 });
    const m = g.middleLine;
    expect(g.tf_time.text).toBe("15");
    expect([g.roles[1].visible, g.roles[2].visible, g.btn1jump.visible, g.btn2jump.visible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(g.candy.texture).toBe(Display.texture("g_candy_candy0_png"));
    const x0 = g.roles[1].x;
    t.d.step(3);
    expect(g.roles[1].x - x0).toBe(12);
    // onto the bound 230 px right of the middle, then back
    t.d.stepUntil(() => g.moveSpeed < 0, 2000);
    // Steps of 4 px from the middle reach 228 and would then reach 232, so the carrier is set on
    // the bound itself; two steps back make 222.
    expect(g.roles[1].x).toBe(m + 230);
    t.d.step(2);
    expect([g.roles[1].x, g.candy.x]).toEqual([m + 222, m + 222]);
  });

  it("a drop falls from where the candy hangs, counts after 1200 ms, and the computer drops near the middle", async () => {
    g = await t.start<CandyGame>(53, { model: 0, level: -2 });
    t.d.step(10);
    tapButton(1);
    const x = g.candy.x; // where it hung as the tap ended
    expect(t.d.sounds).toContain(63);
    const body = g.cbList[0]!;
    // the screen's y 350 is world y (1080 - 350) / 50
    expect(body.position[1]).toBeCloseTo((1080 - 350) / 50, 4);
    expect(body.position[0]).toBeCloseTo(x / 50, 4);
    expect([g.btn1jump.visible, g.candy.visible, g.p1Score]).toEqual([false, false, 0]);
    // The score is counted when the turn passes on, not at the drop, so the two advances bracket
    // the 1200 ms wait: still 0 at 1150, 1 at 1250.
    t.d.advance(1150);
    expect(g.p1Score).toBe(0);
    t.d.advance(100);
    expect([g.p1Score, g.dropper, g.tf_time.text]).toEqual([1, 2, "14"]);
    expect(g.btn2jump.visible).toBe(false);
    expect(Math.abs(g.aiPosX - g.middleLine + 0.5)).toBeLessThanOrEqual(100);
    // level -2 swings 5 px a frame; the computer lets go within 3 px of its point
    const before = g.roles[2].x;
    t.d.step(1);
    expect(Math.abs(g.roles[2].x - before)).toBe(5);
    expect(t.d.stepUntil(() => g.cbList.length === 2, 5000)).toBe(true);
    // World units times 50 are stage pixels; the extra 0.01 leaves room for rounding. The body is
    // read as soon as it exists, before it can be pushed aside.
    expect(Math.abs(g.cbList[1]!.position[0] * 50 - g.aiPosX)).toBeLessThanOrEqual(3.01);
  });

  it("a button tapped outside its owner's swing only goes away; the swing speed is 5 at level -2 for two humans too", async () => {
    g = await t.start<CandyGame>(53, { model: 1, level: -2 });
    expect(g.btn2jump.visible).toBe(false);
    g.btn2jump.visible = true; // as if left from player 2's last turn
    tapButton(2);
    // The handler hides the button before it checks whose turn it is, so player 1's swing goes on
    // and no candy is made.
    expect([g.btn2jump.visible, g.cbList.length, g.isAnim]).toEqual([false, 0, true]);
    const before = g.roles[1].x;
    t.d.step(1);
    expect(Math.abs(g.roles[1].x - before)).toBe(5);
    dropAtMiddle(1);
    // the next turn's wait goes on in a pause; its swing waits for Continue
    t.d.tapClock();
    t.d.advance(1300);
    // The turn changes during the pause and sets the swing flag, but the figure moves only in the
    // frame handler, which is held until Continue.
    expect([g.dropper, g.btn2jump.visible, g.isAnim]).toEqual([2, true, true]);
    const held = g.roles[2].x;
    t.d.advance(500);
    expect(g.roles[2].x).toBe(held);
    t.d.tapPauseButton("btn_continue");
    t.d.step(2);
    expect(g.roles[2].x).not.toBe(held);
    dropAtMiddle(2);
    expect(g.cbList).toHaveLength(2);
  });

  it("a candy that slides off is gone once its centre passes 885, before the floor, and no longer counts", async () => {
    g = await t.start<CandyGame>(53, { model: 1 });
    dropAtMiddle(1);
    t.d.advance(1300);
    expect(g.p1Score).toBe(1);
    g.arena.placeStage(g.cbList[0]!, g.middleLine + 420, 700);
    t.d.sounds.length = 0;
    let last = 0;
    t.d.stepUntil(() => {
      // Keeps the height after the last step in which the candy was still listed. For it to exceed
      // 885, the world must move after the frame's fall check, which then removes the candy one
      // frame later.
      if (g.cList[0]) last = g.cList[0].y;
      return g.cList.length === 0;
    }, 3000);
    // gone at the first frame past 885, far above the floor
    expect(last).toBeGreaterThan(885);
    expect(last).toBeLessThan(910);
    expect(t.d.sounds).toEqual([3]);
    expect([g.p1Score, g.arena.world.bodies.length]).toEqual([0, 5]);
  });

  it.each([
    { jitters: false, what: "waits for every candy to rest" },
    { jitters: true, what: "ends after a bounded wait, which a pause holds, when the pile never rests" },
  ])("after the sixteenth drop the last count $what", async ({ jitters }) => {
    g = await t.start<CandyGame>(53, { model: 1 });
    for (let k = 0; k < 16; k++) {
      dropAtMiddle(k % 2 === 0 ? 1 : 2);
      // 1250 ms outlasts the wait between turns, so the other player's swing has begun. Nothing is
      // advanced after the last drop, so the wait for rest can be seen at its start.
      if (k < 15) t.d.advance(1250);
    }
    expect([g.candyNum, g.checkingStop]).toEqual([0, true]);
    if (jitters) {
      // candies the engine never puts to rest
      for (const b of g.cbList) b.allowSleep = false;
      t.d.advance(REST_WAIT_MAX_MS - 1000);
      expect(g.isPlayLive).toBe(true);
      t.d.tapClock();
      t.d.seconds(5);
      expect(g.isPlayLive).toBe(true);
      t.d.tapPauseButton("btn_continue");
      // About 1000 ms of the wait was left at the pause. Ending within 1200 ms of Continue, and
      // not during the five paused seconds, shows that the pause held it.
      expect(t.d.stepUntil(() => !g.isPlayLive, 1200)).toBe(true);
    } else {
      // Ending 500 ms or more before the limit proves that the resting pile ended the play, not
      // the timeout; sleep state 2 is the engine's sleeping state.
      expect(t.d.stepUntil(() => !g.isPlayLive, REST_WAIT_MAX_MS - 500)).toBe(true);
      expect(g.cbList.every((b) => b.sleepState === 2)).toBe(true);
    }
    expect(t.d.untilLoading()).toBe(true);
    const [p1, p2] = t.d.results().at(-1)!.slice(1);
    // The sum may be below 16, because candies that fell off no longer count.
    expect(p1! + p2!).toBeLessThanOrEqual(16);
    expect(g.cList.length + g.cbList.length).toBe(0);
    expect(g.arena.world.bodies).toHaveLength(5); // the walls and the plate stay
  });

  it.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
    [2, 0],
  ])("plays a whole game of sixteen candies (model %i, level %i)", async (model, level) => {
    const start = GameClock.now();
    const out = await t.playThrough(53, { model, level, touches: dropper });
    expect(out.ended).toBe("self");
    // Each drop plays sound 63 once, whether a button or the computer caused it, so sixteen sounds
    // mean that every candy was dropped.
    expect(out.sounds.filter((s) => s === 63)).toHaveLength(16);
    expect(out.record).toEqual([53, ...out.scores]);
    expect(out.scores[0]! + out.scores[1]!).toBeLessThanOrEqual(16);
    expect(GameClock.now() - start).toBeLessThan(120_000);
  });
});
