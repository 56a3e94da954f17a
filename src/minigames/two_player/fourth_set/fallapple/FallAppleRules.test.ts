/*
 * Checks the apple game's rules on fixed inputs, without a stage: the tree's countdown and draws,
 * the fall, picking and delivering, and the computer's walk. Random draws are passed in as
 * functions, so a constant one makes each result exact. The computer's frame function writes its
 * chosen apple into the object it is given, so the calls in its test build on each other and must
 * keep their order.
 */
import { describe, expect, test } from "vitest";
import {
  AI_CARRY,
  AI_SPEED,
  aiFrame,
  appleCount,
  applePlace,
  canDeliver,
  type FallAi,
  fallStep,
  nearest,
  type Point,
  stackY,
  taker,
  treeFrame,
  walkTo,
} from "./FallAppleRules";

const W = 1920;
const H = 1080;

describe("the tree and its apples", () => {
  test("the first shake comes at once, the next 3000 to 5999 ms later, counted 16 ms a frame", () => {
    expect(treeFrame(0, () => 0)).toEqual({ shake: true, appleTime: 3000 });
    expect(treeFrame(0, () => 0.99999).appleTime).toBe(5999);
    expect(treeFrame(40, () => 0)).toEqual({ shake: false, appleTime: 24 });
    // The 8 ms of overshoot are not carried over: the new wait is 3000 + 1500 in full.
    expect(treeFrame(-8, () => 0.5)).toEqual({ shake: true, appleTime: 4500 });
  });

  test.each([
    [0, 3],
    [0.1, 3],
    [0.25, 3],
    [0.26, 4],
    [0.6, 5],
    [0.99, 6],
  ])("a draw of %f brings %i apples down", (r, n) => {
    // The count is the draw times 4, rounded up, plus 2: 0.25 gives 1 + 2, while 0.26 gives 1.04,
    // so 2 + 2. A draw of 0 is raised to 1 first.
    expect(appleCount(() => r)).toBe(n);
  });

  test("apples land 300 px in from the sides, from 350 px down to 50 px above the bottom", () => {
    expect(applePlace(W, H, () => 0)).toEqual({ x: 300, y: 350 });
    const far = applePlace(W, H, () => 0.999999);
    expect(far.x).toBeCloseTo(W - 300, 2);
    expect(far.y).toBeCloseTo(H - 50, 2);
  });

  test("a fall takes 50 frames from 525 px down to 25, shrinking from 2 to about 1.05; the landing one more", () => {
    let h = 525;
    let frames = 0;
    let scale = 2;
    // The 50th step reaches 25 but still reports a fall; the 51st finds 25 at the limit and lands
    // without moving. Leaving before `scale` is set keeps the last falling frame's value.
    for (;;) {
      const f = fallStep(h);
      frames++;
      h = f.height;
      if (f.landed) break;
      scale = f.scale;
    }
    expect([frames, h]).toEqual([51, 25]);
    expect(scale).toBeCloseTo(1 + 25 / 525, 6);
    // The scale belongs to the height after the drop, 505, not to the 515 passed in.
    expect(fallStep(515).scale).toBeCloseTo(1 + 505 / 525, 6);
  });
});

describe("picking and delivering", () => {
  const apple = { x: 500, y: 600 };
  // The reach is strict: 69 px off takes the apple, 70 does not. With both in reach player 1 wins,
  // unless its three apples leave no room.
  test.each([
    // [p1, carried 1, p2, carried 2, taker]
    [{ x: 569, y: 669 }, 0, { x: 900, y: 600 }, 0, 1],
    [{ x: 570, y: 600 }, 0, { x: 900, y: 600 }, 0, 0],
    [{ x: 500, y: 530 }, 0, { x: 500, y: 531 }, 0, 2],
    [{ x: 520, y: 600 }, 0, { x: 480, y: 600 }, 0, 1],
    [{ x: 520, y: 600 }, 3, { x: 480, y: 600 }, 2, 2],
    [{ x: 520, y: 600 }, 3, { x: 480, y: 600 }, 3, 0],
  ] as const)("player 1 at %o carrying %i, player 2 at %o carrying %i: taken by %i", (p1, n1, p2, n2, side) => {
    expect(taker(apple, p1, n1, p2, n2)).toBe(side);
  });

  test("a picker within 130 px of its basket on both axes, and carrying, hands over", () => {
    const box = { x: 200, y: 650 };
    expect(canDeliver({ x: 330, y: 520 }, box, 1)).toBe(true);
    expect(canDeliver({ x: 331, y: 650 }, box, 3)).toBe(false);
    expect(canDeliver({ x: 200, y: 781 }, box, 3)).toBe(false);
    expect(canDeliver({ x: 200, y: 650 }, box, 0)).toBe(false);
  });

  test("the stack over the head stands at -50, -95 and -140", () => {
    expect([stackY(1), stackY(2), stackY(3)]).toEqual([-50, -95, -140]);
  });
});

