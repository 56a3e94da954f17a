/*
 * Drives the settings page inside the real mode scene, with taps on its buttons and on the about
 * panel. The first test follows one page's tap count through the three tester actions, so its
 * steps build on each other and their order matters; the second checks the sound switch and its
 * picture.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { AnimateManager } from "../core/AnimateManager";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { SceneManager } from "../core/SceneManager";
import { SoundManager } from "../core/SoundManager";
import { KVStore } from "../platform/KVStore";
import { Res } from "../platform/Res";
import { CustomizeScene } from "./CustomizeScene";
import { ModeScene } from "./ModeScene";
import type { SetScene } from "./SetScene";
import { MenuStage } from "./testing/MenuStage";

/**
 * Goes through the menu's own tab button, so the page is built and put on the stage the way a user
 * would get it.
 */
function showSettings(): SetScene {
  const menu = ModeScene.ins;
  SceneManager.ins.showScene(menu);
  MenuStage.run(400);
  MenuStage.tap(menu.tabBar.btnList[5].ground);
  MenuStage.run(500);
  expect(menu.currentScene?.label).toBe("SetScene");
  return menu.currentScene as SetScene;
}

/** Opens the about panel, taps the portrait n times and closes the panel. */
function aboutWithTaps(page: SetScene, n: number): void {
  MenuStage.tap(page.btnList[3]);
  MenuStage.run(400);
  const panel = page.getChildByLabel("aboutPanel");
  const head = panel?.getChildByLabel("aboutHead");
  const bg = panel?.getChildByLabel("aboutBg");
  if (!head || !bg) throw new Error("about panel not open");
  for (let i = 0; i < n; i++) MenuStage.tap(head);
  // The backdrop's top left corner is clear of the panel.
  const b = bg.getBounds();
  MenuStage.tap(bg, -b.width / 2 + 20);
  expect(page.getChildByLabel("aboutPanel")).toBeNull();
}

/**
 * Counts by label on the animation stage, where the panel for added points appears, not on the
 * page.
 */
const pointsPanels = () =>
  AnimateManager.ins.getAnimStage().children.filter((c) => c.label === "GamePointPanel").length;

beforeEach(async () => {
  await MenuStage.create();
  ModeScene.resetForTest();
  DataManager.ins.initDataManager();
  // Counts of our own choosing: the page must read them, not its own numbers.
  AppConf.HIDE_UNLOCK_TAPS = 2;
  AppConf.HIDE_CLEAR_TAPS = 4;
  AppConf.HIDE_POINTS_TAPS = 7;
});
afterEach(() => {
  // Taking the scene off the stage first lets its removal handlers run while the test stage still
  // exists.
  SceneManager.ins.currentScene?.parent?.removeChild(SceneManager.ins.currentScene);
  CustomizeScene.ins.nowUnLock.length = 0;
  MenuStage.destroy();
});

test("the configured tap counts unlock everything, clear the store, add points; each runs once", () => {
  const dm = DataManager.ins;
  const page = showSettings();
  // The count after each closing: 1 matches nothing; 2 unlocks and moves to 3; no taps leave 3;
  // one tap gives 4, which clears and moves to 5; then 6 matches nothing, and 7 adds the points.
  aboutWithTaps(page, 1);
  expect(dm.getGameUnLockCount()).toBe(0);
  aboutWithTaps(page, 1);
  expect([dm.getGameUnLockCount(), dm.getFlagLockInde()]).toEqual([AppConf.miniGameNum, 15]);
  // The count has moved past the threshold: closing again without taps runs nothing.
  const locks = dm.getGameLockDate();
  // One game is locked again by hand as a probe: a second run of the unlock action would open it.
  locks[1] = 0;
  dm.setGameLockDate(locks);
  aboutWithTaps(page, 0);
  expect(dm.getGameLockDate()[1]).toBe(0);
  // Puts a value in the store, so that the null below shows the clearing has run.
  dm.setGamePoint(300);
  aboutWithTaps(page, 1);
  expect(KVStore.getItem("vosk_user_gamepoint")).toBeNull();
  aboutWithTaps(page, 1);
  expect(pointsPanels()).toBe(0);
  aboutWithTaps(page, 1);
  expect(pointsPanels()).toBe(1);
});

test("the sound button follows the switch", () => {
  // Set before the page is built, because the button takes its picture from the switch when the
  // page enters the stage.
  SoundManager.ins.isSound = false;
  const page = showSettings();
  MenuStage.tap(page.btnList[1]);
  expect(SoundManager.ins.isSound).toBe(true);
  MenuStage.tap(page.btnList[1]);
  expect(SoundManager.ins.isSound).toBe(false);
  expect(page.btnList[1].texture).toBe(Res.getRes("setscene_btn_sound_off_png"));
  MenuStage.tap(page.btnList[1]);
  expect(page.btnList[1].texture).toBe(Res.getRes("setscene_btn_sound_on_png"));
});
