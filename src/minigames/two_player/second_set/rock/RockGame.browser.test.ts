/*
 * Plays rock-paper-scissors in a browser through the shared test driver, which taps at screen
 * positions, steps the game's time and records sounds, scores and results. The early tests follow
 * the reset and single rounds closely, checking phases against the play time; the later ones run
 * whole plays to their end. Two helpers carry them: one taps a sign's button, the other steps to a
 * phase. Order matters, since a tap counts only after the round has been stepped into its choosing
 * window.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";
import type { RockGame } from "./RockGame";
import { NO_SIGN, Phase } from "./RockRules";

const t = MiniGameTest.use();

afterEach(() => vi.restoreAllMocks());

/** Taps a side's button of sign `n` (1 to 3). */
function press(g: RockGame, side: Side, n: number, id: number = side): void {
  // Signs count from 1 and the array from 0, so sign 3 is at index 2.
  const b = g.buttons[side][n - 1];
  if (!b) throw new Error("no such button");
  const p = b.getGlobalPosition();
  t.d.tap(p.x, p.y, id);
}

/** Steps until the round is in `phase` (or the play is over). */
function until(g: RockGame, phase: number): void {
  // A finished play also stops the stepping, so a caller that needs the phase itself has to check
  // it.
  t.d.stepUntil(() => g.cState === phase || !g.isPlayLive, 20_000);
}

