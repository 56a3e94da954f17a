/*
 * Drives one ClearGame through the driver's taps and clock, checking rows, hints, pauses and the
 * computer. The same game serves all the tests, so those that start it by hand end with `leave`;
 * otherwise the next would begin on a live play. Most wait 400 ms after the start, as a new row
 * needs 200 ms to drop, and 450 ms after a completed row, as its fade takes 400 ms.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { AppConf } from "../../../../core/AppConf";
import { DataManager } from "../../../../core/DataManager";
import { GameType } from "../../../../core/GameKinds";
import { HelpHand } from "../../../../core/HelpHand";
import { KVStore } from "../../../../platform/KVStore";
import type { ClearComp } from "./ClearComp";
import type { ClearGame } from "./ClearGame";

describe("clear rows", () => {
  const t = MiniGameTest.use({ groups: ["preload"] });
  let g: ClearGame;
  beforeAll(async () => {
    g = await t.d.make<ClearGame>(17);
  });

  // The settings are written before the game is shown, because the play reads them as it starts.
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

  /** Taps the half's button of `kind` where it stands on the stage. */
  function press(c: ClearComp, kind: number): void {
    const b = [c.btn1, c.btn2, c.btn3][kind - 1];
    const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
    t.d.tap(p.x, p.y, 5);
  }

  // Empty while a completed row fades.
  function row(c: ClearComp): number[] {
    return c.teamList[0]?.kinds ?? [];
  }

  test("30 s on the clock, target 80; a completed row scores 4 once it has faded", () => {
    start(1, 0, GameType.Coop);
    expect([g.tf_time.text, g.coopStar.maxVal, g.coopStar.visible]).toEqual(["30", 80, true]);
    t.d.advance(400);
    t.d.sounds.length = 0;
    // The kinds are read once, before the first press; the row leaves teamList on the last one.
    for (const k of row(g.c1)) press(g.c1, k);
    expect(t.d.sounds.filter((n) => n === 53)).toHaveLength(4);
    expect(t.d.sounds).toContain(12);
    expect(g.c1.teamList).toHaveLength(0);
    // presses during the fade do nothing
    press(g.c1, 1);
    // Sound 4 is what a wrong press plays, so its absence shows that the press reached no row.
    expect(t.d.sounds).not.toContain(4);
    expect(t.d.scores()).toEqual([0, 0]);
    t.d.advance(450);
    expect(t.d.scores()).toEqual([4, 0]);
    expect(t.d.sounds).not.toContain(0);
    expect(g.c1.teamList).toHaveLength(1);
    leave();
  });

  test("the first play's hand follows player 1's row: a right press shows it on the next button", () => {
    // With the store emptied, the game counts as never played and shows its hint.
    KVStore.clear();
    DataManager.ins.initDataManager();
    start(1);
    t.d.advance(400);
    const kinds = row(g.c1);
    press(g.c1, kinds[0]);
    const tip = HelpHand.ins.leftTip;
    expect(tip?.parent).toBe(t.d.helpStage);
    // After one right press the second icon is next; its kind, less 1, is the button's index.
    const next = [g.c1.btn1, g.c1.btn2, g.c1.btn3][kinds[1] - 1];
    expect(tip?.hand.x).toBeCloseTo(next.toGlobal({ x: next.width / 2, y: next.height / 2 }).x, 3);
    leave();
  });

  test("a wrong press on the fourth icon starts the row over, marks gone", () => {
    start(1);
    t.d.advance(400);
    const kinds = row(g.c2);
    for (const k of kinds.slice(0, 3)) press(g.c2, k);
    t.d.sounds.length = 0;
    // Always another button than the right one: 1 gives 2, 2 gives 3 and 3 gives 1.
    press(g.c2, (kinds[3] % 3) + 1);
    expect(t.d.sounds).toEqual([4]);
    expect(g.c2.teamList[0].currentIndex).toBe(0);
    expect(g.c2.teamList[0].iconList.some((i) => i.mark.visible)).toBe(false);
    leave();
  });

  test("a row completed just before a pause still scores its 4", () => {
    start(1);
    t.d.advance(400);
    for (const k of row(g.c1)) press(g.c1, k);
    t.d.tapClock();
    // The pause panel is open, yet the fade runs on and its points arrive.
    expect(g.pp).not.toBeNull();
    t.d.advance(1000);
    expect(t.d.scores()).toEqual([4, 0]);
    t.d.tapPauseButton("btn_continue");
    leave();
  });

  test("a row completed less than 400 ms before the end scores nothing, and Home leaves no row", () => {
    start(1);
    t.d.advance(400);
    for (const k of row(g.c1)) press(g.c1, k);
    // `leave` also moves the clock on 500 ms, past the point where the fade would have ended, so a
    // late score would show up.
    leave();
    expect(t.d.scores()).toEqual([0, 0]);
    expect(g.c1.children.filter((c) => c.label === "IconTeam")).toHaveLength(0);
  });

  test("with one human the right buttons take nothing; with three humans they play player 2", () => {
    start(0);
    t.d.advance(400);
    t.d.sounds.length = 0;
    const b = g.c2.btn1.getBounds();
    // The buttons take no pointer events themselves; the game passes each side's touches to its
    // half.
    expect(g.c2.btn1.eventMode).not.toBe("static");
    expect(b.width).toBeGreaterThan(0);
    leave();
    start(2);
    t.d.advance(400);
    t.d.seconds(3);
    // Three seconds without a press: the computer does not play here.
    expect(g.c2.teamList[0].currentIndex).toBe(0);
    for (const k of row(g.c2)) press(g.c2, k);
    expect(t.d.sounds.filter((n) => n === 54)).toHaveLength(4);
    t.d.advance(450);
    expect(t.d.scores()).toEqual([0, 4]);
    leave();
  });

  // The upper bounds follow the computer's pace: at level 0 it ticks about 30 times in 30 s,
  // enough for at most seven rows of four, or 28 points. With two humans nobody presses on the
  // right, so the score is exactly 0.
  test.each([
    [0, 0, 4, 28],
    [0, -1, 8, 45],
    [0, -2, 12, 70],
    [1, 0, 0, 0],
  ])("a whole play (model %i, level %i): the computer scores from %i to %i", async (model, level, lo, hi) => {
    const out = await t.d.playThrough(17, { model, level });
    expect(out.ended).toBe("self");
    expect(out.sounds).toContain(71);
    expect(out.record).toEqual([17, out.scores[0], out.scores[1]]);
    expect(out.scores[1]).toBeGreaterThanOrEqual(lo);
    expect(out.scores[1]).toBeLessThanOrEqual(hi);
    expect(g.c1.teamList).toHaveLength(0);
  });
});
