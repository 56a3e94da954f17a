/*
 * Plays the effects of ParticleTool on a test stage, moves time forward through GameClock and
 * checks what is left on the stage, in the tween list and in the sprite pool. Spies on `getBmp`
 * and `recoveryBmp` show which pieces an effect borrows and returns, and also give the tests
 * access to the sprites themselves. The broad table test covers cleaning up; the later ones pin
 * down pool order, piece counts, timing and positions.
 */
import { Container, type Sprite } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { GameApp } from "../platform/GameApp";
import { GameClock } from "../platform/GameClock";
import { Res } from "../platform/Res";
import { Tween } from "../platform/Tween";
import { TestStage } from "../platform/testing/TestStage";
import { ParticleTool } from "./ParticleTool";

type Effect = (p: ParticleTool, parent: Container) => void;

/** Every effect with its defaults (and the flags that change which pieces it takes). */
const EFFECTS: [string, Effect][] = [
  ["playSmokeExplosion", (p, c) => p.playSmokeExplosion(c, 10, 20)],
  ["playSmokeExplosionFast", (p, c) => p.playSmokeExplosionFast(c, 10, 20)],
  ["playSmokeRunExplosion", (p, c) => p.playSmokeRunExplosion(c, 10, 20, 5, -5)],
  ["playSmokeBurst", (p, c) => p.playSmokeBurst(c, 10, 20, 45)],
  ["playBodySlam", (p, c) => p.playBodySlam(c, 10, 20)],
  ["playBodySlam2", (p, c) => p.playBodySlam2(c, 10, 20, 30, 0.5)],
  ["playPunchLight", (p, c) => p.playPunchLight(c, 10, 20)],
  ["playPunchLight no glow", (p, c) => p.playPunchLight(c, 10, 20, 90, false)],
  ["playBombEff", (p, c) => p.playBombEff(c, 10, 20)],
  ["playFigthAction", (p, c) => p.playFigthAction(c, 10, 20)],
  ["playFigthAction2", (p, c) => p.playFigthAction2(c, 10, 20)],
  ["playFishSpatter", (p, c) => p.playFishSpatter(c, 10, 20)],
  ["playRoundStarSpatter", (p, c) => p.playRoundStarSpatter(c, 10, 20, -1)],
  ["playExplosionStar", (p, c) => p.playExplosionStar(c, 10, 20)],
  ["playStarSpatter", (p, c) => p.playStarSpatter(c, 10, 20)],
  ["playExplosionStarFive", (p, c) => p.playExplosionStarFive(c, 10, 20)],
  ["playExplosionStarFive no glow", (p, c) => p.playExplosionStarFive(c, 10, 20, 5, 100, false)],
  ["playExplosionStarFive2", (p, c) => p.playExplosionStarFive2(c, 10, 20)],
  ["playMojieStar", (p, c) => p.playMojieStar(c, 10, 20)],
  ["playItemSparkle", (p, c) => p.playItemSparkle(c, 10, 20)],
  ["playItemSparkleNoStar", (p, c) => p.playItemSparkleNoStar(c, 10, 20)],
  ["playRockStar", (p, c) => p.playRockStar(c, 10, 20)],
  ["createParticleHitStar", (p, c) => p.createParticleHitStar(c, 10, 20)],
  ["playFirework", (p, c) => p.playFirework(c, 10, 20)],
  ["playFireworkTong", (p, c) => p.playFireworkTong(c, 10, 20, 300, 1000, 30)],
  ["playMagicSoftExplosion", (p, c) => p.playMagicSoftExplosion(c, 10, 20)],
  ["playMagicPillar", (p, c) => p.playMagicPillar(c, 10, 20)],
  ["playMagicNova", (p, c) => p.playMagicNova(c, 10, 20)],
  ["playMagicCharge", (p, c) => p.playMagicCharge(c, 10, 20)],
  ["playMagicBuff", (p, c) => p.playMagicBuff(c, 10, 20)],
  ["playMagicAura", (p, c) => p.playMagicAura(c, 10, 20)],
  ["playLightningBase", (p, c) => p.playLightningBase(c, 10, 20)],
  ["playLevelUpLight", (p, c) => p.playLevelUpLight(c, 10, 20)],
  ["playMojieFire", (p, c) => p.playMojieFire(c, 10, 20)],
  ["playFrogSoft", (p, c) => p.playFrogSoft(c, 10, 20)],
  ["playSnowWalkBuff", (p, c) => p.playSnowWalkBuff(c, 10, 20)],
  ["playDarkUpBuff", (p, c) => p.playDarkUpBuff(c, 10, 20)],
  ["playSnowPillar", (p, c) => p.playSnowPillar(c, 10, 20)],
  ["playChestAppear", (p, c) => p.playChestAppear(c, 10, 20)],
  ["playExplosionCloud", (p, c) => p.playExplosionCloud(c, 10, 20)],
  ["playDustDirty", (p, c) => p.playDustDirty(c, 10, 20)],
  ["playDustDirtySoft", (p, c) => p.playDustDirtySoft(c, 10, 20)],
  ["playDustDirtyLight", (p, c) => p.playDustDirtyLight(c, 10, 20)],
  ["playDustDirtyLight no glow", (p, c) => p.playDustDirtyLight(c, 10, 20, 3, 3, 2, false)],
  ["playDustCalm", (p, c) => p.playDustCalm(c, 10, 20)],
  ["playMojieHeart", (p, c) => p.playMojieHeart(c, 10, 20)],
  ["playMojiePaoPao", (p, c) => p.playMojiePaoPao(c, 10, 20)],
  ["playHeartPoof", (p, c) => p.playHeartPoof(c, 10, 20)],
  ["playMusicalNotes", (p, c) => p.playMusicalNotes(c, 10, 20)],
];

