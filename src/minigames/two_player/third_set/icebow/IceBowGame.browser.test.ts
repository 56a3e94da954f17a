import { describe, expect, it } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { HelpHand } from "../../../../core/HelpHand";
import type { IceBowGame } from "./IceBowGame";
import type { IceBowStandBtn } from "./IceBowStandBtn";

const t = MiniGameTest.use();
let g: IceBowGame;

/** Until the side's stand has a stone waiting for a person. */
function untilWaiting(stand: IceBowStandBtn): boolean {
  return t.d.stepUntil(() => stand.eventMode === "static", 10_000);
}

/** A person's shot: grabbed on the stand, pulled back by (dx, dy), let go. */
function pull(stand: IceBowStandBtn, dx: number, dy: number, id = 1): void {
  t.d.down(id, stand.x, stand.y);
  t.d.step(1);
  t.d.move(id, stand.x + dx, stand.y + dy);
  t.d.step(1);
  t.d.up(id, stand.x + dx, stand.y + dy);
}

/** The touches of a whole play: each waiting person's stand pulled straight back at full power, a little off. */
function shooter(d: PlayDriver): void {
  g = d.game as unknown as IceBowGame;
  for (const stand of [g.standBlue, g.standRed]) {
    if (stand.eventMode !== "static") continue;
    const back = stand.pType === 1 ? -1 : 1;
    d.down(7, stand.x, stand.y);
    d.move(7, stand.x + back * 130, stand.y + (g.gameRound % 3) * 20 - 20);
    d.up(7, stand.x + back * 130, stand.y);
  }
}

