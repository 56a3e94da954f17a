/*
 * Plays the star shooting game through real touches and frames. Two helpers turn a pull length and
 * an angle into finger positions for either bow, and the tests then read bow power, arrow speed,
 * balls, scores and sounds. The computer's shots are made predictable by mocking the random source
 * for one clock second. The final group runs whole plays and compares the scores with the balls
 * still standing at every touch call.
 */
import { describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { Rand } from "../../../../platform/Rand";
import type { ArrowShotStarGame } from "./ArrowShotStarGame";

const t = MiniGameTest.use();

/** Where a finger pulls a side's bow: `len` px behind and below it at `deg` below level. */
function pull(g: ArrowShotStarGame, side: 1 | 2, len: number, deg: number): { x: number; y: number } {
  const bow = side === 1 ? g.bowA : g.bowB;
  const r = (deg * Math.PI) / 180;
  const back = len * Math.cos(r);
  // Behind means left of bow 1 and right of bow 2, while below is a larger y for both.
  return { x: side === 1 ? bow.x - back : bow.x + back, y: bow.y + len * Math.sin(r) };
}

function draw(d: PlayDriver, g: ArrowShotStarGame, side: 1 | 2, len: number, deg: number): void {
  const bow = side === 1 ? g.bowA : g.bowB;
  // The touch must start on the side's own half. Where exactly it lands does not matter to the
  // aim, as touching down sets the side's fixed point to the bow.
  d.down(side, bow.x - (side === 1 ? 30 : -30), bow.y + 30);
  const p = pull(g, side, len, deg);
  d.move(side, p.x, p.y);
}

describe("star shooting", () => {
  test("the reset: ten balls in their rows, both bows at rest, the figures 300 px in from each side, every play", async () => {
    // The second round starts after a shot was fired, so it shows that the reset clears old arrows
    // and bow state.
    for (let play = 0; play < 2; play++) {
      const g = await t.start<ArrowShotStarGame>(62, { model: 1 });
      const w = g.width;
      expect(g.ballList.length).toBe(10);
      expect(g.ballList.slice(0, 2).map((b) => [b.bType, b.x, b.y])).toEqual([
        [0, 150, 50],
        [1, w - 270, 50],
      ]);
      expect([g.playerA.x, g.playerA.y, g.playerB.x, g.playerB.y]).toEqual([300, 850, w - 300, 850]);
      expect([g.bowA.power, g.bowB.power, g.bowA.angle, g.bowB.angle]).toEqual([0, 0, 0, 0]);
      expect(g.arrowList.length).toBe(0);
      draw(t.d, g, 1, 200, 30); // leave a drawn bow and an arrow for the next reset to clear
      t.d.up(1);
    }
  });

  test("aiming: a pull sets level and angle, a finger above or in front of the bow keeps them, a short pull shoots nothing", async () => {
    const g = await t.start<ArrowShotStarGame>(62, { model: 1 });
    draw(t.d, g, 1, 100, 30);
    // The left bow's angle is negative when it aims up; the mirrored right bow uses positive
    // angles.
    expect([g.bowA.power, g.bowA.angle]).toEqual([3, expect.closeTo(-30, 1)]);
    t.d.move(1, g.bowA.x - 100, g.bowA.y - 50); // above the bow
    t.d.move(1, g.bowA.x + 50, g.bowA.y + 50); // in front of it
    expect([g.bowA.power, g.bowA.angle]).toEqual([3, expect.closeTo(-30, 1)]);
    const from = t.d.sounds.length;
    t.d.up(1);
    const [a] = g.arrowList;
    expect(g.arrowList.length).toBe(1);
    // Power 3 gives speed 27, nine per level: about 23.4 across and 13.5 up at 30 degrees. No
    // frame has run since the release, so the arrow is still at its launch point.
    expect([a?.x, a?.y, a?.speedX, a?.speedY]).toEqual([
      g.bowA.x,
      g.bowA.y + 10,
      expect.closeTo(27 * Math.cos(30 / 57.3), 1),
      expect.closeTo(-27 * Math.sin(30 / 57.3), 1),
    ]);
    expect(t.d.sounds.slice(from)).toEqual([5]);
    expect(g.bowA.power).toBe(0);
    // player 2: mirrored, flying left; 40 px is no shot and the bow still goes back to rest
    draw(t.d, g, 2, 40, 10);
    // A 40 px pull gives power 0, and the shoot methods return on that before creating an arrow.
    expect(g.bowB.power).toBe(0);
    t.d.up(2);
    expect(g.arrowList.length).toBe(1);
    draw(t.d, g, 2, 200, 45);
    expect([g.bowB.power, g.bowB.angle]).toEqual([6, expect.closeTo(45, 1)]);
    t.d.up(2);
    const b = g.arrowList[1];
    // Power 6 gives 54, with a negative x speed because player 2 shoots left.
    expect([b?.owner, b?.scale.x, b?.speedX]).toEqual([1, -1, expect.closeTo(-54 * Math.cos(45 / 57.3), 1)]);
  });

  test("a finger lifted on the other half shoots nothing and leaves the bow drawn; the side still owns it", async () => {
    const g = await t.start<ArrowShotStarGame>(62, { model: 1 });
    draw(t.d, g, 1, 150, 20);
    // Lifting past the middle line returns before the release, so neither the arrow nor the bow's
    // reset happens.
    t.d.up(1, g.middleLine + 50, g.bowA.y);
    expect([g.arrowList.length, g.bowA.power]).toEqual([0, 5]);
    draw(t.d, g, 1, 150, 20);
    t.d.up(1);
    expect(g.arrowList.length).toBe(1);
  });

  test("an arrow pops every ball it crosses, each for the player opposite the ball's side, and flies on", async () => {
    const g = await t.start<ArrowShotStarGame>(62, { model: 1 });
    t.d.step(1);
    draw(t.d, g, 1, 200, 5);
    t.d.up(1);
    const [a] = g.arrowList;
    if (!a) throw new Error("no arrow");
    // player 1's arrow sent straight up the left column: it crosses the left balls of rows 4 and 2
    const low = g.ballList[8];
    const high = g.ballList[4];
    if (!low || !high) throw new Error("no balls");
    const bx = low.ballBox();
    // Starts centred under the lower ball and 90 px below its box, so the tip enters from beneath.
    a.position.set(bx.x + bx.width / 2, bx.y + bx.height + 90);
    a.angle = -89;
    a.speedX = 0.01;
    // Negative y is up; the tiny sideways speed keeps the arrow in the column.
    a.speedY = -40;
    const from = t.d.sounds.length;
    t.d.stepUntil(() => a.y < high.y - 20, 2000);
    expect([g.ballList.indexOf(low), g.ballList.indexOf(high), g.ballList.length]).toEqual([-1, -1, 8]);
    // Balls on the left score for player 2, even when player 1's arrow pops them: two balls, 20
    // points. The arrow stays unresolved, since hits do not stop it.
    expect([g.p1Score, g.p2Score, a.isSucc]).toEqual([0, 20, false]);
    expect(t.d.sounds.slice(from).filter((s) => s === 4)).toEqual([4, 4]);
    // a popped ball bursts and is gone half a second later
    t.d.advance(600);
    expect(low.parent).toBeNull();
  });

  test("an arrow leaving at the top is resolved, blinks out and goes; the clean-up passes over it; 50 ends the play once", async () => {
    const g = await t.start<ArrowShotStarGame>(62, { model: 1 });
    draw(t.d, g, 1, 200, 80);
    t.d.up(1);
    const [a] = g.arrowList;
    if (!a) throw new Error("no arrow");
    t.d.stepUntil(() => a.isSucc, 3000);
    // The tip, not the arrow's own position, decides when it has left the field.
    expect([a.isOutLine, a.tip().y <= 0]).toEqual([true, true]);
    t.d.advance(700);
    expect(a.parent).toBeNull();
    expect(g.arrowList.indexOf(a)).toBe(0); // listed until the end
    a.removeSelf(); // a second removal changes nothing
    expect(a.parent).toBeNull();
    const records = t.d.results().length;
    // Both scores reach 50 outside the normal pop path; the next frame sees a winner and ends the
    // play. Running three frames and then expecting a single new record shows that the end is not
    // counted twice.
    g.setScore(1, 50);
    g.setScore(2, 50);
    t.d.step(3);
    expect(g.isGaming).toBe(false);
    expect(t.d.untilLoading()).toBe(true);
    expect(t.d.results().slice(records)).toEqual([[62, 50, 50]]);
    expect([g.arrowList.length, g.ballList.length]).toEqual([0, 0]);
  });

  // The draw must be strictly below the level's chance, so 0.3 at level 0 and 0.8 at level -2 do
  // not shoot.
  test.each([
    [0, 0.29, true],
    [0, 0.3, false],
    [-1, 0.49, true],
    [-2, 0.79, true],
    [-2, 0.8, false],
  ] as const)("the computer of level %i with draw %f shoots this second: %s", async (level, r, shoots) => {
    const g = await t.start<ArrowShotStarGame>(62, { model: 0, level });
    // The same value serves both draws, first the decision and then the aim: 0.29 shoots at level
    // 0 with an angle of 0.29 * 60 = 17.4 degrees.
    vi.spyOn(Rand, "next").mockReturnValue(r);
    t.d.advance(1000);
    vi.restoreAllMocks();
    expect(g.bowB.power).toBe(shoots ? 6 : 0);
    if (shoots) expect(g.bowB.angle).toBeCloseTo(r * 60);
    // The bow is drawn on the clock second, but the arrow comes half a second later.
    t.d.advance(500);
    expect(g.arrowList.length).toBe(shoots ? 1 : 0);
    if (shoots) expect(g.arrowList[0]?.speedX).toBeCloseTo(-54 * Math.cos((r * 60) / 57.3));
  });

  test("the computer's drawn shot: fired in a pause, where the arrow hangs until the continue; dropped when the play ended", async () => {
    const g = await t.start<ArrowShotStarGame>(62, { model: 0, level: -2 });
    vi.spyOn(Rand, "next").mockReturnValue(0.1);
    t.d.advance(1000);
    // Restored at once, so that the fixed draw covers just the one decision.
    vi.restoreAllMocks();
    t.d.tapClock();
    t.d.advance(600);
    const [a] = g.arrowList;
    // The delayed shot still fires during the pause, but flight happens in the frame handler, so
    // the arrow waits at the bow.
    expect(a?.x).toBe(g.bowB.x);
    t.d.advance(500);
    expect(a?.x).toBe(g.bowB.x);
    t.d.tapPauseButton("btn_continue");
    t.d.step(2);
    expect(a?.x).toBeLessThan(g.bowB.x);
    // the next play: a shot drawn, then the end comes before it is loosed
    const h = await t.start<ArrowShotStarGame>(62, { model: 0, level: -2 });
    vi.spyOn(Rand, "next").mockReturnValue(0.1);
    t.d.advance(1000);
    vi.restoreAllMocks();
    expect(h.bowB.power).toBe(6);
    // The win is noticed in the next frame, inside the half second between drawing and loosing.
    h.setScore(1, 50);
    t.d.step(1);
    expect(h.isGaming).toBe(false);
    t.d.advance(600);
    expect(h.arrowList.length).toBe(0);
    t.d.untilLoading();
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i): to its end, points in tens",
    async (model, level) => {
      let n = 0;
      const bad: string[] = [];
      const r = await t.playThrough(62, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as ArrowShotStarGame;
          const k = n++;
          if (g.isGaming) {
            const left = (type: 0 | 1) => g.ballList.filter((b) => b.bType === type).length;
            const pair = [g.p1Score, g.p2Score];
            // Each side earns 10 for every missing ball of the opposite type: with three of type 1
            // left, player 1 must have 20.
            const want = [10 * (5 - left(1)), 10 * (5 - left(0))];
            // Mismatches are collected and checked after the play, so one failure shows its call
            // number and both score pairs.
            if (pair[0] !== want[0] || pair[1] !== want[1]) bad.push(`${k}: ${pair} vs ${want}`);
          }
          const sides = model >= 1 ? ([1, 2] as const) : ([1] as const);
          for (const side of sides) {
            // A new pull every 45 calls, loosed 20 calls later. The angle climbs by 7 degrees from
            // 20 to 69, then wraps to 26, so the shots cover different heights.
            if (k % 45 === 0) draw(d, g, side, 200, 20 + (((k / 45) * 7) % 50));
            if (k % 45 === 20) d.up(side);
          }
        },
      });
      expect(bad.slice(0, 3)).toEqual([]);
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(62);
      expect(r.scores.every((s) => s % 10 === 0 && s <= 50)).toBe(true);
      expect(r.scores[0]).toBeGreaterThan(0);
      // With one player the right bow belongs to the computer, whose random shots promise no
      // points.
      if (model >= 1) expect(r.scores[1]).toBeGreaterThan(0);
      expect(r.sounds.filter((s) => s === 5).length).toBeGreaterThan(10);
    },
  );
});
