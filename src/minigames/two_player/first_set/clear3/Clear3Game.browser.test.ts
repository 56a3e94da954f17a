/*
 * Plays the match-three game in a browser through a shared test driver. One game instance is made
 * up front and shown again for each play, so state left on it, such as aiTime, carries over from
 * test to test. A test sets the mode in AppConf, moves time by hand, taps icons where they stand,
 * then reads scores, sounds and the boards' own lists.
 */
import { beforeAll, describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { AppConf } from "../../../../core/AppConf";
import { GameType } from "../../../../core/GameKinds";
import type { Clear3Comp } from "./Clear3Comp";
import type { Clear3Game } from "./Clear3Game";
import type { Clear3Icon } from "./Clear3Icon";

describe("match three", () => {
  const t = MiniGameTest.use({ groups: ["preload"] });
  let g: Clear3Game;
  beforeAll(async () => {
    g = await t.d.make<Clear3Game>(19);
  });

  // The settings are written before the game is shown, since startGame already asks whether side 2
  // is human.
  function start(model: number, level = 0, type: GameType = GameType.Play): void {
    AppConf.GAME_MODEL = model;
    AppConf.AI_LEVEL = level;
    AppConf.GAME_TYPE = type;
    t.d.show(g);
    t.d.toStart();
  }

  function leave(): void {
    g.onHomeHandler();
    t.d.advance(500);
  }

  function touch(icon: Clear3Icon): void {
    const p = icon.getGlobalPosition();
    t.d.tap(p.x + 50, p.y + 50, 6);
  }

  function icons(c: Clear3Comp): Clear3Icon[] {
    return c.iconList.flat();
  }

  test("30 s, target 240; touching a group clears it, scores its size with one pop per icon, and refills", () => {
    start(1, 0, GameType.Coop);
    expect([g.tf_time.text, g.coopStar.maxVal]).toEqual(["30", 240]);
    t.d.advance(400);
    const group = g.c1.result[0];
    expect(group.length).toBeGreaterThanOrEqual(3);
    // Emptied here so that the check below sees only what this one touch plays.
    t.d.sounds.length = 0;
    touch(group[group.length - 1]);
    expect(t.d.scores()).toEqual([group.length, 0]);
    expect(t.d.sounds).toEqual([0]);
    expect(
      t.d.animStage.children.filter((c) => c.label === "scorePop" || c.label === "getScore").length,
    ).toBeLessThanOrEqual(group.length);
    // The group was read before the touch, so its icons can still be asked whether they left the
    // board.
    for (const i of group) expect(i.parent).toBeNull();
    expect(icons(g.c1)).toHaveLength(36);
    // a column that lost several icons drops them from further up: let the last fall end
    t.d.advance(1000);
    // every icon back at its rest, each column full
    for (const i of icons(g.c1)) expect([i.x, i.y]).toEqual([g.c1.restX(i.px), g.c1.restY(i.py)]);
    leave();
  });

  test("a board without a group is shuffled until it has one", () => {
    start(1);
    t.d.advance(400);
    // Even columns use the first row of kinds and odd ones the second, so neighbouring columns
    // share no kind; inside a column the two kinds alternate. No two equal icons touch.
    const kinds = [
      [1, 2, 1, 2, 1, 2],
      [3, 4, 3, 4, 3, 4],
    ];
    g.c1.iconList.forEach((col, c) => {
      col.forEach((icon, r) => {
        (icon as { id: number }).id = kinds[c % 2][(r + Math.floor(c / 2)) % 6];
      });
    });
    g.c1.checkCanClear();
    expect(g.c1.result).toEqual([]);
    t.d.advance(3000);
    expect(g.c1.result.length).toBeGreaterThan(0);
    leave();
  });

  test("a board's hint comes again after 5 s without a clear; a clear or a pause's continue starts the 5 s anew", () => {
    start(1);
    const hint = vi.spyOn(g.c1, "showOneTip");
    const hintsAfter = (ms: number) => {
      t.d.advance(ms);
      return hint.mock.calls.length;
    };
    // The spy is set after the start, so the hint startGame shows is not counted. 4900 ms stays
    // short of the 5 s, and 200 more pass it.
    expect([hintsAfter(4900), hintsAfter(200)]).toEqual([0, 1]);
    t.d.advance(3000);
    // 3100 ms into the second round: without a restart the next hint would come 1900 ms later and
    // spoil the first count.
    touch(g.c1.result[0][0]);
    expect([hintsAfter(4900), hintsAfter(200)]).toEqual([1, 2]);
    t.d.advance(3000);
    t.d.tapClock();
    t.d.advance(10_000);
    t.d.tapPauseButton("btn_continue");
    expect([hintsAfter(4900), hintsAfter(200)]).toEqual([2, 3]);
    hint.mockRestore();
    leave();
  });

  test("with one human the right board takes no touches; with three humans it is player 2's", () => {
    start(0);
    // Now minus infinity is below any think time, so the frame handler returns before it can write
    // a new aiTime.
    g.aiTime = Number.POSITIVE_INFINITY; // the computer's hands off, after its first move
    t.d.advance(400);
    const before = t.d.scores();
    touch(g.c2.result[0][0]);
    expect(t.d.scores()).toEqual(before);
    leave();
    start(2);
    t.d.advance(400);
    const group = g.c2.result[0];
    touch(group[0]);
    expect(t.d.scores()).toEqual([0, group.length]);
    leave();
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("a whole play to the banner (model %i, level %i)", async (model, level) => {
    // Undoes the infinity an earlier test left on the shared instance; otherwise the computer
    // would not move.
    g.aiTime = 0;
    const out = await t.d.playThrough(19, { model, level });
    expect(out.ended).toBe("self");
    expect(out.sounds).toContain(71);
    expect(out.record).toEqual([19, out.scores[0], out.scores[1]]);
    if (model === 0) expect(out.scores[1]).toBeGreaterThanOrEqual(level === -2 ? 60 : 30);
    expect(icons(g.c2)).toHaveLength(36);
  });
});
