/*
 * Checks the ping-pong rules on plain numbers, without a stage or a running game. One frame of a
 * ball is tried against the edges and both paddles, then come the computer's paddle, dragging and
 * the cannons. Most cases sit on a limit, because the rules compare strictly and a shift of one
 * pixel changes the result. The paddles `A` and `B` are shared by the tests and are not changed by
 * the rules.
 */
import { describe, expect, it } from "vitest";
import {
  aiPaddleSpeed,
  aiPaddleTop,
  type BallState,
  cannonTop,
  dragPaddle,
  isCannonTick,
  returnSpeedY,
  stepBall,
} from "./PingRules";

/**
 * The middle line passed to the rules below is 960, half of this width.
 */
const W = 1920;
const A = { face: 400, top: 438 };
const B = { face: W - 400, top: 438 };

function ball(x: number, y: number, speedX: number, speedY = 0): BallState {
  return { x, y, speedX, speedY };
}

describe("a ball's frame", () => {
  it("leaves over either side edge and is judged no further", () => {
    // The ball ends at y 6, above the top limit of 16, but the side edge is judged first and
    // returns before the bounce.
    const l = ball(5, 10, -10, -4);
    expect(stepBall(l, A, B, W)).toBe("outLeft");
    expect(l.y).toBe(6); // not bounced off the top once out
    expect(stepBall(ball(W - 5, 500, 10), A, B, W)).toBe("outRight");
    expect(stepBall(ball(W, 500, 0), A, B, W)).toBeNull(); // exactly on the edge is still in
  });

  it("bounces off the top and bottom edges", () => {
    // 18 - 5 = 13 lies above the limit, so y is set to 16 and the speed turns downwards.
    const top = ball(900, 18, 10, -5);
    stepBall(top, A, B, W);
    expect(top).toMatchObject({ y: 16, speedY: 5 });
    const bottom = ball(900, 1070, 10, 6);
    stepBall(bottom, A, B, W);
    expect(bottom).toMatchObject({ y: 1074, speedY: -6 });
  });

  // The halves meet at 102 px below the top. At 101 a speedY of -6 becomes -10; at 102 a speedY of
  // 0 becomes 4.
  it.each([
    // [y before the frame, speedY before, returned?, speedY after]
    [438 + 1, 0, true, -4], // just below the top corner: upper half
    [438 + 101, -6, true, -10], // upper half, still above -8: falls by 4
    [438 + 101, -8, true, -10],
    [438 + 50, 10, true, 6],
    [438 + 102, 0, true, 4], // lower half
    [438 + 150, 8, true, 10],
    [438 + 203, -10, true, -6],
    [438, 0, false, 0], // a = 0 passes
    [438 + 204, 0, false, 0], // a = 204 passes
  ])("paddle A at y %i with speedY %i: returned %s", (y, speedY, returned, after) => {
    // moving only sideways this frame so that a is the y given
    const b = ball(405, y, -10, 0);
    b.speedY = speedY;
    // The frame adds speedY before it judges the paddle, so the start is moved back by it. For y
    // 488 and speedY 10 the ball starts at 478, arrives at 488, is 50 px below the top and leaves
    // with 6.
    b.y = y - speedY;
    const ev = stepBall(b, A, B, W);
    expect(ev === "hitA").toBe(returned);
    if (returned) {
      // The ball is put from 395 back onto the face and now moves away, so the next frame cannot
      // return it again.
      expect(b.x).toBe(400);
      expect(b.speedX).toBe(10);
      expect(b.speedY).toBe(after);
    }
  });

  it("returns only balls coming towards the paddle and within its reach", () => {
    expect(stepBall(ball(395, 500, 10), A, B, W)).toBeNull(); // moving away from A
    // positions after the move: 169 behind the face is out of reach, 168 is caught
    expect(stepBall(ball(400 - 169 + 10, 500, -10), A, B, W)).toBeNull();
    expect(stepBall(ball(400 - 168 + 10, 500, -10), A, B, W)).toBe("hitA");
    expect(stepBall(ball(400 + 10, 500, -10), A, B, W)).toBeNull(); // on the face, not behind it
    const right = ball(W - 405, 500, 10);
    expect(stepBall(right, A, B, W)).toBe("hitB");
    expect(right).toMatchObject({ x: W - 400, speedX: -10 });
  });

  it("keeps speedY between -10 and 10 over many returns", () => {
    let s = 0;
    // A strike at 10 px is in the upper half: 0, -4, -8, -10, and it stays there. The lower half
    // then leads from -10 over -6, -2, 2 and 6 to 10.
    for (let i = 0; i < 20; i++) s = returnSpeedY(s, 10);
    expect(s).toBe(-10);
    for (let i = 0; i < 20; i++) s = returnSpeedY(s, 150);
    expect(s).toBe(10);
  });
});

