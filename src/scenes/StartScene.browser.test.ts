/*
 * Checks the title screen in a real browser, with the clock moved by hand. Each case starts from
 * an empty store, sets launch counter, prize flag and first-game flag before the scene is built,
 * and advances past the whole entrance, because the buttons are created only at its end.
 */
import { afterEach, beforeEach, describe, expect, type Mock, test, vi } from "vitest";
import { AnimateManager } from "../core/AnimateManager";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { SceneManager } from "../core/SceneManager";
import { TouchDriver } from "../platform/testing/TouchDriver";
import { SelectRoleScene } from "./SelectRoleScene";
import { StartScene } from "./StartScene";
import { MenuStage } from "./testing/MenuStage";

/** Papers, title and underline, then the last button's drop. */
const ENTRANCE_MS = 700 + 200 + 300 + 450 + 700;

// The prize display is replaced by a mock, so the calls to it can be compared with the amount
// alone.
describe("start scene", () => {
  let prize: Mock<(amount: number) => void>;
  beforeEach(async () => {
    await MenuStage.create();
    prize = vi.fn<(amount: number) => void>();
    vi.spyOn(AnimateManager.ins, "showAddGamePoint").mockImplementation(prize);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    MenuStage.destroy();
  });

  test.each([
    // launch counter, first launch, prize already given -> buttons, 500 points granted
    [1, true, false, [1, 2], false],
    [2, false, false, [1, 2, 3, 4], true],
    [3, false, true, [1, 2, 3, 4], false],
    [5, false, false, [1, 2, 3, 4], true],
  ])("launch %i (first %s, prize given %s): buttons %j, prize %s", (runs, first, given, counts, granted) => {
    // One call counts one launch. The prize needs a counter of at least 2, so launch 1 gets none,
    // and launch 3 gets none because its flag is already set.
    for (let i = 0; i < runs; i++) DataManager.ins.setRunTime();
    if (given) DataManager.ins.setLoginPrizes();
    AppConf.IS_FIREST_GAME = first;
    const scene = new StartScene();
    SceneManager.ins.showScene(scene);
    MenuStage.run(ENTRANCE_MS);
    expect(scene.btnList.map((b) => b.bType)).toEqual(counts);
    expect(scene.btnList.every((b) => b.img.alpha === 1 && b.txt.visible)).toBe(true);
    expect(prize.mock.calls).toEqual(granted ? [[500]] : []);
    expect(DataManager.ins.getLoginPrizes()).toBe(given || granted);
  });

  test("two quick touches on two buttons: only the first chooses the player count", () => {
    const scene = new StartScene();
    SceneManager.ins.showScene(scene);
    MenuStage.run(ENTRANCE_MS);
    const shown = vi.spyOn(SceneManager.ins, "showScene");
    const [, two, three] = scene.btnList;
    MenuStage.tap(three.img);
    // No time passes between the taps, so this one arrives before the scene change has run.
    TouchDriver.tap(two.x, two.y);
    MenuStage.run(400);
    // The third button has bType 3, which is stored as 3 - 1 = 2.
    expect(AppConf.GAME_MODEL).toBe(2);
    expect(shown.mock.calls.map(([s]) => s instanceof SelectRoleScene)).toEqual([true]);
    // Leaving the stage stops the endless title loops and drops the snow.
    MenuStage.run(300);
    expect(scene.parent).toBeNull();
    expect(scene.snowBox.children).toEqual([]);
  });
});
