import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { AppConf } from "../../../../core/AppConf";
import { CoopGame } from "../../../../modes/CoopGame";
import { Rand } from "../../../../platform/Rand";
import { JumpLane } from "../../../shared/jobox/JumpLane";
import type { JumpOneComp } from "./JumpOneComp";
import type { JumpOneGame } from "./JumpOneGame";

const t = MiniGameTest.use();

/** What lies ahead of a lane's figure: "B" box, "S" star box, "_" gap, from the entry it stands on. */
function ahead(c: JumpOneComp): string {
  return c.boxList
    .filter((b) => b.x >= c.pimg.x - 1)
    .map((b) => (b.bType === 0 ? "_" : b.isStar ? "S" : "B"))
    .join("");
}

/** The row has slid `n` entries on under the figure (a landing may add a stretch at its far end). */
function slid(c: JumpOneComp, before: string, n: number): boolean {
  return ahead(c).startsWith(before.slice(n)) && c.pimg.x === 375;
}

/** Holds a finger on a half for `ms` of game time and lets go; then the jump plays out. */
function hold(d: PlayDriver, x: number, ms: number): void {
  d.down(7, x, 500);
  d.advance(ms);
  d.up(7);
  d.advance(1000);
}

/** Every score report a lane makes, whether the game counts it or not. */
function reports(c: JumpLane): number[] {
  const seen: number[] = [];
  c.on(JumpLane.SCORE_EVENT, (n: number) => seen.push(n));
  return seen;
}

describe("Box jumping", () => {
  test("each lane: a fresh row of ten boxes, then box, gap, box, the figure on the fifth; a short hold jumps one", async () => {
    const g = await t.start<JumpOneGame>(40, { model: 3 });
    for (const c of [g.c1, g.c2]) {
      expect(c.boxList.map((b) => b.x)).toEqual(Array.from({ length: 13 }, (_, i) => 75 * (i + 1)));
      expect(c.boxList.map((b) => b.bType).join("")).toBe("1111111111101");
      expect([c.pimg.x, c.pimg.y, c.pimg.scale.x]).toEqual([375, 683, 0.5]);
    }
    expect(g.c2.x).toBe(g.middleLine);
    const [one, two] = [ahead(g.c1), ahead(g.c2)];
    hold(t.d, g.middleLine + 300, 100); // player 2's half plays by touch with three or four players too
    expect(slid(g.c2, two, 1)).toBe(true);
    expect(ahead(g.c1)).toBe(one);
  });

  test("a jump into a gap costs 1 (never below 0) and leaves the figure before the same gap, with sound 2", async () => {
    const g = await t.start<JumpOneGame>(40, { model: 1 });
    g.setP1Score(0);
    hold(t.d, 300, 800); // four on: the gap is three ahead now
    expect(ahead(g.c1).slice(0, 4)).toBe(ahead(g.c1).slice(0, 3).concat("_"));
    t.d.sounds.length = 0;
    hold(t.d, 300, 600);
    expect(t.d.sounds).toEqual(expect.arrayContaining([28, 2]));
    expect(t.d.scores()).toEqual([0, 0]);
    expect([g.c1.pimg.x, g.c1.pimg.y, g.c1.pimg.alpha]).toEqual([375, 683, 1]);
    expect(ahead(g.c1)[3]).toBe("_");
  });

  test("a star box landed on gives 2 with sound 0; a report that comes in a pause is not counted", async () => {
    const g = await t.start<JumpOneGame>(40, { model: 1 });
    for (const c of [g.c1, g.c2]) {
      c.clearComp();
      c.rnd = () => 0.1; // every box carries a star
      c.createBoxList();
      c.rnd = Rand.next;
    }
    hold(t.d, 300, 100);
    expect(t.d.scores()).toEqual([2, 0]);
    expect(t.d.sounds).toContain(0);
    const heard = reports(g.c2);
    t.d.down(8, 1500, 500);
    t.d.advance(100);
    t.d.up(8);
    t.d.advance(300);
    t.d.tapClock(); // the report comes 700 ms after the release, while the panel is open
    t.d.advance(1000);
    t.d.tapPauseButton("btn_continue");
    expect(heard).toEqual([2]);
    expect(t.d.scores()).toEqual([2, 0]);
  });

  test("a pause in the middle of a charge counts for nothing: the charge goes on where it was", async () => {
    const g = await t.start<JumpOneGame>(40, { model: 1 });
    const row = ahead(g.c1);
    t.d.down(7, 300, 500);
    t.d.advance(300);
    t.d.tapClock();
    t.d.seconds(6);
    t.d.tapPauseButton("btn_continue");
    t.d.advance(100);
    t.d.up(7);
    t.d.advance(1000);
    expect(slid(g.c1, row, 2)).toBe(true); // 300 + 100 ms held: two on, not four
  });

  test("a second finger on the same side takes the charge over; the first one's release does nothing", async () => {
    const g = await t.start<JumpOneGame>(40, { model: 1 });
    const row = ahead(g.c1);
    t.d.down(7, 300, 500);
    t.d.advance(300);
    t.d.down(8, 400, 600); // in the air or charging: nothing new starts
    t.d.advance(300);
    t.d.up(7);
    t.d.advance(100);
    expect(g.c1.isPower).toBe(true);
    t.d.up(8); // 700 ms from the first finger's touch
    t.d.advance(1000);
    expect(slid(g.c1, row, 3)).toBe(true);
  });

  test("in the cooperative mode both players' points fill the star meter against 60; no record is kept", async () => {
    let first = true;
    const out = await t.playThrough(40, {
      model: 1,
      gameType: 2,
      touches: (d) => {
        if (!first) return;
        first = false;
        const g = d.game as unknown as JumpOneGame;
        g.addScore(1, 20);
        g.addScore(2, 22);
      },
    });
    const g = out.game as unknown as JumpOneGame;
    expect([g.coopStar.visible, g.coopStar.maxVal, g.coopStar.getStarNum()]).toEqual([true, 60, 2]);
    expect(out.record).toBeNull();
    expect(CoopGame.ins.starNum).toBe(2);
    AppConf.GAME_TYPE = 0;
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])(
    "a whole play (model %i, level %i): the computer, paused in its charges, never jumps into a gap",
    async (model, level) => {
      const heard: number[] = [];
      let frame = 0;
      let listened = false;
      const out = await t.playThrough(40, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as JumpOneGame;
          if (!listened) {
            listened = true;
            g.c2.on(JumpLane.SCORE_EVENT, (n: number) => heard.push(n));
          }
          frame++;
          if (model === 1 && frame % 45 === 0) {
            // two players holding for a while and letting go
            d.down(frame % 90 === 0 ? 3 : 4, frame % 90 === 0 ? 300 : 1500, 500);
          }
          if (model === 1 && frame % 45 === 30) d.up(frame % 90 === 30 ? 4 : 3);
          // now and then the pause panel opens for three seconds, in whatever the computer was doing
          if (frame > 200 && frame % 97 === 0 && g.isPlayLive && g.gameTime > 2) {
            d.tapClock();
            d.seconds(3);
            d.tapPauseButton("btn_continue");
          }
        },
      });
      expect(out.ended).toBe("self");
      expect(out.record?.[0]).toBe(40);
      if (model === 0) {
        expect(heard.length).toBeGreaterThan(0);
        expect(heard.filter((n) => n < 0)).toEqual([]);
      }
    },
  );
});
