// Cannon shoot (game 23): the swinging barrels on their stands, the ball, the stones and bricks
// of the middle column, the reload bar and the field. Group "game_23" is loaded by the minigame.
import { C, INK } from "./_kit.mjs";

const W = 1920;
const H = 1080;

function field() {
  const L = [
    { t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#8fd6ff", "#e2f6ff"] },
    { t: "ellipse", cx: 380, cy: 1090, rx: 700, ry: 230, fill: ["#9fe08a", "#5bb54a"], opacity: 0.9 },
    { t: "ellipse", cx: 1560, cy: 1090, rx: 700, ry: 230, fill: ["#9fe08a", "#5bb54a"], opacity: 0.9 },
    { t: "rect", x: 0, y: 1010, w: W, h: 70, fill: ["#6fcf4f", "#3f8f2f"] },
    // the column's plinth on the middle line
    { t: "rect", x: W / 2 - 90, y: 880, w: 180, h: 140, r: 10, fill: C.gray, stroke: INK, sw: 5 },
    { t: "rect", x: W / 2 - 110, y: 860, w: 220, h: 30, r: 8, fill: C.gray, stroke: INK, sw: 5 },
  ];
  for (const [x, y, s] of [
    [260, 170, 200],
    [760, 120, 140],
    [1240, 200, 180],
    [1680, 140, 150],
  ]) {
    L.push({ t: "emoji", name: "cloud", x, y, size: s, opacity: 0.9 });
  }
  return { key: "g_push_bg_png", w: W, h: H, layers: L };
}

export default {
  area: "game-23",
  group: "game_23",
  entries: [
    field(),
    {
      key: "g_push_box_pao_png",
      w: 70,
      h: 180,
      layers: [
        {
          t: "rect",
          x: 10,
          y: 16,
          w: 50,
          h: 160,
          r: 18,
          fill: {
            lin: [
              ["#5a5f78", 0],
              ["#b8bed6", 0.45],
              ["#2f3245", 1],
            ],
            angle: 0,
          },
          stroke: INK,
          sw: 5,
        },
        { t: "rect", x: 4, y: 4, w: 62, h: 26, r: 10, fill: ["#6b708a", "#2f3245"], stroke: INK, sw: 5 },
        { t: "rect", x: 8, y: 70, w: 54, h: 12, r: 5, fill: C.yellow, stroke: INK, sw: 3 },
      ],
    },
    {
      key: "g_push_box_paodun_png",
      w: 170,
      h: 120,
      layers: [
        { t: "rect", x: 14, y: 28, w: 142, h: 56, r: 14, fill: C.brown, stroke: INK, sw: 5 },
        { t: "circle", cx: 48, cy: 86, r: 30, fill: ["#8a4f1d", "#5a2f0d"], stroke: INK, sw: 5 },
        { t: "circle", cx: 122, cy: 86, r: 30, fill: ["#8a4f1d", "#5a2f0d"], stroke: INK, sw: 5 },
        { t: "circle", cx: 48, cy: 86, r: 9, fill: C.yellow, stroke: INK, sw: 3 },
        { t: "circle", cx: 122, cy: 86, r: 9, fill: C.yellow, stroke: INK, sw: 3 },
      ],
    },
    {
      key: "g_push_box_ball_png",
      w: 48,
      h: 48,
      layers: [
        {
          t: "circle",
          cx: 24,
          cy: 24,
          r: 21,
          fill: { rad: ["#8a8fa8", "#2a2d3d", "#101218"], cx: 0.35, cy: 0.3, r: 0.8 },
          stroke: INK,
          sw: 3,
        },
        { t: "ellipse", cx: 17, cy: 15, rx: 6, ry: 4, fill: "rgba(255,255,255,0.7)" },
      ],
    },
    {
      key: "g_push_box_stone_png",
      w: 120,
      h: 110,
      layers: [
        { t: "emoji", name: "rock", x: 60, y: 58, size: 118 },
        { t: "star", cx: 60, cy: 60, r: 22, inner: 0.45, fill: "#ffd23f", stroke: INK, sw: 3 },
      ],
    },
    {
      key: "g_push_box_brick_png",
      w: 150,
      h: 60,
      layers: [
        { t: "rect", x: 3, y: 3, w: 144, h: 54, r: 6, fill: ["#e2674a", "#a3321e"], stroke: INK, sw: 5 },
        { t: "rect", x: 5, y: 28, w: 140, h: 4, fill: "#f0d6b0" },
        { t: "rect", x: 50, y: 5, w: 4, h: 24, fill: "#f0d6b0" },
        { t: "rect", x: 100, y: 5, w: 4, h: 24, fill: "#f0d6b0" },
        { t: "rect", x: 25, y: 31, w: 4, h: 24, fill: "#f0d6b0" },
        { t: "rect", x: 75, y: 31, w: 4, h: 24, fill: "#f0d6b0" },
        { t: "rect", x: 122, y: 31, w: 4, h: 24, fill: "#f0d6b0" },
      ],
    },
    {
      key: "g_push_load_bg_png",
      w: 164,
      h: 23,
      layers: [{ t: "rect", x: 1, y: 1, w: 162, h: 21, r: 10, fill: "#2a2150", stroke: "#ffffff", sw: 2 }],
    },
    {
      key: "g_push_load_bar_png",
      w: 160,
      h: 19,
      layers: [
        { t: "rect", x: 0, y: 0, w: 160, h: 19, r: 9, fill: C.green },
        { t: "rect", x: 6, y: 3, w: 148, h: 5, r: 2, fill: "rgba(255,255,255,0.5)" },
      ],
    },
  ],
};
