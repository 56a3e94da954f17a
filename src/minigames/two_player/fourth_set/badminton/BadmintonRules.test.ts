/*
 * Checks the badminton rules as plain arithmetic, with no scene or clock, and passes each random
 * draw in as a number. The flight cases run single frames on a copied shuttle and read both its
 * new motion and how the frame ended. The later cases put values on and beside the limits, because
 * whether a limit itself counts differs from rule to rule.
 */
import { describe, expect, test } from "vitest";
import {
  AI_SLOW_CHANCE,
  aiSpeedAfterReturn,
  aiStep,
  BADMINTON,
  figureX,
  flightStep,
  hitCircleAt,
  landingScorer,
  returnVelocity,
  type Shuttle,
  server,
  serveX,
  shuttleRotation,
  smashes,
  trailStep,
} from "./BadmintonRules";

const W = 1920;
const ML = 960;

/**
 * flightStep changes the shuttle it is given, so it works on a copy, which comes back beside the
 * frame's result.
 */
function fly(s: Shuttle): { s: Shuttle; end: string } {
  const c = { ...s };
  return { s: c, end: flightStep(c, W, ML) };
}

describe("the shuttle's flight", () => {
  test("a frame: move, gravity above the floor, then a fiftieth of the speed off as drag", () => {
    const { s, end } = fly({ x: 400, y: 300, vx: 30, vy: -20 });
    expect(end).toBe("fly");
    expect(s.x).toBe(430);
    expect(s.y).toBe(280);
    expect(s.vy).toBeCloseTo(-19.2);
    expect(s.vx).toBeCloseTo(29.4);
    // slow shuttles keep their drift: drag only above 1 px a frame
    expect(fly({ x: 400, y: 300, vx: 0.9, vy: 0 }).s.vx).toBe(0.9);
    expect(fly({ x: 400, y: 300, vx: -2, vy: 0 }).s.vx).toBeCloseTo(-1.96);
  });

  // 70 - 20 = 50 is short of 62, so x is set to 62 and the speed to 5, however hard the hit. Drag
  // follows in the same frame, hence 5 * 0.98 = 4.9.
  test.each([
    // [x, vx, x after, vx after]
    ["the left wall", 70, -20, 62, 5 * 0.98],
    ["the right wall", W - 70, 20, W - 62, -5 * 0.98],
  ])("%s sends it back at 5 px a frame, from 62 px inside", (_name, x, vx, x2, vx2) => {
    const { s } = fly({ x, y: 300, vx, vy: 0 });
    expect(s.x).toBe(x2);
    expect(s.vx).toBeCloseTo(vx2);
  });

  test("past y 850 it lies on the floor, stopped", () => {
    const { s, end } = fly({ x: 500, y: 845, vx: 12, vy: 9 });
    expect(end).toBe("floor");
    expect(s).toEqual({ x: 512, y: 850, vx: 0, vy: 0 });
    // exactly on 850 it is not down yet
    expect(fly({ x: 500, y: 840, vx: 0, vy: 10 }).end).toBe("fly");
  });

  // The window is tested after the move: ML - 40 + 15 = ML - 25 is inside. The half the shuttle is
  // then in decides its direction, not the sign of vx. Gravity also comes first, so a rising -4
  // becomes -3.2 and leaves as -1.6.
  test.each([
    // [from, vx, vy, vx after, vy after]
    ["the left, flying right", ML - 40, 15, 10, -15 * 0.98, -(10 + 0.8) / 2],
    ["the right, flying left", ML + 60, -15, -4, 15 * 0.98, -(4 - 0.8) / 2],
    ["the left with no speed across", ML - 10, 0, 6, -5, -(6 + 0.8) / 2],
    ["the right with no speed across", ML + 10, 0, 6, 5, -(6 + 0.8) / 2],
  ])("the net sends a shuttle from %s back to its side, half as fast upward", (_n, x0, vx, vy, vx2, vy2) => {
    const { s, end } = fly({ x: x0, y: 600, vx, vy });
    expect(end).toBe("net");
    expect(s.vx).toBeCloseTo(vx2);
    expect(s.vy).toBeCloseTo(vy2);
  });

  test("over the net's top, or past its window, nothing stops it", () => {
    expect(fly({ x: ML - 20, y: 500, vx: 10, vy: 20 }).end).toBe("fly"); // 520: not below the top yet
    expect(fly({ x: ML + 50, y: 600, vx: 0, vy: 0 }).end).toBe("fly");
    expect(fly({ x: ML - 30, y: 600, vx: 0, vy: 0 }).end).toBe("fly");
  });

  // The factor is 57.3 and not 180 / π, so straight down gives about 0.007 degrees; comparing nine
  // decimals tells the two apart.
  test("it points its cork along its flight: down when falling, right when flying right (57.3 to a radian)", () => {
    expect(shuttleRotation(0, 5)).toBeCloseTo((57.3 * Math.PI) / 2 - 90, 9);
    expect(shuttleRotation(5, 0)).toBe(-90);
    expect(shuttleRotation(-5, 0)).toBeCloseTo(57.3 * Math.PI - 90, 9);
  });
});

