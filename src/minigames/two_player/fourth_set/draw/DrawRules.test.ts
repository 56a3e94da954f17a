/*
 * Checks the dot-to-dot rules without a scene: snapping, the order of dots, the choice of picture,
 * the computer's pen and the points. The pen cases call penFrame on one pen object until it
 * reports the end, since its progress lives in that object.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_FRAMES, finishPoints, newPen, nextDot, PICTURES, penFrame, pictureIndex, snaps } from "./DrawRules";

describe("snapping onto the next dot", () => {
  // Each axis is held to less than 35 px by itself, so the reach is a square: (34, 34) snaps,
  // while the nearer (35, 0) does not.
  test.each([
    // [finger offset from the dot, snaps]
    [0, 0, true],
    [34, 34, true], // diagonal, about 48 px away
    [-34.9, 20, true],
    [35, 0, false],
    [0, -35, false],
    [20, 36, false],
  ])("a finger %f, %f off the dot snaps: %s", (dx, dy, snapped) => {
    expect(snaps({ x: 100 + dx, y: -50 + dy }, { x: 100, y: -50 })).toBe(snapped);
  });

  test("after the last dot comes dot 1 again", () => {
    expect([nextDot(0, 7), nextDot(5, 7), nextDot(6, 7), nextDot(4, 5)]).toEqual([1, 6, 0, 0]);
  });
});

describe("the pictures", () => {
  test("four pictures of 7, 7, 5 and 8 dots, one drawn for both sides", () => {
    expect(PICTURES.map((p) => p.length)).toEqual([7, 7, 5, 8]);
    expect(PICTURES[3]?.[7]).toEqual({ x: -136, y: -35 });
    // Equal quarters of the draw: 0.249 still gives picture 0, 0.25 gives picture 1.
    expect([0, 0.249, 0.25, 0.999].map((r) => pictureIndex(() => r))).toEqual([0, 0, 1, 3]);
  });
});

describe("the computer's pen", () => {
  // Each segment costs two frames beyond its steps: 7 * (120 + 2) = 854. The count adds 1 for the
  // call that returns "over".
  test.each([
    [0, 120, 854],
    [-1, 60, 434],
    [-2, 40, 294],
  ])("at level %i it takes %i frames a segment and %i frames for 7 dots", (level, frames, total) => {
    expect(AiTuning.pick(AI_FRAMES, level)).toBe(frames);
    const pen = newPen();
    const dots = PICTURES[0] ?? [];
    let n = 0;
    while (penFrame(pen, dots, frames) !== "over") n++;
    expect(n + 1).toBe(total);
    expect(penFrame(pen, dots, frames)).toBe("idle");
  });

  test("it draws straight from dot to dot and reaches each exactly, closing on dot 1", () => {
    const dots = PICTURES[2] ?? [];
    const pen = newPen();
    const reached: { x: number; y: number }[] = [];
    for (let f = penFrame(pen, dots, 40); f !== "over"; f = penFrame(pen, dots, 40)) {
      // A count equal to the 40 steps marks a segment's end; rounding absorbs the error of adding
      // up fractional steps.
      if (f === "step" && pen.count === 40) reached.push({ x: Math.round(pen.x), y: Math.round(pen.y) });
    }
    expect(reached).toEqual([...dots.slice(1), dots[0]]);
  });
});

describe("points at the finish", () => {
  test.each([
    [5000, 7000, 20, 10],
    [9000, 4000, 10, 20],
    [6000, 6000, 10, 10],
  ])("times %i and %i ms give %i and %i", (t1, t2, s1, s2) => {
    expect(finishPoints({ 1: t1, 2: t2 })).toEqual({ 1: s1, 2: s2 });
  });
});
