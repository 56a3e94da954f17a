import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import type { Seat } from "../../../framework/FourTouches";
import { KBomb } from "../../shared/kbomb/KBomb";
import type { BombFourGame } from "./BombFourGame";

/** A bomb lying landed at (x, y) with the fuse given, outside the game's own drops. */
function lay(g: BombFourGame, x: number, y: number, time1: number, time2: number): KBomb {
  const b = new KBomb();
  g.bombList.push(b);
  g.field.addChild(b);
  b.fallIn(x, y);
  b.time1 = time1;
  b.time2 = time2;
  return b;
}

describe("kick the bombs for four", () => {
  const t = MiniGameTest.use();

  test("three players: player 1 walks the whole left half, blasts on the right give it 2; the kicker squashes", async () => {
    const g = await t.start<BombFourGame>(409, { model: 2 });
    const { d } = t;
    expect([g.figures[4], g.lineLeft.visible, g.figures[3]?.angle, g.figures[1]?.x, g.figures[1]?.y]).toEqual([
      null,
      false,
      180,
      480,
      540,
    ]);
    expect(g.bombList).toHaveLength(2);
    g.clearBombs();
    // top left is player 1's with three: a drag there moves it, held inside the half
    d.down(1, 300, 200);
    d.move(1, 300, 100);
    expect(g.figures[1]?.y).toBe(440);
    d.move(1, 2000, 100); // over the middle line: not counted
    d.move(1, 1000, 100);
    expect(g.figures[1]?.x).toBe(480);
    d.up(1);
    // a landed bomb under player 3 is kicked by player 3 into the left half; its fuse goes on
    const p3 = g.figures[3];
    if (!p3) throw new Error("no player 3");
    const b = lay(g, p3.x, p3.y, 9, 9);
    const clock = g.gameTime;
    expect(d.stepUntil(() => b.x !== p3.x, 1000)).toBe(true); // landed at 200 ms, kicked at once
    expect(b.isLanded).toBe(false);
    d.advance(80);
    expect(p3.scale.x > 0.6 && p3.scale.y < 0.6).toBe(true); // wide and low: the first squash
    expect(g.figures[2]?.scale.x).toBe(0.6);
    d.advance(600);
    expect(b.x).toBeLessThan(g.middleLine);
    expect([b.time1, b.time2]).toEqual([9 - (clock - g.gameTime), 9]);
    // a blast on the right half scores 2 for player 1; one in the upper left 1 for player 3
    g.clearBombs();
    const right = lay(g, 1700, 1000, 9, 9);
    const left = lay(g, 300, 200, 9, 9);
    d.advance(250);
    for (const o of [right, left]) o.time1 = o.time2 = 0;
    console.log(
      "DBG",
      left.img.y,
      left.x,
      left.y,
      left.parent === g.field,
      g.isPlayLive,
      right.isLanded,
      left.isLanded,
      g.figures[1]?.x,
      g.figures[1]?.y,
      g.figures[2]?.x,
      g.figures[2]?.y,
      g.figures[3]?.x,
      g.figures[3]?.y,
    );
    g.onGameTimeCountHanler();
    expect(d.scores()).toEqual([2, 0, 1, 0]);
    expect(g.bombList).toHaveLength(0);
    expect([right.keng.visible, left.keng.visible]).toEqual([true, true]);
    g.onHomeHandler();
  });

  test("four players: a bomb going off in flight scores where it is and leaves no crater", async () => {
    const g = await t.start<BombFourGame>(409, { model: 3 });
    const { d } = t;
    expect([g.lineLeft.visible, g.figures[4]?.angle, g.figures[1]?.y]).toEqual([true, 180, 810]);
    g.clearBombs();
    const b = lay(g, 1500, 300, 9, 9);
    d.advance(250);
    b.flyToOtherSide(300, 300);
    b.time1 = b.time2 = 0;
    d.advance(200); // a third of the way: still in the right half, upper part
    g.onGameTimeCountHanler();
    expect(d.scores()).toEqual([0, 0, 0, 1]);
    const x = b.x;
    d.advance(400);
    expect(b.x).toBe(x);
    expect(b.keng.visible).toBe(false);
    expect(b.parent).toBeNull();
    // players 1 and 4 both on a bomb on their split: the lower-numbered one kicks it
    g.clearBombs();
    const [p1, p4] = [g.figures[1], g.figures[4]];
    if (!p1 || !p4) throw new Error("no figures 1 and 4");
    p1.position.set(480, 615);
    p4.position.set(480, 465);
    const both = lay(g, 480, 540, 9, 9);
    expect(d.stepUntil(() => both.x !== 480, 1000)).toBe(true);
    d.advance(80);
    expect([p1.scale.x > 0.6, p4.scale.x]).toEqual([true, 0.6]);
    d.advance(600);
    expect(both.x).toBeGreaterThan(g.middleLine);
    // a new pair is sorted into depth with what lies there, figures above all
    g.clearBombs();
    lay(g, 1500, 1000, 5, 5);
    g.createBombTeam();
    const kids = g.field.children;
    const ys = g.bombList.map((o) => o.y);
    expect(ys).toEqual([...ys].sort((a, c) => a - c));
    expect(kids.slice(0, 3).every((k) => k instanceof KBomb)).toBe(true);
    expect(kids.slice(3)).toEqual([g.figures[1], g.figures[2], g.figures[3], g.figures[4]]);
    g.onHomeHandler();
    expect(g.bombList).toHaveLength(0);
  });

  test.each([2, 3])("GAME_MODEL %i: a whole play with kicks and blasts, then the sides' ranking", async (model) => {
    const out = await t.playThrough(409, {
      model,
      touches: (dd) => {
        // each player walks straight onto the first landed bomb of the own area
        const g = dd.game as unknown as BombFourGame;
        for (const s of [1, 2, 3, 4] as Seat[]) {
          const p = g.figures[s];
          const b = g.bombList.find((o) => o.isLanded && g.seats.inZone(s, o.x, o.y));
          if (p && b) p.position.set(b.x, b.y);
        }
      },
    });
    const g = out.game as unknown as BombFourGame;
    expect(out.ended).toBe("self");
    expect(out.sounds).toContain(15);
    expect(out.sounds).toContain(6);
    expect(out.scores.reduce((a, c) => a + c, 0)).toBeGreaterThan(5);
    if (model === 2) expect(out.scores[3]).toBe(0);
    expect(g.bombList).toHaveLength(0);
    expect(g.resultPanel).not.toBeNull();
  });
});
