/*
 * Drives the earth defence game through a real play session: touches go in, frames or milliseconds
 * are run, then angles, scores, lists and recorded sounds are read back. Meteors under test are
 * mostly placed by hand, so a hit or strike falls in a known frame. The placed ones have to be in
 * position before the frame is stepped, because a frame aims and fires first, then moves shots,
 * then moves and tests meteors. The last cases run a whole play for the different opponents.
 */
import { describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { Rand } from "../../../../platform/Rand";
import type { SpaceGame } from "./SpaceGame";
import { Stone } from "./Stone";

const t = MiniGameTest.use();

/** A meteor of a type placed by hand, standing still unless given a speed. */
function meteor(g: SpaceGame, type: number, x: number, y: number, front = false): Stone {
  const m = new Stone(type);
  m.position.set(x, y);
  // List position matters: meteors are handled in list order, the first one shot ends the frame's
  // pass, and the computer picks its target from this same list.
  if (front) g.stoneList.unshift(m);
  else g.stoneList.push(m);
  g.stoneGroup.addChild(m);
  return m;
}

/** The shots of a side in flight. */
const shots = (g: SpaceGame, side: 1 | 2) => g.bullList.filter((b) => b.pType === side).length;

describe("earth defence", () => {
  test("both arms start at 45 degrees up and out; a held finger aims and fires at once, then every 500 ms", async () => {
    const g = await t.start<SpaceGame>(67, { model: 0 });
    // Player 1's ship sits on the left end of its arm, so a positive turn lifts it; player 2's is
    // on the right and needs a negative one.
    expect([g.p1.angle, g.p2.angle].map(Math.round)).toEqual([45, -45]);
    const m = g.middleLine;
    const ship1 = g.p1.ship.getGlobalPosition();
    expect(Math.hypot(ship1.x - m, ship1.y - 1080)).toBeCloseTo(400, 0);
    t.d.down(1, m - 300, 1080 - 300 * Math.tan(30 / 57.3));
    expect(g.p1.angle).toBeCloseTo(30, 1);
    expect([shots(g, 1), t.d.sounds.filter((s) => s === 2).length]).toEqual([1, 1]);
    // the shot flies outward along the arm
    const b = g.bullList[0]!;
    const x0 = b.x;
    t.d.step(1);
    expect(b.x - x0).toBeCloseTo(-5 * Math.cos(30 / 57.3), 3);
    // The cooldown is 500 ms from the first shot: one frame plus 450 ms stays under it, and 60 ms
    // more passes it.
    t.d.advance(450);
    expect(shots(g, 1)).toBe(1);
    t.d.advance(60);
    expect(shots(g, 1)).toBe(2);
    // past the middle line the finger's point stays where it was
    t.d.move(1, m + 200, 700);
    t.d.step(1);
    expect(g.p1.angle).toBeCloseTo(30, 1);
    t.d.up(1);
    t.d.advance(1000);
    expect(shots(g, 1)).toBe(2);
    // a tap fires at once, faster than a held finger
    for (let i = 0; i < 4; i++) {
      t.d.tap(m - 300, 800);
      t.d.advance(100);
    }
    // Two shots from the hold plus four taps. Taps 100 ms apart all fire because a new touch
    // clears the cooldown. The count is of shots still on the stage, so the waits must stay short
    // enough for none to fly off.
    expect(shots(g, 1)).toBe(6);
    // the computer's half takes no finger
    t.d.tap(m + 300, 800, 3);
    expect(g.p2.angle).toBeCloseTo(-45, 6);
  });

  test("a finger held into a pause and lifted under the panel fires no more once play goes on", async () => {
    const g = await t.start<SpaceGame>(67, { model: 1 });
    // Counts the firing sound instead of shots in flight, since a shot that has left the stage
    // drops out of the list.
    const fired = () => t.d.sounds.filter((s) => s === 2).length;
    t.d.down(1, g.middleLine - 300, 800);
    expect(fired()).toBe(1);
    t.d.tapClock();
    t.d.up(1);
    t.d.advance(1000);
    t.d.tapPauseButton("btn_continue");
    // Three cooldowns long, so a hold that survived the pause would show as extra shots. The lift
    // under the panel is not heard; stopping the game loop is what ends the hold.
    t.d.advance(1500);
    expect(fired()).toBe(1);
    // a new finger fires again at once
    t.d.tap(g.middleLine - 300, 800);
    expect(fired()).toBe(2);
  });

  test("a pair of meteors of one type on every odd second left, from mirrored places, heading for the Earth", async () => {
    const g = await t.start<SpaceGame>(67, { model: 1 });
    t.d.advance(1000);
    expect(g.gameTime).toBe(59);
    const [a, b] = g.stoneList;
    expect(g.stoneList).toHaveLength(2);
    expect(a!.sType).toBe(b!.sType);
    expect(a!.x + b!.x).toBeCloseTo(1920, 0);
    expect(a!.y).toBeCloseTo(b!.y, 6);
    const toEarth = (s: Stone) => Math.atan2(1080 - s.y, g.middleLine - s.x) - Math.atan2(s.speedY, s.speedX);
    expect(toEarth(a!)).toBeCloseTo(0, 3);
    expect(Math.hypot(a!.speedX, a!.speedY)).toBeCloseTo(4 - a!.sType, 6);
    t.d.advance(1000);
    // 58 is even and brings no pair, 57 brings the second. These are bounds because a meteor may
    // already have left the list.
    expect(g.stoneList.length).toBeLessThanOrEqual(2);
    t.d.advance(1000);
    expect(g.stoneList.length).toBeGreaterThanOrEqual(3);
  });

  test("a meteor striking the Earth at the middle line's x costs player 1 a point, with sound 11 and a shake", async () => {
    const g = await t.start<SpaceGame>(67, { model: 1 });
    g.setP1Score(3);
    g.setP2Score(3);
    // Half a pixel inside the Earth's radius, so the strike comes in the next frame without any
    // movement.
    meteor(g, 0, g.middleLine, 1080 - g.earthRadius + 0.5);
    t.d.step(1);
    expect([g.p1Score, g.p2Score, g.stoneList.length]).toEqual([2, 3, 0]);
    expect(t.d.sounds).toContain(11);
    t.d.step(2);
    expect(g.x).not.toBe(0);
    // One pixel right of the middle line is enough to make player 2 pay.
    meteor(g, 0, g.middleLine + 1, 1080 - g.earthRadius + 0.5);
    t.d.step(1);
    expect([g.p1Score, g.p2Score]).toEqual([2, 2]);
    t.d.advance(400);
    expect(g.x).toBe(0);
  });

  test("a shot meteor scores for the shooter's side wherever it is; the biggest splits in two, one a frame", async () => {
    const g = await t.start<SpaceGame>(67, { model: 1 });
    vi.spyOn(Rand, "next").mockReturnValue(0.3);
    t.d.tap(g.middleLine - 300, 780);
    // player 1's shot over player 2's half, a big meteor where it is next, a small one beside
    const shot = g.bullList[0]!;
    shot.position.set(g.middleLine + 500, 400);
    // Shots move before meteors are tested, so the meteor waits at the shot's next position and
    // the distance is 0 when they are compared.
    const big = meteor(g, 3, shot.x + shot.speedX, shot.y + shot.speedY);
    const other = meteor(g, 0, big.x, big.y);
    t.d.step(1);
    expect([g.p1Score, g.p2Score]).toEqual([1, 0]);
    expect(t.d.sounds).toContain(3);
    // the shot meteor comes back as a small splinter at the end, the second splinter at the
    // front; the meteor after it was neither moved nor tested in this frame
    expect(g.stoneList.map((s) => s.sType)).toEqual([0, 0, 0]);
    // The list goes from [big, other] to [other] on the hit, then to [other, big] as the hit
    // meteor is reused, then to [splinter, other, big].
    expect(g.stoneList.at(-1)).toBe(big);
    expect(g.stoneList[1]).toBe(other);
    expect(g.bullList).toHaveLength(0);
    // a type 2 meteor leaves one splinter, a small one none
    t.d.advance(600);
    for (const [type, left] of [
      [2, 1],
      [1, 0],
    ] as const) {
      // Emptying the list first keeps leftovers of the previous case out of the count.
      for (const s of g.stoneList.splice(0)) s.removeSelf();
      t.d.tap(g.middleLine + 300, 780, 2);
      const b = g.bullList.at(-1)!;
      meteor(g, type, b.x + b.speedX, b.y + b.speedY);
      t.d.step(1);
      expect(g.stoneList, `type ${type}`).toHaveLength(left);
    }
    expect([g.p1Score, g.p2Score]).toEqual([1, 2]);
  });

  test("with three or four people the right half fires player 2's ship", async () => {
    const g = await t.start<SpaceGame>(67, { model: 3 });
    t.d.tap(g.middleLine + 300, 880, 2);
    // The finger is 300 across and 200 up from the Earth's centre, and atan(200 / 300) is about
    // 33.7 degrees.
    expect(g.p2.angle).toBeCloseTo(-33.7, 0);
    expect(shots(g, 2)).toBe(1);
  });

  test.each([
    [0, 0.1],
    [-1, 0.2],
    [-2, 0.3],
  ] as const)(
    "the computer of level %i turns %f degrees a frame toward the first meteor over its half",
    async (level, turn) => {
      const g = await t.start<SpaceGame>(67, { model: 0, level });
      g.stoneList.splice(0);
      g.setP1Score(1); // level 0 aims only while behind
      g.p2.angle = -45;
      meteor(g, 3, g.middleLine - 400, 300);
      meteor(g, 3, g.middleLine + 400, 200);
      t.d.step(10);
      // toward the meteor at -60.9 degrees, not the one over player 1's half
      expect(g.p2.angle).toBeCloseTo(-45 - 10 * turn, 6);
      expect(shots(g, 2)).toBe(1);
    },
  );

  test("the computer of level 0 neither turns nor aims while level with player 1", async () => {
    const g = await t.start<SpaceGame>(67, { model: 0, level: 0 });
    g.p2.angle = -45;
    meteor(g, 3, g.middleLine + 400, 200);
    // Without aiming, the ship still fires at random when the draw falls below its idle chance; a
    // fixed 0.5 keeps it silent.
    vi.spyOn(Rand, "next").mockReturnValue(0.5);
    t.d.step(30);
    expect([g.p2.angle, shots(g, 2)]).toEqual([-45, 0]);
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i) runs the 60 s clock",
    async (model, level) => {
      let n = 0;
      const r = await t.playThrough(67, {
        model,
        level,
        touches: (d) => {
          n++;
          // Side 1 holds from call 1 to call 30 of every 40, at a changing height, so held fire
          // and fresh touches both occur.
          if (n % 40 === 1) d.down(1, 500, 400 + (n % 300));
          if (n % 40 === 30) d.up(1);
          if (model >= 1 && n % 50 === 1) d.tap(1500, 300 + (n % 500), 2);
        },
      });
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(67);
      expect(r.sounds.filter((s) => s === 51)).toHaveLength(4);
      expect(r.sounds).toContain(2);
    },
  );
});
