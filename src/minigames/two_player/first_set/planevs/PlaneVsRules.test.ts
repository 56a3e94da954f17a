/*
 * Checks the duel's arithmetic on plain numbers, without a stage or a clock. The time and the
 * random draw are passed into aiDuelStep, so each turn of the computer can be worked out
 * beforehand; the calls within a test share one state object and build on each other.
 */
import { describe, expect, it } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { Rand } from "../../../../platform/Rand";
import { isBoxTick, offStage } from "../../../shared/plane/FighterRules";
import { AI_DUEL_SPEED, aiDuelStep, bulletStart, dirSpeed } from "./PlaneVsRules";

describe("plane duel rules", () => {
  it("six mystery boxes in a 60 s play: at 50, 40, 30, 20, 10 and 5 s left", () => {
    const ticks = Array.from({ length: 60 }, (_, i) => 59 - i).filter(isBoxTick);
    expect(ticks).toEqual([50, 40, 30, 20, 10, 5]);
  });

  it("bullets leave 50 px ahead; the fan turns both shooters' bullets about straight ahead", () => {
    expect(bulletStart(1, 200)).toEqual({ x: 250, angle: 90, sX: 10 });
    expect(bulletStart(2, 1720)).toEqual({ x: 1670, angle: -90, sX: -10 });
    const a = dirSpeed(1, 75, 10);
    const b = dirSpeed(2, 75, 10);
    // 75 degrees is 15 off straight ahead: 10 * sin 75 is 9.659 and 10 * cos 75 is 2.588. The half
    // turn for shooter 2 negates both.
    expect(a.sX).toBeCloseTo(9.659, 3);
    expect(a.sY).toBeCloseTo(2.588, 3);
    expect(b.sX).toBeCloseTo(-9.659, 3);
    expect(b.sY).toBeCloseTo(-2.588, 3);
    expect(dirSpeed(1, 90, 10).sY).toBeCloseTo(0, 9);
  });

  it("a point beyond the stage on either axis is off it", () => {
    expect([
      offStage({ x: -1, y: 5 }, 1920),
      offStage({ x: 5, y: 1081 }, 1920),
      offStage({ x: 0, y: 1080 }, 1920),
    ]).toEqual([true, true, false]);
  });

  it("the computer's speed is 5, 6, 7 by level", () => {
    expect([0, -1, -2].map((l) => AiTuning.pick(AI_DUEL_SPEED, l))).toEqual([5, 6, 7]);
  });

  it("turns once more than 500 ms have passed, then waits the drawn time", () => {
    const s = { y: 540, aiSpeed: 5, aiThinkTime: 0 };
    // 501 is past 0 + 500, so the speed flips to -5, y drops to 535 and the next think time is 501
    // + 0.5 * 2000 = 1501.
    aiDuelStep(s, 501, () => 0.5, false, [], 960, 70);
    expect(s).toEqual({ y: 535, aiSpeed: -5, aiThinkTime: 1501 });
    // 2001 equals 1501 + 500 and the test is strict, so there is no turn yet and y falls to 530.
    aiDuelStep(s, 2001, () => 0.5, false, [], 960, 70);
    expect(s.aiSpeed).toBe(-5);
    aiDuelStep(s, 2002, () => 0, false, [], 960, 70);
    expect(s).toEqual({ y: 535, aiSpeed: 5, aiThinkTime: 2002 });
  });

  it("the strong computer chases the first item on its half and waits while none is there", () => {
    const s = { y: 540, aiSpeed: 7, aiThinkTime: 1e9 };
    aiDuelStep(
      s,
      0,
      Rand.next,
      true,
      [
        { x: 900, y: 100 },
        { x: 1200, y: 900 },
      ],
      960,
      70,
    );
    expect(s.y).toBe(547);
    aiDuelStep(s, 0, Rand.next, true, [{ x: 900, y: 100 }], 960, 70);
    expect(s.y).toBe(547);
    // From 547, a goal at 550 is within the 10 px dead zone, so the plane rests instead of
    // trembling around it.
    aiDuelStep(s, 0, Rand.next, true, [{ x: 1200, y: 550 }], 960, 70);
    expect(s.y).toBe(547);
  });

  it("at a limit the plane is set back and turns", () => {
    const s = { y: 1005, aiSpeed: 7, aiThinkTime: 1e9 };
    // 1005 + 7 is 1012, beyond the limit of 1080 - 70 = 1010, so y is set to 1010.
    aiDuelStep(s, 0, Rand.next, false, [], 960, 70);
    expect(s).toMatchObject({ y: 1010, aiSpeed: -7 });
  });
});