describe("returns, smashes and serves", () => {
  test("a landing scores for the other side; exactly on the middle line for player 1", () => {
    expect([landingScorer(ML - 1, ML), landingScorer(ML, ML), landingScorer(ML + 1, ML)]).toEqual([2, 1, 1]);
  });

  // A run of exactly 20 adds nothing, 300 adds 30, and 40 adds 4, mirrored to -34 for side 2. Low
  // returns ignore the run. The draw changes only vy: -20 - 5 * 0.5 = -22.5.
  test.each([
    // [side, circle, run toward the net, vx, vy with a draw of 0.5]
    [1, 0, 0, 30, -22.5],
    [1, 0, 20, 30, -22.5],
    [1, 0, 300, 60, -22.5],
    [1, 1, 300, 20, -32.5],
    [2, 0, 40, -34, -22.5],
    [2, 1, 0, -20, -32.5],
  ] as const)("side %i, circle %i, a run of %i px: (%f, %f)", (side, circle, run, vx, vy) => {
    expect(returnVelocity(side, circle, run, 0.5)).toEqual({ vx, vy });
  });

  test("a smash only from a finger lifted above y 600 with the shuttle in the smash zone", () => {
    expect(smashes(599, 2)).toBe(true);
    expect(smashes(600, 2)).toBe(false);
    expect(smashes(200, 0)).toBe(false);
    expect(smashes(200, -1)).toBe(false);
  });

  test("whoever is behind serves; a tie serves from 1 px left of player 2", () => {
    expect(server(10, 20)).toBe(1);
    expect(server(20, 10)).toBe(2);
    expect(server(30, 30)).toBe(2);
    expect(serveX(server(0, 0), 660, 1260)).toBe(1259);
    expect(serveX(1, 660, 1260)).toBe(660);
  });

  // (100, 0) is on the first circle's rim and also inside the second, so it shows both the
  // inclusive rim and the order; (120, 0) has left the first.
  test("a hit circle holds what lies on its rim; the first circle in order wins", () => {
    const c = [
      { x: 0, y: 0, r: 100 },
      { x: 50, y: 0, r: 100 },
      { x: 0, y: -200, r: 100 },
    ];
    expect(hitCircleAt(c, 100, 0)).toBe(0);
    expect(hitCircleAt(c, 120, 0)).toBe(1);
    expect(hitCircleAt(c, 0, -250)).toBe(2);
    expect(hitCircleAt(c, 300, 300)).toBe(-1);
  });

  test("a finger places its figure within 48 px of its outer edge", () => {
    expect([figureX(1, 10, W), figureX(1, 300, W), figureX(2, W - 10, W), figureX(2, 1500, W)]).toEqual([
      48,
      300,
      W - 48,
      1500,
    ]);
  });
});

describe("the computer and the trail", () => {
  // A shuttle at 1410 is 10 px from the figure, less than its step of 17; stepping anyway would
  // overshoot and make the figure jitter.
  test("it steps toward the shuttle only while it is over its court and more than a step away", () => {
    expect(aiStep(1400, 1600, 17, ML, W)).toBe(1417);
    expect(aiStep(1400, 1200, 17, ML, W)).toBe(1383);
    expect(aiStep(1400, 1410, 17, ML, W)).toBe(1400);
    expect(aiStep(1400, ML + 80, 17, ML, W)).toBe(1400); // at the net's window edge: still
    expect(aiStep(1400, W - 50, 17, ML, W)).toBe(1400);
    expect(aiStep(1400, 700, 17, ML, W)).toBe(1400);
  });

  // The comparison is strict: a draw equal to the level's slow chance is already fast.
  test.each([
    [0, 0.69, 5],
    [0, 0.7, 19],
    [-1, 0.29, 5],
    [-1, 0.3, 19],
    [-2, 0.09, 5],
    [-2, 0.1, 19],
  ] as const)("level %i, draw %f: step %i", (level, r, speed) => {
    expect(aiSpeedAfterReturn(AI_SLOW_CHANCE[level], r)).toBe(speed);
  });

  // The counter goes 0, 40, 24, 8, -8 and emits again at -8, as anything not above 0 does. Each
  // call needs the counter the last one returned.
  test("in fast flight the trail leaves one image every fourth frame", () => {
    let counter = 0;
    const emits: boolean[] = [];
    for (let i = 0; i < 9; i++) {
      const t = trailStep(counter);
      counter = t.counter;
      emits.push(t.emit);
    }
    expect(emits).toEqual([true, false, false, false, true, false, false, false, true]);
    expect(BADMINTON.TRAIL_MS).toBe(40);
  });
});
