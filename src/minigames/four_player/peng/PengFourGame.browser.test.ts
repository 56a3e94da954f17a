import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import type { PengFourGame } from "./PengFourGame";

describe("bumper ring", () => {
  const t = MiniGameTest.use();
  const started = (model: number) => t.start<PengFourGame>(402, { model });

  /** Puts a puck's body (and, after a frame, the puck) at a stage point. */
  function place(g: PengFourGame, seat: 1 | 2 | 3 | 4, x: number, y: number): void {
    const body = g.bodies[seat];
    if (body) g.p2world.placeStage(body, x, y);
    t.d.step(2); // the world puts the puck there after the frame that checks it
  }

  /** A puck's drawn point to a tenth of a pixel (the world keeps single precision). */
  const at = (p: { x: number; y: number }) => [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10];

  test("four players: the top pucks read turned; a dash runs 200 ms; a falling puck's tap only puffs", async () => {
    const g = await started(3);
    const { d } = t;
    const m = g.middleLine;
    expect([...at(g.pucks[1]!), ...at(g.pucks[3]!)]).toEqual([m - 180, 740, m + 180, 340]);
    expect([g.pucks[3]!.angle, g.pucks[4]?.angle]).toEqual([180, 180]);
    expect(g.pucks[3]!.pTip.tipText.texture.label).toContain("four_common_playertip_p3");
    expect(g.pucks[4]?.pTip.tipText.texture.label).toContain("four_common_playertip_p4");
    d.advance(1000); // past the start blink
    // Player 3's arrow, straight up in its turned frame, points down the screen.
    g.pucks[3]!.ar = 0;
    d.step(1);
    d.tap(1500, 200, 3);
    d.step(1);
    expect(g.bodies[3]!.velocity[1]).toBeLessThan(-15);
    expect(g.pucks[3]!.angle).toBe(180);
    // Player 1 dashes into player 2: still stopped dead 200 ms after its tap.
    place(g, 2, m - 90, 740);
    g.pucks[1]!.ar = 90;
    d.step(1);
    d.tap(200, 900, 1);
    d.advance(100);
    expect(g.bodies[2]!.velocity[0]).toBeGreaterThan(1);
    d.advance(120);
    expect([g.bodies[1]!.velocity[0], g.bodies[1]!.velocity[1]]).toEqual([0, 0]);
    // A fallen puck's tap plays the dash but leaves it still.
    g.pucks[4]?.fallInBlackHoll();
    d.sounds.length = 0;
    d.tap(200, 200, 4);
    d.step(1);
    expect(d.sounds).toContain(10);
    expect([g.bodies[4]?.velocity[0], g.bodies[4]?.velocity[1]]).toEqual([0, 0]);
    g.onHomeHandler();
    d.untilLoading();
  });

  test("a fall gives each other player a point and the puck comes back blinking; pushed out while blinking it bounces", async () => {
    const g = await started(3);
    const { d } = t;
    const m = g.middleLine;
    d.advance(1000);
    d.sounds.length = 0;
    place(g, 1, m - 450, 540);
    place(g, 2, m + 450, 540);
    expect(d.scores()).toEqual([1, 1, 2, 2]);
    expect(d.sounds.filter((s) => s === 29)).toHaveLength(2);
    expect(g.pucks[1]!.canMove).toBe(false);
    d.advance(1500);
    expect(at(g.pucks[1]!)).toEqual([m - 180, 740]);
    d.advance(100);
    expect([g.pucks[1]!.canMove, g.pucks[1]!.isFlash]).toEqual([true, true]);
    g.p2world.placeStage(g.bodies[1]!, m - 430, 740);
    g.p2world.setVelocity(g.bodies[1]!, -10, 0);
    d.step(8);
    expect(g.bodies[1]!.velocity[0]).toBeGreaterThan(0);
    expect(d.scores()).toEqual([1, 1, 2, 2]);
    g.onHomeHandler();
    d.untilLoading();
  });

  test("comebacks and dash stops that come due after the end do nothing to the emptied world", async () => {
    const g = await started(3);
    const { d } = t;
    const m = g.middleLine;
    d.advance(1000);
    place(g, 1, m - 450, 540); // falls: back in 1500 ms
    d.tap(1500, 900, 2); // stops in 200 ms
    g.gameOver();
    d.advance(2100); // the banner, then the clean-up
    expect(g.p2world.world.bodies).toHaveLength(0);
    expect([g.pucks[1]!.parent, g.pucks[2]!.parent]).toEqual([null, null]);
    expect(g.resultPanel).not.toBeNull();
    d.advance(3000);
    expect(g.pucks[1]!.parent).toBeNull();
    expect(g.p2world.world.bodies).toHaveLength(0);
    // The same after Home, which empties the world at once.
    const h = await started(2);
    d.advance(1000);
    place(h, 3, m, -200);
    d.tap(200, 900, 1);
    h.onHomeHandler();
    expect(h.p2world.world.bodies).toHaveLength(0);
    expect(() => d.advance(2000)).not.toThrow();
    expect(h.pucks[3]!.parent).toBeNull();
    d.untilLoading();
  });

  test("three players: no player 4, player 3 starts at the top middle and takes every top touch", async () => {
    const g = await started(2);
    const { d } = t;
    expect([g.pucks[4], g.bodies[4], g.tf_p4.visible]).toEqual([null, null, false]);
    expect(at(g.pucks[3]!)).toEqual([g.middleLine, 340]);
    d.advance(1000);
    d.sounds.length = 0;
    d.tap(100, 100, 5);
    d.step(1);
    expect(d.sounds).toContain(10);
    expect(Math.hypot(g.bodies[3]!.velocity[0], g.bodies[3]!.velocity[1])).toBeGreaterThan(15);
    g.onHomeHandler();
    d.untilLoading();
  });

  test.each([2, 3])("GAME_MODEL %i: a whole round of random taps ends in the ranking panel", async (model) => {
    let n = 0;
    const spots = [
      [300, 800],
      [1600, 800],
      [1600, 250],
      [300, 250],
    ] as const;
    const out = await t.playThrough(402, {
      model,
      touches: (dd) => {
        n++;
        if (n % 23 !== 0) return;
        const seat = (n / 23) % (model + 1);
        const [x, y] = spots[seat] ?? spots[0];
        dd.tap(x, y, seat + 1);
      },
    });
    const g = out.game as unknown as PengFourGame;
    expect(out.ended).toBe("self");
    expect(out.sounds).toContain(10);
    expect(g.p2world.world.bodies).toHaveLength(0);
    expect(g.resultPanel?.headArr).toHaveLength(0); // left the stage with its cards
    if (model === 2) expect(out.scores[3]).toBe(0);
  });
});
