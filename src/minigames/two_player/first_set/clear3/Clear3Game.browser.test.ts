import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { PlayDriver } from "../../../../app/testing/PlayDriver";
import { AppConf } from "../../../../core/AppConf";
import { GameType } from "../../../../core/GameKinds";
import type { Clear3Comp } from "./Clear3Comp";
import type { Clear3Game } from "./Clear3Game";
import type { Clear3Icon } from "./Clear3Icon";

describe("match three", () => {
  let d: PlayDriver;
  let g: Clear3Game;
  beforeAll(async () => {
    d = await PlayDriver.create({ groups: ["preload"] });
    g = await d.make<Clear3Game>(19);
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

  function touch(icon: Clear3Icon): void {
    const p = icon.getGlobalPosition();
    d.tap(p.x + 50, p.y + 50, 6);
  }

  function icons(c: Clear3Comp): Clear3Icon[] {
    return c.iconList.flat();
  }

  test("30 s, target 240; touching a group clears it, scores its size with one pop per icon, and refills", () => {
    start(1, 0, GameType.Coop);
    expect([g.tf_time.text, g.coopStar.maxVal]).toEqual(["30", 240]);
    d.advance(400);
    const group = g.c1.result[0];
    expect(group.length).toBeGreaterThanOrEqual(3);
    d.sounds.length = 0;
    touch(group[group.length - 1]);
    expect(d.scores()).toEqual([group.length, 0]);
    expect(d.sounds).toEqual([0]);
    expect(
      d.animStage.children.filter((c) => c.label === "scorePop" || c.label === "getScore").length,
    ).toBeLessThanOrEqual(group.length);
    for (const i of group) expect(i.parent).toBeNull();
    expect(icons(g.c1)).toHaveLength(36);
    // a column that lost several icons drops them from further up: let the last fall end
    d.advance(1000);
    // every icon back at its rest, each column full
    for (const i of icons(g.c1)) expect([i.x, i.y]).toEqual([g.c1.restX(i.px), g.c1.restY(i.py)]);
    leave();
  });

  test("a board without a group is shuffled until it has one", () => {
    start(1);
    d.advance(400);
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
    d.advance(3000);
    expect(g.c1.result.length).toBeGreaterThan(0);
    leave();
  });

  test("with one human the right board takes no touches; with three humans it is player 2's", () => {
    start(0);
    g.aiTime = Number.POSITIVE_INFINITY; // the computer's hands off, after its first move
    d.advance(400);
    const before = d.scores();
    touch(g.c2.result[0][0]);
    expect(d.scores()).toEqual(before);
    leave();
    start(2);
    d.advance(400);
    const group = g.c2.result[0];
    touch(group[0]);
    expect(d.scores()).toEqual([0, group.length]);
    leave();
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("a whole play to the banner (model %i, level %i)", async (model, level) => {
    g.aiTime = 0;
    const out = await d.playThrough(19, { model, level });
    expect(out.ended).toBe("self");
    expect(out.sounds).toContain(71);
    expect(out.record).toEqual([19, out.scores[0], out.scores[1]]);
    if (model === 0) expect(out.scores[1]).toBeGreaterThanOrEqual(level === -2 ? 60 : 30);
    expect(icons(g.c2)).toHaveLength(36);
  });
});
