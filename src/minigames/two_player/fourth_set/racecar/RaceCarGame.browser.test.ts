import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { GameApp } from "../../../../platform/GameApp";
import type { RaceCarGame } from "./RaceCarGame";
import { AI_SPEED } from "./RaceCarRules";

const t = MiniGameTest.use();

/**
 * Where a person holds the finger to drive a car along the middle of the road, counter-clockwise:
 * the island's straight runs 175 px either side of its centre, the road's middle 250 px out.
 */
function aim(g: RaceCarGame, side: 1 | 2): { x: number; y: number } {
  const car = side === 1 ? g.p1 : g.p2;
  const stick = g.controllers.sticks[side];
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

/** A car put at a stage point, at rest; its picture follows in the frame's world step, the lap count a frame later. */
function place(g: RaceCarGame, side: 1 | 2, x: number, y: number, d: PlayDriver): void {
  g.arena.placeStage(side === 1 ? g.p1body : g.p2body, x, y);
  d.step(2);
}

describe("lap race", () => {
  test("the reset: both cars at the start facing right; the computer's stick hidden; a stick steers, and letting go stops the car", async () => {
    const g = await t.start<RaceCarGame>(61, { model: 0 });
    const m = g.middleLine;
    const x0 = Math.floor(m / 50) * 50;
    // the computer has set off in the first frame of play
    expect([g.p1.x, g.p2.x, g.p1.y, g.p2.y, g.p1.angle]).toEqual([
      x0,
      expect.closeTo(x0 + 200 / 60, 0),
      expect.closeTo(760, 3),
      expect.closeTo(840, 3),
      0,
    ]);
    expect([g.p1Controller.visible, g.p2Controller.visible]).toEqual([true, false]);
    t.d.down(1, g.p1Controller.x + 200, g.p1Controller.y); // far right: full speed
    t.d.seconds(0.5);
    expect(g.p1.x).toBeGreaterThan(x0 + 200);
    expect(g.p1.angle).toBeCloseTo(0, 3);
    t.d.move(1, g.p1Controller.x - 200, g.p1Controller.y); // straight behind: on at full speed, no turn
    t.d.step(1);
    expect(g.p1body.angularVelocity).toBe(0);
    expect(g.p1body.velocity[0]).toBeCloseTo(10, 1);
    t.d.up(1);
    t.d.step(1);
    expect([g.p1body.velocity[0], g.p1body.velocity[1], g.p1.isRun]).toEqual([0, 0, false]);
    // the computer's half takes no finger
    t.d.down(2, GameApp.stageW - 200, 800);
    expect(g.p2Controller.finger.x).toBe(0);
    t.d.up(2);
  });

  test("a counter-clockwise tour scores 10 once the car has first crossed to the bottom right; the finish line blinks with sound 33", async () => {
    const g = await t.start<RaceCarGame>(61, { model: 1 });
    const m = g.middleLine;
    const top = g.road.y + 95;
    const bottom = g.road.y + g.road.height - 95;
    const tour = [
      [m + 300, bottom],
      [m + 300, top],
      [m - 300, top],
      [m - 300, bottom],
    ] as const;
    for (const [x, y] of tour) place(g, 2, x, y, t.d);
    expect([g.p2State, g.p2Score]).toEqual([4, 0]);
    const from = t.d.sounds.length;
    place(g, 2, m + 300, bottom, t.d);
    expect([g.p2State, g.p2Score, g.p1Score]).toEqual([1, 10, 0]);
    expect(t.d.sounds.slice(from)).toContain(33);
    t.d.advance(30);
    expect(g.finishLine.alpha).toBeLessThan(1);
    t.d.advance(400);
    expect(g.finishLine.alpha).toBe(1);
  });

  test("the crates stay where a play pushed them; a pause stands the world still and hides the sticks", async () => {
    const g = await t.start<RaceCarGame>(61, { model: 1 });
    const bar = g.bars[3];
    if (!bar) throw new Error("no crate");
    const b = [...g.views.keys()].find((k) => g.views.get(k) === bar);
    if (!b) throw new Error("no crate body");
    b.velocity[0] = 5;
    b.wakeUp();
    t.d.seconds(1);
    expect(bar.x).toBeGreaterThan(g.middleLine - 400 + 20);
    t.d.tapClock();
    const moved = { x: bar.x, y: bar.y };
    expect([g.p1Controller.visible, g.p2Controller.visible]).toEqual([false, false]);
    b.velocity[0] = 5;
    t.d.seconds(1);
    expect(bar.x).toBe(moved.x);
    t.d.tapPauseButton("btn_continue");
    expect([g.p1Controller.visible, g.p2Controller.visible]).toEqual([true, true]);
    b.velocity[0] = 0;
    t.d.seconds(2);
    const rest = { x: bar.x, y: bar.y };
    const again = await t.start<RaceCarGame>(61, { model: 1 });
    expect(again).toBe(g);
    expect({ x: bar.x, y: bar.y }).toEqual(rest);
  });

  test.each([0, -1, -2] as const)("the computer of level %i drives round at its speed", async (level) => {
    const g = await t.start<RaceCarGame>(61, { model: 0, level });
    place(g, 2, g.middleLine + 150, g.road.y + 95, t.d);
    const x0 = g.p2.x;
    t.d.advance(500);
    // along the top straight, to the left, at 50 px a unit
    expect((x0 - g.p2.x) / 0.5).toBeCloseTo(AI_SPEED[level] * 50, -1);
    expect(Math.abs(g.p2.angle)).toBeCloseTo(180, 0);
    // then down round the left end
    expect(t.d.stepUntil(() => g.p2.y > g.centerBox.y + 150, 10_000)).toBe(true);
    expect(g.p2.x).toBeLessThan(g.centerBox.x - 175);
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i): 60 s of laps, every score a multiple of 10",
    async (model, level) => {
      const down = new Set<number>();
      let frame = 0;
      const r = await t.playThrough(61, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as RaceCarGame;
          // each person's finger follows the road a few times a second, a new finger every 2 s
          if (frame++ % 20 !== 0) return;
          for (const side of model >= 1 ? ([1, 2] as const) : ([1] as const)) {
            const p = aim(g, side);
            if (frame % 120 !== 1) d.move(side, p.x, p.y);
            else {
              d.up(side);
              d.down(side, p.x, p.y);
              down.add(side);
            }
          }
        },
      });
      for (const side of down) t.d.up(side);
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(61);
      expect(r.scores.every((s) => s % 10 === 0)).toBe(true);
      expect(r.scores[0]).toBeGreaterThanOrEqual(10);
      expect(r.scores[1]).toBeGreaterThanOrEqual(10);
    },
  );
});
