/*
 * Runs a real SushiGame through the test harness, moving it by frames or milliseconds and reading
 * belts, customers, scores, sounds and the final record. Dishes and customers made by hand enter
 * the same lists and layers the game fills itself, so its own movement, serving and clearing act
 * on them. Where chance matters, the draws of Rand are mocked, and the mocks are restored after
 * each test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { Rand } from "../../../../platform/Rand";
import { SushiDisk } from "./SushiDisk";
import type { SushiGame } from "./SushiGame";
import type { SushiPlayer } from "./SushiPlayer";
import { plateColor } from "./SushiRules";

const t = MiniGameTest.use();
afterEach(() => vi.restoreAllMocks());

/** A dish of a kind put on a belt by hand at x, as its newest dish. */
function onBelt(g: SushiGame, kind: number, x: number, upper = false): SushiDisk {
  const d = new SushiDisk(kind, plateColor(x, g.middleLine));
  d.position.set(x, upper ? g.upperY : g.lowerY);
  g.beltLayer.addChild(d);
  g.disks.push(d);
  // Goes in at the front because createLine measures the gap to the next dish from the first
  // entry.
  (upper ? g.line1 : g.line2).unshift(d);
  return d;
}

/** A customer who orders `kind`, seated and served 600 ms later. */
function customer(g: SushiGame, kind: number): SushiPlayer {
  // The dish draw is the one with 6 (DISH_KINDS - 1) as its upper bound, so it gives `kind`; the
  // figure's draw from 1 to 7 gives 1. A change in the number of kinds must be matched here.
  const draw = vi.spyOn(Rand, "int").mockImplementation((a, b) => (b === 6 ? kind : a));
  g.createPlayer();
  draw.mockRestore();
  // createPlayer adds nobody when all seats are taken, so a seat must be free for the last entry
  // to be the new customer.
  return g.pList.at(-1) as SushiPlayer;
}

/** A tap at the dish's plate, a little to one side. */
function tapDish(d: PlayDriver, dish: SushiDisk, dx = 0): void {
  d.tap(dish.x + dx, dish.y + 10);
}

/** The wanted dishes of a side's half, for a player who serves well. */
function wanted(g: SushiGame, side: 1 | 2): SushiDisk | undefined {
  const kinds = new Set(g.pList.filter((c) => c.isCanServer).map((c) => c.dType));
  // The 60 px margin keeps the touch well inside the side's own half.
  const mine = (x: number) => (side === 1 ? x < g.middleLine - 60 : x > g.middleLine + 60);
  // A scale other than 1 means the dish is still growing in or pulsing, so it is passed over.
  return [...g.line1, ...g.line2].find((d) => !d.isServed && mine(d.x) && kinds.has(d.sType) && d.scale.x === 1);
}

