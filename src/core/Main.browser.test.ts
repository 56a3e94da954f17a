/*
 * Boots Main on a test stage with a fake native host and checks which first scene appears and what
 * is loaded before and after it. The outcome depends on the run counter, the stored policy and
 * birth year, the device type and a start-up game id, which tests set before booting. Small
 * fixture configurations stand behind most cases, and one test uses the game's own resources.
 * Failing themes, groups and minigames must be logged while start-up still reaches a scene.
 */
import { Container, NineSliceSprite, Sprite, Texture, type WebGLRenderer } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { AppComposition } from "../app/AppComposition";
import { PolicyPage } from "../framework/PolicyPage";
import { SetAgePage } from "../framework/SetAgePage";
import { GameApp } from "../platform/GameApp";
import { GameClock } from "../platform/GameClock";
import { KVStore } from "../platform/KVStore";
import { NativeBridge } from "../platform/NativeBridge";
import { Res } from "../platform/Res";
import { SoundPlayer } from "../platform/SoundPlayer";
import { TestStage } from "../platform/testing/TestStage";
import { TouchDriver } from "../platform/testing/TouchDriver";
import { IntroScene } from "../scenes/IntroScene";
import { AppConf } from "./AppConf";
import { DataManager } from "./DataManager";
import { GameInsManager } from "./GameInsManager";
import { LoadingUI } from "./LoadingUI";
import { Main } from "./Main";
import { NativeInterface } from "./NativeInterface";
import { SceneManager } from "./SceneManager";
import { Views } from "./Views";

const FIX = "/src/core/fixtures/";
/**
 * Names of the native calls in the order Main's start-up makes them; emptied before each test.
 */
let sent: string[] = [];

async function boot(config = `${FIX}startup.res.json`, root = FIX, theme = `${FIX}test.thm.json`): Promise<Main> {
  // The paths are static, so they are set before Main goes on the stage, and they keep their
  // values until another test sets them again.
  Main.RES_CONFIG = config;
  Main.RES_ROOT = root;
  Main.THEME = theme;
  const main = new Main();
  GameApp.stage.addChild(main);
  // Waiting here lets the tests look at the first scene straight after boot.
  await main.started;
  return main;
}

function current(): Container | null {
  return SceneManager.ins.currentScene;
}

