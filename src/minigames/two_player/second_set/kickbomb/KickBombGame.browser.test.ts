/*
 * Plays the bomb game through the test driver and checks what it shows after measured stretches of
 * game time. A test starts a play, usually swaps the opening pair for one bomb whose place and
 * fuse it knows, parks or moves the figures, then advances time and reads scores, sounds and bomb
 * state. Fuses count on one-second ticks while falls and kicks run on frames, so the order and
 * length of the advances decide what each expectation sees.
 */
import { describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { KBomb } from "../../../shared/kbomb/KBomb";
import type { KickBombGame } from "./KickBombGame";
import { landingZone } from "./KickBombRules";

const t = MiniGameTest.use();

/** Only this bomb on the field, landed at (x, y) with the fuse given. */
function onlyBomb(g: KickBombGame, x: number, y: number, time1 = 3, time2 = 6): KBomb {
  // `splice(0)` empties the game's own array in place and hands back the removed bombs, so the
  // loop doesn't walk a list that is changing.
  for (const b of g.bombList.splice(0)) b.removeSelf();
  const b = new KBomb();
  g.bombList.push(b);
  g.addChild(b);
  b.fallIn(x, y);
  b.time1 = time1;
  b.time2 = time2;
  // Long enough for the fall to end. Frames run meanwhile, so a figure close to (x, y) could kick
  // the bomb before the caller gets it; tests move the figures away first.
  t.d.advance(250);
  return b;
}

/** Whether a point lies in an area. */
const inside = (p: { x: number; y: number }, z: { x0: number; x1: number; y0: number; y1: number }) =>
  p.x >= z.x0 && p.x <= z.x1 && p.y >= z.y0 && p.y <= z.y1;

describe("Kick the bombs", () => {
  test("the figures stand in the middle of their halves; a pair drops at the start, one bomb into each half", async () => {
    const g = await t.start<KickBombGame>(36, { model: 0 });
    expect([g.p1.x, g.p1.y, g.p1.scale.x, g.p1.roleState]).toEqual([g.middleLine / 2, 540, 0.6, 3]);
    expect([g.p2.x, g.p2.y, g.p2.roleState]).toEqual([(g.middleLine * 3) / 2, 540, 2]);
    const f = g.fieldSize();
    expect(g.bombList).toHaveLength(2);
    // Sorts a copy, leaving the game's own order alone.
    const [left, right] = [...g.bombList].sort((a, b) => a.x - b.x) as [KBomb, KBomb];
    expect(inside(left, landingZone(false, f))).toBe(true);
    expect(inside(right, landingZone(true, f))).toBe(true);
  });

  test("a bomb goes off at tick time1 + time2 + 1 and scores for the other half's player, with sound 6", async () => {
    const g = await t.start<KickBombGame>(36, { model: 1 });
    g.p1.position.set(100, 1000);
    g.p2.position.set(1800, 1000);
    const b = onlyBomb(g, 400, 400, 1, 2);
    // With a fuse of 1 and 2 the bomb goes off at tick 1 + 2 + 1 = 4: three seconds leave it
    // whole, the fourth sets it off.
    t.d.seconds(3);
    expect([b.cstate, t.d.scores()]).toEqual([1, [0, 0]]);
    t.d.seconds(1);
    expect([b.cstate, t.d.scores()]).toEqual([3, [0, 1]]);
    expect(t.d.sounds).toContain(6);
    expect(g.bombList).not.toContain(b);
    expect(b.keng.visible).toBe(true);
  });

  test("walking onto a landed bomb kicks it over to the other half, fuse and all; the figure of its half squashes", async () => {
    const g = await t.start<KickBombGame>(36, { model: 1 });
    g.p1.position.set(100, 1000);
    g.p2.position.set(1800, 1000);
    const b = onlyBomb(g, 500, 500, 2, 1);
    t.d.sounds.length = 0;
    g.p1.position.set(520, 540);
    t.d.step(1);
    expect(b.isLanded).toBe(false);
    expect(t.d.sounds).toContain(15);
    t.d.advance(100);
    expect(g.p1.scale.x).toBeGreaterThan(0.6);
    // Read within the first second after the drop, before a tick can count the fuse down.
    expect([b.time1, b.time2]).toEqual([2, 1]);
    t.d.advance(700);
    expect(b.isLanded).toBe(true);
    expect(inside(b, landingZone(true, g.fieldSize()))).toBe(true);
    expect([g.p1.scale.x, g.p1.scale.y]).toEqual([0.6, 0.6]);
  });

  test("a bomb falling onto a figure is kicked only once it has landed; one going off in flight scores where it is, without a crater", async () => {
    const g = await t.start<KickBombGame>(36, { model: 1 });
    for (const b of g.bombList.splice(0)) b.removeSelf();
    g.p2.position.set(1800, 1000);
    // half a second after a tick: the next one comes while the kicked bomb flies
    const time = g.gameTime;
    t.d.stepUntil(() => g.gameTime !== time, 1100);
    // The fall and the kick take about the next 250 ms, which leaves the bomb in flight when the
    // tick comes. With both fuse parts 0, that first tick sets it off.
    t.d.advance(500);
    const b = new KBomb();
    g.bombList.push(b);
    g.addChild(b);
    b.fallIn(g.p1.x, g.p1.y);
    b.time1 = 0;
    b.time2 = 0;
    t.d.advance(150);
    expect(b.isLanded).toBe(false);
    t.d.advance(100);
    expect(b.isLanded).toBe(false); // landed, and kicked on the next frame
    // the next tick comes while it flies: it goes off where it has got to
    t.d.stepUntil(() => b.cstate === 3, 1500);
    // The flight crosses the middle line, so the scorer is worked out from where the bomb was at
    // that moment.
    const scorer = b.x < g.middleLine ? [0, 1] : [1, 0];
    expect(t.d.scores()).toEqual(scorer);
    expect(b.keng.visible).toBe(false);
  });

  test("pairs drop at 54, 48 ... 6 seconds left: ten in all", async () => {
    const g = await t.start<KickBombGame>(36, { model: 1 });
    const pair = vi.spyOn(g, "createBombTeam");
    const at: number[] = [];
    // Notes the time left and drops nothing. The opening pair fell before the spy was set, hence
    // nine entries for ten pairs.
    pair.mockImplementation(() => void at.push(g.gameTime));
    t.d.seconds(60);
    pair.mockRestore();
    expect(at).toEqual([54, 48, 42, 36, 30, 24, 18, 12, 6]);
  });

  test("a finger walks its figure by its movement in its own half; one across the middle line stops it", async () => {
    const g = await t.start<KickBombGame>(36, { model: 3 });
    for (const b of g.bombList.splice(0)) b.removeSelf();
    t.d.down(1, 300, 500);
    t.d.move(1, 350, 450);
    expect([g.p1.x, g.p1.y]).toEqual([g.middleLine / 2 + 50, 490]);
    t.d.move(1, 1200, 450); // across the middle line: ignored
    expect(g.p1.x).toBe(g.middleLine / 2 + 50);
    t.d.move(1, 900, 450); // back: the whole movement since the last point in the half at once
    // The movement is 900 - 350 = 550. With the middle line at 960 that would put the figure at
    // 530 + 550 = 1080, so it is held 75 short of the line, at 885.
    expect(g.p1.x).toBe(g.middleLine - 75);
    t.d.down(2, 1500, 500); // player 2's half plays by touch with three or four players too
    t.d.move(2, 1500, 100);
    expect(g.p2.y).toBe(140);
  });

  test.each([
    [0, 3],
    [-1, 10],
    [-2, 12],
  ])(
    "the computer at level %i walks %i px a frame on each axis to the first landed bomb in its half",
    async (level, step) => {
      const g = await t.start<KickBombGame>(36, { model: 0, level });
      const b = onlyBomb(g, 1700, 300);
      // Read after the bomb has landed, since the computer may have walked already.
      const [x, y] = [g.p2.x, g.p2.y];
      t.d.step(1);
      expect([g.p2.x, g.p2.y]).toEqual([x + step, y - step]);
      expect(g.aiEnmy).toBe(b);
    },
  );

  test("Home takes every bomb away at once, those going off too, and writes no record", async () => {
    const g = await t.start<KickBombGame>(36, { model: 1 });
    // A zero fuse goes off at the first tick, which moves the bomb from `bombList` to `spentList`
    // while it is still on show.
    onlyBomb(g, 400, 400, 0, 0);
    t.d.seconds(1);
    expect(g.spentList).toHaveLength(1);
    t.d.tapClock();
    t.d.tapPauseButton("btn_home");
    expect(g.children.some((c) => c instanceof KBomb)).toBe(false);
    expect(t.d.results()).toEqual([]);
    t.d.untilLoading();
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("a whole play by its 60 s clock (model %i, level %i)", async (model, level) => {
    let f = 0;
    const out = await t.playThrough(36, {
      model,
      level,
      touches: (d) => {
        // player 1 walks up and down his half, in steps half a second apart
        if (f % 30 === 0) {
          if (f === 0) d.down(1, 480, 540);
          else d.move(1, 300 + ((f * 7) % 400), 200 + ((f * 13) % 700));
        }
        f++;
      },
    });
    expect(out.ended).toBe("self");
    expect(out.record?.[0]).toBe(36);
    expect(out.sounds).toContain(6);
    // Checks the sum, as the play doesn't settle which of the two scores.
    expect(out.scores[0] + out.scores[1]).toBeGreaterThan(0);
  });
});
