/*
 * Drives the one- and two-player minigame tab in a real browser, from stored locks to the queued
 * series. The page is a shared instance, so beforeEach clears its news lists and selection, and
 * each test sets its own locks before showing the page. The first group covers tiles, stars,
 * badges, selection, panels and the advert reward; the second follows Play through the pop, the
 * draw and the hand-over to the loading screen. Time moves only when the driver advances it, so
 * the millisecond sums in the tests follow the animations' lengths.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { AppComposition } from "../app/AppComposition";
import { PlayDriver } from "../app/testing/PlayDriver";
import { AnimateManager } from "../core/AnimateManager";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { ScaleTool } from "../core/ScaleTool";
import { SceneManager } from "../core/SceneManager";
import type { RGBoard } from "../framework/RGBoard";
import { SignGameDetailPanel } from "../framework/SignGameDetailPanel";
import { UnlockPanel } from "../framework/UnlockPanel";
import { GameApp } from "../platform/GameApp";
import { CustomizeScene } from "./CustomizeScene";
import { LoadingScene } from "./LoadingScene";

let d: PlayDriver;
/**
 * Ids of the stub minigames shown so far, in order; an empty list means a tap has started nothing.
 */
let started: number[];

/** Replaces the build's minigames by stubs that record being shown. */
function build(ids: number[]): Promise<void> {
  return d.stubGames(ids, (id) => started.push(id));
}

/**
 * The lock list is indexed by game id, with 1 for open. It is read, changed and written back, so
 * minigames opened earlier stay open.
 */
function unlock(...ids: number[]): void {
  const locks = DataManager.ins.getGameLockDate();
  for (const id of ids) locks[id] = 1;
  DataManager.ins.setGameLockDate(locks);
}

function showPage(players = 1): CustomizeScene {
  // One player is stored as 0 and two as 1; the page picks the detail panel or the tap-to-select
  // flow by this value.
  AppConf.GAME_MODEL = players - 1;
  const page = CustomizeScene.ins;
  SceneManager.ins.showScene(page);
  d.advance(700); // switcher and entry animation
  return page;
}

/** Scrolls the tile's row into the window and touches its centre. */
function tapTile(page: CustomizeScene, id: number): RGBoard {
  const tile = page.lockUIArr[id - 1];
  const cell = tile.parent as Container;
  page.scroller.scrollV = cell.y;
  d.step(1);
  const b = tile.bg.getBounds();
  d.tap(b.x + b.width / 2, b.y + b.height / 2);
  return tile;
}

function tapPlay(page: CustomizeScene): void {
  const b = page.btn_play.getBounds();
  d.tap(b.x + b.width / 2, b.y + b.height / 2);
}

/**
 * Looks at the stage's direct children only, which is where the page adds its panels.
 */
const onStage = (cls: abstract new (...a: never[]) => Container) =>
  GameApp.stage.children.find((c) => c instanceof cls);

beforeEach(async () => {
  d = await PlayDriver.create({ groups: ["font", "preload", "menu", "icon"] });
  DataManager.ins.initDataManager();
  started = [];
  // The page outlives each test, so news or a selection left by one would show up in the next.
  const page = CustomizeScene.ins;
  page.nowUnLock = [];
  page.nowUnLockSignStar = [];
  page.currentSelected?.hideSelected();
  page.currentSelected = null;
});
afterEach(() => {
  AppComposition.restoreTable();
  // Panels and the draw overlay sit on the stage itself; the shared page keeps its overlay.
  GameApp.stage.removeChildren();
  vi.restoreAllMocks();
  d.destroy();
});

