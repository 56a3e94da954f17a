/*
 * These tests play the real box stacking game in a browser through a PlayDriver, which shows the
 * game, steps its frames and records sounds, scores and results. Each test starts its own game
 * with play() and then either taps the screen or moves a tower's guide by hand to get an exact
 * landing. The driver and the game are shared through d and g, so play() must run before anything
 * else in a test, and the hook after each test ends that game and destroys the driver.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { PlayDriver } from "../../../../app/testing/PlayDriver";
import { AppConf } from "../../../../core/AppConf";
import { GameType } from "../../../../core/GameKinds";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import type { BoxCompSimple } from "./BoxCompSimple";
import type { BoxGame } from "./BoxGame";

let d: PlayDriver;
let g: BoxGame;

/**
 * Model 1 gives both towers to humans, model 0 gives the right one to the computer. The settings
 * are written before the game is shown and started.
 */
async function play(model: number, level = 0, type: GameType = GameType.Play): Promise<void> {
  d = await PlayDriver.create();
  AppConf.GAME_TYPE = type;
  AppConf.GAME_MODEL = model;
  AppConf.AI_LEVEL = level;
  g = await d.show<BoxGame>(13);
  d.toStart();
}

/** Puts the guide at `offset` px right of the top crate and drops, until the crate has settled. */
function dropAt(tower: BoxCompSimple, offset: number): void {
  const top = tower.boxList[tower.boxList.length - 1];
  // The falling crate copies the guide's position at the drop and then changes only its y, so this
  // offset is the one judged at the landing.
  tower.pBox.x = top.x + offset;
  tower.pBoxSpeed = 0;
  expect(tower.dropBox()).toBe(true);
  // dropB becomes null on a hit and on a miss alike, in the frame of the judgement; the slide or
  // the tipping animation may still be running.
  d.stepUntil(() => tower.dropB === null, 3000);
}

beforeEach(() => {});

afterEach(() => {
  try {
    g.gameOver();
  } finally {
    // Runs even if gameOver throws, so one failed test does not leave its driver to the next.
    d.destroy();
  }
});

