/*
 * Plays the unlock sequence on a test stage and moves `GameClock` by hand, so reveal times can be
 * compared exactly. `run` notes a reveal when its sound is requested and takes the mask losing its
 * parent as the end. The manager is a singleton that outlives a test, so a sequence has to finish
 * before the next test starts its own.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { RGBoard } from "../framework/RGBoard";
import { GameApp } from "../platform/GameApp";
import { GameClock } from "../platform/GameClock";
import { TestStage } from "../platform/testing/TestStage";
import { AnimateManager } from "./AnimateManager";
import { ScaleTool } from "./ScaleTool";
import { SoundManager } from "./SoundManager";

/** When each id was revealed (ms after the call) and when the mask left. */
function run(ids: number[], more?: { at: number; ids: number[] }): { reveals: [number, number][]; over: number } {
  const a = AnimateManager.ins;
  const reveals: [number, number][] = [];
  const t0 = GameClock.now();
  vi.spyOn(SoundManager.ins, "playSound").mockImplementation((n = 0) => {
    // The reveal step sets the tile's state before it asks for its sound, so `result` already
    // holds the new id here.
    if (n === 27) reveals.push([Math.round(GameClock.now() - t0), (a.lock_icon as RGBoard | null)?.result ?? -1]);
  });
  a.playUnLockMiniGameEffect(ids);
  let over = -1;
  // The 20000 ms limit ends the loop if the mask stays up; `over` is then still -1 and the
  // comparison fails instead of hanging.
  for (let t = 0; t < 20000 && over < 0; ) {
    GameClock.step(1);
    t = GameClock.now() - t0;
    if (more && t >= more.at) {
      a.playUnLockMiniGameEffect(more.ids);
      // Cleared so that the extra ids are handed over a single time.
      more = undefined;
    }
    if (!a.lock_black?.parent) over = Math.round(t);
  }
  return { reveals, over };
}

describe("unlock sequence", () => {
  beforeEach(async () => {
    await TestStage.create();
    // The stage size must be set first, because mask and backdrop take their measurements from it
    // when they are built.
    ScaleTool.setParam(GameApp.stageW, GameApp.stageH);
    AnimateManager.ins.setAnimStage(GameApp.stage);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    TestStage.destroy();
  });

  test("three ids are revealed in order, 2800 ms apart, and the caller's list ends empty", () => {
    const ids = [5, 9, 12];
    const { reveals, over } = run(ids);
    // The first reveal comes after 200 ms of backdrop and 500 ms of drop; the others follow 2800
    // ms apart.
    expect(reveals).toEqual([
      [700, 5],
      [3500, 9],
      [6300, 12],
    ]);
    expect(over).toBe(200 + 3 * 2800);
    expect(ids).toEqual([]);
    expect(AnimateManager.ins.lock_icon?.parent).toBeNull();
  });

  test("ids asked for during a sequence join it instead of breaking it", () => {
    const later = [30, 31];
    const { reveals, over } = run([5], { at: 1000, ids: later });
    expect(reveals.map((r) => r[1])).toEqual([5, 30, 31]);
    expect(over).toBe(200 + 3 * 2800);
    expect(later).toEqual([]);
  });

  test("the mask takes the touches while the sequence runs", () => {
    AnimateManager.ins.playUnLockMiniGameEffect([2]);
    const mask = AnimateManager.ins.lock_black;
    expect([mask?.eventMode, mask?.parent]).toEqual(["static", GameApp.stage]);
    // One id takes 200 + 2800 = 3000 ms, so 3100 is just past the end.
    GameClock.advance(3100);
    expect(mask?.parent).toBeNull();
  });
});
