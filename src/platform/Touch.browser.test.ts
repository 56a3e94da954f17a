/*
 * Checks how touches reach display objects, from pointer events on the canvas through the touch
 * limit and Pixi's hit testing to the listeners. Typically a test puts boxes on a fresh stage,
 * lets `record` log their events, sends touches through TouchDriver and compares the whole log.
 * The last test has the browser itself produce the touches, so it maps the points and renders on
 * its own.
 */
import { Container, Graphics } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { cdp } from "vitest/browser";
import { GameApp } from "./GameApp";
import { TestStage } from "./testing/TestStage";
import { TouchDriver } from "./testing/TouchDriver";

/**
 * A box with `touch` false is passive: it can still be hit, but the event goes to a touch-enabled
 * ancestor.
 */
function box(name: string, x: number, y: number, w: number, h: number, touch: boolean): Graphics {
  const g = new Graphics().rect(0, 0, w, h).fill(0x3366ff);
  g.label = name;
  g.position.set(x, y);
  g.eventMode = touch ? "static" : "passive";
  return g;
}

/**
 * All objects share one log in firing order, so a test can prove the order of events between
 * objects and also that an event did not come.
 */
function record(objs: Container[], types = ["pointerdown", "pointerup", "pointertap", "pointerupoutside"]) {
  const log: string[] = [];
  for (const o of objs) for (const t of types) o.on(t, (e) => log.push(`${o.label}:${t}:${e.pointerId}`));
  return log;
}

describe("touch routing", () => {
  beforeEach(async () => {
    await TestStage.create();
  });
  // TouchDriver keeps its fingers in static state, so those a test leaves down must be lifted
  // before the next one starts.
  afterEach(() => TestStage.destroy());

  test("stage is 1080 high and as wide as the window's aspect gives", () => {
    expect(GameApp.stageH).toBe(1080);
    // A 1280 x 720 window gives 1280 * 1080 / 720 = 1920.
    expect(GameApp.stageW).toBe(Math.round((window.innerWidth * 1080) / window.innerHeight));
    expect((globalThis as any).__PIXI_APP__).toBe(GameApp.app);
  });

  test("topmost touch-enabled wins; hidden skipped; alpha 0 still hit; passive child bubbles to ancestor", () => {
    const stage = GameApp.stage;
    const under = box("under", 0, 0, 400, 400, true);
    const over = box("over", 100, 100, 200, 200, true);
    // Same rectangle as `over` but added after it, so it would win the tap at (150, 150) if
    // invisible objects were hit.
    const hidden = box("hidden", 100, 100, 200, 200, true);
    hidden.visible = false;
    const ghost = box("ghost", 500, 0, 200, 200, true);
    ghost.alpha = 0;
    // The parent draws nothing itself; the tap at (850, 50) lands on its child at local (50, 50).
    const parent = new Container();
    parent.label = "parent";
    parent.eventMode = "static";
    parent.position.set(800, 0);
    const child = box("child", 0, 0, 100, 100, false);
    parent.addChild(child);
    stage.addChild(under, over, hidden, ghost, parent);
    const log = record([under, over, hidden, ghost, parent]);

    TouchDriver.tap(150, 150, 1, 0);
    TouchDriver.tap(50, 50, 2, 0);
    TouchDriver.tap(550, 50, 3, 0);
    TouchDriver.tap(850, 50, 4, 0);
    expect(log).toEqual([
      "over:pointerdown:1",
      "over:pointerup:1",
      "over:pointertap:1",
      "under:pointerdown:2",
      "under:pointerup:2",
      "under:pointertap:2",
      "ghost:pointerdown:3",
      "ghost:pointerup:3",
      "ghost:pointertap:3",
      "parent:pointerdown:4",
      "parent:pointerup:4",
      "parent:pointertap:4",
    ]);
  });

  test("a container can keep its children from taking touches", () => {
    const parent = new Container();
    parent.label = "p";
    parent.interactiveChildren = false;
    const c = box("c", 0, 0, 100, 100, true);
    parent.addChild(c);
    GameApp.stage.addChild(parent);
    const log = record([c]);
    TouchDriver.tap(50, 50);
    expect(log).toEqual([]);
  });

  test("release outside is delivered to the object the touch began on", () => {
    const a = box("a", 0, 0, 100, 100, true);
    GameApp.stage.addChild(a);
    const log = record([a]);
    TouchDriver.down(7, 50, 50);
    TouchDriver.move(7, 500, 500);
    TouchDriver.up(7, 500, 500);
    // No pointertap comes, because the finger lifted off the object.
    expect(log).toEqual(["a:pointerdown:7", "a:pointerupoutside:7"]);
  });

  test("at most four touches at once; a fifth finger is ignored until it lifts", () => {
    const a = box("a", 0, 0, 1920, 1080, true);
    GameApp.stage.addChild(a);
    const log = record([a], ["pointerdown", "pointerup"]);
    for (let i = 1; i <= 5; i++) TouchDriver.down(i, 100 * i, 100);
    // Finger 5 was not let in, so its lift logs nothing. Lifting finger 1 leaves 2, 3 and 4 down,
    // which makes room for finger 6.
    TouchDriver.up(5);
    TouchDriver.up(1);
    TouchDriver.down(6, 50, 50);
    expect(log).toEqual([
      "a:pointerdown:1",
      "a:pointerdown:2",
      "a:pointerdown:3",
      "a:pointerdown:4",
      "a:pointerup:1",
      "a:pointerdown:6",
    ]);
  });

  test("a cancelled touch ends like a lift", () => {
    const a = box("a", 0, 0, 400, 400, true);
    GameApp.stage.addChild(a);
    const log = record([a], ["pointerdown", "pointerup"]);
    TouchDriver.down(3, 10, 10);
    TouchDriver.cancel(3);
    expect(log).toEqual(["a:pointerdown:3", "a:pointerup:3"]);
  });

  test("real multi-touch from the browser carries ids and stage points", async () => {
    const left = box("left", 0, 0, 960, 1080, true);
    const right = box("right", 960, 0, 960, 1080, true);
    GameApp.stage.addChild(left, right);
    const seen: string[] = [];
    for (const o of [left, right])
      o.on("pointerdown", (e) => seen.push(`${o.label}@${Math.round(e.global.x / 10) * 10},${e.pointerId}`));
    const c1 = GameApp.stageToClient(200, 500);
    // Needs a stage wider than 1500, so a window more than about 1.39 times as wide as it is high
    // (1500 / 1080).
    const c2 = GameApp.stageToClient(1500, 500);
    // The ticker is stopped and TouchDriver's render before each event is bypassed here; without
    // this call the new boxes would have no fresh transforms to be hit by.
    GameApp.app!.render();
    const session = cdp();
    await session.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x: c1.x, y: c1.y, id: 1 }],
    });
    // The list names both fingers on the screen; the first has not changed, so only the second
    // gives a new pointerdown.
    await session.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [
        { x: c1.x, y: c1.y, id: 1 },
        { x: c2.x, y: c2.y, id: 2 },
      ],
    });
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    expect(seen.length).toBe(2);
    expect(seen[0]).toMatch(/^left@200,/);
    expect(seen[1]).toMatch(/^right@1500,/);
    // The browser picks the pointer ids itself, so they are only required to differ.
    const ids = seen.map((s) => s.split(",")[1]);
    expect(ids[0]).not.toBe(ids[1]);
  });
});
