/*
 * Plays the hammer throw through a driver that steps frames, taps and collects the sounds played.
 * A typical case starts a play, steps until the circling ball points at a chosen angle, taps the
 * thrower's button, then lets the flight and the distance label run out before reading the points.
 * State is read straight from the live game and its field. Order matters: a tap counts only while
 * the ball circles, and points arrive once the label has faded, not at the landing.
 */
import { describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";
import type { HummerGame } from "./HummerGame";

const t = MiniGameTest.use();

function press(g: HummerGame, side: Side, id = 1): void {
  const p = t.d.centreOf(g.buttons[side]);
  t.d.down(id, p.x, p.y);
  t.d.up(id);
}

/** Steps until the circling ball points at `angle`. */
function toAngle(g: HummerGame, angle: number): void {
  // The match is exact, so `angle` must be a multiple of 5 from -180 to 175: the ball starts at
  // -15 and turns 5 degrees a frame. The state check keeps the angle left over from a finished
  // throw from counting.
  expect(t.d.stepUntil(() => g.comp.currentState === 2 && g.comp.ballRot === angle, 5000)).toBe(true);
}

describe("hammer throw", () => {
  test("the clock stands at 60 and pauses; player 1 throws first, his ball circling 5 degrees a frame", async () => {
    const g = await t.start<HummerGame>(52, { model: 1 });
    const c = g.comp;
    expect([c.currentPTpye, g.gameRound, c.roles[1].visible, c.roles[2].visible, c.pTip.pType]).toEqual([
      1,
      5,
      true,
      false,
      1,
    ]);
    expect([g.buttons[1].visible, g.buttons[2].visible, c.arrow.visible]).toEqual([true, false, true]);
    // it has circled since the start's frame: at -140, 25 frames in, the thrower heaves with sound 15
    const frames = (c.ballRot + 140) / 5;
    // Stops one frame short of the heave: from -20, say, 24 frames are left, and 23 of them reach
    // -135 with no whir yet.
    t.d.step(frames - 1);
    expect(t.d.sounds).not.toContain(15);
    t.d.step(1);
    expect([c.ballRot, t.d.sounds.filter((s) => s === 15).length]).toEqual([-140, 1]);
    // The heave moves the thrower from 600 to 610 over 200 ms, so a few frames in he is already
    // lower.
    t.d.step(3);
    expect(c.roles[1].y).toBeGreaterThan(600);
    t.d.seconds(5);
    expect(g.tf_time.text).toBe("60");
    t.d.tapClock();
    const a = c.ballRot;
    t.d.seconds(2);
    expect(c.ballRot).toBe(a);
    t.d.tapPauseButton("btn_continue");
    t.d.step(1);
    expect(c.ballRot).not.toBe(a);
  });

  test("let go at 90: the ball flies off to the right, lands, and its distance's tenth, rounded, is scored", async () => {
    const g = await t.start<HummerGame>(52, { model: 1 });
    const c = g.comp;
    toAngle(g, 90);
    press(g, 1);
    expect([c.currentState, c.landY]).toEqual([3, 685]);
    expect(c.arrow.x).toBeCloseTo(c.centreX + 180, 1);
    expect(t.d.sounds).toContain(28);
    press(g, 1, 2); // nothing more to let go
    expect(t.d.stepUntil(() => c.currentState === 4, 5000)).toBe(true);
    expect(t.d.sounds).toContain(3);
    // A landing starts three effects at once: the hole and two bits of turf.
    expect(g.fx.count).toBeGreaterThanOrEqual(3);
    const d = Number(c.score.text);
    expect(d).toBe(Math.max(0, Math.floor((c.arrow.x - c.boxLeft) / 10)));
    expect(g.comp.x).toBeLessThanOrEqual(0);
    // The label holds for 2000 ms and fades for 500, so 2400 ms is still too early and 2600 is
    // past the report.
    t.d.advance(2400);
    expect(g.p1Score).toBe(0);
    t.d.advance(200);
    expect(g.p1Score).toBe(Math.floor(d / 10 + 0.5));
    expect([c.currentPTpye, g.gameRound, g.comp.x]).toEqual([2, 4, 0]);
  });

  test("a pause across the moment the distance is reported keeps it: on Continue the points come and the next throw", async () => {
    const g = await t.start<HummerGame>(52, { model: 1 });
    toAngle(g, 45);
    press(g, 1);
    expect(t.d.stepUntil(() => g.comp.currentState === 4, 5000)).toBe(true);
    // This leaves 500 ms of the label's time. The wait grows by play time, so the pause uses none
    // of it and 600 ms more bring the report.
    t.d.advance(2000);
    t.d.tapClock();
    t.d.seconds(5);
    expect([g.comp.currentPTpye, g.p1Score]).toEqual([1, 0]);
    t.d.tapPauseButton("btn_continue");
    t.d.advance(600);
    expect(g.p1Score).toBeGreaterThan(0);
    expect(g.comp.currentPTpye).toBe(2);
  });

  test("a ball let go low lands 85 px under its release; one landing left of the box measures 0", async () => {
    const g = await t.start<HummerGame>(52, { model: 1 });
    toAngle(g, -120);
    press(g, 1);
    // Compared before a frame moves the ball: it is let go about 90 px under the thrower's 600,
    // near 690, and so lands at about 775.
    expect(g.comp.landY).toBeCloseTo(g.comp.arrow.y + 85, 6);
    expect(t.d.stepUntil(() => g.comp.currentState === 4, 5000)).toBe(true);
    expect(g.comp.score.text).toBe("0");
    t.d.advance(2600);
    expect(g.p1Score).toBe(0);
  });

  // Half of each level's range: floor(0.5 * 160) = 80, floor(0.5 * 140) = 70 and floor(0.5 * 90) =
  // 45.
  test.each([
    [0, 80],
    [-1, 70],
    [-2, 45],
  ])(
    "the computer at level %i, drawing one half, aims at %i and lets go within 5 degrees of it",
    async (level, target) => {
      const g = await t.start<HummerGame>(52, { model: 0, level });
      toAngle(g, 60);
      press(g, 1);
      expect(t.d.stepUntil(() => g.comp.currentPTpye === 2, 6000)).toBe(true);
      expect([g.buttons[2].visible, g.comp.isAI]).toEqual([false, false]);
      // Hiding the computer's button also clears `canPlay` for side 2, so a tap at its place
      // leaves the ball circling.
      press(g, 2, 3);
      expect(g.comp.currentState).toBe(2);
      // `aiTarget` looks up `Rand.next` at each call, so the spy reaches it. It spans the choice,
      // due 1000 ms into the turn, and `finally` restores it even when a step throws.
      const draws = vi.spyOn(Rand, "next").mockReturnValue(0.5);
      try {
        t.d.advance(1000);
        t.d.step(1);
      } finally {
        draws.mockRestore();
      }
      // A ball already near the target goes at once and clears `isAI`, so either sign shows that
      // the choice was made.
      expect([g.comp.isAI || g.comp.currentState === 3, g.comp.airot]).toEqual([true, target]);
      expect(t.d.stepUntil(() => g.comp.currentState === 3, 3000)).toBe(true);
      // the ball keeps the angle it was let go at
      expect(Math.abs(g.comp.ballRot - target)).toBeLessThanOrEqual(5);
    },
  );

  test("Home drops the computer's pending choice: the next play's balls wait for their throwers", async () => {
    const g = await t.start<HummerGame>(52, { model: 0 });
    // Sets the choice by hand during player 1's turn. If it survived into the next play, player
    // 1's own ball would go by itself near 100 degrees.
    g.comp.aiJump(100);
    g.onHomeHandler();
    t.d.untilLoading();
    await t.d.show(52);
    t.d.toStart();
    expect(g.comp.isAI).toBe(false);
    t.d.seconds(3);
    expect([g.comp.currentPTpye, g.comp.currentState]).toEqual([1, 2]);
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i): six throws, then the end",
    async (model, level) => {
      const r = await t.playThrough(52, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as HummerGame;
          const side = g.comp.currentPTpye;
          if (side === 0 || g.comp.currentState !== 2 || !g.buttons[side].visible) return;
          // Player 1 lets go at 50 degrees and player 2 at 60, both angles the ball hits exactly.
          if (g.comp.ballRot === 40 + 10 * side) press(g, side, side);
        },
      });
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(52);
      expect(r.sounds.filter((s) => s === 28)).toHaveLength(6);
      expect(r.scores[0]).toBeGreaterThan(0);
      const g = r.game as unknown as HummerGame;
      expect(g.fx.count).toBe(0);
      expect(g.tf_time.text).toBe("60");
    },
  );
});
