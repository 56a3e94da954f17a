import { describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import type { DrawGame } from "./DrawGame";
import type { DrawPanel } from "./DrawPanel";
import { PICTURES, type Point } from "./DrawRules";

const t = MiniGameTest.use();

/** A dot's stage point, or a point at an offset from it. */
function at(p: DrawPanel, i: number, dx = 0, dy = 0): Point {
  const dot = p.huaban.pointList[i] as { x: number; y: number };
  return p.huaban.toGlobal({ x: dot.x + dx, y: dot.y + dy });
}

type Touch = (d: PlayDriver) => void;

/**
 * A finger drawing a whole figure: down on dot 1, to each next dot in a few moves, back to dot
 * 1, then up. One touch a frame.
 */
function figureScript(p: DrawPanel, id: number, moves = 4): Touch[] {
  const n = p.huaban.pointList.length;
  const s: Touch[] = [];
  const a = at(p, 0);
  s.push((d) => d.down(id, a.x, a.y));
  for (let i = 0; i < n; i++) {
    const from = at(p, i);
    const to = at(p, (i + 1) % n);
    for (let k = 1; k <= moves; k++) {
      const q = { x: from.x + ((to.x - from.x) * k) / moves, y: from.y + ((to.y - from.y) * k) / moves };
      s.push((d) => d.move(id, q.x, q.y));
    }
  }
  s.push((d) => d.up(id));
  return s;
}

/** Both fingers' scripts played side by side, a touch of each a frame. */
function together(a: Touch[], b: Touch[]): Touch[] {
  return Array.from({ length: Math.max(a.length, b.length) }, (_, i) => (d: PlayDriver) => {
    a[i]?.(d);
    b[i]?.(d);
  });
}

/** Plays touches now, frame by frame. */
function play(script: Touch[]): void {
  for (const touch of script) {
    touch(t.d);
    t.d.step(1);
  }
}

/** Draws a whole figure now, frame by frame. */
function drawFigure(p: DrawPanel, id: number): void {
  play(figureScript(p, id));
}

describe("dot-to-dot", () => {
  test("both papers show the same picture's dots; only the dot reached last starts a line, and only the next dot snaps", async () => {
    const g = await t.start<DrawGame>(69, { model: 0 });
    const p = g.p1Draw;
    const n = p.huaban.pointList.length;
    expect(g.p2Draw.huaban.pointList.map((d) => [d.x, d.y])).toEqual(p.huaban.pointList.map((d) => [d.x, d.y]));
    expect(PICTURES).toContainEqual(p.huaban.pointList.map((d) => ({ x: d.x, y: d.y })));
    expect([p.x, p.y]).toEqual([(g.middleLine - p.paperW) / 2, 100]);
    expect(g.p2Draw.x).toBe(g.middleLine + p.x);
    // a touch on dot 2 starts nothing
    const d2 = at(p, 1);
    t.d.down(1, d2.x, d2.y);
    t.d.move(1, d2.x + 50, d2.y);
    expect(p.huaban.tempLine).toBeNull();
    t.d.up(1);
    // from dot 1 over dot 3 and then near dot 2: only dot 2 snaps, 34 px off in x and in y
    const d1 = at(p, 0);
    const d3 = at(p, 2);
    t.d.down(1, d1.x, d1.y);
    t.d.move(1, d3.x, d3.y);
    expect(p.huaban.currentIndex).toBe(0);
    const near = at(p, 1, 35, 0);
    t.d.move(1, near.x, near.y);
    expect(p.huaban.currentIndex).toBe(0);
    const snap = at(p, 1, 34, -34);
    t.d.move(1, snap.x, snap.y);
    expect([p.huaban.currentIndex, p.huaban.lineList.length, p.huaban.tempLine?.width]).toEqual([1, 1, 8]);
    // lifted halfway to dot 3: only that unfinished line goes, and a new touch must begin on dot 2
    const half = { x: (snap.x + d3.x) / 2, y: (snap.y + d3.y) / 2 };
    t.d.move(1, half.x, half.y);
    t.d.up(1);
    expect([p.huaban.lineList.length, p.huaban.tempLine, p.huaban.lineGroup.children.length]).toEqual([1, null, 1]);
    t.d.down(1, d1.x, d1.y);
    t.d.move(1, d3.x, d3.y);
    expect(p.huaban.currentIndex).toBe(1);
    t.d.up(1);
    t.d.down(1, d2.x, d2.y);
    expect(p.huaban.tempLine?.width).toBe(6);
    for (let i = 2; i < n; i++) {
      const q = at(p, i);
      t.d.move(1, q.x, q.y);
    }
    // at the last dot, dot 1 flashes; closing stops it and fades the picture in
    expect(p.huaban.pointList[0]?.children.some((c) => c.label === "flash")).toBe(true);
    t.d.move(1, d1.x, d1.y);
    expect(p.huaban.currentIndex).toBe(-1);
    expect(p.huaban.pointList[0]?.children.some((c) => c.label === "flash")).toBe(false);
    expect(t.d.sounds).toContain(56);
    expect(g.p1time).toBeGreaterThan(3000);
    expect(p.pic.parent).toBe(p);
    t.d.advance(1100);
    expect([p.huaban.alpha, p.pic.alpha, p.pic.animList.length > 0]).toEqual([0, 1, true]);
    // the computer has not finished: no points yet
    expect([g.p1Score, g.p2Score]).toEqual([0, 0]);
    t.d.up(1);
  });

  test.each([
    [0, 854],
    [-1, 434],
    [-2, 294],
  ])(
    "the computer of level %i closes 7 dots in %i frames from the start, then the faster gets 20",
    async (level, frames) => {
      vi.spyOn(Rand, "next").mockReturnValueOnce(0);
      const g = await t.start<DrawGame>(69, { model: 0, level });
      expect(g.p2Draw.huaban.pointList).toHaveLength(7);
      // the frames the loop has run so far: the segment's first, then one a step
      const pen = g.p2Draw.huaban.pen;
      let n = pen.stepX === 0 && pen.stepY === 0 ? 0 : 1 + pen.count;
      expect([pen.index, n > 0]).toEqual([0, true]);
      while (g.p2time === 0 && n < 2000) {
        t.d.step(1);
        n++;
      }
      expect(n).toBe(frames);
      expect(g.p2Draw.huaban.lineList).toHaveLength(7);
      expect(g.p2Draw.huaban.lineList.every((l) => l.width === 6)).toBe(true);
      drawFigure(g.p1Draw, 1);
      expect([g.p1Score, g.p2Score]).toEqual([10, 20]);
      t.d.advance(1900);
      expect(g.isPlayLive).toBe(true);
      t.d.advance(200);
      expect(g.isPlayLive).toBe(false);
      t.d.untilLoading();
      expect(t.d.results().at(-1)).toEqual([69, 10, 20]);
    },
  );

  test("two humans closing in the same millisecond get 10 each; the clock label stays at 60", async () => {
    const g = await t.start<DrawGame>(69, { model: 1 });
    play(together(figureScript(g.p1Draw, 1), figureScript(g.p2Draw, 2)));
    expect([g.p1time, g.p1Score, g.p2Score]).toEqual([g.p2time, 10, 10]);
    expect(g.gameTime).toBe(60);
  });

  test("two fast humans who finish during the ready/go end the play, and the start then does nothing", async () => {
    const driver = t.d;
    const g = await t.start<DrawGame>(69, { model: 1 });
    g.onHomeHandler();
    driver.untilLoading();
    const shown = driver.show<DrawGame>(69);
    const game = await shown;
    const start = vi.spyOn(game, "startGame");
    driver.advance(400); // the scene's fade-in is over
    // player 2 starts a frame later
    play(together(figureScript(game.p1Draw, 1, 2), [() => {}, ...figureScript(game.p2Draw, 2, 2)]));
    expect([game.p1Score, game.p2Score]).toEqual([20, 10]);
    driver.stepUntil(() => !game.isPlayLive, 2100);
    expect(GameClock.now() - game.p1Draw.detTime).toBeLessThan(3000);
    driver.advance(1500);
    expect(start).not.toHaveBeenCalled();
    expect(game.gameTime).toBe(60);
  });

  test("a play in which one side never finishes lasts until Home; Home leaves nothing that acts later", async () => {
    const g = await t.start<DrawGame>(69, { model: 1 });
    drawFigure(g.p1Draw, 1);
    t.d.seconds(100);
    expect(g.isPlayLive).toBe(true);
    t.d.tapClock();
    t.d.tapPauseButton("btn_home");
    t.d.untilLoading();
    expect([g.p1Draw.huaban.pointList.length, g.p1Draw.pic.parent, g.p1Draw.pic.animList.length]).toEqual([0, null, 0]);
    expect(t.d.results()).toHaveLength(0);
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i) ends by its own rule",
    async (model, level) => {
      let script: Touch[] = [];
      let frame = 0;
      const r = await t.playThrough(69, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as DrawGame;
          // the people begin a little after the start, player 2 (a person) a little later
          if (frame++ === 200) {
            const a = figureScript(g.p1Draw, 1);
            script = model >= 1 ? together(a, [() => {}, ...figureScript(g.p2Draw, 2)]) : a;
          }
          script.shift()?.(d);
        },
      });
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(69);
      expect([...r.scores].sort()).toEqual([10, 20]);
      if (model >= 1) expect(r.scores).toEqual([20, 10]);
    },
  );
});
