// Box stacking (game 13): the wooden crate both towers are built of and a building-site sky.
// Group "game_13" is loaded by the minigame itself.
import { INK } from "./_kit.mjs";

const W = 1920;
const H = 1080;

function crate() {
  const wood = ["#f2c27e", "#b8722f"];
  const dark = "#8a4f1d";
  const L = [
    { t: "rect", x: 2, y: 2, w: 104, h: 104, r: 8, fill: wood, stroke: INK, sw: 4 },
    // planks of the inner panel
    { t: "rect", x: 16, y: 16, w: 76, h: 76, r: 3, fill: ["#dca263", "#a8652a"], stroke: dark, sw: 2 },
    { t: "rect", x: 16, y: 40, w: 76, h: 2, fill: dark, opacity: 0.6 },
    { t: "rect", x: 16, y: 66, w: 76, h: 2, fill: dark, opacity: 0.6 },
    // diagonal brace
    {
      t: "poly",
      points: [
        [16, 80],
        [80, 16],
        [92, 16],
        [92, 28],
        [28, 92],
        [16, 92],
      ],
      fill: wood,
      stroke: dark,
      sw: 2,
    },
    // frame edges: light top and left, a gloss line
    { t: "rect", x: 6, y: 6, w: 96, h: 5, r: 2, fill: "rgba(255,255,255,0.35)" },
  ];
  for (const [x, y] of [
    [9, 9],
    [99, 9],
    [9, 99],
    [99, 99],
  ]) {
    L.push({ t: "circle", cx: x, cy: y, r: 3, fill: "#5a5f78", stroke: INK, sw: 1 });
  }
  return { key: "g_box_wood_box_png", w: 108, h: 108, layers: L };
}

function sky() {
  const L = [
    { t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#5fc3ff", "#d6f3ff"] },
    {
      t: "circle",
      cx: 1700,
      cy: 130,
      r: 150,
      fill: {
        rad: [
          ["#fff6b0", 0],
          ["#fff6b0", 0.45],
          ["#fff6b000", 1],
        ],
      },
    },
    { t: "circle", cx: 1700, cy: 130, r: 62, fill: ["#fff7b8", "#ffd23f"] },
  ];
  for (const [x, y, s] of [
    [260, 150, 230],
    [760, 300, 170],
    [1180, 120, 200],
    [1500, 380, 150],
    [420, 520, 130],
  ]) {
    L.push({ t: "emoji", name: "cloud", x, y, size: s, opacity: 0.85 });
  }
  // far hills and a strip of ground the towers stand on
  L.push(
    { t: "ellipse", cx: 300, cy: 1120, rx: 620, ry: 300, fill: ["#9fe08a", "#5bb54a"], opacity: 0.9 },
    { t: "ellipse", cx: 1050, cy: 1160, rx: 700, ry: 320, fill: ["#8fd47a", "#4fa640"], opacity: 0.9 },
    { t: "ellipse", cx: 1750, cy: 1120, rx: 560, ry: 290, fill: ["#9fe08a", "#5bb54a"], opacity: 0.9 },
    { t: "rect", x: 0, y: H - 24, w: W, h: 24, fill: ["#a8632a", "#6d3a14"] },
    { t: "rect", x: 0, y: H - 28, w: W, h: 8, fill: "#6fcf4f" },
  );
  // two cranes at the outer edges, faint, so the stacking looks like a building site
  for (const [x, flip] of [
    [70, false],
    [W - 70, true],
  ]) {
    const s = flip ? -1 : 1;
    L.push(
      { t: "rect", x: x - 12, y: 260, w: 24, h: H - 260, fill: "#ffb01f", opacity: 0.35 },
      {
        t: "poly",
        points: [
          [x - 12, 250],
          [x + s * 330, 250],
          [x + s * 330, 272],
          [x - 12, 272],
        ],
        fill: "#ffb01f",
        opacity: 0.35,
      },
      { t: "rect", x: x + s * 300 - 2, y: 272, w: 4, h: 120, fill: "#3a3a50", opacity: 0.35 },
    );
  }
  // the border between the two builders
  for (let y = 0; y < H; y += 60)
    L.push({ t: "rect", x: W / 2 - 4, y, w: 8, h: 34, r: 4, fill: "#ffffff", opacity: 0.6 });
  return { key: "g_box_bg_png", w: W, h: H, layers: L };
}

export default {
  area: "game-13",
  group: "game_13",
  entries: [sky(), crate()],
};