describe("minigame picker", () => {
  test("79 tiles, highest id first; locked ones empty, open ones with their stars and the new badge", async () => {
    unlock(3, 5, 9);
    // A record of -1 lights the middle star and no other, as the row expected for tile 9 shows.
    DataManager.ins.setMiniStarRecord(9, -1);
    const page = CustomizeScene.ins;
    // Deliberately not in id order, so the reveal can be seen to keep the order of unlocking.
    page.nowUnLock.push(5, 3);
    const revealed: number[][] = [];
    const am = AnimateManager.ins;
    const play = am.playUnLockMiniGameEffect.bind(am);
    vi.spyOn(am, "playUnLockMiniGameEffect").mockImplementation((ids) => {
      // Copied at the moment of the call, because the real reveal goes on to work through the very
      // list it is given.
      revealed.push([...ids]);
      play(ids);
    });
    showPage(1);
    // The grid puts the highest id first: cell 0 holds tile 79 (index 78), and cell 78 holds tile
    // 1 (index 0).
    const firstCell = page.icon_group.children[0] as Container;
    const lastCell = page.icon_group.children[78] as Container;
    expect([page.icon_group.children.length, firstCell.children[0], lastCell.children[0]]).toEqual([
      79,
      page.lockUIArr[78],
      page.lockUIArr[0],
    ]);
    const state = (id: number) => {
      const t = page.lockUIArr[id - 1];
      return [t.result, t.starGroup.visible, t.starGroup.starArr.map((s) => s.lit.visible), !!t.newImg.parent];
    };
    // Tile 1 is locked, so its result is 0 and its stars are hidden. Tiles 3 and 5 are news and
    // wear the badge, while 9 is open but was not listed as news.
    expect([1, 3, 5, 9].map(state)).toEqual([
      [0, false, [false, false, false], false],
      [3, true, [false, false, false], true],
      [5, true, [false, false, false], true],
      [9, true, [false, true, false], false],
    ]);
    // The reveal took the list in the order unlocked; the page keeps a fresh one.
    expect([revealed, page.nowUnLock]).toEqual([[[5, 3]], []]);
    d.advance(6000);
    // Touching a tile takes its badge away, whatever else the tap leads to.
    tapTile(page, 5);
    expect(page.lockUIArr[4].newImg.parent).toBeNull();
  });

  test("a newly won star plays on the next visit; more players see no stars", async () => {
    unlock(4);
    DataManager.ins.setMiniStarRecord(4, -2);
    const page = CustomizeScene.ins;
    // The pair is game id and star level, so this names the third star of tile 4.
    page.nowUnLockSignStar.push([4, 2]);
    showPage(1);
    const star = page.lockUIArr[3].starGroup.starArr[2];
    // The star is already switched on but still has scale 0, as its animation has only begun; 2400
    // ms later it has grown to 1.
    expect([star.lit.visible, star.lit.scale.x, page.nowUnLockSignStar]).toEqual([true, 0, []]);
    d.advance(2400);
    expect(star.lit.scale.x).toBe(1);
    // Another scene takes the page off the stage, so the next showPage counts as a new visit and
    // refreshes the tiles.
    SceneManager.ins.showScene(new Container());
    d.advance(500);
    showPage(2);
    expect(page.lockUIArr[3].starGroup.visible).toBe(false);
  });

  test.each([
    [1920, 1808],
    [1440, 1361],
  ])("on a stage %i wide the grid is %i wide", async (stageW, gridW) => {
    // The width is read in the constructor, so this needs a new page after setParam; the shared
    // one would keep its old layout. At 1920 the margin is (1920 - 1808) / 2 = 56 on each side.
    ScaleTool.setParam(stageW, 1080);
    const page = new CustomizeScene();
    expect([page.scroller.width, page.icon_main.x]).toEqual([gridW, (stageW - gridW) / 2]);
  });

  test("two players: a tap selects, another moves the selection, a second tap starts it alone", async () => {
    await build([77, 78]);
    unlock(77, 78);
    // A queue from an earlier series, which the single start must empty.
    LoadingScene.ins.gamesIdArr = [1, 2];
    const page = showPage(2);
    tapTile(page, 78);
    tapTile(page, 77);
    // Tile 77 is at index 76. Moving the selection clears tile 78's mark and starts nothing.
    expect([page.currentSelected, page.lockUIArr[77].isSelected(), started]).toEqual([page.lockUIArr[76], false, []]);
    tapTile(page, 77);
    expect([started, AppConf.SUB_GAME_TYPE, LoadingScene.ins.gamesIdArr]).toEqual([[77], 1, []]);
    // One sound for each of the three taps, including the one that starts the minigame.
    expect(d.sounds.filter((s) => s === 10).length).toBe(3);
  });

  test("one player: an open tile opens the detail panel for its id", async () => {
    unlock(79);
    const page = showPage(1);
    tapTile(page, 79);
    const panel = onStage(SignGameDetailPanel) as SignGameDetailPanel | undefined;
    expect(panel?.currentGId).toBe(79);
    panel?.parent?.removeChild(panel);
  });

  test.each([
    [false, false],
    [true, true],
  ])("a locked tile with an advert ready %s offers the unlock panel: %s", async (ready, offered) => {
    AppConf.HAS_AWARDS_AD = ready;
    const page = showPage(1);
    // Counting from here leaves out sounds made while the page was being shown; the tap's own
    // sound comes with or without an advert.
    const before = d.sounds.length;
    tapTile(page, 60);
    const panel = onStage(UnlockPanel);
    expect([!!panel, d.sounds.slice(before)]).toEqual([offered, [10]]);
    panel?.parent?.removeChild(panel);
  });

  test("an advert reward on the minigame tab opens the lowest locked ones, two when only two are left", async () => {
    const page = CustomizeScene.ins;
    // Only 30 and 70 stay locked. Index 0 belongs to no minigame, so it is kept at 0 and does not
    // add to the count.
    const locks = DataManager.ins.getGameLockDate().map((_, id) => (id === 0 || id === 30 || id === 70 ? 0 : 1));
    DataManager.ins.setGameLockDate(locks);
    // Three are granted but two are left, so the search ends at the last id with one grant unused.
    page.unlockXMiniGameAward(3);
    // The reward refreshes the tiles at once, which hands the news to the reveal and leaves the
    // page's own list empty.
    expect([DataManager.ins.getGameUnLockCount(), page.nowUnLock]).toEqual([79, []]);
    expect([30, 70].map((id) => !!page.lockUIArr[id - 1].newImg.parent)).toEqual([true, true]);
  });
});

