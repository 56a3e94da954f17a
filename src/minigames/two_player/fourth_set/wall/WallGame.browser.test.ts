/*
 * Drives the wall cannon game with simulated fingers and a hand-stepped clock, then checks cannon
 * positions, enemy lists, scores and the log of sounds. A frame is 16 ms, so times in ms turn into
 * frame counts. Most cases start from an emptied wall and place their own enemies, because a
 * random arrival would upset the counts; the last ones let the computer play and run whole plays.
 */
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { GameClock } from "../../../../platform/GameClock";
import { WallE } from "./WallE";
import type { WallGame } from "./WallGame";
import { AI_REST_MS } from "./WallRules";

const t = MiniGameTest.use();

/** A play with no enemy coming by itself. */
async function quiet(model = 1, level = 0): Promise<WallGame> {
  const g = await t.start<WallGame>(74, { model, level });
  g.clearEnmy();
  // New enemies come when this timer runs out, so a huge value holds them off; a case that wants
  // one due sets it to -1.
  g.enmyCreateTime = 1e9;
  return g;
}

/** An enemy of a type standing still on the far wall at `x`. */
function enemyAt(g: WallGame, x: number, eType = 0): WallE {
  const e = new WallE(eType);
  e.position.set(x, 320);
  // The enemy has to be in the list to be hit and in the field to be shown. Its speed stays 0, so
  // its distance from a shell is exact.
  g.enmyList.push(e);
  g.field.addChild(e);
  return e;
}

/**
 * Sound 40 marks a shot. The count covers the whole log, so emptying the log sets it back to 0.
 */
const shots = () => t.d.sounds.filter((s) => s === 40).length;

