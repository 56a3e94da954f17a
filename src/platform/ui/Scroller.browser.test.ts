/*
 * Drives a Scroller full of buttons with simulated touches and a hand-stepped clock, and checks
 * scrolling, taps and gliding. The skin is registered with Theme first, then List names it and
 * collects the indexes of tapped tiles. Time passes only where a test steps GameClock, so a test
 * decides whether a release has speed.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { GameApp } from "../GameApp";
import { GameClock } from "../GameClock";
import { TestStage } from "../testing/TestStage";
import { TouchDriver } from "../testing/TouchDriver";
import type { Scroller } from "./Scroller";
import { type SkinNode, Theme } from "./Theme";
import { UIComponent } from "./UIComponent";

// Ten 400 x 90 tiles with 10 between: 990 high in a 300 high window at (100, 100).
const LIST: SkinNode = {
  children: [
    {
      type: "Scroller",
      id: "scroller",
      x: 100,
      y: 100,
      width: 400,
      height: 300,
      children: [
        {
          type: "Group",
          id: "list",
          layout: { type: "tile", columns: 1, gap: 10 },
          children: Array.from({ length: 10 }, (_, i) => ({ type: "Button", id: `tile${i}`, width: 400, height: 90 })),
        },
      ],
    },
  ],
};

/**
 * Skin parts are reached as fields named by their id, which is why the generated tile names need a
 * cast.
 */
class List extends UIComponent {
  declare scroller: Scroller;
  taps: number[] = [];

  constructor() {
    super();
    this.label = "List";
    this.skinName = "ListSkin";
  }

  protected override childrenCreated(): void {
    for (let i = 0; i < 10; i++) (this as any)[`tile${i}`].on("pointertap", () => this.taps.push(i));
  }
}

/** Finger 1 from (300, y0) through each y, lifted at the last one. */
function drag(ys: number[], framesBetween = 0): void {
  TouchDriver.down(1, 300, ys[0]);
  for (const y of ys.slice(1)) {
    // Stepping before each move gives the samples different times, from which the release speed is
    // worked out.
    if (framesBetween) GameClock.step(framesBetween);
    TouchDriver.move(1, 300, y);
  }
  TouchDriver.up(1, 300, ys[ys.length - 1]);
}

describe("scroller", () => {
  let list: List;
  beforeEach(async () => {
    await TestStage.create();
    Theme.reset();
    Theme.useTheme({ skins: { ListSkin: "list.json" } }, { "list.json": LIST });
    list = new List();
    GameApp.stage.addChild(list);
  });
  afterEach(() => TestStage.destroy());

  test("the finger drags the content, clamped to it", () => {
    const s = list.scroller;
    // The furthest scroll is the 990 of content less the 300 of the window.
    expect([s.contentHeight, s.maxScrollV]).toEqual([990, 690]);
    TouchDriver.down(1, 300, 350);
    TouchDriver.move(1, 300, 250);
    expect(s.scrollV).toBe(100);
    // Unclamped this would be 350 + 2000 = 2350.
    TouchDriver.move(1, 300, -2000);
    expect(s.scrollV).toBe(690);
    TouchDriver.move(1, 300, 2000);
    expect(s.scrollV).toBe(0);
    GameClock.step(10); // held still: no glide
    TouchDriver.up(1);
    GameClock.step(60);
    expect(s.scrollV).toBe(0);
    s.scrollV = 5000;
    expect(s.scrollV).toBe(690);
  });

  test.each([
    ["a still finger taps", [150], [1]],
    ["a wobble within the slop still taps", [150, 156, 147], [1]],
    ["a drag scrolls and taps nothing", [150, 120], []],
    ["a drag back to where it began taps nothing", [150, 190, 150], []],
  ])("%s", (_name, ys, taps) => {
    list.scroller.scrollV = 100; // tile 1 (100..190 of the content) is now at 100..190 of the stage
    // The added 20 starts the finger at 170, inside tile 1. The wobble strays 6 pixels at most,
    // under the slop of 10; the last case strays 40 and ends on the same tile, yet stays a scroll.
    drag(ys.map((y) => y + 20));
    expect(list.taps).toEqual(taps);
  });

  test("tiles scrolled out of the window take no taps; tiles scrolled in do", () => {
    TouchDriver.tap(300, 450); // tile 3 lies there, below the window
    list.scroller.scrollV = 300;
    TouchDriver.tap(300, 150); // tile 3 is at 100..190 of the stage now
    expect(list.taps).toEqual([3]);
  });

  test("released with speed, the content glides on, then stops within the content", () => {
    const s = list.scroller;
    // Four moves of 20 pixels leave scrollV at 80 on release, far from the end at 690.
    drag([380, 360, 340, 320, 300], 1);
    const atRelease = s.scrollV;
    GameClock.step(5);
    expect(s.scrollV).toBeGreaterThan(atRelease);
    // Long enough for any glide: even from MAX_SPEED 4, a friction of 0.92 brings the speed below
    // 0.02 after 64 frames.
    GameClock.step(300);
    const settled = s.scrollV;
    GameClock.step(10);
    expect(s.scrollV).toBe(settled);
    expect(settled).toBeLessThanOrEqual(s.maxScrollV);
    // Standing still is not enough; the glide must also have removed its frame callback.
    expect(GameClock.stats().frameCallbacks).toBe(0);
  });
});
