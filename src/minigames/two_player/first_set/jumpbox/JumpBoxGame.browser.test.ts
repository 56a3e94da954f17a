/*
 * Plays the real box jump on a simulated clock, from single taps to whole games. Short tests empty
 * the track and put their own items near a runner, then step a frame or two and read scores,
 * sounds and jump counts. The long ones run to the end and open the game again, to see that
 * nothing is carried over.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { JumpBoxGame } from "./JumpBoxGame";
import { BOX, COIN, LAND_Y } from "./JumpBoxRules";
import { JumpItem } from "./JumpItem";

const t = MiniGameTest.use();
let g: JumpBoxGame;

async function play(model: number, level = 0): Promise<void> {
  g = await t.start<JumpBoxGame>(24, { model, level });
}

/**
 * Goes through the game's own adding method, so the item moves and counts like a spawned one from
 * the next frame.
 */
function item(iType: number, x: number, y: number): JumpItem {
  const it = new JumpItem(iType);
  it.position.set(x, y);
  g.addItem(it);
  return it;
}

describe("box jump", () => {
  test("the reset: runners standing at a quarter and just right of the middle, speed 6; target 40", async () => {
    await play(1);
    expect(g.coopStar.maxVal).toBe(40);
    expect([g.runner1.x, g.runner2.x, g.runner1.y, g.runSpeed]).toEqual([
      g.middleLine / 2,
      g.middleLine + 50,
      LAND_Y,
      6,
    ]);
  });

  test("a tap jumps, a second jumps again in the air, a third does nothing; landing gives both back", async () => {
    await play(1);
    t.d.tap(300, 500);
    t.d.step(5);
    t.d.tap(300, 500);
    expect(g.jumps[1]).toBe(2);
    const up = g.runner1.upSpeed;
    expect(up).toBeGreaterThan(16); // 18, less the gravity of the frame the tap came in
    t.d.tap(300, 500);
    expect(g.jumps[1]).toBe(2);
    expect(g.runner1.upSpeed).toBeLessThan(up);
    // The jump count returns to 0 only on landing, so it serves as the sign that the runner is
    // down.
    expect(t.d.stepUntil(() => g.jumps[1] === 0, 3000)).toBe(true);
    expect(g.runner1.y).toBe(LAND_Y);
  });

  test("a coin counts once for each runner and stays; a box costs 1, never below 0", async () => {
    await play(1);
    g.clearSpawns();
    // Both runners stand at one spot, so a single item reaches both in the same frame.
    g.runner2.x = g.runner1.x;
    const coin = item(COIN, g.runner1.x + 10, LAND_Y);
    t.d.sounds.length = 0;
    t.d.step(1);
    // The coin has moved from 10 px ahead to 2 px behind and is still in reach, so only the record
    // of earlier hits prevents a second point.
    t.d.step(1);
    expect([t.d.scores(), coin.parent === g, t.d.sounds]).toEqual([[1, 1], true, [0, 0]]);
    item(BOX, g.runner1.x + 10, LAND_Y);
    item(BOX, g.runner1.x + 20, LAND_Y);
    t.d.step(1);
    expect(t.d.scores()).toEqual([0, 0]);
    // Two boxes times two runners make four hits, although each score had just one point to lose.
    expect(t.d.sounds.filter((n) => n === 3)).toHaveLength(4);
  });

  test("spawns: none in the last 5 s; at 20 s left the speed becomes 8", async () => {
    await play(1);
    g.clearSpawns();
    g.createBox(5);
    g.createBox(4);
    expect(g.boxList).toHaveLength(0);
    // An even second always brings a pattern, so a box is certain here whatever the draw.
    g.createBox(20);
    expect(g.runSpeed).toBe(8);
    expect(g.boxList.length).toBeGreaterThan(0);
    expect(g.boxList[0].x).toBe(g.width + g.boxList[0].itemW / 2);
  });

  test.each([
    [0, false],
    [-1, false],
    [-2, true],
  ])("the computer at level %i jumps for a box ahead; for a coin: %s", async (level, coins) => {
    await play(0, level);
    g.clearSpawns();
    // One step at speed 6 brings the box to 94 px ahead, within the computer's 150.
    item(BOX, g.runner2.x + 100, LAND_Y);
    t.d.step(1);
    expect(g.jumps[2]).toBe(1);
    t.d.stepUntil(() => g.jumps[2] === 0, 3000);
    // Timed spawns may have arrived during the jump, and one of them could set off the next.
    g.clearSpawns();
    item(COIN, g.runner2.x + 100, LAND_Y - 200);
    t.d.step(1);
    expect(g.jumps[2]).toBe(coins ? 1 : 0);
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])(
    "a full play (GAME_MODEL %i, level %i) runs 60 s and clears the track; a second play starts at speed 6",
    async (model, level) => {
      // Leaves a show that an earlier test may have left running; `g` is unset when this test runs
      // alone.
      if (g?.isPlayLive) g.onHomeHandler();
      t.d.untilLoading();
      let n = 0;
      const r = await t.d.playThrough(24, {
        model,
        level,
        touches: (dd) => {
          if (++n % 50 === 0) dd.tap(300, 600, 1);
          if (model === 1 && n % 40 === 0) dd.tap(1500, 600, 2);
        },
      });
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(24);
      expect(g.boxList).toHaveLength(0);
      expect(g.children.some((c) => c instanceof JumpItem)).toBe(false);
      g = await t.d.show<JumpBoxGame>(24);
      expect([g.runSpeed, g.runner2.y, g.jumps[2]]).toEqual([6, LAND_Y, 0]);
    },
  );
});
