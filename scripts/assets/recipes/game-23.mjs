// Cannon shoot (game 23): the stones and bricks of the middle column and the field; the barrels,
// their stands, the ball and the reload bar are the cannon pieces'. Group "game_23" is loaded by
// the minigame.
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
  uses: ["shared_push"],
  entries: [
    field(),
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
  ],
};
