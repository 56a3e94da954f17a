/*
 * Runs the plane battle as game 414 through the shared test driver and reads the game's own
 * planes, bullets, items and scores. GAME_MODEL 2 gives three players and 3 gives four. The tests
 * go from the opening volley and finger control, through single hits on a field set up by hand, to
 * a whole play up to the ranking panel. The hand-made scene depends on firing being off and the
 * opening bullets being gone, or stray hits would change the scores.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import { AppConf } from "../../../core/AppConf";
import type { Seat } from "../../../framework/FourTouches";
import { ItemsEx } from "../../shared/plane/ItemsEx";
import { FourPlaneBullon } from "./FourPlaneBullon";
import type { PlaneVsFourGame } from "./PlaneVsFourGame";

describe("plane battle", () => {
  const t = MiniGameTest.use();

  test("three players: plane 3 at the top middle takes the whole top half and its edge; every plane fires at once", async () => {
    const { d } = t;
    AppConf.GAME_MODEL = 2;
    const g = await d.show<PlaneVsFourGame>(414);
    const p3 = g.planes[3];
    if (!p3) throw new Error("no plane 3");
    expect([g.planes[4], p3.x, p3.y, p3.angle, g.planes[1]?.angle]).toEqual([null, g.middleLine, 100, 180, 0]);
    const from = d.sounds.length;
    d.toStart();
    // the first volley of each plane came on the first frame of play
    expect(g.bullList.map((b) => b.pType)).toEqual([1, 2, 3]);
    expect(d.sounds.slice(from).filter((s) => s === 2)).toHaveLength(3);
    const down = g.bullList[2] as FourPlaneBullon;
    // The bullet starts 50 px below the plane at y 100, and one step of 10 has moved it since.
    // Planes fire after the bullets have moved, so a new bullet first moves on the next frame.
    expect([down.y, down.angle, down.sY]).toEqual([150 + 10, 180, 10]);
    d.down(1, 300, 200); // top left: still player 3's
    d.move(1, 100, 200);
    // The plane moves by the finger's change in x, 300 to 100, and doesn't jump to the finger.
    expect(p3.x).toBe(g.middleLine - 200);
    d.move(1, 100, 700); // left the top half: ignored
    d.move(1, 1900, 200); // past the middle line: the whole top edge is plane 3's
    // The range ends half a plane's width before the screen edge, so the picture stays fully in
    // view.
    expect(p3.x).toBe(2 * g.middleLine - p3.width / 2);
    d.up(1);
    g.onHomeHandler();
    const n = g.bullList.length;
    d.step(60);
    expect(g.bullList.length).toBe(n); // nothing fires after Home
  });

  test("four players: a hit scores the shooter's power and costs nothing; a box pair's crossing turns only the first", async () => {
    const g = await t.start<PlaneVsFourGame>(414, { model: 3 });
    const { d } = t;
    const planes = [g.planes[1], g.planes[2], g.planes[3], g.planes[4]];
    for (const p of planes) if (p) p.isFire = false;
    // removeSelf takes the bullet off the display but not out of bullList, so the list is emptied
    // separately.
    for (const b of [...g.bullList]) b.removeSelf();
    g.bullList.length = 0;
    const shoot = (seat: Seat, x: number, y: number, power = 1) => {
      const b = new FourPlaneBullon(seat, 1, 0, 0);
      b.position.set(x, y);
      // The constructor gives the bullet its launch speed; zeroing it keeps the bullet at the
      // given point when the frame moves it before the hit test.
      b.sX = b.sY = 0;
      b.power = power;
      g.bullList.push(b);
      g.addChild(b);
      return b;
    };
    const p2 = g.planes[2];
    const p4 = g.planes[4];
    if (!p2 || !p4) throw new Error("no planes");
    // whatever the opening volleys hit meanwhile
    g.setP1Score(0);
    g.setP3Score(0);
    g.setP4Score(0);
    // Player 2 starts above zero so that points taken from the plane that was hit would show.
    g.setP2Score(4);
    const mine = shoot(2, p2.x, p2.y); // its own plane
    shoot(1, p2.x, p2.y, 3);
    const from = d.sounds.length;
    d.step(1);
    expect(d.scores()).toEqual([3, 4, 0, 0]);
    expect(g.bullList).toEqual([mine]);
    expect(d.sounds.slice(from)).toContain(3);
    mine.removeSelf();
    g.bullList.length = 0;

    // Both boxes lie at the same point within the bullet's touch. The hit test takes the first
    // match in itemList and spends the bullet, so the push order decides that a turns and b stays
    // a box.
    const a = ItemsEx.createItems(0, 0, 700, 540);
    const b = ItemsEx.createItems(0, 0, 700, 540);
    g.itemList.push(a, b);
    g.addChild(a, b);
    shoot(3, 700, 540);
    d.step(1);
    expect([a.iType > 0, b.iType]).toEqual([true, 0]);
    expect([a.speedX, a.speedY]).toEqual([0, -3]); // toward player 3's top edge
    // any plane takes an item that reaches it
    a.position.set(p4.x, p4.y + 60);
    // Items move before their reach is tested, so the drift is stopped to hold this one 60 px from
    // the plane.
    a.speedY = 0;
    const kind = a.iType;
    d.step(1);
    expect(g.itemList).toEqual([b]);
    // A first pickup gives a stock of 10, and none of it is used because firing is still off.
    expect([p4.powerFireType, p4.powerFireCount]).toEqual([kind, 10]);
    g.onHomeHandler();
  });

  test.each([2, 3])("GAME_MODEL %i: a whole play with six pairs of boxes, then the ranking panel", async (model) => {
    const boxes = new Map<ItemsEx, number>();
    const out = await t.playThrough(414, {
      model,
      touches: (dd) => {
        const g = dd.game as unknown as PlaneVsFourGame;
        // Keyed by the box itself, so a box seen again keeps the time it was first noticed. The
        // map keeps insertion order, which lets the times be compared as a list.
        for (const it of g.itemList) if (!boxes.has(it)) boxes.set(it, g.gameTime);
      },
    });
    const g = out.game as unknown as PlaneVsFourGame;
    expect(out.ended).toBe("self");
    expect([...boxes.values()]).toEqual([50, 50, 40, 40, 30, 30, 20, 20, 10, 10, 5, 5]);
    expect(out.sounds).toContain(2);
    // the bottom left and top left planes face each other and never move
    if (model === 3) expect(out.scores[0]).toBeGreaterThan(0);
    if (model === 2) expect([g.planes[4], out.scores[3]]).toEqual([null, 0]);
    expect(g.resultPanel).not.toBe(null);
  });
});
