/** A ball as the bounce sees it: its centre, its radius and its velocity (px per frame). */
export interface BouncingBall {
  x: number;
  y: number;
  speedX: number;
  speedY: number;
}

/** A brick as the bounce sees it: its centre and its size. */
export interface BrickRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Whether a ball of radius `r` overlaps a brick. */
export function touchesBrick(ball: BouncingBall, r: number, b: BrickRect): boolean {
  return Math.abs(b.x - ball.x) < b.w / 2 + r && Math.abs(b.y - ball.y) < b.h / 2 + r;
}

/**
 * Bounces a ball of radius `r` off the face of a brick it overlaps: the face with the smaller
 * overlap is the one it struck (both at a corner). The ball is set 1 px clear of that face,
 * measured from the brick's centre (bricks are drawn about their centre), and sent away from
 * the brick along that axis. Returns false, and changes nothing, when they do not overlap.
 */
export function bounceOffBrick(ball: BouncingBall, r: number, b: BrickRect): boolean {
  if (!touchesBrick(ball, r, b)) return false;
  const dx = b.x - ball.x;
  const dy = b.y - ball.y;
  const ox = b.w / 2 + r - Math.abs(dx);
  const oy = b.h / 2 + r - Math.abs(dy);
  if (ox >= oy) {
    if (dy > 0) {
      ball.y = b.y - b.h / 2 - r - 1;
      ball.speedY = -Math.abs(ball.speedY);
    } else {
      ball.y = b.y + b.h / 2 + r + 1;
      ball.speedY = Math.abs(ball.speedY);
    }
  }
  if (oy >= ox) {
    if (dx > 0) {
      ball.x = b.x - b.w / 2 - r - 1;
      ball.speedX = -Math.abs(ball.speedX);
    } else {
      ball.x = b.x + b.w / 2 + r + 1;
      ball.speedX = Math.abs(ball.speedX);
    }
  }
  return true;
}
