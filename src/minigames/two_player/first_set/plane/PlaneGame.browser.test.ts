/*
 * Plays the plane shooter in a running game and checks scoring, collisions, dragging, the
 * computer, the pause and the clean-up. A new game is made before each test but not shown, so the
 * test can still choose model and level. Most tests call `start`, which leaves an empty field,
 * then place enemies by hand and step single frames to get exact scores. The first test and the
 * full plays keep the game's own enemies.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { AppConf } from "../../../../core/AppConf";
import { GameClock } from "../../../../platform/GameClock";
import { SHOOTER } from "../../../shared/plane/PlaneRules";
import { Enmy } from "./Enmy";
import type { PlaneGame } from "./PlaneGame";

const t = MiniGameTest.use();
let g: PlaneGame;

/** An enemy placed by hand, standing still. */
function enemy(color: number, type: 1 | 2, x: number, y: number): Enmy {
  // Type, hit points, speed and place are drawn at random and then overwritten to make the test
  // repeatable. The picture stays the drawn one, so its size need not match the type.
  const e = Enmy.createEnmyByColor(color);
  e.eType = type;
  e.eBlood = type === 2 ? 3 : 1;
  e.speed = 0;
  e.position.set(x, y);
  g.addChild(e);
  g.enmyList.push(e);
  return e;
}

function start(model: number, level = 0): void {
  // Both settings have to be in place before the game is shown and started.
  AppConf.GAME_MODEL = model;
  AppConf.AI_LEVEL = level;
  t.d.show(g);
  t.d.toStart();
  // no enemies of their own: each test sets its field
  g.stopPlayLoop(g.spawnEnemies);
  // Runs after the enemies' timer is stopped, so nothing can appear on the field again by itself.
  g.clearAll();
}

beforeEach(async () => {
  g = await t.d.make<PlaneGame>(3);
});