describe("the computer", () => {
  test("it walks each axis at its speed until within 5 px; world y points up", () => {
    expect(walkTo({ x: 100, y: 500 }, { x: 200, y: 400 }, 3)).toEqual({ x: 3, y: 3 });
    // The goal is 6 px off on each axis, just past the tolerance; y is 500 - 506, so walking down
    // the screen is negative.
    expect(walkTo({ x: 100, y: 500 }, { x: 94, y: 506 }, 4)).toEqual({ x: -4, y: -4 });
    expect(walkTo({ x: 100, y: 500 }, { x: 105, y: 495 }, 5)).toEqual({ x: 0, y: 0 });
  });

  test("the nearest apple, the earlier on a tie; none without apples", () => {
    // The first two are both 50 px away (2500 squared); only a strictly smaller distance replaces
    // the best so far.
    expect(
      nearest({ x: 0, y: 0 }, [
        { x: 30, y: 40 },
        { x: 40, y: 30 },
        { x: 60, y: 0 },
      ]),
    ).toBe(0);
    expect(
      nearest({ x: 0, y: 0 }, [
        { x: 60, y: 0 },
        { x: 0, y: 20 },
      ]),
    ).toBe(1);
    expect(nearest({ x: 0, y: 0 }, [])).toBe(-1);
  });

  test("by level: 3, 4 or 5 units a second, to the basket with 1, 2 or 3 apples", () => {
    expect([AI_SPEED[0], AI_SPEED[-1], AI_SPEED[-2]]).toEqual([3, 4, 5]);
    expect([AI_CARRY[0], AI_CARRY[-1], AI_CARRY[-2]]).toEqual([1, 2, 3]);
  });

  test("it keeps its apple until the apple leaves the meadow, then drops it for a frame and takes the next nearest", () => {
    const a: Point = { x: 400, y: 500 };
    const b: Point = { x: 1500, y: 500 };
    const box = { x: 1720, y: 650 };
    const ai: FallAi<Point> = { aiApple: null };
    const me = { x: 1300, y: 500 };
    // b is nearer, but once chosen, a nearer newcomer does not take its place
    expect(aiFrame(ai, me, 0, box, [a, b], 4, 2)).toEqual({ x: 4, y: 0 });
    // The same object is expected, not an equal point, because the apple is looked up in the list
    // by reference.
    expect(ai.aiApple).toBe(b);
    const c: Point = { x: 1310, y: 520 };
    // A y of 0 shows it still heads for b; c, 20 px lower, would give -4.
    expect(aiFrame(ai, me, 0, box, [a, b, c], 4, 2)).toEqual({ x: 4, y: 0 });
    // with its load it goes to the basket, its apple kept
    expect(aiFrame(ai, me, 2, box, [a, b, c], 4, 2)).toEqual({ x: 4, y: -4 });
    // The load is checked before the apple, so a loaded walk neither drops nor changes the choice.
    expect(ai.aiApple).toBe(b);
    // b is gone: this frame the velocity stays as it was, the next one heads for c
    expect(aiFrame(ai, me, 1, box, [a, c], 4, 2)).toBeNull();
    expect(ai.aiApple).toBeNull();
    // One apple is below the load of 2, so it chooses again: c is 10 px right and 20 down, whereas
    // a would give an x of -4.
    expect(aiFrame(ai, me, 1, box, [a, c], 4, 2)).toEqual({ x: 4, y: -4 });
    expect(ai.aiApple).toBe(c);
    // no apple about and below its load: no velocity is set
    const idle: FallAi<Point> = { aiApple: null };
    expect(aiFrame(idle, me, 0, box, [], 4, 2)).toBeNull();
  });
});