describe("start-up", () => {
  beforeEach(async () => {
    await TestStage.create();
    // Configuration, store, resources, scenes and native bridge are shared by the whole module, so
    // anything one test left there would change the next one's first scene.
    AppConf.resetToDefaults();
    KVStore.useBackend(null);
    Res.reset();
    SceneManager.resetForTest();
    GameInsManager.reset();
    NativeBridge.reset();
    NativeInterface.reset();
    SoundPlayer.resetForTest();
    sent = [];
    // This host records calls and answers none, so no device type arrives unless a test delivers
    // one.
    NativeBridge.installHost({ call: (name) => sent.push(name) });
  });
  afterEach(() => TestStage.destroy());

  test("first launch: counter 0 marks the first game, is stored as 1, policy page first; native order", async () => {
    const main = await boot();
    expect(AppConf.IS_FIREST_GAME).toBe(true);
    expect(DataManager.ins.getRunTime()).toBe(1);
    expect(current()).toBeInstanceOf(PolicyPage);
    // Only the first two calls have a fixed order here; loadingOver may come anywhere in the list.
    expect(sent.slice(0, 2)).toEqual(["getDeviceType", "getRegion"]);
    expect(sent).toContain("loadingOver");
    // Pixi draws children in list order, so the mask layer lies above the other three.
    expect(main.children.map((c) => c.label)).toEqual(["gameStage", "helpStage", "animStage", "animMaskStage"]);
    expect(GameApp.stage.children.some((c) => c instanceof LoadingUI)).toBe(false);
    GameClock.advance(100); // the first scene clears in 100 ms
    expect(main.animMaskStage.children.length).toBe(0);
  });

  test("a later launch with the policy accepted shows the intro and does not mark the first game", async () => {
    // Prepares the store as one earlier launch would leave it: the counter goes from 0 to 1 and
    // the policy is accepted. The boot then raises the counter to 2.
    DataManager.ins.initDataManager();
    DataManager.ins.setRunTime();
    DataManager.ins.setPolicy(true);
    await boot();
    expect(AppConf.IS_FIREST_GAME).toBe(false);
    expect(DataManager.ins.getRunTime()).toBe(2);
    expect(current()).toBeInstanceOf(IntroScene);
  });

  // With device type 0 the age page comes first unless a usable birth year is stored. A year 30
  // years back passes; 1800 gives an age of more than 120 and counts as missing.
  test.each([
    ["no birth year", null, SetAgePage],
    ["a valid birth year", String(new Date().getFullYear() - 30), PolicyPage],
    ["a year giving an age over 120", "1800", SetAgePage],
  ])("device type 0 with %s", async (_name, year, expected) => {
    NativeBridge.installHost({
      call: (name) => {
        sent.push(name);
        // The answer is delivered inside the call itself, so it is known before the first scene is
        // chosen.
        if (name === "getDeviceType") NativeBridge.deliver("receiveDeviceType", "0");
      },
    });
    // A null year writes nothing, which is the case of a player who was never asked.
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
    // The same answer without a birth year leads to the age page when it comes in time. Here
    // start-up is over: the value is stored, but the policy page stays.
    NativeBridge.deliver("receiveDeviceType", "0");
    expect(AppConf.DEVICE_TYPE).toBe(0);
    expect(current()).toBeInstanceOf(PolicyPage);
  });

  test("a start-up game id shows that minigame at once, whatever the device", async () => {
    const game = new Container({ label: "FakeGame" });
    // The loader resolves to a function that returns the container, so the test can compare the
    // current scene with this very object.
    GameInsManager.register({ id: 2, load: async () => () => game, fresh: false });
    AppConf.GAME_ID = 2;
    // Device type 0 without a birth year would otherwise bring up the age page, which shows that
    // the game id takes precedence.
    AppConf.DEVICE_TYPE = 0;
    try {
      await boot();
      expect(current()).toBe(game);
    } finally {
      // In the finally block, so it also runs when an expectation fails and the fake entry does
      // not stay behind.
      AppComposition.restoreTable();
    }
  });

  test("a start-up game id whose minigame this build lacks is logged and start-up goes on as usual", async () => {
    // Replaced by an empty function: the expected error stays out of the test output and can still
    // be counted.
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

  test("what the first scene does not show comes after it: the menus' code once it has faded in, the sounds at the first touch", async () => {
    const cfg = await (await fetch(`${FIX}startup.res.json`)).json();
    // Adds one sound and makes it the sole key of the sound group, so a single name tells whether
    // the sounds have been loaded.
    cfg.resources.push({ name: "beep_mp3", type: "sound", url: "red.png" });
    cfg.groups.find((g: { name: string }) => g.name === "sound").keys = "beep_mp3";
    // An object URL lets the loader fetch the changed configuration like a file, with no extra
    // fixture needed.
    const url = URL.createObjectURL(new Blob([JSON.stringify(cfg)], { type: "application/json" }));
    // The spy has no replacement body, so the real loading still runs and is only counted.
    const menus = vi.spyOn(Views.ins, "loadMenus");
    try {
      await boot(url);
      expect(current()).toBeInstanceOf(PolicyPage);
      // Three moments are told apart: nothing right after boot, the menus' code after the fade,
      // and the sound only after a touch.
      expect(menus).not.toHaveBeenCalled();
      GameClock.advance(200); // the first scene has faded in
      expect(menus).toHaveBeenCalledTimes(1);
      expect(Res.isLoaded("beep_mp3")).toBe(false);
      GameApp.app?.render();
      TouchDriver.tap(10, 10);
      // The tap merely starts the loading, which finishes later, so the check is repeated until it
      // holds.
      await vi.waitFor(() => expect(Res.isLoaded("beep_mp3")).toBe(true));
    } finally {
      menus.mockRestore();
      URL.revokeObjectURL(url);
    }
  });

  test("a start-up minigame comes with the menus' code, where its end leads", async () => {
    const game = new Container({ label: "FakeGame" });
    GameInsManager.register({ id: 2, load: async () => () => game, fresh: false });
    const menus = vi.spyOn(Views.ins, "loadMenus");
    AppConf.GAME_ID = 2;
    try {
      await boot();
      expect(current()).toBe(game);
      // Unlike the policy page case, no clock time has to pass: the menus' code is already
      // requested when boot returns.
      expect(menus).toHaveBeenCalled();
    } finally {
      menus.mockRestore();
      AppComposition.restoreTable();
    }
  });

  test("what the first scene draws is on the GPU before its first frame", async () => {
    // Uses the real configuration and theme, because the check needs a scene with its actual
    // pictures.
    await boot("/resource/default.res.json", "/resource/", "/resource/assets/default.thm.json");
    const scene = current();
    expect(scene).toBeInstanceOf(PolicyPage);
    // The texture sources the renderer manages. Without a renderer the list is empty and the first
    // picture found fails the check.
    const managed = (GameApp.app?.renderer as WebGLRenderer | undefined)?.texture.managedTextures ?? [];
    const drawn: string[] = [];
    const visit = (o: Container) => {
      // The shared empty texture is skipped, since it has no picture to upload.
      if ((o instanceof Sprite || o instanceof NineSliceSprite) && o.texture !== Texture.EMPTY) {
        drawn.push(o.label);
        // The label is passed as the message, so a failure names the picture that was not ready.
        expect(managed.includes(o.texture.source), o.label).toBe(true);
      }
      for (const c of o.children) visit(c as Container);
    };
    if (scene) visit(scene);
    // Guards against an empty pass: a scene without pictures would run none of the checks above.
    expect(drawn.length).toBeGreaterThan(2);
  });

  test("a theme that cannot load is logged and start-up goes on", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    Main.RES_CONFIG = `${FIX}startup.res.json`;
    Main.RES_ROOT = FIX;
    // Only the theme path is wrong here; configuration and root are the ones that work elsewhere.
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
    await boot(`${FIX}broken.res.json`);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
    // The last child is drawn on top. After a successful start the dots are gone from the stage,
    // so finding them here sets the failed group apart.
    const top = GameApp.stage.children[GameApp.stage.children.length - 1];
    expect(top).toBeInstanceOf(LoadingUI);
    expect(current()).toBeInstanceOf(PolicyPage);
  });
});
