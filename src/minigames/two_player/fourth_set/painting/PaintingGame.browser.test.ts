/*
 * Plays pattern painting through touches at stage points, which are worked out from the boards'
 * own positions, and reads back cells, brush, sounds and scores. The pattern is random, so the
 * tests look up a coloured or blank cell in it instead of naming one, and allow for patterns that
 * lack the kind they want. They go from single drags and wipes to the end of a round, then to the
 * computer's timing, and last to whole plays.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { GameClock } from "../../../../platform/GameClock";
import type { PaintBoard } from "./PaintBoard";
import type { PaintingGame } from "./PaintingGame";
import { barPadding, cellCentre, type Paint } from "./PaintingRules";

const t = MiniGameTest.use();

/**
 * These two turn a number into a stage point. The functions of the same names in PaintingRules go
 * the other way, from a point in the local frame to a number.
 */
const potAt = (b: PaintBoard, c: number) => b.toGlobal(b.getColorPosition(c));
const cellAt = (b: PaintBoard, i: number) => b.toGlobal(cellCentre(i));

/** A finger from a pot of the board to a point. */
function drag(d: PlayDriver, id: number, b: PaintBoard, c: number, to: { x: number; y: number }): void {
  // Both ends are stage points, so the target may lie off this board, even on the other player's.
  const from = potAt(b, c);
  d.down(id, from.x, from.y);
  d.step(1);
  d.move(id, (from.x + to.x) / 2, (from.y + to.y) / 2);
  d.move(id, to.x, to.y);
  d.up(id, to.x, to.y);
}

/** Paints every coloured cell of the pattern on a board, right. */
function paintAll(d: PlayDriver, g: PaintingGame, side: 1 | 2): void {
  const b = g.panels[side];
  // Blank cells are passed over, not wiped, so the board matches afterwards only if those cells
  // were blank before. The drag that completes the pattern ends the round.
  g.quePanel.queData.forEach((c, i) => {
    if (c >= 0) drag(d, 5, b, c, cellAt(b, i));
  });
}

/** A pattern cell of a colour, and one that is blank (or -1). */
function find(g: PaintingGame, coloured: boolean): number {
  // The comparison with 0 binds first, so this reads (c >= 0) === coloured.
  return g.quePanel.queData.findIndex((c) => c >= 0 === coloured);
}

