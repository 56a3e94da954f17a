import { afterEach, describe, expect, it } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { AppConf } from "../../../../core/AppConf";
import { GameType } from "../../../../core/GameKinds";
import { GameClock } from "../../../../platform/GameClock";
import type { RoadComp } from "./RoadComp";
import type { RoadGame } from "./RoadGame";
import type { Dir } from "./RoadRules";

const t = MiniGameTest.use();
let g: RoadGame;

afterEach(() => {
  AppConf.GAME_TYPE = GameType.Play;
});

/** A touch begin (and its end) on a half's button for a way. */
function press(d: PlayDriver, comp: RoadComp, dir: Dir, id = 1): void {
  const btn = dir === 1 ? comp.btn_l : dir === 2 ? comp.btn_m : comp.btn_r;
  const p = btn.getGlobalPosition();
  d.down(id, p.x, p.y);
  d.up(id, p.x, p.y);
}

function wayOn(comp: RoadComp): Dir {
  return comp.roadList[comp.currentIndex]?.nextDir ?? 0;
}

/** Where a person of the whole-play script has already pressed wrong once. */
const missed = new Set<string>();

/**
 * The touches of a whole play: each person presses once a second (every touch costs a render
 * on the test's software renderer, and a mask each half), the way on, and once on every
 * seventh tile a wrong way first.
 */
function walker(d: PlayDriver): void {
  g = d.game as unknown as RoadGame;
  if (GameClock.frameCount() % 60 !== 0) return;
  for (const comp of [g.comp1, g.comp2]) {
    if (comp.isMoving || !comp.btn_m.visible) continue;
    const right = wayOn(comp);
    const spot = `${comp.pType}:${comp.currentIndex}`;
    const wrong = comp.currentIndex % 7 === 3 && right !== 2 && !missed.has(spot);
    if (wrong) missed.add(spot);
    press(d, comp, wrong ? 2 : right, comp.pType);
  }
}

describe("Path walk", () => {
  it("each half walks its own new path from its first tile, the figure seen from behind, six tiles in view", async () => {
    g = await t.start<RoadGame>(49, { model: 0 });
    const c = g.comp1;
    expect(c.roadList).toHaveLength(202);
    expect(c.roadList.filter((tile) => tile.hasStar)).toHaveLength(67);
    expect(c.roadList.map((tile) => tile.visible).lastIndexOf(true)).toBe(5);
    expect(c.role.getGlobalPosition()).toMatchObject({ x: g.middleLine / 2, y: 490 });
    expect([c.btn_m.visible, g.comp2.btn_m.visible]).toEqual([true, false]);
    // the two paths are drawn apart
    const turns = (comp: RoadComp) => comp.roadList.map((tile) => tile.nextDir).join("");
    expect(turns(g.comp1)).not.toBe(turns(g.comp2));
    // drawn back to front: the path's far end first, tiles 0 and 1 last, the figure on top
    const panel = c.roadPanel.children;
    expect([panel.indexOf(c.roadList[201]!), panel.indexOf(c.roadList[1]!), panel.indexOf(c.role)]).toEqual([
      0, 201, 202,
    ]);
  });

  it("a wrong way plays sound 26 and costs nothing; the right one moves the figure while the path slides under it", async () => {
    g = await t.start<RoadGame>(49, { model: 1 });
    const c = g.comp1;
    press(t.d, c, 3);
    expect([t.d.sounds, c.currentIndex, c.isMoving]).toEqual([[26], 0, false]);
    press(t.d, c, 2); // the first step is always up
    expect([t.d.sounds, c.currentIndex, c.isMoving, c.role.roleState]).toEqual([[26, 15], 1, true, 4]);
    press(t.d, c, wayOn(c)); // during the move: ignored, silent
    expect(t.d.sounds).toEqual([26, 15]);
    t.d.advance(320);
    expect(c.isMoving).toBe(false);
    const at = c.role.getGlobalPosition();
    expect(at.x).toBeCloseTo(g.middleLine / 2, 3);
    expect(at.y).toBeCloseTo(490, 3);
    // the next tile ahead comes into view, rising into place
    const tile6 = c.roadList[6]!;
    expect([tile6.visible, tile6.alpha < 1]).toEqual([true, true]);
    t.d.advance(850);
    expect([tile6.y, tile6.alpha]).toEqual([tile6.homeY, 1]);
  });

  it("a star counts at the press that starts the move onto its tile: 3 points and sound 0", async () => {
    g = await t.start<RoadGame>(49, { model: 1 });
    const c = g.comp2;
    press(t.d, c, 2, 2);
    t.d.advance(320);
    expect(c.roadList[2]?.hasStar).toBe(true);
    press(t.d, c, wayOn(c), 2);
    expect([g.p2Score, t.d.sounds]).toEqual([3, [15, 15, 0]]);
    expect(c.roadList[2]?.star).toBeNull();
  });

  it("on the last tile no way leads on: every press plays sound 26", async () => {
    g = await t.start<RoadGame>(49, { model: 1 });
    g.comp1.currentIndex = 201;
    for (const dir of [1, 2, 3] as const) press(t.d, g.comp1, dir);
    expect(t.d.sounds).toEqual([26, 26, 26]);
  });

  it("the computer walks its path without a wrong press, its buttons hidden; the right half takes no touch", async () => {
    g = await t.start<RoadGame>(49, { model: 0, level: -2 });
    const right = g.comp2.btn_m.getGlobalPosition();
    t.d.tap(right.x, right.y, 3);
    t.d.seconds(10);
    // one press every 500 to 800 ms from the first frame on
    expect(g.comp2.currentIndex).toBeGreaterThanOrEqual(13);
    expect(g.comp2.currentIndex).toBeLessThanOrEqual(21);
    expect(t.d.sounds).not.toContain(26);
    expect(g.p2Score).toBe(3 * Math.floor((g.comp2.currentIndex + 1) / 3));
  });

  it("fills the cooperative meter towards 160 from the first star", async () => {
    AppConf.GAME_TYPE = GameType.Coop;
    g = await t.start<RoadGame>(49, { model: 1 });
    expect([g.coopStar.visible, g.coopStar.maxVal]).toEqual([true, 160]);
    press(t.d, g.comp1, 2);
    t.d.advance(320);
    press(t.d, g.comp1, wayOn(g.comp1));
    expect((g.coopStar as unknown as { cVal: number }).cVal).toBe(3);
    AppConf.GAME_TYPE = GameType.Play;
  });

  it.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
    [2, 0],
  ])("plays a whole minute (model %i, level %i)", async (model, level) => {
    missed.clear();
    const out = await t.playThrough(49, { model, level, touches: walker });
    expect(out.ended).toBe("self");
    expect(out.record).toEqual([49, ...out.scores]);
    // at one step in 300 ms at best, nobody reaches the path's end
    expect(Math.max(g.comp1.currentIndex, g.comp2.currentIndex)).toBeLessThan(201);
    expect(out.scores.every((s) => s % 3 === 0 && s > 0)).toBe(true);
    expect(g.comp1.roadList).toHaveLength(0); // the paths went with the play
  });
});
