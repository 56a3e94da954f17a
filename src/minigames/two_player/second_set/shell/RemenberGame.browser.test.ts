/*
 * Drives the shell game (game 39) through the shared test driver and compares its fields,
 * positions, sounds and scores with the round's timings. Two helpers carry the tests: one steps to
 * the moment guessing opens, the other taps a button where it stands on the stage, so a hidden
 * button really gets nothing. With `model: 1` the test taps for both players; with `model: 0` the
 * computer guesses for player 2. Time moves only when the driver steps, so each test follows the
 * round's order: show, shuffle, guesses, reveal, points.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";
import type { RemenberGame } from "./RemenberGame";

const t = MiniGameTest.use();

afterEach(() => vi.restoreAllMocks());

/** Taps a side's guess button for place `slot`. */
function tapGuess(g: RemenberGame, side: Side, slot: number, id = 3): void {
  // Buttons are looked up by place, 0 to 2 from left to right, the same numbers that `appleSlot()`
  // returns.
  const b = g.buttons[side][slot];
  if (!b) throw new Error("no such button");
  const p = b.getGlobalPosition();
  t.d.tap(p.x, p.y, id);
}

/** Steps until the guessing is open (player 1's buttons show) or the play is over. */
function untilGuessing(g: RemenberGame): void {
  // After a reveal `b1` can be visible too, when place 0 was player 1's choice, so this marks the
  // open guessing only if no such reveal is showing.
  t.d.stepUntil(() => !!g.b1.visible || !g.isPlayLive, 30_000);
}

/**
 * A cup's y inside its group: lifting moves the cup, while a swap moves the whole group and leaves
 * this value alone.
 */
const cupYs = (g: RemenberGame) => g.cups.map((c) => Math.round(c.y));

