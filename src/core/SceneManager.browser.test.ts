/*
 * Drives the scene switcher through its black fade, with GameClock moved by hand so that a check
 * lands at a known moment of a fade. Before a test, the singletons are dropped and the stage gets
 * two sibling layers: `game` for the scenes and `masks` for the cover. Scenes report their stage
 * events, taps or lifecycle hooks into local logs, which the tests compare with the layers'
 * children. The placement helpers get one test of their own.
 */
import { Container, Graphics } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { GameApp } from "../platform/GameApp";
import { GameClock } from "../platform/GameClock";
import { Scope } from "../platform/Scope";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";
import { TestStage } from "../platform/testing/TestStage";
import { TouchDriver } from "../platform/testing/TouchDriver";
import { AnimMaskManager } from "./AnimMaskManager";
import { ScaleTool } from "./ScaleTool";
import { SceneManager } from "./SceneManager";

/**
 * The static background is what makes a scene tappable; it must stay the first child, because
 * tests reach it as `children[0]`.
 */
function scene(name: string): Container {
  const s = new Container();
  s.label = name;
  const bg = new Graphics().rect(0, 0, 1920, 1080).fill(0x224488);
  bg.eventMode = "static";
  s.addChild(bg);
  return s;
}

describe("scene switching", () => {
  let game: Container;
  let masks: Container;
  beforeEach(async () => {
    await TestStage.create();
    ScaleTool.setParam(GameApp.stageW, GameApp.stageH);
    // Both singletons go before `ins` is read again below, so no current scene or waiting `once`
    // listener leaks in from the previous test.
    SceneManager.resetForTest();
    (AnimMaskManager as any)._ins = null;
    game = new Container();
    masks = new Container();
    // `masks` comes after `game`, so the cover draws above the scenes and is hit first.
    GameApp.stage.addChild(game, masks);
    SceneManager.ins.setStage(game);
    AnimMaskManager.ins.setAnimStage(masks);
  });
  afterEach(() => TestStage.destroy());

  test("the first scene appears at once under a black mask that clears in 100 ms", () => {
    const a = scene("a");
    // With no current scene there is nothing to darken, so `showScene` skips the fade-out and puts
    // the scene at once.
    SceneManager.ins.showScene(a);
    expect(game.children).toEqual([a]);
    expect(masks.children.length).toBe(1);
    expect(masks.children[0].alpha).toBe(1);
    GameClock.advance(100);
    expect(masks.children.length).toBe(0);
  });

  test("a change darkens for 250 ms, swaps, clears in 100 ms, and swallows taps throughout", () => {
    const a = scene("a");
    const b = scene("b");
    let taps = 0;
    a.children[0].on("pointertap", () => taps++);
    b.children[0].on("pointertap", () => taps++);
    SceneManager.ins.showScene(a);
    GameClock.advance(120);
    SceneManager.ins.showScene(b);
    // 200 of the 250 ms have run, so the first tap meets the mask with `a` still beneath it.
    GameClock.advance(200);
    TouchDriver.tap(500, 500, 1, 0);
    expect(game.children).toEqual([a]);
    // 260 ms in total: the swap came at 250, and the fade-in still covers `b` for the second tap.
    GameClock.advance(60);
    expect(game.children).toEqual([b]);
    TouchDriver.tap(500, 500, 2, 0);
    expect(taps).toBe(0);
    GameClock.advance(120);
    TouchDriver.tap(500, 500, 3, 0);
    expect(taps).toBe(1);
  });

  test("two requests within one fade-out show only the second target, once", () => {
    const a = scene("a");
    const b = scene("b");
    const c = scene("c");
    const shown: string[] = [];
    for (const s of [b, c]) s.on(StageEvents.ADDED_TO_STAGE, () => shown.push(s.label));
    SceneManager.ins.showScene(a);
    GameClock.advance(200);
    SceneManager.ins.showScene(b);
    GameClock.advance(100);
    // 100 ms into the fade-out this call only replaces the target, so `b` is never added to the
    // stage.
    SceneManager.ins.showScene(c);
    GameClock.advance(1000);
    expect(shown).toEqual(["c"]);
    expect(game.children).toEqual([c]);
    expect(SceneManager.ins.currentScene).toBe(c);
  });

  test("a request during the fade-in starts its own fade-out at once; re-showing the current scene re-adds it", () => {
    const a = scene("a");
    const b = scene("b");
    const log: string[] = [];
    a.on(StageEvents.ADDED_TO_STAGE, () => log.push("+a"));
    a.on(StageEvents.REMOVED_FROM_STAGE, () => log.push("-a"));
    SceneManager.ins.showScene(a);
    GameClock.advance(300);
    // Old and next are the same scene here, so it is taken off without being dropped, then added
    // again.
    SceneManager.ins.showScene(a);
    GameClock.advance(260);
    expect(log).toEqual(["+a", "-a", "+a"]);
    GameClock.advance(30); // inside the 100 ms fade-in
    SceneManager.ins.showScene(b);
    expect(SceneManager.ins.isChanging()).toBe(true);
    GameClock.advance(260);
    expect(game.children).toEqual([b]);
  });

  test("layout helpers", () => {
    const tall = new Graphics().rect(0, 0, 100, 1500).fill(0xffffff);
    // Centring gives (stageH - 1500) / 2, which falls below 20 on a stage lower than 1540, so
    // `minY` wins.
    ScaleTool.setCenterV(tall, 0, 20);
    expect(tall.y).toBe(20);
    ScaleTool.setCenterH(tall, 10);
    expect(tall.x).toBe((GameApp.stageW - 100) / 2 + 10);
    const empty = new Container();
    ScaleTool.setAnchorCenter(empty);
    expect([empty.pivot.x, empty.pivot.y]).toEqual([0, 0]);
  });

  test("the lifecycle: prepared under the mask, shown when it clears, hidden when dropped; a scene made anew is destroyed with its chains and scope", () => {
    const log: string[] = [];
    const life = (name: string) =>
      Object.assign(scene(name), {
        onScenePrepared: () => log.push(`prepared ${name}`),
        onSceneShown: () => log.push(`shown ${name}`),
        onSceneHidden: () => log.push(`hidden ${name}`),
      });
    const kept = life("kept");
    const fresh = life("fresh");
    SceneManager.ins.showScene(kept);
    GameClock.advance(100);
    SceneManager.ins.showNewScene(fresh);
    GameClock.advance(400);
    const late: string[] = [];
    // Three kinds of late work, each due after 1000 ms: a chain on a child, one on the scene's
    // scale object, and a scoped delay.
    Tween.get(fresh.children[0])
      .wait(1000)
      .call(() => late.push("chain"));
    Tween.get(fresh.scale).to({ x: 2 }, 1000);
    Scope.of(fresh).later(1000, () => late.push("delay"));
    SceneManager.ins.showScene(kept);
    GameClock.advance(400);
    // The drop comes 250 ms into the change; running well past 1000 ms proves that nothing fires
    // afterwards.
    GameClock.advance(2000);
    expect(log).toEqual([
      "prepared kept",
      "shown kept",
      "hidden kept",
      "prepared fresh",
      "shown fresh",
      "hidden fresh",
      "prepared kept",
      "shown kept",
    ]);
    // `kept` went through plain `showScene`, so it is never marked and survives its drop.
    expect([fresh.destroyed, kept.destroyed, late]).toEqual([true, false, []]);
    expect(Tween.activeCount()).toBe(0);
  });
});
