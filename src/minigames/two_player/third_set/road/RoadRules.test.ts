/*
 * Calls the path builder, the view window, the figure's facing and the level table directly, with
 * no game running. The path tests hand `buildPath` their own draws in place of its default random
 * source, so a failing seed yields the same path again. The longest test then walks that path tile
 * by tile, remembering the last sideways way and the steps up since.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_THINK_TIME, buildPath, inView, TILES, viewOf } from "./RoadRules";

/** A repeatable stream of draws for one path. */
function draws(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // `>>> 0` makes the 32-bit result unsigned; a negative state would give a negative draw, which
    // picks no entry of `ways`.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe("a path", () => {
  test("202 tiles, the first step up, 67 stars on tiles 2, 5, 8 ... 200, and no way on from the last", () => {
    const path = buildPath(150, draws(7));
    expect(path).toHaveLength(TILES);
    expect([path[0], path[1]?.x, path[1]?.y, path[1]?.lastDir]).toEqual([
      { x: 0, y: 0, nextDir: 2, lastDir: 0, hasStar: false },
      0,
      -140,
      4,
    ]);
    const stars = path.flatMap((t, k) => (t.hasStar ? [k] : []));
    // Draws 0, 3 ... 198 of the 200 set a star, and draw `o` makes tile `o + 2`.
    expect(stars).toHaveLength(67);
    expect([stars[0], stars[1], stars.at(-1)]).toEqual([2, 5, 200]);
    expect(path.at(-1)?.nextDir).toBe(0);
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 8])(
    "with draws %i it never turns back, turns sideways the other way only after two steps up, and never meets itself",
    (seed) => {
      const path = buildPath(150, draws(seed * 7919));
      const seen = new Set<string>();
      let lastSide = 0;
      let upsSince = 2;
      for (let k = 0; k < path.length; k++) {
        const t = path[k]!;
        const spot = `${t.x},${t.y}`;
        expect(seen.has(spot), `tile ${k} on a tile before it`).toBe(false);
        seen.add(spot);
        const next = path[k + 1];
        if (!next) break;
        // each tile's way on leads to the next tile
        const dx = next.x - t.x;
        const dy = next.y - t.y;
        expect([dx, dy]).toEqual(t.nextDir === 1 ? [-150, 0] : t.nextDir === 3 ? [150, 0] : [0, -140]);
        if (t.nextDir === 2) upsSince++;
        else {
          // The builder bars the sides the last two tiles came from. After a step left, right
          // stays barred on the tile reached and on the next one up, so it is free again only
          // after two ups. The first sideways step has nothing to oppose.
          if (lastSide !== 0 && t.nextDir !== lastSide) expect(upsSince, `turn at tile ${k}`).toBeGreaterThanOrEqual(2);
          lastSide = t.nextDir;
          upsSince = 0;
        }
      }
    },
  );

  test("the second way on may go anywhere: each of the three draws its third", () => {
    // the first draw is tile 1's way on (tile 0's is always up)
    const second = [0, 0.34, 0.67].map((d) => {
      // Tile 1 was entered from below, so all three ways are open: 0, 0.34 and 0.67 times 3 round
      // down to indexes 0, 1 and 2.
      let k = 0;
      return buildPath(150, () => (k++ === 0 ? d : 0.5))[1]?.nextDir;
    });
    expect(second).toEqual([1, 2, 3]);
  });
});

describe("the view and the computer", () => {
  test("three tiles behind the figure's and five ahead are in view", () => {
    expect([6, 7, 15, 16, 5].map((k) => inView(k, 10))).toEqual([false, true, true, false, false]);
    expect([0, 5, 6].map((k) => inView(k, 0))).toEqual([true, true, false]);
  });

  test("the figure faces its way: left 2, up from behind 4, right 3", () => {
    expect([viewOf(1), viewOf(2), viewOf(3)]).toEqual([2, 4, 3]);
  });

  test("the computer presses every 1200, 800 or 500 ms by level", () => {
    expect([0, -1, -2].map((l) => AiTuning.pick(AI_THINK_TIME, l))).toEqual([1200, 800, 500]);
  });
});
