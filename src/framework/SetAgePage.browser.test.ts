/*
 * Plays the two first-run pages with real taps on a test stage and reads the outcome from the key
 * store. The year page is fed key sequences and must either store four digits and leave, or shake
 * and stay. The policy page is followed through unticking, a refused OK, ticking again and an
 * accepted OK.
 */
import type { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { DataManager } from "../core/DataManager";
import { ScaleTool } from "../core/ScaleTool";
import { SceneManager } from "../core/SceneManager";
import { GameApp } from "../platform/GameApp";
import { GameClock } from "../platform/GameClock";
import { KVStore } from "../platform/KVStore";
import { Res } from "../platform/Res";
import { TestStage } from "../platform/testing/TestStage";
import { TouchDriver } from "../platform/testing/TouchDriver";
import { PolicyPage } from "./PolicyPage";
import { SetAgePage } from "./SetAgePage";

/**
 * Aims at the middle of the object's bounds, so the object must already have a size on the stage.
 */
function tapOn(obj: Container): void {
  const b = obj.getBounds();
  TouchDriver.tap(b.x + b.width / 2, b.y + b.height / 2);
}

/** Keys by caption: "0" to "9" and "<" for delete. */
function press(page: SetAgePage, keys: string): void {
  // The keys lie in the order 1 to 9, 0, delete: "7" is child 6, "0" child 9 and "<" child 10.
  for (const k of keys) tapOn(page.ageList.children[k === "<" ? 10 : k === "0" ? 9 : Number(k) - 1] as Container);
}

describe("first-run pages", () => {
  beforeEach(async () => {
    await TestStage.create();
    await Res.loadConfig("/resource/default.res.json", "/resource/");
    await Promise.all(["myui_btn_ok_png", "selectscene_button_ok_bg_png"].map((k) => Res.getResAsync(k)));
    ScaleTool.setParam(GameApp.stageW, GameApp.stageH);
    // Starts each test with an empty store, so null below means that nothing was written.
    KVStore.clear();
    SceneManager.resetForTest();
    SceneManager.ins.setStage(GameApp.stage);
  });
  afterEach(() => TestStage.destroy());

  // In "92000" the 9 is refused as a first digit and the rest gives 2000; in "2<1<<20" the second
  // of the two deletes in a row finds no digit and does nothing.
  test.each([
    ["9", "_ _ _ _", null],
    ["92000", "2 0 0 0", "2000"],
    ["1987", "1 9 8 7", "1987"],
    ["19870", "1 9 8 7", "1987"],
    ["20<", "2 _ _ _", null],
    ["<", "_ _ _ _", null],
    ["200", "2 0 0 _", null],
    ["2<1<<20", "2 0 _ _", null],
  ])("keys %s show %s; OK stores %s", (keys, shown, stored) => {
    const page = new SetAgePage();
    SceneManager.ins.showScene(page);
    press(page, keys);
    expect(page.tfAge.text).toBe(shown);
    // The resting place, read before OK so that the shake can be told from it.
    const base = page.grp.x;
    tapOn(page.btnok);
    GameClock.step(2);
    const shaking = page.grp.x !== base;
    // The shake takes 240 ms in all, so by now the panel must be back at rest.
    GameClock.advance(300);
    expect(KVStore.getItem("vosk_user_age")).toBe(stored);
    expect([page.parent === null, shaking]).toEqual([stored !== null, stored === null]);
    expect(page.grp.x).toBe(base);
  });

  test("the policy tick is stored when taken off, not when put back; OK leads on only when ticked", () => {
    // Stored as accepted first, so the "false" below can only come from the untick.
    DataManager.ins.setPolicy(true);
    const page = new PolicyPage();
    SceneManager.ins.showScene(page);
    tapOn(page.btn);
    expect([page.isAccept, page.btn.dui.visible, KVStore.getItem("vosk_accept_policy")]).toEqual([
      false,
      false,
      "false",
    ]);
    // This OK acts on the press itself, not on a completed tap.
    TouchDriver.down(1, page.okBtn.x, page.okBtn.y);
    TouchDriver.up(1);
    GameClock.advance(400);
    expect(SceneManager.ins.currentScene).toBe(page);
    tapOn(page.btn);
    // The page is ticked again while the store still says "false": only OK writes the acceptance.
    expect([page.isAccept, page.btn.dui.visible, KVStore.getItem("vosk_accept_policy")]).toEqual([true, true, "false"]);
    TouchDriver.down(1, page.okBtn.x, page.okBtn.y);
    TouchDriver.up(1);
    // Read before the clock moves on, as the press stores the answer at once.
    expect(KVStore.getItem("vosk_accept_policy")).toBe("true");
    GameClock.advance(400);
    expect(SceneManager.ins.currentScene?.label).toBe("IntroScene");
  });
});
