import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { GameClock } from "../../../../platform/GameClock";
import type { LadComp } from "./LadComp";
import type { LadderGame } from "./LadderGame";
import { aiWantsJump } from "./LadderRules";

const t = MiniGameTest.use();
let g: LadderGame;

async function play(model: number, level = 0): Promise<void> {
  g = await t.start<LadderGame>(16, { model, level });
}

/** The index of the cloud the figure stands on, null on the ground (a failure then names a cloud, not a whole scene graph). */
function landed(c: LadComp): number | null {
  return c.pLand ? c.ladList.indexOf(c.pLand) : null;
}

/** Stops the climb's lowest cloud right above the figure. */
function cloudOver(c: LadComp, i = 0): void {
  const cloud = c.ladList[i];
  cloud.speed = 0;
  cloud.x = c.player.x;
}

describe("cloud ladder", () => {
  test("the reset: figures on the ground, four clouds 250 px apart from 830, a fifth above the view at once", async () => {
    await play(1);
    expect(g.coopStar.maxVal).toBe(40);
    expect(g.c1.ladList.slice(0, 4).map((c) => c.y)).toEqual([830, 580, 330, 80]);
    expect(g.c1.ladList[4]?.y).toBe(-170);
    expect([g.c1.player.x, g.c1.player.y, g.c2.x]).toEqual([g.middleLine / 2, 968, g.middleLine]);
    expect(g.c1.ladList.every((c) => Math.abs(c.speed) >= 3 && Math.abs(c.speed) <= 5)).toBe(true); // one may have turned already
  });

  test("a jump to a new cloud scores 1 once; the ground and a used cloud score nothing", async () => {
    await play(1);
    cloudOver(g.c1);
    t.d.sounds.length = 0;
    t.d.tap(200, 600);
    expect(t.d.sounds).toContain(28);
    expect(t.d.stepUntil(() => !g.c1.isJump, 3000)).toBe(true);
    expect([landed(g.c1), g.c1.player.y, g.p1Score]).toEqual([0, 830 - 74, 1]);
    expect(g.c1.ladList[0].alpha).toBe(0.5);
    // off the cloud, back down on the ground, and up again onto the same cloud
    g.c1.ladList[0].x = 112;
    // a jump from a cloud rises past the next one up, which must not be where the figure falls
    g.c1.ladList[1].speed = 0;
    g.c1.ladList[1].x = 112;
    g.c1.player.x = g.middleLine - 60;
    g.c1.playerJump();
    g.c1.inertia = 0;
    expect(t.d.stepUntil(() => !g.c1.isJump, 3000)).toBe(true);
    expect([landed(g.c1), g.c1.player.y]).toEqual([null, 968]);
    cloudOver(g.c1);
    g.c1.playerJump();
    t.d.stepUntil(() => !g.c1.isJump, 3000);
    expect([landed(g.c1), g.p1Score]).toEqual([0, 1]);
  });

  test("a rider stays on its cloud when the cloud turns at the edge, and drifts off it with its speed", async () => {
    await play(1);
    cloudOver(g.c1);
    g.c1.playerJump();
    t.d.stepUntil(() => !g.c1.isJump, 3000);
    const cloud = g.c1.ladList[0];
    cloud.speed = 5;
    t.d.step(200);
    expect(g.c1.player.x - cloud.x).toBe(0);
    const speed = cloud.speed;
    g.c1.playerJump();
    expect(g.c1.inertia).toBe(speed);
  });

  test("with one human a tap on the right does nothing; the camera follows a climber up", async () => {
    await play(0);
    g.AITime = GameClock.now() + 60_000;
    t.d.stepUntil(() => !g.c2.isJump, 3000); // a try the computer made before it was held off
    t.d.tap(1500, 600);
    expect(g.c2.isJump).toBe(false);
    for (let i = 0; i < 3; i++) {
      cloudOver(g.c1, i);
      g.c1.playerJump();
      t.d.stepUntil(() => !g.c1.isJump, 3000);
    }
    expect(g.c1.player.y).toBe(330 - 74);
    t.d.step(1);
    expect(g.c1.y).toBe(500 - (330 - 74));
    expect(g.p1Score).toBe(3);
  });

  test("after a pause and continue both climbs go on moving", async () => {
    await play(1);
    t.d.tapClock();
    const x = g.c2.ladList[0].x;
    t.d.step(10);
    expect(g.c2.ladList[0].x).toBe(x);
    t.d.tapPauseButton("btn_continue");
    t.d.step(1);
    expect(g.c2.ladList[0].x).not.toBe(x);
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("a full play (GAME_MODEL %i, level %i) climbs for 60 s and clears its clouds", async (model, level) => {
    if (g?.isPlayLive) g.onHomeHandler();
    t.d.untilLoading();
    // The players jump when the computer's own rule would: blind taps can miss every cloud for a whole play.
    const aimed = (c: LadComp) => {
      if (c.isJump || c.ladList.length <= 1) return false;
      const target = c.pLand ? c.ladList[c.ladList.indexOf(c.pLand) + 1] : c.ladList[0];
      return aiWantsJump(c.player.x, target ?? null);
    };
    const r = await t.d.playThrough(16, {
      model,
      level,
      touches: (dd) => {
        const game = dd.game as unknown as LadderGame;
        if (aimed(game.c1)) dd.tap(300, 600, 1);
        if (model === 1 && aimed(game.c2)) dd.tap(1500, 600, 2);
      },
    });
    expect(r.ended).toBe("self");
    expect(r.record?.[0]).toBe(16);
    expect(r.scores[0]).toBeGreaterThan(0);
    if (model === 1) expect(r.scores[1]).toBeGreaterThan(0);
    expect([g.c1.ladList.length, g.c2.ladList.length, g.c1.y]).toEqual([0, 0, 0]);
  });
});
