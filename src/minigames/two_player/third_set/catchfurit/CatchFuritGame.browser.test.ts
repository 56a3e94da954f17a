/*
 * Runs the fruit game on a driven clock and checks a grab's timing, the race between two arms, the
 * bomb's swap, the computer's decisions and whole plays. A test puts up a chosen item, sends
 * touches and then moves time on in frames of a sixtieth of a second, so the expected moments
 * follow from the 100 ms steps of a grab. Spies are undone after each test, because a fixed draw
 * left behind would decide later items.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import type { CatchFuritGame } from "./CatchFuritGame";
import { ARM_REST_W, BOMB } from "./CatchFuritRules";

const t = MiniGameTest.use();
afterEach(() => vi.restoreAllMocks());

/** Puts up an item of a kind in place of the one standing there. */
function put(g: CatchFuritGame, kind: number): void {
  // createFurit returns at once while an item stands, so the flag is cleared first. The old bomb's
  // timer must go too, or it would swap out the new item.
  g.furitCanCatch = false;
  GameClock.clearTimeout(g.bombid);
  // Fixes a single draw: for kind 3, 0.76 * 4 = 3.04 floors to 3. The added 0.01 keeps the draw
  // off the border between two kinds.
  vi.spyOn(Rand, "next").mockReturnValueOnce(kind / 4 + 0.01);
  g.createFurit();
}

const LEFT = { x: 300, y: 500 };
const RIGHT = { x: 1700, y: 500 };

/** A touch that begins and ends within one frame. */
function press(p: { x: number; y: number }, id = 1): void {
  t.d.down(id, p.x, p.y);
  t.d.up(id, p.x, p.y);
}

