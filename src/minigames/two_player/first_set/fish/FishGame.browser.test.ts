/*
 * Plays the fishing game through the test driver and reads back hooks, lines, fish, scores and
 * sounds. Most tests call play, which empties the sea and stops spawning, and then set still fish
 * where a hook will or will not meet them. hookStep holds a hook's movement per frame: 6 going
 * down, -6 coming up with a fish, 0 at rest. A caught fish moves from fishList to hooked, so the
 * list holds just the free ones.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { Fish } from "../../../shared/fish/Fish";
import type { FishGame } from "./FishGame";
import { GOU_REST_Y, LINE_REST } from "./FishGameRules";

const t = MiniGameTest.use();
let d: PlayDriver;
let g: FishGame;

/** A fresh play: the last one sent Home, the new one past its ready/go, no fish and no spawning. */
async function play(model: number, level = 0): Promise<void> {
  g = await t.start<FishGame>(9, { model, level });
  g.stopPlayLoop(g.addFish);
  g.clearFish();
}

/** A still fish of `kind` at a stage point. */
function fish(kind: number, x: number, y: number): Fish {
  // The first draw decides the kind and the others are fixed, so the same call gives the same fish
  // each time. Draws past the fourth give 0.
  const draws = [[0, 0.5, 0.8, 0.95][kind - 1], 0, 0.6, 0];
  let i = 0;
  const f = Fish.createFish(() => draws[i++] ?? 0);
  f.speed = 0;
  f.position.set(x, y);
  g.addChild(f);
  g.fishList.push(f);
  return f;
}

beforeAll(() => {
  d = t.d;
});

