/*
 * Plays balloon archery (game 38) through the shared test driver: real drags for the bows, and
 * directly set fields where a state would take long to reach. Balloons are added on the game's
 * second tick, while flight, hits and the empty-quiver check run every frame, so the tests either
 * step until `gameTime` changes or advance by milliseconds. Drags go through the bow's level and
 * aim to an arrow, whose hits show up as scores and sounds. The computer is tested with a fixed
 * aim, and whole plays run at every level.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { Rand } from "../../../../platform/Rand";
import { SBall } from "./SBall";
import type { ShootBallGame } from "./ShootBallGame";

const t = MiniGameTest.use();

// Removes the `Rand.range` spy, which would otherwise fix the random values of later tests too.
afterEach(() => vi.restoreAllMocks());

/** Player 1 drags from the bow back by (dx, dy) and lets go. */
function shoot1(g: ShootBallGame, dx: number, dy: number, id = 1): void {
  // Player 1 shoots to the right, so pulling back means a smaller x, and pulling down (a larger y)
  // aims upwards.
  const b = g.bowA;
  t.d.down(id, b.x - 5, b.y + 5);
  t.d.move(id, b.x - dx, b.y + dy);
  t.d.up(id, b.x - dx, b.y + dy);
}

/** A balloon put at a stage point, standing still. */
function ballAt(g: ShootBallGame, x: number, y: number): SBall {
  const b = new SBall();
  // The balloons' container is inset from the stage's left edge, so a stage point has to be turned
  // into the container's own coordinates.
  b.position.set(x - g.ball_group1.x, y - g.ball_group1.y);
  // The frame handler looks for hits in `ballList` only; a balloon that was merely added to the
  // container could not be popped.
  g.ballList.push(b);
  g.ball_group1.addChild(b);
  return b;
}

