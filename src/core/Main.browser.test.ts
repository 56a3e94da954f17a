import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { AppComposition } from "../app/AppComposition";
import { PolicyPage } from "../framework/PolicyPage";
import { SetAgePage } from "../framework/SetAgePage";
import { GameApp } from "../platform/GameApp";
import { GameClock } from "../platform/GameClock";
import { KVStore } from "../platform/KVStore";
import { NativeBridge } from "../platform/NativeBridge";
import { Res } from "../platform/Res";
import { TestStage } from "../platform/testing/TestStage";
import { IntroScene } from "../scenes/IntroScene";
import { AppConf } from "./AppConf";
import { DataManager } from "./DataManager";
import { GameInsManager } from "./GameInsManager";
import { LoadingUI } from "./LoadingUI";
import { Main } from "./Main";
import { NativeInterface } from "./NativeInterface";
import { SceneManager } from "./SceneManager";

const FIX = "/src/core/fixtures/";
let sent: string[] = [];

async function boot(config = "startup.res.json"): Promise<Main> {
  Main.RES_CONFIG = FIX + config;
  Main.RES_ROOT = FIX;
  Main.THEME = `${FIX}test.thm.json`;
  const main = new Main();
  GameApp.stage.addChild(main);
  await main.started;
  return main;
}

function current(): Container | null {
  return SceneManager.ins.currentScene;
}

describe("start-up", () => {
  beforeEach(async () => {
    await TestStage.create();
    AppConf.resetToDefaults();
    KVStore.useBackend(null);
    Res.reset();
    SceneManager.resetForTest();
    GameInsManager.reset();
    NativeBridge.reset();
    NativeInterface.reset();
    sent = [];
    NativeBridge.installHost({ call: (name) => sent.push(name) });
  });
  afterEach(() => TestStage.destroy());

  test("first launch: counter 0 marks the first game, is stored as 1, policy page first; native order", async () => {
    const main = await boot();
    expect(AppConf.IS_FIREST_GAME).toBe(true);
    expect(DataManager.ins.getRunTime()).toBe(1);
    expect(current()).toBeInstanceOf(PolicyPage);
    expect(sent.slice(0, 2)).toEqual(["getDeviceType", "getRegion"]);
    expect(sent).toContain("loadingOver");
    expect(main.children.map((c) => c.label)).toEqual(["gameStage", "helpStage", "animStage", "animMaskStage"]);
    expect(GameApp.stage.children.some((c) => c instanceof LoadingUI)).toBe(false);
    GameClock.advance(100); // the first scene clears in 100 ms
    expect(main.animMaskStage.children.length).toBe(0);
  });

  test("a later launch with the policy accepted shows the intro and does not mark the first game", async () => {
    DataManager.ins.initDataManager();
    DataManager.ins.setRunTime();
    DataManager.ins.setPolicy(true);
    await boot();
    expect(AppConf.IS_FIREST_GAME).toBe(false);
    expect(DataManager.ins.getRunTime()).toBe(2);
    expect(current()).toBeInstanceOf(IntroScene);
  });

  test.each([
    ["no birth year", null, SetAgePage],
    ["a valid birth year", String(new Date().getFullYear() - 30), PolicyPage],
    ["a year giving an age over 120", "1800", SetAgePage],
  ])("device type 0 with %s", async (_name, year, expected) => {
    NativeBridge.installHost({
      call: (name) => {
        sent.push(name);
        if (name === "getDeviceType") NativeBridge.deliver("receiveDeviceType", "0");
      },
    });
    if (year) KVStore.setItem(DataManager.ins.storage_user_age, year);
    await boot();
    expect(current()).toBeInstanceOf(expected);
  });

  test("a device-type answer that arrives after loading is not seen by the first-scene choice", async () => {
    const main = new Main();
    Main.RES_CONFIG = `${FIX}startup.res.json`;
    Main.RES_ROOT = FIX;
    Main.THEME = `${FIX}test.thm.json`;
    GameApp.stage.addChild(main);
    await main.started;
    NativeBridge.deliver("receiveDeviceType", "0");
    expect(AppConf.DEVICE_TYPE).toBe(0);
    expect(current()).toBeInstanceOf(PolicyPage);
  });

  test("a start-up game id shows that minigame at once, whatever the device", async () => {
    const game = new Container({ label: "FakeGame" });
    GameInsManager.register({ id: 2, load: async () => () => game, fresh: false });
    AppConf.GAME_ID = 2;
    AppConf.DEVICE_TYPE = 0;
    try {
      await boot();
      expect(current()).toBe(game);
    } finally {
      AppComposition.restoreTable();
    }
  });

  test("a start-up game id whose minigame this build lacks is logged and start-up goes on as usual", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    GameInsManager.unregister(3);
    AppConf.GAME_ID = 3;
    try {
      await boot();
      expect(errors).toHaveBeenCalled();
      expect(current()).toBeInstanceOf(PolicyPage);
    } finally {
      errors.mockRestore();
      AppComposition.restoreTable();
    }
  });

  test("a theme that cannot load is logged and start-up goes on", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    Main.RES_CONFIG = `${FIX}startup.res.json`;
    Main.RES_ROOT = FIX;
    Main.THEME = `${FIX}no-such.thm.json`;
    const main = new Main();
    GameApp.stage.addChild(main);
    await main.started;
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
    expect(current()).toBeInstanceOf(PolicyPage);
  });

  test("a group that fails: logged as an error, the dots stay on top, the first scene is still shown", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    await boot("broken.res.json");
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
    const top = GameApp.stage.children[GameApp.stage.children.length - 1];
    expect(top).toBeInstanceOf(LoadingUI);
    expect(current()).toBeInstanceOf(PolicyPage);
  });
});