describe("pattern painting", () => {
  test("the start: each paper centred on its half at 700, the pattern on the middle line at 300, the first round on", async () => {
    const g = await t.start<PaintingGame>(66, { model: 1 });
    const [b1, b2] = [g.panels[1], g.panels[2]];
    // A board turns on the middle of its pot bar's width measured from the paper's left edge, and
    // the bar is wider than the paper. Its x is therefore barPadding() right of the paper's
    // centre, which is what has to sit on the quarter line.
    expect([b1.x - barPadding(), b2.x - barPadding(), b1.y]).toEqual([g.width / 4, (3 * g.width) / 4, 700]);
    expect([g.quePanel.x, g.quePanel.y, g.quePanel.queData.length, g.isCanPlay]).toEqual([g.middleLine, 300, 9, true]);
    // The board holds the same array as the pattern panel, not a copy, so the two cannot differ
    // within a round.
    expect(b1.dat).toBe(g.quePanel.queData);
    expect(g.quePanel.queList.map((c) => c.bId)).toEqual(g.quePanel.queData);
  });

  test("a drag from a pot paints the cell (sound 63), the brush hides; live +1 and -1; a tap wipes it (sound 53)", async () => {
    const g = await t.start<PaintingGame>(66, { model: 1 });
    const b = g.panels[1];
    const i = find(g, true);
    const c = g.quePanel.queData[i] as number;
    const from = potAt(b, c);
    t.d.down(1, from.x, from.y);
    expect([b.currentColor, b.bursh.visible, b.bursh.cId]).toEqual([c, true, c]);
    const p = b.toLocal(from);
    // The brush is held 20 px right of the finger and 50 px above it, in the board's frame.
    expect([b.bursh.x, b.bursh.y]).toEqual([p.x + 20, p.y - 50]);
    const to = cellAt(b, i);
    t.d.move(1, to.x, to.y);
    t.d.up(1, to.x, to.y);
    // The brush is gone at once, without its 300 ms dab: the touch ended on something other than
    // it began on, so the pot hears the release too and hides the brush.
    expect([b.banList[i]?.bId, b.bursh.visible, t.d.scores(), t.d.sounds]).toEqual([c, false, [1, 0], [63]]);
    // The wrong colour on the same cell turns +1 into -1 (shown as 0); the right one again into +1.
    drag(t.d, 2, b, (c + 1) % 4, to);
    expect([b.tempScore, t.d.scores()]).toEqual([-1, [0, 0]]);
    drag(t.d, 2, b, c, to);
    expect(b.tempScore).toBe(1);
    // A tap begins and ends on the same cell, so the release is handled once and, with no colour
    // held, wipes it.
    t.d.tap(to.x, to.y, 3);
    t.d.step(1);
    expect([b.banList[i]?.bId, b.tempScore, t.d.sounds.at(-1)]).toEqual([-1, 0, 53]);
    // Paint where the pattern is blank counts -1 until wiped.
    const blank = find(g, false);
    // A pattern without a blank cell makes find return -1, and then there is nothing to test here.
    if (blank >= 0) {
      drag(t.d, 2, b, 0, cellAt(b, blank));
      expect(b.tempScore).toBe(-1);
    }
  });

  test("drops beside the cells, on the other board or past the middle line paint nothing; the brush stays on its side", async () => {
    const g = await t.start<PaintingGame>(66, { model: 1 });
    const [b1, b2] = [g.panels[1], g.panels[2]];
    drag(t.d, 1, b1, 0, cellAt(b2, 4));
    drag(t.d, 1, b1, 1, b1.toGlobal({ x: 460, y: 30 }));
    expect([b1.cells().every((c) => c === -1), b2.cells().every((c) => c === -1), b1.bursh.visible]).toEqual([
      true,
      true,
      false,
    ]);
    const from = potAt(b1, 2);
    t.d.down(2, from.x, from.y);
    const near = b1.toGlobal(cellCentre(5));
    t.d.move(2, near.x, near.y);
    // Past the middle line the brush is expected to keep this last place, still visible, until the
    // finger lifts.
    const held = [b1.bursh.x, b1.bursh.y];
    t.d.move(2, g.middleLine + 40, near.y);
    expect([b1.bursh.x, b1.bursh.y, b1.bursh.visible]).toEqual([...held, true]);
    t.d.up(2, g.middleLine + 40, near.y);
    // The sounds are gathered from the start of the play, so the empty list also proves the two
    // drags above silent.
    expect([b1.cells().every((c) => c === -1), b1.bursh.visible, t.d.sounds]).toEqual([true, false, []]);
    // A finger that begins on a painted cell and lets go elsewhere wipes the cell it began on too.
    drag(t.d, 3, b1, 0, cellAt(b1, 0));
    drag(t.d, 3, b1, 1, cellAt(b1, 1));
    const a = cellAt(b1, 0);
    const z = cellAt(b1, 1);
    t.d.down(4, a.x, a.y);
    t.d.move(4, z.x, z.y);
    t.d.up(4, z.x, z.y);
    // One release wipes two cells, first the one it ended on and then the one it began on, hence
    // the sound twice.
    expect([b1.banList[0]?.bId, b1.banList[1]?.bId, t.d.sounds.slice(-2)]).toEqual([-1, -1, [53, 53]]);
  });

  test("a matched board ends the round: sound 37, 1000 ms of no input, then a new pattern and both boards banked", async () => {
    const g = await t.start<PaintingGame>(66, { model: 1 });
    const first = g.quePanel.queData;
    const coloured = first.filter((c) => c >= 0).length;
    const i2 = find(g, true);
    // Player 2's single right cell must come before player 1 completes the pattern, since input
    // stops then. It shows that the board that did not finish is banked as well.
    drag(t.d, 6, g.panels[2], first[i2] as number, cellAt(g.panels[2], i2));
    paintAll(t.d, g, 1);
    expect([g.isCanPlay, t.d.sounds.at(-1), t.d.scores()]).toEqual([false, 37, [coloured, 1]]);
    const blank = find(g, false);
    if (blank >= 0) {
      // Falls within the pause between rounds, so the drag must leave the cell blank.
      drag(t.d, 7, g.panels[1], 0, cellAt(g.panels[1], blank));
      expect(g.panels[1].banList[blank]?.bId).toBe(-1);
    }
    t.d.advance(1050);
    expect(g.isCanPlay).toBe(true);
    // Compared by identity: a new round brings a new array, even if its colours should happen to
    // be the same.
    expect(g.quePanel.queData).not.toBe(first);
    // The shown scores stay as they were, because each round's total moves into myScore while
    // tempScore goes back to 0.
    expect([g.panels[1].myScore, g.panels[2].myScore, t.d.scores()]).toEqual([coloured, 1, [coloured, 1]]);
    expect(g.panels[1].cells().every((c) => c === -1)).toBe(true);
  });

  test.each([2, 3])("GAME_MODEL %i: player 2 paints by hand", async (model) => {
    const g = await t.start<PaintingGame>(66, { model });
    const b = g.panels[2];
    drag(t.d, 1, b, 3, cellAt(b, 0));
    expect(b.banList[0]?.bId).toBe(3);
  });

  test("the computer at level -2: its cells in order, one wait and move after the round, then every 2600 ms; a pause starts the cell over", async () => {
    const g = await t.start<PaintingGame>(66, { model: 0, level: -2 });
    const b = g.panels[2];
    // The numbers of the coloured cells in rising order, the order in which the computer is
    // expected to paint them.
    const cells = g.quePanel.queData.map((c, i) => (c >= 0 ? i : -1)).filter((i) => i >= 0);
    const painted = () => b.cells().filter((c) => c >= 0).length;
    // The round started on the first frame of play; 600 ms at the pot, 500 ms to the cell.
    expect(b.bursh.visible).toBe(cells.length > 0);
    // The first cell is due at 600 + 500 = 1100 ms, so it is tested at 1050 and again at 1150.
    t.d.advance(1050);
    expect(painted()).toBe(0);
    t.d.advance(100);
    expect(painted()).toBe(Math.min(1, cells.length));
    if (cells.length < 2) return;
    // The second cell is due 2600 ms after the first, at 3700 ms; the tests fall at 3650 and 3750.
    t.d.advance(2500);
    expect(painted()).toBe(1);
    t.d.advance(100);
    expect(painted()).toBe(2);
    const second = cells[1] as number;
    expect(b.banList[second]?.bId).toBe(g.quePanel.queData[second]);
    // This brings play to 4750 ms, with the third cell due at 6300 if nothing interrupts.
    t.d.advance(1000);
    t.d.tapClock();
    expect(b.bursh.visible).toBe(false);
    t.d.seconds(3);
    t.d.tapPauseButton("btn_continue");
    expect(b.bursh.visible).toBe(cells.length > 2);
    // The third cell comes 1100 ms after play goes on, at about 5850 ms of play and not 6300: the
    // pause drops what was left of the wait and begins again at the pot.
    t.d.advance(1050);
    expect(painted()).toBe(2);
    if (cells.length > 2) {
      t.d.advance(100);
      expect(painted()).toBe(3);
    }
  });

  test.each([0, -1, -2])("a whole play against the computer at level %i: it never errs", async (level) => {
    const r = await t.playThrough(66, { model: 0, level });
    expect([r.ended, r.record]).toEqual(["self", [66, ...r.scores]]);
    const g = r.game as unknown as PaintingGame;
    // A wrong paint counts -1, so a negative round total would betray an error by the computer.
    expect(g.panels[2].tempScore).toBeGreaterThanOrEqual(0);
    expect(r.scores[1]).toBeGreaterThan(5);
    // Nobody touches player 1's board here, so its score has to stay at 0.
    expect(r.scores[0]).toBe(0);
  });

  test("a whole play by two people: the quicker copier wins", async () => {
    const r = await t.playThrough(66, {
      model: 1,
      touches: (d) => {
        const g = d.game as unknown as PaintingGame;
        if (!g.isPlayLive || !g.isCanPlay) return;
        for (const side of [1, 2] as const) {
          // Player 1 acts every 20 frames and player 2 every 45, about 3 cells a second against
          // 1.3, which decides the winner.
          if (GameClock.frameCount() % (side === 1 ? 20 : 45) !== 0) continue;
          const b = g.panels[side];
          // The first cell that differs from the pattern, be it unpainted, wrongly coloured or
          // painted where it should be blank; the last kind is tapped to wipe it.
          const i = g.quePanel.queData.findIndex((c, n) => b.banList[n]?.bId !== c);
          if (i < 0) continue;
          const c = g.quePanel.queData[i] as Paint;
          const to = cellAt(b, i);
          if (c < 0) d.tap(to.x, to.y, 10 + side);
          else drag(d, 10 + side, b, c, to);
        }
      },
    });
    expect([r.ended, r.record]).toEqual(["self", [66, ...r.scores]]);
    expect(r.scores[0]).toBeGreaterThan(r.scores[1]);
    expect(r.scores[1]).toBeGreaterThan(0);
  });
});
