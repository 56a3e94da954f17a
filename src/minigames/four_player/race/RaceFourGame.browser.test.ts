/*
 * Plays the car race in a browser in three ways: a check of the sticks, the pause and the end with
 * three players, one lap made by moving a car's body from quarter to quarter, and whole plays with
 * simulated drivers. The drivers get their finger positions from `aim`, which reads the live car
 * and stick, so they steer by touch as players do. GAME_MODEL 2 gives three players and 3 gives
 * four.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import { AppConf } from "../../../core/AppConf";
import { SEATS, type Seat } from "../../../framework/FourTouches";
import type { RaceFourGame } from "./RaceFourGame";

/**
 * A driver for each car: along the road's middle, counter-clockwise round the block (the
 * block's straight runs 175 px either side of its centre; the middle of the road is 250 px
 * out from it). The finger stands off the stick in the wanted direction.
 */
function aim(g: RaceFourGame, seat: Seat): { x: number; y: number } | null {
  const car = g.cars[seat];
  const stick = g.sticks[seat];
  if (!car || !stick) return null;
  // Nearest point on the block's centre line, so the offset from it points straight out along the
  // straights and radially round the ends.
  const cx = Math.max(g.centerBox.x - 175, Math.min(g.centerBox.x + 175, car.x));
  const dx = car.x - cx;
  const dy = car.y - g.centerBox.y;
  const d = Math.hypot(dx, dy) || 1;
  const [nx, ny] = [dx / d, dy / d];
  // Pull back to the middle of the road: positive when the car is too close in, negative when it
  // is too far out. A car 220 px straight below the block's centre gets k = 0.5 and heads (1,
  // 0.5), right and slightly outward.
  const k = (250 - d) / 60;
  const ux = ny + k * nx;
  const uy = -nx + k * ny;
  const u = Math.hypot(ux, uy) || 1;
  // 60 px is past the knob's reach of 50, so the drivers push at full power.
  return { x: stick.x + (60 * ux) / u, y: stick.y + (60 * uy) / u };
}

describe("car race", () => {
  const t = MiniGameTest.use();

  test("three players: no car 4, the top left is dead; the stick steers, letting go stops the car; pause hides the sticks", async () => {
    const { d } = t;
    AppConf.GAME_MODEL = 2;
    const g = await d.show<RaceFourGame>(412);
    expect([g.cars[4], g.bodies[4], g.sticks[4]]).toEqual([null, null, null]);
    expect(g.p2world?.world.bodies.length).toBe(4 + 1 + 6 + 3);
    const sticks = [g.sticks[1], g.sticks[2], g.sticks[3]];
    expect(sticks.map((s) => s?.visible)).toEqual([false, false, false]);
    d.toStart();
    expect(sticks.map((s) => s?.visible)).toEqual([true, true, true]);
    d.down(1, 300, 200); // top left: nobody's
    expect(g.seats.owner(1)).toBe(0);
    const stick = g.sticks[3];
    const car = g.cars[3];
    const body = g.bodies[3];
    if (!stick || !car || !body) throw new Error("no player 3");
    d.down(2, stick.x + 200, stick.y); // far to the right: the knob stops at its reach
    expect([stick.finger.x, stick.finger.y]).toEqual([50, 0]);
    const x0 = car.x;
    d.step(30);
    expect(car.x).toBeGreaterThan(x0 + 200); // 500 px a second straight ahead
    expect(car.angle % 360).toBeCloseTo(0);
    d.move(2, 300, 200); // left the quarter: ignored
    expect([stick.finger.x, stick.finger.y]).toEqual([50, 0]);
    d.up(2);
    // The car stops on the next frame, not on the release itself, because the stick is read once a
    // frame.
    d.step(1);
    expect([body.velocity[0], body.velocity[1]]).toEqual([0, 0]);
    expect(car.isRun).toBe(false);
    d.tapClock();
    expect(sticks.map((s) => s?.visible)).toEqual([false, false, false]);
    d.tapPauseButton("btn_continue");
    expect(sticks.map((s) => s?.visible)).toEqual([true, true, true]);
    d.up(1);
    g.onHomeHandler();
    expect(g.p2world).toBe(null);
    expect([g.cars[1]?.parent, g.boxes[0]?.parent]).toEqual([null, null]);
    expect(g.track.parent).toBe(g);
  });

  test("four players: a counter-clockwise lap gives 10 points, blinks the finish line and plays sound 33", async () => {
    const g = await t.start<RaceFourGame>(412, { model: 3 });
    const { d } = t;
    const body = g.bodies[4];
    const arena = g.p2world;
    if (!body || !arena) throw new Error("no car 4");
    const ml = g.middleLine;
    const top = g.track.y;
    const bottom = top + g.track.height;
    const from = d.sounds.length;
    for (const [x, y] of [
      [ml + 300, bottom - 95],
      [ml + 300, top + 95],
      [ml - 300, top + 95],
      [ml - 300, bottom - 95],
    ] as const) {
      arena.placeStage(body, x, y);
      // Two frames: laps are counted from the car's display, which follows the body only at the
      // end of a frame. The first frame moves the display, the second counts the quarter.
      d.step(2);
    }
    // All four quarters are passed, but the lap waits for a return to the bottom right.
    expect(g.lapState[4]).toBe(4);
    expect(g.p4Score).toBe(0);
    arena.placeStage(body, ml + 300, bottom - 95);
    d.step(2);
    expect([g.laps[4], d.scores()]).toEqual([1, [0, 0, 0, 10]]);
    expect(d.sounds.slice(from)).toContain(33);
    d.advance(30);
    expect(g.finishLine.alpha).toBeLessThan(1);
    d.advance(400);
    expect(g.finishLine.alpha).toBe(1);
    g.onHomeHandler();
  });

  test.each([2, 3])("GAME_MODEL %i: a whole play of drivers along the road, then the ranking panel", async (model) => {
    const down = new Set<Seat>();
    let frame = 0;
    const out = await t.playThrough(412, {
      model,
      touches: (dd) => {
        const g = dd.game as unknown as RaceFourGame;
        // Frames are counted only while the sticks show, and the fingers move on every fourth of
        // them.
        if (!g.sticks[1]?.visible || frame++ % 4 !== 0) return;
        for (const seat of SEATS) {
          const p = aim(g, seat);
          if (!p) continue;
          // A seat's first touch has to be a press; later ones move the same finger.
          if (down.has(seat)) dd.move(seat, p.x, p.y);
          else {
            dd.down(seat, p.x, p.y);
            down.add(seat);
          }
        }
      },
    });
    for (const seat of down) t.d.up(seat);
    const g = out.game as unknown as RaceFourGame;
    expect(out.ended).toBe("self");
    expect(out.scores.filter((s) => s >= 10).length).toBeGreaterThanOrEqual(2);
    expect(out.scores.every((s) => s % 10 === 0)).toBe(true);
    expect(out.sounds).toContain(33);
    if (model === 2) expect(out.scores[3]).toBe(0);
    expect(g.p2world).toBe(null);
  });
});
