/*
 * Plays game 68 through the driver `t.d`, which supplies fingers, frames and time, and reads the
 * results from the live panels, figures and scores. Many cases sidestep random spawning: `stack`
 * empties a panel and builds a known pile, `drop` or `aboutToLand` adds a falling box at a chosen
 * spot, and a step lets the panel's own frame code catch it, clear or burst the pile, or walk the
 * computer. `stack` has to come first, because it also removes falling boxes and `aboutToLand`
 * measures from the pile's current top.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { JackBox } from "./JackBox";
import type { JackGame } from "./JackGame";
import type { JackGroup } from "./JackGroup";

const t = MiniGameTest.use();

/** A falling box put in a panel by hand, oldest last. */
function drop(g: JackGroup, colour: number, x: number, y: number): JackBox {
  const b = new JackBox(colour);
  b.position.set(x, y);
  g.dropBoxList.push(b);
  g.addChild(b);
  return b;
}

/** A panel's falling boxes cleared, and its stack set to these colours. */
function stack(g: JackGroup, ...colours: number[]): void {
  for (const b of g.dropBoxList.splice(0)) b.removeSelf();
  g.player.clearBoxs();
  // Goes through the real catch code, which looks for pairs after each box: equal neighbours would
  // vanish while the pile is being built, and an eighth box would burst it.
  for (const c of colours) g.player.addBox(new JackBox(c));
}

/** A box placed to fall into the figure's catch window on the next frame. */
function aboutToLand(g: JackGroup, colour: number, dx = 0): JackBox {
  // A frame moves a box 4 px down before testing it. For a box 72 px high the centre then lies 36
  // px above the pile's top, so its bottom just touches that top, the upper limit of the 20 px
  // catch window.
  return drop(g, colour, g.player.x + dx, g.player.getTop() - 36 - 4);
}

