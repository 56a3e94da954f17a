/*
 * Runs the small display pieces on a test stage whose clock moves only when a test advances it, so
 * animations can be checked at exact moments. Each test gets its own stage, and a piece is added
 * to it before its animation starts.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { GameApp } from "../../../platform/GameApp";
import { GameClock } from "../../../platform/GameClock";
import { TestStage } from "../../../platform/testing/TestStage";
import { LineRunCar } from "../linerun/LineRunCar";
import { PowerBar } from "../shootfar/PowerBar";
import { BoatJiang } from "./BoatJiang";
import { BoatStar } from "./BoatStar";

/** The frames an oar shows, sampled every 50 ms over `ms`. */
function frames(oar: BoatJiang, ms: number): number[] {
  const out: number[] = [];
  for (let t = 0; t < ms; t += 50) {
    // Sampled before the clock moves, so the first entry is the frame shown right after the stroke
    // starts.
    out.push(oar.currentFrame);
    GameClock.advance(50);
  }
  return out;
}

describe("pieces of the rowing, putting and drag-race minigames", () => {
  beforeEach(async () => {
    await TestStage.create();
  });
  afterEach(() => TestStage.destroy());

  test("an oar strokes 1, 2, 3 and back to rest; a second stroke 50 ms in still ends at rest", () => {
    const oar = new BoatJiang();
    GameApp.stage.addChild(oar);
    oar.playAnim();
    // Steps fall at 100, 200 and 300 ms, so sampling every 50 ms sees each frame twice.
    expect(frames(oar, 400)).toEqual([1, 1, 2, 2, 3, 3, 0, 0]);
    oar.playAnim();
    GameClock.advance(50);
    oar.playAnim();
    // The first stroke is not cancelled: both chains advance the same frame counter, and this wait
    // outlasts them.
    GameClock.advance(1000);
    expect(oar.currentFrame).toBe(0);
  });

  test("a collected star swells, shrinks away and leaves the river; its shadow hides at once", () => {
    const star = new BoatStar();
    GameApp.stage.addChild(star);
    star.clearAnim();
    expect(star.bg.visible).toBe(false);
    GameClock.advance(150);
    expect(star.star.scale.x).toBeCloseTo(1.3, 2);
    GameClock.advance(250);
    expect(star.parent).toBeNull();
  });

  test("the putting marker steps once a frame while started and keeps its place when stopped", () => {
    const bar = new PowerBar();
    GameApp.stage.addChild(bar);
    bar.startPower();
    // A second start must not double the pace: three frames at 5 each give 15, not 30.
    bar.startPower();
    GameClock.step(3);
    expect([bar.currentPower, bar.barSign.y]).toEqual([15, 15]);
    bar.stopPower();
    GameClock.step(5);
    expect(bar.currentPower).toBe(15);
    bar.startPower();
    GameClock.step(1);
    // Starting again resumes from the kept 15 instead of from zero.
    expect(bar.currentPower).toBe(20);
    // taken off the stage while running, it stops; back on, a start runs it again from there
    bar.removeFromParent();
    GameClock.step(2);
    expect(bar.currentPower).toBe(20);
    GameApp.stage.addChild(bar);
    bar.startPower();
    GameClock.step(1);
    expect(bar.currentPower).toBe(25);
  });

  test("a car stands on its origin under its tag, and bobs only while switched on", () => {
    const car = new LineRunCar(2);
    GameApp.stage.addChild(car);
    // Anchor (0.5, 1) puts the bottom centre of the picture on the car's origin, with the tag 160
    // px above it.
    expect([car.car.anchor.x, car.car.anchor.y, car.pTip.y, car.pTip.pType]).toEqual([0.5, 1, -160, 2]);
    car.runBob(true);
    car.runBob(true);
    GameClock.advance(300);
    expect(car.car.scale.y).toBeCloseTo(0.95, 2);
    car.runBob(false);
    GameClock.advance(150);
    // Switching off must bring the scale back to exactly 1, or the car would stay squashed.
    expect(car.car.scale.y).toBe(1);
  });
});
