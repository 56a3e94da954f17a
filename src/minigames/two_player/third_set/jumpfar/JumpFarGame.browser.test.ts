/*
 * Plays the long jump through the shared test driver and checks the jumper, the swinging arrow,
 * the buttons, the sounds and the two tables. A turn passes through the field's states: 2 while
 * aiming, 3 in the air, 4 once measured, and the helpers step the game from one to the next. A
 * press counts only in state 2, so a test brings the jumper to the board before it taps. The last
 * test runs whole plays with scripted fingers.
 */
import { describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { JumpFarGame } from "./JumpFarGame";

const t = MiniGameTest.use();

/**
 * Puts finger `id` down on the middle of the side's button and lifts it at once. No frame is
 * stepped in between, so a test can check the state straight after the call.
 */
function press(g: JumpFarGame, side: Side, id = 1): void {
  const p = t.d.centreOf(g.buttons[side]);
  t.d.down(id, p.x, p.y);
  t.d.up(id);
}

/** Steps until the current jumper stands aiming on the board. */
function toBoard(g: JumpFarGame): void {
  expect(t.d.stepUntil(() => g.comp.currentState === 2, 10_000)).toBe(true);
}

/** Steps until the turn's distance is in a table (the next turn has begun or is on its way). */
function toMeasured(g: JumpFarGame): void {
  // The round is read before stepping, because the next turn may begin soon after state 4: player
  // 1's score starts it directly, player 2's only after a 1000 ms wait. The second wait also stops
  // when play ends, since the tenth jump has no turn after it.
  const round = g.gameRound;
  expect(t.d.stepUntil(() => g.comp.currentState === 4, 10_000)).toBe(true);
  t.d.stepUntil(() => g.gameRound !== round || !g.isPlayLive, 4000);
}

describe("long jump", () => {
  test("no clock and no pause; player 1 steps in, runs up by himself and aims on the board", async () => {
    const g = await t.start<JumpFarGame>(43, { model: 1 });
    expect(g.tf_time.visible).toBe(false);
    t.d.tap(g.middleLine, 40, 9);
    expect(g.pp).toBeNull();
    expect(g.tables[1].texts.map((x) => x.text)).toEqual(["---", "---", "---", "---", "---"]);
    const j = g.comp.jumpers[1];
    expect([g.comp.currentPTpye, g.gameRound, j.visible, g.comp.jumpers[2].visible, j.pTip.tipText.visible]).toEqual([
      1,
      9,
      true,
      false,
      true,
    ]);
    t.d.advance(100);
    expect([j.x, j.y]).toEqual([400, 600]);
    toBoard(g);
    expect(j.x).toBe(g.comp.takeoffX);
    // 8.05 is the fixed take-off speed, which replaces whatever speed the run-up had built up.
    expect([g.comp.arrow.visible, g.comp.arrowRot, g.comp.roleX]).toEqual([true, -15, 8.05]);
    expect([g.buttons[1].visible, g.buttons[2].visible]).toEqual([true, false]);
    expect(t.d.sounds).toContain(15);
    // the arrow swings 1 degree a frame
    t.d.step(10);
    expect(g.comp.arrowRot).toBe(-25);
    // the game waits for the jump without limit
    t.d.seconds(30);
    expect([g.comp.currentState, g.isPlayLive]).toEqual([2, true]);
  });

  test("a tag shown again keeps its full 12 s; Home with a tag showing leaves its arrow still", async () => {
    const g = await t.start<JumpFarGame>(43, { model: 1 });
    const tip = g.comp.jumpers[1].pTip;
    // The second showing comes 6 s in and the check 13 s in. A timer left from the first showing
    // would have hidden the tag at 12 s, while the new one has run only 7 s.
    t.d.advance(6000);
    tip.showTip();
    t.d.advance(7000);
    expect([tip.tipText.visible, Tween.hasTweens(tip.tipArrow)]).toEqual([true, true]);
    g.onHomeHandler();
    t.d.untilLoading();
    expect([tip.tipText.visible, Tween.hasTweens(tip.tipArrow)]).toEqual([false, false]);
  });

  test("a jump: off at the arrow's angle, into the sand, the distance into player 1's table; then player 2's turn", async () => {
    const g = await t.start<JumpFarGame>(43, { model: 1 });
    toBoard(g);
    press(g, 1);
    expect([g.comp.currentState, g.comp.arrow.visible]).toEqual([3, false]);
    expect(t.d.sounds).toContain(28);
    press(g, 1, 2); // a second tap on the shrinking button: the jumper is already flying
    expect(g.comp.currentState).toBe(3);
    expect(t.d.stepUntil(() => g.comp.currentState === 4, 5000)).toBe(true);
    expect(t.d.sounds).toContain(3);
    const d = Number(g.comp.score.text);
    expect(d).toBe(Math.floor(g.comp.jumpers[1].x - g.comp.sand.x));
    expect(d).toBeGreaterThan(0);
    // The field has scrolled left to follow the jumper, so its x is negative until the next turn
    // brings it back to 0.
    expect(g.comp.x).toBeLessThan(0);
    t.d.advance(2000);
    t.d.step(1);
    expect(g.tables[1].getScore(0)).toBe(d);
    expect([g.comp.currentPTpye, g.gameRound]).toEqual([2, 8]);
    t.d.advance(100);
    expect(g.comp.x).toBe(0);
  });

  test("with two players, player 2's turn waits for player 2's own button, however long", async () => {
    const g = await t.start<JumpFarGame>(43, { model: 1 });
    toBoard(g);
    press(g, 1);
    toMeasured(g);
    expect(g.comp.currentPTpye).toBe(2);
    toBoard(g);
    expect([g.buttons[1].visible, g.buttons[2].visible]).toEqual([false, true]);
    // player 1's hidden button jumps nobody, and nobody jumps for player 2
    press(g, 1, 3);
    // 20 s is far beyond the 3 s the computer would wait at most, so a jump made by a timer would
    // show here.
    t.d.seconds(20);
    expect([g.comp.currentPTpye, g.comp.currentState]).toEqual([2, 2]);
    press(g, 2, 4);
    expect(g.comp.currentState).toBe(3);
    expect(t.d.stepUntil(() => g.comp.currentState === 4, 5000)).toBe(true);
  });

  // Column 2 is filled by hand and judged without any jump. The larger number wins even when both
  // are negative, and a tie gives both sides the lose mark and no points.
  test.each([
    // [blue, red, points, marks]
    [500, 499, [10, 0], ["win", "lose"]],
    [-3, -8, [10, 0], ["win", "lose"]],
    [420, 420, [0, 0], ["lose", "lose"]],
    [12, 700, [0, 10], ["lose", "win"]],
  ])("a pair of %i and %i scores %j", async (blue, red, points, marks) => {
    const g = await t.start<JumpFarGame>(43, { model: 1 });
    g.tables[1].showScore(2, blue);
    g.tables[2].showScore(2, red);
    g.checkOnceScore(2);
    expect(t.d.scores()).toEqual(points);
    const shown = [1, 2].map((s) => g.tables[s as Side].marks[2]?.texture.label ?? "");
    expect(shown.map((l) => (l.includes("win") ? "win" : "lose"))).toEqual(marks);
    expect(g.tables[1].marks[2]?.visible && g.tables[2].marks[2]?.visible).toBe(true);
  });

  test("the computer: no button, a slower take-off, and its jump 1 to 3 s after the arrow starts", async () => {
    const g = await t.start<JumpFarGame>(43, { model: 0, level: -2 });
    toBoard(g);
    press(g, 1);
    toMeasured(g);
    expect(g.comp.currentPTpye).toBe(2);
    // With the draw fixed at 0 the computer's delay is 1000 + floor(0 * 2000) = 1000 ms. The delay
    // is drawn when the arrow appears, so the mock needs to last only until the jumper is on the
    // board.
    const draws = vi.spyOn(Rand, "next").mockReturnValue(0);
    try {
      toBoard(g);
    } finally {
      draws.mockRestore();
    }
    expect([g.buttons[2].visible, g.comp.roleX]).toEqual([false, 6]);
    expect(g.comp.currentState).toBe(2);
    press(g, 2, 3);
    press(g, 1, 4);
    expect(g.comp.currentState).toBe(2);
    // 980 ms stops just short of the 1000 ms delay, and 40 ms more carries the play past it.
    t.d.advance(980);
    expect(g.comp.currentState).toBe(2);
    t.d.advance(40);
    expect(g.comp.currentState).toBe(3);
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
    [2, 0],
  ])("a whole play (GAME_MODEL %i, level %i): ten jumps, pairs of 10, then the end", async (model, level) => {
    const r = await t.playThrough(43, {
      model,
      level,
      touches: (d) => {
        const g = d.game as unknown as JumpFarGame;
        const side = g.comp.currentPTpye;
        if (side === 0 || g.comp.currentState !== 2 || !g.buttons[side].visible) return;
        // Player 1 jumps at -50 and player 2 at -60. The arrow moves in whole degrees from -15, so
        // it meets both values exactly on its first way up.
        if (g.comp.arrowRot === -40 - 10 * side) press(g, side, side);
      },
    });
    expect(r.ended).toBe("self");
    expect(r.record?.[0]).toBe(43);
    // Five pairs at 10 points each give at most 50 to one side.
    expect(r.scores.every((s) => s % 10 === 0 && s <= 50)).toBe(true);
    expect(r.sounds.filter((s) => s === 28)).toHaveLength(10);
    const g = r.game as unknown as JumpFarGame;
    // Player 2 jumps second in each pair, so a full red table means that all five pairs were
    // played out.
    expect(g.tables[2].texts.every((x) => x.text !== "---")).toBe(true);
    expect(g.fx.count).toBe(0);
  });
});
