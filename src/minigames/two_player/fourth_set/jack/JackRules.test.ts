import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_PAIR_AHEAD,
  AI_STEP,
  aiTarget,
  aiWalk,
  boxPlace,
  boxX,
  caught,
  clearRun,
  fingerX,
  landed,
  stackTop,
} from "./JackRules";

const FIG = 125;

describe("the stack", () => {
  test("boxes rest on the head and on each other; the top is read from the boxes, whatever is drawn", () => {
    const stack: { y: number; h: number }[] = [];
    expect(stackTop(890, FIG, stack)).toBe(890 - 62.5);
    for (let i = 0; i < 3; i++) stack.push({ y: boxPlace(stack, 72, FIG), h: 72 });
    expect(stack.map((b) => b.y)).toEqual([-98.5, -170.5, -242.5]);
    expect(stackTop(890, FIG, stack)).toBe(890 - 278.5);
  });

  test.each([
    // [colours bottom first, run cleared or null]
    [[2], null],
    [[2, 1, 2], null],
    [[2, 1, 1], { from: 1, to: 2 }],
    // the head box of the reset counts: its colour caught first clears both
    [[3, 3], { from: 0, to: 1 }],
    [[0, 1, 1, 1], { from: 1, to: 3 }],
    [[0, 0, 1, 2], { from: 0, to: 1 }],
  ])("%j clears %j", (colours, run) => {
    expect(clearRun(colours)).toEqual(run);
  });
});

describe("catching", () => {
  const top = 600;
  test.each([
    // [box x, box centre y, caught]: the figure at x 500; the box 72 px high, so caught while
    // its bottom lies from 0 to 20 px below the stack's top at 600
    [539, 564, true],
    [461, 564, true],
    [540, 564, false],
    [460, 564, false],
    [500, 584, true],
    [500, 584.5, false],
    [500, 563.9, false],
  ])("a box at (%f, %f): caught %s", (x, y, yes) => {
    expect(caught({ x, y, h: 72 }, 500, top)).toBe(yes);
  });

  test("a box reaches the floor when its bottom is on it", () => {
    expect([landed({ y: 903, h: 72 }, 940), landed({ y: 904, h: 72 }, 940)]).toEqual([false, true]);
  });

  test("a new box lies wholly inside the panel", () => {
    expect([boxX(600, 96, () => 0), boxX(600, 96, () => 0.9999)]).toEqual([48, 48 + 503]);
  });

  test("a finger moves the figure only from 50 px inside the panel's side edges", () => {
    expect([fingerX(49, 600), fingerX(50, 600), fingerX(550, 600), fingerX(551, 600), fingerX(-30, 600)]).toEqual([
      null,
      50,
      550,
      null,
      null,
    ]);
  });
});

describe("the computer", () => {
  const falling = (...colours: number[]) => colours.map((bType, i) => ({ bType, x: 100 * i }));

  test.each([
    // [level, top colour, falling colours oldest first, target index or null]
    [0, null, [2, 3], 0],
    [0, 3, [2, 3, 3], 1],
    [0, 1, [2, 3, 3], null],
    [-1, 1, [2, 3, 3], null],
    // the strongest goes for a box the next newer one matches
    [-2, 1, [2, 3, 3], 1],
    [-2, 1, [2, 3, 0], null],
    [-2, 0, [2, 3, 0], 2],
  ] as const)("level %i, top %s, falling %j: target %s", (level, top, colours, at) => {
    const list = falling(...colours);
    const target = aiTarget(list, top, AiTuning.pick(AI_PAIR_AHEAD, level));
    expect(target).toBe(at === null ? null : list[at]);
  });

  test("it walks 2, 4 or 6 px a frame and stands within a step of its target", () => {
    expect([0, -1, -2].map((l) => AiTuning.pick(AI_STEP, l))).toEqual([2, 4, 6]);
    expect([aiWalk(300, 100, 6), aiWalk(100, 300, 6), aiWalk(300, 295, 6), aiWalk(300, 306, 6)]).toEqual([
      294, 106, 300, 300,
    ]);
  });
});
