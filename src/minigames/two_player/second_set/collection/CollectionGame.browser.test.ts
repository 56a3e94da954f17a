/*
 * Runs the balloon game in a real play through a test driver that presses fingers, steps frames
 * and reads scores and sounds. Each test starts game 27, sets balloons, coins or random draws by
 * hand where it needs an exact outcome, then steps and compares. Expected numbers follow from the
 * frame order in the game: steer, climb and scroll, then collect coins.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { AppConf } from "../../../../core/AppConf";
import { GameType } from "../../../../core/GameKinds";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import type { CollectionGame } from "./CollectionGame";

const t = MiniGameTest.use();

// Some tests replace the random source or switch to the cooperative mode, both shared by the whole
// module, so without this the next test would inherit them.
afterEach(() => {
  vi.restoreAllMocks();
  AppConf.GAME_TYPE = GameType.Play;
});

/** Steps until a balloon is held at mid-height. */
function untilHeld(g: CollectionGame): void {
  // The climb is cut off at 540 and not stepped past it, so exact equality is reached from any
  // starting height.
  t.d.stepUntil(() => g.c1.y === 540 && g.c2.y === 540, 2000);
}

/** A coin put by hand in a side's half. */
function coinAt(g: CollectionGame, side: 1 | 2, x: number, y: number): void {
  // The coin must be in both places: the side's list is what scrolling and catching go through,
  // the display child is what gets removed with it.
  const coin = Display.bmpCentered("g_collection_gold_png", "coin");
  coin.position.set(x, y);
  g.coins[side].push(coin);
  g.addChild(coin);
}

