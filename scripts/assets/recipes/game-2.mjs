// Ping-pong (game 2): the table, both players' bats, the ball, the glowing goal edges and the
// ball cannons that slide in at the side edges. Group "game_2" is loaded by the minigame itself.
import { C, INK, PLAYER } from "./_kit.mjs";

const W = 1920;
const H = 1080;

/** A bat seen from the front: wooden handle towards the own edge, the rubber face towards the net. */
function bat(key, side) {
  const col = PLAYER[side];
  const mirror = side === 2 ? "translate(200 0) scale(-1 1)" : undefined;
  return {
    key,
    w: 200,
    h: 204,
    layers: [
      {
        t: "group",
        transform: mirror,
        layers: [
          // The blade is seen nearly edge-on: slim beside its 204 px face, so the ball (32 px
          // across, as the table's edges demand) does not look lost against it.
          { t: "rect", x: 40, y: 86, w: 104, h: 32, r: 14, fill: ["#f0c48a", "#a8632a"], stroke: INK, sw: 5 },
          { t: "rect", x: 50, y: 92, w: 70, h: 6, r: 3, fill: "rgba(255,255,255,0.35)" },
          { t: "ellipse", cx: 162, cy: 102, rx: 34, ry: 99, fill: ["#f3d2a2", "#b9773a"], stroke: INK, sw: 5 },
          { t: "ellipse", cx: 163, cy: 102, rx: 26, ry: 90, fill: { rad: [col[0], col[1]], cx: 0.4, cy: 0.3, r: 0.8 } },
          { t: "ellipse", cx: 156, cy: 58, rx: 10, ry: 34, fill: "rgba(255,255,255,0.38)" },
          // the striking edge glows in the player's colour
          { t: "path", d: "M186 30 Q202 102 186 174", stroke: "#ffffff", sw: 6, opacity: 0.85 },
        ],
      },
    ],
  };
}

/** The goal edge's flash: the player's colour fading from the stage edge towards the net. */
function outline(key, side) {
  const col = PLAYER[side][1];
  const w = W / 4;
  const flip = side === 2 ? `translate(${w} 0) scale(-1 1)` : undefined;
  const sparks = [120, 300, 520, 760, 940].map((y, i) => ({
    t: "star",
    cx: 40 + (i % 2) * 36,
    cy: y,
    r: 16 + (i % 3) * 6,
    inner: 0.4,
    fill: "#ffffff",
    opacity: 0.8,
  }));
  return {
    key,
    w,
    h: H,
    layers: [
      {
        t: "group",
        transform: flip,
        layers: [
          {
            t: "rect",
            x: 0,
            y: 0,
            w,
            h: H,
            fill: {
              lin: [
                [col, 0],
                [`${col}99`, 0.25],
                [`${col}00`, 1],
              ],
              angle: 0,
            },
          },
          { t: "rect", x: 0, y: 0, w: 26, h: H, fill: "#ffffff", opacity: 0.9, blur: 6 },
          { t: "rect", x: 0, y: 0, w: 10, h: H, fill: "#ffffff" },
          ...sparks,
        ],
      },
    ],
  };
}

/** A ball cannon, muzzle towards the net; 34 px tall so that a stack of them stands close. */
function cannon(key, side) {
  const flip = side === 2 ? "translate(190 0) scale(-1 1)" : undefined;
  return {
    key,
    w: 190,
    h: 34,
    layers: [
      {
        t: "group",
        transform: flip,
        layers: [
          { t: "rect", x: 0, y: 1, w: 40, h: 32, r: 6, fill: ["#6b708a", "#2f3245"], stroke: INK, sw: 3 },
          { t: "circle", cx: 44, cy: 17, r: 14, fill: ["#9aa0bc", "#43475e"], stroke: INK, sw: 3 },
          { t: "rect", x: 48, y: 6, w: 124, h: 22, r: 10, fill: ["#b8bed6", "#3d4158"], stroke: INK, sw: 3 },
          { t: "rect", x: 56, y: 9, w: 104, h: 5, r: 2, fill: "rgba(255,255,255,0.45)" },
          { t: "rect", x: 84, y: 5, w: 9, h: 24, r: 3, fill: C.yellow, stroke: INK, sw: 2 },
          { t: "rect", x: 120, y: 5, w: 9, h: 24, r: 3, fill: C.yellow, stroke: INK, sw: 2 },
          { t: "rect", x: 166, y: 2, w: 22, h: 30, r: 6, fill: PLAYER[side === 1 ? 2 : 1], stroke: INK, sw: 3 },
          { t: "ellipse", cx: 186, cy: 17, rx: 3, ry: 9, fill: "#1a1230" },
        ],
      },
    ],
  };
}

