/*
 * Plays hammer and shield with simulated presses on a clock stepped by the frame, then reads
 * hands, acting flags, scores and sounds off the game. The two-player tests of strikes and blocks
 * overwrite the random deal, then use presses and frame steps to place the strike within the
 * shield's 150 ms jerk. The computer is timed by the frame numbers of its actions, and whole plays
 * run a match to its end.
 */
import { describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import type { NobGame } from "./NobGame";
import { AI_SPREAD_MS, Hand } from "./NobRules";

const t = MiniGameTest.use();

/** A press on a half, at once lifted: the act is on the press. */
function press(g: NobGame, side: 1 | 2): void {
  // The middle of that player's half. The side also serves as the finger's id, so presses of the
  // two players are separate fingers.
  const x = side === 1 ? g.middleLine / 2 : g.middleLine * 1.5;
  t.d.down(side, x, 800);
  t.d.up(side);
}

/** Player 1 with the hammer, player 2 with the shield, both at rest. */
function arm(g: NobGame): void {
  // The deal at the start is random and a block swaps it, so a test sets both hands before it
  // relies on who strikes.
  g.p1.setHand(Hand.Hammer);
  g.p2.setHand(Hand.Shield);
}

describe("hammer and shield", () => {
  test.each([
    [0.2, Hand.Hammer, Hand.Shield],
    [0.8, Hand.Shield, Hand.Hammer],
  ])(
    "at a draw of %f player 1 holds %i and player 2 %i; they face each other across the middle",
    async (draw, h1, h2) => {
      // The draw must be fixed before the start, because the hands are dealt there: 0.2 is below
      // the even chance and gives player 1 the hammer, 0.8 is not.
      const spy = vi.spyOn(Rand, "next").mockReturnValue(draw);
      const g = await t.start<NobGame>(73, { model: 1 });
      spy.mockRestore();
      const m = g.middleLine;
      expect([g.p1.handType, g.p2.handType]).toEqual([h1, h2]);
      expect([g.p1.x, g.p1.y, g.p2.x, g.p2.y]).toEqual([m - 150, 590, m + 150, 590]);
      expect([g.p1.scale.x, g.p2.scale.x]).toEqual([1, -1]);
    },
  );

  test("a strike is blocked when the shield's tap came 12.5 to 68.75 ms ahead; else the hammer scores", async () => {
    const g = await t.start<NobGame>(73, { model: 1 });
    const outcomes: string[] = [];
    // 16.7 ms a frame: a lead of 0 to 5 frames
    for (let lead = 0; lead <= 5; lead++) {
      arm(g);
      const before = g.p1Score;
      press(g, 2);
      // The shield is lead * 16.7 + 50 ms into its jerk when the strike is tested. No lead gives
      // 10 degrees, under the 20 needed; 1 frame gives about 23 on the way up, 4 frames about 23
      // on the way down, and 5 frames about -3.
      t.d.step(lead);
      press(g, 1);
      t.d.step(6);
      // A block leaves both players acting until the swap, so both flags together tell it from a
      // strike that scored.
      const blocked = g.p1.isAction && g.p2.isAction;
      outcomes.push(blocked ? "blocked" : `+${g.p1Score - before}`);
      // Outlasts the 1500 ms before a swap, so a late swap cannot change the hands dealt for the
      // next lead.
      t.d.advance(1600);
    }
    expect(outcomes).toEqual(["+1", "blocked", "blocked", "blocked", "blocked", "+1"]);
    expect(g.p2Score).toBe(0);
  });

  test("after a block nobody acts for 1.5 s, then they swap: the shield's holder has the hammer", async () => {
    const g = await t.start<NobGame>(73, { model: 1 });
    arm(g);
    press(g, 2);
    t.d.step(2);
    press(g, 1);
    t.d.step(3); // the strike is tested 50 ms after the hammer's tap
    expect(t.d.sounds).toEqual([15, 4, 3]);
    const blockedAt = GameClock.now();
    // Each pass presses both halves and lasts about 100 ms, which keeps input coming through
    // nearly the whole wait while staying short of the swap.
    while (GameClock.now() - blockedAt < 1400) {
      press(g, 1);
      press(g, 2);
      t.d.step(6);
    }
    expect([g.p1Score, g.p2Score, g.p1.handType, g.p2.handType]).toEqual([0, 0, Hand.Hammer, Hand.Shield]);
    expect([g.p1.isAction, g.p2.isAction]).toEqual([true, true]);
    t.d.advance(100);
    expect([g.p1.handType, g.p2.handType, g.p1.isAction, g.p2.isAction]).toEqual([
      Hand.Shield,
      Hand.Hammer,
      false,
      false,
    ]);
    // Player 1's new shield is at rest at -30 degrees, so this strike gets through and shows that
    // player 2 can act again.
    press(g, 2);
    t.d.step(6);
    expect([g.p1Score, g.p2Score]).toEqual([0, 1]);
  });

  test("two hammer taps within 100 ms strike once; the shield's holder never scores", async () => {
    const g = await t.start<NobGame>(73, { model: 1 });
    arm(g);
    press(g, 1);
    t.d.step(3);
    // 50 ms after the first tap the hammer is still swinging back. The 10 frames that follow would
    // be enough for a second strike to land.
    press(g, 1);
    t.d.step(10);
    expect(g.p1Score).toBe(1);
    for (let i = 0; i < 10; i++) {
      press(g, 2);
      // 12 frames are 200 ms, longer than the 150 ms jerk, so each press finds the shield back at
      // rest.
      t.d.step(12);
    }
    expect([g.p1Score, g.p2Score]).toEqual([1, 0]);
  });

  test.each([0, -1, -2] as const)(
    "the computer of level %i acts every 100 ms plus up to its spread, whatever it holds",
    async (level) => {
      const g = await t.start<NobGame>(73, { model: 0, level });
      const at: number[] = [];
      // Taken before the property is replaced, so that the wrapper below reaches the game's own
      // method and not itself.
      const act = g.p2.handAction.bind(g.p2);
      g.p2.handAction = () => {
        at.push(GameClock.frameCount());
        act();
      };
      // with the hammer it strikes player 1, who never raises the shield; with the shield it still acts
      g.p1.setHand(Hand.Shield);
      g.p2.setHand(Hand.Hammer);
      t.d.seconds(10);
      // The score so far is kept because player 2 must add nothing to it during the ten seconds
      // with the shield.
      const struck = g.p2Score;
      const acted = at.length;
      g.p1.setHand(Hand.Hammer);
      g.p2.setHand(Hand.Shield);
      t.d.seconds(10);
      expect(struck).toBeGreaterThan(5);
      expect([g.p2Score, at.length > acted + 5]).toEqual([struck, true]);
      const gaps = at.slice(1).map((a, i) => a - (at[i] as number));
      // A wait of w ms loses 16 a frame: it has run out ceil(w / 16) frames on, and the next frame acts.
      const frames = (w: number) => Math.ceil(w / 16) + 1;
      // For a spread of 800 the waits run from 100 to 899 ms, so the gaps lie between 8 and 58
      // frames.
      const spread = AI_SPREAD_MS[level];
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(frames(100));
      expect(Math.max(...gaps)).toBeLessThanOrEqual(frames(100 + spread - 1));
      // The two bounds above would also hold for a computer that waited 100 ms each time; this
      // asks that long waits turn up as well.
      expect(Math.max(...gaps)).toBeGreaterThan(frames(100 + spread * 0.8));
    },
  );

  test.each(MiniGameTest.OPPONENTS)("a whole play (GAME_MODEL %i, level %i) runs its 60 s", async (model, level) => {
    let n = 0;
    const r = await t.playThrough(73, {
      model,
      level,
      touches: (d) => {
        const g = d.game as unknown as NobGame;
        n++;
        if (n % 23 === 0) d.tap(g.middleLine / 2, 700, 1);
        // With model 0 the computer plays side 2, so a finger taps there just in the other models.
        if (model >= 1 && n % 17 === 0) d.tap(g.middleLine * 1.5, 700, 2);
      },
    });
    expect(r.ended).toBe("self");
    expect(r.record?.[0]).toBe(73);
    // Points go to whoever holds the hammer, and that starts at random, so the sum is tested and
    // not either player's score.
    expect(r.scores[0] + r.scores[1]).toBeGreaterThan(0);
  });
});
