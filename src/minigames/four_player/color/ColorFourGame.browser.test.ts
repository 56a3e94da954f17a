/*
 * Plays the grid-painting game (id 416) with simulated fingers, one touch id per seat, and
 * compares stick power, head positions and cell owners with the scores. The first test steps
 * through single touches with three players; the second runs whole rounds for three and four.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import { AppConf } from "../../../core/AppConf";
import type { ColorFourGame } from "./ColorFourGame";

describe("paint the grid", () => {
  const t = MiniGameTest.use();

  test("three players: the top left is dead; a finger steers its head, keeps the knob when it slides out, and lets go", async () => {
    const { d } = t;
    AppConf.GAME_MODEL = 2;
    const g = await d.show<ColorFourGame>(416);
    expect([g.heads[4], g.sticks[4]]).toEqual([null, null]);
    expect(g.sticks[1]?.visible).toBe(false);
    d.toStart();
    expect(g.sticks[3]?.visible).toBe(true);
    d.down(4, 300, 300); // player 4's quarter, nobody's with three
    d.step(10);
    expect(g.sticks[3]?.finger.position).toMatchObject({ x: 0, y: 0 });
    const h1 = g.heads[1];
    const x0 = h1?.x ?? 0;
    // The finger lands 700 px from the stick, yet the push is held to 5 px a frame.
    d.down(1, 900, 900); // right of player 1's stick at (200, 900): full push to the right
    expect(g.sticks[1]?.getPowerX()).toBe(5);
    d.step(30);
    // 30 frames at 5 px make 150. The head goes from 660 to 810, well short of the grid's edge, so
    // no clamping shortens the way.
    expect((h1?.x ?? 0) - x0).toBeCloseTo(150, 0);
    expect(g.p1Score).toBeGreaterThan(0);
    expect(g.p1Score).toBe(g.boxList.filter((b) => b.state === 1).length);
    d.move(1, 1200, 700); // into player 2's quarter: the knob stays
    expect(g.sticks[1]?.getPowerX()).toBe(5);
    d.up(1, 1200, 700);
    expect(g.sticks[1]?.getPowerX()).toBe(0);
    const x1 = h1?.x;
    // A centred knob stops the head at once; it does not glide on.
    d.step(5);
    expect(h1?.x).toBe(x1);
    // a pause centres every knob and hides the sticks
    d.down(2, 1800, 700);
    d.tapClock();
    expect([g.sticks[2]?.visible, g.sticks[2]?.getPowerY()]).toEqual([false, 0]);
    g.onHomeHandler();
  });

  test.each([2, 3])("GAME_MODEL %i: a whole round of sweeping fingers ends in the ranking", async (model) => {
    let f = 0;
    // Touch id, which is also the seat, then the centre of that seat's stick on a 1920 stage.
    const fingers = [
      [1, 200, 900],
      [2, 1720, 900],
      [3, 1720, 180],
      [4, 200, 180],
    ] as const;
    const out = await t.playThrough(416, {
      model,
      touches: (dd) => {
        f++;
        if (f % 20 !== 1) return;
        // every finger circles its stick, each at its own pace, lifted now and then
        for (const [id, cx, cy] of fingers) {
          // From 0.71 radians per step for finger 1 to 1.34 for finger 4, so the heads take
          // different paths.
          const a = (f / 20) * (0.5 + id * 0.21);
          const x = cx + 60 * Math.cos(a);
          const y = cy + 60 * Math.sin(a);
          // Steps fall on frames 1, 21, 41 and so on: a finger lifts at 1, 301, ... and lands
          // again 20 frames later.
          if (f % 300 === 1) dd.up(id, x, y);
          else if (f % 300 === 21) dd.down(id, x, y);
          else dd.move(id, x, y);
        }
      },
    });
    const g = out.game as unknown as ColorFourGame;
    expect(out.ended).toBe("self");
    const owned = [1, 2, 3, 4].map((s) => g.boxList.filter((b) => b.state === s).length);
    // The final scores must match the owners on the board, which shows that lost cells were taken
    // off.
    expect(out.scores).toEqual(owned);
    expect(out.scores[0]).toBeGreaterThan(5);
    expect(out.scores[1]).toBeGreaterThan(5);
    if (model === 2) expect(out.scores[3]).toBe(0);
    else expect(out.scores[3]).toBeGreaterThan(5);
    expect(out.sounds).toEqual(expect.arrayContaining([15, 71]));
  });
});
