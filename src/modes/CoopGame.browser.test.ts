import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { PlayDriver } from "../app/testing/PlayDriver";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { GameType } from "../core/GameKinds";
import { SceneManager } from "../core/SceneManager";
import { Rand } from "../platform/Rand";
import { Res } from "../platform/Res";
import { CoopScene } from "../scenes/CoopScene";
import { LoadingScene } from "../scenes/LoadingScene";
import { ModeScene } from "../scenes/ModeScene";
import { CoopGame } from "./CoopGame";
import type { CoopBox } from "./coop/CoopBox";
import { CoopItem } from "./coop/coopRules";
import { FlagEvent } from "./flag/flagEvents";

/**
 * Whole cooperative games on the stepped clock. The item layout is random, so each case lays its own: the bare
 * loop with only the items the case needs.
 */
describe("cooperative game", () => {
  let d: PlayDriver;
  let g: CoopGame;

  beforeAll(async () => {
    d = await PlayDriver.create({ groups: ["preload", "font", "pause", "coop", "flag"] });
    await Res.loadGroup("menu").catch(() => {});
  });
  afterAll(() => d.destroy());
  beforeEach(() => {
    AppConf.resetToDefaults();
    AppConf.GAME_TYPE = GameType.Coop;
    AppConf.GAME_MODEL = 0;
    CoopGame.resetForTest();
    g = CoopGame.ins;
  });

  /** Shows a new game on the bare loop (with `items` at loop boxes) and runs its intro. */
  const newGame = (items: Record<string, number> = {}) => {
    d.show(g);
    g.board.loadRoadByMap(g.board.tempMap.map((t) => [...t.slice(0, 7), items[`${t[0]},${t[1]}`] ?? -1] as never));
    d.advance(12_000);
    expect(
      g.gameState,
      JSON.stringify([
        SceneManager.ins.currentScene?.label,
        SceneManager.ins.currentScene === g,
        !!g.parent,
        g.starBar.y,
        g.isGameOver,
        g.board.boss.visible,
      ]),
    ).toBe(1);
  };
  const box = (r: number, c: number) => g.board.boxList[r][c] as CoopBox;
  /** The active player's roll. */
  const roll = (v: number) => (g.activityPlayer === 0 ? g.panel1 : g.panel2).emit(FlagEvent.GET_RANDOM_NUMBER, v);

  test("3 hearts at the start; the lightning follows every sixth turn and takes a heart", () => {
    AppConf.FLAG_WITH_MINI = false;
    const turns = [vi.spyOn(g.panel1, "showPlayerAnim"), vi.spyOn(g.panel2, "showPlayerAnim")];
    newGame();
    expect([g.starBar.getHeartNum(), g.board.boss.hp, g.starBar.starNum]).toEqual([3, 3, 0]);
    const count = () => turns[0].mock.calls.length + turns[1].mock.calls.length;
    const strikes = vi.spyOn(g.board, "lightningAttack");
    // lightning strikes seen when each of the first 13 turns begins
    const seen: number[] = [];
    for (let t = 1; t <= 13; t++) {
      expect(d.stepUntil(() => count() === t, 60_000)).toBe(true);
      seen.push(strikes.mock.calls.length);
      // the computer rolls player 2's die by itself
      if (g.activityPlayer === 0) roll(2);
    }
    expect(seen).toEqual([0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 2]);
    expect(g.starBar.getHeartNum()).toBe(1);
  });

  test("a bar of 8 and a star item strike the boss and leave 1; a hammer item leaves the bar as it was", () => {
    newGame({ "12,8": CoopItem.STAR, "12,9": CoopItem.HAMMER });
    g.starBar.setValue(8);
    // The strike's star goes to the last free box of the loop, away from the box whose star is being taken.
    const random = vi.spyOn(Rand, "next").mockReturnValue(0.99);
    roll(2);
    d.advance(12_000);
    random.mockRestore();
    expect([g.starBar.starNum, g.board.boss.hp]).toEqual([1, 2]);
    // the star taken, the strike's new star went to a free box
    expect(g.board.boxList.flat().filter((b) => b?.itemType === CoopItem.STAR)).toHaveLength(1);
    expect(box(12, 9).itemType).toBe(CoopItem.HAMMER);
  });

  test.each([
    ["the third strike wins at once, mid-walk", true],
    ["the last heart lost loses", false],
  ])("%s: record and points", (_n, won) => {
    const before = DataManager.ins.getGamePoint();
    newGame({ "12,8": CoopItem.STAR, "12,9": CoopItem.HURT });
    if (won) {
      g.board.boss.hp = 1;
      g.starBar.setValue(8);
      roll(5);
    } else {
      g.starBar.useHeart();
      g.starBar.useHeart();
      roll(3);
    }
    d.advance(8000);
    expect(g.gameState).toBe(2);
    if (won) expect(g.board.p1StepBox).toBe(box(12, 8));
    d.advance(12_000);
    expect(g.winner.parent).toBe(g);
    expect(g.winner.icon.visible).toBe(won);
    expect(DataManager.ins.getCoopRecord()).toBe(won ? 1 : 0);
    expect(DataManager.ins.getGamePoint()).toBe(before + (won ? 200 : 100));
    DataManager.ins.setCoopRecord(0);
  });

  test("from the cooperative tab to a minigame and back with its stars; Home starts the next game anew", async () => {
    await d.stubGames([...AppConf.coopGameList]);
    d.show(CoopScene.ins);
    d.advance(1000);
    CoopScene.ins.btn.emit("pointertap", {} as never);
    expect(d.stepUntil(() => SceneManager.ins.currentScene === g, 2000)).toBe(true);
    g.board.loadRoadByMap(g.board.tempMap);
    d.advance(12_000);
    roll(2);
    expect(d.stepUntil(() => SceneManager.ins.currentScene === LoadingScene.ins, 40_000)).toBe(true);
    expect(LoadingScene.ins.gamesIdArr).toHaveLength(1);
    expect(AppConf.coopGameList).toContain(LoadingScene.ins.gamesIdArr[0]);
    // the minigame's end: the meter's stars go straight to the mode and the empty queue leads back
    LoadingScene.ins.gamesIdArr.length = 0;
    g.starNum = 2;
    const before = g.starBar.starNum;
    d.show(g);
    d.advance(4000);
    expect([g.starBar.starNum - before, g.starNum]).toEqual([2, 0]);
    g.interruptGame();
    expect(g.isGameOver).toBe(true);
    d.show(g);
    d.advance(12_000);
    expect([g.starBar.getHeartNum(), g.starBar.starNum, g.board.boss.hp]).toEqual([3, 0, 3]);
    // the return button leads through the loading screen to the mode scene
    g.board.boss.hp = 1;
    g.starBar.setValue(9);
    g.showGetStarAnim(1);
    d.advance(20_000);
    for (const pp of d.animStage.children.filter((c) => c.label === "GamePointPanel")) pp.removeFromParent();
    const r = g.btn_return.getGlobalPosition();
    d.tap(r.x, r.y);
    expect(d.stepUntil(() => SceneManager.ins.currentScene === ModeScene.ins, 10_000)).toBe(true);
  });
});
