/*
 * Plays the putting game through its real buttons and clock: a touch stops the marker, the ball
 * flies, the score or the miss is settled, and the next turn follows. `shootWhen` times a shot by
 * the marker's distance from the centre, which decides where the ball lands. The tests therefore
 * advance in two stages, one second for the flight and one for the pause before the next turn.
 */
import { describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { ScaleTool } from "../../../../core/ScaleTool";
import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";
import type { ShootFarGame } from "./ShootFarGame";

const t = MiniGameTest.use();

/** Taps a side's shot button once its marker stands where `when` wants it. */
function shootWhen(g: ShootFarGame, side: Side, when: (e: number) => boolean, id = 1): number {
  const b = g.buttons[side];
  // The button pops up from scale 0, so a scale of exactly 1 means it has settled. The sign of the
  // power is dropped because only the distance from the centre counts.
  t.d.stepUntil(() => b.scale.x === 1 && when(Math.abs(g.bars[side].currentPower)), 5000);
  // Read before the press, with no time passing in between, so it is the distance the shot is made
  // with.
  const e = Math.abs(g.bars[side].currentPower);
  const p = t.d.centreOf(b);
  t.d.down(id, p.x, p.y);
  t.d.up(id);
  return e;
}

describe("golf putt", () => {
  test("player 1 begins: his button, bar and ball on the tee; no clock and no pause; target 30", async () => {
    const g = await t.start<ShootFarGame>(45, { model: 1 });
    const W = ScaleTool.stageW;
    expect(g.coopStar.maxVal).toBe(30);
    expect(g.tf_time.visible).toBe(false);
    t.d.tap(g.middleLine, 40, 9);
    expect(g.pp).toBeNull();
    expect([g.golfers[1].x, g.golfers[2].x, g.bars[2].x, g.tees[2].x, g.buttons[2].x]).toEqual([
      200,
      W - 200,
      W - 300,
      W - 300,
      W - 300,
    ]);
    expect([g.flagholl.x, g.flagholl.y]).toEqual([g.middleLine, 720]);
    expect([g.buttons[1].visible, g.bars[1].visible, g.buttons[2].visible, g.bars[2].visible]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The ball sits 20 above the tee's centre, 750 - 20 = 730, and the opening turn is already
    // taken off the count.
    expect([g.currentBall?.x, g.currentBall?.y, g.gameRound]).toEqual([300, 730, 9]);
    // player 2's hidden button takes nothing on player 1's turn
    const p = t.d.centreOf(g.buttons[2]);
    t.d.tap(p.x, p.y, 2);
    expect(g.bars[1].visible && g.bars[2].visible).toBe(false);
  });

  test("a marker within 19 of the centre holes the ball for 10; the ball is gone and stars pop out", async () => {
    const g = await t.start<ShootFarGame>(45, { model: 1 });
    shootWhen(g, 1, (e) => e < 20);
    expect(t.d.sounds).toContain(5);
    expect(g.buttons[1].visible).toBe(false);
    // The flight has to end first: the points, the stars and the ball's removal all come from the
    // callback at its landing.
    t.d.advance(1000);
    t.d.step(1);
    expect(t.d.scores()).toEqual([10, 0]);
    expect(g.currentBall).toBeNull();
    expect(g.fx.count).toBe(3);
    expect(t.d.sounds).toContain(0);
    // the next turn, player 2's, a second later
    t.d.advance(1000);
    t.d.step(1);
    expect([g.buttons[2].visible, g.bars[2].visible, g.bars[1].visible, g.gameRound]).toEqual([true, true, false, 8]);
    expect(g.currentBall?.x).toBe(ScaleTool.stageW - 300);
  });

  test("a marker 20 or more off misses by exactly that much, past the hole; the ball lies there until the next turn", async () => {
    const g = await t.start<ShootFarGame>(45, { model: 1 });
    // Hole or miss, the next turn is scheduled with the same delay, so the timing below holds for
    // either.
    shootWhen(g, 1, () => true);
    t.d.advance(1000);
    t.d.step(1);
    // whatever the first shot did, player 2 now misses on purpose
    t.d.advance(1000);
    t.d.step(1);
    const e = shootWhen(g, 2, (x) => x >= 40, 2);
    // Kept here because the next turn clears `currentBall`, and the checks on the ball's parent go
    // on after that.
    const ball = g.currentBall;
    t.d.advance(1000);
    t.d.step(1);
    // Player 2 shoots leftwards, so past the hole means a smaller x: 40 off lands 40 left of the
    // middle.
    expect(ball?.x).toBeCloseTo(g.middleLine - e, 6);
    expect(t.d.sounds).toContain(4);
    expect(ball?.parent).toBe(g);
    expect(g.p2Score).toBe(0);
    t.d.advance(1000);
    t.d.step(1);
    expect(ball?.parent).toBeNull();
    expect(g.buttons[1].visible).toBe(true);
  });

  test("against the computer: its button never shows, its shot comes 1 to 2 s into its turn, at any level", async () => {
    const g = await t.start<ShootFarGame>(45, { model: 0, level: -2 });
    shootWhen(g, 1, () => true);
    // The computer's delay is set as its turn begins, so the fixed draw must already be in place
    // then and can be lifted right after.
    const draws = vi.spyOn(Rand, "next").mockReturnValue(0.5);
    t.d.advance(2000);
    t.d.step(1);
    draws.mockRestore();
    expect([g.bars[2].visible, g.buttons[2].visible, g.buttons[2].eventMode]).toEqual([true, false, "passive"]);
    const p = t.d.centreOf(g.buttons[2]);
    t.d.tap(p.x, p.y, 2);
    expect(g.bars[2].visible).toBe(true);
    t.d.advance(1400);
    // This one sound is player 1's shot, so the tap on the hidden button fired nothing.
    expect(t.d.sounds.filter((s) => s === 5)).toHaveLength(1);
    t.d.advance(200);
    expect(t.d.sounds.filter((s) => s === 5)).toHaveLength(2);
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
    [2, 0],
  ])("a whole play (GAME_MODEL %i, level %i): ten shots, then the end by itself", async (model, level) => {
    const r = await t.playThrough(45, {
      model,
      level,
      touches: (d) => {
        const g = d.game as unknown as ShootFarGame;
        for (const side of [1, 2] as const) {
          const b = g.buttons[side];
          // Stopping within 30 lets shots go both ways: below 20 holes the ball, 20 to 30 misses.
          // The computer's button stays hidden and is skipped here.
          if (!b.visible || b.scale.x !== 1 || Math.abs(g.bars[side].currentPower) > 30) continue;
          const p = t.d.centreOf(b);
          d.tap(p.x, p.y, side);
        }
      },
    });
    expect(r.ended).toBe("self");
    expect(r.record?.[0]).toBe(45);
    // Turns alternate, so each side has five of the ten shots and can reach 5 * 10 = 50 at most.
    expect(r.scores.every((s) => s % 10 === 0 && s <= 50)).toBe(true);
    expect(r.sounds.filter((s) => s === 5)).toHaveLength(10);
    const g = r.game as unknown as ShootFarGame;
    expect(g.currentBall).toBeNull();
    expect(g.bars[1].visible || g.bars[2].visible || g.buttons[1].visible).toBe(false);
  });
});
