/*
 * Runs the effects of AnimateManager on a real test stage under a manually stepped clock, so
 * positions and sounds can be read at exact times. Every test gets a new stage with two
 * containers: the layer the manager draws on, and a parent for the effects that take their own.
 * One table feeds a shared cleanup check, and the tests after it pin down the countdown sounds,
 * score pops, coins and screen shakes. The manager is a shared instance, so it must be given the
 * new layer before each test.
 */
import { BitmapText, Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { GameApp } from "../platform/GameApp";
import { GameClock } from "../platform/GameClock";
import { Tween } from "../platform/Tween";
import { TestStage } from "../platform/testing/TestStage";
import { AnimateManager } from "./AnimateManager";
import { ScaleTool } from "./ScaleTool";
import { SoundManager } from "./SoundManager";

/**
 * Most rows ignore the second argument; the effects that need a container of their own draw into
 * it.
 */
type Op = (a: AnimateManager, parent: Container) => void;
const P = { x: 400, y: 300 };

/**
 * Each row is a test title and one call, and a row added here gets the cleanup check with no
 * further code.
 */
const OPS: [string, Op][] = [
  ["playGameStartAnim2", (a) => a.playGameStartAnim2(5)],
  ["playGetScore", (a) => a.playGetScore(3, P)],
  ["playGetScore turned", (a) => a.playGetScore(-2, P, 180)],
  ["playBangTemplateAnim", (a) => a.playBangTemplateAnim(P, "g_bangdir_good_eff_png", 550)],
  ["playMaxPowerAnim", (a) => a.playMaxPowerAnim(P)],
  ["playPerfectAnim", (a) => a.playPerfectAnim(P)],
  ["playDongDongAnim", (a) => a.playDongDongAnim(P)],
  ["playBangAnim", (a) => a.playBangAnim(P)],
  ["playMusicHitText", (a) => a.playMusicHitText(3, P)],
  ["playIceEffect", (a) => a.playIceEffect(P)],
  ["playDishuHummer", (a) => a.playDishuHummer(P)],
  ["playFlashBox", (a) => a.playFlashBox(10, 20, 120, 120)],
  ["playHeartBreakAnim", (a, c) => a.playHeartBreakAnim(c, 100, 100)],
  ["playGoldStarFlash", (a, c) => a.playGoldStarFlash(100, 100, c, 30, 30)],
  ["playGameClickAnim", (a) => a.playGameClickAnim(100, 100, 1)],
  ["playBtnClickAnim disc", (a) => a.playBtnClickAnim(100, 100, 80, 80, 0)],
  ["playBtnClickAnim box", (a) => a.playBtnClickAnim(100, 100, 200, 80, 1)],
  ["yuanBomb", (a) => a.yuanBomb(100, 100, 3, 2)],
  ["ballomBomb", (a) => a.ballomBomb(100, 100, 5, 1)],
  ["goldSpring", (a) => a.goldSpring(100, 100, 4)],
  ["fearDown", (a) => a.fearDown(100, 100, 4)],
  ["playLineFlash", (a) => a.playLineFlash(100, 100)],
  ["playLineFlashRound", (a) => a.playLineFlashRound(100, 100)],
  ["pSystemHit", (a) => a.pSystemHit(P, 1)],
  ["pSystemHitFast", (a) => a.pSystemHitFast(P)],
  ["pSystemHitDishu", (a) => a.pSystemHitDishu(P)],
  ["pSystemHitPunch", (a) => a.pSystemHitPunch(P)],
  ["pSystemCloud2", (a) => a.pSystemCloud2(P, 30)],
  ["pSystemCloud3", (a) => a.pSystemCloud3(P)],
  ["playWinFireFlower", (a) => a.playWinFireFlower(P)],
];

/** Steps the clock 50 ms at a time (three frames) and reads x after each step. */
function xsEvery50(obj: Container, steps: number): number[] {
  const xs: number[] = [];
  for (let i = 0; i < steps; i++) {
    GameClock.step(3);
    // Rounding to three decimals removes floating-point residue, so the readings can be compared
    // with whole numbers by toEqual.
    xs.push(Math.round(obj.x * 1000) / 1000);
  }
  return xs;
}

describe("AnimateManager", () => {
  let layer: Container;
  let parent: Container;
  let tweensBefore: number;

  beforeEach(async () => {
    // The stage comes first, because the next line reads its size from GameApp.
    await TestStage.create();
    ScaleTool.setParam(GameApp.stageW, GameApp.stageH);
    layer = new Container({ label: "animLayer" });
    parent = new Container({ label: "ownParent" });
    GameApp.stage.addChild(layer, parent);
    AnimateManager.ins.setAnimStage(layer);
    // Taken last, so tweens that already exist count as the baseline and only those an effect adds
    // can make the cleanup check fail.
    tweensBefore = Tween.activeCount();
  });
  afterEach(() => {
    // The sound spy sits on the shared SoundManager and would carry over into later tests.
    vi.restoreAllMocks();
    TestStage.destroy();
  });

  test.each(OPS)("%s removes everything it made", (_name, play) => {
    play(AnimateManager.ins, parent);
    // Without this check an effect that drew nothing at all would pass the cleanup test. Both
    // containers are summed because an effect may draw into either one.
    expect(layer.children.length + parent.children.length).toBeGreaterThan(0);
    // 6000 ms has to outlast the longest effect in the table; a longer one needs a larger value
    // here.
    GameClock.advance(6000);
    expect(layer.children).toHaveLength(0);
    expect(parent.children).toHaveLength(0);
    expect(Tween.activeCount()).toBe(tweensBefore);
  });

  test.each([
    ["a grade outside 0 to 3", (a: AnimateManager) => a.playMusicHitText(4, P)],
    ["a burst of no dots", (a: AnimateManager) => a.yuanBomb(0, 0, 0)],
  ])("%s shows nothing", (_name, play) => {
    play(AnimateManager.ins);
    // Checked with no clock step in between, so even an object shown for a single frame would
    // fail.
    expect(layer.children).toHaveLength(0);
  });

  test("the countdown plays sound 14 as the words come in and 13 as they go", () => {
    SoundManager.ins.isSound = true;
    const sounds = vi.spyOn(SoundManager.ins, "playSound").mockImplementation(() => {});
    AnimateManager.ins.playGameStartAnim2(1);
    AnimateManager.ins.playGameStartAnim2(2);
    // Two countdowns run side by side, and each puts three objects on the layer.
    expect(layer.children).toHaveLength(6);
    GameClock.advance(1500);
    expect(sounds.mock.calls.map((c) => c[0])).toEqual([14, 14]);
    // At 2700 ms in total both countdowns have added their 13, after both 14s.
    GameClock.advance(1200);
    expect(sounds.mock.calls.map((c) => c[0])).toEqual([14, 14, 13, 13]);
  });

  test.each([
    [0, 0, "+0"],
    [-3, 0, "-3"],
    [7, 180, "+7"],
  ])("score pop of %i turned %i reads %s and moves away from the point", (amount, rotation, text) => {
    AnimateManager.ins.playGetScore(amount, P, rotation);
    const t = layer.children[0] as BitmapText;
    expect(t).toBeInstanceOf(BitmapText);
    expect(t.text).toBe(text);
    // Unturned, the pop starts at y 270 (300 - 30) and moves up; turned by 180 it starts at 330
    // and moves down. The sign of the amount changes only the text.
    const dir = rotation === 0 ? -1 : 1;
    expect(t.y).toBe(P.y + 30 * dir);
    GameClock.advance(590);
    expect(Math.sign(t.y - (P.y + 30 * dir))).toBe(dir);
  });

  test("gold coins spring out to alternate sides", () => {
    AnimateManager.ins.goldSpring(500, 500, 4);
    // Copied, because the layer's own list shrinks as coins are taken off, while the check needs
    // all four in the order they were made.
    const coins = [...layer.children];
    GameClock.advance(450);
    expect(coins.map((c) => Math.sign(c.x - 500))).toEqual([1, -1, 1, -1]);
  });

  test.each([
    ["shakeShortScreen", (o: Container) => AnimateManager.ins.shakeShortScreen(o), [5, -5, 0]],
    ["shakeScreen", (o: Container) => AnimateManager.ins.shakeScreen(o), [5, -5, 5, -5, 5, 0]],
  ])("%s sets absolute x values and stops the object's other animations", (_name, shake, xs) => {
    const scene = new Container({ label: "scene" });
    // A start away from 0 shows that the offsets are not added to the object's x: the first
    // reading is 5, not 305, and the object ends at 0.
    scene.x = 300;
    Tween.get(scene).to({ alpha: 0 }, 1000);
    shake(scene);
    // Two readings past the end make sure that x stays at 0.
    expect(xsEvery50(scene, xs.length + 2)).toEqual([...xs, 0, 0]);
    // The fade was dropped before the clock moved, so alpha never left 1.
    expect(scene.alpha).toBe(1);
    expect(Tween.hasTweens(scene)).toBe(false);
  });

  test("a second short shake 60 ms into the first runs from the x it finds", () => {
    const scene = new Container({ label: "scene" });
    AnimateManager.ins.shakeShortScreen(scene);
    // Four frames are about 66.7 ms: 50 ms to reach 5, then a third of the way towards -5, so x is
    // about 1.67.
    GameClock.step(4); // the first is between 5 and -5 now
    const found = scene.x;
    expect(found).toBeGreaterThan(-5);
    expect(found).toBeLessThan(5);
    AnimateManager.ins.shakeShortScreen(scene);
    GameClock.step(1);
    // One frame is a third of the first 50 ms leg, so x goes from about 1.67 to 2.78, and two more
    // frames bring it to 5.
    expect(scene.x).toBeCloseTo(found + (5 - found) / 3, 3);
    GameClock.step(2);
    expect(scene.x).toBeCloseTo(5, 6);
    expect(xsEvery50(scene, 3)).toEqual([-5, 0, 0]);
  });

  // The 400 ms case reads as two rounds of 5, -5, 5, 0 at 200 ms each, plus one reading at rest.
  // 199 ms is just short of one round and gives no shake.
  test.each([
    [199, []],
    [400, [5, -5, 5, 0, 5, -5, 5, 0, 0]],
  ])("timed shake of %i ms", (ms, xs) => {
    const scene = new Container({ label: "scene" });
    Tween.get(scene).to({ alpha: 0 }, 1000);
    AnimateManager.ins.shakeScreenByTime(scene, ms);
    if (xs.length === 0) {
      GameClock.advance(400);
      expect(scene.x).toBe(0);
      return;
    }
    expect(xsEvery50(scene, xs.length)).toEqual(xs);
    // This shake leaves other animations running, unlike the two above: after 450 ms the 1000 ms
    // fade is at about 0.55.
    expect(scene.alpha).toBeLessThan(1);
    expect(scene.alpha).toBeGreaterThan(0);
  });
});
