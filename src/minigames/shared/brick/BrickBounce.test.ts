import { describe, expect, it } from "vitest";
import { bounceOffBrick } from "./BrickBounce";

/** A 96 x 48 brick centred at (500, 500); a ball of radius 16. */
const BRICK = { x: 500, y: 500, w: 96, h: 48 };
const R = 16;

describe("a ball off a brick drawn about its centre", () => {
  it.each([
    // [ball x, y, speed x, y] -> [x, y, speed x, y] after the bounce
    ["top face", 500, 462, 7, 7, 500, 500 - 24 - 16 - 1, 7, -7],
    ["bottom face", 480, 538, -7, -7, 480, 500 + 24 + 16 + 1, -7, 7],
    ["left face", 438, 505, 7, -7, 500 - 48 - 16 - 1, 505, -7, -7],
    ["right face", 562, 495, -7, 7, 500 + 48 + 16 + 1, 495, 7, 7],
    ["corner", 438, 462, 7, 7, 500 - 48 - 16 - 1, 500 - 24 - 16 - 1, -7, -7],
  ] as const)("%s: set 1 px clear of that face and sent away", (_face, x, y, vx, vy, x1, y1, vx1, vy1) => {
    const ball = { x, y, speedX: vx, speedY: vy };
    expect(bounceOffBrick(ball, R, BRICK)).toBe(true);
    expect(ball).toEqual({ x: x1, y: y1, speedX: vx1, speedY: vy1 });
    // clear of the brick: the next frame's test does not take it again
    expect(bounceOffBrick({ ...ball }, R, BRICK)).toBe(false);
  });

  it("a ball already leaving keeps leaving", () => {
    const ball = { x: 500, y: 462, speedX: 7, speedY: -7 };
    bounceOffBrick(ball, R, BRICK);
    expect(ball.speedY).toBe(-7);
  });

  it.each([
    [500, 460],
    [436, 500],
    [564, 500],
  ])("a ball at (%i, %i), just touching, is no hit", (x, y) => {
    const ball = { x, y, speedX: 7, speedY: 7 };
    expect(bounceOffBrick(ball, R, BRICK)).toBe(false);
    expect(ball).toEqual({ x, y, speedX: 7, speedY: 7 });
  });
});
