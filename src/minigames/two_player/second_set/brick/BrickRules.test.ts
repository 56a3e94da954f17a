/*
 * Checks the brick game's rules as plain functions on numbers, with no stage built. Where a rule
 * must agree with the real bounce, its result goes on to the shared contact test `touchesBrick`,
 * so paddle placement and the computer's aim are held to the same geometry as a hit. Many cases
 * sit right on a limit, because the rules differ in whether the limit itself counts.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { touchesBrick } from "../../../shared/brick/BrickBounce";
import {
  AI_GREEN_TO_BLUE,
  AI_SPEED,
  aiBand,
  aiStep,
  aiTarget,
  bounceOffEdges,
  brickSpot,
  bricksDue,
  clampPaddle,
  halvesWithoutBall,
  lostThrough,
  newBallX,
  secondBrickType,
  xOffPaddle,
} from "./BrickRules";

/** The paddles as drawn: 36 x 220, at 300 px from the edges of a 1920 stage; a 32 px ball. */
const A = { x: 300, y: 540, w: 36, h: 220 };
const B = { x: 1620, y: 540, w: 36, h: 220 };
const BALL = 32;
const ball = (x: number, y: number, speedX = 7, speedY = 7) => ({ x, y, speedX, speedY });

describe("vertical breakout: rules", () => {
  test.each([
    ["one ball each", [100, 1500], []],
    ["both in the left half", [100, 500], [2]],
    ["both in the right half", [1000, 1500], [1]],
    ["one on the middle line counts for neither", [960, 1500], [1]],
    ["none", [], [1, 2]],
  ])("%s: the empty halves get a ball", (_case, xs, empty) => {
    expect(
      halvesWithoutBall(
        xs.map((x) => ({ x, y: 500 })),
        960,
      ),
    ).toEqual(empty);
  });

  test("a ball struck by a paddle is set just clear of its field face and is no longer touching it", () => {
    for (const [side, p] of [
      [1, A],
      [2, B],
    ] as const) {
      // Half the paddle plus half the ball plus 1 is 18 + 16 + 1 = 35, so the ball lands at 335
      // for player 1 and at 1585 for player 2.
      const x = xOffPaddle(side, BALL, p);
      expect(Math.abs(x - p.x)).toBe(p.w / 2 + BALL / 2 + 1);
      expect(side === 1 ? x > p.x : x < p.x).toBe(true);
      expect(touchesBrick(ball(x, p.y), BALL / 2, p)).toBe(false);
    }
  });

  test("new balls start at their paddle's field face: player 1's a pixel clear, player 2's just touching", () => {
    expect(newBallX(1, BALL, A)).toBe(300 + 18 + 16 + 1);
    expect(newBallX(2, BALL, B)).toBe(1620 - 16 - 18);
    // At 1586 the centres are exactly 34 px apart, the sum of the half widths, and the shared test
    // does not count that as contact.
    expect(touchesBrick(ball(newBallX(2, BALL, B), 540), BALL / 2, B)).toBe(false);
  });

  test("the top and bottom edges turn a ball back; past a side edge by more than 12 px it is lost", () => {
    const top = ball(500, 5, 7, -7);
    bounceOffEdges(top);
    // Setting the ball on the edge matters as much as the turn: 12 is no longer below the limit,
    // so the next frame cannot flip the speed again.
    expect([top.y, top.speedY]).toEqual([12, 7]);
    const bottom = ball(500, 1060);
    bounceOffEdges(bottom);
    expect([bottom.y, bottom.speedY]).toEqual([1056, -7]);
    expect([-12, -13, 1932, 1933, 960].map((x) => lostThrough({ x, y: 0 }, 1920))).toEqual([0, 1, 0, 2, 0]);
  });

  test("a paddle stays wholly on the screen", () => {
    expect([0, 540, 2000].map((y) => clampPaddle(y, 220, 1080))).toEqual([110, 540, 970]);
  });

  test("the computer's target: the first ball coming its way 100 px into its half, or one further right already leaving", () => {
    const away = ball(1500, 100, -7);
    const near = ball(1050, 200);
    const first = ball(1100, 300);
    const later = ball(1700, 400);
    const leaving = ball(1950, 500);
    // `near` at 1050 falls short of 960 + 100, and `later` lies further right than `first` but not
    // past 1920, so it does not take over.
    expect(aiTarget([away, near, first, later], 960, 1920)).toBe(first);
    expect(aiTarget([away, first, leaving], 960, 1920)).toBe(leaving);
    // Both limits are inclusive: a sideways speed of 0 and an x of exactly 1060 still qualify.
    expect(aiTarget([ball(1060, 0, 0)], 960, 1920)?.x).toBe(1060);
    expect(aiTarget([away, near], 960, 1920)).toBeNull();
  });

  test.each([5, 9, 15])("at %i px a frame the computer settles where its paddle returns the ball", (speed) => {
    const band = aiBand(B.h, BALL);
    for (const targetY of [12, 120, 300, 540, 777, 960, 1056]) {
      let y = 540;
      // At 5 px a frame, 300 frames allow 1500 px, more than the 860 px between the clamped ends.
      // The band is 65 px wide, so even a 15 px step cannot jump across it and leave the paddle
      // swinging.
      for (let i = 0; i < 300; i++) y = clampPaddle(aiStep(y, targetY, speed, band), B.h, 1080);
      expect(touchesBrick(ball(B.x, targetY), BALL / 2, { ...B, y }), `target at ${targetY}`).toBe(true);
    }
  });

  test("the band stays 60 to 140 px below the centre where the paddle reaches that far, and is cut to its reach", () => {
    // The reach is (300 + 32) / 2 - 1 = 165, which leaves the band whole; for 220 it is 125, which
    // cuts only the lower end.
    expect(aiBand(300, BALL)).toEqual([60, 140]);
    expect(aiBand(220, BALL)).toEqual([60, 125]);
  });

  test.each([
    [0, 5, 0.25],
    [-1, 9, 0],
    [-2, 15, 0],
  ])(
    "level %i: the paddle moves %i px a frame; a green brick turns blue with a chance of %d",
    (level, speed, chance) => {
      expect(AiTuning.pick(AI_SPEED, level)).toBe(speed);
      expect(AiTuning.pick(AI_GREEN_TO_BLUE, level)).toBe(chance);
      // The draw must be strictly under the chance, so 0.25 stays green, and with a chance of 0
      // not even a draw of 0 gives blue.
      expect([0, 0.2499, 0.25, 0.9].map((r) => secondBrickType(chance, r))).toEqual(
        chance ? [0, 0, 1, 1] : [1, 1, 1, 1],
      );
    },
  );

  test("two bricks a second while 20 or fewer stand, so the field can reach 22", () => {
    expect([0, 20, 21, 22].map(bricksDue)).toEqual([true, true, false, false]);
  });

  test("bricks come between the paddles, 150 px clear of them and of the top and bottom", () => {
    expect(brickSpot(300, 1620, 1080, 0, 0)).toEqual({ x: 450, y: 150 });
    // A draw never reaches 1, so the far ends 1470 and 930 are only approached, hence the
    // comparison to two decimals.
    expect(brickSpot(300, 1620, 1080, 0.999999, 0.999999).x).toBeCloseTo(1470, 2);
    expect(brickSpot(300, 1620, 1080, 0.5, 0.999999).y).toBeCloseTo(930, 2);
  });
});
