import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../app/testing/PlayDriver";
import type { Seat } from "../../../framework/FourTouches";
import { GameClock } from "../../../platform/GameClock";
import type { FourJumpOneComp } from "./FourJumpOneComp";
import type { JumpFourGame } from "./JumpFourGame";

/** A finger's spot in each quarter. */
const AT: Record<Seat, [number, number]> = { 1: [300, 900], 2: [1500, 900], 3: [1500, 200], 4: [300, 200] };

/** The entry kinds from the figure's box on: 1 a box, 0 a gap. */
function ahead(c: FourJumpOneComp): number[] {
  return c.boxList.filter((b) => b.x >= c.playerBaseX - 1).map((b) => b.bType);
}

function lane(g: JumpFourGame, seat: Seat): FourJumpOneComp {
  const c = g.lanes[seat];
  if (!c) throw new Error(`no lane ${seat}`);
  return c;
}

/** Holds a finger in the seat's quarter for `ms`, then lets go and lets the jump play out. */
function jump(d: PlayDriver, seat: Seat, ms: number, finger: number = seat): void {
  d.down(finger, ...AT[seat]);
  d.advance(ms);
  d.up(finger, ...AT[seat]);
  d.advance(800);
}

describe("jump lanes", () => {
  const t = MiniGameTest.use();

  test("four players: the hold sets the distance, a star gives 2, a gap costs 1 and the figure faces it again", async () => {
    const g = await t.start<JumpFourGame>(410, { model: 3 });
    const { d } = t;
    expect([1, 2, 3, 4].map((s) => lane(g, s as Seat).angle)).toEqual([0, 0, 180, 180]);
    expect(lane(g, 3).toGlobal({ x: 0, y: lane(g, 3).boxBaseY }).y).toBeCloseTo(240);
    const c1 = lane(g, 1);
    const row = ahead(c1);
    jump(d, 1, 100); // a tap: one box on
    expect(ahead(c1).slice(0, row.length - 1)).toEqual(row.slice(1)); // the row also grew at its end
    jump(d, 1, 1200); // a long hold: four
    expect(ahead(c1).slice(0, row.length - 5)).toEqual(row.slice(5));
    // a lane of stars only: a landing scores 2 at once after the dip, and nothing when paused
    const c2 = lane(g, 2);
    c2.rnd = () => 0;
    c2.resetComp(2, c2.pimg.roleID);
    jump(d, 2, 300);
    expect(g.p2Score).toBe(2);
    d.down(2, ...AT[2]);
    d.up(2, ...AT[2]);
    g.onTouchPauseHandler();
    d.advance(1000);
    expect(g.p2Score).toBe(2);
    g.onContinueHandler();
    // into the gap of a fresh row (at 900, seven entries ahead): first 4, then 3
    const c4 = lane(g, 4);
    jump(d, 4, 900);
    expect(c4.pimg.x).toBe(c4.playerBaseX);
    g.setP4Score(3);
    jump(d, 4, 600);
    expect(g.p4Score).toBe(2);
    expect([c4.pimg.x, c4.pimg.y, c4.pimg.alpha, c4.isJumping]).toEqual([375, c4.playerBaseY, 1, false]);
    expect(ahead(c4).slice(0, 4)).toEqual([1, 1, 1, 0]);
    jump(d, 4, 600);
    expect(g.p4Score).toBe(1);
    expect(d.sounds).toContain(2);
    g.onHomeHandler();
  });

  test("a pause in the middle of a charge counts for nothing: the charge goes on where it was", async () => {
    const g = await t.start<JumpFourGame>(410, { model: 3 });
    const c1 = lane(g, 1);
    const row = ahead(c1);
    t.d.down(1, ...AT[1]);
    t.d.advance(100);
    g.onTouchPauseHandler();
    t.d.advance(3000);
    g.onContinueHandler();
    t.d.up(1, ...AT[1]);
    t.d.advance(800);
    // 100 ms of charge, however long the pause: one box on, as a tap
    expect(ahead(c1).slice(0, row.length - 1)).toEqual(row.slice(1));
  });

  test("three players: a second finger takes the lane over, timed from the first; the top left is dead; no landing place is no crash", async () => {
    const g = await t.start<JumpFourGame>(410, { model: 2 });
    const { d } = t;
    expect(g.lanes[4]).toBeNull();
    d.down(4, ...AT[4]);
    d.up(4, ...AT[4]);
    expect([1, 2, 3].map((s) => lane(g, s as Seat).isJumping)).toEqual([false, false, false]);
    const c3 = lane(g, 3);
    const row = ahead(c3);
    d.down(1, ...AT[3]);
    d.advance(300);
    d.down(2, 1700, 100); // same quarter: takes the binding, the charge goes on
    d.advance(300);
    d.up(1, ...AT[3]); // no longer bound: nothing
    expect(c3.isPower).toBe(true);
    d.down(3, 1600, 300); // in the air already: only rebinds
    d.up(2, 1700, 100);
    d.advance(100);
    expect(c3.isPower).toBe(true);
    d.up(3, 1600, 300); // 700 ms from the first touch: three boxes
    d.advance(800);
    expect(ahead(c3).slice(0, row.length - 3)).toEqual(row.slice(3));
    // the row cut short behind the figure's box: the jump finds nothing, hops in place, tops up
    const c1 = lane(g, 1);
    for (const b of c1.boxList.filter((o) => o.x > c1.playerBaseX)) b.removeSelf();
    c1.boxList = c1.boxList.filter((o) => o.x <= c1.playerBaseX);
    const before = c1.boxList.length;
    jump(d, 1, 100);
    expect([c1.pimg.x, c1.isJumping, g.p1Score]).toEqual([375, false, 0]);
    expect(c1.boxList.length).toBeGreaterThan(before);
    jump(d, 1, 100);
    expect(c1.boxList.some((b) => Math.abs(b.x - c1.playerBaseX) < 1)).toBe(true);
    g.onHomeHandler();
  });

  test.each([2, 3])("GAME_MODEL %i: a whole play of careful jumpers, then the ranking", async (model) => {
    const release: Record<number, number> = {};
    const out = await t.playThrough(410, {
      model,
      touches: (dd) => {
        const g = dd.game as unknown as JumpFourGame;
        for (const s of [1, 2, 3, 4] as Seat[]) {
          const c = g.lanes[s];
          if (!c) continue;
          const at = release[s];
          if (at !== undefined) {
            if (GameClock.now() >= at) {
              dd.up(s, ...AT[s]);
              delete release[s];
            }
            continue;
          }
          if (c.isJumping) continue;
          // the nearest star within reach, else the farthest box that is not a gap
          const kinds = c.boxList.filter((b) => b.x > c.playerBaseX + 1).slice(0, 4);
          const star = kinds.findIndex((b) => b.bType === 1 && b.isStar);
          const n = star >= 0 ? star + 1 : 4 - [...kinds].reverse().findIndex((b) => b.bType === 1);
          dd.down(s, ...AT[s]);
          release[s] = GameClock.now() + 250 * n - 50;
        }
      },
    });
    expect(out.ended).toBe("self");
    expect(out.sounds).toContain(28);
    expect(out.sounds).toContain(0);
    expect(out.sounds).not.toContain(2);
    const players = model === 2 ? 3 : 4;
    expect(out.scores.slice(0, players).every((s) => s > 0)).toBe(true);
    if (model === 2) expect(out.scores[3]).toBe(0);
    const g = out.game as unknown as JumpFourGame;
    expect(g.lanes[1]?.boxList).toHaveLength(0);
  });
});
