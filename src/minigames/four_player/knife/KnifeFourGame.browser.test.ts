/*
 * Plays the knife game through a driver that taps the screen and advances the clock. The first two
 * tests step to exact moments of a knife's cycle: waiting in the row, fading in, ready, in flight,
 * landed. The last one lets every seat throw until the round ends by itself.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import type { KnifeFourGame } from "./KnifeFourGame";

describe("knife target", () => {
  const t = MiniGameTest.use();

  test("taps before a knife is ready and during its flight do nothing; a stuck knife turns with the target", async () => {
    const g = await t.start<KnifeFourGame>(404, { model: 3 });
    const { d } = t;
    expect([g.kbox[1]?.kNum, g.kbox[4]?.kNum, g.kbox[3]?.angle]).toEqual([5, 5, 180]);
    d.tap(200, 900); // no knife yet
    d.advance(1000);
    d.step(1);
    expect(g.state[1]).toBe(1); // still fading in
    d.tap(200, 900);
    d.advance(450);
    d.step(1);
    expect(g.state[1]).toBe(0);
    // Kept before the throw, because landing clears the seat's slot and makeKnife puts a new
    // sprite there.
    const k = g.knife[1];
    g.targ.angle = 0;
    d.tap(200, 900);
    d.tap(200, 900); // in flight
    d.advance(200);
    expect(k?.parent === g.targ).toBe(true);
    expect(g.karr).toHaveLength(1);
    // Five less the knife just thrown and the one that replaced it on landing.
    expect(g.kbox[1]?.kNum).toBe(3); // the next knife came from the row
    expect(g.p1Score).toBeGreaterThan(0);
    g.onHomeHandler();
  });

  // The flight takes 150 ms, so 300 ms passes the moment of landing; the target is empty, so only
  // the ended play keeps the knife from scoring.
  test.each([
    ["the clock", (g: KnifeFourGame) => g.gameOver(true)],
    ["Home", (g: KnifeFourGame) => g.onHomeHandler()],
  ])("a knife still in flight when %s ends the round scores nothing and is not kept", async (_, end) => {
    const g = await t.start<KnifeFourGame>(404, { model: 3 });
    const { d } = t;
    d.advance(1450);
    d.step(1);
    g.targ.angle = 0;
    d.tap(200, 900); // player 1's knife leaves: it would stick for a point
    end(g);
    d.advance(300);
    expect([d.scores(), g.karr.length]).toEqual([[0, 0, 0, 0], 0]);
    expect(d.sounds).not.toContain(36);
  });

  // The last landing finds its row empty, and checkAllThrown ends the round once no seat holds a
  // knife.
  test.each([2, 3])("GAME_MODEL %i: every knife thrown ends the round early, then the ranking panel", async (model) => {
    const out = await t.playThrough(404, {
      model,
      touches: (dd) => {
        const g = dd.game as unknown as KnifeFourGame;
        if (g.state[1] === 0) dd.tap(200, 900, 1);
        if (g.state[2] === 0) dd.tap(1700, 900, 2);
        // With three players the whole top half belongs to player 3, so a tap at the top left must
        // throw too.
        if (g.state[3] === 0) dd.tap(model === 2 ? 200 : 1700, 200, 3);
        if (g.state[4] === 0) dd.tap(200, 200, 4);
      },
    });
    const g = out.game as unknown as KnifeFourGame;
    expect(out.ended).toBe("self");
    expect(g.gameTime).toBeGreaterThan(20);
    expect(out.sounds).toContain(36);
    if (model === 2) expect(out.scores[3]).toBe(0);
    expect(g.karr.length).toBe(0);
  });
});