describe("Rock-paper-scissors", () => {
  test("the reset: no clock and no pause, four rounds to count down, all six signs, figures facing", async () => {
    const g = await t.start<RockGame>(29, { model: 1 });
    // Three and not four, because the first round has already started and lowered the count from
    // ROUNDS_FROM.
    expect([g.tf_time.visible, g.roundCount, g.cState]).toEqual([false, 3, Phase.Countdown]);
    expect(g.buttons[1].map((b) => [b.x, b.y, b.visible])).toEqual([
      [g.middleLine / 2, 270, true],
      [g.middleLine / 2, 540, true],
      [g.middleLine / 2, 810, true],
    ]);
    expect(g.buttons[2].map((b) => b.x)).toEqual(Array(3).fill((g.middleLine * 3) / 2));
    expect([g.figures[1].x, g.figures[1].roleState, g.figures[2].x, g.figures[2].roleState]).toEqual([
      g.middleLine / 2 - 200,
      3,
      (g.middleLine * 3) / 2 + 200,
      2,
    ]);
    t.d.tapClock();
    expect(g.pp).toBeNull();
  });

  test("a round: countdown beeps, touches only in the window and once, reveal, the winner takes 2", async () => {
    const g = await t.start<RockGame>(29, { model: 1 });
    press(g, 1, 1); // in the countdown: nothing
    until(g, Phase.Choosing);
    // "3" beeped with the start; "2", "1" and "go" a second apart
    expect(t.d.sounds).toEqual([51, 51, 52]);
    const opened = g.playTime.now();
    expect(g.cState).toBe(Phase.Choosing);
    expect(g.buttons[1].every((b) => b.ringRunning)).toBe(true);
    press(g, 1, 1);
    press(g, 1, 3); // a choice made stays
    press(g, 2, 2);
    expect([g.blueVal, g.redVal]).toEqual([1, 2]);
    expect(g.buttons[1].some((b) => b.ringRunning)).toBe(false);
    expect(t.d.sounds.filter((n) => n === 32)).toHaveLength(2);
    until(g, Phase.Reveal);
    const revealed = g.playTime.now();
    // A precision of -2 allows a difference of under 50 ms, enough for the window to close on a
    // frame a little after its time. Both signs were in early, yet the window still ran its full 3
    // s.
    expect(revealed - opened).toBeCloseTo(3000, -2);
    expect(g.buttons[1].some((b) => b.visible)).toBe(false);
    expect(g.results.map((r) => r.rType)).toEqual([1, 2]);
    expect(t.d.sounds.at(-1)).toBe(42);
    t.d.stepUntil(() => g.p1Score > 0);
    expect(g.playTime.now() - revealed).toBeCloseTo(1000, -2);
    expect(t.d.scores()).toEqual([2, 0]);
    expect(t.d.sounds.at(-1)).toBe(1);
    // the loser's icon goes back after 1 s; 1 s after that the next round starts
    const decided = g.playTime.now();
    until(g, Phase.Countdown);
    // 1000 ms of waiting, 300 ms for the way back and 1000 ms before the next start.
    expect(g.playTime.now() - decided).toBeCloseTo(2300, -2);
    expect([g.roundCount, g.results.length]).toEqual([2, 0]);
  });

  test.each([
    // [player 1's sign, player 2's sign, scores after the round, rounds left]
    [NO_SIGN, NO_SIGN, [0, 0], 3],
    [NO_SIGN, 3, [0, 2], 2],
    [2, 2, [0, 0], 3],
  ])("player 1 %i, player 2 %i: scores %j, %i rounds left after the next start", async (blue, red, scores, left) => {
    const g = await t.start<RockGame>(29, { model: 1 });
    until(g, Phase.Choosing);
    if (blue !== NO_SIGN) press(g, 1, blue);
    if (red !== NO_SIGN) press(g, 2, red);
    // The window takes 3000 ms and the slide 1000 ms; the last 100 ms make sure the decision has
    // fallen.
    t.d.advance(4100);
    expect(t.d.scores()).toEqual(scores);
    expect(t.d.sounds.includes(34)).toBe(scores[0] === scores[1]);
    // Covers the 2300 ms after a win as well as the 1300 ms after a draw, and ends well inside the
    // next countdown of 3500 ms. A draw gives its round back, so the count reads 3 again instead
    // of 2.
    t.d.advance(2400);
    expect([g.cState, g.roundCount]).toEqual([Phase.Countdown, left]);
  });

  test("with one human the computer's buttons ignore touches; it answers 2 s into the window", async () => {
    const g = await t.start<RockGame>(29, { model: 0, level: -2 });
    until(g, Phase.Choosing);
    press(g, 2, 1, 7);
    expect(g.redVal).toBe(NO_SIGN);
    press(g, 1, 2); // scissors
    // the drawn sign (rock) gives way to the answer that beats scissors
    vi.spyOn(Rand, "next").mockReturnValueOnce(0).mockReturnValueOnce(0.85);
    // 1950 ms and then 100 ms more put the computer's 2000 ms mark between the two checks.
    t.d.advance(1950);
    expect(g.redVal).toBe(NO_SIGN);
    t.d.advance(100);
    expect(g.redVal).toBe(1);
    expect(t.d.sounds.filter((n) => n === 32)).toHaveLength(2);
    // Now 4050 ms after the opening, just past the 3000 ms window and the 1000 ms slide.
    t.d.advance(2000);
    expect(t.d.scores()).toEqual([0, 2]);
  });

  test("five decided rounds end the play, a draw does not count; at most 10", async () => {
    const g = await t.start<RockGame>(29, { model: 1 });
    // the first round nobody chooses: a draw, played again
    until(g, Phase.Reveal);
    until(g, Phase.Countdown);
    expect(g.roundCount).toBe(3);
    for (let r = 0; r < 5; r++) {
      until(g, Phase.Choosing);
      press(g, 1, 1);
      press(g, 2, 2);
      until(g, Phase.Reveal);
      // After the fifth win this still stops at Countdown: the phase is set first, and only then
      // does the round start find no rounds left and end the play.
      until(g, Phase.Countdown);
    }
    expect(t.d.untilBanner(500)).toBe(true);
    expect(t.d.results().at(-1)).toEqual([29, 10, 0]);
    t.d.untilLoading();
  });

  test.each([
    [0, 0],
    [-1, 0],
    [-2, 0],
    [0, 1],
  ])("a whole play, computer level %i (GAME_MODEL %i), ends by its rounds", async (level, model) => {
    // Player 1 (and player 2 when a person plays him) show a random sign as the window opens.
    const touches = () => {
      const g = t.d.game as unknown as RockGame;
      if (g.cState !== Phase.Choosing) return;
      // Chooses only while the sign is still open, so calling this again within one window taps
      // nothing more.
      if (g.blueVal === NO_SIGN) press(g, 1, Rand.int(1, 3));
      if (model === 1 && g.redVal === NO_SIGN) press(g, 2, Rand.int(1, 3));
    };
    const out = await t.playThrough(29, { model, level, touches, maxMs: 150_000 });
    expect(out.ended).toBe("self");
    expect(out.record?.[0]).toBe(29);
    const [a = 0, b = 0] = out.scores;
    // Each decided round adds 2 to one side and draws add nothing, so five rounds make 10 whoever
    // wins them.
    expect(a + b).toBe(10);
    expect(out.sounds.filter((n) => n === 1)).toHaveLength(5);
  });
});