describe("Shell game", () => {
  test("the show: no clock, only the middle group's apple, the pieces hidden; the cups lift, stay 3 s and go down", async () => {
    const g = await t.start<RemenberGame>(39, { model: 1 });
    expect([g.tf_time.visible, g.apple0.visible, g.apple1.visible, g.apple2.visible]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // The first round has already begun: one of 5 rounds is taken and 1100 ms has lost its first
    // 200.
    expect([g.gameCount, g.moveTime]).toEqual([4, 900]);
    expect([...g.buttons[1], ...g.buttons[2], g.ok_b, g.ok_r, ...g.markers].some((o) => o.visible)).toBe(false);
    expect(g.markers.map((s) => s.y)).toEqual([140, 140, 140]);
    t.d.stepUntil(() => g.cup0.y === -100);
    // Precision -2 allows just under 50 ms either way, room for the frame on which the step stops.
    expect(g.playTime.now()).toBeCloseTo(300, -2);
    // Lift, stay and descent: 300 + 3000 + 300 = 3600 ms.
    t.d.stepUntil(() => g.cup0.y === 6);
    expect(g.playTime.now()).toBeCloseTo(3600, -2);
    expect(cupYs(g)).toEqual([6, 6, 6]);
    t.d.tapClock();
    expect(g.pp).toBeNull();
  });

  test("the shuffle: six swaps of moveTime + 100 ms each, then the markers pop and the buttons show", async () => {
    const g = await t.start<RemenberGame>(39, { model: 1 });
    const swapsBefore = t.d.sounds.filter((n) => n === 15).length;
    // `moveCount` drops as a swap starts, so 5 marks the start of the first one, 500 ms after the
    // cups are down.
    t.d.stepUntil(() => g.moveCount === 5);
    expect(g.playTime.now()).toBeCloseTo(3600 + 500, -2);
    tapGuess(g, 1, 0); // nothing to tap yet
    expect(g.p1Select).toBe(-1);
    t.d.stepUntil(() => g.symb0.visible);
    expect(g.playTime.now()).toBeCloseTo(4100 + 6 * 1000, -2);
    expect(t.d.sounds.filter((n) => n === 15).length - swapsBefore).toBe(6);
    expect(g.b1.visible).toBe(false);
    untilGuessing(g);
    expect(g.playTime.now()).toBeCloseTo(10_100 + 800, -2);
    expect([...g.buttons[1], ...g.buttons[2]].every((b) => b.visible)).toBe(true);
    // Swaps must only reorder the groups: none lost, none listed twice, each standing at the x of
    // its index.
    expect(new Set(g.cupList).size).toBe(3);
    expect(g.cupList.map((c) => c.x)).toEqual([74, 316, 568]);
  });

  test("guesses: once each, hidden behind the sign; the pair brings the reveal, marks and the points", async () => {
    const g = await t.start<RemenberGame>(39, { model: 1 });
    untilGuessing(g);
    const apple = g.appleSlot();
    const wrong = (apple + 1) % 3;
    // Emptied so that the single sound expected below proves the second tap was not taken.
    t.d.sounds.length = 0;
    tapGuess(g, 1, apple);
    tapGuess(g, 1, wrong); // the buttons are gone: nothing
    expect([g.p1Select, g.b1.visible, g.ok_b.visible]).toEqual([apple, false, true]);
    expect(t.d.sounds).toEqual([1]);
    t.d.advance(3000); // no time limit: the round waits for player 2
    expect(g.result).toBe(-1);
    tapGuess(g, 2, wrong, 4);
    // The reveal is due 1000 ms after the second guess: 950 falls short of it, 70 more passes it.
    t.d.advance(950);
    expect(g.result).toBe(-1);
    t.d.advance(70);
    expect([g.result, g.ok_b.visible, g.ok_r.visible]).toEqual([apple, false, false]);
    expect(t.d.sounds.at(-1)).toBe(7);
    expect(g.buttons[1].map((b) => b.visible)).toEqual([0, 1, 2].map((k) => k === apple));
    expect(g.marks).toHaveLength(2);
    t.d.advance(300);
    expect(cupYs(g)).toEqual([-100, -100, -100]);
    expect(g.markers.map((s) => s.y)).toEqual([46, 46, 46]);
    // Points come 1300 ms after the reveal, the 300 ms lift included; only player 1 named the
    // right place.
    t.d.advance(1000);
    expect(t.d.scores()).toEqual([1, 0]);
    t.d.advance(1020);
    expect([g.gameCount, g.moveTime, g.b1.visible]).toEqual([3, 700, false]);
  });

  test("with one human player 2's buttons show but take no taps; the computer guesses 2 s in", async () => {
    const g = await t.start<RemenberGame>(39, { model: 0, level: -2 });
    untilGuessing(g);
    const apple = g.appleSlot();
    tapGuess(g, 2, 0, 4);
    expect([g.p2Select, g.r1.visible]).toEqual([-1, true]);
    // its own draw misses; the level's chance gives it the apple's place
    vi.spyOn(Rand, "next")
      .mockReturnValueOnce(((apple + 1) % 3) / 3 + 0.01)
      .mockReturnValueOnce(0.85);
    // The computer's guess falls due at 2000 ms and uses both mocked draws. With the apple at 1
    // the first is 0.677, which times 3 gives place 2; then 0.85 is below the level's 0.9, so
    // place 1 wins.
    t.d.advance(1950);
    expect(g.p2Select).toBe(-1);
    t.d.advance(60);
    expect([g.p2Select, g.r1.visible, g.ok_r.visible]).toEqual([apple, false, true]);
    t.d.advance(5000); // player 1 has not guessed: the round waits
    expect(g.result).toBe(-1);
    tapGuess(g, 1, apple);
    t.d.advance(1020 + 1300);
    expect(t.d.scores()).toEqual([1, 1]);
  });

  test.each([
    [0, 0],
    [-1, 0],
    [-2, 0],
    [0, 1],
  ])(
    "a whole play, computer level %i (GAME_MODEL %i): five rounds, the last at 100 ms a swap",
    async (level, model) => {
      // Keeps the latest `moveTime`; as it shrinks each round, the last value is the smallest:
      // 1100 - 5 * 200 = 100.
      let fastest = 0;
      const touches = () => {
        const g = t.d.game as unknown as RemenberGame;
        fastest = g.moveTime;
        // The `p1Select` check keeps a button shown again at the reveal from being tapped as a new
        // guess.
        if (!g.b1.visible || g.p1Select !== -1) return;
        tapGuess(g, 1, g.appleSlot());
        if (model === 1) tapGuess(g, 2, Rand.int(0, 2), 4);
      };
      const out = await t.playThrough(39, { model, level, touches, maxMs: 100_000 });
      expect(out.ended).toBe("self");
      expect([out.record?.[0], out.scores[0]]).toEqual([39, 5]);
      expect(out.scores[1]).toBeLessThanOrEqual(5);
      expect(fastest).toBe(100);
    },
  );
});
