/*
 * Plays the bomb-passing game on the test driver, with taps and stepped time instead of real
 * waiting. Most tests first replace the bomb dropped at the start with one whose holder and fuse
 * are fixed, then step from clock tick to clock tick, since the fuse burns and the computer acts
 * only on ticks. Passes and blasts are read from the bomb's state, the figures' states, the scores
 * and the sounds.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { Rand } from "../../../../platform/Rand";
import type { PassBombGame } from "./PassBombGame";
import { BombState, rowX } from "./PassBombRules";

const t = MiniGameTest.use();

afterEach(() => vi.restoreAllMocks());

/** A new bomb dropped on figure `index` with a fuse of `quiet` and `blink` ticks, landed. */
function dropAt(g: PassBombGame, index: number, quiet = 4, blink = 4): void {
  // The old holder must be put out by hand: removing a bomb leaves its figure's state alone, and
  // `holders` would then list two.
  if (g.bomb) {
    g.pArr[g.bomb.pHeadIndex]?.setPlayerState(0);
    g.bomb.removeSelf();
    g.bomb = null;
  }
  // The order matters: `createBomb` draws the figure first, then the fuse. The half offsets aim at
  // the middle of each value's share of the range, so index 8 becomes 0.85 and 4 quiet ticks
  // 0.875.
  vi.spyOn(Rand, "next")
    .mockReturnValueOnce((index + 0.5) / 10)
    .mockReturnValueOnce((quiet - 0.5) / 4)
    .mockReturnValueOnce((blink - 0.5) / 4);
  g.createBomb();
  vi.restoreAllMocks();
  // Lets the fall finish so that the bomb's position is settled; `isLanded` is true from its
  // creation and would not show this.
  t.d.advance(100);
}

/** Steps to just after the next clock tick. */
function nextTick(g: PassBombGame): void {
  const s = g.gameTime;
  t.d.stepUntil(() => g.gameTime !== s, 1100);
}

const holders = (g: PassBombGame) => g.pArr.map((p, i) => (p.pState === 1 ? i : -1)).filter((i) => i >= 0);

