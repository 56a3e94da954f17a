import { afterEach, describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { GameClock } from "../../../../platform/GameClock";
import { CakeFurit } from "../../../shared/cake/CakeFurit";
import type { CakeGame } from "./CakeGame";

const t = MiniGameTest.use();
// What a test holds back for its own fruit and throws, the instance keeps for the next play.
afterEach(() => {
  const g = t.d.game as unknown as CakeGame | null;
  if (!g) return;
  g.furitTime = 0;
  g.ai.next = 0;
});

/** No more pairs of their own: the test places its fruit by hand. */
function noPairs(g: CakeGame): void {
  g.furitTime = GameClock.now() + 1e9;
  for (const f of g.fList.splice(0)) f.removeSelf();
}

function fruit(g: CakeGame, x: number, y: number, speed = 0): CakeFurit {
  const f = new CakeFurit(1, speed, speed / 2);
  f.position.set(x, y);
  g.fList.push(f);
  g.addChild(f);
  return f;
}

/** Taps on both halves every 700 ms: two players who throw as soon as their knife is back. */
function bothThrow(d: PlayDriver): void {
  const frame = GameClock.frameCount();
  if (frame % 42 === 0) d.tap(300, 700, 1);
  if (frame % 42 === 21) d.tap(d.game ? (d.game as unknown as CakeGame).middleLine + 300 : 1300, 700, 2);
}

describe("fruit cutting", () => {
  test("the start: figures and knives in place, a pair and the computer's throw on the first frame", async () => {
    const g = await t.start<CakeGame>(54, { model: 0, level: 0 });
    const w = g.width;
    expect([g.role[1].x, g.role[2].x, g.role[1].y, g.role[1].scale.x, g.role[1].roleState]).toEqual([
      w / 4,
      (3 * w) / 4,
      900,
      0.8,
      4,
    ]);
    expect([g.knife[1].x, g.knife[1].y, g.knife[1].angle]).toEqual([w / 4, 700, -90]);
    expect(g.kSpeed[2]).toBe(25);
    expect(g.knife[2].y).toBeLessThan(700);
    const [a, b] = g.fList;
    expect(a && b).toBeTruthy();
    if (!a || !b) return;
    expect([a.fType, a.y, a.moSpeed, a.roSpeed]).toEqual([b.fType, b.y, -b.moSpeed, -b.roSpeed]);
    expect(a.moSpeed).toBeGreaterThan(0); // the left one first
    // They cross at the middle of the stage.
    expect(a.x + b.x).toBeCloseTo(w, 6);
  });

  test("a throw: sound 58, a hop, the knife up and back at rest 40 frames later; touches in flight do nothing", async () => {
    const g = await t.start<CakeGame>(54, { model: 1 });
    noPairs(g);
    t.d.tap(300, 600, 1);
    expect([g.kSpeed[1], t.d.sounds]).toEqual([25, [58]]);
    t.d.step(3);
    expect(g.role[1].y).toBeLessThan(880);
    t.d.tap(300, 600, 1);
    t.d.tap(g.middleLine + 300, 600, 2);
    expect(t.d.sounds).toEqual([58, 58]);
    t.d.step(33);
    expect(g.kSpeed[1]).toBe(25);
    t.d.step(1);
    expect([g.kSpeed[1], g.knife[1].y, g.role[1].y]).toEqual([0, 700, 900]);
  });

  test("cuts: player 1 first, one knife cuts all it meets, a resting point cuts too, and silently", async () => {
    const g = await t.start<CakeGame>(54, { model: 1 });
    noPairs(g);
    const k1 = g.knife[1];
    // One fruit between both knives' points (knife 2 moved next to knife 1): player 1's.
    g.knife[2].position.set(k1.x + 10, 400);
    k1.y = 400;
    const both = fruit(g, k1.x + 5, 405);
    t.d.sounds.length = 0;
    t.d.step(1);
    expect([both.isHit, t.d.scores()]).toEqual([true, [1, 0]]);
    // A resting knife (point at 700) cuts a fruit that comes down to it.
    const x2 = g.sideX(2, g.width / 4);
    g.knife[2].position.set(x2, 700);
    k1.y = 700;
    const rest = fruit(g, x2, 650);
    t.d.step(1);
    expect([rest.isHit, t.d.scores()]).toEqual([true, [1, 1]]);
    expect(t.d.sounds).toEqual([]);
    // One flying knife takes every fruit on its way up.
    const line = [600, 450, 300].map((y) => fruit(g, k1.x, y));
    t.d.tap(300, 900, 1);
    t.d.step(20);
    expect(line.map((f) => f.isHit)).toEqual([true, true, true]);
    expect(t.d.scores()).toEqual([4, 1]);
    expect(g.fList).toEqual([]);
  });

  test("with one human the right half throws nothing; with three players it throws player 2's knife", async () => {
    let g = await t.start<CakeGame>(54, { model: 0 });
    noPairs(g);
    t.d.step(60); // the computer's first knife is back
    g.ai.next = GameClock.now() + 1e9;
    t.d.tap(g.middleLine + 200, 600, 2);
    expect(g.kSpeed[2]).toBe(0);
    g = await t.start<CakeGame>(54, { model: 2 });
    t.d.tap(g.middleLine + 200, 600, 2);
    expect(g.kSpeed[2]).toBe(25);
  });

  test.each([
    // [level, fewest and most throws of the computer in 60 s: one at once, then one each T + 0..100 ms]
    [0, 35, 38],
    [-1, 40, 43],
    [-2, 51, 54],
  ])("a whole play against the computer at level %i: it throws %i to %i knives", async (level, low, high) => {
    const r = await t.playThrough(54, { model: 0, level });
    expect(r.ended).toBe("self");
    expect(r.record).toEqual([54, ...r.scores]);
    const throws = r.sounds.filter((n) => n === 58).length;
    expect(throws).toBeGreaterThanOrEqual(low);
    expect(throws).toBeLessThanOrEqual(high);
    expect(r.scores[0]).toBe(0);
  });

  test("a whole play by two people", async () => {
    const r = await t.playThrough(54, { model: 1, touches: bothThrow });
    expect(r.ended).toBe("self");
    expect(r.scores.every((s) => s > 0)).toBe(true);
    expect(r.record).toEqual([54, ...r.scores]);
  });
});
