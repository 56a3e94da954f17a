/*
 * Plays the sorting game (id 37) through the test driver: finger events and time go in, and the
 * panels' balls, the scores and the recorded sounds are read back. Ball colours are random, so
 * tests that need a right or wrong choice read `ballType` first and pick the direction from it.
 * Model 0 gives player 2's panel to the computer; models 1 and 2 leave it to a human.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { AppConf } from "../../../../core/AppConf";
import { GameType } from "../../../../core/GameKinds";
import { Rand } from "../../../../platform/Rand";
import type { CategoryComp } from "./CategoryComp";
import type { CategoryGame } from "./CategoryGame";
import { BLUE, RED } from "./CategoryRules";

const t = MiniGameTest.use();

// The game type is global and the spy replaces a shared function, so either would leak into the
// next test if it were left.
afterEach(() => {
  AppConf.GAME_TYPE = GameType.Play;
  vi.restoreAllMocks();
});

/** A finger drags `dx` across a panel in steps of 20 px, then lifts (or stays down). */
function swipe(panel: CategoryComp, id: number, dx: number, lift = true): void {
  const x = panel.x;
  t.d.down(id, x, 800);
  // A 200 px drag makes ten moves. The ball is judged during the drag, at the first move past 120
  // px (the one at 140), and the panel then drops its listeners, so the remaining moves and the
  // lift do nothing.
  const n = Math.ceil(Math.abs(dx) / 20);
  for (let i = 1; i <= n; i++) t.d.move(id, x + (dx * i) / n, 800);
  if (lift) t.d.up(id, x + dx, 800);
}