describe("box stacking", () => {
  test("each figure starts in the middle of its panel with one box on its head; a finger moves it, not near the edges", async () => {
    const g = await t.start<JackGame>(68, { model: 0 });
    const p = g.group1;
    expect([p.x, p.y]).toEqual([(g.middleLine - p.panelW) / 2, 100]);
    expect(g.group2.x).toBe(g.middleLine + p.x);
    expect([p.player.x, p.player.y, p.player.boxList.length]).toEqual([p.panelW / 2, p.panelH - 50, 1]);
    t.d.down(1, p.x + 200, 600);
    t.d.step(1);
    expect([p.player.x, p.light.x]).toEqual([200, 200]);
    t.d.move(1, p.x + 40, 600);
    t.d.step(1);
    // 40 px from the panel's edge is inside the 50 px margin, so the figure keeps its last place
    // instead of being clamped to 50.
    expect(p.player.x).toBe(200);
    t.d.move(1, p.x + 50, 600);
    t.d.step(1);
    expect(p.player.x).toBe(50);
    t.d.up(1);
    // the computer's panel takes no finger
    const x2 = g.group2.player.x;
    t.d.down(2, g.group2.x + 80, 600);
    t.d.step(1);
    expect(Math.abs(g.group2.player.x - x2)).toBeLessThanOrEqual(2);
    t.d.up(2);
  });

  test("a box caught 39 px off the centre goes on the stack's axis; the top is read from the boxes while they squash", async () => {
    const g = await t.start<JackGame>(68, { model: 1 });
    const p = g.group1;
    stack(p, 0);
    const top = p.player.getTop();
    const b = aboutToLand(p, 1, 39);
    t.d.step(1);
    expect(p.player.boxList).toEqual([p.player.boxList[0], b]);
    // In the figure's frame: 62.5 up to the top of the head, 72 for the first box and 36 to the
    // second one's centre, -170.5 in all.
    expect([b.x, b.y]).toEqual([0, -62.5 - 72 - 36]);
    t.d.step(2);
    expect(b.scale.x).toBeGreaterThan(1); // still squashing
    expect(p.player.getTop()).toBe(top - 72);
    // one just as low, 40 px off, falls on by
    const miss = aboutToLand(p, 2, 40);
    t.d.step(1);
    expect(p.player.boxList).toHaveLength(2);
    expect(p.dropBoxList).toContain(miss);
  });

  test("a box that comes down more than 20 px below the top falls past the figure and shrinks away on the floor", async () => {
    const g = await t.start<JackGame>(68, { model: 1 });
    const p = g.group1;
    stack(p, 0);
    // After the frame's 4 px fall the bottom is 25 px below the top, past the 20 px limit, and
    // falling further cannot bring it back.
    const low = drop(p, 1, p.player.x, p.player.getTop() - 36 + 21);
    t.d.step(1);
    expect(p.player.boxList).toHaveLength(1);
    t.d.stepUntil(() => !p.dropBoxList.includes(low), 5000);
    expect(low.y).toBeGreaterThanOrEqual(p.panelH - 36);
    // Landing takes the box off the list at once, but it stays in the panel through its 200 ms
    // shrink, so its parent is checked after 300 ms.
    t.d.advance(300);
    expect(low.parent).toBeNull();
  });

  test("a box of the head box's colour clears both for 2 points and leaves the head bare", async () => {
    const g = await t.start<JackGame>(68, { model: 1 });
    const p = g.group2;
    const head = p.player.boxList[0]!;
    aboutToLand(p, head.bType);
    t.d.step(1);
    expect([g.p2Score, p.player.boxList.length]).toEqual([2, 0]);
    expect(t.d.sounds.filter((s) => s === 62)).toHaveLength(2);
    expect(p.player.getTop()).toBe(p.player.y - 62.5);
  });

  test("seven boxes without a pair stay; the eighth bursts the stack for -5, never below 0", async () => {
    const g = await t.start<JackGame>(68, { model: 1 });
    const p = g.group1;
    stack(p, 0, 1, 2, 3, 0, 1, 2);
    expect(p.player.boxList).toHaveLength(7);
    // 3 - 5 would give -2, so starting from 3 shows the score stopping at 0.
    g.setP1Score(3);
    aboutToLand(p, 3);
    t.d.step(1);
    expect([g.p1Score, p.player.boxList.length]).toEqual([0, 0]);
    expect(t.d.sounds).toContain(12);
  });

  test.each([
    [0, 2],
    [-1, 4],
    [-2, 6],
  ] as const)(
    "the computer of level %i walks %i px a frame toward the oldest box of its top box's colour",
    async (level, step) => {
      const g = await t.start<JackGame>(68, { model: 0, level });
      const p = g.group2;
      stack(p, 1);
      const x0 = p.player.x;
      // The older box has the wrong colour and lies the other way, so a walk to the left would
      // show age being put before colour.
      drop(p, 2, x0 - 200, 50);
      drop(p, 1, x0 + 200, 50);
      t.d.step(5);
      expect(p.player.x).toBe(x0 + 5 * step);
    },
  );

  test("with no box of its colour the weaker computers stand, the strongest goes for a pair falling one after the other", async () => {
    for (const [level, moves] of [
      [-1, false],
      [-2, true],
    ] as const) {
      const g = await t.start<JackGame>(68, { model: 0, level });
      const p = g.group2;
      stack(p, 1);
      const x0 = p.player.x;
      drop(p, 2, x0 + 200, 50);
      drop(p, 3, x0 - 200, 50);
      drop(p, 3, x0, 50);
      t.d.step(3);
      // The 2 is passed over because a 3 follows it. The older 3 is followed by another 3, so it
      // is the target, 200 px to the left, and 3 frames of 6 px make 18.
      expect(p.player.x, `level ${level}`).toBe(moves ? x0 - 18 : x0);
    }
  });

  test("a box appears in each panel every second, the last one's as the finish banner shows; then the panels are cleared", async () => {
    const g = await t.start<JackGame>(68, { model: 1 });
    for (const p of [g.group1, g.group2]) for (const b of p.dropBoxList.splice(0)) b.removeSelf();
    t.d.seconds(1);
    expect([g.group1.dropBoxList.length, g.group2.dropBoxList.length]).toEqual([1, 1]);
    t.d.stepUntil(() => g.gameTime === 1, 70_000);
    // Emptied with one second left, so a box found at the banner must come from the last tick.
    for (const p of [g.group1, g.group2]) for (const b of p.dropBoxList.splice(0)) b.removeSelf();
    t.d.untilBanner();
    expect([g.group1.dropBoxList.length, g.group2.dropBoxList.length]).toEqual([1, 1]);
    expect(g.group1.dropBoxList[0]!.y).toBe(0);
    t.d.untilLoading();
    expect([g.group1.dropBoxList.length, g.group1.player.boxList.length, g.group2.player.boxList.length]).toEqual([
      0, 0, 0,
    ]);
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i) runs the 60 s clock",
    async (model, level) => {
      let n = 0;
      const r = await t.playThrough(68, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as JackGame;
          n++;
          // each person walks under the oldest falling box of his panel
          if (n % 20 !== 1) return;
          for (const side of model >= 1 ? ([1, 2] as const) : ([1] as const)) {
            const p = side === 1 ? g.group1 : g.group2;
            const b = p.dropBoxList[0];
            d.up(side);
            // Kept 50 px inside the edges, since a finger beyond that is ignored; a box centred at
            // 48 is still caught from 50, well within the 40 px reach.
            if (b) d.down(side, p.x + Math.max(50, Math.min(p.panelW - 50, b.x)), 600);
          }
        },
      });
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(68);
      expect(r.scores[0]).toBeGreaterThan(0);
      if (model >= 1) expect(r.scores[1]).toBeGreaterThan(0);
    },
  );
});
