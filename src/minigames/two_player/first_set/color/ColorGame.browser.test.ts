/*
 * Plays colour fill in a browser with a driver that steps frames and holds fingers. One game
 * instance serves the whole group, so a test starts its own play and ends it before the next.
 * Positions are given from the middle line, which the grid is laid out around, so they hold at
 * different stage widths. Short tests check steering, stealing and the egg; the last ones run a
 * whole play and count the cells.
 */
import { afterAll, beforeAll, describe, expect, onTestFinished, test, vi } from "vitest";
import { PlayDriver } from "../../../../app/testing/PlayDriver";
import { AppConf } from "../../../../core/AppConf";
import { Rand } from "../../../../platform/Rand";
import type { ColorGame } from "./ColorGame";

describe("colour fill", () => {
  let d: PlayDriver;
  let g: ColorGame;
  beforeAll(async () => {
    d = await PlayDriver.create({ groups: ["preload"] });
    g = await d.make<ColorGame>(6);
  });
  afterAll(() => d.destroy());

  function start(model: number, level = 0): void {
    AppConf.GAME_MODEL = model;
    AppConf.AI_LEVEL = level;
    d.show(g);
    d.toStart();
  }

  function leave(): void {
    g.onHomeHandler();
    d.advance(500);
  }

  test("a held finger steers its figure; cells it walks over turn blue and score, the bar follows", () => {
    start(1);
    // each figure starts within reach of one cell and takes it at once
    expect(d.scores()).toEqual([1, 1]);
    expect(g.p2Controller.visible).toBe(true);
    const x0 = g.p1.x;
    d.sounds.length = 0;
    d.down(1, 200 + 100, 800); // 100 px right of the stick: the knob goes 50 out, 5 px a frame
    d.step(30);
    // 30 frames of 5 px: from 300 px left of the middle line to 150 px left of it.
    expect(g.p1.x).toBe(x0 + 150);
    const blue = g.boxList.filter((b) => b.state === 1).length;
    // The cell centres on this path lie 280, 200 and 120 px left of the middle line; the last is
    // 30 px away at the end, inside the 40 px reach.
    expect(blue).toBe(3);
    expect(d.scores()).toEqual([blue, 1]);
    // One less than the cells, as the first was taken before the sounds were emptied.
    expect(d.sounds.filter((n) => n === 15)).toHaveLength(blue - 1);
    d.advance(200);
    expect(g.bar.blue.scale.x).toBe(1.5); // 3 blue cells to 1 red
    d.up(1);
    d.step(1);
    const x1 = g.p1.x;
    d.step(10);
    expect(g.p1.x).toBe(x1);
    leave();
    expect(g.boxList.every((b) => b.state === 0)).toBe(true);
  });

  test("taking a cell from the other player moves a point from him", () => {
    start(1);
    // player 2 walks left onto player 1's cells
    expect(d.scores()).toEqual([1, 1]);
    // Exactly on a cell centre, half a cell pitch left of the middle line.
    g.p1.position.set(g.middleLine - 40, 490);
    d.step(1);
    expect(d.scores()).toEqual([2, 1]);
    g.p1.position.set(g.middleLine - 200, 650);
    g.p2.position.set(g.middleLine - 40, 490);
    d.step(1);
    expect(d.scores()).toEqual([2, 2]); // player 1 took one more, then lost the stolen one
    // Both now stand on cells of their own colour, so another frame changes nothing.
    d.step(1);
    expect(d.scores()).toEqual([2, 2]);
    leave();
  });

  test("with one human the right half steers nothing and the computer walks inside the grid", () => {
    start(0, -2);
    expect(g.p2Controller.visible).toBe(false);
    // A finger on the right half, held all through, must not reach the hidden stick.
    d.down(2, 1700, 800);
    const before = d.scores()[1];
    d.seconds(10);
    expect(g.p2Controller.getPowerX()).toBe(0);
    expect(d.scores()[1]).toBeGreaterThan(before);
    expect(g.p2.x).toBeGreaterThanOrEqual(g.startX);
    expect(g.p2.x).toBeLessThanOrEqual(g.endX - 80);
    d.up(2);
    leave();
  });

  test("with three humans player 2 steers by the right half and no computer walks", () => {
    start(2);
    const p = g.p2.position.clone();
    d.seconds(2);
    expect(g.p2.position).toMatchObject({ x: p.x, y: p.y });
    // 100 px below the stick's centre at 800: the knob stops 50 out, which moves the figure 5 px a
    // frame, 50 px in 10 frames.
    d.down(3, g.p2Controller.x, 900);
    d.step(10);
    expect(g.p2.y).toBe(p.y + 50);
    d.up(3);
    leave();
  });

  test("the egg, when on: the taker grows for 5 s or the other one freezes", () => {
    AppConf.IS_EGG = true;
    // getEgg compares the draw with 0.5: 0.2 makes the taker big, and 0.7 further down freezes the
    // other one.
    const rnd = vi.spyOn(Rand, "next").mockReturnValue(0.2);
    try {
      start(1);
      expect(g.gameEgg).not.toBeNull();
      // 100 px from the egg, inside its reach of 120.
      g.p1.position.set(g.middleLine - 100, 540);
      d.step(1);
      expect(g.gameEgg).toBeNull();
      expect(d.sounds).toContain(24);
      expect(g.p1.scale.x).toBe(2);
      d.advance(5100);
      expect(g.p1.scale.x).toBe(1);
      leave();
      rnd.mockReturnValue(0.7);
      start(1);
      g.p2.position.set(g.middleLine + 100, 540);
      d.step(1);
      expect(g.p1.isFrozen).toBe(true);
      d.down(1, 300, 800);
      d.step(10);
      // Still at its starting place although a finger pushes the stick: a frozen figure skips its
      // walk.
      expect(g.p1.x).toBe(g.middleLine - 300);
      d.up(1);
      d.advance(5100);
      expect(g.p1.isFrozen).toBe(false);
      expect(d.sounds).toContain(6);
      leave();
    } finally {
      // AppConf is shared by the tests, so the egg is switched off even when a check fails.
      AppConf.IS_EGG = false;
      rnd.mockRestore();
    }
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("a whole play (model %i, level %i): scores equal the cells of each colour", async (model, level) => {
    let frames = 0;
    // the cells as the play left them, read just before the clean-up clears them
    let cellsAtEnd: number[] = [];
    const clear = g.resetBox;
    // An own property hides the class method for this one play. The game clears its cells once the
    // score animation is over, too early for a look after playThrough.
    g.resetBox = function (this: ColorGame) {
      cellsAtEnd = this.boxList.map((b) => b.state);
      clear.call(this);
    };
    // Deleting the own property brings the class method back, also after a failed check.
    onTestFinished(() => {
      delete (g as Partial<ColorGame>).resetBox;
    });
    const out = await d.playThrough(6, {
      model,
      level,
      // one finger held from the start of play: player 1 walks up and right
      touches: (dd) => {
        if (++frames === 190) dd.down(1, 260, 760);
      },
    });
    expect(out.ended).toBe("self");
    expect(out.sounds).toContain(71);
    expect(out.record).toEqual([6, out.scores[0], out.scores[1]]);
    const [blue, red] = [1, 2].map((s) => cellsAtEnd.filter((c) => c === s).length);
    expect(out.scores).toEqual([blue, red]);
    // Player 2 gets one cell just by standing at his start, so more than one means the computer
    // walked.
    if (model === 0) expect(red).toBeGreaterThan(1);
    d.up(1);
    expect(g.boxList.every((b) => b.state === 0)).toBe(true);
  });
});