describe("Pass the bomb", () => {
  test("the show: ten figures come to the row in 300 ms; the start drops a bomb on one, which glows", async () => {
    const g = await t.start<PassBombGame>(35, { model: 0 });
    expect(g.pArr.map((p) => p.pType)).toEqual([1, 1, 1, 2, 2, 1, 1, 2, 2, 2]);
    expect(g.pArr.map((p) => [p.x, p.y])).toEqual(g.pArr.map((_, i) => [rowX(i, g.width), 640]));
    expect(g.gameTime).toBe(60);
    t.d.advance(100);
    const b = g.bomb;
    expect(b?.y).toBe(500);
    const holder = g.pArr[b?.pHeadIndex ?? -1];
    expect([holder?.pState, holder?.effect.visible, holder?.tipText.visible]).toEqual([1, true, true]);
  });

  test("a tap on the holder's colour's half passes it on: one figure a pass, bouncing at the ends", async () => {
    const g = await t.start<PassBombGame>(35, { model: 1 });
    // The direction is kept from play to play, so a test that depends on it sets it.
    g.passdir = 1;
    dropAt(g, 8);
    t.d.tap(300, 800, 3); // player 1's half, a player 2 figure: nothing
    expect(g.bomb?.pHeadIndex).toBe(8);
    t.d.tap(1500, 800, 4);
    expect(t.d.sounds.at(-1)).toBe(15);
    t.d.tap(1500, 800, 4); // the bomb is in the air: nothing
    t.d.advance(300);
    expect([g.bomb?.pHeadIndex, g.bomb?.isLanded, holders(g)]).toEqual([9, true, [9]]);
    expect(g.bomb?.x).toBe(rowX(9, g.width));
    // Index 9 has no right neighbour, so the pass turns round: target 8, direction -1.
    t.d.tap(1500, 800, 4); // from the last figure it comes back to the ninth
    t.d.advance(300);
    expect([g.bomb?.pHeadIndex, g.passdir]).toEqual([8, -1]);
    t.d.tap(1500, 800, 4);
    t.d.advance(300);
    t.d.tap(1500, 800, 4);
    t.d.advance(300);
    expect([g.bomb?.pHeadIndex, holders(g)]).toEqual([6, [6]]);
    t.d.tap(300, 800, 3); // now player 1's
    t.d.advance(300);
    expect(g.bomb?.pHeadIndex).toBe(5);
  });

  test("the fuse: quiet ticks, blinking ticks, then the blast on the holder; the other colour scores; a new bomb 1 s later", async () => {
    const g = await t.start<PassBombGame>(35, { model: 1 });
    // With a fuse of 1 and 1, the first tick leaves the bomb quiet, the second makes it blink and
    // the third sets it off.
    dropAt(g, 2, 1, 1);
    const bomb = g.bomb;
    nextTick(g);
    expect(bomb?.cstate).toBe(BombState.Quiet);
    nextTick(g);
    expect(bomb?.cstate).toBe(BombState.Blinking);
    nextTick(g);
    expect([bomb?.cstate, g.bomb === null, holders(g), t.d.scores()]).toEqual([BombState.Bang, true, [], [0, 1]]);
    expect(t.d.sounds.at(-1)).toBe(3);
    expect(g.pArr[2]?.black.visible).toBe(true);
    // Just short of the next drop, yet well past the 300 ms of the blast animation, after which
    // the old bomb removes itself.
    t.d.advance(960);
    expect([g.bomb === null, bomb?.parent === null]).toEqual([true, true]);
    t.d.advance(50);
    expect(g.bomb === null).toBe(false);
  });

  // The bomb changes hands at the top of its arc. At 50 ms figure 5 (colour 1) still holds it and
  // player 2 scores; at 200 ms it is already figure 4's (colour 2) and player 1 scores.
  test.each([
    // [ms into the pass at the blast, the victim, the score]
    [50, 5, [0, 1]],
    [200, 4, [1, 0]],
  ])("a blast %i ms into a pass takes figure %i, and the pass goes no further", async (ms, victim, scores) => {
    const g = await t.start<PassBombGame>(35, { model: 1 });
    dropAt(g, 5, 1, 1);
    g.passdir = -1;
    nextTick(g);
    nextTick(g);
    // the blast is the next tick (the clock ticks each full second of play): the pass starts `ms` before it
    t.d.stepUntil(() => {
      // The accepted window is 17 ms wide, so frames no longer than that cannot jump over it. For
      // 50 ms it takes anything above 41 and up to 58 ms before the tick.
      const untilTick = 1000 - (g.playTime.now() % 1000);
      return untilTick <= ms + 8 && untilTick > ms - 9;
    }, 1000);
    t.d.tap(300, 800, 3);
    nextTick(g);
    expect([g.bomb === null, t.d.scores(), g.pArr[victim]?.black.visible]).toEqual([true, scores, true]);
    // Longer than a whole pass: had the bomb's tween survived the blast, its callback would have
    // lit the next figure by now.
    t.d.advance(400);
    expect(holders(g)).toEqual([]);
    expect(g.pArr.every((p) => !p.effect.visible && !p.tipText.visible)).toBe(true);
  });

  test.each([
    // [GAME_MODEL, a tap on the right half passes player 2's bomb]
    [0, false],
    [1, true],
    [3, true],
  ])("GAME_MODEL %i: the right half passes the bomb: %s", async (model, passes) => {
    const g = await t.start<PassBombGame>(35, { model });
    dropAt(g, 3);
    t.d.tap(1500, 800, 4);
    // A pass clears `isLanded` at once, so no time has to be stepped. Figure 3 is player 2's
    // colour in each case, which leaves the game model as the only difference.
    expect(g.bomb?.isLanded).toBe(!passes);
  });

  test("the computer passes its bomb once a tick, at every level alike", async () => {
    const g = await t.start<PassBombGame>(35, { model: 0, level: -2 });
    // Figures 7, 8 and 9 are all player 2's colour, so the computer still owns the bomb after its
    // first pass and can pass again.
    dropAt(g, 7);
    g.passdir = 1;
    nextTick(g);
    t.d.advance(300);
    expect(g.bomb?.pHeadIndex).toBe(8);
    // 800 ms after the tick no new one has come, so the bomb must not have moved on.
    t.d.advance(500);
    expect(g.bomb?.pHeadIndex).toBe(8);
    nextTick(g);
    t.d.advance(300);
    expect(g.bomb?.pHeadIndex).toBe(9);
  });

  test.each([
    [0, 0],
    [-1, 0],
    [-2, 0],
    [0, 1],
  ])("a whole play, computer level %i (GAME_MODEL %i), runs its 60 s", async (level, model) => {
    const touches = () => {
      const g = t.d.game as unknown as PassBombGame;
      // Acts on roughly one call in five, and never while the bomb is in the air.
      if (!g.bomb?.isLanded || Rand.next() > 0.2) return;
      if (g.canPass(1)) t.d.tap(300, 800, 3);
      else if (model === 1 && g.canPass(2)) t.d.tap(1500, 800, 4);
    };
    const out = await t.playThrough(35, { model, level, touches });
    expect(out.ended).toBe("self");
    expect(out.record?.[0]).toBe(35);
    // Each blast plays sound 3 once and adds exactly 1 to one score, so the two totals must agree.
    expect(out.sounds.filter((n) => n === 3).length).toBe(out.scores.reduce((a, b) => a + b, 0));
    expect(out.sounds.filter((n) => n === 3).length).toBeGreaterThan(5);
  });
});
