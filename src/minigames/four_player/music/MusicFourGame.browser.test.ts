import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../app/testing/PlayDriver";
import type { MusicFourGame } from "./MusicFourGame";
import type { MusicRoundBarComp } from "./MusicRoundBarComp";

/** A finger down and up on a box's target within one frame. */
function tapTarget(d: PlayDriver, m: MusicRoundBarComp, id = 1): void {
  const b = m.targBox.getBounds();
  d.down(id, b.x + b.width / 2, b.y + b.height / 2);
  d.up(id);
}

describe("rhythm boxes", () => {
  const t = MiniGameTest.use();

  test("taps on targets: 0 right after the launch, while still wholly transparent; the grade to the box's owner, once", async () => {
    const g = await t.start<MusicFourGame>(417, { model: 3 });
    const { d } = t;
    expect(d.stepUntil(() => g.musicList.length > 0, 1200)).toBe(true);
    const first = g.musicList[0] as MusicRoundBarComp;
    expect(first.pType).toBe(1);
    expect(first.targBox.alpha).toBeGreaterThan(0);
    expect(first.targBox.alpha).toBeLessThan(0.05);
    // wholly transparent, as at its launch: the tap still counts, for nothing
    first.targBox.alpha = 0;
    tapTarget(d, first);
    expect([first.isOver, g.musicList.includes(first), d.scores()]).toEqual([true, false, [0, 0, 0, 0]]);
    // player 1's finger on player 2's box as it sits in its target
    expect(d.stepUntil(() => g.musicList.some((m) => m.pType === 2), 1500)).toBe(true);
    const second = g.musicList.find((m) => m.pType === 2) as MusicRoundBarComp;
    expect(d.stepUntil(() => second.distanceLeft() <= 8, 1500)).toBe(true);
    tapTarget(d, second, 1);
    tapTarget(d, second, 2); // during its fade: nothing more
    expect(d.scores()).toEqual([0, 3, 0, 0]);
    d.advance(250);
    expect(second.parent).toBeNull();
    // a box nobody taps goes by as a miss and is taken off
    const third = g.musicList.find((m) => m.pType === 3) ?? g.musicList[0];
    expect(d.stepUntil(() => !third?.parent, 1500)).toBe(true);
    expect(third?.isOver).toBe(true);
    const words = d.animStage.children.filter((c) => c.label === "musicHitText");
    expect(words.length).toBeGreaterThan(0);
    // each word reads from the side of the player whose quarter it shows in
    for (const w of words) expect(w.angle).toBe(w.y < 540 ? 180 : 0);
    g.onHomeHandler();
  });

  test.each([2, 3])("GAME_MODEL %i: a whole round of taps on the beat ends in the ranking", async (model) => {
    const out = await t.playThrough(417, {
      model,
      touches: (dd) => {
        const g = dd.game as unknown as MusicFourGame;
        for (const m of [...g.musicList]) if (Math.abs(m.distanceLeft() + 3) <= 5) tapTarget(dd, m, m.pType);
      },
    });
    const g = out.game as unknown as MusicFourGame;
    expect(out.ended).toBe("self");
    expect(g.jieduan).toBe(3);
    // every box graded 3, and every player got as many: 8 singles, then one box on each beat
    const present = out.scores.slice(0, model === 2 ? 3 : 4);
    expect(new Set(present).size).toBe(1);
    expect(present[0]).toBeGreaterThan(150);
    if (model === 2) expect(out.scores[3]).toBe(0);
    expect(out.sounds).toContain(71);
  });

  test.each([2, 3])(
    "GAME_MODEL %i: every player's figure stands whole in its own quarter, turned to its player",
    async (model) => {
      const g = await t.start<MusicFourGame>(417, { model });
      expect(g.getChildByLabel("field")?.visible).toBe(true);
      for (const seat of [1, 2, 3, 4] as const) {
        const role = g.figures[seat];
        if (seat === 4 && model === 2) {
          expect(role).toBeNull();
          continue;
        }
        if (!role) throw new Error(`no figure ${seat}`);
        const b = role.face.getBounds().rectangle;
        const q = g.seatQuarter(seat);
        expect(
          [b.left >= q.x, b.right <= q.x + q.width, b.top >= q.y, b.bottom <= q.y + q.height],
          `seat ${seat}`,
        ).toEqual([true, true, true, true]);
        expect(role.angle).toBe(seat >= 3 ? 180 : 0);
      }
      g.onHomeHandler();
    },
  );
});