describe("Curling", () => {
  it("player 1 begins: the nearest icon goes, a stone grows on the blue stand, the slide hand shows there", async () => {
    g = await t.start<IceBowGame>(44, { model: 0 });
    expect(g.tf_time.visible).toBe(false);
    expect(g.gameRound).toBe(9);
    const hand = HelpHand.ins.leftTip;
    expect(hand?.parent).toBeTruthy();
    expect(HelpHand.ins.rightTip?.parent ?? null).toBeNull();
    expect(g.iconList[8]?.x).toBe(100 + 70 * 4);
    t.d.advance(520);
    expect(g.iconList[8]?.scale.x).toBe(0);
    expect(g.blueList).toHaveLength(1);
    const stone = g.ballList[0];
    const at = g.arena.stagePos(stone!);
    expect(at.x).toBeCloseTo(g.middleLine - 520, 3);
    expect(at.y).toBeCloseTo(540, 3);
    expect(stone?.damping).toBe(1);
    expect(g.standBlue.arrow.visible && g.standBlue.arrow.scale.x === 0.7).toBe(true);
    // drawn below both stands
    expect(g.getChildIndex(g.blueList[0]!)).toBe(g.getChildIndex(g.standBlue) - 1);
  });

  it("a pull shoots away from the finger: straight back at full power, a short one at power 10", async () => {
    g = await t.start<IceBowGame>(44, { model: 1 });
    untilWaiting(g.standBlue);
    pull(g.standBlue, -130, 0);
    const v = g.ballList[0]!.velocity;
    expect(Math.hypot(v[0], v[1])).toBeGreaterThan(29);
    expect(v[0]).toBeGreaterThan(29);
    expect(g.ballList[0]?.damping).toBe(0.8);
    expect(t.d.sounds).toEqual([28]);
    // the next turn only after 2000 ms, whether the stone stopped or not
    t.d.advance(1900);
    expect(g.gameRound).toBe(9);
    t.d.advance(150);
    expect(g.gameRound).toBe(8);
    // player 2's first turn with two humans shows their hand too
    expect(HelpHand.ins.rightTip?.parent).toBeTruthy();
    untilWaiting(g.standRed);
    pull(g.standRed, 0, 10, 2); // straight up the screen, clear of the first stone
    const w = g.ballList[1]!.velocity;
    expect(Math.hypot(w[0], w[1])).toBeCloseTo(10, 6);
    expect(w[1]).toBeGreaterThan(9.9);
    // the slow one glides about 300 px, the full one about 900 px, and the first bounced off no wall yet
    t.d.advance(8000);
    const far = g.arena.stagePos(g.ballList[0]!).x - (g.middleLine - 520);
    expect(far).toBeGreaterThan(800);
    expect(far).toBeLessThan(1000);
  });

  it("the first end of any finger lets the stone go with the aim of that moment; nothing cancels it", async () => {
    g = await t.start<IceBowGame>(44, { model: 1 });
    untilWaiting(g.standBlue);
    t.d.down(5, 300, 900); // another finger, down first
    t.d.down(1, g.standBlue.x, g.standBlue.y);
    t.d.move(1, g.standBlue.x, g.standBlue.y - 120);
    expect(g.standBlue.arrow.angle).toBeCloseTo(90, 1);
    t.d.up(5);
    const v = g.ballList[0]!.velocity;
    expect(v[1]).toBeLessThan(-29); // down the screen
    t.d.move(1, g.standBlue.x - 120, g.standBlue.y);
    t.d.up(1);
    expect(t.d.sounds.filter((s) => s === 28)).toHaveLength(1);
    // it bounces off the bottom edge and stays in the rink
    t.d.advance(1500);
    const p = g.arena.stagePos(g.ballList[0]!);
    expect(p.y).toBeLessThan(1080);
    expect(g.ballList[0]!.velocity[1]).toBeGreaterThan(0);
  });

  it("with one human the computer aims by itself, its hand never shows and the right half takes no touch", async () => {
    g = await t.start<IceBowGame>(44, { model: 0, level: -2 });
    untilWaiting(g.standBlue);
    pull(g.standBlue, -60, 0);
    t.d.advance(2000 + 600);
    // its stone waits on its stand, and a person's touch there does nothing
    expect(g.redList).toHaveLength(1);
    expect(g.standRed.eventMode).not.toBe("static");
    t.d.down(3, g.standRed.x, g.standRed.y);
    t.d.move(3, g.standRed.x + 100, g.standRed.y);
    t.d.up(3);
    expect(g.ballList[1]?.velocity[0]).toBe(0);
    expect(HelpHand.ins.rightTip?.parent ?? null).toBeNull();
    // it turns (1 s), waits up to 1 s, stretches (1 s) and shoots at full power, aimed within 170 to 190
    expect(t.d.stepUntil(() => g.ballList[1]!.velocity[0] !== 0, 3000)).toBe(true);
    const v = g.ballList[1]!.velocity;
    expect(Math.hypot(v[0], v[1])).toBeGreaterThan(29);
    const angle = (Math.atan2(-v[1], v[0]) * 57.3 + 360) % 360;
    expect(angle).toBeGreaterThanOrEqual(169.9);
    expect(angle).toBeLessThanOrEqual(190.1);
  });

  it("each stone scores by its ring where it lies as the results begin: centre 10, outside 0", async () => {
    g = await t.start<IceBowGame>(44, { model: 1 });
    for (let k = 0; k < 10; k++) {
      const stand = k % 2 === 0 ? g.standBlue : g.standRed;
      untilWaiting(stand);
      pull(stand, stand.pType === 1 ? -50 : 50, 0, 1 + (k % 2));
    }
    expect(g.gameRound).toBe(0);
    const c = { x: g.target.x, y: g.target.y };
    const r = g.target.width / 2;
    // blue stones at these distances and directions (degrees), apart from each other: 10, 0, 7, 0, 1
    // (the bodies' single floats keep a stone from lying exactly on the rim: half a pixel out)
    const blue = [
      [0, 0],
      [r + 0.5, 0],
      [r * 0.35, -90],
      [r + 50, 180],
      [r - 1, 90],
    ];
    // red ones along the diagonal, clear of the blue one in the middle: 90 px (7), 170 (4), 250 (2), 330 and 410 (0)
    const place = (k: number, d: number, deg: number) =>
      g.arena.placeStage(
        g.ballList[k]!,
        c.x + d * Math.cos((deg * Math.PI) / 180),
        c.y + d * Math.sin((deg * Math.PI) / 180),
      );
    for (const [k, [d, deg]] of blue.entries()) place(2 * k, d!, deg!);
    for (let k = 0; k < 5; k++) place(2 * k + 1, 90 + 80 * k, 45);
    t.d.sounds.length = 0;
    t.d.stepUntil(() => g.blueList[0]!.alpha < 1, 3000);
    t.d.advance(350);
    expect(g.p1Score).toBe(10);
    t.d.advance(2000);
    expect(g.p1Score).toBe(18);
    expect(g.p2Score).toBe(7);
    t.d.advance(1600);
    expect(g.p2Score).toBe(13);
    expect(t.d.sounds.filter((s) => s === 1)).toHaveLength(10);
    expect(t.d.untilBanner(1500)).toBe(true);
    expect(t.d.untilLoading()).toBe(true);
    expect(t.d.results().at(-1)).toEqual([44, g.p1Score, g.p2Score]);
    expect(g.ballList.length + g.blueList.length + g.stones.length).toBe(0);
    expect(g.arena.world.bodies).toHaveLength(4); // the walls stay
  });

  it.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
    [3, 0],
  ])("plays a whole game by its rules (model %i, level %i)", async (model, level) => {
    const out = await t.playThrough(44, { model, level, touches: shooter });
    expect(out.ended).toBe("self");
    expect(out.record).toEqual([44, ...out.scores]);
    expect(out.sounds.filter((s) => s === 28)).toHaveLength(10);
    expect(out.sounds.filter((s) => s === 1)).toHaveLength(10);
    expect(g.arena.world.bodies).toHaveLength(4);
  });
});