describe("Sushi belts", () => {
  test("belts: a dish at each start, the next 201 px behind; plates by half; past the end a dish shrinks away", async () => {
    const g = await t.start<SushiGame>(56, { model: 1 });
    const m = g.middleLine;
    const half = g.counterW / 2;
    // With both belts empty, the next frame puts a dish on each. Belts move before new dishes are
    // added, so these stand exactly at their starts.
    g.removeAllDisk();
    t.d.step(1);
    expect([g.line1.map((d) => [d.x, d.color]), g.line2.map((d) => [d.x, d.color])]).toEqual([
      [[m + half, 1]],
      [[m - half, 0]],
    ]);
    // 66 frames of 3 px bring the first dish 198 px along, which is not yet more than 200; the
    // 67th makes it 201 and lets the next one in.
    t.d.step(66);
    expect([g.line1.length, g.line2.length]).toEqual([1, 1]);
    t.d.step(1);
    expect([g.line1.length, g.line1[0].x - g.line1[1].x, g.line2[1].x - g.line2[0].x]).toEqual([2, 201, 201]);
    const up = g.line1[1];
    // One step lands it exactly on the middle line, which still counts as the right half; the step
    // after, to m - 3, turns the plate.
    up.x = m + 3;
    t.d.step(1);
    expect([up.x, up.color]).toEqual([m, 1]);
    t.d.step(1);
    expect(up.color).toBe(0);
    const last = g.line2[1];
    last.x = m + half - 1;
    t.d.step(1);
    // It leaves the belt's list at once but stays in `disks` until its 300 ms shrink has ended.
    expect(g.line2).not.toContain(last);
    t.d.advance(320);
    expect([last.parent, g.disks.includes(last)]).toEqual([null, false]);
  });

  test("customers: the first at 59 s on the middle seat, ready 600 ms later; never a sixth; a served seat fills next second", async () => {
    const g = await t.start<SushiGame>(56, { model: 1 });
    t.d.stepUntil(() => g.gameTime === 59);
    expect(g.pList.map((c) => c.pSeat)).toEqual([2]);
    expect(g.pList[0].isCanServer).toBe(false);
    // Three tweens of 200 ms run one after another before the customer accepts a dish; 20 ms are
    // added as slack.
    t.d.advance(620);
    expect(g.pList[0].isCanServer).toBe(true);
    t.d.stepUntil(() => g.gameTime === 54);
    expect(g.pList).toHaveLength(5);
    expect(new Set(g.pList.map((c) => c.pSeat)).size).toBe(5);
    t.d.stepUntil(() => g.gameTime === 53);
    expect(g.pList).toHaveLength(5);
    const c = g.pList[1];
    g.checkDisk(onBelt(g, c.dType, g.middleLine + 300), 2);
    // The customer leaves pList at the serve, not when the dish lands, and createPlayer reads the
    // taken seats from pList.
    expect(g.pList.length).toBe(4);
    t.d.stepUntil(() => g.gameTime === 52);
    expect(g.pList.at(-1)?.pSeat).toBe(c.pSeat);
  });

  test("a touch serves the first customer who ordered the dish, for the side of the touch; others pulse", async () => {
    const g = await t.start<SushiGame>(56, { model: 1 });
    const first = customer(g, 4);
    const second = customer(g, 4);
    t.d.advance(620);
    // on the middle line: a red plate, touched from the left half, is player 1's serve
    const dish = onBelt(g, 4, g.middleLine);
    expect(dish.color).toBe(1);
    tapDish(t.d, dish, -30);
    // checkDisk runs before the touch's own sound is played, so the serve's 58 comes ahead of 54.
    expect(t.d.sounds).toEqual([58, 54]);
    expect([first.isOver, g.pList.includes(first), dish.parent, dish.isServed]).toEqual([true, false, null, true]);
    expect(g.line2).toContain(dish); // its place rides on unseen
    expect(t.d.scores()).toEqual([0, 0]);
    // Just over the 250 ms flight: the point and its sound come on landing.
    t.d.advance(260);
    expect([t.d.scores(), t.d.sounds.at(-1)]).toEqual([[1, 0], 62]);
    // player 2 serves the second customer; the third is still arriving, so its dish pulses
    const third = customer(g, 5);
    tapDish(t.d, onBelt(g, 4, g.middleLine + 400, true));
    const early = onBelt(g, third.dType, g.middleLine + 200);
    // Drops the second serve's touch sounds, leaving the tap on the early dish (54) and then the
    // second serve's landing (62).
    t.d.sounds.length = 0;
    tapDish(t.d, early);
    // Halfway through the pulse's 100 ms of growth, so the scale is above 1.
    t.d.advance(50);
    expect([second.isOver, early.isServed, g.line2.includes(early), early.scale.x > 1]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    t.d.advance(300);
    expect([t.d.scores(), t.d.sounds]).toEqual([
      [1, 1],
      [54, 62],
    ]);
  });

  test("a serve still flying when the play ends scores nothing: the label and the record agree", async () => {
    const g = await t.start<SushiGame>(56, { model: 1 });
    const c = customer(g, 2);
    t.d.advance(620);
    tapDish(t.d, onBelt(g, 2, 400));
    expect(c.isOver).toBe(true);
    g.gameOver(true); // the clock's last tick
    // Longer than the 250 ms flight, so a point would have shown by now if the landing still
    // counted.
    t.d.advance(300);
    expect([t.d.scores(), t.d.results().at(-1)]).toEqual([
      [0, 0],
      [56, 0, 0],
    ]);
    expect(t.d.sounds).not.toContain(62);
    expect(t.d.untilLoading()).toBe(true);
    expect([g.disks.length, g.customers.length, g.line1.length, g.pList.length]).toEqual([0, 0, 0, 0]);
  });

  test.each([
    // [level, draw against the level's chance, serves]
    [-2, 0.69, true],
    [-2, 0.7, false],
    [0, 0.14, true],
  ])(
    "the computer at level %i with draw %f: serves %s, only right of the middle, one look a second",
    async (level, draw, serves) => {
      const g = await t.start<SushiGame>(56, { model: 0, level });
      const c = customer(g, 3);
      t.d.advance(620);
      g.removeAllDisk();
      const left = onBelt(g, 3, g.middleLine - 10); // moves right, but the look comes first
      const right = onBelt(g, 3, g.middleLine + 500, true);
      // This one is wanted and on the right half too, but computerDish goes through the upper belt
      // first.
      const other = onBelt(g, 3, g.middleLine + 300);
      // The spy still calls the real method, so a serve takes effect and shows in c.isOver.
      const served = vi.spyOn(g, "checkDisk");
      // aiServe needs a draw strictly below the chance: 0.69 passes against 0.7, 0.7 itself does
      // not, and 0.14 passes against level 0's 0.15.
      vi.spyOn(Rand, "next").mockReturnValue(draw);
      // Makes the computer's look due in the coming frame; the one after it falls beyond the 990
      // ms advanced below.
      g.ai.next = 0;
      t.d.step(1);
      expect(served.mock.calls.map(([d, side]) => [d, side])).toEqual(serves ? [[right, 2]] : []);
      expect([c.isOver, left.isServed, other.isServed]).toEqual([serves, false, false]);
      t.d.advance(990);
      expect(served).toHaveBeenCalledTimes(serves ? 1 : 0);
    },
  );

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i) runs its 60 s and records what the labels show",
    async (model, level) => {
      let frame = 0;
      const out = await t.playThrough(56, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as SushiGame;
          if (++frame % 30 !== 0 || !g.isPlayLive) return;
          // Side 2 is tapped only when the model is above 0; at model 0 its points must come from
          // the computer's own serves.
          for (const side of model > 0 ? ([1, 2] as const) : ([1] as const)) {
            const dish = wanted(g, side);
            if (dish) tapDish(d, dish);
          }
        },
      });
      const g = out.game as unknown as SushiGame;
      expect([out.ended, g.gameTime]).toEqual(["self", 0]);
      expect(out.record).toEqual([56, ...out.scores]);
      expect(out.scores[0]).toBeGreaterThan(0);
      expect(out.scores[1]).toBeGreaterThan(0);
      // The handler that follows the score animation clears dishes and customers, so nothing may
      // be left in the lists or the layers.
      expect([g.disks.length, g.customers.length, g.beltLayer.children.length, g.seatLayer.children.length]).toEqual([
        0, 0, 0, 0,
      ]);
    },
  );
});