describe("random series", () => {
  /** Plays from the Play tap until the loading screen holds the series. */
  function playSeries(page: CustomizeScene): number[] {
    // The loading screen must also have a parent, because being the current scene does not by
    // itself show that it is on the stage.
    tapPlay(page);
    d.stepUntil(() => SceneManager.ins.currentScene === LoadingScene.ins && !!LoadingScene.ins.parent, 10_000);
    return LoadingScene.ins.gamesIdArr;
  }

  test("Play draws three different built minigames, rolls the tiles onto them and queues them in tile order", async () => {
    await build([2, 4, 8, 13, 20]);
    const page = showPage(1);
    tapPlay(page);
    // The first tap removed the button's listener, so there is one start sound and one draw.
    tapPlay(page); // during the pop: ignored
    expect(d.sounds.filter((s) => s === 7).length).toBe(1);
    d.advance(400 + 800 + 16); // pop, band and wait: the draw has run
    // Copied now, to compare with the rolled tiles and the loading queue later.
    const drawn = [...page.randomGroup.gamesIdArr];
    expect(new Set(drawn).size).toBe(3);
    expect(drawn.every((id) => [2, 4, 8, 13, 20].includes(id))).toBe(true);
    d.advance(1500 + 800 + 100);
    // By now the rolling tiles have stopped, and each shows the minigame drawn for its place.
    expect(page.randomGroup.boards.map((b) => b.result)).toEqual(drawn);
    d.stepUntil(() => SceneManager.ins.currentScene === LoadingScene.ins, 4000);
    // The series carries type 0, against 1 for a minigame started alone, and the overlay has left
    // the page.
    expect([LoadingScene.ins.gamesIdArr, AppConf.SUB_GAME_TYPE, page.randomGroup.parent]).toEqual([drawn, 0, null]);
  });

  test.each([
    ["two built", [5, 6], false, 2],
    ["one built, repeats allowed", [5], true, 3],
  ])("%s: a series of %j", async (_name, ids, repeats, length) => {
    await build(ids);
    // With repeats allowed a single built minigame fills all three places; without them two built
    // ones give a series of only two.
    AppConf.IS_COMMON_RANDOM = repeats;
    const series = playSeries(showPage(1));
    expect(series.length).toBe(length);
    expect(series.every((id) => ids.includes(id))).toBe(true);
  });

  test("with nothing built the overlay leaves and Play works again", async () => {
    await build([]);
    const page = showPage(1);
    tapPlay(page);
    // Long enough for the pop and the empty draw, after which the overlay removes itself and arms
    // Play again.
    d.advance(1300);
    expect(page.randomGroup.parent).toBeNull();
    tapPlay(page);
    // The second start sound proves that the second tap was accepted.
    expect(d.sounds.filter((s) => s === 7).length).toBe(2);
  });
});