describe("Fruit grab", () => {
  test("a grab: the arm reaches the middle, takes at 100 ms, scores at 300 ms; the next item grows at 800 ms", async () => {
    const g = await t.start<CatchFuritGame>(57, { model: 1 });
    put(g, 2);
    press(LEFT);
    press(LEFT); // during the grab: nothing, not even a sound
    expect(t.d.sounds).toEqual([15]);
    t.d.step(5); // 83 ms
    expect(g.furitCanCatch).toBe(true);
    t.d.step(1); // 100 ms
    const hand = g.hands[1];
    expect(g.furitCanCatch).toBe(false);
    expect(hand.x + hand.width).toBeCloseTo(g.middleLine, 3);
    // After the take the item flies for two more 100 ms steps, so at frame 17 the point is still
    // missing and at frame 18 it is there.
    t.d.step(11);
    expect(t.d.scores()).toEqual([0, 0]);
    t.d.step(1); // 300 ms
    expect([t.d.scores(), t.d.sounds.at(-1)]).toEqual([[1, 0], 0]);
    t.d.step(6); // 400 ms: the grab is over
    expect([g.locks[1], g.furitCanCatch, hand.width, hand.angle]).toEqual([false, false, ARM_REST_W, 0]);
    // The wait for the next item counts from the landing, not from the end of the grab: 300 + 500
    // = 800 ms, which is frame 48.
    t.d.step(23);
    expect(g.furitCanCatch).toBe(false);
    t.d.step(1); // 800 ms
    expect(g.furitCanCatch).toBe(true);
  });

  test("two grabs 50 ms apart: the first take test takes the item, the other arm swings through", async () => {
    const g = await t.start<CatchFuritGame>(57, { model: 1 });
    put(g, 1);
    press(RIGHT, 2);
    t.d.step(3);
    // Player 1 starts 3 frames late, so that arm arrives at 150 ms, finds the item flag already
    // cleared and its take test returns without effect.
    press(LEFT);
    t.d.step(3);
    // player 2's arm turns about the end of its rest width: its tip is 179 px left of its x
    expect(g.hands[2].x - ARM_REST_W).toBeCloseTo(g.middleLine, 3);
    expect(g.furitCanCatch).toBe(false);
    t.d.advance(400);
    expect(t.d.scores()).toEqual([0, 1]);
  });

  test("the bomb: swapped after a second when nobody takes it; taken, it stops the swap and costs 3, floored at 0", async () => {
    const g = await t.start<CatchFuritGame>(57, { model: 1 });
    put(g, BOMB);
    const made = vi.spyOn(g, "createFurit");
    t.d.step(59);
    expect(made).not.toHaveBeenCalled();
    t.d.step(1); // 1000 ms
    expect([made.mock.calls.length, g.furitCanCatch]).toEqual([1, true]);
    put(g, BOMB);
    // put goes through the spied createFurit as well, so that call is wiped before counting
    // starts.
    made.mockClear();
    // With 2 points the bomb's -3 would lead to -1, which shows the floor at 0.
    g.setP1Score(2);
    t.d.advance(500);
    t.d.tap(LEFT.x, LEFT.y);
    t.d.advance(700);
    expect(made).not.toHaveBeenCalled(); // no swap at its second, no new item before 800 ms
    expect([t.d.scores(), t.d.sounds.slice(-2)]).toEqual([
      [0, 0],
      [15, 40],
    ]);
    t.d.advance(120);
    expect(made).toHaveBeenCalledTimes(1);
  });

  test("a take still flying to its basket when the play ends scores nothing: the label and the record agree", async () => {
    const g = await t.start<CatchFuritGame>(57, { model: 1 });
    put(g, 3);
    t.d.tap(LEFT.x, LEFT.y);
    // The item left the ground at 100 ms and would land at 300 ms, so here it is in mid-flight.
    t.d.advance(150);
    expect(g.furitCanCatch).toBe(false);
    g.gameOver(true);
    t.d.advance(500);
    expect([t.d.scores(), t.d.results().at(-1)]).toEqual([
      [0, 0],
      [57, 0, 0],
    ]);
  });

  // The middle case draws exactly its threshold of 0.7: a tie leaves the bomb alone.
  test.each([
    // [level, interval, draw at the bomb, grabs it]
    [0, 1500, 0.61, true],
    [-1, 1100, 0.7, false],
    [-2, 800, 0.91, true],
  ])(
    "the computer at level %i: a decision every %i ms, always at a fruit; at the bomb with draw %f: %s",
    async (level, interval, draw, bomb) => {
      const g = await t.start<CatchFuritGame>(57, { model: 0, level });
      put(g, 2);
      const grabs = vi.spyOn(g, "grab");
      g.ai.next = 0;
      t.d.step(1);
      expect(grabs.mock.calls).toEqual([[2]]);
      vi.spyOn(g, "createFurit").mockImplementation(() => {}); // nothing new after the take
      t.d.advance(interval - 40);
      expect(grabs).toHaveBeenCalledTimes(1);
      t.d.advance(40);
      expect(grabs).toHaveBeenCalledTimes(2); // at nothing: the fruit was taken
      // The computer's choice reads fid and not whether an item stands, so setting the field is
      // enough to confront it with the bomb.
      g.fid = BOMB;
      vi.spyOn(Rand, "next").mockReturnValue(draw);
      t.d.advance(interval + 20);
      expect(grabs).toHaveBeenCalledTimes(bomb ? 3 : 2);
    },
  );

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i) runs its 60 s and records what the labels show",
    async (model, level) => {
      let frame = 0;
      const out = await t.playThrough(57, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as CatchFuritGame;
          frame++;
          // player 1 grabs at fruit only; player 2 grabs at anything, a little later
          if (g.furitCanCatch && g.fid !== BOMB && frame % 20 === 0) d.tap(LEFT.x, LEFT.y, 1);
          if (model > 0 && g.furitCanCatch && frame % 37 === 0) d.tap(RIGHT.x, RIGHT.y, 2);
        },
      });
      expect([out.ended, (out.game as unknown as CatchFuritGame).gameTime]).toEqual(["self", 0]);
      expect(out.record).toEqual([57, ...out.scores]);
      expect(out.scores[0]).toBeGreaterThan(0);
      // Sound 15 is played at the start of a grab by either side, so this counts the grabs of
      // player 1 and the computer together.
      if (model === 0) expect(out.sounds.filter((n) => n === 15).length).toBeGreaterThan(20);
    },
  );
});
