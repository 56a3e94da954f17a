/*
 * Checks the computer's throwing interval, the draw of a fruit pair, the knife's flight and the
 * cutting reach without starting a game. The shared fruit functions are called with this game's
 * own heights and rest point, so a change to either side can break these cases.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { cutIndex, drawPair, knifeFrame } from "../../../shared/cake/FruitRules";
import { AI_THINK_TIME, aiWait, PAIR_HIGH, PAIR_LOW, REST_Y } from "./CakeRules";

const always = (v: number) => () => v;

describe("fruit cutting, rules", () => {
  test.each([
    [0, 1600],
    [-1, 1400],
    [-2, 1100],
  ])("the computer at level %i throws every %i ms and up to 100 ms more", (level, t) => {
    expect(AiTuning.pick(AI_THINK_TIME, level)).toBe(t);
    expect(aiWait(level, always(0))).toBe(t);
    expect(aiWait(level, always(0.999))).toBeCloseTo(t + 99.9, 6);
  });

  test.each([
    [0, { kind: 0, speed: 5, turn: 2.5, height: 150 }],
    [0.9999, { kind: 3, speed: 24, turn: 12, height: 549 }],
  ])("a pair drawn with %d flies at one kind, speed, spin and height in the upper band", (r, pair) => {
    // Every draw returns the same number, so the two rows probe both ends: just under 1 must still
    // reach 549, the highest value allowed.
    expect(drawPair(PAIR_LOW, PAIR_HIGH, always(r))).toEqual(pair);
  });

  test("a knife flies up at its speed and rests at 700 again once 100 px above the top past its length", () => {
    expect(knifeFrame(REST_Y, 25, -1, 180, 1080, REST_Y)).toEqual({ y: 675, speed: 25 });
    // With a 180 px knife the limit is -(100 + 180) = -280. Landing exactly there still flies on;
    // from -256 the step gives -281, and the knife is back at rest with speed 0.
    expect(knifeFrame(-255, 25, -1, 180, 1080, REST_Y)).toEqual({ y: -280, speed: 25 });
    expect(knifeFrame(-256, 25, -1, 180, 1080, REST_Y)).toEqual({ y: REST_Y, speed: 0 });
    expect(knifeFrame(REST_Y, 0, -1, 180, 1080, REST_Y)).toEqual({ y: REST_Y, speed: 0 });
  });

  test("player 1's knife is tested first; a resting knife cuts nothing of the lowest fruit's band", () => {
    const knives = [
      { x: 960, y: 400 },
      { x: 960, y: 410 },
    ];
    expect(cutIndex(1000, 405, 110, knives)).toBe(0);
    expect(cutIndex(1070, 400, 110, knives)).toBe(-1); // exactly the reach away
    // The list holds only the second knife here, so 0 is its place in that list.
    expect(cutIndex(1069, 400, 110, [knives[1] as { x: number; y: number }])).toBe(0);
    // The lowest pair (549) against a resting point (700): 151 px apart, out of a 110 px reach.
    expect(cutIndex(480, PAIR_HIGH, 110, [{ x: 480, y: REST_Y }])).toBe(-1);
  });
});
