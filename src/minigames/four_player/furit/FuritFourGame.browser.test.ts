/*
 * Drives the knife game on a real stage, with three and with four players. Two tests replace the
 * flying fruit with ones placed by hand, so that a single throw has a known result. The whole-play
 * test lets a simulated player throw at fruit as they come, and the last compares the drawn bounds
 * of figures and knives. Rounds that are not played out are closed through onHomeHandler.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../app/testing/PlayDriver";
import { AppConf } from "../../../core/AppConf";
import { CakeFurit } from "../../shared/cake/CakeFurit";
import type { FuritFourGame } from "./FuritFourGame";

describe("fruit and knives", () => {
  const t = MiniGameTest.use();

  test("three players: the whole top throws knife 3 down the middle; a knife in the air ignores taps; one throw cuts several fruit", async () => {
    const { d } = t;
    AppConf.GAME_MODEL = 2;
    const g = await d.show<FuritFourGame>(405);
    // Seat 4 gets neither figure nor knife with three players, so code that walks the seats has to
    // allow for null.
    expect([g.p[4], g.knife[4], g.tf_p4.visible]).toEqual([null, null, false]);
    expect([g.p[3]?.angle, g.knife[3]?.x, g.knife[3]?.y, g.knife[1]?.y]).toEqual([180, g.middleLine, 180, 900]);
    d.toStart();
    g.furitTime = 1e12; // no pairs of its own
    // Fruit must leave both the stage and fList: the frame loop walks the list, whatever is still
    // displayed.
    for (const f of g.fList) f.removeSelf();
    g.fList.length = 0;
    // two fruit standing in knife 3's column, one above the other
    const k3 = g.knife[3];
    if (!k3) throw new Error("no knife 3");
    const put = (y: number) => {
      const f = new CakeFurit(1, 0, 0);
      f.position.set(k3.x, y);
      g.fList.push(f);
      // The cut test reads only f.x and f.y, so the fruit can hang on the game itself instead of
      // on its fruit layer.
      g.addChild(f);
      return f;
    };
    const a = put(400);
    const b = put(700);
    const heard = d.sounds.length;
    d.tap(100, 300, 3); // the top left is player 3's with three players
    expect(g.kSpeed[3]).toBe(25);
    expect(d.sounds.slice(heard)).toEqual([58]);
    d.tap(1500, 100, 3); // in the air: nothing
    expect(d.sounds.slice(heard)).toEqual([58]);
    // Forty frames of 25 px carry the point from 180 to 1180, past both fruit. A cut does not stop
    // the knife, which is why one throw scores 2.
    d.step(40);
    expect([a.isHit, b.isHit, g.p3Score, g.fList.length]).toEqual([true, true, 2, 0]);
    d.step(30);
    // With a 180 px knife the flight ends beyond y 1360, on the 48th frame, well within the 70
    // stepped so far.
    expect([g.kSpeed[3], k3.y]).toEqual([0, 180]); // across the stage and back at rest
    g.onHomeHandler();
  });

  test("four players: players 1 and 4 share the left column, so a bottom knife cuts in the top half too", async () => {
    const { d } = t;
    AppConf.GAME_MODEL = 3;
    const g = await d.show<FuritFourGame>(405);
    expect([g.knife[4]?.x, g.knife[1]?.x, g.knife[3]?.x, g.p[4]?.angle]).toEqual([
      g.middleLine / 2,
      g.middleLine / 2,
      g.middleLine * 1.5,
      180,
    ]);
    d.toStart();
    g.furitTime = 1e12;
    for (const f of g.fList) f.removeSelf();
    g.fList.length = 0;
    const f = new CakeFurit(2, 0, 0);
    // The bottom knife needs (900 - 300) / 25 = 24 frames to reach this height. Player 4's knife
    // rests in the same column at 180, and resting knives cut too, so the fruit must stay out of
    // its reach for the point to be player 1's.
    f.position.set(g.middleLine / 2, 300);
    g.fList.push(f);
    g.addChild(f);
    d.tap(300, 900, 1);
    d.step(30);
    expect(d.scores()).toEqual([1, 0, 0, 0]);
    // a pair: one kind, one height, one speed, from both edges, so they meet in the middle
    g.createPair();
    // createPair appends both fruit to fList, the one from the left edge first.
    const [l, r] = g.fList.slice(-2) as [CakeFurit, CakeFurit];
    expect([l.fType, l.y, l.moSpeed, l.roSpeed]).toEqual([r.fType, r.y, -r.moSpeed, -r.roSpeed]);
    expect(l.moSpeed).toBeGreaterThan(0);
    expect((l.x + r.x) / 2).toBe(g.middleLine);
    g.onHomeHandler();
  });

  /** A sharp-eyed player: throws only when the knife will meet a fruit on its way. */
  const aimedThrows = (dd: PlayDriver) => {
    const g = dd.game as unknown as FuritFourGame;
    for (const seat of [1, 2, 3, 4] as const) {
      const k = g.knife[seat];
      // Skips a seat without a knife, and one whose knife is still in the air, as that tap would
      // be ignored.
      if (!k || g.kSpeed[seat] !== 0) continue;
      const meets = g.fList.some((f) => {
        // Frames until the knife is level with the fruit: from 900 to 500 at 25 px is 16, in which
        // a fruit of speed 10 moves 160 px sideways.
        const frames = Math.abs(f.y - k.y) / g.kBaseSpeed;
        // Half the width is stricter than the game's own reach, so small errors in the forecast
        // still end in a hit.
        return Math.abs(f.x + f.moSpeed * frames - k.x) < f.fWidth / 2;
      });
      if (!meets) continue;
      const top = seat >= 3;
      // Seats 1 and 4 hold the left side, 2 and 3 the right. With three players the whole top is
      // seat 3's, so the same point serves there too.
      const x = seat === 1 || seat === 4 ? 200 : 1700;
      dd.tap(x, top ? 200 : 900, seat);
    }
  };

  test.each([2, 3])("GAME_MODEL %i: a whole play of 60 s, then the ranking panel", async (model) => {
    const out = await t.playThrough(405, { model, touches: aimedThrows });
    const g = out.game as unknown as FuritFourGame;
    expect(out.ended).toBe("self");
    expect(g.gameTime).toBe(0);
    expect(out.sounds).toContain(58);
    expect(out.scores.slice(0, 3).every((s) => s > 0)).toBe(true);
    if (model === 2) expect(out.scores[3]).toBe(0);
    else expect(out.scores[3]).toBeGreaterThan(0);
    // The gap between pairs only settles at 800 ms or less after many pairs, so this shows that
    // fruit kept coming through the round.
    expect(g.furitDelt).toBeLessThanOrEqual(800);
    expect(g.resultPanel).not.toBeNull();
    expect(g.p[1]?.parent ?? null).toBeNull(); // the figures went with the end
  });

  test.each([2, 3])(
    "GAME_MODEL %i: each figure whole on the screen over its field, its resting knife beside it",
    async (model) => {
      const g = await t.start<FuritFourGame>(405, { model });
      const w = g.middleLine * 2;
      expect(g.getChildByLabel("field")?.visible).toBe(true);
      for (const seat of [1, 2, 3, 4] as const) {
        const role = g.p[seat];
        const k = g.knife[seat];
        if (!role || !k) continue;
        const r = role.face.getBounds().rectangle;
        // The comparison below allows 25 px of overlap on the figure's side, since bounds are
        // boxes and take in empty corners.
        const kb = k.getBounds().rectangle;
        expect([r.left >= 0, r.right <= w, r.top >= 0, r.bottom <= 1080], `seat ${seat}`).toEqual([
          true,
          true,
          true,
          true,
        ]);
        // the blade and handle lie beside the body, never across it
        expect(kb.right <= r.left + 25 || kb.left >= r.right - 25, `seat ${seat}`).toBe(true);
      }
      g.onHomeHandler();
    },
  );
});