describe("Balloon archery", () => {
  test("the show: 20 arrows a side, archers in the lower corners under their bows, bows at rest", async () => {
    const g = await t.start<ShootBallGame>(38, { model: 1 });
    expect([g.Anum, g.Bnum, g.tf_Anum.text, g.tf_Bnum.text, g.gameTime]).toEqual([20, 20, "20", "20", 60]);
    expect([g.playerA.x, g.playerA.y, g.playerB.x, g.playerB.y]).toEqual([250, 850, g.width - 250, 850]);
    expect([g.playerA.roleState, g.playerB.roleState]).toEqual([3, 2]);
    // The archer sits directly below his bow in the drawing order, so the bow is drawn over him.
    expect(g.getChildIndex(g.playerA)).toBe(g.getChildIndex(g.bowA) - 1);
    expect([g.bowA.power, g.bowB.power, g.bowA.angle, g.bowB.angle]).toEqual([0, 0, 0, 0]);
  });

  test("a drag back and down draws and turns the bow; the release shoots; a short or wrong drag shoots nothing", async () => {
    const g = await t.start<ShootBallGame>(38, { model: 1 });
    const b = g.bowA;
    t.d.down(1, b.x + 300, b.y - 300); // anywhere on the half: the pull is from the bow
    // The length is the root of 90² + 90², about 127; player 1's angle is negated, so up and to
    // the right is -45.
    t.d.move(1, b.x - 90, b.y + 90); // 127 px: level 4
    expect(b.power).toBe(4);
    expect(b.angle).toBeCloseTo(-45, 1);
    t.d.move(1, b.x - 100, b.y - 50); // above the bow: the aim stays
    expect([b.power, Math.round(b.angle)]).toEqual([4, -45]);
    // The release does not measure the drag again: it shoots with the level and angle left by the
    // last move that gave an aim.
    t.d.up(1, b.x - 100, b.y - 50);
    expect([g.Anum, g.tf_Anum.text, g.arrowList.length, b.power]).toEqual([19, "19", 1, 0]);
    expect(t.d.sounds.at(-1)).toBe(5);
    const a = g.arrowList[0];
    // Owner 0 is player 1; a positive x speed flies right and a negative y speed flies up.
    expect([a?.owner, (a?.speedX ?? 0) > 0, (a?.speedY ?? 0) < 0]).toEqual([0, true, true]);
    shoot1(g, 20, 20); // 28 px: level 0
    // The first arrow stays in the list whatever becomes of it, so a length of 1 means the short
    // drag added none.
    expect([g.Anum, g.arrowList.length]).toEqual([19, 1]);
  });

  test("two balloons a second rise from y 800 in their field; one arrow pops all it touches, then leaves at the edge", async () => {
    const g = await t.start<ShootBallGame>(38, { model: 1 });
    const s = g.gameTime;
    t.d.stepUntil(() => g.gameTime !== s);
    expect(g.ballList).toHaveLength(2);
    for (const b of g.ballList) {
      expect(b.speed).toBeGreaterThanOrEqual(3);
      expect(b.x).toBeGreaterThanOrEqual(60);
      expect(b.x).toBeLessThan(g.ball_group1.width - 60);
    }
    const y0 = g.ballList.map((b) => b.y);
    t.d.step(1);
    expect(g.ballList.map((b, i) => (y0[i] ?? 0) - b.y)).toEqual(g.ballList.map((b) => b.speed));
    // `removeSelf` takes a balloon off the stage but not out of `ballList`, so the list is emptied
    // separately; otherwise the random balloons could still be hit and spoil the score.
    for (const b of [...g.ballList]) b.removeSelf();
    g.ballList.length = 0;
    // a level shot along y 600 from player 2's bow side: two balloons on its way
    const near = ballAt(g, g.width - 700, 600);
    const far = ballAt(g, g.width - 1000, 600);
    near.speed = 0;
    far.speed = 0;
    const bow = g.bowB;
    bow.position.set(g.width - 500, 600);
    bow.setAngle(0);
    // `setPower` takes the pull in px, as a drag gives it, and the bow turns that into the level
    // read from `power`.
    bow.setPower(170);
    g.shootOneArrow(2);
    const a = g.arrowList[0];
    if (!a) throw new Error("no arrow");
    a.speedY = -8; // against gravity for a straight test flight
    // `isSucc` turns true when the tip leaves the stage, not at a hit, which is why one arrow can
    // pop both balloons.
    t.d.stepUntil(() => a.isSucc, 3000);
    expect(t.d.scores()).toEqual([0, 2]);
    expect(t.d.sounds.filter((n) => n === 6)).toHaveLength(2);
    expect(t.d.sounds.at(-1)).toBe(4);
    // The spent arrow stays listed, marked as out. No balloons left also means that the flight
    // ended before the next second brought two more.
    expect([g.ballList.length, g.arrowList.length, a.isOutLine]).toEqual([0, 1, true]);
    t.d.advance(700);
    expect(a.parent).toBeNull();
  });

  test("both quivers empty end the play 2 s later, with time left", async () => {
    const g = await t.start<ShootBallGame>(38, { model: 1 });
    g.Anum = 0;
    g.Bnum = 0;
    t.d.step(1);
    // -1 records that the end is already booked, so later frames do not book it again.
    expect(g.Anum).toBe(-1);
    t.d.advance(1950);
    expect(g.isPlayLive).toBe(true);
    t.d.advance(100);
    // More than 50 s left shows that the quivers ended the play, not the clock.
    expect([g.isPlayLive, g.gameTime > 50]).toEqual([false, true]);
  });

  test("a pause within those 2 s holds the end: the play ends 2 s of play after, never under the pause panel", async () => {
    const g = await t.start<ShootBallGame>(38, { model: 1 });
    g.Anum = 0;
    g.Bnum = 0;
    t.d.step(1);
    t.d.advance(1000);
    t.d.tapClock();
    t.d.advance(5000);
    expect([g.isPlayLive, g.pp !== null]).toEqual([true, true]);
    t.d.tapPauseButton("btn_continue");
    // 1000 ms before the pause and 900 after it make 1900, still short of 2000; the next 150 pass
    // it, and the 5 s under the panel count for nothing.
    t.d.advance(900);
    expect(g.isPlayLive).toBe(true);
    t.d.advance(150);
    expect(g.isPlayLive).toBe(false);
  });

  test("the computer at level 0 holds its fire while ahead, and shoots every second once player 1's quiver is empty", async () => {
    const g = await t.start<ShootBallGame>(38, { model: 0, level: 0 });
    g.setP2Score(3);
    for (let k = 0; k < 4; k++) {
      const s = g.gameTime;
      t.d.stepUntil(() => g.gameTime !== s);
    }
    // Longer than the computer's delay between drawing and releasing, so a shot begun on the last
    // tick would have left by now.
    t.d.advance(600);
    expect(g.Bnum).toBe(20);
    g.Anum = 0;
    // Fixes the computer's random aim at 45 degrees.
    vi.spyOn(Rand, "range").mockReturnValue(45);
    const s = g.gameTime;
    t.d.stepUntil(() => g.gameTime !== s);
    expect([g.bowB.angle, g.bowB.power]).toEqual([45, 4]);
    // The bow is drawn on the tick and let go about half a second later: nothing has left at 480
    // ms, one arrow has by 520.
    t.d.advance(480);
    expect(g.Bnum).toBe(20);
    t.d.advance(40);
    const a = g.arrowList.at(-1);
    expect([g.Bnum, a?.owner, a?.scale.x, g.bowB.power]).toEqual([19, 1, -1, 0]);
    // The arrow took its level and aim before the release set the bow back to 0.
    expect([a?.power, a?.aimAngle]).toEqual([4, 45]);
  });

  test.each([
    [0, 0],
    [-1, 0],
    [-2, 0],
    [0, 1],
  ])("a whole play, computer level %i (GAME_MODEL %i)", async (level, model) => {
    // Players drag back and let go now and then, with a random pull and aim.
    let held: number[] = [];
    const touches = () => {
      const g = t.d.game as unknown as ShootBallGame;
      for (const side of model === 1 ? [1, 2] : [1]) {
        const bow = side === 1 ? g.bowA : g.bowB;
        // Ids 3 and 4 keep the two players' fingers apart when both are down at once.
        const id = side + 2;
        // A finger put down in one call is lifted in the next, so each drag spans two calls.
        if (held.includes(id)) {
          const dx = Rand.range(60, 150) * (side === 1 ? 1 : -1);
          t.d.up(id, bow.x - dx, bow.y + Rand.range(20, 150));
          held = held.filter((h) => h !== id);
        } else if (Rand.chance(0.03)) {
          t.d.down(id, bow.x, bow.y + 20);
          // 80 px back and 80 down is a pull of about 113 px, mirrored for player 2, who pulls to
          // the right.
          t.d.move(id, bow.x - 80 * (side === 1 ? 1 : -1), bow.y + 80);
          held.push(id);
        }
      }
    };
    const out = await t.playThrough(38, { model, level, touches });
    expect(out.ended).toBe("self");
    expect(out.record?.[0]).toBe(38);
    // Sound 5 is played once for each arrow shot, so this asks for more than ten shots in the
    // play.
    expect(out.sounds.filter((n) => n === 5).length).toBeGreaterThan(10);
    expect(out.scores[0] ?? 0).toBeGreaterThanOrEqual(0);
  });
});
