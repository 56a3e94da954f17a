/*
 * Plays the bowling game through a driver that taps, advances time and records sounds and scores,
 * then reads the lanes' own fields. The short tests place stars by hand or stop at chosen moments
 * of a roll, which lasts 1000 ms up plus 500 ms of waiting. The last two run whole plays and can
 * only bound the results, since the computer's waits and the returning stars are random.
 */
import { afterEach, describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { GameClock } from "../../../../platform/GameClock";
import { Tween } from "../../../../platform/Tween";
import type { BowlingComp } from "./BowlingComp";
import type { BowlingGame } from "./BowlingGame";
import { GOLD } from "./BowlingRules";

const t = MiniGameTest.use();
afterEach(() => {
  const g = t.d.game as unknown as BowlingGame | null;
  // `resetComp` leaves the computer's attempt clock alone, so a wait drawn in one test could
  // otherwise hold back the computer in a later one.
  if (g) g.comp[2].ai.next = 0;
});

function tapSide(d: PlayDriver, g: BowlingGame, side: 1 | 2): void {
  d.tap(g.sideX(side, g.middleLine / 2), 700, side);
}

/** The lane's stars held still: all far off the ball's path but the ones placed by the test. */
function clearPath(c: BowlingComp): void {
  // The ball rolls at x 350, far out of reach of x 0. With `dir` at 0 the stars stay there while
  // the lane keeps stepping.
  for (const s of c.starList) {
    s.x = 0;
    s.dir = 0;
  }
}

describe("bowling", () => {
  test("the start: lanes 700 wide in the middle of each half, ten plain stars on the diagonal, target 280", async () => {
    const g = await t.start<BowlingGame>(50, { model: 1 });
    const [c1, c2] = [g.comp[1], g.comp[2]];
    expect([c1.x, c2.x]).toEqual([(g.middleLine - 700) / 2, g.middleLine + (g.middleLine - 700) / 2]);
    expect(g.coopStar.maxVal).toBe(280);
    expect([c1.ball.x, c1.ball.y, c1.role.y, c1.role.scale.x, c1.role.roleState]).toEqual([350, 800, 900, 0.6, 4]);
    expect(c2.starList.map((s) => [s.sType, s.y, s.dir])).toEqual(
      Array.from({ length: 10 }, (_, k) => [0, 100 + 60 * k, 10]),
    );
    expect(c2.starList[3]?.x).toBe(210 + 20); // two frames of sliding since the start
  });

  test("a roll: sound 15, up past the top in 1000 ms, back 500 ms later; taps meanwhile do nothing", async () => {
    const g = await t.start<BowlingGame>(50, { model: 1 });
    const c = g.comp[1];
    // Without this a star could be caught on the way up, and its sound would join the list that
    // must hold only the shot's 15.
    clearPath(c);
    tapSide(t.d, g, 1);
    expect([c.gameState, t.d.sounds]).toEqual([1, [15]]);
    t.d.advance(1010);
    expect(c.ball.y).toBe(-100);
    tapSide(t.d, g, 1);
    // 1010 + 380 = 1390 ms is still inside the 1500 ms roll; the next 120 ms pass its end.
    // `addStar` makes the ball ready before it has grown back, so a tap during the growth counts.
    t.d.advance(380);
    expect([c.gameState, t.d.sounds]).toEqual([1, [15]]);
    t.d.advance(120);
    expect([c.gameState, c.ball.y, Tween.hasTweens(c.ball.scale)]).toEqual([0, 800, true]); // still growing
    tapSide(t.d, g, 1); // again at once, while it still grows
    expect(c.gameState).toBe(1);
  });

  test("catches: two stars in one frame, each with its sound; 80 px off is missed; caught stars come back, the rest stay", async () => {
    const g = await t.start<BowlingGame>(50, { model: 1 });
    const c = g.comp[2];
    clearPath(c);
    const [a, b, far, gold, ...rest] = c.starList;
    if (!a || !b || !far || !gold) throw new Error("ten stars");
    a.position.set(350, 500);
    b.position.set(420, 500);
    far.position.set(430, 300); // exactly 80 px beside the path
    gold.position.set(300, 200);
    gold.resetStar(GOLD);
    // `resetStar` sets the star sliding again, so it has to be stopped after that call, not
    // before.
    gold.dir = 0;
    tapSide(t.d, g, 2);
    // The ball covers 900 px in 1000 ms, so 16 frames at 60 a second take it 240 px up from 800.
    // That leaves it 60 px below both stars, which are 0 and 70 px to the side.
    t.d.step(16); // the ball at 560: both in reach in the same frame
    expect([a.isChecked, b.isChecked, t.d.sounds]).toEqual([true, true, [15, 37, 37]]);
    expect([a.bg.visible, a.dir]).toEqual([false, 0]);
    t.d.advance(1000);
    // Two plain stars and a gold one make 1 + 1 + 5 = 7.
    expect([far.isChecked, gold.isChecked, t.d.scores()]).toEqual([false, true, [0, 7]]);
    const ys = [a.y, b.y, gold.y];
    // `comeBack` draws a new x and kind for each caught star, so only the heights can be compared
    // with those from before.
    t.d.stepUntil(() => c.gameState === 0, 600); // back: the caught stars re-armed somewhere on their rows
    expect([a.isChecked, b.isChecked, gold.isChecked, a.bg.visible, a.dir]).toEqual([false, false, false, true, 10]);
    expect([a.y, b.y, gold.y]).toEqual(ys);
    // The stars it missed keep their places and directions.
    expect([far.x, far.dir, ...rest.map((s) => s.x + s.dir)]).toEqual([430, 0, ...rest.map(() => 0)]);
  });

  test.each([2, 3])("GAME_MODEL %i: the right half rolls player 2's ball", async (model) => {
    const g = await t.start<BowlingGame>(50, { model });
    tapSide(t.d, g, 2);
    expect(g.comp[2].gameState).toBe(1);
  });

  test("a pause holds the stars and the computer, while a rolling ball goes on and comes back", async () => {
    const g = await t.start<BowlingGame>(50, { model: 1 });
    const c = g.comp[1];
    tapSide(t.d, g, 1);
    t.d.step(3);
    t.d.tapClock();
    // Stars slide and get caught only in the lane's `step`, while the ball's roll is a tween. Two
    // seconds outlast the roll, and as no star was caught, its return moves none of them.
    const xs = c.starList.map((s) => s.x);
    t.d.seconds(2);
    expect(c.starList.map((s) => s.x)).toEqual(xs);
    expect([c.gameState, c.ball.y]).toEqual([0, 800]);
    t.d.tapPauseButton("btn_continue");
  });

  test.each([0, -1, -2])("a whole play against the computer at level %i: at most one roll each T ms", async (level) => {
    const r = await t.playThrough(50, { model: 0, level });
    expect(r.ended).toBe("self");
    expect(r.record).toEqual([50, ...r.scores]);
    const rolls = r.sounds.filter((n) => n === 15).length;
    // `-level` turns 0, -1 and -2 into the indexes 0, 1 and 2. Each wait is T or 2T, so a 60 s
    // play at T = 2500 allows at most 24 + 1 rolls and at least 12 - 1.
    const T = [2500, 2000, 1500][-level] ?? 0;
    expect(rolls).toBeLessThanOrEqual(Math.ceil(60_000 / T) + 1);
    expect(rolls).toBeGreaterThanOrEqual(Math.floor(60_000 / (2 * T)) - 1);
    expect(r.scores[1]).toBeGreaterThan(0);
  });

  test("a whole play by two people", async () => {
    const r = await t.playThrough(50, {
      model: 1,
      // Each player taps once in 60 frames, half a turn apart. A roll lasts about 90 frames, so
      // the tap at 60 finds the ball away and is ignored, and the one at 120 rolls it again.
      touches: (d) => {
        const f = GameClock.frameCount();
        if (f % 60 === 0) d.tap(300, 600, 1);
        if (f % 60 === 30) d.tap(1500, 600, 2);
      },
    });
    expect(r.ended).toBe("self");
    expect(r.scores.every((s) => s > 0)).toBe(true);
    expect(r.record).toEqual([50, ...r.scores]);
  });
});
