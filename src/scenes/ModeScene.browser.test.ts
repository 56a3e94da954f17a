/*
 * Drives the real menu on a test stage with simulated taps and a clock advanced by MenuStage.run,
 * then reads the tab bar, the page shown and AppConf. Each test starts from a fresh ModeScene,
 * while CustomizeScene's shared instance carries over and has its unlock list emptied by hand.
 * Most checks go through showMenu, which sets the player count before the menu reaches the stage,
 * because the tabs are chosen at that moment.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { AppConf } from "../core/AppConf";
import { SceneManager } from "../core/SceneManager";
import { TouchDriver } from "../platform/testing/TouchDriver";
import { CustomizeScene } from "./CustomizeScene";
import { ModeScene } from "./ModeScene";
import { MenuStage } from "./testing/MenuStage";

function showMenu(players: number): ModeScene {
  // The model counts from 0, so three players are stored as 2.
  AppConf.GAME_MODEL = players - 1;
  const menu = ModeScene.ins;
  SceneManager.ins.showScene(menu);
  MenuStage.run(300);
  return menu;
}

/** Tab indices on the bar, from left to right. */
const shownTabs = (menu: ModeScene) =>
  menu.tabBar.btnList
    .filter((b) => b.parent)
    .sort((a, b) => a.x - b.x)
    .map((b) => b.bType);

describe("mode scene", () => {
  beforeEach(async () => {
    await MenuStage.create();
    // Dropped before each test so that the next read of ModeScene.ins builds a menu with no tab
    // selected.
    ModeScene.resetForTest();
  });
  afterEach(() => {
    SceneManager.ins.currentScene?.parent?.removeChild(SceneManager.ins.currentScene);
    // The list belongs to a shared instance; leftover news would light the red point in later
    // tests.
    CustomizeScene.ins.nowUnLock.length = 0;
    MenuStage.destroy();
  });

  test.each([
    [1, [0, 3, 1, 4, 5], "CustomizeScene"],
    [2, [0, 3, 1, 4, 5], "CustomizeScene"],
    [3, [1, 4, 5], "Customize4Scene"],
    [4, [1, 4, 5], "Customize4Scene"],
  ])("%i players: tabs %j, the minigame tab selected with %s", (players, tabs, page) => {
    // Starts on the other value, so the 0 expected below proves that selecting the minigame tab
    // wrote it.
    AppConf.GAME_TYPE = 1;
    const menu = showMenu(players);
    expect(shownTabs(menu)).toEqual(tabs);
    expect([menu.tabBar.currentInd, menu.currentScene?.label, AppConf.GAME_TYPE]).toEqual([1, page, 0]);
  });

  test.each([
    [2, "at half the stage width less 655", (_w: number) => 1920 / 2 - 655],
    [4, "in the middle of the stage", (w: number) => 1920 / 2 - (218 * 2 + w) / 2],
  ])("%i players: the row of tabs starts %s", (players, _, left) => {
    const bar = showMenu(players).tabBar;
    const row = bar.btnList.filter((b) => b.parent).sort((a, b) => a.x - b.x);
    expect(row[0].x).toBeCloseTo(left(row[0].ground.width), 5);
    // Steps of exactly 218 also show that the row was not squeezed.
    expect(row.map((b) => b.x - row[0].x)).toEqual(row.map((_, k) => 218 * k));
  });

  test("after the first race the menu opens on the map; news of an unlock lights the minigame tab", () => {
    // Set before the menu is shown: refreshBtn keeps a chosen tab and falls back to the minigame
    // tab only from -1.
    ModeScene.ins.tabBar.currentInd = 0;
    CustomizeScene.ins.nowUnLock.push(7);
    const menu = showMenu(2);
    const mini = menu.tabBar.btnList[1];
    expect([menu.currentScene?.label, AppConf.GAME_TYPE, mini.redPoint.visible]).toEqual(["MapScene", 1, true]);
    MenuStage.tap(mini.ground);
    expect([menu.currentScene?.label, AppConf.GAME_TYPE, mini.redPoint.visible]).toEqual(["CustomizeScene", 0, false]);
  });

  test("the settings page is built anew on every touch of its tab; the others are kept", () => {
    const menu = showMenu(2);
    // Skips the first three tabs of the row, leaving buttons 4 and 5.
    const [, , , shop, settings] = [0, 3, 1, 4, 5].map((i) => menu.tabBar.btnList[i]);
    MenuStage.tap(shop.ground);
    const page = menu.currentScene;
    MenuStage.tap(shop.ground);
    expect(menu.currentScene).toBe(page);
    MenuStage.tap(settings.ground);
    const first = menu.currentScene;
    MenuStage.tap(settings.ground);
    expect([first?.label, menu.currentScene?.label, menu.currentScene === first]).toEqual([
      "SetScene",
      "SetScene",
      false,
    ]);
    // The replaced settings page must have left the box.
    expect(menu.sceneBox.children).toEqual([menu.currentScene]);
  });

  test("side panel: a touch within 200 ms of opening is ignored, a later one closes it; its button changes the count", () => {
    const menu = showMenu(2);
    const panel = menu.changeNum;
    MenuStage.tap(panel.sideBtn);
    MenuStage.run(100);
    // Falls 100 ms after opening, so the panel must still be fully out at x = 0 once 300 ms have
    // passed.
    TouchDriver.tap(1500, 600);
    MenuStage.run(200);
    expect(panel.grp.x).toBe(0);
    TouchDriver.tap(1500, 600);
    MenuStage.run(250);
    expect([panel.grp.x, panel.touchBg.parent]).toEqual([-600, null]);
    MenuStage.tap(panel.sideBtn);
    MenuStage.run(250);
    MenuStage.tap(panel.btnChange);
    // With no tab selected, the menu opens on the minigame tab when it is next shown.
    expect(menu.tabBar.currentInd).toBe(-1);
    MenuStage.run(300);
    expect(SceneManager.ins.currentScene?.label).toBe("StartScene");
  });
});
