/*
 * Checks the breakout's rules on plain points and numbers, without a game or a stage. Many cases
 * come in pairs on either side of a limit, because the rules compare strictly and one pixel
 * changes the answer. The wall cases read the ball itself afterwards, since it is changed in
 * place.
 */
import { describe, expect, it } from "vitest";
import {
  bounceOffWalls,
  bricksDue,
  lostBy,
  paddleRange,
  quarterOf,
  seatsWithoutBall,
  touchesPaddle,
  yOffPaddle,
  yOnPaddle,
} from "./BlockFourRules";

const MID = 960;

describe("lost balls", () => {
  // A ball is lost only past 12 px outside the field: 1092 is still in and 1093 is out, as are -12
  // and -13 at the top. An x of exactly 960 counts as the right half.
  it.each([
    [100, 1093, 1],
    [959, 1093, 1],
    [960, 1093, 2],
    [1800, 1093, 2],
    [100, -13, 4],
    [1800, -13, 3],
    [100, 1092, 0],
    [100, -12, 0],
  ])("a ball at (%i, %i) is lost by player %i (0: still in)", (x, y, seat) => {
    expect(lostBy({ x, y }, MID, 1080)).toBe(seat);
  });
});

describe("new balls", () => {
  it("every empty quarter of a player in play gets one, in seat order", () => {
    expect(seatsWithoutBall([], MID, 540, 4)).toEqual([1, 2, 3, 4]);
    expect(seatsWithoutBall([], MID, 540, 3)).toEqual([1, 2, 3]);
    // two balls in player 1's quarter, none elsewhere
    expect(
      seatsWithoutBall(
        [
          { x: 100, y: 900 },
          { x: 200, y: 700 },
        ],
        MID,
        540,
        4,
      ),
    ).toEqual([2, 3, 4]);
  });

  it("a ball exactly on the middle line marks no quarter; y 540 is the top", () => {
    expect(quarterOf({ x: MID, y: 900 }, MID, 540)).toBe(0);
    expect(quarterOf({ x: 100, y: 540 }, MID, 540)).toBe(4);
    // The only ball sits on the line and fills no quarter, so player 2 gets a new one too.
    expect(seatsWithoutBall([{ x: MID, y: 900 }], MID, 540, 3)).toEqual([1, 2, 3]);
  });
});

describe("walls", () => {
  it("the side walls turn a ball back at 12 px", () => {
    const b = { x: 1915, y: 500, speedX: 7, speedY: 7 };
    bounceOffWalls(b, 1920, MID, 4);
    expect([b.x, b.speedX]).toEqual([1908, -7]);
    const c = { x: 3, y: 500, speedX: -7, speedY: 7 };
    bounceOffWalls(c, 1920, MID, 4);
    expect([c.x, c.speedX]).toEqual([12, 7]);
  });

  // Only the left half of the top edge is a wall, and only with three players. Elsewhere the ball
  // keeps y 5 and its upward speed, on its way to being lost.
  it.each([
    [3, 100, 12, 7],
    [4, 100, 5, -7],
    [3, 1500, 5, -7],
  ] as const)("%i players: a ball at the top edge at x %i ends at y %i with speed %i", (players, x, y, vy) => {
    const b = { x, y: 5, speedX: 7, speedY: -7 };
    bounceOffWalls(b, 1920, MID, players);
    expect([b.y, b.speedY]).toEqual([y, vy]);
  });
});

describe("paddles", () => {
  // With a ball of 32 the reach is (32 + 220) / 2 = 126 across and (32 + 36) / 2 = 34 deep;
  // exactly at that distance there is no touch.
  const bottom = { x: 480, y: 980, length: 220, thickness: 36 };
  it("a ball touches a paddle lying along its edge by its length across and its thickness deep", () => {
    expect(touchesPaddle({ x: 480 + 125, y: 980 }, 32, bottom)).toBe(true);
    expect(touchesPaddle({ x: 480 + 126, y: 980 }, 32, bottom)).toBe(false);
    expect(touchesPaddle({ x: 480, y: 980 - 33 }, 32, bottom)).toBe(true);
    expect(touchesPaddle({ x: 480, y: 980 - 34 }, 32, bottom)).toBe(false);
  });

  it("a struck ball is set 1 px clear of the field side; a new one touches it", () => {
    expect(yOffPaddle(1, 32, bottom)).toBe(980 - 35);
    expect(yOffPaddle(3, 32, { ...bottom, y: 100 })).toBe(135);
    expect(yOnPaddle(2, 32, bottom)).toBe(980 - 34);
    // At 35 px the struck ball is out of reach, so the same contact cannot turn its speed a second
    // time.
    expect(touchesPaddle({ x: 480, y: yOffPaddle(1, 32, bottom) }, 32, bottom)).toBe(false);
  });

  it("a paddle stays within its own quarter", () => {
    // Half a paddle, 110 px, is kept from both ends of the quarter: 960 - 110 = 850 on the left,
    // 960 + 110 = 1070 on the right.
    expect(paddleRange(1, 110, MID, 1920)).toEqual([110, 850]);
    expect(paddleRange(4, 110, MID, 1920)).toEqual([110, 850]);
    expect(paddleRange(2, 110, MID, 1920)).toEqual([1070, 1810]);
  });
});

describe("bricks", () => {
  // The limit is tested before adding, so 20 standing bricks still get a full set and four players
  // can reach 24.
  it.each([
    [0, 4, 4],
    [20, 4, 4],
    [20, 3, 3],
    [21, 4, 0],
  ] as const)("%i standing with %i players: %i new", (standing, players, n) => {
    expect(bricksDue(standing, players)).toBe(n);
  });
});
