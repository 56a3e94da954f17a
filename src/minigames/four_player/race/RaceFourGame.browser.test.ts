import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { PlayDriver } from "../../../app/testing/PlayDriver";
import { AppConf } from "../../../core/AppConf";
import type { Seat } from "../../../framework/FourTouches";
import type { RaceFourGame } from "./RaceFourGame";

const SEATS = [1, 2, 3, 4] as const;

/**
 * A driver for each car: along the road's middle, counter-clockwise round the block (the
 * block's straight runs 175 px either side of its centre; the middle of the road is 250 px
 * out from it). The finger stands off the stick in the wanted direction.
 */
function aim(g: RaceFourGame, seat: Seat): { x: number; y: number } | null {
  const car = g.car(seat);
  const stick = g.controller(seat);
  if (!car || !stick) return null;
  const cx = Math.max(g.centerBox.x - 175, Math.min(g.centerBox.x + 175, car.x));
  const dx = car.x - cx;
  const dy = car.y - g.centerBox.y;
  const d = Math.hypot(dx, dy) || 1;
  const [nx, ny] = [dx / d, dy / d];
  const k = (250 - d) / 60;
  const ux = ny + k * nx;
  const uy = -nx + k * ny;
  const u = Math.hypot(ux, uy) || 1;
  return { x: stick.x + (60 * ux) / u, y: stick.y + (60 * uy) / u };
}

describe("car race", () => {
  let d: PlayDriver;
  beforeAll(async () => {
    d = await PlayDriver.create({ groups: ["preload", "game_412"] });
  });
  afterAll(() => d.destroy());

  test("three players: no car 4, the top left is dead; the stick steers, letting go stops the car; pause hides the sticks", async () => {
    AppConf.GAME_MODEL = 2;
    const g = await d.show<RaceFourGame>(412);
    expect([g.p4, g.p4body, g.p4Controller]).toEqual([null, null, null]);
    expect(g.p2world?.world.bodies.length).toBe(4 + 1 + 6 + 3);
    const sticks = [g.p1Controller, g.p2Controller, g.p3Controller];
    expect(sticks.map((s) => s?.visible)).toEqual([false, false, false]);
    d.toStart();
    expect(sticks.map((s) => s?.visible)).toEqual([true, true, true]);
    d.down(1, 300, 200); // top left: nobody's
    expect(g.touches.owner(1)).toBe(0);
    const stick = g.p3Controller;
    const car = g.p3;
    const body = g.p3body;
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
    expect([g.p1?.parent, g.boxes[0]?.parent]).toEqual([null, null]);
    expect(g.track.parent).toBe(g);
  });

  test("four players: a counter-clockwise lap gives 10 points, blinks the finish line and plays sound 33", async () => {
    AppConf.GAME_MODEL = 3;
    const g = await d.show<RaceFourGame>(412);
    d.toStart();
    const body = g.p4body;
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
      d.step(2);
    }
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
    const out = await d.playThrough(412, {
      model,
      touches: (dd) => {
        const g = dd.game as unknown as RaceFourGame;
        if (!g.p1Controller?.visible || frame++ % 4 !== 0) return;
        for (const seat of SEATS) {
          const p = aim(g, seat);
          if (!p) continue;
          if (down.has(seat)) dd.move(seat, p.x, p.y);
          else {
            dd.down(seat, p.x, p.y);
            down.add(seat);
          }
        }
      },
    });
    for (const seat of down) d.up(seat);
    const g = out.game as unknown as RaceFourGame;
    expect(out.ended).toBe("self");
    expect(out.scores.filter((s) => s >= 10).length).toBeGreaterThanOrEqual(2);
    expect(out.scores.every((s) => s % 10 === 0)).toBe(true);
    expect(out.sounds).toContain(33);
    if (model === 2) expect(out.scores[3]).toBe(0);
    expect(g.p2world).toBe(null);
  });
});
