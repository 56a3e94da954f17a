/*
 * Plays the duel in the browser and checks what it changes in the archery game: sliding targets,
 * hits counted for a target's own shooter, no egg, and a computer that aims at a moving target. As
 * the scene is one shared instance whose targets keep their height and direction between plays,
 * tests that depend on a height set it themselves after play(). arrowAt() then places arrows one
 * frame before the spot under test, and the last group runs whole rounds to their own end.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { AppConf } from "../../../../core/AppConf";
import { SceneManager } from "../../../../core/SceneManager";
import { Rand } from "../../../../platform/Rand";
import { AArrow } from "../../../shared/arrow/AArrow";
import type { ArrowVsGame } from "./ArrowVsGame";

const t = MiniGameTest.use();
let d: PlayDriver;
let g: ArrowVsGame;

/** Leaves a play still running by Home and waits until the scene is off the stage. */
function leave(): void {
  if (!g) return;
  if (!g.isPlayLive) d.seconds(5);
  t.leave();
  d.stepUntil(() => SceneManager.ins.currentScene !== g && !g.parent, 5000);
  // A points prize panel of the results (a first win) would sit over the next play's touches.
  d.animStage.removeChildren();
}

async function play(model: number, level = 0): Promise<void> {
  leave();
  if (model === 0) AppConf.P2ID = level;
  // Unlike the quivers, the targets are not reset here: they go on from wherever the previous test
  // left them.
  g = await t.start<ArrowVsGame>(22, { model, level });
}

/** An arrow of `owner` whose tip reaches (tipX, tipY) after one level frame at speed `vx`. */
function arrowAt(owner: number, tipX: number, tipY: number, vx = 10): AArrow {
  const a = new AArrow();
  a.owner = owner;
  if (owner === 1) a.scale.x = -1;
  const half = a.texture.width / 2;
  // One frame of vx brings the tip to tipX. Owner 1's arrow is mirrored, its tip on the left,
  // hence the opposite sign for half.
  a.position.set(owner === 0 ? tipX - half - vx : tipX + half - vx, tipY);
  a.speedX = vx;
  a.speedY = -1;
  g.arrowList.push(a);
  g.addChild(a);
  return a;
}

