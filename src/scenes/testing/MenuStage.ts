import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../core/AnimateManager";
import { AnimMaskManager } from "../../core/AnimMaskManager";
import { AppConf } from "../../core/AppConf";
import { NativeInterface } from "../../core/NativeInterface";
import { ScaleTool } from "../../core/ScaleTool";
import { SceneManager } from "../../core/SceneManager";
import { GameApp } from "../../platform/GameApp";
import { GameClock } from "../../platform/GameClock";
import { KVStore } from "../../platform/KVStore";
import { NativeBridge } from "../../platform/NativeBridge";
import { Res } from "../../platform/Res";
import { TestStage } from "../../platform/testing/TestStage";
import { TouchDriver } from "../../platform/testing/TouchDriver";

/**
 * A fresh stage for the menu scenes: the game's own pictures (so buttons have their real
 * sizes to be touched), the scene switcher's layers, an empty store and a host that only
 * records what it is sent.
 */
export class MenuStage {
  static sent: string[] = [];
  static game: Container;

  static async create(): Promise<void> {
    await TestStage.create();
    AppConf.resetToDefaults();
    KVStore.useBackend(null);
    NativeBridge.reset();
    NativeInterface.reset();
    MenuStage.sent = [];
    NativeBridge.installHost({ call: (name) => MenuStage.sent.push(name) });
    ScaleTool.setParam(GameApp.stageW, GameApp.stageH);
    SceneManager.resetForTest();
    (AnimMaskManager as unknown as { _ins: null })._ins = null;
    MenuStage.game = new Container({ label: "gameStage" });
    const anim = new Container({ label: "animStage" });
    const masks = new Container({ label: "animMaskStage" });
    GameApp.stage.addChild(MenuStage.game, anim, masks);
    SceneManager.ins.setStage(MenuStage.game);
    AnimateManager.ins.setAnimStage(anim);
    AnimMaskManager.ins.setAnimStage(masks);
    await Res.loadConfig("/resource/default.res.json", "/resource/");
    for (const g of ["preload", "menu", "bg", "font"]) await Res.loadGroup(g);
  }

  static destroy(): void {
    TestStage.destroy();
  }

  static current(): Container | null {
    return SceneManager.ins.currentScene;
  }

  /** Touches the centre of a picture, wherever it stands on the stage. */
  static tap(obj: Sprite | Container, dx = 0): void {
    const b = obj.getBounds();
    TouchDriver.tap(b.x + b.width / 2 + dx, b.y + b.height / 2);
  }

  /** Lets the clock run long enough for every entrance and fade to end. */
  static run(ms: number): void {
    GameClock.advance(ms);
  }
}
