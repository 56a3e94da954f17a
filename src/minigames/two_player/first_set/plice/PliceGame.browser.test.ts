/*
 * Drives the star chase through a real MiniGameTest run: play starts game 26 with a chosen model
 * and level, touches go in through the driver t.d, and the checks read the live PliceGame held in
 * g. The tests jump pieces and stars into place and then step frames, because pickups, scores and
 * the computer's turns happen in the game's frame handler. play must be awaited first, since put
 * and the checks use the g it sets.
 */
import { describe, expect, it } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PliceGame } from "./PliceGame";

const t = MiniGameTest.use();
let g: PliceGame;

async function play(model: number, level = 0): Promise<void> {
  g = await t.start<PliceGame>(26, { model, level });
}

/** Puts a piece's body at a stage point at rest; the display follows on the next step. */
function put(side: 1 | 2, x: number, y: number): void {
  g.arena.placeStage(side === 1 ? g.body1 : g.body2, x, y);
}

describe("Star chase", () => {
  it("lays out the 22 stars at the start; the joystick steers at up to 250 px/s", async () => {
    await play(1);
    expect(g.starList.length).toBe(22);
    expect(g.p2Controller.visible).toBe(true);
    t.d.down(1, 600, 800);
    t.d.step(1);
    // The arena uses 50 px per world unit, so a speed of 5 is the 250 px/s of the title.
    const v = g.body1.velocity;
    expect(Math.hypot(v[0], v[1])).toBeCloseTo(5, 0);
    expect(v[0]).toBeGreaterThan(4.5);
    t.d.up(1);
    t.d.step(1);
    expect(g.p1Controller.getPowerX()).toBe(0);
  });

  it("a pause holds a moving piece where it is; after Continue the stick steers it on", async () => {
    await play(1);
    t.d.down(1, 600, 800);
    t.d.step(10);
    t.d.tapClock();
    const at = { x: g.p1.x, y: g.p1.y };
    t.d.advance(2000);
    expect({ x: g.p1.x, y: g.p1.y }).toEqual(at);
    t.d.tapPauseButton("btn_continue");
    t.d.move(1, 620, 800);
    t.d.step(2);
    expect(g.p1.x).toBeGreaterThan(at.x);
    t.d.up(1);
  });

  it("a star within reach of both pieces goes to player 1, with its value and sound 15", async () => {
    await play(1);
    // Both pieces stand 40 px from the star, inside the 62.5 px that the figure alone adds to the
    // reach, so the order of the checks decides who gets it.
    const big = g.starList[0];
    put(1, big.x - 40, big.y);
    put(2, big.x + 40, big.y);
    t.d.step(2);
    expect(t.d.scores()).toEqual([5, 0]);
    expect(t.d.sounds).toContain(15);
    expect(g.starList).not.toContain(big);
  });

  it("taking the last star ends the play at once", async () => {
    await play(1);
    // The sprites leave the stage before the list is cut; once spliced out they could no longer be
    // found through starList.
    for (const s of g.starList.slice(1)) s.parent?.removeChild(s);
    g.starList.splice(1);
    const last = g.starList[0];
    put(2, last.x, last.y - 30);
    t.d.step(2);
    expect(t.d.scores()).toEqual([0, 5]);
    expect(g.gameTime).toBeGreaterThan(50);
    expect(t.d.untilBanner(3000)).toBe(true);
  });

  it("the computer chases the first star diagonally and turns to the next when it is taken", async () => {
    await play(0);
    t.d.step(1);
    const first = g.starList[0];
    expect(g.aiStar).toBe(first);
    // its heading is set anew every frame (a first decision may have sidestepped: it stood still in the intro)
    g.p2.setAIStar(first.x, first.y);
    t.d.step(1);
    const v = g.body2.velocity;
    expect(Math.abs(v[0])).toBeCloseTo(4, 0);
    expect(Math.abs(v[1])).toBeCloseTo(4, 0);
    put(1, first.x, first.y);
    t.d.step(2);
    // The computer picks its star before the pickups of the same frame, so it notices the loss one
    // frame later.
    t.d.step(1);
    expect(g.aiStar).toBe(g.starList[0]);
    expect(g.p2Controller.visible).toBe(false);
  });

  it.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("plays a whole game to the banner (model %i, level %i)", async (model, level) => {
    await play(model, level);
    t.d.down(1, 300, 700);
    if (model === 1) t.d.down(2, 1700, 900);
    expect(t.d.untilBanner(62_000)).toBe(true);
    t.d.up(1);
    t.d.up(2);
    expect(t.d.untilLoading()).toBe(true);
    expect(t.d.results().at(-1)).toEqual([26, g.p1Score, g.p2Score]);
    expect(g.starList.length).toBe(0);
    // Four big stars at 5 and eighteen small ones at 1 make 38; the clock may end the play before
    // all are taken.
    expect(g.p1Score + g.p2Score).toBeLessThanOrEqual(38);
  });
});
