/*
 * Works out the players' areas for eighteen combinations of stage width, player count and share,
 * then builds the real frames and measures them by their bounds. Each area must get four parts
 * that together reach its edges, while each part stays a narrow strip.
 */
import { describe, expect, test } from "vitest";
import { SEAT_COLOUR } from "./FourPlayerPlay";
import { type FieldShare, QuarterFrames } from "./QuarterFrames";

describe("the players' frames", () => {
  // With four players the share makes no difference, so those three cases expect the same layout.
  const cases = [1440, 1920, 2340].flatMap((w) =>
    ([4, 3] as const).flatMap((players) =>
      (["dead", "wholeTop", "halves"] as FieldShare[]).map((share) => [w, players, share] as const),
    ),
  );

  test.each(cases)(
    "stage %i wide, %i players, %s: every frame whole on the screen, each line thin",
    (w, players, share) => {
      const h = 1080;
      const areas = QuarterFrames.areas(w, h, players, share);
      // the areas tile the screen, less the top left nobody plays
      const covered = areas.reduce((s, a) => s + a.w * a.h, 0);
      // At 1440 by 1080 the dead share covers 1,166,400 of 1,555,200 pixels, the other layouts all
      // of them.
      expect(covered).toBe(players === 3 && share === "dead" ? (3 * w * h) / 4 : w * h);
      const frames = new QuarterFrames(areas, SEAT_COLOUR);
      expect(frames.children.length).toBe(4 * areas.length);
      for (const a of areas) {
        const parts = frames.children.filter((c) => c.label.startsWith(`frame${a.seat}_`));
        const box = parts.map((p) => p.getBounds().rectangle);
        // The coloured stroke's middle lies 14 px in and it is 16 px wide, so its outer side is 14
        // - 8 = 6 px from the area's edge.
        const left = Math.min(...box.map((b) => b.left));
        const right = Math.max(...box.map((b) => b.right));
        const top = Math.min(...box.map((b) => b.top));
        const bottom = Math.max(...box.map((b) => b.bottom));
        // the frame runs along all four edges of its area, inside it
        expect([left, right, top, bottom].map(Math.round), `seat ${a.seat}`).toEqual([
          a.x + 6,
          a.x + a.w - 6,
          a.y + 6,
          a.y + a.h - 6,
        ]);
        // no part fills more than a strip of the area
        for (const b of box) expect(Math.min(b.width, b.height), `seat ${a.seat}`).toBeLessThanOrEqual(60);
      }
      frames.destroy({ children: true });
    },
  );
});
