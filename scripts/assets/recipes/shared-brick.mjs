// The breakout pieces the two-player and four-player breakout games share: the ball, the two
// paddles of players 1 and 2 (upright; their striking face lies towards the field) and the
// bricks of players 1 and 2, each in its player's colour and marked with the player.
import { C, INK, PLAYER } from "./_kit.mjs";

const GROUPS = "shared_brick";

export const PADDLE_W = 36;
export const PADDLE_H = 220;
export const BRICK_W = 96;
export const BRICK_H = 48;

/** An upright paddle in the player's colour, its face (a bright stripe) on the right or the left. */
export function paddle(key, p, faceRight) {
  const [light, dark] = PLAYER[p];
  const fx = faceRight ? PADDLE_W - 13 : 5;
  return {
    key,
    w: PADDLE_W,
    h: PADDLE_H,
    layers: [
      {
        t: "rect",
        x: 3,
        y: 3,
        w: PADDLE_W - 6,
        h: PADDLE_H - 6,
        r: 14,
        fill: { lin: [light, dark], angle: 0 },
        stroke: INK,
        sw: 5,
      },
      { t: "rect", x: fx, y: 18, w: 8, h: PADDLE_H - 36, r: 4, fill: "rgba(255,255,255,0.85)" },
    ],
  };
}

/** A brick in the player's colour with the player's number on it. */
export function brick(key, p) {
  const [light, dark] = PLAYER[p];
  return {
    key,
    w: BRICK_W,
    h: BRICK_H,
    layers: [
      { t: "rect", x: 3, y: 3, w: BRICK_W - 6, h: BRICK_H - 6, r: 10, fill: [light, dark], stroke: INK, sw: 5 },
      { t: "rect", x: 10, y: 8, w: BRICK_W - 20, h: 10, r: 5, fill: "rgba(255,255,255,0.45)" },
      { t: "text", text: `P${p}`, x: BRICK_W / 2, y: BRICK_H / 2 + 2, size: 24, sw: 4 },
    ],
  };
}

function ball() {
  const S = 32;
  return {
    key: "g_brick_ball_blue_png",
    w: S,
    h: S,
    layers: [
      {
        t: "circle",
        cx: S / 2,
        cy: S / 2,
        r: S / 2 - 2,
        fill: { rad: ["#ffffff", C.blue[0], C.blue[1]], cx: 0.38, cy: 0.32, r: 0.8 },
        stroke: INK,
        sw: 3,
      },
      { t: "ellipse", cx: 12, cy: 11, rx: 4, ry: 3, fill: "rgba(255,255,255,0.95)" },
    ],
  };
}

export default {
  area: "minigames",
  group: GROUPS,
  entries: [
    ball(),
    paddle("g_brick_ban_png", 1, true),
    paddle("g_brick_ban2_png", 2, false),
    // The bricks of players 1 and 2 (types 0 and 1) wear their players' colours, whatever their keys say.
    brick("g_brick_blue_png", 1),
    brick("g_brick_green_png", 2),
  ],
};
