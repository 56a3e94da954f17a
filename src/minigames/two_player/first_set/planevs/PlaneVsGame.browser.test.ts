/*
 * Plays the plane duel in a browser through a test driver, from single volleys up to whole games.
 * A new game 21 is made before each test; start then brings it into play, silences both planes and
 * empties the lists, so a test meets only the bullets and boxes it adds itself. The helpers bullet
 * and box put their object into the display tree and the game's list, because the frame handler
 * works from the lists.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { AppConf } from "../../../../core/AppConf";
import { GameClock } from "../../../../platform/GameClock";
import { ItemsEx } from "../../../shared/plane/ItemsEx";
import { PlaneBullon } from "./PlaneBullon";
import type { PlaneVsGame } from "./PlaneVsGame";

const t = MiniGameTest.use();
let d: PlayDriver;
let g: PlaneVsGame;

/**
 * Model 0 puts the computer on the right plane and model 1 has two humans; the level matters only
 * for the computer.
 */
function start(model: number, level = 0): void {
  AppConf.GAME_MODEL = model;
  AppConf.AI_LEVEL = level;
  d.show(g);
  d.toStart();
  // the planes' own volleys would cross the tests' bullets
  g.p1Plane.stopFire();
  g.p2Plane.stopFire();
  // Clearing comes after the planes stop firing, so no volley can slip in between.
  g.clearAll();
}

function bullet(shooter: 1 | 2, x: number, y: number): PlaneBullon {
  const b = new PlaneBullon(shooter, 1, x, y);
  g.addChild(b);
  g.bullList.push(b);
  return b;
}

function box(x: number, y: number, kind = 0): ItemsEx {
  const it = ItemsEx.createItems(kind, 0, x, y);
  g.addChild(it);
  g.itemList.push(it);
  return it;
}

beforeEach(async () => {
  d = t.d;
  g = await d.make<PlaneVsGame>(21);
});

describe("plane duel", () => {
  test("the reset: planes 200 px from the ends at mid height, noses to each other", () => {
    AppConf.GAME_MODEL = 1;
    d.show(g);
    const p1 = g.p1Plane;
    const p2 = g.p2Plane;
    expect([p1.x, p1.y, p1.angle, p2.x, p2.y, p2.angle]).toEqual([200, 540, 90, g.width - 200, 540, -90]);
    expect(p1.pBlood).toBe(0);
  });

  test.each([
    // kind, bullets, their powers
    [0, 1, [1]],
    [1, 5, [1, 1, 1, 1, 1]],
    [2, 1, [3]],
    [3, 4, [1, 1, 1, 1]],
  ])("a volley of kind %i makes %i bullets", (kind, n, powers) => {
    start(1);
    g.onPlaneFireHandler(kind, g.p1Plane);
    expect(g.bullList.map((b) => b.power)).toEqual(powers);
    expect(g.bullList).toHaveLength(n);
    // Player 1's plane stands at x 200 and the muzzle is 50 px ahead, hence 250 for each bullet of
    // each kind.
    expect(g.bullList.every((b) => b.x === 250)).toBe(true);
    if (kind === 1) expect(g.bullList.map((b) => b.y)).toEqual([460, 500, 540, 580, 620]);
    if (kind === 2) expect(g.bullList[0].scale.x).toBe(4);
    // Four different vertical speeds show that the four fan bullets really fly in four directions.
    if (kind === 3) expect(new Set(g.bullList.map((b) => Math.round(b.sY))).size).toBe(4);
  });

  test("a hit on the other plane scores the bullet's power for the shooter with sound 3", () => {
    start(1);
    // The start point is chosen so that the hit is exact: 60 px before the plane, plus 50 for the
    // muzzle, plus 10 for one frame's flight ends on the plane's centre.
    bullet(1, g.p2Plane.x - 60, g.p2Plane.y);
    const big = bullet(2, g.p1Plane.x + 60, g.p1Plane.y);
    big.power = 3;
    // Sounds made while the play was starting are dropped, so that only those of the next frame
    // are counted.
    d.sounds.length = 0;
    d.step(1);
    expect(d.scores()).toEqual([1, 3]);
    expect(d.sounds.filter((s) => s === 3)).toHaveLength(2);
    expect(g.bullList).toHaveLength(0);
  });

  test("a box shot by player 1 turns into a power item drifting left, which player 1 takes", () => {
    start(1);
    const b = box(g.middleLine, 300);
    bullet(1, g.middleLine - 60, 300);
    d.step(1);
    expect(b.iType).toBeGreaterThan(0);
    expect([b.speedX, b.speedY]).toEqual([-3, 0]);
    // The item is set 20 px to the right of the plane and drifts 3 px closer in the next frame,
    // which is well within reach.
    b.position.set(g.p1Plane.x + 20, g.p1Plane.y);
    const kind = b.iType;
    d.step(1);
    expect(g.itemList).toHaveLength(0);
    expect([g.p1Plane.powerFireType, g.p1Plane.powerFireCount]).toEqual([kind, 10]);
  });

  test("a box nobody hits crosses the screen and leaves; boxes come at 50 s left", () => {
    start(1);
    const b = box(g.middleLine, 1080);
    b.speedY = -3;
    // At 3 px a frame the box is at y 0 after 360 frames, which still counts as on the stage;
    // frame 361 takes it beyond.
    d.step(361);
    expect(g.itemList).toHaveLength(0);
    // One second takes the clock from 51 to 50, the first moment at which a box is due.
    g.gameTime = 51;
    d.advance(1000);
    expect(g.itemList.map((it) => it.iType)).toEqual([0]);
  });

  test("the strong computer chases an item on its half and stops once it crosses to the left", () => {
    start(0, -2);
    // A think time far in the future rules out random turns, so only the chase can move the plane.
    g.aiThinkTime = GameClock.now() + 1e9;
    const it = box(g.middleLine + 10, 900, 1);
    const y0 = g.p2Plane.y;
    d.step(1);
    expect(g.p2Plane.y).toBe(y0 + 7);
    it.x = g.middleLine - 10;
    d.step(5);
    expect(g.p2Plane.y).toBe(y0 + 7);
    expect(g.p2Plane.x).toBe(g.width - 200);
  });

  test("with one human the right half takes no touches; the computer only changes height", () => {
    start(0, 0);
    // An accepted drag would shift the plane 100 px to the left, which the check on x in every
    // frame would catch.
    d.down(2, 1500, 540);
    d.move(2, 1400, 600);
    // It turns at random moments, so it may be back at 540 by the end: every height it took counts.
    const heights = new Set<number>();
    for (let i = 0; i < 120; i++) {
      d.step(1);
      heights.add(g.p2Plane.y);
      expect(g.p2Plane.x).toBe(g.width - 200);
    }
    expect([...heights].some((y) => y !== 540)).toBe(true);
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])(
    "a full play (GAME_MODEL %i, level %i) ends by the clock and clears its bullets and items",
    async (model, level) => {
      const r = await d.playThrough(21, {
        model,
        level,
        // Player 1 presses every 120 frames and drags every tenth frame in between, through
        // heights 340 to 740.
        touches: (dd) => {
          const f = GameClock.frameCount() % 120;
          if (f === 0) dd.down(1, 200, 540);
          else if (f % 10 === 0) dd.move(1, 200, 300 + f * 4);
        },
      });
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(21);
      expect(r.scores[0] + r.scores[1]).toBeGreaterThan(0);
      expect([g.bullList.length, g.itemList.length]).toEqual([0, 0]);
    },
  );
});