/** Long enough for the slowest effect (flames spread over 5 s, then 1.2 s). */
const ALL_DONE_MS = 6500;

/** Installs a plain picture under a key, as the resource configuration would. */
async function withPicture(key: string, w: number, h: number): Promise<void> {
  // The picture is drawn here and passed on as a data URL, so the test needs no image file. One
  // key names both the group and its single resource, which lets `loadGroup(key)` fetch exactly
  // this picture.
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d")!;
  ctx.fillStyle = "#fff";
  ctx.fillRect(0, 0, w, h);
  Res.useConfig(
    { groups: [{ name: key, keys: key }], resources: [{ name: key, type: "image", url: canvas.toDataURL() }] },
    "",
  );
  // Waiting here means the picture is loaded before the effect under test asks for its sprite.
  await Res.loadGroup(key);
}

/**
 * The spies still call the real methods, so the pool keeps working while it is watched. They count
 * from the moment they are set, so a test that warms the pool up first must call this afterwards.
 */
function counting(p: ParticleTool) {
  return { taken: vi.spyOn(p, "getBmp"), given: vi.spyOn(p, "recoveryBmp") };
}

describe("ParticleTool", () => {
  let parent: Container;
  let tweensBefore: number;

  beforeEach(async () => {
    await TestStage.create();
    parent = new Container({ label: "testParent" });
    GameApp.stage.addChild(parent);
    // A baseline, so that tweens already running before the effect are not held against it.
    tweensBefore = Tween.activeCount();
  });
  // Resetting Res drops a picture installed by one test, so the next does not start with it.
  afterEach(() => {
    vi.restoreAllMocks();
    Res.reset();
    TestStage.destroy();
  });

  test.each(EFFECTS)("%s leaves nothing behind and gives back every piece", (_name, play) => {
    const p = ParticleTool.ins;
    const { taken, given } = counting(p);
    play(p, parent);
    // Checked before time moves: an effect that drew nothing would otherwise pass the clean-up
    // checks below without proving anything.
    expect(parent.children.length).toBeGreaterThan(0);
    GameClock.advance(ALL_DONE_MS);
    expect(parent.children).toHaveLength(0);
    // Equal totals catch a piece that is never returned as well as one returned twice. The key
    // comparison at the end adds that each went back under the right name.
    expect(given.mock.calls.length).toBe(taken.mock.calls.length);
    expect(Tween.activeCount()).toBe(tweensBefore);
    // A pooled sprite must be back in its neutral state, because its next user may be a different
    // effect. A leftover scale, pivot or alpha would then show up there.
    for (const b of p.objPool) {
      expect(b.parent).toBeNull();
      expect([b.x, b.y, b.pivot.x, b.pivot.y, b.angle, b.scale.x, b.scale.y, b.alpha]).toEqual([
        0, 0, 0, 0, 0, 1, 1, 1,
      ]);
      expect(b.blendMode).toBe("normal");
    }
    // Given back under the key it was taken with.
    expect(given.mock.calls.map((c) => c[0]).sort()).toEqual(taken.mock.calls.map((c) => c[0]).sort());
  });

  test.each([
    ["playMojieStar", (p: ParticleTool, c: Container) => p.playMojieStar(c, 0, 0)],
    ["playExplosionStar", (p: ParticleTool, c: Container) => p.playExplosionStar(c, 0, 0)],
    ["playMagicCharge", (p: ParticleTool, c: Container) => p.playMagicCharge(c, 0, 0, 500)],
  ])("repeating %s takes every piece from the pool", (_name, play) => {
    const p = ParticleTool.ins;
    // The first run fills the pool and is left to finish, so that the second has enough returned
    // pieces to draw on.
    play(p, parent);
    GameClock.advance(ALL_DONE_MS);
    const size = p.objPool.length;
    const { taken } = counting(p);
    play(p, parent);
    // Compared straight after the call, before anything can come back. The 500 ms magic charge
    // takes 11 pieces, so the pool must shrink by 11; if one of them had been newly made, it would
    // shrink by only 10.
    expect(p.objPool.length).toBe(size - taken.mock.calls.length);
    GameClock.advance(ALL_DONE_MS);
    // Back at the same size, the pool neither lost pieces nor grew through the repeat.
    expect(p.objPool.length).toBe(size);
  });

  test("the pool hands out the bitmap returned last under the asked key", () => {
    const p = ParticleTool.ins;
    const a = p.getBmp("k_a");
    const b = p.getBmp("k_a");
    const other = p.getBmp("k_b");
    // The return of `other` between the two shows that the search goes by key and not just by
    // position. Asking for k_a gives b, then a, and passes over the k_b sprite.
    p.recoveryBmp("k_a", a);
    p.recoveryBmp("k_b", other);
    p.recoveryBmp("k_a", b);
    expect(p.getBmp("k_a")).toBe(b);
    expect(p.getBmp("k_a")).toBe(a);
    // No k_a sprite is left, so a new one is made although `other` is still waiting under its own
    // key.
    const fresh = p.getBmp("k_a");
    expect([a, b, other]).not.toContain(fresh);
    expect(p.getBmp("k_b")).toBe(other);
  });

  // The clock is not moved, so these counts cover what an effect takes during the call itself.
  // Magic charge takes 5 of each piece for 500 ms but 3 for 250 ms, so a part interval still gets
  // a piece: 3 + 3 + 1 = 7. Item sparkle takes no star at 99 ms, while its ten rays do not depend
  // on the duration.
  test.each([
    [
      "explosion star without glow takes two pieces per count",
      (p: ParticleTool, c: Container) => p.playExplosionStar(c, 0, 0, 4, 100, false),
      8,
    ],
    [
      "item sparkle of 2500 ms: 25 stars and 10 rays",
      (p: ParticleTool, c: Container) => p.playItemSparkle(c, 0, 0, 2500),
      35,
    ],
    ["item sparkle of 99 ms: rays only", (p: ParticleTool, c: Container) => p.playItemSparkle(c, 0, 0, 99), 10],
    [
      "magic charge of 500 ms: 5 streaks, 5 sparks, the glow",
      (p: ParticleTool, c: Container) => p.playMagicCharge(c, 0, 0, 500),
      11,
    ],
    [
      "magic charge of 250 ms: 3 of each and the glow",
      (p: ParticleTool, c: Container) => p.playMagicCharge(c, 0, 0, 250),
      7,
    ],
  ])("%s", (_name, play, pieces) => {
    const p = ParticleTool.ins;
    const { taken } = counting(p);
    play(p, parent);
    expect(taken).toHaveBeenCalledTimes(pieces);
  });

  test("star five without glow keeps its glow out of the container and leaves with it", () => {
    const p = ParticleTool.ins;
    const { taken } = counting(p);
    p.playExplosionStarFive(parent, 0, 0, 5, 100, false);
    const group = parent.children[0] as Container;
    // The glow is the first piece taken, which the key check below confirms. It has to be reached
    // through the spy, since it hangs in no container.
    const glow = taken.mock.results[0].value as Sprite;
    expect(taken.mock.calls[0][0]).toBe("ps_light_01");
    expect(glow.parent).toBeNull();
    expect(group.children).toHaveLength(5);
    // Stops one frame short of 1200 ms to show that the glow is still out, then steps that last
    // frame. With no parent to look at, its place in the pool is the sign that it was handed back.
    GameClock.advance(1200 - GameClock.FRAME_MS);
    expect(p.objPool).not.toContain(glow);
    GameClock.step(1);
    expect(p.objPool).toContain(glow);
    expect(group.parent).toBeNull();
  });

  test("lightning hangs its bolt above the point with the lower end on it", async () => {
    // A known height of 300 makes the bounds predictable: with the lower end at 500, the top lies
    // near 200.
    await withPicture("ps_lightning_base", 20, 300);
    const p = ParticleTool.ins;
    const { taken } = counting(p);
    p.playLightningBase(parent, 100, 500);
    const bolt = taken.mock.results[0].value as Sprite;
    GameClock.advance(100);
    const b = bolt.getBounds();
    // Zero digits allow a difference of less than half a pixel.
    expect(b.y + b.height).toBeCloseTo(500, 0);
    expect(b.height).toBeCloseTo(300, 0);
  });

  test("explosion cloud's outer ring ends on the circle of radius 200", () => {
    const p = ParticleTool.ins;
    const { taken } = counting(p);
    p.playExplosionCloud(parent, 0, 0);
    GameClock.advance(150);
    // The first six pieces taken are not part of the outer ring, so they are skipped; the 20 after
    // them are.
    const ring = taken.mock.results.slice(6).map((r) => r.value as Sprite);
    expect(ring).toHaveLength(20);
    // The effect is played at 0, 0, so a piece's distance from the origin is its radius: (200, 0)
    // and (0, 200) both give 200.
    for (const c of ring) expect(Math.hypot(c.x, c.y)).toBeCloseTo(200, 3);
  });
});
