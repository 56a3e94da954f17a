import { describe, expect, it } from "vitest";
import { slideTargets } from "./TargetSlide";

describe("sliding targets", () => {
  it.each([
    // [top, dir, new top, new dir] for a 304 px target on a 1080 px field (low bound 676)
    [400, 1, 401, 1],
    [400, -1, 399, -1],
    [676, 1, 677, 1], // on the bound it still moves on; the next frame turns it
    [677, 1, 675, -1],
    [900, 1, 675, -1],
    [154, -1, 153, -1],
    [153, -1, 155, 1],
    [0, -1, 155, 1],
  ])("at %d going %d: next %d going %d", (y, dir, ny, nd) => {
    expect(slideTargets(y, dir, 304, 1080)).toEqual({ y: ny, dir: nd });
  });

  it("runs between its bounds forever", () => {
    let s = { y: 330, dir: 1 };
    let low = Infinity;
    let high = -Infinity;
    for (let i = 0; i < 3000; i++) {
      s = slideTargets(s.y, s.dir, 304, 1080);
      low = Math.min(low, s.y);
      high = Math.max(high, s.y);
    }
    expect([low, high]).toEqual([153, 677]);
  });
});
