/*
 * Plays the icon-row game (id 407) on a real stage: taps go to the buttons of a panel with the
 * seat's own finger, time moves by stepping frames, and rows, sounds and scores are then read
 * back. GAME_MODEL must be set before the game is shown, 2 for three players and 3 for four. Taps
 * count only after `toStart`, because the buttons listen only while the play runs. The tests
 * follow a row from its slide-in through presses and blink to its points, then run whole rounds.
 */
import type { Container } from "pixi.js";
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import { AppConf } from "../../../core/AppConf";
import type { Seat } from "../../../framework/FourTouches";
import type { ClearFourGame } from "./ClearFourGame";
import type { FourClearComp } from "./FourClearComp";

/**
 * Bounds are measured in global coordinates, so the centre is also right for the top panels, which
 * are turned by 180 degrees.
 */
const centre = (o: Container) => {
  const b = o.getBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

describe("icon rows", () => {
  const t = MiniGameTest.use();
  /** Taps the panel's button of `kind` with the seat's own finger. */
  const press = (c: FourClearComp, kind: number, seat: Seat = 1) => {
    // Kinds count from 1 and the button list from 0.
    const b = c.buttons[kind - 1];
    if (!b) throw new Error(`no button ${kind}`);
    const p = centre(b);
    t.d.tap(p.x, p.y, seat);
  };
  // Empty while a finished row blinks, since that row has already left the list.
  const kinds = (c: FourClearComp) => c.teamList[0]?.kinds ?? [];

  test("a new row shows only once it lies wholly on its own side of the middle line", async () => {
    const { d } = t;
    AppConf.GAME_MODEL = 3;
    const g = await d.show<ClearFourGame>(407);
    for (const c of g.panels()) {
      const row = c.teamList[0];
      // The row starts at 180 - 500 = -320 in the panel's own coordinates, where 0 is the middle
      // line.
      expect(row?.visible).toBe(false); // it starts beyond the middle line
      expect(c.itemGroup.mask ?? null).toBeNull();
    }
    const c4 = g.seatPanels[4];
    const row = c4?.teamList[0];
    if (!c4 || !row) throw new Error("no row for player 4");
    for (let i = 0; i < 60; i++) {
      d.step(1);
      // Measured inside the panel, so 0 is the middle line for a turned panel as well.
      const top = row.y + row.getLocalBounds().minY;
      // checked after the frame's move: at most one frame late, never early
      if (row.visible) expect(top).toBeGreaterThanOrEqual(0);
    }
    // Without this, a row that never showed would pass the loop above unchecked.
    expect(row.visible).toBe(true);
    g.onHomeHandler();
  });

  test("four players: a wrong last press starts the row over; a finished row scores 4 when its blink ends", async () => {
    const { d } = t;
    AppConf.GAME_MODEL = 3;
    const g = await d.show<ClearFourGame>(407);
    // A turned panel extends to the left of its origin: player 3's, 960 wide at x 1920, covers 960
    // to 1920.
    expect(g.panels().map((c) => [c.x, c.y, c.angle])).toEqual([
      [0, 540, 0],
      [960, 540, 0],
      [1920, 540, 180],
      [960, 540, 180],
    ]);
    expect(g.gameTime).toBe(30);
    const c1 = g.seatPanels[1]!;
    press(c1, kinds(c1)[0] ?? 1); // during the ready/go: nothing
    expect(c1.teamList[0]?.currentIndex).toBe(0);
    d.toStart();
    const row = kinds(c1);
    for (const k of row.slice(0, 3)) press(c1, k);
    expect(c1.teamList[0]?.currentIndex).toBe(3);
    // Differs from the fourth kind in every case: 1 gives 2, while 2 and 3 give 1.
    const wrong = row[3] === 1 ? 2 : 1;
    press(c1, wrong);
    expect(d.sounds.at(-1)).toBe(4);
    expect(c1.teamList[0]?.currentIndex).toBe(0);
    expect(c1.teamList[0]?.iconList.some((i) => i.isSelected)).toBe(false);
    expect(kinds(c1)).toEqual(row); // the same four kinds again, from the first
    for (const k of row) press(c1, k);
    // The last right press sounds first (53 for player 1), then the finished row (12).
    expect(d.sounds.slice(-2)).toEqual([53, 12]);
    expect(c1.teamList).toHaveLength(0);
    press(c1, 1); // between rows: only the button blinks (a tap lasts a frame)
    expect(c1.btn1.alpha).toBeLessThan(1);
    // The blink lasts 200 + 200 ms, and the points come at its end together with the new row:
    // nothing yet after 300 ms, 4 points after 100 more.
    d.advance(300);
    expect(d.scores()).toEqual([0, 0, 0, 0]);
    d.advance(100);
    expect(d.scores()).toEqual([4, 0, 0, 0]);
    expect(c1.teamList).toHaveLength(1);
    // the players across from each other sound alike
    const heard: number[] = [];
    for (const seat of [2, 3, 4] as const) {
      const c = g.panel(seat) as FourClearComp;
      press(c, kinds(c)[0] ?? 1, seat);
      heard.push(d.sounds.at(-1) ?? -1);
      expect(c.teamList[0]?.currentIndex).toBe(1);
    }
    expect(heard).toEqual([54, 53, 54]);
  });

  test("three players: player 3's panel centred on top, none for player 4; a row whose blink ends in a pause or after the end gives nothing", async () => {
    const { d } = t;
    AppConf.GAME_MODEL = 2;
    const g = await d.show<ClearFourGame>(407);
    // Turned at x 1440 and 960 wide, the panel covers 480 to 1440, the middle of a 1920 stage.
    expect([g.seatPanels[3]!.x, g.seatPanels[3]!.angle, g.seatPanels[4], g.tf_p4.visible]).toEqual([
      1440,
      180,
      null,
      false,
    ]);
    d.toStart();
    const c3 = g.seatPanels[3]!;
    // The kinds are fetched once, before the first press, so the loop keeps its list when the
    // finished row leaves the panel.
    for (const k of kinds(c3)) press(c3, k, 3);
    // The pause takes the scorer off the panel but not the blink's tween, so the row is replaced
    // while its score event reaches nobody.
    d.tapClock();
    d.advance(1000);
    expect(c3.teamList).toHaveLength(1); // the new row came all the same
    d.tapPauseButton("btn_continue");
    d.step(1);
    expect(d.scores()).toEqual([0, 0, 0, 0]);
    for (const k of kinds(c3)) press(c3, k, 3);
    d.advance(500);
    expect(d.scores()).toEqual([0, 0, 4, 0]);
    // a row finished on the last frame of the round
    g.gameTime = 1;
    g.accurateTime = 20;
    const c2 = g.seatPanels[2]!;
    for (const k of kinds(c2)) press(c2, k, 2);
    d.step(2);
    expect(g.isPlayLive).toBe(false);
    d.advance(500);
    // The blink still runs to its end, as the new row below shows, but the scorer adds nothing
    // once `isPlayLive` is false.
    expect(d.scores()).toEqual([0, 0, 4, 0]);
    expect(c2.teamList).toHaveLength(1);
    d.untilBanner();
    d.advance(2500);
    expect(g.panels().every((c) => c.teamList.length === 0 && !c.role.parent)).toBe(true);
    // Player 3 leads with 4 points to 0 and is marked 1, the others -1.
    expect(g.resultPanel?.result?.slice(0, 3)).toEqual([-1, -1, 1]);
  });

  test.each([2, 3])(
    "GAME_MODEL %i: a whole play of quick players ends after 30 s in the ranking panel",
    async (model) => {
      let frame = 0;
      let p1Presses = 0;
      const out = await t.playThrough(407, {
        model,
        touches: (dd) => {
          const gg = dd.game as unknown as ClearFourGame;
          if (++frame % 20 !== 0) return; // each tap draws the stage once: a few a second
          gg.panels().forEach((c, i) => {
            // player 1 misses every seventh press on a row; the others never do
            const row = c.teamList[0];
            const next = row?.nextKind() ?? 1;
            // The counter moves only when player 1 has a row, because the conditions before it
            // short-circuit.
            const miss = i === 0 && !!row && ++p1Presses % 7 === 0;
            // A miss presses the following kind (1 to 2, 2 to 3, 3 to 1), never the right one. The
            // index gives the seat because only player 4, the last, can be absent.
            press(c, miss ? (next % 3) + 1 : next, (i + 1) as Seat);
          });
        },
      });
      const gg = out.game as unknown as ClearFourGame;
      expect(out.ended).toBe("self");
      expect(gg.gameTime).toBe(0);
      expect(out.sounds).toEqual(expect.arrayContaining([4, 12, 53, 54]));
      const s = out.scores;
      // Points come in whole rows of 4, so any other remainder would mean a row scored in part.
      expect(s.slice(0, 3).every((v) => v > 0 && v % 4 === 0)).toBe(true);
      if (model === 2) expect(s[3]).toBe(0);
      else expect(s[3]).toBeGreaterThan(0);
      // Each miss sends player 1 back to the first icon of the row, so fewer rows get finished
      // than by player 2.
      expect(s[0]).toBeLessThan(s[1] ?? 0);
      expect(gg.resultPanel?.result?.[0]).toBe(-1);
    },
  );
});