beforeAll(() => {
  d = t.d;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("Archery duel", () => {
  it("both targets slide together 1 px a frame between 154 and the low bound, carrying stuck arrows", async () => {
    await play(1);
    const low = 1080 - g.targA.height - 100;
    g.targA.y = g.targB.y = 400;
    g.tarDir = 1;
    const stuck = arrowAt(0, g.targB.x + 5, 550);
    d.step(1);
    expect(stuck.isSucc).toBe(true);
    const y0 = stuck.y;
    // The first step took the targets from 400 to 401 and stuck the arrow; ten more bring them to
    // 411 and must carry the arrow the same 10 px.
    d.step(10);
    expect(g.targA.y).toBe(411);
    expect(stuck.y).toBe(y0 + 10);
    const ys: number[] = [];
    // Long enough for the targets to reach both ends of their slide.
    for (let i = 0; i < 1200; i++) {
      d.step(1);
      ys.push(g.targA.y);
      expect(g.targB.y).toBe(g.targA.y);
    }
    // The targets run 1 px past a bound before they turn, so the extremes are low + 1 and 153
    // rather than low and 154.
    expect(Math.max(...ys)).toBe(low + 1);
    expect(Math.min(...ys)).toBe(153);
  });

  it("each target counts only its own shooter's arrows; the other's fly on through the face", async () => {
    await play(1);
    d.sounds.length = 0;
    // Stands for the target within this test and hides the harness of the same name.
    const t = g.targB;
    // Player 2's arrow enters player 1's target at the height that is worth 10, yet must fly on.
    // Player 1's arrow at that height scores the 10, and player 2's own hit, 100 px down the left
    // target, scores 3.
    const foreign = arrowAt(1, t.x + 5, t.y + 150, -10);
    const own = arrowAt(0, t.x + 5, t.y + 150);
    const ownA = arrowAt(1, g.targA.x - 5, g.targA.y + 100, -10);
    d.step(1);
    expect([foreign.isSucc, own.isSucc, ownA.isSucc]).toEqual([false, true, true]);
    expect(d.scores()).toEqual([10, 3]);
    expect(d.sounds).toEqual([0, 4]);
  });

  it("an arrow at the top over the middle offers no egg, even with two humans", async () => {
    await play(1);
    const a = arrowAt(0, g.middleLine, -2);
    d.step(1);
    expect(a.isOutLine).toBe(true);
    expect(g.gameEgg).toBeNull();
  });

  it("the next play starts the targets where and how the last one left them", async () => {
    await play(1);
    d.step(37);
    const [y, dir] = [g.targA.y, g.tarDir];
    await play(1);
    // Only the frames around the change of play have moved them on.
    expect(Math.abs(g.targA.y - y)).toBeLessThanOrEqual(2);
    expect(g.tarDir).toBe(dir);
  });

  it("the computer aims at the target's middle; an angle drawn below level is no shot", async () => {
    await play(0, 0);
    g.targA.y = g.targB.y = 676;
    g.tarDir = 1;
    const spy = vi.spyOn(Rand, "next");
    // Two fixed draws lead the computer to an angle below level. aiTakesAngle refuses it, so the
    // bow is not drawn at 1 s and no arrow follows by 1.5 s.
    spy.mockReturnValueOnce(0.9).mockReturnValueOnce(0);
    d.advance(1000);
    expect(g.bowB.power).toBe(0);
    d.advance(500);
    expect(g.arrowList.length).toBe(0);
    const base = g.getAIRightAng();
    // The angle from the bow to the middle of the left target, plus 10 degrees per unit of screen
    // shape above 1.33. At 1920 by 1080 that adds about 4.5 degrees.
    const expected =
      (Math.atan2(g.bowB.y - (g.targA.y + g.targA.height / 2), g.bowB.x - g.targA.x) * 180) / Math.PI +
      Math.max(0, 10 * (g.width / 1080 - 1.33));
    expect(base).toBeCloseTo(expected, 6);
  });

  it("a computer shot still due at Home does nothing", async () => {
    await play(0, -2);
    vi.spyOn(Rand, "next").mockReturnValue(0.9);
    // High targets keep the computer's angle above level, so this shot is really drawn before Home
    // cancels its release.
    g.targA.y = g.targB.y = 300;
    d.advance(1000);
    expect(g.bowB.power).toBe(6);
    g.onHomeHandler();
    d.advance(600);
    expect(g.arrowList.length).toBe(0);
    // The quiver is charged at the release, not at the draw, so a cancelled shot costs nothing.
    expect(g.Bnum).toBe(20);
  });

  it.each([
    [1, 0],
    [0, 0],
    [0, -1],
    [0, -2],
  ])("GAME_MODEL %d, AI_LEVEL %d: a whole play ends by itself and hands its result on", async (model, level) => {
    leave();
    let t = 0;
    const out = await d.playThrough(22, {
      model,
      level,
      touches: (dr) => {
        const game = dr.game as unknown as ArrowVsGame;
        const f = t++ % 40;
        const [a, b] = [game.bowA, game.bowB];
        if (f === 0) dr.down(1, a.x - 10, a.y + 10);
        // The counter has already moved on here, so t % 50 runs through 4, 44, 34, 24 and 14: five
        // aims, from 44 to 84 px below the bow, for a target that does not stand still.
        if (f === 3) dr.move(1, a.x - 150, a.y + 40 + (t % 50));
        if (f === 6) dr.up(1);
        if (model === 1 && f === 20) dr.down(2, b.x + 10, b.y + 10);
        if (model === 1 && f === 23) dr.move(2, b.x + 150, b.y + 40 + (t % 47));
        if (model === 1 && f === 26) dr.up(2);
      },
    });
    g = out.game as unknown as ArrowVsGame;
    expect(out.ended).toBe("self");
    expect(out.record).toEqual([22, out.scores[0], out.scores[1]]);
    expect(out.scores[0] + out.scores[1]).toBeGreaterThan(0);
    expect(g.arrowList.length).toBe(0);
  });
});
