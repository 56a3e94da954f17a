/*
 * Runs icicle dodging in a browser frame by frame and checks falls, hits, pickups, running and the
 * computer's plans. Apart from the last test, each play starts through `quietPlay`, which holds
 * back random spawning; where an icicle is needed, `formAt` makes one of a chosen kind at a chosen
 * x. Time moves on by the driver's steps, so frame counts and positions can be compared exactly.
 * The last test leaves spawning alone and runs plays to their end.
 */
import type { Container } from "pixi.js";
import { afterEach, describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Rand } from "../../../../platform/Rand";
import { Blinking, Falling, type IcicleArrow, Landed, Shattered } from "./IcicleArrow";
import type { IcicleGame } from "./IcicleGame";
import { FORM_MARGIN } from "./IcicleRules";

const t = MiniGameTest.use();
// A test that throws between the spy and its restore would otherwise leave `Rand.next` mocked for
// the next test.
afterEach(() => vi.restoreAllMocks());

function centre(o: Container): { x: number; y: number } {
  const b = o.getBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** The next frame forms one icicle at `x`, of gold or of ice; then no more come by themselves. */
function formAt(d: PlayDriver, g: IcicleGame, x: number, gold: boolean): IcicleArrow {
  // The inverse of `formX`: on a stage 1920 wide, x = 960 gives (960 - 40) / 1840 = 0.5.
  const r = (x - FORM_MARGIN) / (ScaleTool.stageW - 2 * FORM_MARGIN);
  // The order is that of the draws in `createArrow`: the constructor draws the kind, `formX` the
  // place, `nextSpawnWait` the wait.
  vi.spyOn(Rand, "next")
    .mockReturnValueOnce(gold ? 0.1 : 0.9)
    .mockReturnValueOnce(r)
    .mockReturnValueOnce(0);
  g.arrowCreateTime = 0;
  // The new icicle is also stepped in this same frame, so one frame of its blink is already spent
  // on return.
  d.step(1);
  vi.restoreAllMocks();
  // Replaces the wait just drawn, or another icicle would soon form.
  g.arrowCreateTime = 1e9;
  const a = g.arrowList.at(-1);
  if (!a) throw new Error("no icicle formed");
  return a;
}

/** Steps until `done` holds, one frame at a time: how many frames that took. */
function framesUntil(d: PlayDriver, done: () => boolean, max = 600): number {
  // Gives 0 when `done` already holds, and stops at `max` without failing, so the caller's
  // comparison must catch a miss.
  let n = 0;
  while (!done() && n < max) {
    d.step(1);
    n++;
  }
  return n;
}

/** A play with no icicle about and none to come until one is formed. */
async function quietPlay(model: number, level = 0): Promise<IcicleGame> {
  const g = await t.start<IcicleGame>(78, { model, level });
  g.arrowCreateTime = 1e9;
  g.clearArrowList();
  return g;
}

describe("Icicle dodging", () => {
  test("an icicle blinks 62 frames, falls in its 63rd, lands 117 frames later; its gold is picked up by the figure that runs to it", async () => {
    const g = await quietPlay(0);
    const sx = ScaleTool.stageW;
    expect([g.roles[1].x, g.roles[2].x, g.p2Btn.visible]).toEqual([sx / 4, (3 * sx) / 4, false]);
    const a = formAt(t.d, g, sx / 2, true);
    expect([a.aType, a.aState, a.y, a.x]).toEqual([1, Blinking, 150, sx / 2]);
    // looked at in the frame it formed, it starts to fall in its 63rd
    expect(1 + framesUntil(t.d, () => a.aState === Falling)).toBe(63);
    // The frame that ends the blink also makes the first drop, 150 to 156.
    expect([a.y, t.d.sounds]).toEqual([156, [5]]);
    expect(framesUntil(t.d, () => a.aState === Landed)).toBe(117);
    // From 156, 115 drops reach 846, still short of 848; the 116th reaches 852, and the 117th
    // frame lands it there without a further drop.
    expect([a.y, t.d.sounds]).toEqual([852, [5, 6]]);
    expect(g.arrowList).toEqual([a]);
    t.d.step(120); // a nugget nobody comes near stays
    expect(g.arrowList).toEqual([a]);
    const right = centre(g.p1Btn.btnR);
    t.d.down(1, right.x, right.y);
    expect(g.p1Btn.btnR.scale.x).toBe(0.9);
    t.d.stepUntil(() => g.score(1) === 1, 5000);
    // Figures move before the icicles are stepped, so the pickup comes in the first frame that
    // brings them within 60 px.
    expect(Math.abs(g.roles[1].x - a.x)).toBeLessThan(60);
    expect([g.arrowList, a.parent, t.d.sounds.at(-1)]).toEqual([[], null, 0]);
    t.d.up(1, right.x, right.y);
    expect([g.p1Btn.rightOn, g.p1Btn.btnR.scale.x]).toEqual([false, 1]);
  });

  test("an icicle on a figure costs a point, never below 0, with no grace between hits", async () => {
    const g = await quietPlay(1);
    g.setScore(1, 1);
    // The scores expected after each hit: 1 drops to 0, then the second hit leaves it at 0.
    for (const left of [0, 0]) {
      const a = formAt(t.d, g, g.roles[1].x + 50, false);
      t.d.stepUntil(() => !g.arrowList.includes(a), 5000);
      expect([a.aState, g.score(1)]).toEqual([Shattered, left]);
    }
    expect(g.score(2)).toBe(0);
  });

  test("only the nearer figure is hit, player 1 on a tie; an icicle at the edge still reaches a figure held at 80", async () => {
    const g = await quietPlay(1);
    g.setScore(1, 5);
    g.setScore(2, 5);
    g.roles[1].x = 400;
    g.roles[2].x = 500;
    // Both figures are 50 px away, within reach, so the tie alone decides.
    formAt(t.d, g, 450, false);
    t.d.stepUntil(() => g.arrowList.length === 0, 5000);
    expect([g.score(1), g.score(2)]).toEqual([4, 5]);
    g.roles[1].x = 80;
    g.roles[2].x = 1000;
    formAt(t.d, g, 40, false);
    t.d.stepUntil(() => g.arrowList.length === 0, 5000);
    expect(g.score(1)).toBe(3);
  });

  test("a button held speeds the figure up to 8 px a frame; the other button takes over; let go, it slows to a stop", async () => {
    const g = await quietPlay(1);
    const left = centre(g.p2Btn.btnL);
    const right = centre(g.p2Btn.btnR);
    t.d.down(2, right.x, right.y);
    t.d.step(20);
    expect(g.p2Btn.mySpeed).toBe(8);
    t.d.down(3, left.x, left.y);
    // Pointer 2 is still down on the right button: the later press wins.
    expect([g.p2Btn.leftOn, g.p2Btn.rightOn]).toEqual([true, false]);
    t.d.step(2);
    expect(g.p2Btn.mySpeed).toBe(6);
    t.d.up(3, left.x, left.y);
    t.d.up(2, right.x, right.y);
    t.d.step(10);
    // Slowing from 6 to 0 takes six of these ten frames.
    expect(g.p2Btn.mySpeed).toBe(0);
  });

  test("the computer at level 0 runs from a falling icicle until it is 80 px away, and never goes for gold", async () => {
    const g = await quietPlay(0, 0);
    g.setScore(2, 3);
    const x0 = g.roles[2].x;
    const a = formAt(t.d, g, x0 - 30, true);
    t.d.stepUntil(() => a.aState === Falling, 2000);
    // The computer's turn comes before the icicles' in a frame, so it first sees this one falling
    // a frame later.
    expect(g.roles[2].x).toBe(x0);
    t.d.step(2);
    expect([g.p2Btn.rightOn, g.aiRun]).toEqual([true, a]);
    t.d.stepUntil(() => !g.p2Btn.rightOn, 2000);
    // Starting 30 px away, ten frames of running (1 to 8, then 8 twice) make 82 px, and the next
    // frame lets the button go.
    expect(g.roles[2].x - a.x).toBeGreaterThanOrEqual(80);
    t.d.stepUntil(() => a.aState === Landed, 5000);
    t.d.step(60);
    // The score of 3 would show a hit as 2 and a pickup as 4.
    expect([g.score(2), g.aiRun, g.aiTarget, g.arrowList]).toEqual([3, null, null, [a]]);
  });

  test.each([
    [-1, 0.7],
    [-2, 1],
  ])("the computer at level %i goes for a nugget (at %f of its speed) and picks it up", async (level, rate) => {
    const g = await quietPlay(0, level);
    const a = formAt(t.d, g, ScaleTool.stageW / 2 + 40, true);
    t.d.stepUntil(() => a.aState === Landed, 5000);
    const x0 = g.roles[2].x;
    t.d.step(20);
    // Seven frames of speeding up and thirteen at 8 make 132 px to the left, or 92.4 at a rate of
    // 0.7.
    expect(g.roles[2].x - x0).toBeCloseTo(-rate * (1 + 2 + 3 + 4 + 5 + 6 + 7 + 8 * 13), 5);
    t.d.stepUntil(() => g.score(2) === 1, 5000);
    expect([g.arrowList, g.aiTarget]).toEqual([[], null]);
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i): the clock ends it, the record is the scores",
    async (model, level) => {
      let f = 0;
      const out = await t.playThrough(78, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as IcicleGame;
          // player 1 (and player 2, when a person plays it) runs one way, then the other
          if (++f % 90 !== 1) return;
          // Acts on calls 1, 91, 181 and so on, left button first; each player's number serves as
          // the pointer id, and the old press is lifted before the next.
          for (const [btns, id] of [[g.p1Btn, 1], ...(model > 0 ? [[g.p2Btn, 2] as const] : [])] as const) {
            const b = centre(Math.floor(f / 90) % 2 === 0 ? btns.btnL : btns.btnR);
            if (f > 1) d.up(id);
            d.down(id, b.x, b.y);
          }
        },
      });
      const g = out.game as unknown as IcicleGame;
      expect(out.ended).toBe("self");
      expect(out.record).toEqual([78, ...out.scores]);
      expect(out.sounds.filter((n) => n === 5).length).toBeGreaterThan(40);
      // Shattering icicles have left `arrowList` but stay on the layer for a while, so the layer
      // is checked too.
      expect([g.arrowList, g.arrowLayer.children]).toEqual([[], []]);
    },
  );
});