describe("ball sorting", () => {
  test("30 s on the clock; a ball drops from the funnel onto the track, one at a time", async () => {
    const g = await t.start<CategoryGame>(37, { model: 1 });
    expect(g.tf_time.text).toBe("30");
    expect([g.p1comp.ballList.length, g.p2comp.ballList.length]).toEqual([1, 1]);
    t.d.advance(250);
    expect(g.p1comp.ballList[0].y).toBe(g.p1comp.bY);
    // More frames bring no second ball, since a panel drops one only while its list is empty.
    t.d.step(10);
    expect(g.p1comp.ballList).toHaveLength(1);
  });

  test("a right swipe scores 1 with sound 0; a wrong one only sounds; the next ball drops either way", async () => {
    const g = await t.start<CategoryGame>(37, { model: 1 });
    t.d.advance(250);
    const panel = g.p1comp;
    const first = panel.ballList[0];
    swipe(panel, 1, first.ballType === RED ? 200 : -200);
    expect(g.p1Score).toBe(1);
    expect(t.d.sounds).toContain(0);
    // Judging takes the ball off the list at once, while it is still shrinking, so a single frame
    // is enough for the next to drop.
    t.d.step(1);
    const second = panel.ballList[0];
    expect(second).not.toBe(first);
    t.d.advance(250);
    // Emptied so that the sound found below must come from the second swipe.
    t.d.sounds.length = 0;
    swipe(panel, 1, second.ballType === RED ? -200 : 200);
    expect(g.p1Score).toBe(1);
    expect(t.d.sounds).toContain(3);
    t.d.step(1);
    expect(panel.ballList).toHaveLength(1);
  });

  test("a swipe shorter than 120 px sorts nothing and the ball slides back to the middle", async () => {
    const g = await t.start<CategoryGame>(37, { model: 1 });
    t.d.advance(250);
    const ball = g.p2comp.ballList[0];
    swipe(g.p2comp, 2, 100);
    expect(ball.x).toBe(100);
    t.d.advance(250);
    expect([ball.x, g.p2Score, g.p2comp.ballList[0]]).toEqual([0, 0, ball]);
  });

  test("a swipe belongs to the finger that began it: another finger's moves leave the ball alone", async () => {
    const g = await t.start<CategoryGame>(37, { model: 1 });
    t.d.advance(250);
    const ball = g.p1comp.ballList[0];
    // Global moves reach both panels, so only the comparison of pointer ids keeps the fingers
    // apart. Finger 1 moves 40 and then 20 px, and its ball must stand at 60 whatever finger 2
    // does in between.
    t.d.down(1, g.p1comp.x, 800);
    t.d.move(1, g.p1comp.x + 40, 800);
    swipe(g.p2comp, 2, 60); // player 2 swipes his own panel meanwhile
    t.d.move(1, g.p1comp.x + 60, 800);
    expect(ball.x).toBe(60);
    t.d.up(1);
  });

  test.each([
    [0, 0.6],
    [-1, 0.8],
    [-2, 0.95],
  ] as const)("the computer of level %i sorts one ball a second, rightly with the chance %d", async (level, right) => {
    const g = await t.start<CategoryGame>(37, { model: 0, level });
    t.d.advance(250);
    const ball = g.p2comp.ballList[0];
    // `AIPlay` looks up `Rand.next` at the moment of the call, so the spy takes effect on a
    // running game. Draws below 1 - right give the wrong colour: at 0.6 the limit is 0.4, so 0.401
    // sorts rightly and 0.399 further down does not.
    const spy = vi.spyOn(Rand, "next").mockReturnValue(1 - right + 0.001);
    t.d.seconds(1);
    expect(g.p2Score).toBe(1);
    // The push ends at exactly 120 px, which a finger's swipe would not count as sorted; the
    // computer's choice is judged directly when its tween ends.
    expect(ball.x).toBe(ball.ballType === BLUE ? -120 : 120);
    t.d.advance(300);
    spy.mockReturnValue(1 - right - 0.001);
    t.d.seconds(1);
    expect(g.p2Score).toBe(1);
    // never more than one in a second
    const sorted = () => t.d.sounds.filter((n) => n === 0 || n === 3).length;
    // A judged ball plays one of these two sounds, so their count is the number of balls sorted.
    const before = sorted();
    t.d.advance(400); // the rest of this second
    expect(sorted()).toBe(before);
  });

  test("with one human the computer's panel takes no swipe; with three players player 2's does", async () => {
    let g = await t.start<CategoryGame>(37, { model: 0 });
    t.d.advance(250);
    swipe(g.p2comp, 2, 200);
    expect(g.p2comp.ballList[0].x).toBe(0);
    g = await t.start<CategoryGame>(37, { model: 2 });
    t.d.advance(250);
    const ball = g.p2comp.ballList[0];
    swipe(g.p2comp, 2, ball.ballType === RED ? 200 : -200);
    expect(g.p2Score).toBe(1);
  });

  test("in the cooperative mode the star meter fills against 60 of both players' points", async () => {
    // Set before the start, so that the game is set up in this mode.
    AppConf.GAME_TYPE = GameType.Coop;
    const g = await t.start<CategoryGame>(37, { model: 1 });
    expect([g.coopStar.maxVal, g.coopStar.visible]).toEqual([60, true]);
  });

  test.each(MiniGameTest.OPPONENTS)("a whole play (GAME_MODEL %i, level %i) lasts 30 s", async (model, level) => {
    let n = 0;
    const r = await t.playThrough(37, {
      model,
      level,
      touches: (d) => {
        n++;
        const g = d.game as unknown as CategoryGame;
        for (const side of model >= 1 ? ([1, 2] as const) : ([1] as const)) {
          const panel = side === 1 ? g.p1comp : g.p2comp;
          const ball = panel.ballList[0];
          // Each side swipes once in 40 calls and at different times: player 1 on calls 10, 50,
          // 90, player 2 on 20, 60, 100.
          if (!ball || n % 40 !== side * 10) continue;
          // Two moves of 80 px: the first stays within 120, the second passes it and sorts the
          // ball.
          const dx = ball.ballType === RED ? 160 : -160;
          d.down(side, panel.x, 800);
          d.move(side, panel.x + dx / 2, 800);
          d.move(side, panel.x + dx, 800);
          d.up(side, panel.x + dx, 800);
        }
      },
    });
    expect(r.ended).toBe("self");
    expect(r.record?.[0]).toBe(37);
    expect(r.scores[0]).toBeGreaterThan(10);
    // The computer errs by chance, so its lower bound is looser than the one for scripted fingers
    // that always choose rightly.
    expect(r.scores[1]).toBeGreaterThan(model === 0 ? 5 : 10);
  });
});
