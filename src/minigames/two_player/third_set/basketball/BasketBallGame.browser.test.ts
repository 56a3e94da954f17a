/*
 * Plays basketball, game 46, through a driver that taps, steps frames and records sounds and
 * scores. Tests start or play through a whole game, then read and overwrite the fields of a half
 * directly to bring about a chosen meeting of ball and basket. That works because the flight is
 * fixed: the basket test falls 45 frames after a shot, and a ball that is not thrown back rests
 * after 68. The halves keep their direction and attempt clock from one play to the next, so tests
 * set or clear these themselves.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import type { BasketBallComp } from "./BasketBallComp";
import type { BasketBallGame } from "./BasketBallGame";

const t = MiniGameTest.use();
// The computer's attempt clock survives the end of a play, so a wait left by one test would hold
// back the computer in the next; 0 makes an attempt due at once.
afterEach(() => {
  vi.restoreAllMocks();
  const g = t.d.game as unknown as BasketBallGame | null;
  if (g) for (const side of [1, 2] as const) g.comp[side].ai.next = 0;
});

/** The basket placed so that a shot made now meets it `d` px off the middle at its test (45 frames on). */
function aim(c: BasketBallComp, d: number): void {
  // The basket moves 3 px before the ball does in a frame, so 45 moves are behind it at the test.
  // For d = 40 it starts at c - 95 heading right and gets to c + 40. The offsets used here never
  // bring it to a turning point on the way, which would spoil the sum.
  c.dir = d >= 0 ? 1 : -1;
  c.box.x = c.c + d - c.dir * 45 * 3;
}

function tapSide(d: PlayDriver, g: BasketBallGame, side: 1 | 2): void {
  d.tap(g.sideX(side, g.middleLine / 2), 700, side);
}

