/*
 * Runs the rocket game in its real frame loop through the shared test driver. The single tests
 * start a play with the object timer stopped and the sky empty, then place still objects by hand
 * and step frame by frame, so that scores and sounds have one known cause. The last group leaves
 * the timer running and plays to the natural end.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { GameClock } from "../../../../platform/GameClock";
import type { RocketGame } from "./RocketGame";
import { HAZARD, STAR } from "./RocketRules";
import { RocketStar } from "./RocketStar";

const t = MiniGameTest.use();
let g: RocketGame;

async function play(model: number, level = 0): Promise<void> {
  g = await t.start<RocketGame>(20, { model, level });
  g.stopPlayLoop(g.spawnObject);
  g.clearSpawns();
}

/** A still object of kind `eid` at a stage point. */
function object(eid: number, x: number, y: number): RocketStar {
  // The constructor makes a hazard for a draw below 0.5 and a star otherwise, so 0 and 0.9 fix the
  // kind.
  const o = g.addObject(new RocketStar(() => (eid === HAZARD ? 0 : 0.9)), y);
  o.x = x;
  o.speed = 0;
  return o;
}

describe("rocket flight", () => {
  test("the reset: rockets 200 px either side of the middle at 300 and 600, tags shown; target 20", async () => {
    await play(1);
    expect(g.coopStar.maxVal).toBe(20);
    expect([g.r1.x, g.r2.x]).toEqual([g.middleLine - 200, g.middleLine + 200]);
    expect(g.r1.pTip.tipText.visible).toBe(true);
    // From 300 to 968 at 5 px a frame takes 134 frames, well inside 3 s at 60 frames a second.
    expect(t.d.stepUntil(() => g.r1.y === 968, 3000)).toBe(true);
  });

  test("a tap fires the own rocket 100 px up; taps at the top keep it at 112", async () => {
    await play(1);
    const y = g.r1.y;
    t.d.tap(300, 500);
    t.d.advance(100);
    expect(g.r1.y).toBeLessThan(y - 60);
    let top = g.r1.y;
    for (let i = 0; i < 20; i++) {
      t.d.tap(300, 500);
      for (let f = 0; f < 3; f++) {
        t.d.step(1);
        top = Math.min(top, g.r1.y);
      }
    }
    expect(top).toBe(112);
  });

  test("a star gives 1 once per rocket; a hazard takes 2 and never below 0; one on rocket 1 spares rocket 2", async () => {
    await play(1);
    g.r1.y = g.r2.y = 500;
    // While rocket 1 overlaps the star the frame handler skips rocket 2, even on the second step
    // when player 1's point is already taken.
    g.r1.x = g.r2.x = 1200; // both rockets in one place: only player 1's counts
    const star = object(STAR, 1200, 505);
    t.d.sounds.length = 0;
    t.d.step(1);
    t.d.step(1);
    expect([t.d.scores(), star.isP1Hit, star.isP2Hit, t.d.sounds]).toEqual([[1, 0], true, false, [0]]);
    // Moving rocket 1 away lets the same star reach rocket 2, whose own hit flag is still clear.
    g.r1.x = 400;
    g.r1.y = g.r2.y = 500;
    star.y = 510;
    t.d.step(1);
    expect(t.d.scores()).toEqual([1, 1]);
    // 1 - 2 would be -1; the score is held at 0.
    const h = object(HAZARD, 400, 515);
    t.d.step(1);
    expect(t.d.scores()).toEqual([0, 1]);
    expect(t.d.sounds).toContain(11);
    expect(h.isP1Hit).toBe(true);
  });

  test.each([
    [0, 300],
    [-1, 250],
    [-2, 200],
  ])("the computer at level %i looks every %i ms and flies to a star above it", async (level, ms) => {
    await play(0, level);
    g.r2.y = 700;
    object(STAR, g.r2.x + 200, 300);
    // A look time in the past makes the computer look on the very next frame.
    g.aiTime = 0;
    t.d.step(1);
    expect(g.aiTime - GameClock.now()).toBe(ms);
    t.d.advance(100);
    // Sinking alone would only raise y, so a smaller y proves that it flew.
    expect(g.r2.y).toBeLessThan(700);
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("a full play (GAME_MODEL %i, level %i) flies for 60 s and clears the sky", async (model, level) => {
    if (g?.isPlayLive) g.onHomeHandler();
    t.d.untilLoading();
    let n = 0;
    const r = await t.d.playThrough(20, {
      model,
      level,
      touches: (dd) => {
        // The two taps use different rhythms, and side 2 is left to the computer in model 0.
        if (++n % 12 === 0) dd.tap(300, 600, 1);
        if (model === 1 && n % 14 === 0) dd.tap(1500, 600, 2);
      },
    });
    expect(r.ended).toBe("self");
    expect(r.record?.[0]).toBe(20);
    expect(g.enmyList).toHaveLength(0);
    expect(g.children.some((c) => c instanceof RocketStar)).toBe(false);
  });
});
