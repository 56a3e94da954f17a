/*
 * Checks the sushi rules on plain numbers and small objects, without a scene. List order carries
 * meaning: belts are given newest dish first, customers in order of arrival. Chosen dishes and
 * customers are compared by identity, so two with equal values are still told apart, and random
 * seats are steered by draws passed in.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import {
  AI_SERVE_CHANCE,
  type BeltDish,
  beltTakesDish,
  computerDish,
  type Diner,
  dinerFor,
  drawSeat,
  pastBeltEnd,
  plateColor,
  seatX,
} from "./SushiRules";

/**
 * With a 1400 px counter the ends lie 700 px either side, at 260 and 1660, the belt starts and
 * ends used below.
 */
const M = 960;

function dish(x: number, sType: number, isServed = false): BeltDish {
  return { x, sType, isServed };
}

function diner(dType: number, isCanServer = true, isOver = false): Diner {
  return { dType, isCanServer, isOver };
}

describe("the counter", () => {
  test("five seats 200 px in from the ends of a 1400 px counter, 250 px apart", () => {
    // Seat 1, for example: 960 - 700 + 200 + 1000 / 4 = 710.
    expect([0, 1, 2, 3, 4].map((s) => seatX(s, M, 1400))).toEqual([460, 710, 960, 1210, 1460]);
  });

  test("a plate takes the right half's colour from the middle line on", () => {
    expect([plateColor(M - 0.5, M), plateColor(M, M), plateColor(M + 1, M)]).toEqual([0, 1, 1]);
  });

  test.each([
    // [newest dish's x, belt start, direction, a new dish comes]
    [undefined, 1660, -1, true],
    [1460, 1660, -1, false], // exactly 200 along
    [1459, 1660, -1, true],
    [460, 260, 1, false],
    [461, 260, 1, true],
  ] as const)("newest at %s on a belt from %i running %i: new dish %s", (x, start, dir, comes) => {
    // The direction turns the distance positive on both belts: (1459 - 1660) * -1 = 201, which is
    // more than 200.
    expect(beltTakesDish(x, start, dir)).toBe(comes);
  });

  test("a dish has left its belt only once past the end", () => {
    expect([pastBeltEnd(260, 260, -1), pastBeltEnd(259, 260, -1), pastBeltEnd(1660, 1660, 1)]).toEqual([
      false,
      true,
      false,
    ]);
    expect(pastBeltEnd(1661, 1660, 1)).toBe(true);
  });
});

describe("the customers", () => {
  test("the middle seat first; when it is taken, free seats are drawn until one comes; none when full", () => {
    // A draw of 0.99 would give seat 4, so getting 2 shows that no draw decides while the middle
    // seat is free.
    expect(drawSeat([false, false, false, false, false], () => 0.99)).toBe(2);
    const draws = [0.5, 0.45, 0.1]; // seats 2 and 2 are taken, then 0 is free
    expect(drawSeat([false, false, true, false, false], () => draws.shift() ?? 0)).toBe(0);
    // The full counter must be caught before drawing starts, or the loop would find no free seat
    // and never end.
    expect(drawSeat([true, true, true, true, true])).toBe(-1);
  });

  test("a dish goes to the first to have come who ordered it and waits for it", () => {
    const first = diner(3);
    const second = diner(3);
    expect(dinerFor([diner(1), first, second], 3)).toBe(first);
    expect(dinerFor([diner(3, false), second], 3)).toBe(second); // still arriving: not yet
    expect(dinerFor([diner(3, true, true)], 3)).toBeUndefined();
  });
});

describe("the computer", () => {
  test("right of the middle only, upper belt's newest first, then the lower belt's; orders still arriving count", () => {
    // The dish exactly at M has the right half's colour, yet the computer passes it over: it takes
    // only those strictly beyond the line.
    const upper = [dish(M, 2), dish(1300, 5, true), dish(1200, 4), dish(1100, 2)];
    const lower = [dish(1500, 2), dish(1000, 6)];
    expect(computerDish(upper, lower, [diner(2, false)], M)).toBe(upper[3]);
    // Belt order decides, not customer order: kind 4 on the upper belt wins although the customer
    // for kind 6 came first.
    expect(computerDish(upper, lower, [diner(6), diner(4)], M)).toBe(upper[2]);
    expect(computerDish(upper, lower, [diner(5)], M)).toBeUndefined(); // only a served one
    expect(computerDish([dish(500, 1)], [], [diner(1)], M)).toBeUndefined();
  });

  test.each([
    [0, 0.15],
    [-1, 0.5],
    [-2, 0.7],
  ])("level %i serves a dish it found with chance %f", (level, p) => {
    expect(AiTuning.pick(AI_SERVE_CHANCE, level)).toBe(p);
  });
});