describe("wall cannons", () => {
  test("the reset: the cannons at a quarter and three quarters, behind the near wall; the far wall at 300", async () => {
    const g = await t.start<WallGame>(74, { model: 1 });
    const w = g.width;
    expect([g.p1.x, g.p1.y, g.p2.x, g.p2.y]).toEqual([w / 4, 780, (3 * w) / 4, 780]);
    expect(g.w2.y).toBe(300);
    expect([g.p1.isFire, g.p1.fireTime]).toEqual([false, 0]);
  });

  test("a finger held down fires at once and then every 1200 ms; one lifted before the next frame fires nothing", async () => {
    const g = await quiet();
    t.d.down(1, 400, 900);
    t.d.up(1);
    t.d.step(2);
    expect(shots()).toBe(0);
    t.d.down(1, 400, 900);
    t.d.step(1);
    expect(shots()).toBe(1);
    // 1200 ms is 75 frames: 74 after the first shot nothing more is heard, and the next frame
    // fires.
    t.d.step(74);
    expect(shots()).toBe(1);
    t.d.step(1);
    expect(shots()).toBe(2);
    t.d.up(1);
    t.d.step(100);
    expect(shots()).toBe(2);
    expect(g.shells.length).toBe(0);
  });

  test("a drag slides the cannon along its half, never past 100 px from its edges; a finger over the middle moves nothing", async () => {
    const g = await quiet();
    const m = g.middleLine;
    t.d.down(1, 400, 900);
    t.d.move(1, 300, 900);
    expect(g.p1.x).toBe(m / 2 - 100);
    t.d.move(1, 0, 900);
    t.d.move(1, 5, 900);
    // The cannon follows the finger's movement since its last position, not the finger itself:
    // stopped at 100 by the edge, it moves 5 px with the finger to 105. No overshoot is stored up.
    expect(g.p1.x).toBe(105);
    t.d.move(1, m - 1, 900);
    expect(g.p1.x).toBe(m - 100);
    const at = g.p1.x;
    t.d.move(1, m + 300, 900);
    t.d.move(1, m + 200, 900);
    expect(g.p1.x).toBe(at);
    t.d.up(1);
    t.d.down(2, m + 400, 900);
    t.d.move(2, m + 5000, 900);
    t.d.move(2, 2 * m - 1, 900);
    expect(g.p2.x).toBe(2 * m - 100);
    t.d.up(2);
  });

  test("a shell lands on the far wall 1 s later: every enemy less than 100 px from it falls, a point each", async () => {
    const g = await quiet();
    const x = g.p1.x;
    const near = [enemyAt(g, x - 99, 0), enemyAt(g, x + 99, 3), enemyAt(g, x + 60, 2)];
    // Exactly 100 px away is a miss, so these two mark the limit that the pair at 99 px falls
    // inside.
    const far = [enemyAt(g, x - 100, 1), enemyAt(g, x + 100, 3)];
    t.d.down(1, 400, 900);
    t.d.step(1);
    t.d.up(1);
    // Drops the shot's own sound, so that sound 11 below can only come from what follows.
    t.d.sounds.length = 0;
    t.d.advance(1000);
    t.d.step(1);
    expect(g.p1Score).toBe(3);
    expect(t.d.sounds).toContain(11);
    expect(g.enmyList).toEqual(far);
    // A fallen enemy is either still in flight or already out of the scene, so both are accepted.
    expect(near.every((e) => g.flyers.includes(e) || !e.parent)).toBe(true);
    // Outlasts both kinds of fall: 300 ms for the tumble and 1000 ms for the flight at the viewer.
    t.d.advance(1200);
    expect(near.some((e) => e.parent)).toBe(false);
    expect(g.flyers.length).toBe(0);
  });

  test("with more than 20 enemies on the wall no new one comes", async () => {
    const g = await quiet();
    for (let i = 0; i < 21; i++) enemyAt(g, 100 + i * 40);
    g.enmyCreateTime = -1;
    t.d.step(1);
    expect(g.enmyList.length).toBe(21);
    // Removing an enemy from the scene does not take it off the list, so the pop does that; with
    // 20 left, one more may come.
    g.enmyList.pop()?.removeEnmy();
    g.enmyCreateTime = -1;
    t.d.step(1);
    expect(g.enmyList.length).toBe(21);
  });

  test("a pause lets go of the triggers: a finger that stays down fires again only when put down anew", async () => {
    const g = await quiet();
    let fired = 0;
    const fire = g.p1.firePao.bind(g.p1);
    g.p1.firePao = () => {
      fired++;
      fire();
    };
    t.d.down(1, 400, 900);
    t.d.step(1);
    t.d.tapClock();
    expect(g.p1.isFire).toBe(false);
    t.d.tapPauseButton("btn_continue");
    // 200 frames are 3200 ms, time for two more shots if the trigger were still held.
    t.d.step(200);
    expect(fired).toBe(1);
    t.d.up(1);
    t.d.down(1, 400, 900);
    t.d.step(1);
    expect(fired).toBe(2);
    t.d.up(1);
  });

  test("a shell that lands after the end knocks enemies off without a point", async () => {
    const g = await quiet();
    enemyAt(g, g.p1.x);
    t.d.down(1, 400, 900);
    t.d.step(1);
    t.d.up(1);
    g.gameOver();
    t.d.advance(1100);
    // The landing is only about 100 ms past, less than the shortest fall, so the enemy is still
    // counted as flying.
    expect([g.p1Score, g.enmyList.length, g.flyers.length]).toEqual([0, 0, 1]);
  });

  test.each([0, -1, -2] as const)(
    "the computer of level %i fires for up to 3 s, then rests its time; its cannon stays on its half",
    async (level) => {
      const g = await quiet(0, level);
      const held: boolean[] = [];
      for (let f = 0; f < 1500; f++) {
        held.push(g.p2.isFire);
        t.d.step(1);
        expect(g.p2.x).toBeGreaterThanOrEqual(g.middleLine + 100);
        expect(g.p2.x).toBeLessThanOrEqual(g.width - 100);
      }
      // runs of held and let-go frames
      const runs: [boolean, number][] = [];
      for (const h of held) {
        const last = runs.at(-1);
        if (last && last[0] === h) last[1]++;
        else runs.push([h, 1]);
      }
      const rests = runs
        .slice(1, -1)
        .filter(([h]) => !h)
        .map(([, n]) => n);
      const fires = runs.filter(([h]) => h).map(([, n]) => n);
      // a rest of T ms at 16 a frame, and the frame that decides
      for (const n of rests) expect(n).toBe(Math.ceil(AI_REST_MS[level] / 16) + 2);
      // An upper limit holds for cut runs as well, so none are dropped here; 3000 / 16 + 1 allows
      // 188 frames.
      for (const n of fires) expect(n).toBeLessThanOrEqual(3000 / 16 + 1);
      expect(fires.length).toBeGreaterThan(1);
      expect(shots()).toBeGreaterThan(0);
    },
  );

  test.each(MiniGameTest.OPPONENTS)("a whole play (GAME_MODEL %i, level %i) runs its 60 s", async (model, level) => {
    let n = 0;
    const r = await t.playThrough(74, {
      model,
      level,
      touches: (d) => {
        const g = d.game as unknown as WallGame;
        n++;
        if (n % 120 === 1) d.down(1, g.middleLine / 2, 900);
        // The finger is put down at the middle of the half and dragged by -90, -30, 30, 90, then
        // 150 px in successive rounds, so the cannon fires from changing places.
        if (n % 120 === 60) d.move(1, g.middleLine / 2 + ((n / 120) % 5) * 60 - 120, 900);
        if (n % 120 === 90) d.up(1);
        // Finger 2 is used only when a person plays the second side; in model 0 the computer works
        // that cannon.
        if (model >= 1 && n % 100 === 1) d.down(2, g.middleLine * 1.5, 900);
        if (model >= 1 && n % 100 === 70) d.up(2);
      },
    });
    expect(r.ended).toBe("self");
    expect(r.record?.[0]).toBe(74);
    expect(r.scores[0] + r.scores[1]).toBeGreaterThan(0);
    expect(GameClock.now()).toBeGreaterThan(0);
  });
});
