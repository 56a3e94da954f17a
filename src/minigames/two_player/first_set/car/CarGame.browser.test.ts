/*
 * Drives plays of the car race through the test driver and checks what the frame loop does to
 * cars, items, flags and scores. `play()` stores the running game in `g`, which `item()` and the
 * tests then change directly, so `play()` has to come before `item()`. Many tests also stop a
 * car's `startFire` loop, because its speed step could otherwise alter the speed they set by hand.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { CardItems } from "./CardItems";
import type { CarGame } from "./CarGame";
import { BOX, COIN, FIRE, OIL } from "./CarRules";

const t = MiniGameTest.use();
let d: PlayDriver;
let g: CarGame;

/** A fresh play past its ready/go, with an empty road and no new items. */
async function play(model: number, level = 0): Promise<void> {
  g = await t.start<CarGame>(10, { model, level });
  g.stopPlayLoop(g.dropItems);
  g.clearItems();
}

function item(eType: number, x: number, y: number): CardItems {
  // The constant draw picks the kind: FIRE gives 0.25, and floor(0.25 * 4) + 1 is 2 again. The x
  // and y made from the same draw are replaced on the next line.
  const it = CardItems.createItem(1, () => (eType - 1) / 4);
  it.position.set(x, y);
  g.addItem(it);
  return it;
}

beforeAll(() => {
  d = t.d;
});

