/*
 * Plays the real game through the test driver: taps, clock steps, sounds and scores. The tests
 * share the driver `d` and the current game `g`, which `play` replaces with a fresh play whose
 * water is empty, so that the only fish are those a test puts in.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { GameClock } from "../../../../platform/GameClock";
import { Fish } from "../../../shared/fish/Fish";
import type { CatchFishGame } from "./CatchFishGame";

const t = MiniGameTest.use();
let d: PlayDriver;
let g: CatchFishGame;

/** A fresh play past its ready/go, with no fish and no spawning. */
async function play(model: number, level = 0): Promise<void> {
  g = await t.start<CatchFishGame>(12, { model, level });
  g.stopPlayLoop(g.addFish);
  g.clearFish();
}

/** A still fish of `kind` at a stage point. */
function fish(kind: number, x: number, y: number): Fish {
  // The first draw picks the kind: 0 gives kind 1, 0.5 kind 2, 0.8 kind 3 and 0.95 kind 4. Draws
  // past the fourth are 0.
  const draws = [[0, 0.5, 0.8, 0.95][kind - 1], 0, 0.6, 0];
  let i = 0;
  const f = Fish.createCatchFish(() => draws[i++] ?? 0);
  f.speed = 0;
  f.position.set(x, y);
  g.addChild(f);
  // The frame handler looks for catches in fishList, not among the children, so the fish has to be
  // in both.
  g.fishList.push(f);
  return f;
}

beforeAll(() => {
  d = t.d;
});

describe("catch fish", () => {
  test("the reset: divers 300 px either side of the middle at 540, player 1 heading right; target 220", async () => {
    await play(1);
    expect(g.coopStar.maxVal).toBe(220);
    expect([g.player1.dir, g.player2.dir, g.player1.scale.x, g.player2.scale.x]).toEqual([1, -1, -1, 1]);
    expect(g.player1.y).toBeGreaterThan(540); // already sinking since the start
    // Both drift 2 px a frame in opposite directions, so the distances match however many frames
    // have passed.
    expect(g.player1.x - (g.middleLine - 300)).toBe(g.middleLine + 300 - g.player2.x);
  });

  test("a touch on a side strokes that side's diver, wherever the divers are", async () => {
    await play(1);
    g.player1.x = 1700; // player 1's diver in the right half
    d.sounds.length = 0;
    d.tap(200, 500);
    expect([g.player1.speedY > 0, g.player2.speedY]).toEqual([true, 0]);
    d.tap(1700, 500);
    expect(g.player2.speedY).toBeGreaterThan(0);
    expect(d.sounds.filter((n) => n === 10)).toHaveLength(2);
  });

  test("with one human the right half strokes nothing; the computer strokes on its own clock", async () => {
    await play(0);
    // A stroke due a minute ahead keeps the computer still while the tap is checked; 0 below makes
    // it due on the next frame.
    g.AIThink = GameClock.now() + 60_000;
    g.player2.speedY = 0;
    d.tap(1500, 500);
    expect(g.player2.speedY).toBe(0);
    g.AIThink = 0;
    d.step(1);
    expect(g.player2.speedY).toBeGreaterThan(0);
    const next = g.AIThink - GameClock.now();
    expect(next).toBeGreaterThanOrEqual(500);
    expect(next).toBeLessThanOrEqual(1300);
  });

  test("a diver catches a fish in the other half; one fish touched by both goes to player 1", async () => {
    await play(1);
    g.player1.position.set(1500, 600);
    g.player2.position.set(1560, 600);
    fish(4, 1530, 600); // touches both
    // 150 px from diver 1 but 90 px from diver 2.
    fish(2, 1650, 600); // only diver 2
    d.sounds.length = 0;
    d.step(1);
    expect(d.scores()).toEqual([10, 2]);
    expect(g.fishList).toHaveLength(0);
    expect(d.sounds).toEqual([0, 0]);
  });

  test("ten fish in the water: no eleventh until one is caught", async () => {
    await play(1);
    for (let i = 0; i < 11; i++) g.addFish();
    expect(g.fishList).toHaveLength(10);
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("a full play (GAME_MODEL %i, level %i) runs 60 s and clears the water", async (model, level) => {
    // The test before may have left its play running; `g` is still unset when this test runs
    // alone.
    if (g?.isPlayLive) g.onHomeHandler();
    d.untilLoading();
    let n = 0;
    const r = await d.playThrough(12, {
      model,
      level,
      touches: (dd) => {
        // Player 1 taps on every 40th call; the right side taps only with two humans, since
        // otherwise the computer strokes there.
        if (++n % 40 === 0) dd.tap(300, 600, 1);
        if (model === 1 && n % 50 === 0) dd.tap(1500, 600, 2);
      },
    });
    expect(r.ended).toBe("self");
    expect(r.record?.[0]).toBe(12);
    expect(r.scores[0]).toBeGreaterThan(0);
    expect(r.scores[1]).toBeGreaterThan(0);
    expect(g.fishList).toHaveLength(0);
    // A fish is held by the list and by the display tree, so both are checked.
    expect(g.children.some((c) => c instanceof Fish)).toBe(false);
  });
});
