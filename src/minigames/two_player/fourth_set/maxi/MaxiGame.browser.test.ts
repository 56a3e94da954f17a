/*
 * Drives game 77 with scripted fingers and frames and reads the bars, balls and scores that
 * result. The button cases share one path: `press` puts a finger on a button's stage position and
 * leaves it there, steps let the window gain or lose speed, and `up` with the same id lets go. The
 * scoring case fixes the random source so that its frame counts are exact, while the whole plays
 * run on real random numbers and check totals instead.
 */
import type { Sprite } from "pixi.js";
import { describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import type { MaxiGame } from "./MaxiGame";
import { ballTurn } from "./MaxiRules";

const t = MiniGameTest.use();

/** Where a button is on the stage. */
function at(b: Sprite): { x: number; y: number } {
  return b.getGlobalPosition();
}

function press(d: PlayDriver, id: number, b: Sprite): void {
  const p = at(b);
  d.down(id, p.x, p.y);
}

describe("dot keeping", () => {
  test("the start: bars on the halves' middles at 800, window and dot centred, figures over their balls at 700", async () => {
    const g = await t.start<MaxiGame>(77, { model: 0 });
    const [c1, c2] = [g.contr[1], g.contr[2]];
    expect([c1.x + c1.bar.width / 2, c2.x + c2.bar.width / 2, c1.y]).toEqual([g.width / 4, (3 * g.width) / 4, 800]);
    expect([g.balls[1].x, g.balls[2].x, g.balls[1].y]).toEqual([g.width / 4, (3 * g.width) / 4, 700]);
    expect([c1.btnL.visible, c1.btnR.visible, c2.btnL.visible, c2.btnR.visible]).toEqual([true, true, false, false]);
    expect([c1.btnR.angle, g.balls[1].role.scale.x]).toEqual([180, 0.5]);
  });

  test("buttons: a held one speeds the window up; a second finger switches; letting go of it leaves none held", async () => {
    const g = await t.start<MaxiGame>(77, { model: 1 });
    const c = g.contr[1];
    const x0 = c.mypos.x;
    press(t.d, 1, c.btnR);
    expect([c.rightOn, c.leftOn, c.btnR.scale.x]).toEqual([true, false, 0.9]);
    t.d.step(5);
    // The speed grows by 1 a frame and is raised before the window moves, so five frames cover 1 +
    // 2 + 3 + 4 + 5 = 15 px.
    expect([c.myPow, c.mypos.x]).toEqual([5, x0 + 15]);
    press(t.d, 2, c.btnL);
    expect([c.rightOn, c.leftOn]).toEqual([false, true]);
    t.d.up(2);
    // Finger 1 is still down on the right button, yet lifting finger 2 does not hand control back
    // to it.
    expect([c.rightOn, c.leftOn, c.btnL.scale.x]).toEqual([false, false, 1]);
    // The figure goes after the window on the let-go: 1.4 × (window x − 180).
    expect(g.balls[1].destPos).toBeCloseTo(1.4 * (c.mypos.x - 180), 9);
    // No frame ran between the switch and the let-go, so the window still has its speed of 5 to
    // lose here.
    t.d.step(10);
    expect(c.myPow).toBe(0); // slid to a stop
    t.d.up(1);
    const b = g.balls[1];
    t.d.step(3);
    expect(b.ball.angle).toBeCloseTo(ballTurn(b.ball.x), 9);
    expect([b.role.x, b.roleShadow.x, b.landShad.x]).toEqual([b.ball.x, b.ball.x, b.ball.x]);
  });

  test("a finger lifted in a pause leaves its button held until it is touched and let go again", async () => {
    const g = await t.start<MaxiGame>(77, { model: 1 });
    const c = g.contr[2];
    press(t.d, 3, c.btnL);
    t.d.tapClock();
    t.d.up(3);
    t.d.tapPauseButton("btn_continue");
    t.d.step(4);
    // Holding left drives the speed below 0, so its sign shows that the button still acts, not
    // just that its flag is set.
    expect([c.leftOn, c.myPow < 0]).toEqual([true, true]);
    t.d.tap(at(c.btnL).x, at(c.btnL).y, 4);
    expect(c.leftOn).toBe(false);
  });

  test.each([2, 3])("GAME_MODEL %i: player 2's buttons are shown and take fingers", async (model) => {
    const g = await t.start<MaxiGame>(77, { model });
    const c = g.contr[2];
    expect(c.btnR.visible).toBe(true);
    press(t.d, 5, c.btnR);
    expect(c.rightOn).toBe(true);
    t.d.up(5);
  });

  test("a dot kept inside: a point in its 63rd frame inside (pop, sound 63, confetti), the next 62 frames later", async () => {
    // Every push is 0 and every rest 400 ms: both dots stay in their centred windows.
    vi.spyOn(Rand, "next").mockReturnValue(0.5);
    const g = await t.start<MaxiGame>(77, { model: 1 });
    // Frames already counted during the start are taken off, at 16 each, so that the next step
    // ends exactly on 62 × 16 = 992.
    const inside = g.tempScore[1] / 16;
    t.d.step(62 - inside);
    expect([t.d.scores(), g.tempScore[1]]).toEqual([[0, 0], 992]);
    t.d.step(1);
    // 63 × 16 = 1008 passes 1000; the point uses up 1000 and the remaining 8 carries over to the
    // next one.
    expect([t.d.scores(), g.tempScore[1], t.d.sounds]).toEqual([[1, 1], 8, [63, 63]]);
    expect(g.contr[1].mypos.texture).toBe(Display.texture("g_maxi_balence_tag_on_png"));
    const flowers = g.balls[1].children.find((o) => o.label === "flowers");
    expect(flowers?.children.length).toBe(5);
    t.d.step(61);
    expect(t.d.scores()).toEqual([1, 1]);
    // 8 + 61 × 16 = 984 was still short; this frame makes exactly 1000, which is enough, so the
    // carried 8 saves a frame.
    t.d.step(1);
    expect(t.d.scores()).toEqual([2, 2]);
    vi.restoreAllMocks();
  });

  test.each([0, -1, -2])("a whole play against the computer at level %i", async (level) => {
    const r = await t.playThrough(77, { model: 0, level });
    expect([r.ended, r.record]).toEqual(["self", [77, ...r.scores]]);
    // 60 seconds of 60 frames, divided by the shortest gap of 62 frames between points, give
    // 58.06, rounded up to 59.
    expect(r.scores[0]).toBeLessThanOrEqual(Math.ceil((60 * 60) / 62));
    expect(r.sounds.filter((n) => n === 63).length).toBe(r.scores[0] + r.scores[1]);
  });

  test("a whole play by two people who chase their dots: both score, the keener one more", async () => {
    const r = await t.playThrough(77, {
      model: 1,
      touches: (d) => {
        const g = d.game as unknown as MaxiGame;
        // Player 1 looks every 6 frames, player 2 every 30.
        for (const side of [1, 2] as const) {
          if (!g.isPlayLive || GameClock.frameCount() % (side === 1 ? 6 : 30) !== 0) continue;
          const c = g.contr[side];
          const gap = c.tag.x - (c.mypos.x + 37);
          const id = 10 + side;
          d.up(id);
          // Presses when the dot is more than 12 px off and the window is not already moving
          // toward it. With a gap of 20, a speed of 3 is left to slide, while -3 or 0 gets the
          // right button.
          if (Math.abs(gap) > 12 && Math.sign(gap) !== Math.sign(c.myPow)) press(d, id, gap > 0 ? c.btnR : c.btnL);
        }
      },
    });
    expect([r.ended, r.record]).toEqual(["self", [77, ...r.scores]]);
    expect(r.scores[1]).toBeGreaterThan(0);
    expect(r.scores[0]).toBeGreaterThan(r.scores[1]);
  });
});