describe("car race", () => {
  test("the reset and start: cars at 800, flags at 1000, lines at 600; the cars reach 10 in 3 s", async () => {
    await play(1);
    expect([g.c1.x, g.c2.x, g.c1.y]).toEqual([g.width / 4 + 5, (3 * g.width) / 4 + 5, 800]);
    expect(g.flag1.y).toBeCloseTo(1000, 0);
    expect([g.c1.cardState, g.c2.cardState, g.coopStar.visible]).toEqual([1, 1, false]);
    d.advance(3000);
    expect([g.c1.speed, g.c2.speed]).toEqual([10, 10]);
    expect(g.finishLine1.y).toBeGreaterThan(1080); // scrolled away after 500 units
  });

  test("a held finger steers its own car; a standing car cannot move sideways", async () => {
    await play(1);
    g.c1.speed = 0;
    g.stopPlayLoop(g.c1.startFire);
    const x0 = g.c1.x;
    d.down(1, 100, 900);
    d.step(1);
    // The finger steers left, but the sideways step is scaled by speed / 10: 0 here, 5 px a frame
    // at speed 10.
    expect(g.c1.x).toBe(x0);
    g.c1.speed = 10;
    d.step(1);
    expect(g.c1.x).toBe(x0 - 5);
    d.move(1, 1500, 900); // beyond the own half: the target stays
    d.step(1);
    expect(g.c1.x).toBe(x0 - 10);
    d.up(1);
    d.step(1);
    expect(g.c1.x).toBe(x0 - 10);
  });

  test.each([
    [COIN, "a coin scores 1"],
    [BOX, "a box brakes"],
    [OIL, "oil slides the car for 1.5 s"],
  ])("item %i: %s", async (eType) => {
    await play(1);
    g.stopPlayLoop(g.c1.startFire);
    g.c1.speed = 12;
    d.sounds.length = 0;
    item(eType, g.c1.x + 10, g.c1.y);
    // The item first moves down by the car's speed of 12 and is then tested; 10 px aside and 12 px
    // down is still within reach.
    d.step(1);
    expect(g.itemList).toHaveLength(0);
    if (eType === COIN) expect([g.p1Score, d.sounds]).toEqual([1, [0]]);
    if (eType === BOX) expect([g.c1.speed, d.sounds]).toEqual([4, [11]]);
    if (eType === OIL) {
      // The item lies right of the car, so both the slide (+3) and the tilt (+10) go right.
      expect([g.c1.oliSpeed, g.c1.angle, d.sounds]).toEqual([3, 10, [16]]);
      d.advance(1500);
      expect([g.c1.oliSpeed, g.c1.angle]).toEqual([0, 0]);
    }
  });

  test("Home takes an item still playing its pickup off the road at once", async () => {
    await play(1);
    g.stopPlayLoop(g.c1.startFire);
    const box = item(BOX, g.c1.x + 10, g.c1.y);
    // The pickup moves the box from `itemList` to `pickedItems`, so the list is empty while the
    // sprite is still on the stage.
    d.step(1);
    expect(g.itemList).toHaveLength(0);
    expect(box.parent, "the box tumbles off for 600 ms").toBe(g);
    g.onHomeHandler();
    expect(box.parent).toBeNull();
  });

  test("two fires give 6 s of boost; items on the right road move with car 2's speed", async () => {
    await play(1);
    item(FIRE, g.c1.x, g.c1.y);
    d.step(1);
    item(FIRE, g.c1.x, g.c1.y);
    // The second fire starts no timer: it raises `fTimeOut` to 1, and the first timer's end at 3 s
    // uses that up for 3 s more.
    d.step(1);
    expect([g.c1.isFire, g.c1.fTimeOut, g.c1.fire.visible]).toEqual([true, 1, true]);
    d.advance(5900);
    expect(g.c1.isFire).toBe(true);
    d.advance(200);
    expect([g.c1.isFire, g.c1.fire.visible]).toEqual([false, false]);
    g.c1.speed = 3;
    g.stopPlayLoop(g.c2.startFire);
    g.c2.speed = 7;
    const it = item(OIL, g.width - 60, 100);
    d.step(1);
    expect(it.y).toBe(107);
  });

  test.each([
    [0, COIN, 1200],
    [-2, FIRE, 1200],
  ])("the computer at level %i steers for item %i", async (level, eType, x) => {
    await play(0, level);
    g.stopPlayLoop(g.c2.startFire);
    g.c2.speed = 10;
    item(eType, x, 100);
    // Two frames are needed: the computer picks its target at the end of the first, and the car
    // steers for it in the second.
    d.step(2);
    expect(g.aiTargetX).toBe(x);
    expect(g.c2.x).toBeLessThan((3 * g.width) / 4 + 5);
  });

  test("a car home first ends the race with 10; equal distances at the time-out give nothing", async () => {
    await play(1);
    g.stopPlayLoop(g.c1.startFire);
    g.stopPlayLoop(g.c2.startFire);
    g.c1.speed = g.c2.speed = 10;
    g.dest[1] = 39995;
    g.dest[2] = 39995;
    // 39995 + 10 = 40005 lifts the flag just past y 300, which ends the race; exactly 40000 would
    // not yet.
    d.step(1); // both cross in this frame: player 1's is tested first
    expect(g.isPlayLive).toBe(false);
    expect(d.scores()).toEqual([10, 0]);
    expect(d.sounds).toContain(40);
    d.untilLoading();
    await play(1);
    g.stopPlayLoop(g.c1.startFire);
    g.stopPlayLoop(g.c2.startFire);
    g.c1.speed = g.c2.speed = 0;
    g.dest[1] = g.dest[2] = 20000;
    g.gameOver(true);
    expect(d.scores()).toEqual([0, 0]);
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("a full play (GAME_MODEL %i, level %i) races to the bell and clears the road", async (model, level) => {
    if (g?.isPlayLive) g.onHomeHandler();
    d.untilLoading();
    let n = 0;
    const r = await d.playThrough(10, {
      model,
      level,
      touches: (dd) => {
        n++;
        if (n % 120 === 0) dd.down(1, 200 + ((n / 120) % 3) * 200, 900);
        if (n % 120 === 60) dd.up(1);
        if (model === 1 && n % 90 === 0) dd.tap(1500, 900, 2);
      },
    });
    expect(r.ended).toBe("self");
    expect(r.record?.[0]).toBe(10);
    expect(r.scores[0] + r.scores[1]).toBeGreaterThanOrEqual(5);
    expect(g.itemList).toHaveLength(0);
    // Picked items have already left `itemList`, so the stage's children are searched as well.
    expect(g.children.some((c) => c instanceof CardItems)).toBe(false);
  });
});
