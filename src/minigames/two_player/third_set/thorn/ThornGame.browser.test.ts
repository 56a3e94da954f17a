import { afterEach, describe, expect, it, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { Rand } from "../../../../platform/Rand";
import type { ThornGame } from "./ThornGame";
import type { ThornObj } from "./ThornObj";

const t = MiniGameTest.use();
let g: ThornGame;

afterEach(() => vi.restoreAllMocks());

/**
 * Steps until the ball is this far (px) from the side's figure, then one frame more, so that
 * the frame's rules have seen it there; false if it never comes so close.
 */
function until(thorn: ThornObj, side: 1 | 2, gap: number): boolean {
  const fx = () => g.roles[side].x;
  const came = t.d.stepUntil(() => Math.abs(thorn.img.x - fx()) <= gap && thorn.img.y > 600, 6000);
  t.d.step(1);
  return came;
}

/** A touch that begins and ends within one frame, on a side's half. */
function touch(d: PlayDriver, side: 1 | 2, id: number): void {
  const x = side === 1 ? 200 : (d.game?.width ?? 1920) - 200;
  d.down(id, x, 900);
  d.up(id, x, 900);
}

/** A play past its ready/go with no timetable: the test drops its own balls. */
async function quiet(model: number, level = 0): Promise<void> {
  g = await t.start<ThornGame>(55, { model, level });
  vi.spyOn(g, "onGameTimeCountHanler").mockImplementation(() => {});
}

/** The touches of a whole play: each person's figure jumps when a ball is 165 px off and coming. */
function jumper(d: PlayDriver): void {
  g = d.game as unknown as ThornGame;
  const people: (1 | 2)[] = g.isP2Human() ? [1, 2] : [1];
  for (const side of people) {
    const fx = g.roles[side].x;
    const near = g.cList.some((b) => {
      const gap = b.speed > 0 ? b.img.x - fx : fx - b.img.x;
      return gap > 150 && gap < 175 && b.img.y > 600;
    });
    if (near && !g.jumps[side].isJump) touch(d, side, 10 + side);
  }
}

describe("Spiked balls", () => {
  it("the figures stand on the table; the first ball drops from the left at the first tick and rolls right", async () => {
    g = await t.start<ThornGame>(55, { model: 1 });
    const m = g.middleLine;
    expect([g.roles[1].x, g.roles[2].x, g.roles[1].y, g.roles[1].scale.x]).toEqual([m - 250, m + 250, 600, 0.7]);
    expect(g.disk.y + g.disk.height / 2).toBe(1080);
    expect(g.disk.width / 2).toBeGreaterThan(610 + 48);
    t.d.advance(900);
    expect(g.cList).toHaveLength(0);
    t.d.advance(150);
    expect(g.cList).toHaveLength(1);
    const ball = g.cList[0]!;
    expect([ball.img.x, ball.speed]).toEqual([m - 610, -10]);
    t.d.advance(1600);
    // on the table, its centre low enough to meet a standing figure, rolling right
    expect(ball.img.y).toBeGreaterThan(490);
    expect(ball.img.y).toBeLessThanOrEqual(650);
    const x = ball.img.x;
    t.d.advance(100);
    expect(ball.img.x - x).toBeGreaterThan(30);
  });

  it("a ball runs into a standing figure: -1 (never below 0), sound 3, a blink; it gives no point when past", async () => {
    await quiet(1);
    g.setP1Score(1);
    const ball = g.createThorn(g.middleLine - 610, 100, -10);
    until(ball, 1, 109);
    expect([ball.isP1Hit, g.p1Score]).toEqual([true, 0]);
    expect(t.d.sounds).toContain(3);
    t.d.advance(50);
    expect(g.roles[1].alpha).toBeLessThan(1);
    // on to player 2, who is hit too, and never scores below 0
    until(ball, 2, 109);
    expect([ball.isP2Hit, ball.isP1Get, g.p2Score]).toEqual([true, false, 0]);
    // it rolls off the table's end, bursts and is gone
    expect(t.d.stepUntil(() => g.cList.length === 0, 5000)).toBe(true);
    expect(ball.img.parent).toBeNull();
    expect(g.p1Score).toBe(0);
  });

  it("a jump in time lets the ball pass below: +1, sound 0; a touch in the air does nothing more", async () => {
    await quiet(1);
    const ball = g.createThorn(g.middleLine - 610, 100, -10);
    until(ball, 1, 165);
    touch(t.d, 1, 1);
    expect(t.d.sounds).toEqual([28]);
    t.d.step(10);
    touch(t.d, 1, 1);
    expect(t.d.sounds).toEqual([28]);
    expect(t.d.stepUntil(() => ball.isP1Get, 3000)).toBe(true);
    expect([ball.isP1Hit, g.p1Score]).toEqual([false, 1]);
    expect(t.d.sounds).toEqual([28, 0]);
    // a ball from the middle towards player 1 never counts for player 2
    const mid = g.createThorn(g.middleLine, 100, 10, false, true);
    expect(t.d.stepUntil(() => mid.img.x < g.middleLine - 200, 5000)).toBe(true);
    expect(g.p2Score).toBe(0);
  });

  it("the computer jumps at once when its draw says so, else 200 ms late (and is hit); the late jump goes on in a pause", async () => {
    await quiet(0, -2);
    const sure = vi.spyOn(Rand, "next").mockReturnValue(0.9);
    const ball = g.createThorn(g.middleLine + 610, 100, 10);
    t.d.stepUntil(() => g.p2IsJump, 6000);
    // seen 155 to 170 px off in the frame's rules; the world's step of that frame rolled it on
    const gap = ball.img.x - g.roles[2].x;
    expect(gap).toBeGreaterThan(145);
    expect(gap).toBeLessThan(170);
    expect(t.d.stepUntil(() => ball.isP2Get, 3000)).toBe(true);
    expect(ball.isP2Hit).toBe(false);
    // level -2 jumps at once below 0.95 only: a draw of 0.96 jumps late
    sure.mockReturnValue(0.96);
    t.d.stepUntil(() => !g.p2IsJump, 3000);
    const late = g.createThorn(g.middleLine + 610, 100, 10);
    t.d.stepUntil(() => late.img.x - g.roles[2].x < 170, 6000);
    t.d.step(1);
    expect(g.p2IsJump).toBe(false);
    t.d.tapClock();
    t.d.advance(250);
    expect(g.p2IsJump).toBe(true);
    const y = g.roles[2].y;
    t.d.advance(500);
    expect(g.roles[2].y).toBe(y);
    t.d.tapPauseButton("btn_continue");
    sure.mockRestore();
    expect(t.d.stepUntil(() => late.isP2Hit || late.isP2Get, 3000)).toBe(true);
  });

  it.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
    [2, 0],
  ])("plays a whole minute of balls (model %i, level %i)", async (model, level) => {
    const out = await t.playThrough(55, { model, level, touches: jumper });
    expect(out.ended).toBe("self");
    expect(out.record).toEqual([55, ...out.scores]);
    // every point a pass: at most the 6 + 6 balls from the sides and 8 from the middle each
    expect(out.scores[0]).toBeLessThanOrEqual(20);
    expect(out.scores[0]! + out.scores[1]!).toBeGreaterThan(0);
    expect(g.cList).toHaveLength(0);
    expect(g.arena.world.bodies).toHaveLength(1); // the table stays
  });
});