describe("Balloon through coin rows", () => {
  test("the show: 30 s, balloons at a quarter and three quarters over the ground, three rows of coins each", async () => {
    const g = await t.start<CollectionGame>(27, { model: 1 });
    const w = g.width;
    expect([g.gameTime, g.tf_time.text, g.coopStar.maxVal]).toEqual([30, "30", 110]);
    expect([g.land1.width, g.land1.y + g.land1.height]).toEqual([w, 1080]);
    expect([g.c1.x, g.c2.x]).toEqual([w / 4, (w * 3) / 4]);
    // Only an upper bound, since frames already played may have raised the balloon from its start.
    expect(g.c1.y).toBeLessThanOrEqual(867 - g.land1.height);
    expect(g.g1Arr.map((c) => [c.x, c.y])).toEqual(
      [540, 476, 412].flatMap((y) => [-70, 0, 70].map((dx) => [w / 4 + dx, y])),
    );
    expect(g.g2Arr).toHaveLength(9);
  });

  test("a finger left or right of the balloon steers it 2.5 px a frame; within 5 px it goes straight; the other half is not followed", async () => {
    const g = await t.start<CollectionGame>(27, { model: 1 });
    t.d.down(1, g.c1.x - 200, 800);
    const x0 = g.c1.x;
    // Two frames at 2.5 px make the 5 px expected below.
    t.d.step(2);
    expect([g.c1.x, g.c1.direction]).toEqual([x0 - 5, -1]);
    t.d.move(1, g.c1.x - 3, 800);
    const x1 = g.c1.x;
    t.d.step(3);
    expect([g.c1.x, g.c1.direction]).toEqual([x1, 0]);
    t.d.move(1, g.middleLine + 300, 800); // over the middle: it keeps heading for the last point
    t.d.step(3);
    expect(g.c1.x).toBe(x1);
    t.d.move(1, g.middleLine - 1, 800);
    t.d.advance(5000);
    // The finger is 1 px left of the middle line, so the balloon never reaches it and rests at its
    // limit, half its width and 10 px short of the line.
    expect(g.c1.x).toBe(g.middleLine - g.c1.ballWidth / 2 - 10);
    t.d.up(1);
    t.d.down(2, g.middleLine + 1, 800);
    t.d.advance(5000);
    expect(g.c2.x).toBe(g.middleLine + g.c2.ballWidth / 2);
  });

  test("held at mid-height a balloon scrolls its half's coins; near ones are taken, far ones leave below; the ground sinks", async () => {
    const g = await t.start<CollectionGame>(27, { model: 1 });
    untilHeld(g);
    for (const side of [1, 2] as const) for (const c of [...g.coins[side]]) Display.removeSelf(c);
    // Taking the sprites off the display leaves them in the lists, where they could still be
    // caught and upset the scores.
    g.g1Arr.length = 0;
    g.g2Arr.length = 0;
    const landY = g.land1.y;
    const [a = 0, b = 0] = t.d.scores();
    t.d.sounds.length = 0;
    // The scroll comes before the collecting: 1078 becomes 1081, past the stage's 1080, so the
    // coin goes without a point.
    coinAt(g, 1, g.c1.x + 300, 1078); // far: it falls out
    coinAt(g, 1, g.c1.x + 60, 540 - 79); // 99 px away after this frame's scroll
    // After the scroll it is 99 px across and 3 px down, about 99.05 px away and just inside the
    // 100 px reach.
    coinAt(g, 2, g.c2.x + 99, 540); // 99 px: taken
    coinAt(g, 2, g.c2.x + 100, 300);
    t.d.step(1);
    expect(t.d.scores()).toEqual([a + 1, b + 1]);
    expect(t.d.sounds.filter((n) => n === 1)).toHaveLength(2);
    expect([g.g1Arr.length, g.g2Arr.length, g.g2Arr[0]?.y]).toEqual([0, 1, 303]);
    expect(g.land1.y).toBe(landY + 3);
    expect(g.dest1).toBeGreaterThan(0);
  });

  test("eight waves of coins in the 30 s; the computer keeps its target when a draw fails, and none before its first", async () => {
    const g = await t.start<CollectionGame>(27, { model: 0, level: 0 });
    const waves = vi.spyOn(g, "createGoldTeam");
    // every draw 0.5: lane 2, no extra row, and the weakest computer's 0.4 fails
    vi.spyOn(Rand, "next").mockReturnValue(0.5);
    // The waves at 27, 24 and 21 seconds left go by, and the target stays at -1.
    t.d.seconds(10);
    expect(g.AIPositon).toBe(-1);
    AppConf.AI_LEVEL = -2;
    t.d.seconds(3);
    // Level -2 has chance 1, so the same 0.5 now takes: lane 2 is half of the half's width,
    // counted from the middle line.
    expect(g.AIPositon).toBe(g.middleLine + g.middleLine / 2);
    AppConf.AI_LEVEL = 0;
    vi.spyOn(Rand, "next").mockReturnValue(0.1); // lane 1, an extra row, and the draw takes
    t.d.seconds(3);
    expect(g.AIPositon).toBe(g.middleLine + g.middleLine / 4);
    vi.spyOn(Rand, "next").mockReturnValue(0.5);
    t.d.untilBanner(20_000);
    // Counts each wave once: player 2's blocks and the extra rows, which pass no row count, are
    // filtered out.
    const threeRows = waves.mock.calls.filter(([, y, side, rows]) => y === -30 && side === 1 && rows === 3);
    expect(threeRows).toHaveLength(8);
    t.d.untilLoading();
  });

  test("player 1's balloon leaving at the top ends the play before the clock", async () => {
    const g = await t.start<CollectionGame>(27, { model: 1 });
    // A climb with 9000 px done skips the hold. From 80 the balloon goes 77, 74, 71, and the third
    // frame is past the limit of 73.
    g.climbs[1].dest = 9000;
    g.climbs[2].dest = 9000;
    g.climbs[1].y = 80;
    t.d.step(3);
    expect([g.isPlayLive, g.gameTime]).toEqual([false, 30]);
    t.d.untilLoading();
  });

  test("in the cooperative mode the meter fills against 110 points of both players", async () => {
    AppConf.GAME_TYPE = GameType.Coop;
    const g = await t.start<CollectionGame>(27, { model: 1 });
    expect([g.coopStar.visible, g.coopStar.maxVal]).toEqual([true, 110]);
    g.addScore(1, 30);
    g.addScore(2, 7);
    expect(g.coopStar.getStarNum()).toBe(1);
  });

  test.each([
    [0, 0],
    [-1, 0],
    [-2, 0],
    [0, 1],
  ])("a whole play, computer level %i (GAME_MODEL %i), runs its 30 s", async (level, model) => {
    // Fingers held now left, now right of each person's balloon.
    const touches = () => {
      const g = t.d.game as unknown as CollectionGame;
      if (!Rand.chance(0.02)) return;
      // With model 0 the computer steers balloon 2 and a finger there would be ignored, so only
      // side 1 gets one.
      for (const side of model === 1 ? ([1, 2] as const) : ([1] as const)) {
        const ball = g.balls[side];
        t.d.up(side + 2);
        t.d.down(side + 2, ball.x + Rand.range(-150, 150), 900);
      }
    };
    const out = await t.playThrough(27, { model, level, touches });
    expect(out.ended).toBe("self");
    expect(out.record?.[0]).toBe(27);
    expect((out.scores[0] ?? 0) + (out.scores[1] ?? 0)).toBeGreaterThan(5);
  });
});