describe("the computer", () => {
  it.each([
    [0, 7],
    [-1, 20],
    [-2, 30],
  ])("level %i moves its paddle %i px per frame", (level, speed) => {
    expect(aiPaddleSpeed(level)).toBe(speed);
  });

  it("chases the first ball coming its way past middle + 100, and only that one", () => {
    const balls = [ball(1500, 100, -10), ball(1000, 900, 10), ball(1100, 100, 10), ball(1300, 900, 10)];
    // The first ball moves left and the second is short of 1060, so the third, at y 100, is the
    // target. The search stops there and the fourth, which would pull the paddle down, is not
    // looked at.
    expect(aiPaddleTop(balls, 438, 960, 20)).toBe(418);
    expect(aiPaddleTop([ball(1300, 900, 10)], 438, 960, 20)).toBe(458);
    // Between 60 and 140 px below the top the paddle rests, here from 498 to 578. A speedX of 0
    // still counts as coming its way.
    expect(aiPaddleTop([ball(1300, 438 + 100, 0)], 438, 960, 20)).toBe(438); // inside the dead band
    expect(aiPaddleTop([ball(1000, 0, 10)], 438, 960, 20)).toBe(438); // not far enough in
    // 10 - 30 would be -20 and is held at 0; in the next case 870 + 30 is held at 876.
    expect(aiPaddleTop([ball(1300, 0, 10)], 10, 960, 30)).toBe(0);
    expect(aiPaddleTop([ball(1300, 1074, 10)], 870, 960, 30)).toBe(876);
  });
});

describe("dragging", () => {
  it("moves by the finger's change and stays in its half and on the table", () => {
    expect(dragPaddle(A, 1, 50, -30, 200, 960, W)).toEqual({ face: 450, top: 408 });
    // The face would go to -100 and is held at 200, the paddle's width, so that its picture stays
    // on the table.
    expect(dragPaddle(A, 1, -500, -1000, 200, 960, W)).toEqual({ face: 200, top: 0 });
    expect(dragPaddle(A, 1, 900, 1000, 200, 960, W)).toEqual({ face: 960, top: 876 });
    expect(dragPaddle(B, 2, -900, 0, 200, 960, W)).toEqual({ face: 960, top: 438 });
    expect(dragPaddle(B, 2, 900, 0, 200, 960, W)).toEqual({ face: W - 200, top: 438 });
  });
});

describe("cannons", () => {
  it("stack from 80 down, leaving room for the whole stack", () => {
    expect(cannonTop(1, 0)).toBe(80);
    expect(cannonTop(1, 0.9999)).toBe(80 + 885);
    // Eight cannons leave 920 - 272 = 648 px for the draw. The last one then stands at 727 + 7 *
    // 34 = 965, as low as a single cannon can.
    expect(cannonTop(8, 0.9999)).toBe(80 + 647);
  });

  // Zero also divides by ten, but the rule asks for time left, so the end of the clock fires
  // nothing.
  it.each([
    [50, true],
    [10, true],
    [59, false],
    [0, false],
  ])("at %i seconds left a tick fires: %s", (t, fires) => {
    expect(isCannonTick(t)).toBe(fires);
  });
});