describe("fishing", () => {
  test("the reset: hooks hang at 286 on 200 px lines under upright anglers; target 80", async () => {
    await play(1);
    expect([g.gou1.y, g.gou2.y, g.line1.height, g.line2.height]).toEqual([
      GOU_REST_Y,
      GOU_REST_Y,
      LINE_REST,
      LINE_REST,
    ]);
    expect([g.p1Role.angle, g.p2Role.angle, g.p1Role.roleState, g.p2Role.scale.x]).toEqual([0, 0, 3, 0.6]);
    expect(g.coopStar.maxVal).toBe(80);
    // Each hook hangs in the middle of its player's half: with middleLine at 960 they are at 480
    // and 1440.
    expect([g.hookPoint(1).x, g.hookPoint(2).x]).toEqual([g.middleLine / 2, (g.middleLine * 3) / 2]);
  });

  test("a tap drops the side's idle hook; an empty hook turns past the bottom and comes back with nothing", async () => {
    await play(1);
    d.tap(300, 600);
    expect([g.hookStep[1], g.p1Role.angle]).toEqual([6, 5]);
    d.tap(300, 600); // the hook is moving: nothing more
    const y = g.gou1.y;
    d.step(1);
    expect(g.gou1.y).toBe(y + 6);
    expect(g.line1.height).toBe(LINE_REST + y + 6 - GOU_REST_Y);
    expect(d.stepUntil(() => g.hookStep[1] < 0, 5000)).toBe(true);
    expect(g.hookPoint(1).y).toBeGreaterThan(1080);
    // The angler leans 5 degrees one way while the hook sinks and 5 the other way while it rises.
    expect(g.p1Role.angle).toBe(-5);
    expect(d.stepUntil(() => g.hookStep[1] === 0, 5000)).toBe(true);
    expect([g.gou1.y, g.line1.height, g.p1Role.angle, g.p1Score, g.hookStep[2]]).toEqual([
      GOU_REST_Y,
      LINE_REST,
      0,
      0,
      0,
    ]);
    d.tap(1500, 600);
    expect(g.hookStep[2]).toBe(6);
  });

  test("with one human the right half drops nothing", async () => {
    await play(0);
    d.tap(1500, 600);
    expect(g.hookStep[2]).toBe(0);
  });

  test.each([
    [1, 1, 15],
    [3, 3, 15],
    [4, 10, 0],
  ])("a kind-%i fish on the way down turns the hook and lands for %i with sound %i", async (kind, points, sound) => {
    await play(1);
    const p = g.hookPoint(1);
    const f = fish(kind, p.x, 700);
    const other = fish(1, p.x, 720); // the hook carries one fish: this one stays free
    d.tap(300, 600);
    expect(d.stepUntil(() => g.hooked[1] === f, 3000)).toBe(true);
    expect([g.hookStep[1], f.angle, g.fishList.includes(f), g.fishList.includes(other)]).toEqual([-6, 90, false, true]);
    // Emptied after the catch, so that the list below holds only the sounds of the landing, in
    // their order.
    d.sounds.length = 0;
    expect(d.stepUntil(() => g.hookStep[1] === 0, 3000)).toBe(true);
    expect([g.p1Score, g.p2Score, g.hooked[1]]).toEqual([points, 0, null]);
    expect(d.sounds).toEqual([sound, 62]);
    // The landed fish may stay on the stage for a while after scoring, but must be gone within a
    // second.
    d.advance(1000);
    expect(f.parent).toBeNull();
  });

  test("a fish in reach of both hooks goes to player 1's", async () => {
    await play(1);
    const f = fish(2, g.middleLine, 500);
    f.fishW = g.middleLine * 1.5; // wide enough to touch both hooks
    d.tap(300, 600);
    d.tap(1500, 600);
    // The hooks are middleLine apart and the fish is half as wide again, so both could claim it.
    // Just one may: hook 2 stays empty.
    expect(d.stepUntil(() => g.hooked[1] !== null, 3000)).toBe(true);
    expect([g.hooked[1], g.hooked[2]]).toEqual([f, null]);
  });

  test("ten free fish: no eleventh comes until one is hooked", async () => {
    await play(1);
    for (let i = 0; i < 10; i++) g.addFish();
    g.addFish();
    expect(g.fishList).toHaveLength(10);
    const f = g.fishList[0];
    // Taking a fish off the list stands for hooking it. The limit counts the list, so one place is
    // free again although the fish is still on the stage.
    g.fishList.splice(0, 1);
    g.addFish();
    expect(g.fishList).toHaveLength(10);
    // By now the fish is neither in the list nor on a hook, so the test destroys it itself.
    f.destroy();
  });

  test.each([
    [0, 10],
    [-1, 50],
    [-2, 100],
  ])("the computer at level %i drops for a fish within %i px of its hook, at any depth", async (level, px) => {
    await play(0, level);
    const x = g.hookPoint(2).x;
    // The distance must be less than the limit: at level 0 a fish 10 px away is left alone and one
    // 9 px away makes the hook drop. The fish lies deep, at 1050, to show that depth does not
    // matter.
    const f = fish(1, x + px, 1050);
    d.step(1);
    expect(g.hookStep[2]).toBe(0);
    f.x = x + px - 1;
    d.step(1);
    expect(g.hookStep[2]).toBe(6);
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("a full play (GAME_MODEL %i, level %i) fishes for 60 s and clears the sea", async (model, level) => {
    // playThrough starts a play of its own, so one still live from an earlier test is sent Home
    // first. No game exists yet when this test runs alone.
    if (g?.isPlayLive) g.onHomeHandler();
    d.untilLoading();
    let n = 0;
    const r = await d.playThrough(9, {
      model,
      level,
      touches: (dd) => {
        // The counter goes up once per call here and is only read on the next line, so player 1
        // taps at every 60th call and player 2 at every 90th.
        if (++n % 60 === 0) dd.tap(300, 600, 1);
        if (model === 1 && n % 90 === 0) dd.tap(1500, 600, 2);
      },
    });
    expect(r.ended).toBe("self");
    expect(r.record?.[0]).toBe(9);
    expect(r.scores[0]).toBeGreaterThan(0);
    if (model === 1) expect(r.scores[1]).toBeGreaterThan(0);
    expect(g.fishList).toHaveLength(0);
    expect(g.children.some((c) => c instanceof Fish)).toBe(false);
  });

  test("Home takes every fish away at once, hooked ones too", async () => {
    await play(1);
    const p = g.hookPoint(1);
    fish(1, p.x, 600);
    // This fish is far from the hook's path and stays free, so Home has both a free and a hooked
    // fish to remove.
    fish(1, 100, 900);
    d.tap(300, 600);
    d.stepUntil(() => g.hooked[1] !== null, 3000);
    g.onHomeHandler();
    // No time is stepped after Home, so the fish must be gone within the call itself.
    expect([g.fishList.length, g.hooked[1]]).toEqual([0, null]);
    expect(g.children.some((c) => c instanceof Fish)).toBe(false);
  });
});