describe("Box stacking", () => {
  it("starts each tower on one base crate with the guide swinging 150 px below the top", async () => {
    await play(1);
    expect(g.sComp1.boxList.length).toBe(1);
    // Positions are local to a tower: 480 is the middle of a 960 px half, for the right tower too.
    expect(g.sComp2.boxList[0].position).toMatchObject({ x: 480, y: 1026 });
    const x = g.sComp1.pBox.x;
    d.step(1);
    expect(g.sComp1.pBox.x).toBe(x + 10);
    expect(g.sComp1.pBox.y).toBe(150);
  });

  // Up to 3 px off counts as perfect, up to 53 px as good, and from 54 px the crate is lost. The
  // height includes the base, so 2 means the crate stayed.
  it.each([
    [0, 3, 0, 2],
    [3, 3, 0, 2],
    [-3, 3, 0, 2],
    [4, 1, 10, 2],
    [53, 1, 10, 2],
    [54, 0, 5, 1],
    [108, 0, 5, 1],
  ])("a crate dropped %i px off the top crate scores %i with sound %i", async (offset, points, sound, height) => {
    await play(1);
    // Forgets the sounds of the start, so that only those of this drop are checked.
    d.sounds.length = 0;
    dropAt(g.sComp1, offset);
    expect(d.scores()).toEqual([points, 0]);
    expect(d.sounds).toContain(sound);
    expect(g.sComp1.boxList.length).toBe(height);
  });

  it("keeps the sky's shape and lays each builder's plate under the tower, each whole crane at its edge", async () => {
    await play(1);
    const w = g.middleLine * 2;
    expect(g.bg.height / g.bg.width).toBeCloseTo(1080 / 2340, 3);
    expect(g.bg.x + g.bg.width / 2).toBeCloseTo(w / 2);
    for (const [plate, tower] of [
      ["plate1", g.sComp1],
      ["plate2", g.sComp2],
    ] as const) {
      // Bounds are in screen space, which lets a plate be compared with a crate that lives inside
      // its tower's own container.
      const p = g.getChildByLabel(plate)!.getBounds();
      const base = tower.boxList[0].getBounds();
      expect(p.x + p.width / 2).toBeCloseTo(base.x + base.width / 2);
    }
    // BoxGame puts crane 1 at 120 - 95 = 25 px from the left, and crane 2 ends the same 25 px
    // before the right edge.
    const c1 = g.getChildByLabel("crane1")!.getBounds();
    const c2 = g.getChildByLabel("crane2")!.getBounds();
    // Near the edges, and wholly on the screen: the counter-jib and its weight are not cut off.
    expect(c1.x).toBeGreaterThanOrEqual(0);
    expect(c1.x).toBeLessThan(60);
    expect(c2.x + c2.width).toBeLessThanOrEqual(w);
    expect(c2.x + c2.width).toBeGreaterThan(w - 60);
  });

  it("draws the clock above the guide's swing, and a tap low on its digits pauses", async () => {
    await play(1);
    const guideTop = g.sComp1.pBox.getBounds().y;
    // The guide's centre is at 150 and half a crate is 54 px, so its top is at 96.
    expect(guideTop).toBe(96);
    const clock = g.tf_time.getBounds();
    expect(clock.y).toBeGreaterThan(-30);
    // The digits' ink ends 37 px above the label's box at full size.
    expect(g.tf_time.y + 136 * g.tf_time.scale.y).toBeLessThan(guideTop - 2);
    d.tap(g.middleLine, 88, 9);
    d.step(2);
    expect((g as unknown as { pp?: unknown }).pp).toBeTruthy();
  });

  it("a pause and its continue leave the guide swinging the way it went", async () => {
    await play(1);
    const tower = g.sComp1;
    // Starts in the middle of the half, far from where the guide turns, so only the pause could
    // change its direction.
    tower.pBox.x = g.middleLine / 2;
    tower.pBoxSpeed = -tower.MOVE_SPEED;
    d.step(1);
    d.tapClock();
    d.advance(1000);
    d.tapPauseButton("btn_continue");
    const x = tower.pBox.x;
    d.step(1);
    expect(tower.pBox.x).toBe(x - tower.MOVE_SPEED);
  });

  it("a second touch during a fall starts no second crate", async () => {
    await play(1);
    d.tap(300, 500, 1);
    const falling = g.sComp1.dropB;
    expect(falling).not.toBeNull();
    // The same sprite must still be falling: dropBox refuses while dropB is set.
    d.tap(300, 500, 2);
    expect(g.sComp1.dropB).toBe(falling);
  });

  it("each side's touch drops only its own tower", async () => {
    await play(1);
    d.tap(1500, 500, 1);
    expect(g.sComp1.dropB === null).toBe(true);
    expect(g.sComp2.dropB === null).toBe(false);
  });

  it("with one human the right half takes no touches", async () => {
    await play(0);
    d.stepUntil(() => g.sComp2.dropB === null, 3000); // the computer may have let go at once
    // With aiTime in the future, now - aiTime is negative and the frame handler returns before it
    // tries a drop.
    g.aiTime = GameClock.now() + 60_000; // then keep its hands off
    d.tap(1500, 500, 1);
    expect(g.sComp2.dropB === null).toBe(true);
  });

  it("slides the tower down three crates once its top lands above 600 px", async () => {
    await play(1);
    for (let i = 0; i < 4; i++) dropAt(g.sComp1, 0);
    // The slide is a tween that begins at the landing, so the tower has not moved yet in this
    // frame.
    expect(g.sComp1.y).toBe(0); // top crate centre at 1026 - 4 * 108 = 594 < 600 only on the 4th
    d.advance(400);
    expect(g.sComp1.y).toBe(324);
    // A step sets the guide's local y again, to 150 - 324 = -174, which keeps it at 150 on the
    // screen while the tower is lower.
    d.step(1);
    expect(g.sComp1.pBox.y + g.sComp1.y).toBe(150);
  });

  it.each([
    [0, 500],
    [-1, 300],
    [-2, 200],
  ])("the computer at level %i checks every %i ms and never loses a crate", async (level, interval) => {
    // its wait after each drop is random: pinned so twenty seconds always see the same drops
    const random = vi.spyOn(Rand, "next").mockReturnValue(0.5);
    onTestFinished(() => random.mockRestore());
    await play(0, level);
    // aiSmart is set from the level in the frame handler, so one frame must pass before it is
    // read.
    d.step(1);
    expect(g.aiSmart).toBe(interval);
    d.seconds(20);
    expect(g.sComp2.boxList.length).toBeGreaterThan(3);
    // The base scores nothing and a landed crate at least 1, so the score cannot be below the
    // number of crates above the base.
    expect(g.p2Score).toBeGreaterThanOrEqual(g.sComp2.boxList.length - 1);
    expect(g.aiTime).toBeLessThanOrEqual(GameClock.now() + 2000);
  });

  it("the next show starts from the reset, not from where the last tower stood", async () => {
    await play(1);
    // The fourth crate starts the slide, so the tower ends this game both taller and moved down.
    for (let i = 0; i < 5; i++) dropAt(g.sComp1, 0);
    expect(d.untilBanner(62_000)).toBe(true);
    expect(d.untilLoading()).toBe(true);
    // Shows the same game object again, so anything the reset left behind would still be there.
    d.show(g);
    expect(g.sComp1.boxList.length).toBe(1);
    expect(g.sComp1.y).toBe(0);
    expect(d.scores()).toEqual([0, 0]);
  });

  it("fills the cooperative meter towards 60 from the first crate", async () => {
    await play(1, 0, GameType.Coop);
    expect(g.coopStar.visible).toBe(true);
    expect(g.coopStar.maxVal).toBe(60);
    dropAt(g.sComp1, 0);
    // A perfect landing is worth 3 points, and the meter takes them as they are.
    expect((g.coopStar as unknown as { cVal: number }).cVal).toBe(3);
  });

  it.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("plays a whole game to the banner (model %i, level %i)", async (model, level) => {
    await play(model, level);
    d.tap(300, 500, 1);
    expect(d.untilBanner(62_000)).toBe(true);
    expect(d.sounds).toContain(71);
    expect(d.untilLoading()).toBe(true);
    // The reset removes the base as well; a new one is laid only when the game's data is set up
    // again.
    expect(g.sComp1.boxList.length).toBe(0);
    // The reset clears the towers but not the scores, so they can still be compared with the one
    // reported result.
    expect(d.results()).toEqual([[13, g.p1Score, g.p2Score]]);
  });
});
