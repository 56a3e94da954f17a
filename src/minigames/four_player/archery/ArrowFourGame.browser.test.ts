import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import type { Seat } from "../../../framework/FourTouches";
import { AArrow } from "../../shared/arrow/AArrow";
import type { ArrowFourGame } from "./ArrowFourGame";

/** Where each seat's finger pulls to from its bow: behind it, away from the own target. */
const PULL: Record<Seat, [number, number]> = { 1: [-150, 100], 2: [150, 100], 3: [150, -100], 4: [-150, -100] };

describe("four archers", () => {
  const t = MiniGameTest.use();

  test("four players: a pull behind the bow aims and draws it, the release shoots; short pulls and pulls in front do not", async () => {
    const g = await t.start<ArrowFourGame>(406, { model: 3 });
    const { d } = t;
    expect([g.bowA.angle, g.bowB.angle, g.bowC.angle, g.bowD.angle]).toEqual([0, 0, 180, 180]);
    expect([g.figures[3].angle, g.figures[4].angle, g.tf_Cnum.angle, g.P4TxtGroup.visible]).toEqual([
      180,
      180,
      180,
      true,
    ]);
    const { x, y } = g.bowA;
    // Down in front of the bow: the anchor is still the bow, and nothing aims until the finger is behind it.
    d.down(1, x + 100, y + 50);
    d.move(1, x + 120, y + 80);
    expect([g.bowA.power, g.bowA.aimAngle]).toEqual([0, 0]);
    d.move(1, x - 150, y + 150);
    expect(g.bowA.power).toBe(6);
    expect(g.bowA.aimAngle).toBeCloseTo(-45, 1);
    // Over the middle line: the aim stays as it was, and the release there still shoots.
    const aim = g.bowA.aimAngle;
    d.move(1, g.middleLine + 50, y + 300);
    expect(g.bowA.aimAngle).toBe(aim);
    d.up(1, g.middleLine + 50, y + 300);
    expect(g.arrowsLeft[1]).toBe(19);
    expect(g.bowA.power).toBe(0);
    const a = g.arrowList[0] as AArrow;
    expect(a.speedX).toBeCloseTo(54 * Math.cos(aim / 57.3), 5);
    expect(a.speedY).toBeCloseTo(54 * Math.sin(aim / 57.3), 5);
    expect(d.sounds).toContain(5);
    // A pull of 40 px or less shoots nothing; the figure still follows through.
    d.down(2, g.bowB.x, g.bowB.y);
    d.move(2, g.bowB.x + 30, g.bowB.y + 20);
    d.up(2);
    expect([g.arrowsLeft[2], g.arrowList.length]).toEqual([20, 1]);
    d.advance(100);
    expect(g.figures[2].scale.x).toBeGreaterThan(1);
    // Player 4's arrow leaves to the right and down the screen, and falls back up.
    d.down(4, g.bowD.x, g.bowD.y);
    d.move(4, g.bowD.x + PULL[4][0], g.bowD.y + PULL[4][1]);
    d.up(4);
    const a4 = g.arrowList[1] as AArrow;
    expect(a4.owner).toBe(3);
    expect(a4.speedX > 0 && a4.speedY > 0).toBe(true);
    const vy = a4.speedY;
    d.step(1);
    expect(a4.speedY).toBe(vy - 1);
    g.onHomeHandler();
  });

  test("an arrow in its own target's bull scores 10 and shakes; in the other target's strip it flies on", async () => {
    const g = await t.start<ArrowFourGame>(406, { model: 3 });
    const { d } = t;
    const shot = (owner: number, x: number, y: number, vx: number) => {
      const a = new AArrow();
      a.owner = owner;
      if (owner === 1 || owner === 2) a.scale.x = -1;
      a.speedX = vx;
      a.speedY = 0;
      a.position.set(x, y);
      g.arrowList.push(a);
      g.addChild(a);
      return a;
    };
    g.targA.y = g.targB.y = 400;
    g.tarDir = 1;
    // After the targets' step (401) and the arrow's (tip 60 px ahead, 3 px up the slope) the tip lies 150 px down the face.
    const mine = shot(3, g.targB.x - 70, 401 + 153, 20);
    const other = shot(2, g.targB.x + 70, 401 + 153, -20);
    d.step(1);
    expect(mine.isSucc && !mine.isOutLine).toBe(true);
    expect(other.isSucc).toBe(false);
    expect(d.scores()).toEqual([0, 0, 0, 10]);
    expect(d.sounds).toContain(0);
    // It rides with the target until it blinks out; the scene shakes meanwhile.
    const y0 = mine.y;
    d.step(10);
    expect(mine.y).toBe(y0 + 10);
    expect(g.x).not.toBe(0);
    g.onHomeHandler();
  });

  test.each([2, 3])(
    "GAME_MODEL %i: every arrow shot ends the round two seconds later, then the ranking panel",
    async (model) => {
      let frame = 0;
      const out = await t.playThrough(406, {
        model,
        touches: (dd) => {
          const g = dd.game as unknown as ArrowFourGame;
          frame++;
          const k = frame % 12;
          for (const seat of [1, 2, 3, 4] as const) {
            const bow = g.bows[seat];
            if (k === 0) dd.down(seat, bow.x, bow.y);
            if (k === 4) dd.move(seat, bow.x + PULL[seat][0], bow.y + PULL[seat][1] + 10 * ((frame / 12) % 7));
            if (k === 8) dd.up(seat);
          }
        },
      });
      const g = out.game as unknown as ArrowFourGame;
      expect(out.ended).toBe("self");
      expect(g.gameTime).toBeGreaterThan(30);
      expect(out.sounds).toContain(5);
      expect(g.arrowList.length).toBe(0);
      expect(g.figures[1].parent).toBeNull();
      expect(g.resultPanel).not.toBeNull();
      if (model === 2) {
        expect([g.arrowsLeft[4], out.scores[3], g.bowD.visible, g.P4TxtGroup.visible]).toEqual([0, 0, false, false]);
      } else expect(g.arrowsLeft[4]).toBe(0);
      expect(out.scores.reduce((s, v) => s + v, 0)).toBeGreaterThan(0);
    },
  );
});
