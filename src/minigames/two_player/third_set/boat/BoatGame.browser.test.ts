/*
 * Plays the rowing game, number 42, through the test driver, with fingers on the oar buttons or
 * strokes given straight to a river. A stroke adds speed to the boat, and each frame that speed
 * scrolls the river and carries the stars down until they are caught or lost. A boat nobody rows
 * has no forward speed, so tests can place a star by hand and know where it will be when the frame
 * judges it. For the computer, they fix the random draw and make its next stroke due.
 */
import { describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { Side } from "../../../../framework/SideTouches";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import type { BoatGame } from "./BoatGame";

const t = MiniGameTest.use();

function button(g: BoatGame, side: Side, left: boolean): { x: number; y: number } {
  const c = g.comps[side];
  return t.d.centreOf(left ? c.btnLeft : c.btnRight);
}

describe("rowing", () => {
  test("each river starts with its boat in the middle, 20 stars ahead and the rower seen from behind; target 140", async () => {
    const g = await t.start<BoatGame>(42, { model: 1 });
    expect(g.coopStar.maxVal).toBe(140);
    for (const side of [1, 2] as const) {
      const c = g.comps[side];
      expect([c.ship.x, c.ship.y, c.bg1.y, c.bg2.y, c.ship.role.roleState]).toEqual([360, 600, 0, -1080, 4]);
      // The stars reach from 350 up to 350 - 19 * 200 = -3450. Without a stroke the forward speed
      // is 0, so frames run since the start have not moved them.
      expect(c.starList.map((s) => s.y)).toEqual(Array.from({ length: 20 }, (_, i) => 350 - 200 * i));
      expect(c.starList.every((s) => s.x >= 100 && s.x < 600)).toBe(true);
    }
    expect(g.comps[2].x - g.comps[1].x).toBe(g.middleLine);
    // The boat starts 360 px into its river, so this puts it on the centre line of the left half.
    expect(g.comps[1].x + 360).toBeCloseTo(g.middleLine / 2, 6);
  });

  test("each new finger on an oar button is one stroke; two fingers stroke both; holding adds nothing", async () => {
    const g = await t.start<BoatGame>(42, { model: 1 });
    const ship = g.comps[1].ship;
    const l = button(g, 1, true);
    const r = button(g, 1, false);
    t.d.down(1, l.x, l.y);
    expect([ship.speedX, ship.speedY]).toEqual([0.3, 1]);
    expect(g.comps[1].ship.jiangLeft.currentFrame).toBe(1);
    expect(t.d.sounds).toEqual([15]);
    // The right stroke takes back the sideways 0.3 of the left one, while the forward speeds add
    // up to 2.
    t.d.down(2, r.x, r.y);
    expect(ship.speedX).toBeCloseTo(0, 9);
    expect(ship.speedY).toBe(2);
    t.d.step(30);
    const v = ship.speedY;
    expect(v).toBeLessThan(2);
    t.d.up(1);
    t.d.up(2);
    // a stroke on the other river moves only that boat
    const p2 = button(g, 2, false);
    t.d.tap(p2.x, p2.y, 3);
    expect(g.comps[2].ship.speedX).toBe(-0.3);
    expect(ship.speedX).toBeCloseTo(0, 9);
    // A stroke would have added 1 here, whereas frames passing can only lower the speed.
    expect(ship.speedY).toBeLessThanOrEqual(v);
    // the boat leans with its drift and the river scrolls towards it
    t.d.step(1);
    // The tilt is 2 degrees per unit of sideways speed, here 2 * -0.3, and is set before the
    // frame's drift is applied.
    expect(g.comps[2].ship.angle).toBeCloseTo(-0.6, 9);
    expect(g.comps[1].bg1.y).toBeGreaterThan(0);
  });

  test("a star the boat passes under scores 1 once, with sound 0; the column is topped up to 20", async () => {
    const g = await t.start<BoatGame>(42, { model: 1 });
    const c = g.comps[2];
    const star = c.starList[0];
    if (!star) throw new Error("no star");
    // The boat stands still, so the star is judged at exactly this offset.
    star.position.set(c.ship.x + 77, c.ship.y + 150);
    t.d.step(1);
    expect(t.d.scores()).toEqual([0, 1]);
    expect(t.d.sounds).toContain(0);
    expect(c.starList).not.toContain(star);
    t.d.step(1);
    expect(t.d.scores()).toEqual([0, 1]);
    // The column is topped up at the start of a frame, before stars are judged, so the replacement
    // for a caught star appears one frame later.
    expect(c.starList).toHaveLength(20);
    // a star that passes below 1180 is lost, without a point
    const last = c.starList[0];
    if (!last) throw new Error("no star");
    // Just past the limit of 1180, with no speed to add to it.
    last.position.set(100, 1181);
    t.d.step(1);
    expect(c.starList).not.toContain(last);
    expect(last.parent).toBeNull();
    expect(t.d.scores()).toEqual([0, 1]);
  });

  test("a pause holds boats, river and stars; Continue lets them go on", async () => {
    const g = await t.start<BoatGame>(42, { model: 1 });
    const l = button(g, 1, true);
    // A stroke first, because a boat at rest would hold still with or without the pause.
    t.d.tap(l.x, l.y, 1);
    t.d.step(5);
    t.d.tapClock();
    const c = g.comps[1];
    const at = [c.bg1.y, c.ship.x, c.ship.speedY, c.starList[0]?.y];
    t.d.seconds(3);
    expect([c.bg1.y, c.ship.x, c.ship.speedY, c.starList[0]?.y]).toEqual(at);
    t.d.tapPauseButton("btn_continue");
    t.d.step(2);
    expect(c.bg1.y).toBeGreaterThan(at[0] ?? 0);
  });

  test.each([
    [0, 500],
    [-1, 300],
    [-2, 200],
  ])(
    "the computer at level %i strokes every %i ms (twice that with chance 0.7); its buttons take no finger",
    async (level, ms) => {
      const g = await t.start<BoatGame>(42, { model: 0, level });
      const ship = g.comps[2].ship;
      const r = button(g, 2, false);
      // Clears the speed from strokes the computer has already made, so that any speed after the
      // tap would have to come from the finger.
      ship.speedY = 0;
      t.d.tap(r.x, r.y, 1);
      expect(ship.speedY).toBe(0);
      // One fixed draw settles both choices: 0.9 fails the 0.7 chance of a double wait and picks
      // the left oar, while 0.1 doubles the wait and picks the right.
      const draws = vi.spyOn(Rand, "next").mockReturnValue(0.9);
      // Makes the computer's stroke due on the next frame; the stroke then sets `next` anew, which
      // shows the wait it chose.
      g.AIStartTime.next = 0;
      t.d.step(1);
      expect(g.AIStartTime.next - GameClock.now()).toBeCloseTo(ms, 6);
      expect(ship.speedY).toBeGreaterThan(0);
      // the left oar with a draw above one half
      expect(g.comps[2].ship.jiangLeft.currentFrame).toBe(1);
      draws.mockReturnValue(0.1);
      g.AIStartTime.next = 0;
      t.d.step(1);
      expect(g.AIStartTime.next - GameClock.now()).toBeCloseTo(2 * ms, 6);
      expect(g.comps[2].ship.jiangRight.currentFrame).toBe(1);
      // No hook in these tests restores spies, so without this the following plays would keep
      // drawing 0.1.
      draws.mockRestore();
    },
  );

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i) rows for 60 s and leaves no star behind",
    async (model, level) => {
      let f = 0;
      const r = await t.playThrough(42, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as BoatGame;
          // The count rises only while play runs, and a stroke falls on every 15th of those
          // frames, with the oars taking turns.
          if (!g.isGaming || ++f % 15 !== 0) return;
          const left = f % 30 === 0;
          // A finger on the button every second; the strokes between go straight to the river,
          // as each touch costs a render.
          const stroke = (side: Side, l: boolean) => {
            // At multiples of 60 `left` is true, so player 1's finger lands on the left button and
            // player 2's on the right; the opposite oars are worked by direct strokes.
            if (f % 60 !== 0) return g.comps[side].AIControl(l);
            const p = button(g, side, l);
            d.tap(p.x, p.y, side);
          };
          stroke(1, left);
          if (model > 0) stroke(2, !left);
        },
      });
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(42);
      expect(r.scores[0]).toBeGreaterThan(0);
      if (model !== 1 && model !== 3) expect(r.scores[1]).toBeGreaterThan(0);
      const g = r.game as unknown as BoatGame;
      expect(g.comps[1].starList).toHaveLength(0);
      // Checked apart from the list because a caught star leaves `starList` at once, so clearing
      // the list at the end cannot reach one that is still on the stage.
      expect(g.comps[1].starComp.children).toHaveLength(0);
    },
  );
});