describe("basketball", () => {
  test("the start: balls at rest, baskets in the middle, the direction kept from the last play, target 45", async () => {
    // The first start is there to get hold of a half and turn it; the second shows that resetting
    // the half leaves `dir` alone.
    let g = await t.start<BasketBallGame>(46, { model: 1 });
    g.comp[1].dir = -1;
    g = await t.start<BasketBallGame>(46, { model: 1 });
    const c = g.comp[1];
    expect(g.coopStar.maxVal).toBe(45);
    expect([c.dir, c.ballState, c.ball.y, c.ball.scale.x, c.role.y, c.role.roleState]).toEqual([
      -1, 0, 800, 1.5, 900, 4,
    ]);
    expect(c.box.x).toBe(c.c - 3 * 2); // two frames of travel since the start
    expect([g.comp[2].x, g.comp[2].box.y, g.comp[2].net.y]).toEqual([g.middleLine, 300, 400]);
  });

  test("a basket: 3 points, the pop, sound 0; the basket holds 500 ms, and a new shot moves it at once", async () => {
    const g = await t.start<BasketBallGame>(46, { model: 1 });
    const c = g.comp[2];
    // With d = 0 the basket starts at c - 135 and is exactly over the ball at the test.
    aim(c, 0);
    tapSide(t.d, g, 2);
    expect([c.ballState, t.d.sounds]).toEqual([1, [28]]);
    tapSide(t.d, g, 2); // in flight: nothing
    expect(t.d.sounds).toEqual([28]);
    t.d.step(45);
    expect([t.d.scores(), t.d.sounds, c.isIning, c.ball.x]).toEqual([[0, 3], [28, 0], true, c.box.x]);
    // After a basket the ball drops to child index 1, which pushes the net to 2 and draws it over
    // the ball; the next shot swaps them back.
    expect(c.getChildIndex(c.ball)).toBeLessThan(c.getChildIndex(c.net));
    const held = c.box.x;
    t.d.step(10);
    expect(c.box.x).toBe(held);
    t.d.step(23); // at rest again, 68 frames after the shot
    expect(c.ballState).toBe(0);
    tapSide(t.d, g, 2);
    t.d.step(1);
    expect(c.box.x).not.toBe(held);
    expect(c.getChildIndex(c.ball)).toBeGreaterThan(c.getChildIndex(c.net));
  });

  test.each([
    // [offset at the test, sound, drift]
    [40, [28, 77], -5],
    [-40, [28, 77], 5],
    [120, [28], 0],
    [-120, [28], 0],
  ])("a basket %i px off the middle at the test: sounds %o, drift %i, no points", async (d, sounds, drift) => {
    const g = await t.start<BasketBallGame>(46, { model: 1 });
    const c = g.comp[1];
    // 40 is the first offset that hits the rim and 120 the first that misses, as the bounds of a
    // basket and of the rim exclude them.
    aim(c, d);
    tapSide(t.d, g, 1);
    t.d.step(45);
    expect([t.d.sounds, c.ballXSpeed]).toEqual([sounds, drift]);
    // A ball thrown back is not tested again, whatever it meets on its way down.
    c.box.x = c.ball.x;
    // Setting the flag by hand keeps the basket under the ball, with no timer to release it. The
    // 60 frames outlast both falls, as a thrown-back ball rests 92 frames after its shot and a
    // miss after 68.
    c.isIning = true;
    t.d.step(60);
    expect(t.d.scores()).toEqual([0, 0]);
  });

  test.each([2, 3])("GAME_MODEL %i: the right half shoots player 2's ball", async (model) => {
    const g = await t.start<BasketBallGame>(46, { model });
    tapSide(t.d, g, 2);
    expect(g.comp[2].ballState).toBe(1);
  });

  test("the computer: deaf right half, an attempt only with the basket over its ball, then 3000 ms of waiting", async () => {
    vi.spyOn(Rand, "next").mockReturnValue(0.65); // a shot at level -1 (0.7), none at level 0 (0.5)
    for (const [level, shoots] of [
      [-1, true],
      [0, false],
    ] as const) {
      const g = await t.start<BasketBallGame>(46, { model: 0, level });
      const c = g.comp[2];
      // A clock set far ahead keeps the computer from shooting while its opening shot comes down.
      // That shot, made with the basket near the middle, finds it some 135 px off and misses, so
      // 70 frames are enough.
      c.ai.next = GameClock.now() + 1e9;
      t.d.step(70); // its first shot, if any, is back
      tapSide(t.d, g, 2);
      expect(c.ballState).toBe(0);
      c.ai.next = 0;
      c.dir = 1;
      c.box.x = c.c + 150; // out of the window
      // The distance is checked before the clock is asked, so a basket at c + 156 leaves `next`
      // untouched and uses up no attempt.
      t.d.step(2);
      expect(c.ai.next).toBe(0);
      // One move takes the basket to c + 93, inside the window of 100.
      c.box.x = c.c + 90;
      t.d.step(1);
      expect(c.ballState).toBe(shoots ? 1 : 0);
      // The wait begins with the attempt, whether or not the chance then grants a shot.
      expect(c.ai.next - GameClock.now()).toBeCloseTo(3000, 6);
      const next = c.ai.next;
      c.box.x = c.c; // in the window again, within the wait
      t.d.step(60);
      expect(c.ai.next).toBe(next);
    }
  });

  test.each([0, -1, -2])(
    "a whole play against the computer at level %i: at most one shot every 3000 ms",
    async (level) => {
      const r = await t.playThrough(46, { model: 0, level });
      expect(r.ended).toBe("self");
      expect(r.record).toEqual([46, ...r.scores]);
      const shots = r.sounds.filter((n) => n === 28).length;
      expect(shots).toBeGreaterThan(0);
      // Attempts at 0, 3, 6 and so on up to 60 s make 21.
      expect(shots).toBeLessThanOrEqual(21);
      expect(r.scores[1] % 3).toBe(0);
    },
  );

  test("a whole play by two people, each shooting as soon as the ball is back", async () => {
    const r = await t.playThrough(46, {
      model: 1,
      touches: (d) => {
        const g = d.game as unknown as BasketBallGame;
        // A tap during flight would be ignored, so each side waits for its ball to rest.
        for (const side of [1, 2] as const) if (g.comp[side].ballState === 0) tapSide(d, g, side);
      },
    });
    expect(r.ended).toBe("self");
    expect(r.scores.every((s) => s > 0 && s % 3 === 0)).toBe(true);
    expect(r.record).toEqual([46, ...r.scores]);
  });
});
