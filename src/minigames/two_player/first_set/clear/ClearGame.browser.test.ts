import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { PlayDriver } from "../../../../app/testing/PlayDriver";
import { AppConf } from "../../../../core/AppConf";
import { GameType } from "../../../../core/GameKinds";
import type { ClearComp } from "./ClearComp";
import type { ClearGame } from "./ClearGame";

describe("clear rows", () => {
  let d: PlayDriver;
  let g: ClearGame;
  beforeAll(async () => {
    d = await PlayDriver.create({ groups: ["preload"] });
    g = await d.make<ClearGame>(17);
  });
  afterAll(() => d.destroy());

  function start(model: number, level = 0, type: GameType = GameType.Play): void {
    AppConf.GAME_MODEL = model;
    AppConf.AI_LEVEL = level;
    AppConf.GAME_TYPE = type;
    d.show(g);
    d.toStart();
  }

  function leave(): void {
    g.onHomeHandler();
    d.advance(500);
  }

  /** Taps the half's button of `kind` where it stands on the stage. */
  function press(c: ClearComp, kind: number): void {
    const b = [c.btn1, c.btn2, c.btn3][kind - 1];
    const p = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
    d.tap(p.x, p.y, 5);
  }

  function row(c: ClearComp): number[] {
    return c.teamList[0]?.kinds ?? [];
  }

  test("30 s on the clock, target 80; a completed row scores 4 once it has faded", () => {
    start(1, 0, GameType.Coop);
    expect([g.tf_time.text, g.coopStar.maxVal, g.coopStar.visible]).toEqual(["30", 80, true]);
    d.advance(400);
    d.sounds.length = 0;
    for (const k of row(g.c1)) press(g.c1, k);
    expect(d.sounds.filter((n) => n === 53)).toHaveLength(4);
    expect(d.sounds).toContain(12);
    expect(g.c1.teamList).toHaveLength(0);
    // presses during the fade do nothing
    press(g.c1, 1);
    expect(d.sounds).not.toContain(4);
    expect(d.scores()).toEqual([0, 0]);
    d.advance(450);
    expect(d.scores()).toEqual([4, 0]);
    expect(d.sounds).not.toContain(0);
    expect(g.c1.teamList).toHaveLength(1);
    leave();
  });

  test("a wrong press on the fourth icon starts the row over, marks gone", () => {
    start(1);
    d.advance(400);
    const kinds = row(g.c2);
    for (const k of kinds.slice(0, 3)) press(g.c2, k);
    d.sounds.length = 0;
    press(g.c2, (kinds[3] % 3) + 1);
    expect(d.sounds).toEqual([4]);
    expect(g.c2.teamList[0].currentIndex).toBe(0);
    expect(g.c2.teamList[0].iconList.some((i) => i.mark.visible)).toBe(false);
    leave();
  });

  test("a row completed just before a pause still scores its 4", () => {
    start(1);
    d.advance(400);
    for (const k of row(g.c1)) press(g.c1, k);
    d.tapClock();
    expect(g.pp).not.toBeNull();
    d.advance(1000);
    expect(d.scores()).toEqual([4, 0]);
    d.tapPauseButton("btn_continue");
    leave();
  });

  test("a row completed less than 400 ms before the end scores nothing, and Home leaves no row", () => {
    start(1);
    d.advance(400);
    for (const k of row(g.c1)) press(g.c1, k);
    leave();
    expect(d.scores()).toEqual([0, 0]);
    expect(g.c1.children.filter((c) => c.label === "IconTeam")).toHaveLength(0);
  });

  test("with one human the right buttons take nothing; with three humans they play player 2", () => {
    start(0);
    d.advance(400);
    d.sounds.length = 0;
    const b = g.c2.btn1.getBounds();
    expect(g.c2.btn1.eventMode).not.toBe("static");
    expect(b.width).toBeGreaterThan(0);
    leave();
    start(2);
    d.advance(400);
    d.seconds(3);
    expect(g.c2.teamList[0].currentIndex).toBe(0);
    for (const k of row(g.c2)) press(g.c2, k);
    expect(d.sounds.filter((n) => n === 54)).toHaveLength(4);
    d.advance(450);
    expect(d.scores()).toEqual([0, 4]);
    leave();
  });

  test.each([
    [0, 0, 4, 28],
    [0, -1, 8, 45],
    [0, -2, 12, 70],
    [1, 0, 0, 0],
  ])("a whole play (model %i, level %i): the computer scores from %i to %i", async (model, level, lo, hi) => {
    const out = await d.playThrough(17, { model, level });
    expect(out.ended).toBe("self");
    expect(out.sounds).toContain(71);
    expect(out.record).toEqual([17, out.scores[0], out.scores[1]]);
    expect(out.scores[1]).toBeGreaterThanOrEqual(lo);
    expect(out.scores[1]).toBeLessThanOrEqual(hi);
    expect(g.c1.teamList).toHaveLength(0);
  });
});
