/*
 * Plays the game through the test driver, which taps the stage and steps the frames while the
 * tests read hole states, scores and sounds. The first test follows one hit from finger to flying
 * badge, the second counts pops with three players, and the last runs whole rounds. Frames must be
 * stepped between looks, because pops and countdowns move only with them.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import { AppConf } from "../../../core/AppConf";
import { GameClock } from "../../../platform/GameClock";
import type { DishuFourGame } from "./DishuFourGame";
import { HOLE_DOWN, HOLE_HIT, HOLE_UP } from "./DishuFourRules";
import type { FourDishuObj } from "./FourDishuObj";

function at(h: FourDishuObj): { x: number; y: number } {
  // Measured on the hole sprite and not the container, whose bounds would also take in the turned
  // head.
  const b = h.holl.getBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

describe("whack the heads", () => {
  const t = MiniGameTest.use();
  const hammers = () => t.d.animStage.children.filter((c) => c.label === "dishuHummer").length;

  test("four heads at once on the first frame; a tap scores for the head's owner, once", async () => {
    const { d } = t;
    AppConf.GAME_MODEL = 3;
    const g = await d.show<DishuFourGame>(413);
    const h0 = g.hollArr[0] as FourDishuObj;
    d.tap(at(h0).x, at(h0).y); // during the ready/go
    expect(hammers()).toBe(0);
    // the spawn timers redraw random waits after their first pop, so look on that very frame
    d.advance(2900);
    d.stepUntil(() => g.hollArr.some((h) => h.status === HOLE_UP), 500);
    const up = g.hollArr.filter((h) => h.status === HOLE_UP);
    expect(up).toHaveLength(4);
    // Clears the field by hand, so that the head popped next is the only one up.
    for (const h of g.hollArr) if (h.status === HOLE_UP) h.status = HOLE_DOWN;
    // player 1's finger on player 3's head, and a second finger on it in the same moment
    h0.popUp(3, 5000, 90);
    d.down(1, at(h0).x, at(h0).y);
    d.down(2, at(h0).x, at(h0).y);
    d.up(1);
    d.up(2);
    // The first finger sets HOLE_HIT, so the second still swings a hammer but finds no head that
    // is up: two hammers, one point, and it goes to owner 3.
    expect(d.scores()).toEqual([0, 0, 1, 0]);
    expect(h0.status).toBe(HOLE_HIT);
    expect(hammers()).toBe(2);
    const flyer = g.children.at(-1);
    expect(flyer?.label).toBe("FrontRole");
    // The badge spins for 150 ms and flies for 300, so it is gone after 450.
    d.advance(500);
    expect(flyer?.parent).toBeNull();
  });

  test("three players: no head of player 4 pops, and heads come as often", async () => {
    const g = await t.start<DishuFourGame>(413, { model: 2 });
    const owners = new Set<number>();
    let pops = 0;
    // Holds the holes counted in their present spell up. A hole leaves the set when it is no
    // longer up, so its next pop counts again.
    const seen = new WeakSet<object>();
    for (let i = 0; i < 600; i++) {
      for (const h of g.hollArr) {
        if (h.status === HOLE_UP && !seen.has(h)) {
          seen.add(h);
          owners.add(h.pType);
          pops++;
        }
        if (h.status !== HOLE_UP) seen.delete(h);
      }
      GameClock.step(1);
    }
    expect(owners.has(4)).toBe(false);
    expect(pops).toBeGreaterThan(25); // four timers, about two pops a second each
    g.onHomeHandler();
  });

  test.each([2, 3])("GAME_MODEL %i: a whole play under tapping fingers ends in the ranking panel", async (model) => {
    let n = 0;
    const out = await t.playThrough(413, {
      model,
      touches: (dd) => {
        const g = dd.game as unknown as DishuFourGame;
        // Taps on every seventh call. n is already raised when the last argument is worked out: n
        // = 1, 8, 15 gives 2, 3, 1.
        if (n++ % 7 !== 0) return;
        const h = g.hollArr.find((x) => x.status === HOLE_UP);
        if (h) dd.tap(at(h).x, at(h).y, 1 + (n % 3));
      },
    });
    expect(out.ended).toBe("self");
    expect(out.scores.reduce((a, b) => a + b, 0)).toBeGreaterThan(20);
    if (model === 2) expect(out.scores[3]).toBe(0);
    expect(out.sounds).toContain(71);
  });
});