describe("plane shooter", () => {
  test("the reset: planes blink out of play at y 900 until the start, then fire every 400 ms", () => {
    AppConf.GAME_MODEL = 1;
    t.d.show(g);
    expect(g.coopStar.maxVal).toBe(120);
    expect([g.p1Plane.x, g.p2Plane.x, g.p1Plane.y, g.p2Plane.y]).toEqual([g.width / 4, (3 * g.width) / 4, 900, 900]);
    // Planes without hit points are out of play, which is why the drag below leaves player 1's
    // plane where it is.
    expect([g.p1Plane.pBlood, g.p2Plane.pBlood]).toEqual([0, 0]);
    t.d.down(1, 300, 900);
    t.d.move(1, 350, 900);
    expect(g.p1Plane.x).toBe(g.width / 4);
    t.d.toStart();
    expect([g.p1Plane.pBlood, g.p1Plane.alpha]).toEqual([1, 1]);
    t.d.advance(400);
    expect(g.bullList.map((b) => [b.x, b.y + 0])).toHaveLength(2);
    t.d.advance(500);
    // one enemy of each colour, left first
    expect(g.enmyList.map((e) => e.eColor)).toEqual([1, 2]);
  });

  test("a kill scores for the colour's owner, whoever shot; a triple shot downs a big one in one frame", () => {
    start(1);
    const p1 = g.p1Plane;
    // The enemy has player 2's colour but stands 60 px above player 1's plane, so shooter and
    // scorer differ.
    enemy(2, 1, p1.x, p1.y - 60);
    g.onPlaneFireHandler(0, p1);
    t.d.sounds.length = 0;
    t.d.step(1);
    expect(t.d.scores()).toEqual([0, 1]);
    expect(t.d.sounds).toContain(3);
    expect(t.d.sounds).not.toContain(0);
    // A big enemy has three hit points and brings 3 points, here to player 1, whose colour it has.
    enemy(1, 2, p1.x, p1.y - 60);
    g.onPlaneFireHandler(1, p1);
    t.d.step(1);
    expect(t.d.scores()).toEqual([3, 1]);
    expect(g.enmyList).toHaveLength(0);
  });

  test("flying into an enemy costs 5 in each frame of contact, never below 0; a big one lasts three frames", () => {
    start(1);
    // With 3 points the loss of 5 has to stop at 0. The contact also takes one of the enemy's
    // three hit points.
    g.setP1Score(3);
    const e = enemy(1, 2, g.p1Plane.x, g.p1Plane.y);
    t.d.sounds.length = 0;
    t.d.step(1);
    expect([g.p1Score, e.eBlood]).toEqual([0, 2]);
    expect(t.d.sounds).toContain(11);
    g.setP1Score(20);
    // Two more frames cost 5 each, 20 to 10, and use up the enemy's last two hit points.
    t.d.step(2);
    expect(g.p1Score).toBe(10);
    expect(g.enmyList).toHaveLength(0);
  });

  test("drags stop at the middle line less half the plane; with one human the right half takes no touches", () => {
    start(0);
    const half = g.p1Plane.width / 2;
    t.d.down(1, 400, 900);
    t.d.move(1, 950, 900);
    expect(g.p1Plane.x).toBe(g.middleLine - half);
    // The field is empty, so the computer has nothing to chase and only the touch could move this
    // plane.
    const x2 = g.p2Plane.x;
    t.d.down(2, 1500, 900);
    t.d.move(2, 1400, 800);
    expect([g.p2Plane.x, g.p2Plane.y]).toEqual([x2, 900]);
  });

  test("the weak computer stops steering at 20 points but goes on firing", () => {
    start(0, 0);
    // The target stands still, 300 px to the right, so any steering shows as a growing x.
    const target = enemy(2, 1, g.p2Plane.x + 300, 5);
    t.d.step(1);
    expect(g.p2Plane.aiEnmy).toBe(target);
    const x = g.p2Plane.x;
    expect(x).toBeGreaterThan((3 * g.width) / 4);
    g.setP2Score(20);
    t.d.step(5);
    expect(g.p2Plane.x).toBe(x);
    const n = g.bullList.length;
    // One firing period is 400 ms, so this wait brings at least one new shot although the plane no
    // longer moves.
    t.d.advance(400);
    expect(g.bullList.length).toBeGreaterThan(n);
  });

  test("a pause stops enemies and bullets, but the planes' own timers still use up the power stock", () => {
    start(1);
    // The enemies' timer again, as the game runs it: the pause holds it, the continue restarts it.
    g.playEvery(SHOOTER.ENEMY_MS, g.spawnEnemies);
    g.p1Plane.getItem(1);
    t.d.tapClock();
    const n = g.bullList.length;
    // Five firing periods of 400 ms fit into this pause. The planes' timers run through them, yet
    // no bullet joins the list.
    t.d.advance(2000);
    expect(g.bullList.length).toBe(n);
    expect(g.enmyList).toHaveLength(0);
    expect(g.p1Plane.powerFireCount).toBe(5);
    t.d.tapPauseButton("btn_continue");
    t.d.advance(1000);
    // One enemy of each colour: the enemies' timer does not make up for the time spent in the
    // pause.
    expect(g.enmyList.length).toBe(2);
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("a full play (GAME_MODEL %i, level %i) to the banner clears everything it spawned", async (model, level) => {
    const r = await t.d.playThrough(3, {
      model,
      level,
      touches: (dd) => {
        // The finger goes down one frame after a move, so each move belongs to the touch set 29
        // frames earlier. The target x stays between 200 and 699, in the left half.
        if (GameClock.frameCount() % 30 === 0) dd.move(1, 200 + (GameClock.frameCount() % 500), 900);
        else if (GameClock.frameCount() % 30 === 1) dd.down(1, 200, 900);
      },
    });
    expect(r.ended).toBe("self");
    expect(r.record?.[0]).toBe(3);
    // Points for player 2 are required only with the computer, since the touches here drag on the
    // left half alone.
    if (model === 0) expect(r.scores[1]).toBeGreaterThan(0);
    // The computer's target must be let go too, or its plane would keep hold of an enemy already
    // removed.
    expect([g.bullList.length, g.enmyList.length, g.itemsList.length, g.p2Plane.aiEnmy]).toEqual([0, 0, 0, null]);
    // Here -1 stands for a timer that is no longer running. The planes' timers go on during a
    // pause, so the end of the play has to stop them.
    expect([g.p1Plane.fireLoop, g.p2Plane.flyLoop]).toEqual([-1, -1]);
  });
});
