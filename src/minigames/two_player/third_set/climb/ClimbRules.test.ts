import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_THINK_TIME,
  aiButton,
  drawSides,
  layerY,
  POLE_TOP,
  pressResult,
  STEP_PADDING,
  STEPS,
  starScores,
  stepY,
} from "./ClimbRules";

describe("the pole", () => {
  test("25 steps 148 px apart, the lowest 317 px above the foot, the top one 131 px below the pole's top", () => {
    expect(STEP_PADDING).toBe(148);
    expect(stepY(0)).toBe(4200 - 317);
    expect(stepY(STEPS - 1)).toBe(331);
    expect(stepY(STEPS - 1) - POLE_TOP).toBe(131);
  });

  test("each step's side is its own draw, at every play", () => {
    const draws = [0.1, 0.5, 0.49, 0.9];
    let k = 0;
    const sides = drawSides(() => draws[k++ % draws.length]!);
    expect(sides).toHaveLength(25);
    expect(sides.slice(0, 4)).toEqual([true, false, true, false]); // below one half: right
  });

  test("the layer keeps the figure's height on the screen: 148 px lower per step climbed", () => {
    const h = 4200 + 32; // content from the glow's top edge (32 px above the layer's 0) to the foot
    expect(layerY(h, 0)).toBe(1100 - h);
    expect(layerY(h, 0) + 4200).toBe(1068); // the foot just above the bottom edge
    expect(layerY(h, 24) - layerY(h, 0)).toBe(24 * 148);
  });
});

describe("a press", () => {
  // steps 1 and 3 stick out right, 2 left
  const sides = [false, true, false, true, ...Array.from({ length: 21 }, () => false)];

  test.each([
    // [from step, button, what it does]
    [0, "right", "climb"],
    [0, "left", "fall"],
    [1, "left", "climb"],
    [2, "left", "fall"],
    [24, "left", "star"],
    [24, "right", "star"],
  ] as const)("from step %i the %s button: %s", (index, button, what) => {
    expect(pressResult(sides, index, button)).toBe(what);
  });

  test("the computer never presses a wrong button; on the top step the right one", () => {
    for (let k = 0; k < 24; k++) expect(pressResult(sides, k, aiButton(sides, k))).toBe("climb");
    expect(aiButton(sides, 24)).toBe("right");
  });

  test("presses every 800, 500 or 400 ms by level (or twice that)", () => {
    expect([0, -1, -2].map((l) => AiTuning.pick(AI_THINK_TIME, l))).toEqual([800, 500, 400]);
  });
});

describe("the end", () => {
  test.each([
    // [taker, steps of player 1 and 2, scores]
    [1, 24, 10, [29, 10]],
    [2, 3, 24, [3, 29]],
    [1, 24, 24, [29, 24]], // both on the top step: the first press wins
  ] as const)("the star taken by player %i with steps %i and %i scores %j", (winner, a, b, scores) => {
    expect(starScores(winner, { 1: a, 2: b })).toEqual(scores);
  });
});
