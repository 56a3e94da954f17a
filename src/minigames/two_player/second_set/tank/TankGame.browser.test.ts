/*
 * Plays the artillery duel in a running game, with the harness stepping its clock and recording
 * scores and sounds. Tests either tap like a player or set the game's fields directly, then step a
 * few frames and look at balls, towers, wind and cannons. Many waits sit just short of or just
 * past a deadline, so changing a duration in the rules means recalculating them here.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { BallBomb } from "../../../shared/push/BallBomb";
import { PushLoadBar } from "../../../shared/push/PushLoadBar";
import type { TankGame } from "./TankGame";

const t = MiniGameTest.use();
afterEach(() => vi.restoreAllMocks());

/** Only this ball in flight: fired by `side`, at (x, y) with the speed given. */
function onlyBall(g: TankGame, side: Side, x: number, y: number, sx: number, sy: number): BallBomb {
  // Emptying the list in place keeps the array the game itself steps through; the removed balls
  // must also leave the stage, or they would linger as children.
  for (const b of g.ballList.splice(0)) b.removeSelf();
  const b = new BallBomb(side);
  b.position.set(x, y);
  b.speedX = sx;
  b.speedY = sy;
  g.ballList.push(b);
  g.addChild(b);
  return b;
}

describe("Artillery duel", () => {
  test("towers at the outer edges hovering from 700 to 750, cannons 200 px in at 45 degrees, a wind of -1 at the start", async () => {
    const g = await t.start<TankGame>(30, { model: 1 });
    const [t1, t2] = [g.towers[1], g.towers[2]];
    const w = g.middleLine * 2;
    expect([t1.x, t2.x]).toEqual([t1.hitWidth / 2 + 20, w - 20 - t2.hitWidth / 2]);
    expect([g.pao1.x, g.pao2.x, g.pao1.y]).toEqual([t1.x + 200, t2.x - 200, 950]);
    // a frame or two of sweeping since the start
    expect([g.pao1.angle, g.pao2.angle].map((a) => Math.abs(Math.abs(a) - 45) <= 4)).toEqual([true, true]);
    expect([g.windPower, g.windSpeed]).toEqual([-1, -0.1]);
    t.d.seconds(1);
    // At 1 px a frame, with one frame spent turning at each end, a full hover takes 50 + 1 + 50 +
    // 1 = 102 frames, so 120 samples must meet both 700 and 750.
    const ys = new Set<number>();
    for (let i = 0; i < 120; i++) {
      t.d.step(1);
      ys.add(t1.y);
      expect(t2.y).toBe(t1.y);
    }
    expect([Math.min(...ys), Math.max(...ys)]).toEqual([700, 750]);
  });

  test("a tap fires after the 500 ms squash with sound 4 and a reload bar; the side is ready again 2.6 s after the tap", async () => {
    const g = await t.start<TankGame>(30, { model: 1 });
    t.d.tap(300, 600);
    expect(g.firing[1]).toBe(true);
    const angle = g.pao1.angle;
    t.d.advance(440);
    expect(g.ballList).toHaveLength(0);
    // The side is still marked as firing, so this tap is dropped. Were it remembered, a second
    // ball would follow the reload and break the last count below.
    t.d.tap(300, 600); // no queued shot
    t.d.advance(40);
    expect(g.ballList).toHaveLength(1);
    const [ball] = g.ballList;
    expect(ball?.bType).toBe(1);
    expect(ball?.speedX).toBeGreaterThan(0);
    expect(g.pao1.angle).toBe(angle); // the cannon holds its angle while it fires and reloads
    expect(t.d.sounds).toContain(4);
    t.d.advance(150);
    const bar = g.children.find((c) => c instanceof PushLoadBar);
    expect([bar?.x, bar?.y]).toEqual([g.pao1.x + 50, g.pao1.y - 200]);
    // The advances now add up to 2530 ms, just short of the 2600 ms of squash, recoil and reload;
    // the next 150 ms cross it.
    t.d.advance(1900);
    expect(g.firing[1]).toBe(true);
    t.d.advance(150);
    expect(g.firing[1]).toBe(false);
    expect(g.ballList.length).toBeLessThanOrEqual(1);
  });

  test("a ball on a tower gives its opponent 10, whoever fired it, with sounds 6 and 0; the tower leans away", async () => {
    const g = await t.start<TankGame>(30, { model: 1 });
    const t1 = g.towers[1];
    onlyBall(g, 1, t1.x, t1.y - 60, 0, 0); // player 1's own ball falling back onto his tower
    // Sounds from the start of the play are dropped, so the two expected below must come from the
    // hit.
    t.d.sounds.length = 0;
    t.d.step(1);
    expect(t.d.scores()).toEqual([0, 10]);
    expect(t.d.sounds).toEqual(expect.arrayContaining([6, 0]));
    expect(g.ballList).toHaveLength(0);
    // This looks halfway into the 300 ms lean; 600 ms more outlasts the 300 ms return, so the
    // angle is back at exactly 0.
    t.d.advance(150);
    expect(t1.angle).toBeLessThan(0);
    t.d.advance(600);
    expect(t1.angle).toBe(0);
  });

  test("a ball past a side edge is gone even if the wind would bring it back; one below the stage is gone too", async () => {
    const g = await t.start<TankGame>(30, { model: 1 });
    const w = g.middleLine * 2;
    // The strongest wind to the left pushes a ball by only 0.3 px per frame per frame, so a ball
    // moving right at 10 px still crosses the edge in one step and is removed there.
    g.setWind(-3);
    onlyBall(g, 1, w - 5, 300, 10, 0);
    t.d.step(1);
    expect(g.ballList).toHaveLength(0);
    onlyBall(g, 1, 900, 1100, 0, 5);
    t.d.step(1);
    expect(g.ballList).toHaveLength(0);
    // A ball above the stage must stay in play, since gravity can bring it down onto a tower.
    const high = onlyBall(g, 1, 900, -400, 0, -5); // above the stage it flies on
    t.d.step(1);
    expect(g.ballList).toEqual([high]);
  });

  test("a new wind at 50, 40, 30, 20 and 10 seconds left; the sock points downwind and swings, or hangs still in none", async () => {
    const g = await t.start<TankGame>(30, { model: 1 });
    // A draw of 0.9 gives strength 3 and a positive sign; the later 0.1 falls in the lowest
    // quarter and gives no wind.
    const draws = vi.spyOn(Rand, "next").mockReturnValue(0.9);
    const winds: [number, number][] = [];
    // The real method is bound before the spy replaces it, so the wrapper can record the change
    // and still carry it out without calling itself.
    const set = g.setWind.bind(g);
    vi.spyOn(g, "setWind").mockImplementation((k) => {
      winds.push([g.gameTime, k]);
      set(k);
    });
    t.d.seconds(11);
    expect(winds).toEqual([[50, 3]]);
    t.d.advance(500);
    expect(Math.abs(g.windBag.angle - 0)).toBeLessThanOrEqual(5);
    expect(Tween.hasTweens(g.windBag)).toBe(true);
    draws.mockReturnValue(0.1);
    t.d.seconds(10);
    expect(winds.at(-1)).toEqual([40, 0]);
    expect([g.windBag.angle, Tween.hasTweens(g.windBag), g.windSpeed]).toEqual([90, false, 0]);
  });

  test.each([
    [0, 5000, 45, true],
    [0, 5000, 85, false],
    [-1, 4000, 45, true],
    [-2, 3000, 45, false],
    [-2, 3000, 60, true],
  ])(
    "the computer at level %i fires once %i ms have passed, with its barrel at %i degrees: %s",
    async (level, ms, angle, fires) => {
      const g = await t.start<TankGame>(30, { model: 0, level });
      const fire = vi.spyOn(g, "p2Push");
      // The last shot is placed so that the wait has 40 ms left: one frame is too early, and the
      // 50 ms after it pass the deadline. What decides then is whether the angle lies in the
      // level's window, 10 to 80 degrees or, at level -2, 50 to 70.
      g.aiThinkTime = g.playTime.now() - ms + 40;
      g.sweepSpeed[2] = 0; // hold the barrel still for the look
      g.pao2.angle = -angle;
      t.d.step(1);
      expect(fire).not.toHaveBeenCalled();
      t.d.advance(50);
      expect(fire.mock.calls.length > 0).toBe(fires);
      // A new play does not reset the sweep step, so a zero left here would keep the barrel still
      // in any later play of the same game object.
      g.sweepSpeed[2] = -2;
    },
  );

  test.each(["Home", "the clock"])(
    "a play ended by %s within the squash of a tap fires no ball, now or later",
    async (end) => {
      const g = await t.start<TankGame>(30, { model: 1 });
      if (end === "Home") {
        t.d.tap(300, 600);
        t.d.tapClock();
        t.d.tapPauseButton("btn_home");
        t.d.untilLoading();
        expect(t.d.results()).toEqual([]);
      } else {
        // The tap lands at about 59.7 s and the clock runs out at 60 s, inside the 500 ms squash,
        // so the shot is pending when the play ends.
        t.d.seconds(59);
        t.d.advance(700);
        t.d.tap(300, 600);
        t.d.advance(400);
        expect(g.isPlayLive).toBe(false);
      }
      // Long enough for the squash to have finished, so a ball that was merely late would be on
      // the stage by now.
      t.d.advance(1000);
      expect(g.children.some((c) => c instanceof BallBomb)).toBe(false);
      if (end !== "Home") t.d.untilLoading();
    },
  );

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("a whole play by its 60 s clock (model %i, level %i)", async (model, level) => {
    let f = 0;
    const out = await t.playThrough(30, {
      model,
      level,
      touches: (d) => {
        // player 1 taps once a second
        if (f++ % 60 === 0) d.tap(300, 600, 3);
      },
    });
    expect(out.ended).toBe("self");
    expect(out.record?.[0]).toBe(30);
    // A shot blocks its side for 2.6 s, so of the taps each second about every third fires: some
    // 20 shots in 60 s, well above this floor.
    expect(out.sounds.filter((s) => s === 4).length).toBeGreaterThan(10);
  });
});
