/*
 * Plays the tangram race in the browser through a test driver that presses, moves and lifts
 * fingers and steps the clock. Tests of a single rule let the scatter finish, lay the pieces
 * apart, and then drag them and look at the pieces' state, the boxes' filled places and the
 * scores. Model 1 stands for two people and model 0 for one person against the computer. The last
 * test plays whole games for each kind of opponent.
 */
import { describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { Rand } from "../../../../platform/Rand";
import type { TangBan } from "./TangBan";
import type { TangramGame } from "./TangramGame";
import { placeOf } from "./TangramRules";

const t = MiniGameTest.use();

/** A point on a piece's painted part: its centre, but for the triangle whose centre lies on its long edge. */
function grip(p: TangBan): { x: number; y: number } {
  return p.bid === 3 ? { x: p.x + 40, y: p.y + 40 } : { x: p.x, y: p.y };
}

/**
 * A finger drags a piece from its grip so that the piece's centre comes to a point; true when
 * that piece took the finger (another one lying over it is let go where it is).
 */
function drag(d: PlayDriver, id: number, p: TangBan, to: { x: number; y: number }): boolean {
  // The finger goes down at the grip, but the goal is meant for the centre, so both starting
  // points are kept before anything moves.
  const from = grip(p);
  const [x0, y0] = [p.x, p.y];
  d.down(id, from.x, from.y);
  // A piece stores the id of the finger that took it. If this one did not, the finger is lifted
  // without moving, so a piece lying over it stays where it was.
  if (p.touchID !== id) {
    d.up(id);
    return false;
  }
  // A piece moves by as much as its finger does, so the finger covers the centre's way and the
  // grip's offset drops out.
  d.move(id, from.x + to.x - x0, from.y + to.y - y0);
  d.up(id);
  return true;
}

/** Every piece laid apart on the table, loose, so that a finger finds each one alone. */
function spread(g: TangramGame): void {
  g.banList.forEach((p, i) => {
    // Two rows of seven, x from 150 to 1590. Pieces i and i + 7 have the same shape and stand one
    // above the other.
    p.position.set(150 + (i % 7) * 240, i < 7 ? 130 : 960);
    p.grabbable = true;
  });
}

describe("tangram race", () => {
  test("the reset, every play: each piece solved in its box, taking no finger until it has flown to the pile", async () => {
    for (let play = 0; play < 2; play++) {
      const g = await t.d.show<TangramGame>(65);
      const m = g.middleLine;
      expect([g.box1.x, g.box1.y, g.box2.x]).toEqual([(m - g.box1.width) / 2, 400, m + (m - g.box1.width) / 2]);
      g.banList.forEach((p, i) => {
        const at = placeOf(i % 7, i < 7 ? g.box1 : g.box2);
        expect([p.bid, p.x, p.y, p.isOver]).toEqual([i % 7, at.x, at.y, false]);
      });
      const first = g.banList[0] as TangBan;
      t.d.down(1, first.x, first.y); // during the intro: ignored
      t.d.up(1);
      expect([first.isTouch, g.p1Score]).toEqual([false, 0]);
      t.d.toStart();
      // The pile lies at y 200 to 250 and the boxes begin at 400, so a piece below 350 cannot have
      // landed yet.
      const last = g.banList.find((p) => p.y > 350) as TangBan; // still waiting for its flight
      expect(last.grabbable).toBe(false);
      t.d.down(1, grip(last).x, grip(last).y);
      expect(last.isTouch).toBe(false);
      t.d.up(1);
      t.d.advance(900);
      for (const p of g.banList) {
        expect(p.y).toBeGreaterThanOrEqual(200);
        expect(p.y).toBeLessThan(250);
        expect(Math.abs(p.x - m)).toBeLessThanOrEqual(300);
        expect(p.grabbable).toBe(true);
      }
      // The play is left unfinished with the pieces on the pile, and the loop then shows the game
      // again and expects the same solved start.
      g.onHomeHandler();
      t.d.untilLoading();
    }
  });

  test("a drop within 20 px snaps in and locks for 10; 21 px off stays loose; the other copy no longer fits", async () => {
    const g = await t.start<TangramGame>(65, { model: 1 });
    t.d.advance(900);
    spread(g);
    // Indexes 0 and 7 are the two copies of shape 0.
    const [a, , , , , , , b] = g.banList as TangBan[];
    if (!a || !b) throw new Error("no pieces");
    const place = placeOf(0, g.box1);
    expect(drag(t.d, 1, a, { x: place.x + 21, y: place.y })).toBe(true);
    expect([a.isOver, g.p1Score, a.x]).toEqual([false, 0, place.x + 21]);
    const from = t.d.sounds.length;
    // 20 px off on both axes is about 28 px in a straight line and still snaps, so the limit holds
    // for each axis on its own.
    expect(drag(t.d, 1, a, { x: place.x + 20, y: place.y - 20 })).toBe(true);
    expect([a.isOver, a.x, a.y, g.p1Score, g.p1State[0]]).toEqual([true, place.x, place.y, 10, 1]);
    expect(t.d.sounds.slice(from)).toContain(79);
    expect(g.getChildIndex(a)).toBe(g.getChildIndex(g.box2) + 1);
    // locked: no finger takes it again
    t.d.down(1, a.x, a.y);
    expect(a.isTouch).toBe(false);
    t.d.up(1);
    // The second copy is dropped exactly on the place, but that place is already filled, so the
    // piece stays loose there and the score stays at 10.
    expect(drag(t.d, 1, b, place)).toBe(true);
    expect([b.isOver, b.x, g.p1Score]).toEqual([false, place.x, 10]);
  });

  test("a touch on a see-through corner of a piece reaches the piece below it", async () => {
    const g = await t.start<TangramGame>(65, { model: 1 });
    t.d.advance(900);
    spread(g);
    const top = g.banList[0] as TangBan; // the big triangle pointing down: its bottom corners are see-through
    const below = g.banList[6] as TangBan;
    below.position.set(500, 700);
    top.position.set(500, 650);
    // After a reset later pieces lie over earlier ones, so without this the square would cover the
    // triangle.
    g.toTop(top);
    // a point inside the top piece's picture but outside its triangle, on the square below
    t.d.down(1, 500 - 150, 650 + 80);
    expect([top.isTouch, below.isTouch]).toEqual([false, false]);
    t.d.up(1);
    t.d.down(1, 450, 740); // see-through on the triangle, painted on the square
    expect([top.isTouch, below.isTouch]).toEqual([false, true]);
    t.d.up(1);
  });

  test("the half decides the box, whoever drags: player 1 can fill player 2's place; the middle line is the right half", async () => {
    const g = await t.start<TangramGame>(65, { model: 1 });
    t.d.advance(900);
    spread(g);
    const p = g.banList[4] as TangBan;
    // The finger's id plays no part in the drop: checkMoveIn picks the box by the piece's x alone.
    expect(drag(t.d, 1, p, placeOf(4, g.box2))).toBe(true);
    expect([g.p1Score, g.p2Score, g.p2State[4]]).toEqual([0, 10, 1]);
  });

  test("with one human a drop on the right half does nothing and the right half takes no finger", async () => {
    const g = await t.start<TangramGame>(65, { model: 0 });
    t.d.advance(900);
    spread(g);
    const p = g.banList[5] as TangBan;
    // The piece must start on the left half, since mayGrab refuses touches on the right one while
    // the computer plays it.
    p.position.set(400, 700);
    expect(drag(t.d, 1, p, placeOf(5, g.box2))).toBe(true);
    expect([p.isOver, g.p2Score]).toEqual([false, 0]);
    t.d.down(2, p.x, p.y);
    expect(p.isTouch).toBe(false);
    t.d.up(2);
  });

  test("the computer carries the first copy its box lacks home in 2 s, a piece no finger can take from it", async () => {
    const g = await t.start<TangramGame>(65, { model: 0, level: -2 });
    t.d.advance(900);
    spread(g);
    const first = g.banList[0] as TangBan;
    first.position.set(400, 700);
    t.d.stepUntil(() => g.gameTime === 57, 5000);
    // Taking a piece lowers aiThinkTime by the level's step, so the next take is due at 53.
    expect([first.isTouch, g.aiHand?.visible, g.aiThinkTime]).toEqual([true, true, 53]);
    t.d.down(1, first.x, first.y);
    // isTouch is already true from the computer's carry, so only touchID can show that the finger
    // was refused.
    expect(first.touchID).toBe(-1);
    t.d.up(1);
    t.d.advance(2100);
    const place = placeOf(0, g.box2);
    expect([first.isOver, first.x, first.y, g.p2Score, g.aiHand]).toEqual([true, place.x, place.y, 10, null]);
    // the next take, at 53, is shape 1's first copy
    t.d.stepUntil(() => g.gameTime === 53, 5000);
    // Shape 0 is now filled in the computer's box, so its second copy is passed over as well.
    expect(g.aiBand).toBe(g.banList[1]);
  });

  test("the seventh place ends the play at once, the computer's carry stopping where it is", async () => {
    const g = await t.start<TangramGame>(65, { model: 0, level: 0 });
    t.d.advance(900);
    spread(g);
    vi.spyOn(Rand, "next").mockReturnValue(0);
    t.d.stepUntil(() => g.aiBand !== null, 5000);
    vi.restoreAllMocks();
    const carried = g.aiBand as TangBan;
    t.d.advance(500);
    // Six places are marked filled without moving pieces or giving points. The score is counted
    // anew from the filled places, so the seventh drop brings it straight to 7 * 10 = 70.
    for (let s = 0; s < 6; s++) g.p1State[s] = 1;
    // The computer may be carrying one copy of this shape, so a free one is looked for.
    const last = g.banList.find((p) => p.bid === 6 && !p.isTouch) as TangBan;
    last.position.set(300, 950);
    g.toTop(last);
    expect(drag(t.d, 1, last, placeOf(6, g.box1))).toBe(true);
    expect([g.isGaming, g.p1Score]).toEqual([false, 70]);
    const at = [carried.x, carried.y];
    t.d.advance(2000);
    // The carry takes 2 s and would have ended by now; an unchanged position and a score of 0 show
    // that its tween and its landing step were both dropped.
    expect([carried.x, carried.y, carried.isOver, g.p2Score]).toEqual([...at, false, 0]);
    expect(t.d.untilLoading()).toBe(true);
    expect(t.d.results().at(-1)).toEqual([65, 70, 0]);
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i): places in tens, to its end",
    async (model, level) => {
      let n = 0;
      const r = await t.playThrough(65, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as TangramGame;
          // Acts on one call in thirty, and only when no finger holds a piece. A piece the
          // computer carries keeps touchID -1, so it does not hold the fingers back.
          if (n++ % 30 !== 0 || g.banList.some((p) => p.touchID >= 0)) return;
          const sides = model >= 1 ? ([1, 2] as const) : ([1] as const);
          for (const side of sides) {
            const state = side === 1 ? g.p1State : g.p2State;
            const mine = (x: number) => (side === 1 ? x < g.middleLine : x >= g.middleLine);
            // a person goes for a piece their box lacks; one lying over it is put aside at the bottom
            const p = g.banList.find(
              (b) => b.grabbable && !b.isTouch && !b.isOver && state[b.bid] === 0 && mine(grip(b).x),
            );
            if (!p) continue;
            const from = grip(p);
            d.down(side, from.x, from.y);
            // The piece that took the finger may be another one lying over the wanted piece, so it
            // is looked up by finger id.
            const q = g.banList.find((b) => b.touchID === side);
            if (q) {
              // The wanted piece goes to its place; one in the way goes to the bottom of the same
              // half, at an x that shifts with n so that such pieces do not all land on one spot.
              const to =
                q === p
                  ? placeOf(p.bid, side === 1 ? g.box1 : g.box2)
                  : { x: side === 1 ? 100 + (n % 500) : g.width - 100 - (n % 500), y: 1000 };
              d.move(side, from.x + to.x - q.x, from.y + to.y - q.y);
            }
            d.up(side);
          }
        },
      });
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(65);
      expect(r.scores.every((s) => s % 10 === 0 && s <= 70)).toBe(true);
      expect(r.scores[0]).toBeGreaterThan(0);
      // At level 0 the computer must leave at least one of its seven places empty, hence 60 at the
      // most.
      if (level === 0 && model === 0) expect(r.scores[1]).toBeLessThanOrEqual(60);
      if (model === 0) expect(r.scores[1]).toBeGreaterThan(0);
    },
  );
});