function table() {
  const L = [
    { t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#2b8fe6", "#1855a8"] },
    // faint tint of each player's half
    { t: "rect", x: 0, y: 0, w: W / 2, h: H, fill: PLAYER[1][0], opacity: 0.08 },
    { t: "rect", x: W / 2, y: 0, w: W / 2, h: H, fill: PLAYER[2][0], opacity: 0.1 },
    // wood-grain sheen across the table
    ...[160, 420, 700, 940].map((y, i) => ({
      t: "ellipse",
      cx: 480 + i * 330,
      cy: y,
      rx: 520,
      ry: 60,
      fill: "rgba(255,255,255,0.05)",
    })),
    // white side lines and end lines
    { t: "rect", x: 0, y: 0, w: W, h: 10, fill: "#ffffff" },
    { t: "rect", x: 0, y: H - 10, w: W, h: 10, fill: "#ffffff" },
    { t: "rect", x: 0, y: 0, w: 10, h: H, fill: "#ffffff", opacity: 0.9 },
    { t: "rect", x: W - 10, y: 0, w: 10, h: H, fill: "#ffffff", opacity: 0.9 },
    // centre line along the table
    { t: "rect", x: 10, y: H / 2 - 3, w: W - 20, h: 6, fill: "#ffffff", opacity: 0.55 },
    // the net: shadow, mesh, white top tape and two posts
    { t: "rect", x: W / 2 - 4, y: 0, w: 36, h: H, fill: "rgba(10,20,60,0.28)", blur: 6 },
    { t: "rect", x: W / 2 - 14, y: 0, w: 28, h: H, fill: "rgba(20,30,70,0.55)" },
  ];
  for (let y = 8; y < H; y += 16) L.push({ t: "rect", x: W / 2 - 14, y, w: 28, h: 3, fill: "rgba(255,255,255,0.35)" });
  for (let x = -10; x <= 10; x += 10)
    L.push({ t: "rect", x: W / 2 + x - 1, y: 0, w: 2, h: H, fill: "rgba(255,255,255,0.3)" });
  L.push(
    { t: "rect", x: W / 2 - 4, y: 0, w: 8, h: H, fill: "#ffffff", opacity: 0.9 },
    { t: "rect", x: W / 2 - 20, y: -10, w: 40, h: 34, r: 8, fill: ["#555b78", "#23263a"], stroke: INK, sw: 4 },
    { t: "rect", x: W / 2 - 20, y: H - 24, w: 40, h: 34, r: 8, fill: ["#555b78", "#23263a"], stroke: INK, sw: 4 },
  );
  return { key: "g_ping_bg_png", w: W, h: H, layers: L };
}

export default {
  area: "game-2",
  group: "game_2",
  uses: ["shared_ping_outline", "shared_ping_outline_b", "shared_ping_table"],
  entries: [
    table(),
    // Team table tennis (401) plays with the same bats, ball and flash.
    { ...bat("g_ping_bord_a_png", 1), group: "shared_ping_table" },
    { ...bat("g_ping_bord_b_png", 2), group: "shared_ping_table" },
    {
      group: "shared_ping_table",
      // The ball itself is 32 px across at its scale of 1.2 (it meets the top edge at y 16); a
      // bright halo around it makes it stand out on the table beside the 204 px bats.
      key: "g_ping_ball_png",
      w: 40,
      h: 40,
      layers: [
        {
          t: "circle",
          cx: 20,
          cy: 20,
          r: 20,
          fill: {
            rad: [
              ["#fff6c8", 0.62],
              ["#fff6c8aa", 0.72],
              ["#fff6c800", 1],
            ],
          },
        },
        {
          t: "circle",
          cx: 20,
          cy: 20,
          r: 13.3,
          fill: { rad: ["#ffffff", "#fff1d6", "#ffb45c"], cx: 0.38, cy: 0.32, r: 0.75 },
          stroke: "#8a4510",
          sw: 1.6,
        },
        { t: "ellipse", cx: 16, cy: 15, rx: 4, ry: 3, fill: "rgba(255,255,255,0.9)" },
      ],
    },
    // Team table tennis (401) and the breakout games (34, 408) flash the same glow along an edge;
    // vertical breakout (34) flashes player 2's edge too.
    { ...outline("g_ping_outline_a_png", 1), group: "shared_ping_outline" },
    { ...outline("g_ping_outline_b_png", 2), group: "shared_ping_outline_b" },
    cannon("g_ping_shoot_a_png", 1),
    cannon("g_ping_shoot_b_png", 2),
  ],
};
