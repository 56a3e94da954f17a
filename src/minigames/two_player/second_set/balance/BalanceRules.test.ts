/*
 * Checks the water pump's rules as plain functions, a single frame or decision at a time: a drop's
 * flight, whether the pot takes it, what it does to the bar, and when the computer pumps. The
 * cases sit on both sides of each limit, because the comparisons are strict and a change to an
 * inclusive one would alter play.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_THINK,
  aiPumps,
  catchDrop,
  type Drop,
  drain,
  inPot,
  lost,
  moveDrop,
  type Pot,
  shownFill,
  throughOpening,
} from "./BalanceRules";

/**
 * With a reach of 26 px this pot takes x between 224 and 576, both ends excluded, and y greater
 * than 774.
 */
const POT: Pot = { x: 250, y: 790, width: 300 };

describe("drops", () => {
  test("a drop moves by its speeds, then falls 0.1 px a frame faster", () => {
    const d: Drop = { x: 178, y: 700, sx: 3, sy: 0 };
    moveDrop(d);
    moveDrop(d);
    // The position changes before the speed, so the first frame moves the drop 0 px down and the
    // second 0.1 px.
    expect([d.x, d.y, d.sy]).toEqual([184, 700.1, 0.2]);
  });

  test.each([
    // x, y, in the pot
    [225, 775, true], // 25 px left of the rim, low enough
    [224, 800, false], // 26 px left: outside
    [575, 800, true],
    [576, 800, false],
    [400, 774, false], // exactly 16 px above the top: not yet in
  ])("a drop at (%i, %i) is in the pot: %s", (x, y, inside) => {
    expect(inPot({ x, y, sx: 0, sy: 0 }, POT)).toBe(inside);
  });

  test.each([
    [250, false],
    [265, false], // 15 over the edge: on the rib
    [266, true],
    [299.9, true],
    [300, false], // the next rib
    [316, true],
    [249, false], // left of the edge: never, whatever the remainder
    [235, false],
    [201, false],
  ])("a drop at x %d falls through an opening: %s", (x, counts) => {
    // The remainder keeps the sign of a negative offset: 249 gives -1. A wrap to positive would
    // make that 49 and count the drop.
    expect(throughOpening(x, POT)).toBe(counts);
  });

  test("a missed drop is gone below 822 or right of 616", () => {
    expect([lost({ x: 600, y: 822, sx: 0, sy: 0 }), lost({ x: 600, y: 822.1, sx: 0, sy: 0 })]).toEqual([false, true]);
    expect(lost({ x: 616.5, y: 700, sx: 0, sy: 0 })).toBe(true);
  });
});

describe("the bar", () => {
  test("caught drops fill by 0.04 up to and past full; the bar shows at most full", () => {
    let fill = 0.98;
    const first = catchDrop(fill);
    expect([first.fill, first.flower]).toEqual([1.02, false]);
    fill = first.fill;
    expect(shownFill(fill)).toBe(1);
    // The flower's catch sets the fill back from 1.02 to exactly 1 instead of adding a step.
    expect(catchDrop(fill)).toEqual({ fill: 1, flower: true });
    expect(catchDrop(0.999)).toEqual({ fill: 1.039, flower: false });
  });

  test("it drains 0.003 a frame; at 0 or below it is 0 and hidden", () => {
    expect(drain(0.5)).toEqual({ fill: 0.497, shown: true });
    expect(drain(0)).toEqual({ fill: 0, shown: false });
    // A fill just below 0 does occur: 0.002 drains to -0.001 and is still shown for that frame,
    // and the next one sets it to 0 and hides the bar.
    expect(drain(-0.001)).toEqual({ fill: 0, shown: false });
  });
});

describe("the computer", () => {
  test.each([
    [0, 360],
    [-1, 350],
    [-2, 280],
  ])("level %i pumps every %i ms", (level, ms) => {
    expect(AiTuning.pick(AI_THINK, level)).toBe(ms);
  });

  test("it pumps below a pressure of 6 once its wait is over, and stops at 6", () => {
    // The last case has low pressure but fails on time, as a clock equal to `aiTime` is still
    // waiting.
    expect([aiPumps(5.9, 1000, 999), aiPumps(6, 1000, 0), aiPumps(3, 1000, 1000)]).toEqual([true, false, false]);
  });
});
