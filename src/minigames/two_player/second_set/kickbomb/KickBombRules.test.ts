/*
 * Checks the pure rules of the bomb-kicking field with plain numbers, so no stage or sprites are
 * needed. The cases crowd around a middle line at 960, because the side that owns that exact x
 * decides where a kick goes and who scores. Random draws and step sizes come in as arguments,
 * which makes the results exact.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { clampIn } from "../../../shared/kbomb/KBombRules";
import {
  AI_STEP,
  aiPick,
  aiWalk,
  blastScorer,
  figureBounds,
  halfOf,
  kickZone,
  landingZone,
  spotIn,
} from "./KickBombRules";

/** A 1920 stage whose field picture is 800 high (y 180 to 980). */
const F = { w: 1920, h: 800, middleLine: 960 };

describe("kick the bombs: rules", () => {
  test("bombs land in their half of the field, 84 px in from its edges", () => {
    expect(landingZone(false, F)).toEqual({ x0: 84, x1: 876, y0: 264, y1: 896 });
    expect(landingZone(true, F)).toEqual({ x0: 1044, x1: 1836, y0: 264, y1: 896 });
    expect(spotIn(landingZone(true, F), 0, 0)).toEqual({ x: 1044, y: 264 });
    // Halfway through the zone: 84 + 0.5 * (876 - 84) = 480 across, 264 + 0.5 * (896 - 264) = 580
    // down.
    expect(spotIn(landingZone(false, F), 0.5, 0.5)).toEqual({ x: 480, y: 580 });
  });

  test("a kick sends a bomb to the other half; one on the middle line goes left", () => {
    expect(kickZone(960, F)).toEqual(landingZone(false, F));
    expect(kickZone(959.9, F)).toEqual(landingZone(true, F));
    expect(kickZone(1500, F)).toEqual(landingZone(false, F));
  });

  test.each([
    [100, 1, 2],
    [959.9, 1, 2],
    [960, 2, 1],
    [1800, 2, 1],
  ])("a bomb at x %d lies in half %i; its blast scores for player %i", (x, half, scorer) => {
    expect(halfOf(x, 960)).toBe(half);
    expect(blastScorer(x, 960)).toBe(scorer);
  });

  test("each figure walks its own half, over the whole height of the stage", () => {
    expect(figureBounds(1, 150, 960, 1920, 1080)).toEqual({ x0: 75, x1: 885, y0: 75, y1: 1005 });
    const right = figureBounds(2, 150, 960, 1920, 1080);
    expect(right).toEqual({ x0: 1035, x1: 1845, y0: 75, y1: 1005 });
    expect(clampIn({ x: 500, y: 40 }, right)).toEqual({ x: 1035, y: 75 });
  });

  test("the computer goes for the first landed bomb right of the middle line", () => {
    const flying = { x: 1500, y: 500, isLanded: false };
    const left = { x: 300, y: 500, isLanded: true };
    const onLine = { x: 960, y: 500, isLanded: true };
    const right = { x: 1200, y: 300, isLanded: true };
    // The bomb at exactly 960 is passed over: the pick needs x strictly above the line, although
    // `halfOf` gives 960 to the right half.
    expect(aiPick([flying, left, onLine, right], 960)).toBe(right);
    expect(aiPick([flying, left], 960)).toBeNull();
  });

  test("it walks a step on each axis until within 2 px of its target there, diagonally at first", () => {
    const target = { x: 1200, y: 300 };
    expect(aiWalk({ x: 1100, y: 400 }, target, 10)).toEqual({ x: 1110, y: 390 });
    expect(aiWalk({ x: 1198, y: 420 }, target, 10)).toEqual({ x: 1198, y: 410 });
    // 1203 is 3 px off, so a full step is still taken and overshoots to 1193; y is exactly 2 px
    // off and stays.
    expect(aiWalk({ x: 1203, y: 302 }, target, 10)).toEqual({ x: 1193, y: 302 });
  });

  test.each([
    [0, 3],
    [-1, 10],
    [-2, 12],
  ])("level %i walks %i px a frame on each axis", (level, step) => {
    expect(AiTuning.pick(AI_STEP, level)).toBe(step);
  });
});
