/*
 * Checks the pure fishing rules without a stage: the hook is a plain y and step that moveHook
 * changes in place, so a test can run a whole drop by calling it in a loop.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_DROP_THRESHOLD, aiWantsDrop, GOU_REST_Y, landSound, moveHook } from "./FishGameRules";

describe("fishing hook", () => {
  test("an idle hook stays put; a sinking one turns past the bottom edge and stops back at the top", () => {
    const h = { y: GOU_REST_Y, step: 0 };
    expect(moveHook(h)).toBeNull();
    expect(h.y).toBe(GOU_REST_Y);
    h.step = 6;
    let frames = 0;
    let turned = -1;
    // From 286 the hook turns at 1084 after 133 steps. 133 more bring it exactly to 286, which is
    // not yet above the rest line, so one further step ends the loop and stays uncounted.
    for (let e = moveHook(h); e !== "top"; e = moveHook(h)) {
      frames++;
      if (e === "bottom") turned = h.y;
    }
    expect(turned).toBeGreaterThan(1080);
    expect(turned).toBeLessThanOrEqual(1086);
    expect(h).toEqual({ y: GOU_REST_Y, step: 0 });
    expect(frames).toBeGreaterThan(2 * ((1080 - GOU_REST_Y) / 6) - 2);
  });

  test("the bottom is measured in stage space", () => {
    // 990 + 6 + 100 gives 1096, past 1080; without the offset 996 would not turn.
    const h = { y: 990, step: 6 };
    expect(moveHook(h, 100)).toBe("bottom");
  });

  test.each([
    [0, 10],
    [-1, 50],
    [-2, 100],
  ])("the computer at level %i drops for a fish closer than %i px, at any depth", (level, px) => {
    const t = AiTuning.pick(AI_DROP_THRESHOLD, level);
    expect(t).toBe(px);
    expect(aiWantsDrop(1440, [1440 + px - 1], t)).toBe(true);
    expect(aiWantsDrop(1440, [1440 - px, 1440 + px, 200], t)).toBe(false);
    expect(aiWantsDrop(1440, [], t)).toBe(false);
  });

  test("the 10-point fish lands with sound 0, the others with 15", () => {
    expect([1, 2, 3, 4].map(landSound)).toEqual([15, 15, 15, 0]);
  });
});
